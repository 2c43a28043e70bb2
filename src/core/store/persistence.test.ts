/* eslint-disable @typescript-eslint/no-require-imports */
// Restarts of the app: each boot loads fresh modules over the same disk and keychain.

type Disk = Map<string, string>;
/**
 * Declared outside the modules under test, so the contents survive jest.resetModules and act as
 * the device's disk between boots. The mock prefix matters: jest hoists jest.mock above these
 * lines and lets a factory refer to outer variables only when their names start with it.
 */
const mockDisk: Disk = new Map();
const mockKeychainEntries = new Map<string, string>();

// The factory runs again when the module is first required after a reset, so a boot gets a new
// storage module over the same map.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('../../../jest/webPlatform').diskStorageModule(mockDisk),
);
jest.mock('@/platform/keychain', () =>
  require('../../../jest/webPlatform').keychainModule(mockKeychainEntries),
);

/**
 * These are types only and vanish when compiled; a real import here would load the store before
 * the first boot.
 */
type StoreModule = typeof import('@/core/store');
type SessionModule = typeof import('@/core/session');
type RootStateOf = import('@/core/store').RootState;

/**
 * Simulates an app start. The registry is reset before anything is required, so the store, the
 * session actions and the harness come from one fresh set of modules, and the in-memory state and
 * key promise of the previous boot are gone. Use the returned modules with the returned store, not
 * with those of another boot.
 */
async function boot() {
  jest.resetModules();
  const harness =
    require('../../../jest/storeHarness') as typeof import('../../../jest/storeHarness');
  const { store, persistor } = await harness.startStore();
  return {
    store,
    persistor,
    harness,
    session: require('@/core/session') as SessionModule,
    storeModule: require('@/core/store') as StoreModule,
  };
}

/**
 * redux-persist encodes twice: each member becomes JSON text, then the object of texts is encoded
 * again. For example { isLogged: true } is stored as {"isLogged":"true"}.
 */
const persistEntry = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const sessionEntry = (tokens: unknown, isLogged: boolean) =>
  persistEntry({ tokens, isLogged, _persist: { version: 1, rehydrated: true } });

// The maps are emptied, not replaced, because the mocked modules hold these same objects.
beforeEach(() => {
  mockDisk.clear();
  mockKeychainEntries.clear();
});

