import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// The config loader transpiles only this file, so the settings module is loaded through tsx.
const { MissingSettingError, readBuildEnvironment, resolveAppSettings, resolveEnvConfig } = requireTypeScript(
  './app/config/envSettings.ts',
  __filename,
) as typeof import('./app/config/envSettings');

/** Build identifiers and store settings: chosen per deployment, never needed by `local`. */
function manifestSetting(name: string, localValue: string): string {
  const value = process.env[name];
  if (value) return value;
  if (readBuildEnvironment(process.env) === 'local') return localValue;
  throw new MissingSettingError(`The build needs the setting ${name} in the environment or in .env.`);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const environment = readBuildEnvironment(process.env);
  const envConfig = resolveEnvConfig(process.env);
  const isLocal = environment === 'local';
  const projectId = manifestSetting('KORVELA_EAS_PROJECT_ID', '00000000-0000-4000-8000-000000000000');

  return {
    ...config,
    name: 'Korvela Pro',
    description:
      "Korvela's official app for professionals. Shop for Korvela products and have access to exclusive content.",
    slug: manifestSetting('KORVELA_EXPO_SLUG', 'korvela-pro'),
    owner: manifestSetting('KORVELA_EXPO_OWNER', 'korvela'),
    scheme: 'korvela-pro',
    version: '2.3.1',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    updates: {
      fallbackToCacheTimeout: 0,
      url: manifestSetting('KORVELA_UPDATES_URL', 'http://127.0.0.1:8080/updates'),
    },
    runtimeVersion: '2.3.1',
    assetBundlePatterns: ['**/*'],
    ios: {
      supportsTablet: false,
      bundleIdentifier: manifestSetting('KORVELA_IOS_BUNDLE_ID', 'com.korvela.pro'),
      buildNumber: '2.3.1',
      infoPlist: {
        // Pictures taken for the hair-level finder stay on the device; pictures the user chooses to
        // submit (a look, a receipt) are uploaded, so the text must not promise otherwise.
        NSCameraUsageDescription:
          "The app will use your camera to take a photo of your client's hair. Photos taken for the Level Finder stay on your device; a photo is only sent when you choose to submit it, such as a look or a receipt.",
        LSApplicationQueriesSchemes: ['fb', 'instagram', 'twitter', 'pinterest', 'http', 'https', 'mailto'],
      },
      ...(isLocal ? {} : { googleServicesFile: './analytics_configs/prod/GoogleService-Info.plist' }),
    },
    android: {
      package: manifestSetting('KORVELA_ANDROID_PACKAGE', 'com.korvela.pro'),
      versionCode: 20301,
      permissions: [
        'CAMERA',
        'NOTIFICATIONS',
        'MEDIA_LIBRARY',
        'CAMERA_ROLL',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'INTERNET',
        'CALENDAR',
        'READ_CALENDAR',
        'WRITE_CALENDAR',
      ],
      adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#000000' },
      softwareKeyboardLayoutMode: 'pan',
      ...(isLocal ? {} : { googleServicesFile: './analytics_configs/prod/google-services.json' }),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/icon.png',
      config: {
        firebase: {
          apiKey: manifestSetting('KORVELA_FIREBASE_WEB_API_KEY', ''),
          authDomain: manifestSetting('KORVELA_FIREBASE_AUTH_DOMAIN', ''),
          databaseURL: manifestSetting('KORVELA_FIREBASE_DATABASE_URL', ''),
          projectId: manifestSetting('KORVELA_FIREBASE_PROJECT_ID', ''),
          storageBucket: manifestSetting('KORVELA_FIREBASE_STORAGE_BUCKET', ''),
          messagingSenderId: manifestSetting('KORVELA_FIREBASE_SENDER_ID', ''),
          appId: manifestSetting('KORVELA_FIREBASE_APP_ID', ''),
          measurementId: manifestSetting('KORVELA_FIREBASE_MEASUREMENT_ID', ''),
        },
      },
    },
    plugins: [
      'expo-font',
      ['expo-notifications', { icon: './assets/images/notification-icon.png', color: '#000000' }],
      ['expo-splash-screen', { image: './assets/images/splash.png', resizeMode: 'contain', backgroundColor: '#000000' }],
      ...(isLocal ? [] : ['@react-native-firebase/app']),
    ],
    extra: { envConfig, appSettings: resolveAppSettings(process.env), eas: { projectId } },
  };
};
