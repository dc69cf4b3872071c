/*
 * Walks the first run of the profit tracker, from the welcome through the settings form to the
 * bottle chooser, with each screen rendered on its own above the main tabs. The session is a plain
 * object whose writers are jest mocks, so a test learns what a screen stored from the mock's calls
 * and where it led from the navigation state. Storefront and pro API answers are registered before
 * the render, because the chooser starts reading its products as soon as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { emptyRoiSettings } from '../../app/proApi/roiRecords';
import { defaultUserInfo, type UserInfoContextValue } from '../../app/session/UserInfoContext';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { fakeProApi } from '../../testing/fakeProApi';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { iconsDrawn } from '../testing/iconsDrawn';
import { replaceAmount } from '../testing/replaceAmount';
import { AddBottle } from './AddBottle';
import { RoiModal } from './RoiModal';
import { Settings } from './Settings';

/**
 * Signed in and with the first-run flag not yet set. The mocks are made afresh on each call, so
 * call counts belong to one session, and `fields` is spread last so that a test can replace any
 * default.
 */
function session(fields: Partial<UserInfoContextValue> = {}) {
  return {
    ...defaultUserInfo,
    isSignedIn: true,
    roiFTUX: undefined,
    setRoiPreferences: jest.fn(async () => undefined),
    setRoiProductBottle: jest.fn(async () => undefined),
    endRoiFtuxFlow: jest.fn(async () => undefined),
    ...fields,
  } satisfies UserInfoContextValue;
}

/** The screen on top of the main tabs, with its parameters; other routes are stand-ins. */
function renderRoiScreen(Screen: unknown, value: UserInfoContextValue, params?: object) {
  const view = renderScreenInStack(
    'RoiNavigator',
    ((props: { route: { params?: object } }) => {
      const Component = Screen as ComponentType<{ route: { params?: object } }>;
      // The given parameters replace those of the route. When a test passes none, the screen sees
      // `params` as undefined.
      return <Component {...props} route={{ ...props.route, params }} />;
    }) as never,
    { session: value, below: ['Main'] },
  );
  return view;
}

/**
 * Reads the top route together with the nested screen it was asked to open: a move to Settings
 * inside the tracker gives ['RoiNavigator', 'Settings']. The second entry is undefined while the
 * top route carries no `screen` parameter, which is how a test tells that nothing was opened.
 */
const openedAt = (view: ReturnType<typeof renderScreenInStack>) => {
  const top = view.navigation.getRootState()?.routes.at(-1);
  return [top?.name, (top?.params as { screen?: string } | undefined)?.screen];
};

