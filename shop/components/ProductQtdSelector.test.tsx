/*
 * Checks the quantity stepper through its two buttons and through the screen reader's adjustable
 * actions. The cases cover the lower bound of one, the caller's upper bound, the disabled state
 * and the web variant. They go through renderStepper, which returns the mock that records the
 * reported steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ProductQtdSelector, type ProductQtdSelectorProps } from './ProductQtdSelector';

function renderStepper(props: Omit<ProductQtdSelectorProps, 'setQuantity'>) {
  // The mock never feeds a new quantity back, so the component keeps the prop it was first given.
  const setQuantity = jest.fn();
  render(<ProductQtdSelector setQuantity={setQuantity} {...props} />);
  return setQuantity;
}

describe('ProductQtdSelector', () => {
  // The two booleans in a row are the expected disabled states of minus and plus. Quantity 0 is
  // included because minus must be off at or below one, not just at one.
  it.each([
    ['at 1', { quantity: 1 }, true, false],
    ['at 2', { quantity: 2 }, false, false],
    ['below 1', { quantity: 0 }, true, false],
    ['at an upper bound', { quantity: 2, disabledForAdd: true }, false, true],
    ['disabled', { quantity: 2, disabled: true }, true, true],
  ])('%s', (_case, props, minusDisabled, plusDisabled) => {
    renderStepper(props);
    expect(screen.getByTestId('products-quantity')).toHaveTextContent(`QTY ${props.quantity}`);
    // Comparing with true turns an absent accessibility state into false, so the result is a plain
    // boolean.
    const disabledOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
    expect([disabledOf('minus-btn-quantity'), disabledOf('plus-btn-quantity')]).toEqual([minusDisabled, plusDisabled]);
  });

  it('reports a step and keeps the quantity it was given', () => {
    const setQuantity = renderStepper({ quantity: 3 });
    fireEvent.press(screen.getByTestId('plus-btn-quantity'));
    fireEvent.press(screen.getByTestId('minus-btn-quantity'));
    // Both presses start from 3, giving 4 and 2. A stepper with its own count would report 3 on
    // the second press.
    expect(setQuantity.mock.calls).toEqual([
      [4, true],
      [2, false],
    ]);
    expect(screen.getByTestId('products-quantity')).toHaveTextContent('QTY 3');
  });

  it('dims the whole row while disabled', () => {
    renderStepper({ quantity: 2, disabled: true });
    expect(StyleSheet.flatten(screen.getByTestId('ProductQtdSelector').props.style)).toMatchObject({ opacity: 0.4 });
  });

  it('names its steps and reads as one stepper holding the quantity', () => {
    renderStepper({ quantity: 3 });
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBe(screen.getByTestId('minus-btn-quantity'));
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBe(screen.getByTestId('plus-btn-quantity'));
    expect(screen.getByRole('adjustable', { name: 'Quantity' })).toHaveAccessibilityValue({ min: 1, now: 3, text: '3' });
  });

  it.each([
    [
      'steps up and down in the middle',
      { quantity: 3 },
      [
        [4, true],
        [2, false],
      ],
    ],
    ['never steps below one', { quantity: 1 }, [[2, true]]],
    ['never steps past an upper bound', { quantity: 2, disabledForAdd: true }, [[1, false]]],
    ['does not step at all while disabled', { quantity: 2, disabled: true }, []],
  ])("by the reader's swipe %s", (_case, props, calls) => {
    const setQuantity = renderStepper(props);
    const stepper = screen.getByRole('adjustable');
    // Both actions are fired in every case, so a refused step shows up as a missing call: at
    // quantity 1 the increment reports 2 and the decrement reports nothing.
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(setQuantity.mock.calls).toEqual(calls);
  });

  it('leaves the browser build its two buttons and no slider around them', () => {
    // Platform.OS is shared by the tests in this file, so the finally block restores it even when
    // an expectation throws.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      renderStepper({ quantity: 3 });
      expect(screen.queryByRole('adjustable')).toBeNull();
      expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeOnTheScreen();
    } finally {
      Platform.OS = os;
    }
  });
});