describe('session entry', () => {
  test('a signed-in member is still signed in after a restart; the entry is encrypted', async () => {
    const first = await boot();
    first.store.dispatch(first.session.update(first.harness.tokens('acc-1', 'ref-1')));
    first.store.dispatch(first.session.setIsLogged(true));
    // redux-persist writes in the background, so the pending writes must finish before the disk is
    // read or the next boot starts.
    await first.persistor.flush();

    const stored = mockDisk.get('persist:session') as string;
    expect(stored).toMatch(/^U2FsdGVkX1/);
    expect(stored).not.toContain('acc-1');
    expect(mockDisk.get('persist:root')).not.toContain('acc-1');

    const second = await boot();
    expect(second.store.getState().session).toMatchObject({
      isLogged: true,
      tokens: second.harness.tokens('acc-1', 'ref-1'),
    });
  });

  // The spoilers run on a good entry that is already on the disk. The first two rows fail in
  // decryption; after the keychain is cleared a new key is made, which does not fit the old text.
  // The last two are plain JSON, so decodeStoredValue passes them through and the session check
  // has to refuse their tokens.
  test.each([
    ['that is damaged', () => mockDisk.set('persist:session', 'U2FsdGVkX1+garbage+garbage==')],
    ['written under a key the keychain no longer holds', () => mockKeychainEntries.clear()],
    [
      'whose tokens are not a record',
      () => mockDisk.set('persist:session', sessionEntry(null, true)),
    ],
    [
      'whose access token is not a text',
      () => mockDisk.set('persist:session', sessionEntry({ access: { value: { x: 1 } } }, true)),
    ],
  ])('an entry %s starts signed out and is replaced at the next write', async (_name, spoil) => {
    const first = await boot();
    first.store.dispatch(first.session.update(first.harness.tokens('acc-1', 'ref-1')));
    first.store.dispatch(first.session.setIsLogged(true));
    await first.persistor.flush();
    spoil();

    const second = await boot();
    // The last two rows store isLogged as true, so damaged tokens must also cancel the signed-in
    // flag.
    expect(second.store.getState().session).toMatchObject({
      isLogged: false,
      tokens: second.harness.tokens(null),
    });

    second.store.dispatch(second.session.update(second.harness.tokens('acc-2', 'ref-2')));
    await second.persistor.flush();
    // A third start is what shows that the new write replaced the spoiled entry and can be read
    // back.
    const third = await boot();
    expect(third.store.getState().session.tokens.access.value).toBe('acc-2');
  });

  test('a plain entry of an older build is read and written back encrypted', async () => {
    mockDisk.set(
      'persist:session',
      sessionEntry({ access: { type: 'Bearer', value: 'old', expiresIn: 1 } }, true),
    );
    const app = await boot();
    expect(app.store.getState().session).toMatchObject({
      isLogged: true,
      tokens: { access: { value: 'old' } },
    });
    // No action is dispatched after the boot: the restored session has to be written back without
    // any change by the user.
    await app.persistor.flush();
    expect(mockDisk.get('persist:session')).toMatch(/^U2FsdGVkX1/);
  });

  test('the session of the legacy snapshot is taken over once', async () => {
    const session = {
      tokens: { access: { type: 'Bearer', value: 'legacy', expiresIn: 1 } },
      isLogged: true,
    };
    // The key must equal the prefix plus getAsyncStorageKeyName for the environment the tests run
    // in. The services branch is text inside the JSON, so migrateSession parses twice to reach the
    // session.
    mockDisk.set('persist:zelto', JSON.stringify({ services: JSON.stringify({ session }) }));

    const app = await boot();
    expect(app.store.getState().session).toMatchObject({
      isLogged: true,
      tokens: { access: { value: 'legacy' } },
    });
    expect(mockDisk.has('persist:zelto')).toBe(false);
    // There is no flush before this check: migrateSession itself writes the new entry, and does so
    // before it removes the old one.
    expect(mockDisk.get('persist:session')).toMatch(/^U2FsdGVkX1/);

    // With the old entry gone, this start can find the session only under "persist:session".
    const again = await boot();
    expect(again.store.getState().session.tokens.access.value).toBe('legacy');
  });
});

