import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { toCents } from '../../app/bag/cents';
import { Colors } from '../../ui/Colors';

import { dollarInputText, readDollarInput } from '../data/dollarInputText';
import { dollarsOf } from '../data/money';

export type DollarInputProps = {
  /** Dollars; 0 when missing. */
  value?: number;
  /** The new amount in dollars as text, or "" when the input holds no number. */
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder?: string;
  editable: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A currency-formatted input: typed digits fill the cents from the right, never a minus. */
export function DollarInput({ value = 0, onChangeText, maxLength, placeholder, editable, style, testID }: DollarInputProps) {
  const cents = toCents(value);
  const change = (text: string) => {
    const read = readDollarInput(text, maxLength);
    if (read === undefined) return;
    onChangeText(read === '' ? '' : String(dollarsOf(read)));
  };
  return (
    <TextInput
      testID={testID}
      value={dollarInputText(cents)}
      onChangeText={change}
      editable={editable}
      placeholder={placeholder}
      keyboardType="numeric"
      returnKeyType="done"
      autoCorrect={false}
      style={[style, cents === 0 && { color: Colors.lightGray }]}
    />
  );
}
