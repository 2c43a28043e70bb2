import type { AppConfigRecord } from '@/core/config';

// A `@/core/config` whose values a test can change. `jest.mock` factories are hoisted above the
// imports, so load this inside the factory:
//   jest.mock('@/core/config', () => require('../../../jest/appConfig').mockAppConfig());
//   const mockConfig = appConfigOverrides();
// then set a key for a test (`mockConfig.ENV = 'tumo'`) and delete it to go back to the test edition.

export type AppConfigOverrides = { -readonly [K in keyof AppConfigRecord]?: AppConfigRecord[K] };

/** The mocked module: the real one, with `AppConfig` reading `overrides` first. */
export function mockAppConfig(initial: AppConfigOverrides = {}) {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  const overrides: AppConfigOverrides = { ...initial };
  // A copy: the real record is frozen, and a proxy of it may not answer other values.
  const AppConfig = new Proxy(
    { ...actual.AppConfig },
    {
      get: (target, key: string) =>
        key in overrides
          ? overrides[key as keyof AppConfigOverrides]
          : target[key as keyof typeof target],
    },
  );
  return { ...actual, AppConfig, default: AppConfig, overrides };
}

/** The overrides of the config that `mockAppConfig` made for this test file. */
export function appConfigOverrides(): AppConfigOverrides {
  return jest.requireMock<ReturnType<typeof mockAppConfig>>('@/core/config').overrides;
}

/** Back to the test edition's values. */
export function clearAppConfigOverrides(): void {
  const overrides = appConfigOverrides();
  for (const key of Object.keys(overrides) as (keyof AppConfigOverrides)[]) delete overrides[key];
}
