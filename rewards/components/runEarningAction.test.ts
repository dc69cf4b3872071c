/*
 * Follows an earning tile from its content entry to the effect of a tap. The first group checks
 * the pure helpers that build tiles, points lines and dates; the second runs `runEarningAction`
 * with mocked callbacks, a spied `Linking` and `Alert`, and faked API replies. What matters there
 * is which callback fires, whether an award is posted, and that a step which fails or is cancelled
 * stops the ones after it.
 */
import { Alert, Linking, Platform } from 'react-native';
import Share from 'react-native-share';

import { EnvConfig } from '../../app/config/EnvConfig';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';
import type { LoyaltyActivity } from '../data/loyaltyRecords';
import { activityPointsLine, earningTiles, monthAndDay, type LoyaltyActivityEntry } from './earningActivities';
import { runEarningAction, type EarningAction } from './runEarningAction';
import { dateOfInput } from '../../platform/DatePickerModal.web';

refuseNetwork();
let canOpen: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Every app counts as installed unless a test overrides this, so share and follow get past their
  // install check.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo a plain assignment, so the platform set by the store cases is
  // put back by hand.
  Platform.OS = 'ios';
});

const activity = (activity_id: string): LoyaltyActivity => ({
  activity_id,
  points_config: { points_computation_type: 'fixed_points', points: 50 },
});
const entry = (n: number, zinreloActivityId: string): LoyaltyActivityEntry => ({
  id: `e${n}`,
  name: '',
  createdDate: 0,
  modelId: 'm',
  data: { zinreloActivityId, title: `T${n}`, icon: 'i.svg', iconSvg: true },
});

/**
 * The return type keeps the callbacks visible as mocks, so a test can both pass the object on and
 * count its calls.
 */
function action(
  id: string,
  isDone = false,
): EarningAction & { [K in 'onActivityAwarded' | 'onShowDatePicker' | 'openCertify' | 'openReceipt' | 'openShop']: jest.Mock } {
  return {
    activity: activity(id),
    isDone,
    onActivityAwarded: jest.fn(),
    onShowDatePicker: jest.fn(),
    openCertify: jest.fn(),
    openReceipt: jest.fn(),
    openShop: jest.fn(),
  };
}

describe('earning tiles', () => {
  it('ties each entry to its activity; one that can no longer be earned, or that names none, is done', () => {
    const all = [activity('a'), activity('b')];
    const tiles = earningTiles([entry(1, 'a'), entry(2, 'b'), entry(3, 'none')], all, [activity('a')]);
    // An id unknown to the programme leaves the activity undefined and also counts as done, since
    // `isDone` only asks whether the id is among the eligible ones.
    expect(tiles.map((tile) => [tile.zinreloActivity?.activity_id, tile.isDone])).toEqual([
      ['a', false],
      ['b', true],
      [undefined, true],
    ]);
  });

  it.each([
    [{ activity_id: 'x', points_config: { points_computation_type: 'fixed_points', points: 50 } }, '50 POINTS'],
    [{ activity_id: 'x', points_config: { points_computation_type: 'spend_based', multiplier: 2 } }, '1 POINT PER 2$ SPENT'],
  ])('writes the points of %j as %s', (given, line) => expect(activityPointsLine(given)).toBe(line));

  it('sends the picked day as month and day, whichever side of UTC the device is on', () => {
    // A browser's date input read as UTC midnight would be the day before west of UTC.
    expect(monthAndDay(dateOfInput('2025-03-05')!)).toBe('03/05');
    // Local date parts are used: one minute before midnight still gives the 31st, and month index
    // 11 becomes "12".
    expect(monthAndDay(new Date(2031, 11, 31, 23, 59))).toBe('12/31');
  });
});

