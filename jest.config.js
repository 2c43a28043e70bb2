// Three projects: the app's tests under jest-expo's default preset, and the phones' own forms
// (the platform layers and every native-, iOS- or Android-only file) under its iOS and Android
// presets, each on the real native module of its platform file.
const shared = {
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e', '<rootDir>/bench/blank'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|react-navigation|@react-navigation|react-redux|native-base|standard-navigation|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer|supercluster|kdbush))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
const IGNORED = [
  '/node_modules/',
  '<rootDir>/e2e/',
  '<rootDir>/prebuild/',
  '<rootDir>/dist',
  '<rootDir>/bench/blank/',
];

// Tests of the phones' forms: the platform layers' (but their web forms'), and those named after a
// native, iOS or Android file.
const PHONE_TESTS = [
  '<rootDir>/src/platform/**/!(*web*).test.[jt]s?(x)',
  '<rootDir>/src/**/*.@(native|ios|android).test.[jt]s?(x)',
];
const PHONE_TEST_PATHS = [
  '<rootDir>/src/platform/(?!.*web[^/]*\\.test\\.)',
  '\\.(native|ios|android)\\.test\\.[jt]sx?$',
];

const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: ['<rootDir>/jest/setupCommon.ts'],
  testMatch: PHONE_TESTS,
  testPathIgnorePatterns: IGNORED,
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setupCommon.ts', '<rootDir>/jest/setup.ts'],
      testPathIgnorePatterns: [...IGNORED, ...PHONE_TEST_PATHS],
    },
    phone('ios'),
    phone('android'),
  ],
};
