import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Notifications from 'expo-notifications';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { App } from './App';
import { UserInfoStore } from '../storage/UserInfoStore';
import { Fonts } from '../../ui/Fonts';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { fakeGeneralEntry } from '../covers/testing/fakeGeneralEntry';
import { fakeContentService } from '../../testing/fakeContentService';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { noteActWarning } from '../../testing/actWarnings';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

// The app's own cache retries its failed content read for seconds and collects it five minutes
// after the last test unmounts, timers that hold the test worker open: the app gets the harness's
// cache, which does neither.
jest.mock('./queryClient', () => ({
  ...jest.requireActual('./queryClient'),
  createQueryClient: () => jest.requireActual('../../testing/renderWithCache').createTestQueryClient(),
}));

// Captured while the root's code loads, before each test clears the mocks' records.
const notificationHandler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];

function pendingFonts() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  jest.mocked(Font.loadAsync).mockImplementation(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return () => settle as NonNullable<typeof settle>;
}

describe('App', () => {
  refuseNetwork();
  let logEvent: jest.SpyInstance;
  beforeEach(async () => {
    // The covers read the "general" customisation as the app starts; its request log is not under test.
    fakeGeneralEntry({ current_app_version: '2.3.1', is_deprecated: 'false' }).persist();
    // Home's own reads find nothing to show: the root is under test, not Home.
    fakeContentService().get(/.*/).query(true).reply(200, { results: [] }).persist();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Not the first start after installation, which would sign out and reach for the network.
    await UserInfoStore.saveNewAppFlag('true');
    logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
  });

  it('holds the splash until all eight faces are loaded in one request', async () => {
    const fonts = pendingFonts();
    render(<App />);
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(screen.queryByTestId('Main')).toBeNull();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0]?.[0] ?? {}).sort()).toEqual(Object.values(Fonts).sort());

    await act(async () => fonts().resolve());
    expect(await screen.findByTestId('Main')).toBeTruthy();
    expect(screen.queryByTestId('Splash')).toBeNull();
    expect(logEvent).not.toHaveBeenCalledWith('screen_view', expect.anything());
  });

  it('opens on the system fonts, logging why, when a face fails to load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(noteActWarning);
    const fonts = pendingFonts();
    render(<App />);
    await act(async () => fonts().reject(new Error('bad face')));
    expect(await screen.findByTestId('Main')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Fonts failed to load; using system fonts: bad face');
    error.mockRestore();
  });

  it('has the snack-bar host over the app once open', async () => {
    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    render(<App />);
    await screen.findByTestId('Main');
    act(() => SnackBarManager.showSnackBar('Hello', 'none', 'info', 5000));
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('presents foreground notifications with alert and sound, badge unchanged', async () => {
    await expect(notificationHandler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});
