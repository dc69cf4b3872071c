/*
 * Renders the usage form and the bottle history inside a navigation stack and drives them as a
 * user would, with the pro API and the storefront replaced by fakes. The form tests compare
 * displayed amounts, the request body, the snack bar call and the resulting route. The history
 * tests check how bottle records and storefront products are joined into rows, and what an empty
 * list or a failed read shows. The fakes have to be set up before the action that triggers their
 * request, which for the history is the render itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emptyRoiSettings } from '../../app/proApi/roiRecords';
import { defaultUserInfo, type UserInfoContextValue } from '../../app/session/UserInfoContext';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { fakeProApi } from '../../testing/fakeProApi';
import { fakeStorefront, storefrontRequest } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { iconsDrawn } from '../testing/iconsDrawn';
import { replaceAmount } from '../testing/replaceAmount';
import { HistoryTracker } from './HistoryTracker';
import { TrackYourUsage } from './TrackYourUsage';

/**
 * A signed-in user with a 15 % upcharge and a $25 treatment, the rates behind the amounts expected
 * in the form tests. `fields` comes last, so a caller can override any of them.
 */
const session = (fields: Partial<UserInfoContextValue> = {}): UserInfoContextValue => ({
  ...defaultUserInfo,
  isSignedIn: true,
  roiSettings: { ...emptyRoiSettings, upchargeAmount: '15', standAloneTreatment: 25 },
  ...fields,
});

/**
 * Puts the screen above `Main`, so that going back has a route to land on and the quit test can
 * see it.
 */
const renderOnTop = (Screen: unknown) => renderScreenInStack('RoiNavigator', Screen as never, { session: session(), below: ['Main'] });

const yes = () => within(screen.getByTestId('OptionsModal.yes')).getByText('YES');
/**
 * Gives the top route's name and the nested `screen` parameter it was opened with. The second item
 * is undefined as long as nothing has navigated to a screen inside the navigator.
 */
const openedAt = (view: ReturnType<typeof renderScreenInStack>) => {
  const top = view.navigation.getRootState()?.routes.at(-1);
  return [top?.name, (top?.params as { screen?: string } | undefined)?.screen];
};

describe('TrackYourUsage', () => {
  quietOffline();
  let snack: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the snack bar with a stub that draws nothing, so the tests assert the message and
    // its arguments on the call.
    snack = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
  });

  it('shows the upcharge of $123.45 at 15 %, sends it exact with no treatment, and returns to the status', async () => {
    let sent: unknown;
    fakeProApi()
      .post('/api/roi/tracking/save', (body) => {
        // Keeps the body for a later comparison and returns true to accept whatever was sent. A
        // wrong amount then fails at `toEqual` with a readable difference instead of as an
        // unmatched request.
        sent = body;
        return true;
      })
      .reply(201, {});
    const view = renderOnTop(TrackYourUsage);
    await iconsDrawn();
    replaceAmount(screen.getByTestId('TrackUsage.serviceTotal.input'), '$123.45');
    // 15 % of 123.45 is 18.5175, which the screen rounds to cents. With no treatment counted, the
    // total equals the upcharge.
    expect(screen.getByTestId('TrackUsage.upcharge.box')).toHaveTextContent('$18.52');
    expect(screen.getByTestId('TrackUsage.total')).toHaveTextContent('$18.52');
    // The price is held, but no treatment was done: the input shows 0 and may not change.
    expect(screen.getByTestId('TrackUsage.standAlone.input').props.value).toBe('$0.00');
    expect(screen.getByTestId('TrackUsage.standAlone.input').props.editable).toBe(false);
    fireEvent.press(screen.getByText('ADD TO TRACKING'));
    fireEvent.press(yes());
    // The route changes only after the reply has arrived, so waiting for it guarantees that `sent`
    // is filled and the message was shown.
    await waitFor(() => expect(openedAt(view)).toEqual(['RoiNavigator', 'Roi']));
    // The unrounded 18.5175 goes out, not the 18.52 on screen. The treatment value is 0 although a
    // price of $25 is held, because the quantity is 0.
    expect(sent).toEqual({ upcharge: 18.5175, services: 0, stand_alone_treatment_quantity: 0, stand_alone_treatment_value: 0 });
    expect(snack).toHaveBeenCalledWith('Tracking successfully added', 'none', 'info', 6000);
  });

  it('counts two treatments at their price, and REMOVE takes the service total back to 0', async () => {
    renderOnTop(TrackYourUsage);
    await iconsDrawn();
    replaceAmount(screen.getByTestId('TrackUsage.serviceTotal.input'), '$100.00');
    fireEvent.press(screen.getByTestId('TrackUsage.standAlone.quantity.plus'));
    fireEvent.press(screen.getByTestId('TrackUsage.standAlone.quantity.plus'));
    expect(screen.getByTestId('TrackUsage.standAlone.input').props.value).toBe('$25.00');
    expect(screen.getByTestId('TrackUsage.standAlone.box')).toHaveTextContent('$50.00');
    // 15 % of $100.00 is $15.00, and two treatments at $25.00 make $50.00, together $65.00. After
    // REMOVE the upcharge falls to 0 and the $50.00 stays, which shows that the two parts are
    // independent.
    expect(screen.getByTestId('TrackUsage.total')).toHaveTextContent('$65.00');
    fireEvent.press(screen.getByText('REMOVE'));
    expect(screen.getByTestId('TrackUsage.upcharge.box')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('TrackUsage.total')).toHaveTextContent('$50.00');
  });

  it('keeps the values after a failed send and says to try again', async () => {
    fakeProApi().post('/api/roi/tracking/save').reply(500, { error: 'fault' });
    const view = renderOnTop(TrackYourUsage);
    await iconsDrawn();
    replaceAmount(screen.getByTestId('TrackUsage.serviceTotal.input'), '$40.00');
    fireEvent.press(screen.getByText('ADD TO TRACKING'));
    fireEvent.press(yes());
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Error sending your tracking, try again.', 'none', 'error', 6000));
    expect(screen.getByTestId('TrackUsage.serviceTotal.input').props.value).toBe('$40.00');
    expect(screen.getByTestId('TrackUsage.upcharge.box')).toHaveTextContent('$6.00');
    // The undefined screen means that no navigation took place: the form is still on top, where
    // the entry can be sent again.
    expect(openedAt(view)).toEqual(['RoiNavigator', undefined]);
  });

  it('asks before quitting, and YES goes back', async () => {
    const view = renderOnTop(TrackYourUsage);
    await iconsDrawn();
    fireEvent.press(screen.getByTestId('CloseBtn'));
    expect(screen.getByText('Are you sure you want to quit?')).toBeTruthy();
    fireEvent.press(yes());
    // The form's route is gone from the stack, not merely covered by another one.
    expect(view.routes()).toEqual(['Main']);
  });
});

