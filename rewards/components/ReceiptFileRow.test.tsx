/*
 * Checks that the cross can be found by a label holding the file's name and calls `onRemove` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReceiptFileRow } from './ReceiptFileRow';

it('takes the file off the list with a cross named after the file it removes', () => {
  const onRemove = jest.fn();
  render(<ReceiptFileRow file={{ uri: 'file:///r.pdf', name: 'receipt.pdf', type: 'application/pdf', size: 2048 }} onRemove={onRemove} />);
  // The lookup by role and name fails if either is lost.
  fireEvent.press(screen.getByRole('button', { name: 'Remove receipt.pdf' }));
  expect(onRemove).toHaveBeenCalledTimes(1);
});
