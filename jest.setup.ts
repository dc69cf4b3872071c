/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are mocked once here, never per test file.

// React Native 0.86 asks the image loader for promises; the preset's mock still uses callbacks.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const promiseImageLoader = {
  configurable: true,
  enumerable: true,
  get: () => ({
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  }),
};
Object.defineProperty(nativeModules, 'ImageLoader', promiseImageLoader);
Object.defineProperty(nativeModules, 'ImageViewManager', promiseImageLoader);

// The build manifest is assembled by the Expo CLI, which Jest does not run: give tests the
// settings of the `local` environment.
jest.mock('expo-constants', () => {
  const { resolveAppSettings, resolveEnvConfig } = jest.requireActual('./app/config/envSettings');
  const local = { KORVELA_ENV: 'local' };
  const extra = { envConfig: resolveEnvConfig(local), appSettings: resolveAppSettings(local) };
  const expoConfig = { name: 'Korvela Pro', version: '2.3.1', extra };
  const constants = { expoConfig, manifest: expoConfig, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(() => Promise.resolve()),
    setUserProperty: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The preset's notification mock crashes on these two.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  useLastNotificationResponse: jest.fn(() => null),
}));

require('react-native-gesture-handler/jestSetup');

// The bottom sheet needs the real Reanimated; its module mock breaks the sheet.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// An in-memory secure store; tests reach its contents through the module's own functions.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
    __reset: () => entries.clear(),
  };
});

// The cookie package throws at import outside a device.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(() => Promise.resolve(true)) },
}));

// An in-memory device calendar; tests reach it through the module's own functions and `__reset`.
type MockCalendarEntry = { id: string; calendarId: string; title: string; startDate: Date; endDate: Date };
jest.mock('expo-calendar', () => {
  const calendars: { id: string; ownerAccount?: string; source: object; createEvent: jest.Mock }[] = [];
  const entries: MockCalendarEntry[] = [];
  const permission = { granted: true };
  const makeCalendar = (details: { ownerAccount?: string; source: object }) => {
    const id = `calendar-${calendars.length + 1}`;
    const calendar = {
      ...details,
      id,
      createEvent: jest.fn(async (event: Omit<MockCalendarEntry, 'id' | 'calendarId'>) => {
        const entry = { ...event, id: `entry-${entries.length + 1}`, calendarId: id };
        entries.push(entry);
        return entry;
      }),
    };
    calendars.push(calendar);
    return calendar;
  };
  return {
    __esModule: true,
    EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
    CalendarAccessLevel: { OWNER: 'owner' },
    requestCalendarPermissions: jest.fn(async () => ({ ...permission, status: permission.granted ? 'granted' : 'denied' })),
    getCalendars: jest.fn(async () => [...calendars]),
    getDefaultCalendarSync: jest.fn(() => ({ id: 'default', source: { id: 'icloud', name: 'iCloud', type: 'caldav' } })),
    createCalendar: jest.fn(async (details: { ownerAccount?: string; source: object }) => makeCalendar(details)),
    listEvents: jest.fn(async (ids: string[], start: Date, end: Date) =>
      entries.filter((entry) => ids.includes(entry.calendarId) && entry.startDate < end && entry.endDate > start),
    ),
    __entries: () => entries,
    __setGranted: (granted: boolean) => void (permission.granted = granted),
    __reset: () => {
      calendars.length = 0;
      entries.length = 0;
      permission.granted = true;
    },
  };
});

// react-native-share ships no mock: a share that a test answers through `shareSingle`.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { shareSingle: jest.fn(async () => ({ success: true, message: '' })) },
  Social: { Facebook: 'facebook', Twitter: 'twitter', Pinterest: 'pinterest' },
}));

// react-native-webview ships no mock: a plain view that carries the web view's props, so tests
// call its handlers (onShouldStartLoadWithRequest, onMessage, onNavigationStateChange) directly;
// its `goBack` is a mock function of each instance.
jest.mock('react-native-webview', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class WebView extends Component {
    goBack = jest.fn();
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: WebView, WebView };
});

// The camera: a plain view carrying its props, whose handle takes pictures through one shared
// mock, and access granted unless a test answers otherwise.
jest.mock('expo-camera', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const takePictureAsync = jest.fn();
  const requestCameraPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
  function CameraView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => ({ takePictureAsync }));
    return createElement(View, { testID: 'CameraView', ...props });
  }
  // `takePictureAsync` is exported for tests to answer captures.
  return { __esModule: true, CameraView, Camera: { requestCameraPermissionsAsync }, requestCameraPermissionsAsync, takePictureAsync };
});

// Two libraries warn about the test environment rather than the app: the preset reports React
// Native 1000.0, so the stack navigator reads the deprecated InteractionManager, and the preset's
// native modules include Expo Go's, so expo-notifications warns of Expo Go. Neither warns twice in
// a test file, so each is read here first, behind a filter for its exact text alone. The filter is
// lifted straight after: a standing one would be reported as the origin of every other warning.
function withoutWarning(expected: string, read: () => unknown): void {
  const { warn } = console;
  console.warn = (...args: unknown[]) => {
    if (args.length !== 1 || args[0] !== expected) warn(...args);
  };
  try {
    read();
  } finally {
    console.warn = warn;
  }
}
withoutWarning(
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  () => require('react-native').InteractionManager,
);
withoutWarning(
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53. Use a development build instead of Expo Go. Learn more at https://docs.expo.dev/develop/development-builds/introduction/.',
  () => require('expo-notifications'),
);

// A stack card waits for frames before it moves and holds an interaction while it moves: the tests
// count both, to wait for the card to come to rest.
require('./testing/countedFrames').countFrames();
jest.mock('react-native/Libraries/Interaction/InteractionManager', () => require('./testing/countedInteractions'));
