import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Selects the whole text of an input and types or pastes `text` over it, as a person replacing an amount does. */
export function replaceAmount(input: ReactTestInstance, text: string) {
  const shown = String(input.props.value ?? '');
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: shown.length } } });
  fireEvent.changeText(input, text);
}

/** Types `keys` one by one with the caret `at` that many characters into the input's text each time, as after a tap there. */
export function typeAt(input: () => ReactTestInstance, at: number, keys: string) {
  for (const key of keys) {
    const shown = String(input().props.value ?? '');
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
    fireEvent.changeText(input(), shown.slice(0, at) + key + shown.slice(at));
  }
}
