import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withDangerousMod,
  withPlugins,
  type ConfigPlugin,
  type ExportedConfig,
} from 'expo/config-plugins';
import { version } from './package.json';

const env = process.env as Record<string, string | undefined>;
const appId = env.EXPO_PUBLIC_APP_ID || 'com.torvik.shop';
const mapsKey = env.EXPO_PUBLIC_MAPS_KEY || undefined;
const firebaseAndroid = env.FIREBASE_ANDROID_FILE || undefined;
const firebaseIos = env.FIREBASE_IOS_FILE || undefined;

// Expo's template and our libraries ask for these; the app uses none of them.
const unusedPermissions = [
  'ACCESS_NOTIFICATION_POLICY',
  'FOREGROUND_SERVICE',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'RECEIVE_BOOT_COMPLETED',
  'SCHEDULE_EXACT_ALARM',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
];

/** Adds the notification icon, and the right to ask whether the dialler can be opened. */
const withAndroidExtras: ConfigPlugin = (config) => {
  const withIcon = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/mipmap-xxxhdpi');
      mkdirSync(folder, { recursive: true });
      copyFileSync(
        join(mod.modRequest.projectRoot, 'assets/launcher_icon.png'),
        join(folder, 'launcher_icon.png'),
      );
      return mod;
    },
  ]);
  return withAndroidManifest(withIcon, (mod) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults),
      'com.google.firebase.messaging.default_notification_icon',
      '@mipmap/launcher_icon',
      'resource',
    );
    const intent = ['tel', 'http', 'https'].map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    mod.modResults.manifest.queries = [{ intent }];
    return mod;
  });
};

/** Expo's template shows a placeholder grid while the app starts. */
const withWhiteLaunch: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: '@android:color/white',
    });
    return mod;
  });

/**
 * Firebase's plugin sets up both platforms and fails for one without its file, so only its steps
 * for the platforms that have theirs are kept. It must come before any other plugin.
 */
function withFirebase(config: ExpoConfig): ExportedConfig {
  const copy = { ...config, _internal: { projectRoot: __dirname } };
  const { mods }: ExportedConfig = withPlugins(copy, ['@react-native-firebase/app']);
  return {
    ...config,
    mods: { android: firebaseAndroid ? mods?.android : {}, ios: firebaseIos ? mods?.ios : {} },
  };
}

const config: ExpoConfig = {
  name: 'Torvik Shop',
  slug: 'torvik-shop',
  version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  web: { lang: 'es', favicon: './assets/icon.png' },
  android: {
    package: appId,
    googleServicesFile: firebaseAndroid,
    adaptiveIcon: { foregroundImage: './assets/adaptive_icon.png', backgroundColor: '#2196F3' },
    // A restored backup would bring the logged-in flag without the token, which never leaves the phone.
    allowBackup: false,
    predictiveBackGestureEnabled: false,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: unusedPermissions.map((name) => `android.permission.${name}`),
  },
  ios: {
    bundleIdentifier: appId,
    googleServicesFile: firebaseIos,
    entitlements: firebaseIos ? { 'aps-environment': 'production' } : {},
    infoPlist: {
      CFBundleDevelopmentRegion: 'es',
      LSApplicationQueriesSchemes: ['tel', 'http', 'https'],
      UIBackgroundModes: firebaseIos ? ['remote-notification'] : [],
      ITSAppUsesNonExemptEncryption: false,
    },
  },
  plugins: [
    [
      'expo-build-properties',
      {
        ios: {
          // An app built with Xcode 27 crashes at launch without the scene life cycle.
          enableSceneSupport: true,
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBMessaging'],
        },
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Usamos su ubicación para mostrarle los productos de su zona y llevarle su pedido.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        // The library always links CoreMotion, and the App Store wants this text from any app that does.
        motionUsagePermission:
          'No usamos sus datos de movimiento: para llevarle su pedido solo necesitamos su ubicación.',
      },
    ],
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Guardamos en sus fotos el código QR con el que paga su pedido.',
        // The App Store wants this text from any app that links the photo library.
        photosPermission: 'Usamos sus fotos solo para guardar el código QR de su pedido.',
        granularPermissions: [],
      },
    ],
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
  ],
};

export default withWhiteLaunch(withAndroidExtras(withFirebase(config)));
