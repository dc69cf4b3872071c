/*
 * Covers the way from a tapped notification to the screen or link it opens. `notificationTarget`
 * turns the response into a route, an address or null, and `openNotificationTarget` acts on the
 * first two. The first is tested by tables of payloads, the second with a mocked navigation object
 * and a mocked Linking.
 */
import { Linking } from 'react-native';

import { notificationTarget, type NotificationPayload } from './notificationTarget';
import { openNotificationTarget } from './openNotificationTarget';

/**
 * The action identifier Expo reports for a tap on the notification itself, as opposed to one of
 * its buttons.
 */
const tap = 'expo.modules.notifications.actions.DEFAULT';
/**
 * Builds only the members of a notification response that these cases vary; `data` is unknown so
 * that malformed payloads fit too.
 */
const response = (data: unknown, actionIdentifier = tap) => ({ actionIdentifier, notification: { request: { content: { data } } } });
const payload = (content_source: string, content_type: string, content_id: string): NotificationPayload => ({
  content_source,
  content_type,
  content_id,
});

describe('notificationTarget', () => {
  // For `mobile_app_screen` the screen key stands in `content_id` and the type is ignored, as the
  // 'anything' row shows. Content that opens a list screen, such as 'hair-health' or 'video',
  // drops its id, while a detail route carries it in its params.
  it.each<[NotificationPayload, string, object | undefined]>([
    [payload('mobile_app_screen', '', 'video'), 'Videos', undefined],
    [payload('mobile_app_screen', '', 'faq'), 'FAQ', undefined],
    [payload('mobile_app_screen', 'anything', 'trending'), 'Trending', undefined],
    [payload('builder_io_content', 'blog', 'b1'), 'BlogDetail', { id: 'b1' }],
    [payload('builder_io_content', 'event', 'e1'), 'EventsDetail', { id: 'e1' }],
    [payload('builder_io_content', 'hair-health', 'h1'), 'HairHealth', undefined],
    [payload('builder_io_content', 'look', 'l1'), 'LookDetail', { id: 'l1' }],
    [payload('builder_io_content', 'podcast', 'p1'), 'PodcastDetail', { id: 'p1' }],
    [payload('builder_io_content', 'terms-techniques', 't1'), 'TermsAndTechniques', undefined],
    [payload('builder_io_content', 'training-manual-page', 'm1'), 'ManualContent', { id: 'm1' }],
    [payload('builder_io_content', 'spotlight', 's1'), 'SpotlightDetail', { id: 's1' }],
    [payload('builder_io_content', 'video', 'v1'), 'Videos', undefined],
    [
      payload('shopify_content', 'product_page', 'gid://shopify/Product/7410000000003'),
      'ProductDetails',
      { productId: 'gid://shopify/Product/7410000000003' },
    ],
    [payload('shopify_content', 'product_collection', 'c1'), 'Shop', undefined],
  ])('%j opens %s', (data, name, params) => {
    // `toEqual` treats an undefined member like an absent one, so a list route passes with or
    // without a `params` key.
    expect(notificationTarget(response(data))).toEqual({ kind: 'route', name, params });
  });

  it('hands an external web link to the system as it stands', () => {
    expect(notificationTarget(response(payload('external_link', '', 'https://example.test/offer?x=1')))).toEqual({
      kind: 'address',
      address: 'https://example.test/offer?x=1',
    });
  });

  // Each row breaks one condition and must give null instead of throwing. The 'constructor' row
  // fails if a type is looked up in a plain object without an own-key check, as that name is
  // inherited. The array row matters because `['blog']` turns into 'blog' when used as a key, so
  // the members need a real string check.
  it.each<[string, unknown]>([
    ['a tap on one of its buttons', response(payload('mobile_app_screen', '', 'faq'), 'reply')],
    ['no response', null],
    ['a response still unknown', undefined],
    ['no data', response(undefined)],
    ['data that is no record', response('faq')],
    ['the screen key in the type, not the id', response(payload('mobile_app_screen', 'faq', 'other'))],
    ['an unknown screen key', response(payload('mobile_app_screen', '', 'bag'))],
    ['an unknown content type', response(payload('builder_io_content', 'recipe', 'r1'))],
    ['a detail without its id', response(payload('builder_io_content', 'blog', ''))],
    ['a product without its id', response(payload('shopify_content', 'product_page', ''))],
    ['an unknown shop type', response(payload('shopify_content', 'cart', 'x'))],
    ['an unknown source', response(payload('sms', 'blog', 'b1'))],
    ['a key of the object prototype', response(payload('builder_io_content', 'constructor', 'x'))],
    ['members that are no text', response({ content_source: 'builder_io_content', content_type: ['blog'], content_id: 7 })],
    ['an app link of another scheme', response(payload('external_link', '', 'korvela-pro://auth-success?code=x'))],
    ['a script address', response(payload('external_link', '', 'javascript:alert(1)'))],
    ['an empty link', response(payload('external_link', '', ''))],
  ])('opens nothing for %s', (_case, given) => {
    expect(notificationTarget(given)).toBeNull();
  });
});

describe('openNotificationTarget', () => {
  // `routeNames` lists the tabs this navigator holds itself: 'Shop' is among them, 'LookDetail' is
  // not.
  const navigation = () => ({ navigate: jest.fn(), getState: () => ({ routeNames: ['Home', 'Education', 'Inspo', 'Shop'] }) });

  it('switches tabs within the tab shell and opens a stack route from it', async () => {
    const tabs = navigation();
    // Both kinds of route are expected to reach `navigate` on this same object, with `pop: true`,
    // which goes back to a matching screen already in the stack instead of adding another.
    await openNotificationTarget(tabs, { kind: 'route', name: 'Shop', params: undefined });
    await openNotificationTarget(tabs, { kind: 'route', name: 'LookDetail', params: { id: 'l1' } });
    expect(tabs.navigate.mock.calls).toEqual([
      ['Shop', undefined, { pop: true }],
      ['LookDetail', { id: 'l1' }, { pop: true }],
    ]);
  });

  it.each([
    ['opens the link the system can open', true, 1],
    ['drops the link the system cannot open', false, 0],
  ])('%s', async (_case, canOpen, opened) => {
    // The system's answer decides alone: with false, `openURL` must not be called at all.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openNotificationTarget(navigation(), { kind: 'address', address: 'https://example.test/' });
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  it('drops a link whose opening fails, logging no failure object', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The extra member makes the error an object with more than a message, so the checks below can
    // tell logging its text from logging the object itself.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(Object.assign(new Error('No activity'), { secret: 'x' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The promise must resolve even though the opening was rejected, so a caller that does not
    // catch gets no unhandled rejection.
    await expect(openNotificationTarget(navigation(), { kind: 'address', address: 'https://example.test/' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No activity'));
    // Flattens the arguments of all warnings: a single one that is not a string, such as the error
    // passed as a second argument, fails the test.
    expect(warn.mock.calls.flat().every((argument) => typeof argument === 'string')).toBe(true);
  });
});
