import { useRef } from 'react';
import { TextInput, type NativeSyntheticEvent, type StyleProp, type TextInputSelectionChangeEventData, type TextStyle } from 'react-native';

import { centsOrZero, dollarsOf } from '../../app/lib/money';
import { Colors } from '../../ui/Colors';

import { dollarInputText, editDollarInput, type InputSelection } from '../data/dollarInputText';

export type DollarInputProps = {
  /** Dollars; 0 when missing. */
  value?: number;
  /** The new amount in dollars as text, or "" when the input holds no number. */
  onChangeText: (text: string) => void;
  /** The most digits the amount holds, "$" and separators aside. */
  maxLength: number;
  placeholder?: string;
  editable: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The input's name, read out in place of its placeholder. */
  accessibilityLabel?: string;
};

/** A currency-formatted input: typed digits fill the cents from the right wherever the caret is, never a minus. */
export function DollarInput({
  value = 0,
  onChangeText,
  maxLength,
  placeholder,
  editable,
  style,
  testID,
  accessibilityLabel,
}: DollarInputProps) {
  const cents = centsOrZero(value);
  const shown = dollarInputText(cents);
  // The selection in `shown` that the next edit is made on; an edit leaves it unknown until the input reports it again.
  const selection = useRef<InputSelection | undefined>(undefined);
  const select = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
  };
  const change = (text: string) => {
    const read = editDollarInput(shown, text, maxLength, selection.current);
    selection.current = undefined;
    if (read === undefined) return;
    onChangeText(read === '' ? '' : String(dollarsOf(read)));
  };
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={shown}
      onChangeText={change}
      onSelectionChange={select}
      editable={editable}
      placeholder={placeholder}
      keyboardType="numeric"
      returnKeyType="done"
      autoCorrect={false}
      style={[style, cents === 0 && { color: Colors.lightGray }]}
    />
  );
}
