/*
 * Checks what a press on a Tools item sets off: the analytics event, then either a navigation call
 * or an e-mail. Linking and the analytics helper are replaced by spies, so the tests steer whether
 * a mail app exists and read back what was sent. The mail branch runs on after the handler has
 * returned, so its tests wait before they look.
 */
import { Linking } from 'react-native';

import { quietOffline } from '../../../testing/quietOffline';

import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { handleFanOutItemClick } from './handleFanOutItemClick';

/**
 * The handler reads its address from AppSettings, so these expectations hold while the test
 * configuration gives the same value.
 */
const address = 'education@stand-in.local';
/**
 * The handler returns nothing to await. A zero timer fires after the already resolved mock
 * promises have run their follow-ups, so the mail branch is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleFanOutItemClick', () => {
  const alert = quietOffline();
  const navigation = { navigate: jest.fn() };
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
  });

  it('logs the tap with the item’s title, then opens its route without parameters', () => {
    handleFanOutItemClick(navigation, 'PROFIT TRACKER', 'RoiNavigator');
    expect(logEvent).toHaveBeenCalledWith('button_tapped', { name: 'PROFIT TRACKER', purpose: 'Opens PROFIT TRACKER screen' });
    expect(navigation.navigate).toHaveBeenCalledWith('RoiNavigator', undefined, { pop: true });
  });

  it('writes an e-mail to the education address when a mail app can take it, opening no route', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handleFanOutItemClick(navigation, 'ASK A PRO', 'AskAPro');
    await settle();
    expect(openURL).toHaveBeenCalledWith(`mailto:${address}`);
    expect(logEvent).toHaveBeenCalledWith('button_tapped', { name: 'ASK A PRO', purpose: 'Opens ASK A PRO screen' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no mail app', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['a refused check', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not allowed'))],
    [
      'a refused opening',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('says where to write with %s', async (_, arrange) => {
    arrange();
    handleFanOutItemClick(navigation, 'ASK A PRO', 'AskAPro');
    await settle();
    // A refused check and a refused opening both land in the same catch, and a plain "no" takes
    // the else branch; each path must alert once, not twice.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Email Client Not Found', `Please install an email client or contact us at ${address}`, undefined);
  });
});
