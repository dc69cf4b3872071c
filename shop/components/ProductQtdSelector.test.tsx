import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductQtdSelector, type ProductQtdSelectorProps } from './ProductQtdSelector';

function renderStepper(props: Omit<ProductQtdSelectorProps, 'setQuantity'>) {
  const setQuantity = jest.fn();
  render(<ProductQtdSelector setQuantity={setQuantity} {...props} />);
  return setQuantity;
}

describe('ProductQtdSelector', () => {
  it.each([
    ['at 1', { quantity: 1 }, true, false],
    ['at 2', { quantity: 2 }, false, false],
    ['below 1', { quantity: 0 }, true, false],
    ['at an upper bound', { quantity: 2, disabledForAdd: true }, false, true],
    ['disabled', { quantity: 2, disabled: true }, true, true],
  ])('%s', (_case, props, minusDisabled, plusDisabled) => {
    renderStepper(props);
    expect(screen.getByTestId('products-quantity')).toHaveTextContent(`QTY ${props.quantity}`);
    const disabledOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
    expect([disabledOf('minus-btn-quantity'), disabledOf('plus-btn-quantity')]).toEqual([minusDisabled, plusDisabled]);
  });

  it('reports a step and keeps the quantity it was given', () => {
    const setQuantity = renderStepper({ quantity: 3 });
    fireEvent.press(screen.getByTestId('plus-btn-quantity'));
    fireEvent.press(screen.getByTestId('minus-btn-quantity'));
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
});
