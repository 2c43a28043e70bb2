/*
 * Runs the build configuration under chosen environment variables and compares what comes out, or
 * the error thrown. The configuration reads process.env when it is called, so cases that set
 * variables make the call inside withEnv. Most update cases skip the environment and hand settings
 * straight to updatesFromSettings. The edition cases read the committed files from disk, so a new
 * edition is covered as soon as its file exists.
 */
import fs from 'fs';
import path from 'path';

import type { ConfigContext } from 'expo/config';

import appConfig, { updatesFromSettings } from './app.config';

const build = () => appConfig({ config: {} } as ConfigContext);

/**
 * The work must be synchronous: the variables are put back as soon as run returns or throws, so a
 * promise would go on under the restored ones.
 */
function withEnv<T>(env: Record<string, string | undefined>, run: () => T): T {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined leaves the key in place, and Node's own process.env would hold the text
  // "undefined", so an unset variable has to be deleted.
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

describe('code updates', () => {
  const SIGNED = {
    UPDATES_URL: 'https://updates.example.test/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: './certs/updates.pem',
  };

  test.each(fs.readdirSync(path.join(__dirname, 'config', 'editions')))(
    'are off in the committed edition %s',
    (file) => {
      const edition = path.basename(file, '.json');
      expect(withEnv({ APP_EDITION: edition }, () => build().updates)).toEqual({ enabled: false });
    },
  );

  test('with a server: signed code only, looked for by the app rather than at launch', () => {
    expect(updatesFromSettings(SIGNED)).toEqual({
      enabled: true,
      url: SIGNED.UPDATES_URL,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: './certs/updates.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    // Here the settings arrive through the environment under their TRAILMARK_ names, and the given
    // key id replaces the default 'main'.
    expect(
      withEnv(
        {
          TRAILMARK_UPDATES_URL: SIGNED.UPDATES_URL,
          TRAILMARK_UPDATES_CODE_SIGNING_CERTIFICATE: SIGNED.UPDATES_CODE_SIGNING_CERTIFICATE,
          TRAILMARK_UPDATES_CODE_SIGNING_KEY_ID: 'k2',
        },
        () => build().updates?.codeSigningMetadata,
      ),
    ).toEqual({ keyid: 'k2', alg: 'rsa-v1_5-sha256' });
  });

  test.each([
    ['a plain http server', { ...SIGNED, UPDATES_URL: 'http://updates.example.test' }, /https/],
    ['no certificate', { UPDATES_URL: SIGNED.UPDATES_URL }, /CODE_SIGNING_CERTIFICATE/],
  ])('refuses %s', (_name, settings, message) => {
    expect(() => updatesFromSettings(settings)).toThrow(message);
  });
});

describe('the server address', () => {
  test.each([
    ['https://api.trailmark.test', true],
    ['https://10.0.0.5:8443/base', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080', true],
    ['http://10.0.2.2:8080', true],
    ['http://api.trailmark.test', false],
    ['http://192.168.1.10:8080', false],
    ['http://127.0.0.1.evil.test', false],
    ['http://localhost@api.trailmark.test', false],
    ['ftp://127.0.0.1', false],
    ['', false],
    ['api.trailmark.test', false],
  ])('%s builds: %s', (url, builds) => {
    const run = () => withEnv({ TRAILMARK_URL: url }, build);
    if (builds) expect(run().extra?.nativeConfig.URL).toBe(url);
    else expect(run).toThrow(/server address/);
  });
});

test('every committed edition has its build profile, which names the edition', () => {
  const eas = JSON.parse(fs.readFileSync(path.join(__dirname, 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };
  const editions = fs
    .readdirSync(path.join(__dirname, 'config', 'editions'))
    .map((file) => path.basename(file, '.json'));
  // Sorted because only membership matters; a profile without an edition file fails here just as
  // an edition without a profile does.
  expect(Object.keys(eas.build).sort()).toEqual(editions.sort());
  for (const edition of editions) expect(eas.build[edition].env?.APP_EDITION).toBe(edition);
});

test.each([
  [{ TRAILMARK_FIREBASE_ANDROID_FILE: './google-services.json' }],
  [{ TRAILMARK_FIREBASE_IOS_FILE: './GoogleService-Info.plist' }],
])('a Firebase file of one platform alone fails the build: %j', (env) => {
  expect(() => withEnv(env, build)).toThrow(/named together/);
});
