/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/random', () => ({
  getRandomBytes: jest.fn(async (count: number) =>
    Uint8Array.from({ length: count }, (_, i) => i + 1),
  ),
}));

test('encrypts with the platform random source alone (no crypto source for crypto-js, as on native)', async () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  let cipher: string;
  let cipherModule: typeof import('./sessionCipher');
  try {
    jest.resetModules();
    jest.doMock('crypto', () => ({}));
    cipherModule = require('./sessionCipher');
    cipher = await cipherModule.encryptText('{"isLogged":"true"}', 'k'.repeat(64));
  } finally {
    if (saved) Object.defineProperty(globalThis, 'crypto', saved);
  }
  expect(cipher).toMatch(/^U2FsdGVkX1/);
  expect(cipherModule.isValidJson(cipher)).toBe(false);
  expect(cipherModule.decryptText(cipher, 'k'.repeat(64))).toBe('{"isLogged":"true"}');
});
