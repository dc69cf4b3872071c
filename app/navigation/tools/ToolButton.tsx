/*
 * Draws a fixed-size pill with an icon looked up by name beside an upper-cased title, and hands
 * the press to the caller's handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BasicButton } from '../../../ui/BasicButton';
import { Colors } from '../../../ui/Colors';
import { Fonts } from '../../../ui/Fonts';
import { Icons, type IconName } from '../../../ui/Icons';
import { Text } from '../../../ui/Text';

export type ToolButtonProps = {
  title: string;
  icon: IconName;
  onPress?: () => void;
  /**
   * Applied after the pill's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** One white pill of the Tools menu: icon and title, the whole pill pressable. */
export function ToolButton({ title, icon, onPress, style }: ToolButtonProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Icon = Icons[icon];
  return (
    <BasicButton onPress={onPress} style={[styles.pill, style]}>
      <View style={styles.row}>
        <Icon />
        <View style={styles.gap} />
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
    </BasicButton>
  );
}

/**
 * A radius of 17 is about half the height of 35, which rounds the ends fully; changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  pill: {
    width: 110,
    height: 35,
    borderRadius: 17,
    borderWidth: 0,
    backgroundColor: Colors.white,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  title: { fontFamily: Fonts.FaktProNormal, fontSize: 9, color: Colors.black },
});
