import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DatePickerModalProps } from './DatePickerModal';

export type { DatePickerModalProps } from './DatePickerModal';

// The browser's own controls: the app's text component is not the platform layer's to use.
const buttonStyle = { fontSize: 16, padding: '6px 12px' };

const two = (n: number) => String(n).padStart(2, '0');
const inputValue = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The day the input names, at local midnight as the phones' pickers give it; none for an empty input. */
export function dateOfInput(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** A browser's date input in a modal, with Cancel and Confirm as the phones' pickers offer them. */
export function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  const [value, setValue] = useState(() => inputValue(date));
  const chosen = dateOfInput(value);
  return (
    <Modal transparent visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="DatePickerModal">
          {createElement('input', {
            type: 'date',
            value,
            'data-testid': 'DatePickerModal.input',
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            {createElement(
              'button',
              { type: 'button', onClick: onCancel, 'data-testid': 'DatePickerModal.cancel', style: buttonStyle },
              'Cancel',
            )}
            {createElement(
              'button',
              {
                type: 'button',
                disabled: !chosen,
                onClick: () => chosen && onConfirm(chosen),
                'data-testid': 'DatePickerModal.confirm',
                style: buttonStyle,
              },
              'Confirm',
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#fff', padding: 20, borderRadius: 8, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
});
