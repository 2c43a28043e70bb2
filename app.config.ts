import fs from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native build configuration: one settings file per edition (config/editions/<edition>.json),
// chosen by APP_EDITION. Any key can be overridden with TRAILMARK_<KEY>; the two secrets come
// only from the build environment.
const SECRET_KEYS = ['API_TOKEN', 'SIGNATURE_SEED'] as const;

function readEdition(edition: string): Record<string, string> {
  if (!/^[a-z0-9-]+$/.test(edition)) throw new Error(`Invalid edition name: ${edition}`);
  const file = path.join(process.cwd(), 'config', 'editions', `${edition}.json`);
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  const out: Record<string, string> = {};
  if (parsed && typeof parsed === 'object') {
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') out[key] = value;
    }
  }
  return out;
}

export function nativeConfigFromEnv(env: NodeJS.ProcessEnv): Record<string, string> {
  const values = readEdition(env.APP_EDITION || 'zelto');
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('TRAILMARK_') && value !== undefined)
      values[name.slice('TRAILMARK_'.length)] = value;
  }
  for (const key of SECRET_KEYS) {
    delete values[key];
    const secret = env[key];
    if (secret !== undefined) values[key] = secret;
  }
  return values;
}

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

function buildConfig(
  config: ConfigContext['config'],
  nativeConfig: Record<string, string>,
): ExpoConfig {
  return {
    ...config,
    name: 'Trailmark',
    slug: 'trailmark',
    version: manifestVersion(),
    orientation: 'portrait',
    scheme: 'trailmark',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'pl.trailmark.app',
      supportsTablet: false,
      infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'waze'] },
    },
    android: { package: 'pl.trailmark.app' },
    // The page is in Polish; its title is the app's name.
    web: { bundler: 'metro', output: 'single', lang: 'pl' },
    // Code updates run only on the native code of the same app version.
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesFromSettings(nativeConfig),
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-web-browser',
      'expo-image',
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Udostępnij swoją lokalizację, aby zobaczyć najbliższe placówki',
        },
      ],
      'expo-notifications',
      'expo-updates',
      './plugins/withInAppUpdates',
      './plugins/withLinkQueries',
    ],
    extra: {
      // Store ids of the update-required screen's links (settings of the build, not native configuration).
      appStoreId: process.env.APP_STORE_ID ?? '1000000001',
      nativeConfig,
      // Test drivers (the page's push driver) exist only in the builds of the browser tests.
      testDrivers: testDriversFromEnv(process.env),
    },
  };
}