describe('the first run', () => {
  quietOffline();

  it.each<[string, string, (string | undefined)[]]>([
    ['CONTINUE', 'CONTINUE', ['RoiNavigator', 'Settings']],
    ['back to home', 'BACK TO HOME', ['Main', 'Home']],
  ])('the welcome’s %s leads on', (_, label, target) => {
    const view = renderRoiScreen(RoiModal, session());
    fireEvent.press(screen.getByText(label));
    expect(openedAt(view)).toEqual(target);
  });

  it('stores the rates as typed, the price in dollars, and leads to the bottle chooser', async () => {
    const value = session();
    const view = renderRoiScreen(Settings, value, { isFTUX: true });
    await iconsDrawn();
    fireEvent.changeText(screen.getByTestId('Settings.upcharge.input'), '15');
    replaceAmount(screen.getByTestId('Settings.standAlone.input'), '25.50');
    // The field holds formatted text, '$25.50', while the save further down must hand over the
    // number 25.5. The upcharge takes the other course and stays the string '15'.
    expect(screen.getByTestId('Settings.standAlone.input').props.value).toBe('$25.50');
    fireEvent.press(screen.getByText('SAVE & CONTINUE'));
    // Neither this check nor the next one waits, so storing the rates and moving on must both
    // happen within the press itself.
    expect(value.setRoiPreferences).toHaveBeenCalledWith({ ...emptyRoiSettings, upchargeAmount: '15', standAloneTreatment: 25.5 });
    expect(openedAt(view)).toEqual(['RoiNavigator', 'AddBottle']);
  });

  it.each<[boolean, (string | undefined)[]]>([
    [true, ['Main', 'Home']],
    [false, ['RoiNavigator', 'Roi']],
  ])('with isFTUX %s the back button leads out unsaved, and is taken till the screen goes', async (isFTUX, target) => {
    const value = session({ roiSettings: { ...emptyRoiSettings, upchargeAmount: '20' } });
    const remove = jest.fn();
    // Kept in order of registration, since the test later calls the first one by hand.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Catches the handler instead of registering it with the platform. Every subscription shares
    // the one `remove`, so the last check proves that a subscription was removed, not which.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const view = renderRoiScreen(Settings, value, { isFTUX });
    await iconsDrawn();
    expect(screen.getByTestId('Settings.upcharge.input').props.value).toBe('20');
    expect(screen.getByText(isFTUX ? 'SAVE & CONTINUE' : 'SAVE')).toBeTruthy();
    // Stays undefined if no handler was registered, which fails the check below as well. A handler
    // that returns true tells React Native that the press is dealt with, so handlers registered
    // earlier are not asked.
    let consumed: boolean | null | undefined;
    act(() => {
      // The screen's own, the first taken here; in the app it opens after the container and so goes first.
      consumed = handlers[0]?.({} as never);
    });
    expect(consumed).toBe(true);
    expect(openedAt(view)).toEqual(target);
    expect(value.setRoiPreferences).not.toHaveBeenCalled();
    // The subscription has to end with the screen; otherwise a later back press would still reach
    // a handler of a screen that is gone.
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('AddBottle', () => {
  quietOffline();
  let snack: jest.SpyInstance;
  beforeEach(() => {
    snack = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
  });

  // One product more than the ten the chooser asks for, so a missing limit would show as an
  // eleventh row. Ids run from 1 to 11, one ahead of the array index.
  const products = Array.from({ length: 11 }, (_, index) =>
    storefrontProduct({ id: `gid://shopify/Product/${index + 1}`, title: `Bond Product ${index + 1}` }),
  );

  // Only the configured collection has products; another id is answered with null. `products`
  // honours the requested count: `first` of 10 gives ten nodes and, as 10 is below 11, a further
  // page.
  function serveCalculatorProducts() {
    return fakeStorefront({
      collection: ({ id }: { id: string }) =>
        id === EnvConfig.shopifyCollectionOrderedProducts
          ? {
              products: ({ first }: { first: number }) => ({
                nodes: products.slice(0, first),
                pageInfo: { hasNextPage: first < products.length, hasPreviousPage: false, endCursor: 'c1', startCursor: 'c0' },
              }),
            }
          : null,
    });
  }

  it('offers the first ten calculator products and asks for a pick before opening', async () => {
    const shop = serveCalculatorProducts();
    renderRoiScreen(AddBottle, session());
    expect(await screen.findAllByTestId('AddBottle.product')).toHaveLength(10);
    // The fake does not filter by tag, so the filter can be checked only on the request that was
    // sent.
    expect(shop.sent[0]?.variables).toMatchObject({ first: 10, productFilters: [{ tag: EnvConfig.productTagCalculator }] });
    fireEvent.press(screen.getByText('SAVE & CONTINUE'));
    expect(snack).toHaveBeenCalledWith('It is necessary to select a product', 'none', 'error', 3000);
  });

  it.each<[string, boolean | undefined, number]>([
    ['during the first run ends it', undefined, 1],
    ['after it leaves the flag alone', true, 0],
  ])('opens the bottle of the pick, and %s', async (_, roiFTUX, ends) => {
    serveCalculatorProducts();
    // The API is expected to get the bare number '3', not the whole storefront id that the session
    // stores further down.
    const open = fakeProApi().post('/api/roi/bottle', { product_id: '3' }).reply(201, {});
    const value = session({ roiFTUX });
    const view = renderRoiScreen(AddBottle, value);
    // Index 2 is the third product, the one whose id ends in 3.
    fireEvent.press((await screen.findAllByTestId('AddBottle.product'))[2]!);
    // Queried again after the press, so that the mark is looked for in the row as it is now drawn.
    expect(within(screen.getAllByTestId('AddBottle.product')[2]!).getByTestId('AddBottle.selected')).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE & CONTINUE'));
    await waitFor(() => expect(openedAt(view)).toEqual(['RoiNavigator', 'Roi']));
    expect(open.isDone()).toBe(true);
    expect(value.setRoiProductBottle).toHaveBeenCalledWith({
      id: 'gid://shopify/Product/3',
      image: 'https://cdn.test/front.png',
      name: 'Bond Product 3',
    });
    // An undefined flag means that the first run is still on, so it is ended once; with true it is
    // over and must not be ended again.
    expect(value.endRoiFtuxFlow).toHaveBeenCalledTimes(ends);
    expect(snack).toHaveBeenCalledWith('Bottle added! Start by selecting "Track your Usage"', 'none', 'info', 3000);
  });

  it('says a bottle is open already when the open is refused, and stays', async () => {
    serveCalculatorProducts();
    fakeProApi().post('/api/roi/bottle').reply(409, { error: 'bottleOpen' });
    const value = session();
    const view = renderRoiScreen(AddBottle, value);
    fireEvent.press((await screen.findAllByTestId('AddBottle.product'))[0]!);
    fireEvent.press(screen.getByText('SAVE & CONTINUE'));
    await waitFor(() => expect(snack).toHaveBeenCalledWith('You already have a bottle', 'none', 'error', 3000));
    expect(value.setRoiProductBottle).not.toHaveBeenCalled();
    // Still without a nested screen, so the refusal led nowhere and the user can pick again.
    expect(openedAt(view)).toEqual(['RoiNavigator', undefined]);
  });

  it('opens Home when signed out', async () => {
    serveCalculatorProducts();
    const view = renderRoiScreen(AddBottle, session({ isSignedIn: false }));
    // The tracker must be gone from the stack, not merely covered, so that going back cannot
    // return to it.
    await waitFor(() => expect(view.routes()).toEqual(['Main']));
  });
});
