/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/random', () => ({
  getRandomBytes: jest.fn(async (count: number) =>
    Uint8Array.from({ length: count }, (_, i) => i + 1),
  ),
}));

test('encrypts with the platform random source alone (no crypto source for crypto-js, as on native)', async () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  // Declared outside the try because the expectations run after the finally block has put
  // `globalThis.crypto` back.
  let cipher: string;
  let cipherModule: typeof import('./sessionCipher');
  try {
    // crypto-js looks for its random source while it loads, so the registry is emptied and the
    // module required only now, with no `crypto` to find.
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

test('a wrong passphrase never gives text back, and every length round-trips', async () => {
  const { decryptText, encryptText } =
    jest.requireActual<typeof import('./sessionCipher')>('./sessionCipher');
  let given = 0;
  for (let i = 0; i < 300; i += 1) {
    // At i = 0 both parts are empty and 'x' stands in, since `decryptText` refuses an empty text.
    // At i = 18 the text is 36 + 1 = 37 bytes in UTF-8.
    const text = 'ż'.repeat(i % 20) + 'x'.repeat(i % 17);
    const cipher = await encryptText(text || 'x', `key-${i}`);
    expect(decryptText(cipher, `key-${i}`)).toBe(text || 'x');
    try {
      decryptText(cipher, `other-${i}`);
      // Counted here and checked after the loop, because the catch would swallow an expectation
      // failing inside the try.
      given += 1;
    } catch {
      // refused, as it must be
    }
  }
  expect(given).toBe(0);
});