describe('root snapshot', () => {
  test('holds version 6 and only the persisted branches and members', async () => {
    const app = await boot();
    // Three values that must stay out of the snapshot, for different reasons: session and modal
    // are not in the whitelist of the root entry, while card is in the data branch but not in its
    // PERSISTED_MEMBERS.
    app.store.dispatch(app.session.update(app.harness.tokens('secret-token')));
    app.store.dispatch({ type: 'card/UPDATE', card: { no: 'card-1' } });
    app.store.dispatch({ type: 'modal/SET_IS_VISIBLE', isVisible: true });
    await app.persistor.flush();

    const raw = mockDisk.get('persist:root') as string;
    const entry = JSON.parse(raw);
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'data', 'lottery', 'services']);
    expect(JSON.parse(entry._persist)).toMatchObject({ version: 6 });
    const { PERSISTED_MEMBERS } = require('./rootReducer');
    for (const branch of ['services', 'data'] as const) {
      const members = Object.keys(JSON.parse(entry[branch]));
      expect(members.every((m) => PERSISTED_MEMBERS[branch].includes(m))).toBe(true);
    }
    expect(JSON.parse(entry.data)).not.toHaveProperty('card');
    expect(raw).not.toContain('secret-token');
    expect(raw).not.toContain('card-1');
  });

  // The member filter works on writing only, so the stored card is still read back. The root
  // config has no migrate function, so version 3 is accepted as it stands although the current
  // version is 6.
  test('a member that is no longer written comes back once; another version is read unchanged', async () => {
    mockDisk.set(
      'persist:root',
      persistEntry({
        data: { card: { no: 'old-card' } },
        services: {},
        lottery: {},
        _persist: { version: 3 },
      }),
    );
    const app = await boot();
    expect(app.store.getState().data.card).toEqual({ no: 'old-card' });

    app.store.dispatch({ type: 'modal/SET_IS_VISIBLE', isVisible: true });
    app.store.dispatch({ type: 'card/UPDATE', card: { no: 'new-card' } });
    await app.persistor.flush();
    expect(JSON.parse(JSON.parse(mockDisk.get('persist:root') as string).data)).not.toHaveProperty(
      'card',
    );
  });

  // The basket is the control value: it has to survive whichever part a row damages.
  const basket = [{ id: 7, name: 'Kubek', variants: [{ code: 'A' }], quantity: 2 }];
  const goodData = { orders: { list: [], basket } };

  // Each snapshot holds the good basket beside one damaged part.
  test.each<[string, Record<string, unknown>, (state: RootStateOf) => unknown]>([
    ['settings are null', { services: { settings: null } }, (s) => s.services.settings],
    [
      'the language is not a text',
      { services: { settings: { lang: 5, isBottomSheetOpened: false } } },
      (s) => s.services.settings,
    ],
    ['the messages are null', { data: { ...goodData, messages: null } }, (s) => s.data.messages],
    [
      'a list is not a list',
      { data: { ...goodData, offers: { list: 'x', pending: false } } },
      (s) => s.data.offers,
    ],
    [
      'the device cache holds a wrong type',
      { services: { cached: { marketingMessagesRead: 'x' } } },
      (s) => s.services.cached,
    ],
    ['the partner branch is a text', { lottery: 'x' }, (s) => s.lottery],
  ])(
    'when %s, that part starts from its initial state and the rest is kept',
    async (_name, damage, pick) => {
      // A row's services are laid over the good settings, so { settings: null } replaces them
      // while the cached row keeps them. A row's data replaces goodData whole, which is why those
      // rows spread goodData themselves.
      const services = { settings: { lang: 'en', isBottomSheetOpened: false } };
      mockDisk.set(
        'persist:root',
        persistEntry({
          services: { ...services, ...(damage.services as object) },
          data: (damage.data as object) ?? goodData,
          lottery: damage.lottery ?? {},
          _persist: { version: 6, rehydrated: true },
        }),
      );
      const app = await boot();
      // An unknown action on an undefined state gives the initial state, so the expected values
      // follow the reducers instead of being copied here.
      const initial = app.storeModule.rootReducer(undefined, { type: '@@init' }) as RootStateOf;
      const state = app.store.getState() as RootStateOf;
      expect(pick(state)).toEqual(pick(initial));
      expect(state.data.orders.basket).toEqual(basket);
      // The initial language is 'pl', so 'en' can only have come from the snapshot.
      if (!damage.services) expect(state.services.settings.lang).toBe('en');
      // Every reducer still answers.
      expect(() =>
        app.store.dispatch({ type: 'messages/MARK_INTERNAL_MESSAGE_AS_READ', id: 1 }),
      ).not.toThrow();
    },
  );

  // Only the services text is broken; the outer JSON is valid. parseOrNothing turns that one
  // member into nothing, so the language falls back to 'pl' while the basket is restored.
  test('a damaged branch text spoils only that branch', async () => {
    mockDisk.set(
      'persist:root',
      JSON.stringify({
        services: '{oops',
        data: JSON.stringify(goodData),
        _persist: JSON.stringify({ version: 6, rehydrated: true }),
      }),
    );
    const app = await boot();
    expect(app.store.getState().data.orders.basket).toEqual(basket);
    expect(app.store.getState().services.settings.lang).toBe('pl');
  });

  test('a snapshot that is not JSON starts from the initial state', async () => {
    mockDisk.set('persist:root', '{not json');
    const app = await boot();
    expect(app.store.getState().data.card).toEqual({});
    // The start must also finish after a failed read. The root config sets timeout to 0, which
    // turns off the redux-persist timer that would otherwise end a stuck restore.
    expect(app.persistor.getState().bootstrapped).toBe(true);
  });
});
