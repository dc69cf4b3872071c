/*
 * Lays out a product's instructions as a column of steps, a heading over its text.
 * instructionSteps does the splitting, and the steps appear in the order it returns them.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import type { ProductSections } from '../data/ResolvedProduct';

import { instructionSteps } from './instructionSteps';

export type ProductInstructionsSectionProps = { instructions: ProductSections['instructions'] };

/** The numbered how-to-use steps; without steps only the block's padding shows. */
export function ProductInstructionsSection({ instructions }: ProductInstructionsSectionProps) {
  // An empty step list still renders the outer View, so its testID can be found and its padding
  // takes 60 points of height.
  return (
    <View testID="ProductInstructionsSection" style={styles.block}>
      {instructionSteps(instructions).map(({ heading, text }, index) => (
        // Steps have no identity of their own beyond their place.
        <View key={index} style={styles.step}>
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The last step keeps its 20-point margin, which leaves 50 points between its text and the block's
 * lower edge.
 */
const styles = StyleSheet.create({
  block: { padding: 30 },
  step: { marginBottom: 20 },
  heading: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, color: Colors.black, marginBottom: 8 },
  text: { fontFamily: Fonts.FaktProBlond, fontSize: 14, lineHeight: 20, color: Colors.black },
});
