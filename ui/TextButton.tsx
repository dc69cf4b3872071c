import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { hitSlopFor, minimumTouchSize } from './hitSlopFor';
import { Text } from './Text';
import { WebHitSlop } from './WebHitSlop';

export type TextButtonProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// Drawn 20 points high: only the height falls short of a finger.
const textSlop = hitSlopFor(minimumTouchSize, 20);

/** A plain white text that can be tapped, for dark surfaces. */
export function TextButton({ label, style, onPress }: TextButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} hitSlop={textSlop} style={[styles.area, style]}>
      <WebHitSlop slop={textSlop} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: 20, paddingHorizontal: 10, paddingTop: 0 },
  label: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, color: Colors.white },
});
