/* eslint-disable @typescript-eslint/no-require-imports -- the layer loaded fresh per edition */
import { Platform } from 'react-native';

type Reporter = typeof import('./index.native');

/**
 * `setAttribute` has to return a promise, since the layer chains a catch onto its result.
 */
const mockCrashlytics = {
  getCrashlytics: jest.fn(() => ({ app: 'default' })),
  setAttribute: jest.fn(async () => null),
  recordError: jest.fn(),
  log: jest.fn(),
};
jest.mock('@react-native-firebase/crashlytics', () => mockCrashlytics);

/**
 * The layer looks only at the setting of the platform it runs on, so the other key must count as
 * no file at all.
 */
const FILE_KEY = Platform.OS === 'ios' ? 'FIREBASE_IOS_FILE' : 'FIREBASE_ANDROID_FILE';
const OTHER_KEY = Platform.OS === 'ios' ? 'FIREBASE_ANDROID_FILE' : 'FIREBASE_IOS_FILE';

/** The layer as an edition with these settings loads it. */
function load(settings: Record<string, string>): Reporter {
  let reporter!: Reporter;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use `settings`. It has to come
    // before the require, because the layer reads the settings and connects while it loads.
    jest.doMock('@/platform/nativeConfig', () =>
      require('../../../jest/testNativeConfig').nativeConfigModule(settings),
    );
    reporter = require('./index.native') as Reporter;
  });
  return reporter;
}

const ERROR = { name: 'TypeError', message: 'x is undefined', stack: 'at Home', fatal: false };

/**
 * Sends one attribute, one log line and the same error twice, first non-fatal and then fatal.
 */
function report(reporter: Reporter) {
  reporter.setAttribute('message', ERROR.message);
  reporter.recordError(ERROR);
  reporter.recordError({ ...ERROR, fatal: true });
  reporter.log('RN Fatal: "Unknown"');
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['no Firebase file', {}],
  ["only the other platform's file", { [OTHER_KEY]: './firebase' }],
])('an edition with %s keeps its reports in memory only', (_, settings) => {
  const reporter = load(settings);
  report(reporter);
  // Without this platform's file the layer returns before it even requires the library.
  expect(mockCrashlytics.getCrashlytics).not.toHaveBeenCalled();
  expect(reporter.readCrashReports()).toMatchObject({
    attributes: { message: ERROR.message },
    errors: [ERROR, { ...ERROR, fatal: true }],
    logs: ['RN Fatal: "Unknown"'],
  });
});

test("with this platform's file: attributes, logs and non-fatal errors go to Crashlytics too", () => {
  const reporter = load({ [FILE_KEY]: './firebase' });
  report(reporter);
  // The instance is fetched once at load and reused for the four reports.
  expect(mockCrashlytics.getCrashlytics).toHaveBeenCalledTimes(1);
  // Call arguments are compared by value, so an equal object matches the instance the mock
  // returned.
  const crashlytics = { app: 'default' };
  expect(mockCrashlytics.setAttribute).toHaveBeenCalledWith(crashlytics, 'message', ERROR.message);
  expect(mockCrashlytics.log).toHaveBeenCalledWith(crashlytics, 'RN Fatal: "Unknown"');
  // The fatal one is Crashlytics' own handler's to report.
  expect(mockCrashlytics.recordError).toHaveBeenCalledTimes(1);
  // Skips the instance, then takes the error and the name passed beside it.
  const [, error, name] = mockCrashlytics.recordError.mock.calls[0] as unknown as [
    unknown,
    Error,
    string,
  ];
  // The layer turns the plain record into a real Error, keeping the recorded stack instead of the
  // one made at construction.
  expect([error, error.message, error.stack, name]).toEqual([
    expect.any(Error),
    ERROR.message,
    ERROR.stack,
    'TypeError',
  ]);
  // Memory keeps the fatal error as well, which the Crashlytics side leaves out.
  expect(reporter.readCrashReports().errors).toHaveLength(2);
});

test('a Crashlytics that fails to start leaves the reports in memory, without a failure', () => {
  // The throw happens while the layer loads. It is caught there and leaves no sink, so later
  // reports skip Crashlytics.
  mockCrashlytics.getCrashlytics.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  const reporter = load({ [FILE_KEY]: './firebase' });
  expect(() => report(reporter)).not.toThrow();
  expect(mockCrashlytics.log).not.toHaveBeenCalled();
  expect(reporter.readCrashReports().logs).toEqual(['RN Fatal: "Unknown"']);
});
