import { Text as NativeText, type TextProps } from 'react-native';

/**
 * Every label of the app. System font scaling is off because the layouts are fixed-size;
 * `Text.defaultProps` cannot do this on a device under React 19, so it is done here.
 */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
