/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded fresh per case */
import type { GlobalErrorHandler } from '@/platform/crash';
import { TEST_NATIVE_CONFIG } from '../../../jest/testNativeConfig';

type Crash = typeof import('./index');
type Reporter = typeof import('@/platform/crash');

/**
 * Gives each case its own crash module, since the edition secrets, the session source and the
 * installed flag are module state. The reporter is required in the same isolated registry, so it
 * is the instance the crash module writes to. `config` goes to the helper that builds the mocked
 * native configuration.
 */
function load(config: Record<string, string> = {}): { crash: Crash; reporter: Reporter } {
  let loaded: { crash: Crash; reporter: Reporter } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/nativeConfig', () =>
      require('../../../jest/testNativeConfig').nativeConfigModule(config),
    );
    loaded = {
      crash: require('./index') as Crash,
      reporter: require('@/platform/crash') as Reporter,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/**
 * The copy made before writing meets the same object again under `self` and throws, which sends
 * the report to the value's text form.
 */
function circular(): Record<string, unknown> {
  const value: Record<string, unknown> = { errorCode: 'X' };
  value.self = value;
  return value;
}

/**
 * Defeats both ways of writing a value: `toJSON` breaks the JSON path and `toString` breaks
 * `String(value)`. What remains is `Object.prototype.toString`, which calls neither and gives
 * "[object Object]".
 */
const hostile = {
  toJSON() {
    throw new Error('no json');
  },
  toString() {
    throw new Error('no text');
  },
};

describe('logCrashlyticsError', () => {
  test('an error object sets stack and message, is recorded as non-fatal and logged', () => {
    const { crash, reporter } = load();
    const error = new TypeError('boom');
    crash.logCrashlyticsError(error, { componentStack: 'in Screen' });
    const reports = reporter.readCrashReports();
    // The stack is missing from the `error` text because an error object is written there as name
    // and message only; it has an attribute of its own.
    expect(reports.attributes).toEqual({
      stack: error.stack,
      message: 'boom',
      error: '{"name":"TypeError","message":"boom"}',
      info: '{"componentStack":"in Screen"}',
    });
    expect(reports.errors).toEqual([
      { name: 'TypeError', message: 'boom', stack: error.stack, fatal: false },
    ]);
    expect(reports.logs).toEqual(['boom']);
  });

  // These values are not `Error` instances, so the stack and message attributes are never set. For
  // `undefined`, `JSON.stringify` returns no text at all, and the plain form 'undefined' is used
  // instead.
  test.each<[string, unknown, string]>([
    [
      'a backend error body',
      { errorCode: 'OTHER_ERROR', msg: 'Błąd' },
      '{"errorCode":"OTHER_ERROR","msg":"Błąd"}',
    ],
    ['a circular value, by its text form', circular(), '[object Object]'],
    ['a value that refuses every serialisation', hostile, '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('%s sets only "error" and records no error object', (_name, value, text) => {
    const { crash, reporter } = load();
    expect(() => crash.logCrashlyticsError(value)).not.toThrow();
    const reports = reporter.readCrashReports();
    expect(reports.attributes).toEqual({ error: text });
    expect(reports.errors).toEqual([]);
  });

  // The secrets stand both in the message and nested in the extra information. The check for
  // "[redacted]" shows that the text was reported with the secret replaced, not merely dropped.
  test('never reports the edition secrets', () => {
    const { crash, reporter } = load();
    const { API_TOKEN, SIGNATURE_SEED } = TEST_NATIVE_CONFIG;
    crash.logCrashlyticsError(new Error(`token ${API_TOKEN}, seed ${SIGNATURE_SEED}`), {
      body: { apiToken: API_TOKEN },
    });
    const text = JSON.stringify(reporter.readCrashReports());
    expect(text).not.toContain(API_TOKEN);
    expect(text).not.toContain(SIGNATURE_SEED);
    expect(text).toContain('[redacted]');
  });
});

describe('secrets in reports', () => {
  // The secrets hold characters that change when written: the quote and backslash are escaped in
  // JSON, and spaces, '/', '&', '=' and '+' are percent-encoded. A search for the raw secret alone
  // would miss those forms.
  const API_TOKEN = 'api"to\\ken';
  const SIGNATURE_SEED = 'seed with spaces/&=+';
  const ACCESS = 'acc"ess\\1';
  const REFRESH = 'refresh/2+';
  // The same three forms the reporter blanks; `slice(1, -1)` takes off the quotes JSON puts around
  // a text. For ACCESS the escaped form is acc\"ess\\1.
  const forms = (secret: string) => [
    secret,
    JSON.stringify(secret).slice(1, -1),
    encodeURIComponent(secret),
  ];

  test.each<[string, unknown]>([
    ['a quote and a backslash, as they are', { apiToken: API_TOKEN }],
    ['inside JSON text (escaped)', { body: JSON.stringify({ context: { oauthToken: ACCESS } }) }],
    [
      'URL-encoded in an address',
      { url: `https://x.test/?seed=${encodeURIComponent(SIGNATURE_SEED)}` },
    ],
    ['the refresh token in a header', { headers: { Authorization: `Bearer ${REFRESH}` } }],
    ['a member name', { [API_TOKEN]: 1 }],
    ['an error message', new Error(`refused ${ACCESS}`)],
  ])('never carry a secret given %s', (_name, value) => {
    const { crash, reporter } = load({ API_TOKEN, SIGNATURE_SEED });
    // The `null` stands for a token the session doesn't have; it must be skipped without stopping
    // the blanking of the others.
    crash.setSessionSecretsSource(() => [ACCESS, REFRESH, null]);
    crash.logCrashlyticsError(value, value);
    // Set before the installation, because the installed handler passes errors on to whichever
    // handler it found at that moment.
    reporter.setGlobalHandler(() => undefined);
    crash.setupGlobalCrashlyticsHandler();
    reporter.getGlobalHandler()?.(value, false);
    const reports = reporter.readCrashReports();
    const texts = [
      ...Object.values(reports.attributes),
      ...reports.logs,
      ...reports.errors.flatMap((error) => [error.message, error.stack, error.name]),
    ];
    for (const secret of [API_TOKEN, SIGNATURE_SEED, ACCESS, REFRESH]) {
      for (const form of forms(secret)) {
        // Filtering, rather than asserting on each text, makes a failure print the texts that
        // leaked.
        expect(texts.filter((text) => text.includes(form))).toEqual([]);
      }
    }
    expect(reports.attributes.error).toContain('[redacted]');
  });
});

describe('setupGlobalCrashlyticsHandler', () => {
  let original: GlobalErrorHandler | undefined;
  // The handler in force before a case is kept and put back after it, so that a handler installed
  // by one case does not reach the next.
  beforeEach(() => {
    original = load().reporter.getGlobalHandler();
  });
  afterEach(() => {
    if (original) load().reporter.setGlobalHandler(original);
  });

  // Puts `previous` in place first and installs over it, then returns the wrapping handler, so
  // that a case can call it directly as an uncaught error would.
  function installOver(previous: GlobalErrorHandler): {
    reporter: Reporter;
    handler: GlobalErrorHandler;
  } {
    const { crash, reporter } = load();
    reporter.setGlobalHandler(previous);
    crash.setupGlobalCrashlyticsHandler();
    crash.setupGlobalCrashlyticsHandler(); // a second call must not wrap twice
    const handler = reporter.getGlobalHandler();
    if (!handler) throw new Error('no handler installed');
    return { reporter, handler };
  }

  // A throw of nothing is logged as "Unknown" but still passed on as `undefined`. Thrown texts
  // appear in quotes because the line holds their JSON form.
  test.each<[string, unknown[], string]>([
    [
      'an error object',
      [new Error('fatal one'), true],
      'RN Fatal: {"name":"Error","message":"fatal one"}',
    ],
    ['a throw of nothing', [undefined, false], 'RN Fatal: "Unknown"'],
    ['a thrown text', ['oops'], 'RN Fatal: "oops"'],
    [
      'a value that refuses every serialisation',
      [hostile, true, 'extra'],
      'RN Fatal: [object Object]',
    ],
  ])('reports %s and passes exactly its arguments on', (_name, args, line) => {
    const previous = jest.fn();
    const { reporter, handler } = installOver(previous);
    handler(...(args as [unknown, ...unknown[]]));
    expect(previous).toHaveBeenCalledTimes(1);
    expect(previous.mock.calls[0]).toEqual(args);
    // Identity, not equality: the earlier handler must get the thrown value itself, not the
    // redacted copy made for the report.
    expect(previous.mock.calls[0][0]).toBe(args[0]);
    // Exactly one line also proves the second installation did nothing: a double wrap would log
    // twice while still calling `previous` once.
    expect(reporter.readCrashReports().logs).toEqual([line]);
  });

  // Unlike `logCrashlyticsError`, the handler sets no `error` attribute; the JSON text goes to the
  // log line only.
  test('an uncaught error object is recorded with its attributes', () => {
    const { reporter, handler } = installOver(jest.fn());
    const error = new Error('fatal one');
    handler(error, true);
    const reports = reporter.readCrashReports();
    expect(reports.attributes).toEqual({ stack: error.stack, message: 'fatal one' });
    expect(reports.errors).toEqual([
      expect.objectContaining({ message: 'fatal one', fatal: true }),
    ]);
  });

  // Reading `stack` throws in the middle of building the report. The handler catches that and
  // calls the earlier handler after the catch, so the original error still arrives with its
  // arguments.
  test('passes the error on even when the reporter itself fails', () => {
    const previous = jest.fn();
    const { handler } = installOver(previous);
    const error = new Error('x');
    Object.defineProperty(error, 'stack', {
      get() {
        throw new Error('stack unavailable');
      },
    });
    expect(() => handler(error, true)).not.toThrow();
    expect(previous).toHaveBeenCalledWith(error, true);
  });
});
