import { readNativeConfig } from '@/platform/nativeConfig';

// Every key of the native build configuration, in order: a text (with its default for an absent key,
// when it has one) or a flag.
const KEYS = {
  API_USER: { kind: 'text' },
  URL: { kind: 'text' },
  API_TOKEN: { kind: 'text' },
  SIGNATURE_SEED: { kind: 'text' },
  PRG_CODE: { kind: 'text', default: 'prg1' },
  USE_PLAIN_PASSWORD: { kind: 'flag' },
  ENV: { kind: 'text' },
  DEFAULT_LANG: { kind: 'text', default: 'pl' },
  AWARD_BEHAVIOR: { kind: 'text' },
  WITH_DISTANCE_TO_PLACES: { kind: 'flag' },
  FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION: { kind: 'flag' },
  ALWAYS_FETCH_WHEN_EMPTY: { kind: 'flag' },
  WITH_WIDGET: { kind: 'flag' },
  WIDGET_APP_GROUP: { kind: 'text' },
  WITH_IN_APP_BROWSER: { kind: 'flag' },
  REVERSED_COORDS: { kind: 'flag' },
  GOOGLE_WEB_CLIENT_ID: { kind: 'text' },
  APPLE_APP_ID: { kind: 'text' },
  ANDROID_PACKAGE_NAME: { kind: 'text' },
  APP_RATING_ENABLED: { kind: 'flag' },
  LEGACY_OFFERS: { kind: 'flag' },
} as const satisfies Record<string, { kind: 'text' | 'flag'; default?: string }>;

type Keys = typeof KEYS;
export type AppConfigKey = keyof Keys;

/** The native build configuration as the app reads it: texts and boolean flags. */
export type AppConfigRecord = {
  readonly [K in AppConfigKey]: Keys[K]['kind'] extends 'flag' ? boolean : string;
};

/** The edition words (`ENV`) the app behaves differently in. */
export const EDITION = Object.freeze({
  TUMO: 'tumo',
  ZELTO: 'zelto',
  VARSK: 'varsk',
  PLAVER: 'plaver',
  BASE: 'base',
  NIXU: 'nixu',
  RILM: 'rilm',
} as const);

/** Keys whose values are never shown, logged or reported. */
export const SECRET_CONFIG_KEYS: readonly AppConfigKey[] = ['API_TOKEN', 'SIGNATURE_SEED'];

/**
 * Builds the configuration record from the raw build values. An absent text takes its default, or
 * the empty text when it has none; a present text is kept as it is, the empty text included.
 * A flag is on only for the exact text "true".
 */
export function buildAppConfig(raw: Readonly<Record<string, string | undefined>>): AppConfigRecord {
  const out: Record<string, string | boolean> = {};
  for (const [key, spec] of Object.entries(KEYS) as [AppConfigKey, Keys[AppConfigKey]][]) {
    const value = raw[key];
    if (spec.kind === 'flag') out[key] = value === 'true';
    else out[key] = typeof value === 'string' ? value : 'default' in spec ? spec.default : '';
  }
  return Object.freeze(out) as AppConfigRecord;
}

/** Built once, when first imported; constant for the life of the process. */
export const AppConfig: AppConfigRecord = buildAppConfig(readNativeConfig());

export default AppConfig;
