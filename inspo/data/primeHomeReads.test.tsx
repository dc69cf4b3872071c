/*
 * Runs the start-up reads against faked services, then mounts Home on the same query client and
 * checks that no request count has moved. One test body serves two sessions: a stylist, for whom
 * both primers run, and a guest, for whom only the session-free one does. Counts are taken with
 * the cache idle, before and after the mount, so a cache key that differs between primer and
 * screen shows up as an extra read.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { UserInfoStore } from '../../app/storage/UserInfoStore';
import { fakeProApi } from '../../testing/fakeProApi';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { createTestQueryClient } from '../../testing/renderWithCache';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { Home } from '../screens/Home';
import { contentEntry, serveHomeContent, tipEntry } from '../testing/homeContent';
import { ignoreSwipeableWorkletError } from '../testing/ignoreSwipeableWorkletError';
import { primeHomeReads, primeSignedInHomeReads } from './primeHomeReads';

const stylist = { isSignedIn: true, userToken: 'session-token', userName: 'Avery Moreno', isUserCertified: 'true', userCurrency: 'USD' };
const guest = { isSignedIn: false };

describe('primeHomeReads', () => {
  quietOffline();
  ignoreSwipeableWorkletError();
  afterEach(() => UserInfoStore.deleteToken());

  it.each([
    ['a stylist', stylist, 1],
    ['a guest', guest, 0],
  ])('reads for %s what Home shows, so that Home mounts onto them and sends none of its own', async (_who, session, ownReads) => {
    // The token is saved for the guest too: what separates the cases is the session given to Home
    // and whether the second primer runs.
    await UserInfoStore.saveToken('session-token');
    const content = serveHomeContent({
      video: [contentEntry('video', 1, { url: 'https://www.youtube.com/watch?v=kvEdu01Clip', isPublic: true })],
      'tip-of-the-week': [tipEntry(1)],
    });
    const shop = fakeStorefront({
      collection: ({ id }: { id: string }) =>
        id === EnvConfig.shopifyCollectionTopProducts ? { products: () => ({ nodes: [storefrontProduct()] }) } : null,
    });
    let userReads = 0;
    fakeProApi()
      .persist()
      .get('/api/current-user')
      .reply(() => {
        userReads += 1;
        return [200, { id: 7, email: 'avery@salon.test' }];
      });
    const queryClient = createTestQueryClient();

    primeHomeReads(queryClient);
    if (session.isSignedIn) primeSignedInHomeReads(queryClient);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The spread takes a snapshot of the content counts; kept by reference, the last comparison
    // could set an object against itself and pass whatever Home had read.
    const primed = { content: { ...content.reads }, shop: shop.sent.length, user: userReads };
    expect(primed).toEqual({
      content: { video: 1, 'tip-of-the-week': 1, look: 1, 'app-customizations': 1 },
      shop: ownReads,
      user: ownReads,
    });

    renderScreenInStack('Main', Home as never, { session, queryClient });
    await waitFor(() => expect(screen.getByText('Tip 1')).toBeTruthy());
    // An idle cache means that any read Home did start has ended and been counted.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect({ content: content.reads, shop: shop.sent.length, user: userReads }).toEqual(primed);
  });
});
