/*
 * Renders a history row and checks what a screen reader is given: one summary label for the order
 * and a separately named button that opens it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderInfo } from './OrderInfo';

describe('OrderInfo for a screen reader', () => {
  it('reads a history row as one stop, and names its arrow after the order it opens', () => {
    const onPress = jest.fn();
    render(
      <OrderInfo
        orderId="#1001"
        date="2024-04-02T10:00:00Z"
        fulfillments={[]}
        amount="45.5"
        currencyCode="USD"
        fulfillmentStatus="FULFILLED"
        financialStatus="PAID"
        closedStatus
        onPress={onPress}
      />,
    );
    // Status and amount are read from the rendered texts, so the label is compared with what the
    // row shows, here COMPLETE and $45.50.
    const status = screen.getByTestId('OrderInfo.Status').props.children as string;
    const amount = screen.getByTestId('OrderInfo.Amount').props.children as string;
    // The backslash before the amount escapes its leading dollar sign, which would otherwise mean
    // end of text in the pattern. The date is left open as ".+", since its day depends on the
    // device's zone.
    expect(screen.getByTestId('OrderInfo.Summary').props.accessibilityLabel).toMatch(new RegExp(`^#1001, .+, ${status}, \\${amount}$`));
    fireEvent.press(screen.getByRole('button', { name: 'Order details, #1001' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
