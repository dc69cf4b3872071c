import { StyleSheet, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BasicButton } from './BasicButton';
import { Colors } from './Colors';
import { hitSlopFor, minimumTouchSize } from './hitSlopFor';
import { ForwardIcon } from './icons/ForwardIcon';
import type { IconProps } from './icons/IconProps';

export type ArrowButtonProps = {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  label?: string;
  onPress?: () => void;
  arrowProps?: IconProps;
  /** The touch area beyond the drawing, for a caller that draws it lower than its usual 40 points. */
  hitSlop?: Insets;
  /** A name in words where the label is empty and the arrow alone is drawn. */
  accessibilityLabel?: string;
};

const usualSlop = hitSlopFor(minimumTouchSize, 40);

/** An underlined label with a forward arrow at its right end; it has no disabled state. */
export function ArrowButton({ style, labelStyle, label, onPress, arrowProps, hitSlop = usualSlop, accessibilityLabel }: ArrowButtonProps) {
  return (
    <BasicButton
      label={label}
      labelStyle={labelStyle}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.arrow, style]}
      accessibilityLabel={accessibilityLabel}
    >
      <ForwardIcon {...arrowProps} />
    </BasicButton>
  );
}

const styles = StyleSheet.create({
  // The bottom rule keeps the default look's width and colour unless the caller sets them.
  arrow: {
    backgroundColor: Colors.transparent,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});
