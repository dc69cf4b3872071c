/*
 * Checks the label width arithmetic, the input row in its percentage and dollar forms, and the
 * quantity stepper. Rendered tests wait for `iconsDrawn` before they look anything up or fire
 * events. Handlers are mocks whose whole call lists are compared, so an edit or step that should
 * be refused shows up as an extra call. No test passes a new value back as a prop after an event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconsDrawn } from '../testing/iconsDrawn';
import { replaceAmount } from '../testing/replaceAmount';

import { InputTypeValue } from './InputTypeValue';
import { labelBlockWidth } from './labelBlockWidth';
import { QuantitySelector } from './QuantitySelector';

describe('labelBlockWidth', () => {
  // On the same screen the info button takes 10 off the plain dollar row's 250, and a row without
  // label gets 0 even with info and a result box.
  it.each<[string, Parameters<typeof labelBlockWidth>[1], number]>([
    [
      'a percentage row with info and result box',
      { isPercentage: true, isInfo: true, isBoxValueCalculator: true, disabledLabel: false },
      175,
    ],
    [
      'a dollar row with only an info button',
      { isPercentage: false, isInfo: true, isBoxValueCalculator: false, disabledLabel: false },
      240,
    ],
    ['a plain dollar row', { isPercentage: false, isInfo: false, isBoxValueCalculator: false, disabledLabel: false }, 250],
    ['a row without label', { isPercentage: false, isInfo: true, isBoxValueCalculator: true, disabledLabel: true }, 0],
  ])('on a screen 390 wide, %s has %d', (_, parts, width) => {
    expect(labelBlockWidth(390, parts)).toBe(width);
  });
});

describe('InputTypeValue', () => {
  it('hands on only the digits of a percentage, at most maxLength of them', async () => {
    const onChangeText = jest.fn();
    render(<InputTypeValue isPercentage maxLength={2} onChangeText={onChangeText} />);
    await iconsDrawn();
    fireEvent.changeText(screen.getByTestId('InputTypeValue.input'), '1a5');
    // The letter is dropped from "1a5", and "155" is cut after its second digit, so both edits
    // hand on "15".
    fireEvent.changeText(screen.getByTestId('InputTypeValue.input'), '155');
    expect(onChangeText.mock.calls).toEqual([['15'], ['15']]);
  });

  it('shows dollars formatted, hands on the number as text, and the empty text when emptied', async () => {
    const onChangeText = jest.fn();
    // The two figures differ in unit: `valueNumber` is in dollars, while `boxValue` is in cents,
    // so 1301 is drawn as $13.01.
    render(<InputTypeValue valueNumber={25.5} maxLength={7} isBoxValueCalculator boxValue={1301} onChangeText={onChangeText} />);
    await iconsDrawn();
    const input = screen.getByTestId('InputTypeValue.input');
    expect(input.props.value).toBe('$25.50');
    expect(screen.getByTestId('InputTypeValue.box')).toHaveTextContent('$13.01');
    // Stands for a 5 typed after $25.50: the digits 25505 are read as cents, which gives 255.05.
    fireEvent.changeText(input, '$25.505');
    // Emptying hands on the empty text rather than "0", which lets a caller tell no amount from an
    // amount of zero.
    fireEvent.changeText(input, '');
    // Seven digits at most, whatever the separators: $99,999.99 fits, $100,000.00 does not.
    replaceAmount(input, '$99,999.99');
    // Eight digits are one too many, so this edit is refused without a call and the list below
    // ends with the one before.
    replaceAmount(input, '$100,000.00');
    expect(onChangeText.mock.calls).toEqual([['255.05'], [''], ['99999.99']]);
  });
});

describe('InputTypeValue for a screen reader', () => {
  it('names its input after the row, drawn or not, and its "i" and check box as what they do', async () => {
    const onPress = jest.fn();
    const onPressCheckBox = jest.fn();
    render(
      <>
        <InputTypeValue testID="drawn" label="UPCHARGE AMOUNT" isPercentage isInfo onPress={onPress} />
        <InputTypeValue testID="undrawn" label="ENTER SERVICE TOTAL" disabledLabel />
        <InputTypeValue testID="checked" label="BOND RENEWAL TREATMENT" isCheckBox checkBoxValue onPressCheckBox={onPressCheckBox} />
      </>,
    );
    await iconsDrawn();
    expect(screen.getByLabelText('UPCHARGE AMOUNT').props.testID).toBe('drawn.input');
    // This row draws no label, yet the label must still reach the input as its accessible name.
    expect(screen.getByLabelText('ENTER SERVICE TOTAL').props.testID).toBe('undrawn.input');
    fireEvent.press(screen.getByRole('button', { name: 'More about UPCHARGE AMOUNT' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'BOND RENEWAL TREATMENT', checked: true }));
    expect([onPress.mock.calls.length, onPressCheckBox.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('QuantitySelector', () => {
  // `quantityType` lowers the minimum from 1 to 0: at 1 the minus is disabled without it and
  // enabled with it.
  it.each<[boolean, number, boolean]>([
    [false, 1, true],
    [false, 2, false],
    [true, 1, false],
    [true, 0, true],
  ])('with quantityType %s at %d has its minus disabled: %s', async (quantityType, quantity, disabled) => {
    render(<QuantitySelector quantity={quantity} quantityType={quantityType} setNewQuantity={jest.fn()} />);
    await iconsDrawn();
    // An absent disabled state counts as enabled.
    expect(screen.getByTestId('QuantitySelector.minus').props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // Each case fires one increment and then one decrement. The quantity prop stays put in between,
  // so from 2 the calls are 3 and 1, not 3 and 2.
  it.each<[string, number, boolean, number[][]]>([
    ['steps up and down from the middle', 2, false, [[3], [1]]],
    ['does not step below its minimum', 1, false, [[2]]],
    ['does not step while disabled', 2, true, []],
  ])('on a phone is one adjustable stop that %s', async (_case, quantity, disabled, calls) => {
    const setNewQuantity = jest.fn();
    render(<QuantitySelector quantity={quantity} disabled={disabled} setNewQuantity={setNewQuantity} />);
    await iconsDrawn();
    const stepper = screen.getByRole('adjustable', { name: 'Quantity' });
    expect(stepper.props.accessibilityValue).toMatchObject({ min: 1, now: quantity });
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(setNewQuantity.mock.calls).toEqual(calls);
  });

  it('steps by one each way, without a maximum', async () => {
    const setNewQuantity = jest.fn();
    render(<QuantitySelector quantity={1} quantityType setNewQuantity={setNewQuantity} />);
    await iconsDrawn();
    fireEvent.press(screen.getByTestId('QuantitySelector.minus'));
    fireEvent.press(screen.getByTestId('QuantitySelector.plus'));
    // Both presses start from the quantity of 1 that was passed in, giving 0 and 2; the shown
    // value stays at 1 because only the prop can change it.
    expect(setNewQuantity.mock.calls).toEqual([[0], [2]]);
    expect(screen.getByTestId('QuantitySelector.value')).toHaveTextContent('QTY 1');
  });
});
