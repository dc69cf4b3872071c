import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Text } from './Text';

export type TextButtonProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A plain white text that can be tapped, for dark surfaces. */
export function TextButton({ label, style, onPress }: TextButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.area, style]}>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: 20, paddingHorizontal: 10, paddingTop: 0 },
  label: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, color: Colors.white },
});
