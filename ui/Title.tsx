/*
 * Draws a heading and, unless told otherwise, a divider under it. `style` goes to the outer view
 * and `titleStyle` to the text.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Divider } from './Divider';
import { Fonts } from './Fonts';
import { Text } from './Text';

export type TitleProps = {
  title?: string;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A section title with an optional rule below it. */
export function Title({ title = '', divider = true, style, titleStyle }: TitleProps) {
  return (
    <View style={style}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {divider && <Divider />}
    </View>
  );
}

/**
 * The bottom margin is the gap above the rule; titleStyle can override it.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, marginBottom: 20 },
});
