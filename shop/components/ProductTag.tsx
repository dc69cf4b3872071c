/*
 * Draws a small upper-case label in a coloured box, positioned absolutely so that it takes no room
 * in its container's layout.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type ProductTagProps = {
  label: string;
  backgroundColor?: string;
  /**
   * Applied after the built-in label style, so its values win.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, so it can move the box or even replace backgroundColor.
   */
  tagContainerStyle?: StyleProp<ViewStyle>;
};

/** A label box laid over the top of its container, above the rest of its content. */
export function ProductTag({ label, backgroundColor = Colors.lightPink, labelStyle, tagContainerStyle }: ProductTagProps) {
  return (
    <View testID="ProductTag" style={[styles.tag, { backgroundColor }, tagContainerStyle]}>
      <Text style={[styles.label, labelStyle]}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The width is a minimum: short labels sit right-aligned in 115 points, longer ones widen the box.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 10,
    left: 0,
    zIndex: 1,
    minWidth: 115,
    minHeight: 17,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { textAlign: 'right', fontFamily: Fonts.FaktProMedium, fontSize: 10, letterSpacing: 0.5, color: Colors.black },
});
