/*
 * Tests the reward cards' rules as plain functions, then the whole shop section with a real bag
 * reducer, a fake storefront and a fake loyalty API. `reward(n)` and `variantOf(n)` build matching
 * pairs, `renderSection` mounts the section inside cache and bag, and `BagReader` copies the bag's
 * lines into `seen` for the assertions. Each test that redeems must set up its API reply before it
 * taps a card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { BagContext, useBag } from '../../app/bag/BagContext';
import type { BagItem } from '../../app/bag/BagItem';
import { useBagReducer } from '../../app/bag/useBagReducer';
import { storefrontProduct, storefrontVariant } from '../../shop/testing/storefrontProduct';
import { fakeProApi } from '../../testing/fakeProApi';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { cacheWrapper } from '../../testing/renderWithCache';
import type { LoyaltyReward } from '../data/loyaltyRecords';
import { RewardsShopSection } from './RewardsShopSection';
import { isRedeemable, rewardLine, rewardTitle } from './rewardCardLines';
import { noteActWarning } from '../../testing/actWarnings';

refuseNetwork();
// Storage is emptied first so that nothing stored by one test reaches the next. The console and
// `Alert` are stubbed, and the `Alert` stub is also what the failure cases assert on.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(noteActWarning);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real console and `Alert` back, so the spies are created anew, with no recorded calls,
// for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The short description carries the number of the shop variant: reward 1 holds "101", which is the
 * end of the id that `variantOf(1)` builds. Change one and the other must follow, or the card
 * finds no variant.
 */
const reward = (n: number, points?: number): LoyaltyReward => ({
  id: `rw-${n}`,
  reward_id: `reward-${n}`,
  is_active: true,
  points_to_be_redeemed: points,
  enduser_reward_short_description: String(100 + n),
});
const variantOf = (n: number) =>
  storefrontVariant({
    id: `gid://shopify/ProductVariant/${100 + n}`,
    quantityAvailable: 3,
    product: storefrontProduct({ id: `gid://shopify/Product/${n}`, title: `Gift ${n}` }),
  });

describe('reward cards', () => {
  // Only a closing "Reward" is cut, in either case, and the space before it stays; the plural
  // "Rewards" is left whole.
  it.each([
    ['Travel Kit Reward', 'Travel Kit '],
    ['Travel Kit REWARD', 'Travel Kit '],
    ['TravelReward', 'Travel'],
    ['Travel Kit Rewards', 'Travel Kit Rewards'],
    ['', ''],
  ])('shows the title %j as %j', (title, shown) => expect(rewardTitle(title)).toBe(shown));

  // Each row after the first changes one condition that alone is enough to refuse: 99 points
  // against a price of 100, the `disabled` flag, or a variant already in the bag.
  it.each([
    ['at exactly its price', 100, false, false, true],
    ['one point short', 99, false, false, false],
    ['held back', 500, true, false, false],
    ['already in the bag', 500, false, true, false],
  ])('is redeemable %s: %s', (_case, points, disabled, inBag, redeemable) => {
    expect(isRedeemable(reward(1, 100), points, disabled, inBag)).toBe(redeemable);
  });

  it('counts a reward without a price as affordable', () => expect(isRedeemable(reward(1), 0, false, false)).toBe(true));
});

// The root's way of providing the one bag, with the lines shown for the test to read.
function Shop({ children }: { children: ReactNode }) {
  const bag = useBagReducer();
  // Memoised so that readers of the context get a new value only when the bag itself changes.
  const value = useMemo(() => ({ bag }), [bag]);
  return <BagContext value={value}>{children}</BagContext>;
}
// The bag's lines as the last render saw them, written after the render as a reader outside would.
const seen: { lines: readonly BagItem[] } = { lines: [] };
function BagReader() {
  const { products } = useBag().bag.state;
  // Copying in an effect records lines that were really committed, and keeps the render free of
  // side effects.
  useEffect(() => {
    seen.lines = products;
  }, [products]);
  return null;
}

function renderSection(rewards: LoyaltyReward[], onItemRedeemed = jest.fn()) {
  // `seen` lives as long as the module, so lines from an earlier test would otherwise still be
  // there.
  seen.lines = [];
  // Answers by node id for gifts 1 to 5 and with null for other ids, which is how a missing
  // variant is played.
  fakeStorefront({ node: ({ id }: { id: string }) => [1, 2, 3, 4, 5].map(variantOf).find((node) => node.id === id) ?? null });
  const Cache = cacheWrapper();
  render(
    <Cache>
      <Shop>
        <BagReader />
        <RewardsShopSection redemptions={rewards} eligibleRedemptions={rewards} points={1000} onItemRedeemed={onItemRedeemed} />
      </Shop>
    </Cache>,
  );
  return onItemRedeemed;
}

/**
 * The title's direct parent stands for the card; a press fired on it travels up to the nearest
 * handler.
 */
const cardOf = async (title: string) => (await screen.findByText(title)).parent!;

