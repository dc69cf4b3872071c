/*
 * Checks the bottle status screen against a fake bottle API and a fake storefront: the figures
 * drawn from an answer, the upkeep of the device's copy, reordering, closing and leaving. The
 * session's writers are mocks that change nothing, so `roiProduct` stays in place even after a
 * clear, and the tests look at the calls instead. Dialogs are answered by pressing YES inside
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { BagContext, bagContextInitialState } from '../../app/bag/BagContext';
import { defaultUserInfo, type UserInfoContextValue } from '../../app/session/UserInfoContext';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { fakeProApi } from '../../testing/fakeProApi';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { bottleProduct, bottleProductId, openBottle, storefrontBottleProduct } from '../testing/bottleFixtures';
import { Roi } from './Roi';

/**
 * A product on the device and the first run over, so the bottle view shows before the API has
 * answered. Passing `roiProduct: undefined` gives the default view, since `fields` is spread last.
 */
function session(fields: Partial<UserInfoContextValue> = {}) {
  return {
    ...defaultUserInfo,
    isSignedIn: true,
    roiFTUX: true,
    roiProduct: bottleProduct,
    setRoiProductBottle: jest.fn(async () => undefined),
    clearRoiProductBottle: jest.fn(async () => undefined),
    endRoiFtuxFlow: jest.fn(async () => undefined),
    ...fields,
  } satisfies UserInfoContextValue;
}

const addToBag = jest.fn();

/**
 * Gives the screen the bag's initial state with a mocked `addToBag`, so a reorder can be read from
 * the arguments of the call.
 */
function RoiWithBag(props: ComponentProps<typeof Roi>) {
  return (
    <BagContext value={{ bag: { ...bagContextInitialState.bag, addToBag } }}>
      <Roi {...props} />
    </BagContext>
  );
}

const renderRoi = (value = session()) => renderScreenInStack('RoiNavigator', RoiWithBag as never, { session: value, below: ['Main'] });

/**
 * Knows only the fixture's product and answers null for another id. `fields` reshapes the product,
 * for instance to one without variants.
 */
const serveProduct = (fields: Record<string, unknown> = {}) =>
  fakeStorefront({ product: ({ id }: { id: string }) => (id === bottleProductId ? storefrontBottleProduct(fields) : null) });

