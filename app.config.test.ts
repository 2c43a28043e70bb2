import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

const build = () => appConfig({ config: {} } as ConfigContext);

function withEnv<T>(env: Record<string, string | undefined>, run: () => T): T {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    return run();
  } finally {
    process.env = saved;
  }
}

test.each([
  [undefined, false],
  ['0', false],
  ['true', false],
  ['1', true],
])('E2E_TEST_DRIVERS=%s gives a build with test drivers %s', (value, expected) => {
  expect(withEnv({ E2E_TEST_DRIVERS: value }, () => build().extra?.testDrivers)).toBe(expected);
});