describe('runEarningAction', () => {
  // The first id reaches `openCertify` only while it equals one of the two certification ids in
  // `EnvConfig`; the other three are literals in `runEarningAction`.
  it.each([
    ['a3f9c_custom_activity', 'openCertify'],
    ['birthday_bonus', 'onShowDatePicker'],
    ['submit_a_receipt', 'openReceipt'],
    ['made_a_purchase', 'openShop'],
  ] as const)('leads %s to its place', async (id, step) => {
    const taken = action(id);
    await runEarningAction(taken);
    expect(taken[step]).toHaveBeenCalledTimes(1);
  });

  it('awards a share the network app reports as made, and nothing for a cancelled one', async () => {
    const award = fakeProApi().post('/api/loyalty/award', { activity_id: 'share_on_facebook' }).reply(200, {});
    // Done on purpose: a share ignores `isDone` and is awarded again, unlike a follow.
    const shared = action('share_on_facebook', true);
    await runEarningAction(shared);
    expect(Share.shareSingle).toHaveBeenCalledWith({ social: 'facebook', url: EnvConfig.KORVELA_WEB_SHOP_URL });
    expect(award.isDone()).toBe(true);
    expect(shared.onActivityAwarded).toHaveBeenCalledTimes(1);

    // The rejection must end as "not shared" rather than as an error, so `runEarningAction`
    // resolves and returns before the award and the callback.
    jest.mocked(Share.shareSingle).mockRejectedValueOnce(new Error('User did not share'));
    const cancelled = action('share_on_facebook');
    await runEarningAction(cancelled);
    expect(cancelled.onActivityAwarded).not.toHaveBeenCalled();
  });

  it('follows on a done tile by opening the app and refetching, without an award', async () => {
    // With `isDone` true the award request is skipped, yet `onActivityAwarded` still runs.
    const followed = action('follow_on_instagram', true);
    await runEarningAction(followed);
    expect(opened).toHaveBeenCalledWith(`instagram://user?username=${EnvConfig.KORVELA_INSTAGRAM_ACCOUNT}`);
    expect(followed.onActivityAwarded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', EnvConfig.KORVELA_APP_STORE_URL],
    ['android', EnvConfig.KORVELA_PLAY_STORE_URL],
  ] as const)('asks to install a missing app, whose Install opens the store page on %s', async (os, store) => {
    // The platform is read when Install is pressed, not when the alert is built, so it has to stay
    // set until then.
    Platform.OS = os;
    canOpen.mockResolvedValue(false);
    const followed = action('follow_on_twitter');
    await runEarningAction(followed);
    // A missing app ends the follow at the install check, before the app's address is opened or
    // any award is made.
    expect(opened).not.toHaveBeenCalled();
    expect(followed.onActivityAwarded).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect([title, message]).toEqual(['Twitter application not installed', 'Please install the Twitter app.']);
    // The press is not awaited, so the store page must already have been passed to `openURL` when
    // `onPress` returns.
    buttons?.find((button) => button.text === 'Install')?.onPress?.();
    // Dots and question marks are escaped to match literally. Only the start is compared, so the
    // opened address may go on after the configured one.
    expect(opened.mock.calls[0]?.[0]).toMatch(new RegExp(`^${store.replace(/[.?]/g, '\\$&')}`));
  });

  it('opens the review page signed in', async () => {
    fakeProApi()
      .get('/api/shopify/url')
      .query({ redirect_to: EnvConfig.KORVELA_WEB_SHOP_REVIEWS_URL })
      .reply(200, { url: 'https://shop.test/signed' });
    await runEarningAction(action('write_a_review'));
    expect(opened).toHaveBeenCalledWith('https://shop.test/signed');
  });

  it('fails with the award, so the tile can say so', async () => {
    fakeProApi().post('/api/loyalty/award').reply(500, {});
    // The share itself succeeds and the award request then fails; nothing on the way catches it,
    // so the caller gets the rejection with the status in its message.
    await expect(runEarningAction(action('share_on_facebook'))).rejects.toThrow('500');
  });
});
