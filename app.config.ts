import fs from 'fs';
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { firebaseFiles, nativeConfigFromEnv } from './config/editionSettings';

// Native build configuration: one settings file per edition (config/editions/<edition>.json),
// chosen by APP_EDITION; see config/editionSettings.js.
export { nativeConfigFromEnv };

// Hosts that a build may reach without TLS: this machine, and the host seen from Android's emulator.
const CLEARTEXT_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];

/** Fails the build unless the server address is https, or http to a loopback or emulator host. */
export function checkServerAddress(address: string | undefined): void {
  let url: URL;
  try {
    url = new URL(address ?? '');
  } catch {
    throw new Error(`The server address URL is not an address: "${address ?? ''}"`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && CLEARTEXT_HOSTS.includes(url.hostname)) return;
  throw new Error(
    `The server address ${url.origin} is not https: tokens would travel in the clear ` +
      `(http is allowed only to ${CLEARTEXT_HOSTS.join(', ')})`,
  );
}

/** On only when the build environment sets E2E_TEST_DRIVERS to "1"; off in every other build. */
export function testDriversFromEnv(env: NodeJS.ProcessEnv): boolean {
  return env.E2E_TEST_DRIVERS === '1';
}

type UpdatesConfig = NonNullable<ExpoConfig['updates']>;

/**
 * expo-updates' settings from the edition's: off without an update server (`UPDATES_URL`). With
 * one, the server must be reached over https and the updates signed: the app applies only code
 * whose signature the certificate `UPDATES_CODE_SIGNING_CERTIFICATE` (a path in the project)
 * checks. The app looks for updates itself (otaUpdates), so the build makes no check at launch.
 */
export function updatesFromSettings(settings: Record<string, string>): UpdatesConfig {
  const url = settings.UPDATES_URL ?? '';
  if (!url) return { enabled: false };
  if (!url.startsWith('https://')) throw new Error(`UPDATES_URL is not an https address: ${url}`);
  const certificate = settings.UPDATES_CODE_SIGNING_CERTIFICATE ?? '';
  if (!certificate) {
    throw new Error(
      'UPDATES_URL needs UPDATES_CODE_SIGNING_CERTIFICATE: only signed code is applied',
    );
  }
  return {
    enabled: true,
    url,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: settings.UPDATES_CODE_SIGNING_KEY_ID || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

// The app version is the package manifest's.
function manifestVersion(): string {
  const manifest: unknown = JSON.parse(
    fs.readFileSync(path.join(process.cwd(), 'package.json'), 'utf8'),
  );
  const version =
    manifest && typeof manifest === 'object'
      ? (manifest as { version?: unknown }).version
      : undefined;
  if (typeof version !== 'string') throw new Error('package.json has no version');
  return version;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const nativeConfig = nativeConfigFromEnv(process.env);
  checkServerAddress(nativeConfig.URL);
  return buildConfig(config, nativeConfig);
};

const IMAGES = {
  icon: './src/assets/images/trailmark@3x.png',
  splash: './src/assets/images/splash@3x.png',
};

// The platform's splash as the loading screen draws it: the front picture at 1/1.6 of a 360-point
// window, over the top colour of the background picture (scripts/draw-splash.mjs).
const SPLASH = { backgroundColor: '#164A93', imageWidth: 225 };

// What the app uses: the position, push messages (and their vibration), the network and its
// state. The rest, asked for by libraries for features the app leaves unused, is blocked.
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
export const ANDROID_BLOCKED_PERMISSIONS = [
  // The app sets its own window's brightness only.
  'android.permission.WRITE_SETTINGS',
  // The development overlay; files and media are never read or written.
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  // Only the connection's state is read, never the Wi-Fi network's details.
  'android.permission.ACCESS_WIFI_STATE',
  // Screen capture is only prevented, never watched; no notification is scheduled.
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

function plugins(nativeConfig: Record<string, string>): PluginEntry[] {
  const firebase = firebaseFiles(nativeConfig);
  // The Firebase app plugin sets up both platforms and needs the settings file of each.
  if (Boolean(firebase.android) !== Boolean(firebase.ios)) {
    throw new Error('FIREBASE_ANDROID_FILE and FIREBASE_IOS_FILE are named together or not at all');
  }
  const crashReports: PluginEntry[] =
    firebase.android && firebase.ios
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ]
      : [];
  return [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    'expo-image',
    [
      'expo-splash-screen',
      {
        image: IMAGES.splash,
        imageWidth: SPLASH.imageWidth,
        backgroundColor: SPLASH.backgroundColor,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Udostępnij swoją lokalizację, aby zobaczyć najbliższe placówki',
      },
    ],
    'expo-notifications',
    'expo-updates',
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: nativeConfig.GOOGLE_MAPS_ANDROID_API_KEY || undefined,
        iosGoogleMapsApiKey: nativeConfig.GOOGLE_MAPS_IOS_API_KEY || undefined,
      },
    ],
    ...crashReports,
    './plugins/withInAppUpdates',
    './plugins/withLinkQueries',
  ];
}

function buildConfig(
  config: ConfigContext['config'],
  nativeConfig: Record<string, string>,
): ExpoConfig {
  const firebase = firebaseFiles(nativeConfig);
  return {
    ...config,
    name: 'Trailmark',
    slug: 'trailmark',
    version: manifestVersion(),
    orientation: 'portrait',
    scheme: 'trailmark',
    userInterfaceStyle: 'light',
    icon: IMAGES.icon,
    ios: {
      bundleIdentifier: 'pl.trailmark.app',
      supportsTablet: false,
      infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'waze'] },
      ...(firebase.ios ? { googleServicesFile: firebase.ios } : {}),
    },
    android: {
      package: 'pl.trailmark.app',
      adaptiveIcon: { foregroundImage: IMAGES.icon, backgroundColor: SPLASH.backgroundColor },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      ...(firebase.android ? { googleServicesFile: firebase.android } : {}),
    },
    // The page is in Polish; its title is the app's name; its favicon the app's icon.
    web: { bundler: 'metro', output: 'single', lang: 'pl', favicon: IMAGES.icon },
    // Code updates run only on the native code of the same app version.
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesFromSettings(nativeConfig),
    plugins: plugins(nativeConfig),
    extra: {
      // Store ids of the update-required screen's links (settings of the build, not native configuration).
      appStoreId: process.env.APP_STORE_ID ?? '1000000001',
      nativeConfig,
      // Test drivers (the page's push driver) exist only in the builds of the browser tests.
      testDrivers: testDriversFromEnv(process.env),
    },
  };
}
