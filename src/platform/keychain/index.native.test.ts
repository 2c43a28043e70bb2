/*
 * Runs the native keychain over an in-memory Map in place of expo-secure-store, so a test can
 * inspect or plant the raw stored text.
 */
import { keychain } from './index.native';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`.
 */
const mockStore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockStore.set(key, value);
  },
}));

beforeEach(() => mockStore.clear());

test("the one generic password is kept in the platform's secure store", async () => {
  await expect(keychain.getGenericPassword()).resolves.toBeNull();
  await keychain.setGenericPassword('session', 'key-1');
  await keychain.setGenericPassword('session', 'key-2');
  expect([...mockStore.keys()]).toEqual(['trailmark.genericPassword']);
  await expect(keychain.getGenericPassword()).resolves.toEqual({
    username: 'session',
    password: 'key-2',
  });
});

test('an entry this app did not write fails as a malformed entry', async () => {
  mockStore.set('trailmark.genericPassword', 'not json');
  await expect(keychain.getGenericPassword()).rejects.toMatchObject({
    name: 'MalformedEntryError',
  });
});