describe('HistoryTracker', () => {
  quietOffline();

  // The two records differ on purpose: `roi` comes once as text and once as a negative number,
  // `closed_date` is null in one, and the second has no `services`, which must be listed as 0.
  it('lists the bottles named in one storefront request, a gone product empty, a loss with its sign', async () => {
    fakeProApi()
      .get('/api/roi/bottle/list')
      .query({ limit: 100, offset: 0 })
      .reply(200, {
        results: [
          { id: 2, product_id: 10, roi: '4.5', open_date: '2024-04-02', closed_date: null, services: 2 },
          { id: 1, product_id: 999, roi: -12.5, open_date: '2023-10-02', closed_date: '2023-12-18' },
        ],
      });
    const shop = fakeStorefront({
      // Answers null for any id but product 10, in the order of the ids asked for. Bottle 999 must
      // therefore keep its row, with an empty name, instead of being dropped or shifting the
      // names.
      nodes: ({ ids }: { ids: string[] }) =>
        ids.map((id) => (id === 'gid://shopify/Product/10' ? storefrontProduct({ id, title: 'Bond Primer' }) : null)),
    });
    renderOnTop(HistoryTracker);
    const rows = await screen.findAllByTestId('HistoryTracker.row');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId('HistoryTracker.name').map((name) => name.props.children)).toEqual(['Bond Primer', '']);
    expect(screen.getAllByTestId('HistoryTracker.profit').map((profit) => profit.props.children)).toEqual(['$ 4.50', '$ -12.50']);
    // A null `closed_date` leaves the element out altogether; it is not drawn empty.
    expect(within(rows[0]!).queryByTestId('HistoryTracker.closedDate')).toBeNull();
    expect(within(rows[1]!).getByTestId('HistoryTracker.closedDate')).toBeTruthy();
    expect(within(rows[1]!).getByText('0')).toBeTruthy();
    // Two bottles but one request: asking for each product separately would make this 2. The next
    // check also fixes the order of the ids, which follows the bottle list.
    expect(shop.sent).toHaveLength(1);
    expect(shop.sent[0]?.variables).toEqual({ productsIDs: ['gid://shopify/Product/10', 'gid://shopify/Product/999'] });
  });

  it('says so when there are no bottles, without asking the storefront', async () => {
    fakeProApi().get('/api/roi/bottle/list').query(true).reply(200, { results: [] });
    const shop = fakeStorefront({});
    renderOnTop(HistoryTracker);
    expect(await screen.findByText('Sorry, no results!')).toBeTruthy();
    // With no bottles there are no ids to look up, so the storefront must not be contacted at all.
    expect(shop.sent).toEqual([]);
  });

  it('ends a failed read in the error line, whose retry reads again', async () => {
    const api = fakeProApi();
    api
      .get('/api/roi/bottle/list')
      .query(true)
      .reply(200, { results: [{ id: 1, product_id: 10, roi: 1, open_date: '2024-04-02' }] });
    // The bottle list succeeds and the storefront fails, so this covers an error in the second of
    // the two reads.
    storefrontRequest().reply(500, 'down');
    renderOnTop(HistoryTracker);
    const failed = await screen.findByTestId('HistoryTracker.readFailed');
    // The retry is answered with an empty list, so the "no results" text below can only come from
    // a new read of the bottles, not from the first answer.
    api.get('/api/roi/bottle/list').query(true).reply(200, { results: [] });
    fireEvent.press(within(failed).getByText('TRY AGAIN'));
    expect(await screen.findByText('Sorry, no results!')).toBeTruthy();
  });
});
