/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/bench/blank/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e', '<rootDir>/bench/blank'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|native-base|standard-navigation|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer|supercluster|kdbush))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