describe('Roi', () => {
  quietOffline();
  let snack: jest.SpyInstance;
  beforeEach(() => {
    snack = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
  });

  it('shows a loss with its minus sign, the negative banner and, opened, the three details rows', async () => {
    fakeProApi()
      .get('/api/roi/bottle')
      .reply(200, openBottle({ upcharge: undefined }));
    serveProduct();
    const value = session();
    renderRoi(value);
    // Sign and amount are two separate texts; the match sees them joined, '-' and '$12.50'.
    expect(await screen.findByTestId('Roi.figure')).toHaveTextContent('-$12.50');
    expect(screen.getByTestId('Roi.bannerText')).toHaveTextContent('Keep tracking! Only $12.50 till your purchase price is fulfilled!');
    // At a loss the banner only informs. It becomes a button once the bottle has earned back its
    // price.
    expect(screen.getByTestId('Roi.banner')).toBeDisabled();
    // The refresh keeps the device's copy of the product and the first-run flag in step.
    await waitFor(() => expect(value.endRoiFtuxFlow).toHaveBeenCalled());
    expect(value.setRoiProductBottle).toHaveBeenCalledWith(bottleProduct);

    fireEvent.press(screen.getByText('SEE DETAILS'));
    const rows = screen.getAllByTestId('Roi.detailsRow');
    expect(rows.map((row) => row.props.children)).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('Your KORVELA Investment$30.00');
    // The answer has no upcharge here, and the row shows it as $0.00 instead of leaving a gap.
    expect(rows[1]).toHaveTextContent('KORVELA Add-On IncomeUPCHARGE AMOUNT$0.00');
    expect(screen.getByText('HIDE DETAILS')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a profit that is no number', { roi: 'n/a' }],
    ['no profit at all', { roi: undefined }],
  ])('with %s shows no figure and no banner', async (_, fields) => {
    fakeProApi()
      .get('/api/roi/bottle')
      .reply(200, openBottle(fields as Record<string, unknown>));
    serveProduct();
    renderRoi();
    // The wait has to come first: while the bottle is being read there is no figure either, and
    // the checks below would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('Roi.loading')).toBeNull());
    expect(screen.queryByTestId('Roi.figure')).toBeNull();
    expect(screen.queryByTestId('Roi.banner')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // Two ways of saying that there is no open bottle: a successful answer whose `product_id` is 0,
  // and a 404 with the code notFound. Both must drop the device's copy.
  it.each<[string, number, Record<string, unknown>]>([
    ['an answer without product_id', 200, { product_id: 0, roi: '0.00' }],
    ['the answer "notFound"', 404, { error: 'notFound' }],
  ])('clears the device’s bottle on %s', async (_, status, body) => {
    fakeProApi().get('/api/roi/bottle').reply(status, body);
    const value = session();
    renderRoi(value);
    await waitFor(() => expect(value.clearRoiProductBottle).toHaveBeenCalledTimes(1));
    expect(value.setRoiProductBottle).not.toHaveBeenCalled();
  });

  it('after another failure offers to read again, and the retry shows the figures', async () => {
    const api = fakeProApi();
    api.get('/api/roi/bottle').reply(500, { error: 'fault' });
    const value = session();
    renderRoi(value);
    const failed = await screen.findByTestId('Roi.readFailed');
    // A server fault does not say that the bottle is gone, so the device's copy must survive it.
    expect(value.clearRoiProductBottle).not.toHaveBeenCalled();
    // Registered only after the failure has been shown, so it is the retry that receives it.
    api.get('/api/roi/bottle').reply(200, openBottle({ roi: 31 }));
    serveProduct();
    fireEvent.press(within(failed).getByText('TRY AGAIN'));
    expect(await screen.findByTestId('Roi.figure')).toHaveTextContent('+$31.00');
  });

  it('reorders a bottle past its investment: one unit of the first variant, and the close 2000 ms later', async () => {
    // The bottle is answered twice, once for the opening and once for the read after YES. With an
    // investment of $30.00, a profit of 30.01 is just one cent past it.
    const api = fakeProApi();
    api
      .get('/api/roi/bottle')
      .times(2)
      .reply(200, openBottle({ roi: 30.01 }));
    serveProduct();
    const close = api.post('/api/roi/bottle/close').reply(200, {});
    const value = session();
    renderRoi(value);
    await screen.findByText('Reorder now!');
    // Faked only once the screen has loaded. The three exceptions stay real so that promises and
    // the fake server's answers still get through while `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('Roi.banner'));
      fireEvent.press(within(screen.getByTestId('OptionsModal.yes')).getByText('YES'));
      await waitFor(() => expect(addToBag).toHaveBeenCalledTimes(1));
      expect(addToBag).toHaveBeenCalledWith({
        title: 'Bond Mask',
        id: 'gid://shopify/ProductVariant/421',
        quantity: 1,
        pictureSrc: 'https://cdn.test/mask.png',
        price: '30.0',
        storefrontId: bottleProductId,
        availableQuantity: 12,
        tracksInventory: false,
      });
      // 1999 ms and then 1 more bracket the delay exactly: the close must not have gone out before
      // the 2000th millisecond.
      act(() => jest.advanceTimersByTime(1999));
      expect(close.isDone()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Restored even when a check fails, so that later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(value.clearRoiProductBottle).toHaveBeenCalled());
    expect(close.isDone()).toBe(true);
    expect(snack).toHaveBeenCalledWith('Your bottle has been \n closed successfully.', 'none', 'info', 3000);
  });

  it('adds nothing and closes nothing when the product has no variant', async () => {
    const api = fakeProApi();
    api
      .get('/api/roi/bottle')
      .times(2)
      .reply(200, openBottle({ roi: 40 }));
    // With no variant there is nothing to put in the bag, although a profit of 40 offers the
    // reorder.
    serveProduct({ variants: { nodes: [] } });
    const value = session();
    renderRoi(value);
    fireEvent.press(await screen.findByTestId('Roi.banner'));
    fireEvent.press(within(screen.getByTestId('OptionsModal.yes')).getByText('YES'));
    // The second read shows that the reorder got as far as the bottle. The short pause after it
    // leaves time for an item to be added, so that the checks for no call mean something.
    await waitFor(() => expect(api.isDone()).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(addToBag).not.toHaveBeenCalled();
    expect(value.clearRoiProductBottle).not.toHaveBeenCalled();
  });

  it('closes the bottle after YES, or says there is none to close', async () => {
    const api = fakeProApi();
    // Persisted, so this test does not depend on how often the bottle is read.
    api.get('/api/roi/bottle').reply(200, openBottle()).persist();
    serveProduct();
    api.post('/api/roi/bottle/close').reply(404, { error: 'notFound' });
    const value = session();
    renderRoi(value);
    await screen.findByTestId('Roi.figure');
    // The close button sits inside the folded details, so they have to be opened first.
    fireEvent.press(screen.getByText('SEE DETAILS'));
    fireEvent.press(screen.getByText('CLOSE THIS BOTTLE'));
    fireEvent.press(within(screen.getByTestId('OptionsModal.yes')).getByText('YES'));
    await waitFor(() => expect(snack).toHaveBeenCalledWith("You don't have a bottle to delete.", 'none', 'error', 3000));
    // A refused close must leave the device's copy as it was.
    expect(value.clearRoiProductBottle).not.toHaveBeenCalled();
  });

  it('without a bottle on the device shows the default view and refuses Track your Usage', async () => {
    fakeProApi().get('/api/roi/bottle').reply(404, { error: 'notFound' });
    const view = renderRoi(session({ roiProduct: undefined }));
    expect(await screen.findByTestId('Roi.default')).toBeTruthy();
    fireEvent.press(screen.getByText('Track your Usage'));
    expect(snack).toHaveBeenCalledWith(
      'Before tracking your usage, please add a bottle to start tracking your Profits.',
      'none',
      'error',
      6000,
    );
    // The refusal is only a message; the tracker stays on top.
    expect(view.routes()).toEqual(['Main', 'RoiNavigator']);
  });

  it('opens Home when the session signs out, reading the bottle as it loses focus', async () => {
    // One answer for the opening and one for the read that the loss of focus sets off.
    const reads = fakeProApi().get('/api/roi/bottle').times(2).reply(200, openBottle());
    serveProduct();
    const view = renderRoi();
    await screen.findByTestId('Roi.figure');
    view.setSession(session({ isSignedIn: false }));
    await waitFor(() => expect(view.routes()).toEqual(['Main']));
    await waitFor(() => expect(reads.isDone()).toBe(true));
    // Lets the answer to that last read settle inside `act` before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });
});
