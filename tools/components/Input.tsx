/*
 * Renders one text field of a form: a capitalised label above an underlined text input whose text
 * the parent holds. Each edit goes out through the change callback, and the field shows the new
 * text only once the parent passes it back as the value. Layout overrides go to the outer box and
 * label overrides to the label, so neither replaces the input's own style.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type InputProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  /**
   * Left out, it becomes an empty string, so the input stays controlled and shows its placeholder.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  /**
   * Passed on as the input's maximum length, so it limits what can be typed; it is required,
   * unlike the other settings of the input.
   */
  numberOfCharacters: number;
  editable?: boolean;
  testID?: string;
};

/** A labelled text field; while it cannot be edited, its text and underline turn light grey. */
export function Input({
  label,
  labelStyle,
  style,
  placeholder = '',
  value = '',
  onChangeText,
  multiline = false,
  numberOfCharacters,
  editable = true,
  testID,
}: InputProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.label, labelStyle]}>{label.toUpperCase()}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[styles.field, !editable && styles.locked]}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightGrayTwo}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        maxLength={numberOfCharacters}
        editable={editable}
        autoCapitalize="none"
        returnKeyType="done"
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  label: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12, color: Colors.lightGrayTwo, marginBottom: 6 },
  field: {
    fontFamily: Fonts.FaktProNormal,
    fontSize: 16,
    color: Colors.defaultTextColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.defaultTextColor,
    paddingVertical: 8,
  },
  locked: { color: Colors.lightGray, borderBottomColor: Colors.lightGray },
});
