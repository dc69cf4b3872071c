/*
 * Builds the Expo config from the environment variables of the process that evaluates it. The
 * settings module turns those variables into three results: manifest identifiers, which are
 * written into the fields below, and the deployment and app settings, which travel to the running
 * app under extra. The environment name is used only to tell local builds apart.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// The config loader transpiles only this file, so the settings module is loaded through tsx.
const { readBuildEnvironment, resolveAppSettings, resolveEnvConfig, resolveManifestSettings } = requireTypeScript(
  './app/config/envSettings.ts',
  __filename,
) as typeof import('./app/config/envSettings');

/**
 * Expo calls this in Node while it evaluates the config, not on the device, so a variable changed
 * later has no effect on an app already built.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const environment = readBuildEnvironment(process.env);
  // Ends up as extra.envConfig. The EnvConfig module reads it under that key through
  // expo-constants and throws when it is absent, so the key has to change in both places.
  const envConfig = resolveEnvConfig(process.env);
  const manifest = resolveManifestSettings(process.env);
  // Local builds leave out both Google services files and the native Firebase plugin. The plugin
  // needs those files, so the three conditions belong together. The web Firebase settings do not
  // depend on this flag.
  const isLocal = environment === 'local';

  // The incoming config is spread first, so the fields below win. The merge is shallow: an
  // incoming ios or android object is replaced whole. The release number is written out in
  // version, runtimeVersion, buildNumber and versionCode, so a release touches each. An
  // over-the-air update reaches only builds with the same runtimeVersion.
  return {
    ...config,
    name: 'Korvela Pro',
    description: "Korvela's official app for professionals. Shop for Korvela products and have access to exclusive content.",
    slug: manifest.KORVELA_EXPO_SLUG,
    owner: manifest.KORVELA_EXPO_OWNER,
    scheme: 'korvela-pro',
    version: '2.3.1',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    updates: {
      fallbackToCacheTimeout: 0,
      url: manifest.KORVELA_UPDATES_URL,
    },
    runtimeVersion: '2.3.1',
    assetBundlePatterns: ['**/*'],
    ios: {
      supportsTablet: false,
      bundleIdentifier: manifest.KORVELA_IOS_BUNDLE_ID,
      buildNumber: '2.3.1',
      infoPlist: {
        // Pictures taken for the hair-level finder stay on the device; pictures the user chooses to
        // submit (a look, a receipt) are uploaded, so the text must not promise otherwise.
        NSCameraUsageDescription:
          "The app will use your camera to take a photo of your client's hair. Photos taken for the Level Finder stay on your device; a photo is only sent when you choose to submit it, such as a look or a receipt.",
        // iOS ends an app that asks for calendar access without saying why.
        NSCalendarsUsageDescription: 'The app adds the education events you choose to a calendar of its own on your device.',
        NSCalendarsFullAccessUsageDescription:
          'The app adds the education events you choose to a calendar of its own on your device, and looks there first so that no event is added twice.',
        LSApplicationQueriesSchemes: ['fb', 'instagram', 'twitter', 'pinterest', 'http', 'https', 'mailto'],
      },
      ...(isLocal ? {} : { googleServicesFile: './analytics_configs/prod/GoogleService-Info.plist' }),
    },
    android: {
      package: manifest.KORVELA_ANDROID_PACKAGE,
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
          apiKey: manifest.KORVELA_FIREBASE_WEB_API_KEY,
          authDomain: manifest.KORVELA_FIREBASE_AUTH_DOMAIN,
          databaseURL: manifest.KORVELA_FIREBASE_DATABASE_URL,
          projectId: manifest.KORVELA_FIREBASE_PROJECT_ID,
          storageBucket: manifest.KORVELA_FIREBASE_STORAGE_BUCKET,
          messagingSenderId: manifest.KORVELA_FIREBASE_SENDER_ID,
          appId: manifest.KORVELA_FIREBASE_APP_ID,
          measurementId: manifest.KORVELA_FIREBASE_MEASUREMENT_ID,
        },
      },
    },
    plugins: [
      'expo-font',
      ['expo-notifications', { icon: './assets/images/notification-icon.png', color: '#000000' }],
      ['expo-splash-screen', { image: './assets/images/splash.png', resizeMode: 'contain', backgroundColor: '#000000' }],
      './plugins/withAndroidQueries',
      ...(isLocal ? [] : ['@react-native-firebase/app']),
    ],
    extra: { envConfig, appSettings: resolveAppSettings(process.env), eas: { projectId: manifest.KORVELA_EAS_PROJECT_ID } },
  };
};