describe('RewardsShopSection', () => {
  it('shows four rewards until "See all rewards" shows the rest for good', async () => {
    renderSection([1, 2, 3, 4, 5].map((n) => reward(n, 10)));
    // Titles appear only after each card's query has answered, so the count is taken once the
    // fourth card has loaded.
    await screen.findByText('Gift 4');
    expect(screen.getAllByTestId('RewardCard')).toHaveLength(4);
    fireEvent.press(screen.getByText('See all rewards'));
    await screen.findByText('Gift 5');
    expect(screen.queryByText('See all rewards')).toBeNull();
  });

  it('puts one free, locked line of the redemption into the bag, and takes no second tap', async () => {
    // Will hold the resolver of the pending redeem reply, so the test decides when the server
    // answers.
    let answer: (value: unknown) => void = () => undefined;
    const redeems = jest.fn();
    fakeProApi()
      .post('/api/loyalty/redeem', { reward_id: 'reward-1', status: 'pending' })
      .reply(() => {
        redeems();
        return new Promise((resolve) => {
          answer = resolve;
        }) as never;
      });
    const onItemRedeemed = renderSection([reward(1, 10), reward(2, 10)]);
    fireEvent.press(await cardOf('Gift 1'));
    // The second tap must wait until the request is out, or it would not test the time in which
    // the cards are held.
    await waitFor(() => expect(redeems).toHaveBeenCalledTimes(1));
    // One redeem at a time: every card holds still meanwhile.
    fireEvent.press(await cardOf('Gift 2'));
    // Wrapped in `act` so that the state updates set off by the answer are applied before the
    // assertions.
    await act(async () => answer([200, { success: true, data: { id: 'rdm-9' } }]));
    await waitFor(() => expect(seen.lines).toHaveLength(1));
    // The fake variant has 3 in stock, yet the line allows 1: one redemption pays for one item.
    expect(seen.lines[0]).toEqual(
      expect.objectContaining({
        id: 'gid://shopify/ProductVariant/101',
        price: '0',
        quantity: 1,
        availableQuantity: 1,
        tracksInventory: true,
        zinreloRedemptionId: 'rdm-9',
      }),
    );
    expect(onItemRedeemed).toHaveBeenCalledTimes(1);
    fireEvent.press(await cardOf('Gift 1'));
    // Still one call in all, which covers both the tap on Gift 2 during the redeem and the tap on
    // Gift 1 once it is in the bag.
    expect(redeems).toHaveBeenCalledTimes(1);
  });

  // The cases cover both failure paths: a 200 reply with `success: false` goes through the
  // section's own branch, while 409 and 500 are thrown and worded by `failureText`.
  it.each([
    ['a refusal', 200, { success: false, reason: 'Out of stock' }, 'Out of stock'],
    ['a failed call with a reason', 409, { reason: 'Already redeemed' }, 'Already redeemed'],
    ['a failed call without one', 500, {}, 'The server could not do this just now. Please try again later.'],
  ])('alerts "Error" on %s and leaves the bag as it was', async (_case, status, body, message) => {
    fakeProApi().post('/api/loyalty/redeem').reply(status, body);
    const onItemRedeemed = renderSection([reward(1, 10)]);
    fireEvent.press(await cardOf('Gift 1'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', message, undefined));
    expect(seen.lines).toEqual([]);
    expect(onItemRedeemed).not.toHaveBeenCalled();
  });

  it('offers no REDEEM on a reward whose shop variant is missing, and a tap on it asks nothing', async () => {
    const redeems = jest.fn();
    fakeProApi()
      .post('/api/loyalty/redeem')
      .reply(() => {
        redeems();
        return [200, { success: true, data: { id: 'rdm-1' } }];
      });
    // "999" matches none of the variants 101 to 105, so the storefront answers null for the first
    // card; the second is a normal one to compare with.
    renderSection([{ ...reward(1, 10), enduser_reward_short_description: '999' }, reward(2, 10)]);
    await screen.findByText('Gift 2');
    const [missing] = screen.getAllByTestId('RewardCard');
    // Gift 2 being shown says nothing about the first card's query, so this waits until its
    // loading mark has given way to the price.
    await waitFor(() => expect(within(missing!).getByTestId('RewardCard.points')).toHaveTextContent('10 POINTS'));
    expect(within(missing!).getByTestId('RewardCard.redeemHidden')).toBeTruthy();
    expect(missing).toHaveStyle({ opacity: 0.8 });
    fireEvent.press(missing!);
    expect(redeems).not.toHaveBeenCalled();
    expect(seen.lines).toEqual([]);
  });

  // A quantity of -1 gives `tracksInventory: false`. The same variant has an empty title and no
  // image of its own, so the product's title and first picture are used, and "Reward" stays in the
  // bag line's title.
  it('writes the line of an untracked variant as not tracking stock', () => {
    const variant = {
      id: 'v',
      title: '',
      price: { amount: '5', currencyCode: 'USD' },
      quantityAvailable: -1,
      product: { id: 'p', title: 'Kit Reward', featuredImage: null, images: { edges: [{ node: { url: 'first.png' } }] } },
      image: null,
    };
    expect(rewardLine(variant, 'r')).toEqual(
      expect.objectContaining({ title: 'Kit Reward', pictureSrc: 'first.png', tracksInventory: false }),
    );
  });
});
