/*
 * Follows the open-bottle check through its chain: read the bottle, set the first-run flag, read
 * the product, store it, end the first-run flow. The Pro API and the storefront are faked, and the
 * session's functions are mocks whose calls show how far the chain got. Most tests break it at one
 * point, by a bad answer, an unreadable product or a sign-out, and check that the later steps did
 * not run.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import nock from 'nock';
import { render as renderTree, waitFor } from '@testing-library/react-native';

import { useProductById } from '../../shop/data/useProductById';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { fakeProApi } from '../../testing/fakeProApi';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { createTestQueryClient } from '../../testing/renderWithCache';

import { UserInfoContext, defaultUserInfo, type UserInfoContextValue } from '../session/UserInfoContext';
import { useOpenBottleCheck } from './useOpenBottleCheck';

/**
 * The same product as the bottle's product_id of 42, in the form the storefront uses; the check
 * has to get from the number to this id.
 */
const productId = 'gid://shopify/Product/42';
const bottle = { product_id: 42, roi: -12, product_investment: 30, upcharge: 18, stand_alone_treatment: 0 };

/**
 * Makes fresh mocks for each caller, so two sessions in one test can be told apart. A test that
 * changes the session spreads the same value, which keeps the functions identical and leaves
 * isSignedIn as the one effect dependency that changes.
 */
function session() {
  return {
    ...defaultUserInfo,
    isSignedIn: true,
    setRoiFTUX: jest.fn(),
    setRoiProductBottle: jest.fn(async () => undefined),
    endRoiFtuxFlow: jest.fn(async () => undefined),
  } satisfies UserInfoContextValue;
}

function Probe() {
  useOpenBottleCheck();
  return null;
}

/** Mounts the check under a session; `setSession` changes the session under the mounted check. */
function render(value: UserInfoContextValue, queryClient = createTestQueryClient()) {
  const tree = (session: UserInfoContextValue) => (
    <QueryClientProvider client={queryClient}>
      <UserInfoContext.Provider value={session}>
        <Probe />
      </UserInfoContext.Provider>
    </QueryClientProvider>
  );
  const view = renderTree(tree(value));
  return { setSession: (session: UserInfoContextValue) => view.rerender(tree(session)) };
}

/**
 * Real time for a pending answer to arrive and be handled, needed before asserting that something
 * did not happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('useOpenBottleCheck', () => {
  quietOffline();
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('stores the open bottle’s product and ends the first-run flow', async () => {
    fakeProApi().get('/api/roi/bottle').reply(200, bottle);
    // Answers for the expected id alone, so a wrongly built id would get null and the flow would
    // never end.
    fakeStorefront({ product: ({ id }: { id: string }) => (id === productId ? storefrontProduct({ id, title: 'Bond Mask' }) : null) });
    const value = session();
    render(value);
    // Ending the flow is the last step and comes after storing the product is awaited, so once it
    // is seen the earlier calls can be checked directly.
    await waitFor(() => expect(value.endRoiFtuxFlow).toHaveBeenCalledTimes(1));
    expect(value.setRoiFTUX).toHaveBeenCalledWith(true);
    expect(value.setRoiProductBottle).toHaveBeenCalledWith({ id: productId, image: 'https://cdn.test/front.png', name: 'Bond Mask' });
  });

  it('reuses a product the cache holds fresh, and stores no picture for a product without one', async () => {
    fakeProApi().get('/api/roi/bottle').reply(200, bottle);
    const shop = fakeStorefront({});
    const queryClient = createTestQueryClient();
    // Filed under the key useProductById itself builds, so the check finds it as if a product
    // screen had loaded it. With no image nodes, the picture's address comes out undefined instead
    // of throwing.
    queryClient.setQueryData(useProductById.getKey({ productId }), { id: productId, title: 'Bond Mask', images: { nodes: [] } });
    const value = session();
    render(value, queryClient);
    await waitFor(() => expect(value.endRoiFtuxFlow).toHaveBeenCalled());
    expect(value.setRoiProductBottle).toHaveBeenCalledWith({ id: productId, image: undefined, name: 'Bond Mask' });
    expect(shop.sent).toEqual([]);
  });

  // Three ways to have no usable id: the field is missing, 0 passes the type check but is falsy,
  // and a plain string is not a record to read from.
  it.each([
    ['no product_id', { ...bottle, product_id: undefined }],
    ['a product_id of 0', { ...bottle, product_id: 0 }],
    ['an answer that is no record', 'open'],
  ])('with %s sets only the first-run flag', async (_, answer) => {
    const scope = fakeProApi().get('/api/roi/bottle').reply(200, answer);
    const value = session();
    render(value);
    // The flag is set before the id is examined, and nothing is awaited between the two, so the
    // check has already stopped when this wait ends.
    await waitFor(() => expect(value.setRoiFTUX).toHaveBeenCalledWith(true));
    expect(scope.isDone()).toBe(true);
    expect(value.setRoiProductBottle).not.toHaveBeenCalled();
    expect(value.endRoiFtuxFlow).not.toHaveBeenCalled();
  });

  it('ends silently on an answer that no bottle is open, and after a product that cannot be read', async () => {
    fakeProApi().get('/api/roi/bottle').reply(404, { error: 'notFound' });
    const closed = session();
    render(closed);
    // Each reply serves one request: the 404 goes to the first session and this one to the second.
    fakeProApi().get('/api/roi/bottle').reply(200, bottle);
    fakeStorefront({ product: () => null });
    const unknown = session();
    render(unknown);
    // Shows that the second check got past the bottle, so what stops it afterwards is the product,
    // which the storefront answers with null.
    await waitFor(() => expect(unknown.setRoiFTUX).toHaveBeenCalledWith(true));
    await settle();
    expect(closed.setRoiFTUX).not.toHaveBeenCalled();
    expect(unknown.setRoiProductBottle).not.toHaveBeenCalled();
    expect(unknown.endRoiFtuxFlow).not.toHaveBeenCalled();
  });

  it('asks nothing without a session, and drops an answer that comes after the session ended', async () => {
    const unasked = fakeProApi().get('/api/roi/bottle').reply(200, bottle);
    const guest = { ...session(), isSignedIn: false };
    render(guest);
    await settle();
    expect(unasked.isDone()).toBe(false);
    // Removes the reply the guest never used; left in place, it would answer the next request
    // instead of the held one below.
    nock.cleanAll();

    let answer: (() => void) | undefined;
    fakeProApi()
      .get('/api/roi/bottle')
      .reply(() => new Promise<[number, object]>((resolve) => (answer = () => resolve([200, bottle]))));
    const value = session();
    const view = render(value);
    await waitFor(() => expect(answer).toBeDefined());
    // The cleanup raises the run number, so the held answer belongs to an outdated run when it
    // arrives and is dropped before the first setter.
    view.setSession({ ...value, isSignedIn: false });
    answer?.();
    await settle();
    expect(value.setRoiFTUX).not.toHaveBeenCalled();
  });

  it('checks again when a new session begins after a sign-out', async () => {
    // Without a product id a check stops right after setting the flag, so the number of setRoiFTUX
    // calls equals the number of completed checks.
    fakeProApi()
      .get('/api/roi/bottle')
      .times(2)
      .reply(200, { ...bottle, product_id: undefined });
    const value = session();
    const view = render(value);
    await waitFor(() => expect(value.setRoiFTUX).toHaveBeenCalledTimes(1));
    view.setSession({ ...value, isSignedIn: false });
    view.setSession(value);
    await waitFor(() => expect(value.setRoiFTUX).toHaveBeenCalledTimes(2));
  });
});
