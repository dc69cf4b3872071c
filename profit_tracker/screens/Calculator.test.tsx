/*
 * Drives the calculator through its inputs, checkbox, clear button and service chooser, and reads
 * the outcome mostly from the large figure. Each test mounts a signed-in screen with its own rates
 * laid over the empty settings, so no amounts carry over between tests. The expected texts pin
 * down both the arithmetic and the way typed digits are taken.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { emptyRoiSettings, type RoiSettings } from '../../app/proApi/roiRecords';
import { defaultUserInfo } from '../../app/session/UserInfoContext';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { iconsDrawn } from '../testing/iconsDrawn';
import { replaceAmount, typeAt } from '../testing/replaceAmount';
import { Calculator } from './Calculator';

/**
 * Rates passed by a test replace this default object whole: with only upchargeAmount given, the
 * stand-alone price comes from emptyRoiSettings, not from the 25.5 here.
 */
async function renderCalculator(rates: Partial<RoiSettings> = { upchargeAmount: '15', standAloneTreatment: 25.5 }) {
  const view = renderScreenInStack('RoiNavigator', Calculator as never, {
    session: { ...defaultUserInfo, isSignedIn: true, roiSettings: { ...emptyRoiSettings, ...rates } },
    below: ['Main'],
  });
  await iconsDrawn();
  return view;
}

/**
 * A function rather than a kept element, so each use queries the tree as it stands after the last
 * change.
 */
const figure = () => screen.getByTestId('Calculator.figure');
const serviceTotal = () => screen.getByTestId('Calculator.serviceTotal.input');

describe('Calculator', () => {
  quietOffline();

  it('adds the upcharge share and, ticked, the stand-alone price to the figure', async () => {
    await renderCalculator();
    expect(screen.getByTestId('Calculator.upcharge.input').props.value).toBe('15');
    expect(figure()).toHaveTextContent('$0.00');
    // 15 × 10000 is 150000 hundredths, or 1500 cents; with nothing else added, the box and the
    // figure agree.
    replaceAmount(serviceTotal(), '$100.00');
    expect(screen.getByTestId('Calculator.upcharge.box')).toHaveTextContent('$15.00');
    expect(figure()).toHaveTextContent('$15.00');
    fireEvent.press(screen.getByTestId('Calculator.standAlone.checkbox'));
    expect(screen.getByTestId('Calculator.standAlone.input').props.value).toBe('$25.50');
    // The price joins the share: 2550 × 100 + 150000 is 405000 hundredths, or 4050 cents.
    expect(figure()).toHaveTextContent('$40.50');
    fireEvent.press(screen.getByTestId('Calculator.standAlone.checkbox'));
    expect(figure()).toHaveTextContent('$15.00');
    expect(screen.getByTestId('Calculator.standAlone.input').props.editable).toBe(false);
  });

  // The first two shares end in half a cent: 50 × 25 is 1250 hundredths, which rounds up to 13
  // cents.
  it.each<[string, string, string]>([
    ['50', '$2.01', '$1.01'],
    ['50', '$0.25', '$0.13'],
    ['', '$99.00', '$0.00'],
  ])('%j %% of %s shows %s', async (percent, total, shown) => {
    await renderCalculator({ upchargeAmount: percent });
    replaceAmount(serviceTotal(), total);
    expect(figure()).toHaveTextContent(shown);
  });

  it('fills the cents from the right wherever the caret stands, up to $99,999.99, and the figure follows', async () => {
    await renderCalculator();
    // Between "$0" and ".00", where a tap in the middle of the text lands.
    typeAt(serviceTotal, 2, '120000');
    expect(serviceTotal().props.value).toBe('$1,200.00');
    expect(figure()).toHaveTextContent('$180.00');
    // The digit lands at the right end although the caret is at the start: 120000 cents become
    // 1200009.
    typeAt(serviceTotal, 0, '9');
    expect(serviceTotal().props.value).toBe('$12,000.09');
    // The amount already has seven digits, the input's maximum, so another one changes nothing.
    typeAt(serviceTotal, 4, '9');
    expect(serviceTotal().props.value).toBe('$12,000.09');
    replaceAmount(serviceTotal(), '$99,999.99');
    // 15 × 9999999 is 149999985 hundredths, which rounds to 1500000 cents. Unlike the input, the
    // figure has no thousands separator.
    expect(figure()).toHaveTextContent('$15000.00');
  });

  it('Clear Data empties everything, the percentage to "0", and turns the checkbox off', async () => {
    await renderCalculator();
    replaceAmount(serviceTotal(), '$100.00');
    fireEvent.press(screen.getByTestId('Calculator.standAlone.checkbox'));
    fireEvent.press(screen.getByText('CLEAR DATA'));
    expect(figure()).toHaveTextContent('$0.00');
    expect(screen.getByTestId('Calculator.upcharge.input').props.value).toBe('0');
    expect(serviceTotal().props.value).toBe('$0.00');
    expect(screen.getByTestId('Calculator.standAlone.input').props.editable).toBe(false);
  });

  it('lists a chosen service once, priced in its row, and refuses it a second time', async () => {
    const snack = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
    // The empty rate keeps the upcharge at 0, so the figure below comes from the listed services
    // alone.
    await renderCalculator({ upchargeAmount: '', tonerMore2oz: 0 });
    // The name is looked up inside the chooser because a service already listed shows the same
    // name on the screen behind it.
    const choose = (name: string) => {
      fireEvent.press(screen.getByText('ADD SERVICE'));
      fireEvent.press(within(screen.getByTestId('SelectModal')).getByText(name));
    };
    choose('PERM');
    choose('TONER (2+ oz)');
    expect(screen.getAllByTestId('Calculator.procedure')).toHaveLength(2);
    // Rows stand in the order of choosing, so index 1 is the toner and 0 the perm; 3000 + 1234
    // cents make $42.34.
    replaceAmount(screen.getAllByTestId('Calculator.procedure.input')[1]!, '$30.00');
    replaceAmount(screen.getAllByTestId('Calculator.procedure.input')[0]!, '$12.34');
    expect(figure()).toHaveTextContent('$42.34');
    choose('PERM');
    expect(screen.getAllByTestId('Calculator.procedure')).toHaveLength(2);
    expect(snack).toHaveBeenCalledWith('You already have this service on the list.', 'none', 'error', 5000);
  });
});
