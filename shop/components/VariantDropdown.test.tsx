/*
 * Checks the variant drop-down through what a user sees and does: the label on the closed field,
 * the place and size of the open list, and how a press chooses or closes. Each test renders the
 * component afresh with the same three variants and presses elements found by test id. The list
 * counts as closed when its test id is nowhere in the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appVariant } from '../testing/appVariant';
import { measurableViews } from '../testing/measurableViews';

import { VariantDropdown } from './VariantDropdown';

/**
 * The titles must differ, as the component uses each title as its entry's test id.
 */
const sizes = [
  appVariant({ id: 'gid://shopify/ProductVariant/1', title: '3.3 oz' }),
  appVariant({ id: 'gid://shopify/ProductVariant/2', title: '16.9 oz' }),
  appVariant({ id: 'gid://shopify/ProductVariant/3', title: '33.8 oz' }),
];

/**
 * `onChange` is a bare mock, so a choice is recorded but `value` stays what the test passed in.
 */
function renderDropdown(value: string | undefined) {
  const onChange = jest.fn();
  render(<VariantDropdown variants={sizes} value={value} onChange={onChange} maxHeight={100} />);
  return onChange;
}

describe('VariantDropdown', () => {
  // The list opens from inside the `measureInWindow` callback, so the tests need views that report
  // a measurement.
  measurableViews();

  it.each([
    ['the selected variant', 'gid://shopify/ProductVariant/2', '16.9 oz'],
    ['the first variant before a choice', undefined, '3.3 oz'],
    ['the first variant for an id the list lacks', 'gid://shopify/ProductVariant/9', '3.3 oz'],
  ])('shows %s', (_case, value, label) => {
    renderDropdown(value);
    expect(screen.getByTestId('VariantDropdown')).toHaveTextContent(label);
    expect(screen.queryByTestId('VariantDropdown.list')).toBeNull();
  });

  it('opens over the field, as wide as it and at most as high as given', () => {
    renderDropdown(undefined);
    fireEvent.press(screen.getByTestId('VariantDropdown'));
    // The field measures 180 wide at 500 from the window's top (measurableViews).
    expect(StyleSheet.flatten(screen.getByTestId('VariantDropdown.list').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      width: 180,
      maxHeight: 100,
      bottom: Dimensions.get('window').height - 500 - 2,
    });
    // `getByTestId` throws for a missing or doubled title, so the lookup itself is the check that
    // each size has one entry.
    expect(sizes.map((size) => screen.getByTestId(size.title))).toHaveLength(3);
  });

  it('reports a choice, the current one too, and closes', () => {
    const onChange = renderDropdown('gid://shopify/ProductVariant/1');
    for (const [title, id] of [
      ['33.8 oz', 'gid://shopify/ProductVariant/3'],
      ['3.3 oz', 'gid://shopify/ProductVariant/1'],
    ] as const) {
      // Each round has to open the list again, since the choice before it closed the list.
      fireEvent.press(screen.getByTestId('VariantDropdown'));
      fireEvent.press(screen.getByTestId(title));
      expect(onChange).toHaveBeenLastCalledWith(id);
      expect(screen.queryByTestId('VariantDropdown.list')).toBeNull();
    }
  });

  it('closes without a choice on a tap beside the list or on the field again', () => {
    const onChange = renderDropdown(undefined);
    // On the second round the same field is pressed twice: the first press opens the list, the
    // second closes it.
    for (const closer of ['VariantDropdown.backdrop', 'VariantDropdown']) {
      fireEvent.press(screen.getByTestId('VariantDropdown'));
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('VariantDropdown.list')).toBeNull();
    }
    expect(onChange).not.toHaveBeenCalled();
  });
});
