/*
 * Builds slices with defineListSlice and drives them through Redux stores with the thunk
 * middleware, checking the cycle fields, the stored data and what each fetch settles with. A fetch
 * dispatches pending, calls a mocked request, then dispatches a success or an error, and the
 * reducer turns these into state. The slices at the top share one hand-moved clock, so freshness
 * depends on the test and not on real time. Later groups call the reducer and the selectors
 * directly, with hand-made states.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { form } from '@/core/helpers';

import { MALFORMED_REPLY } from './errors';
import { defineListSlice, type ListSliceState } from './listSlice';
import { DATA_REFRESH_INTERVAL_MS } from './policy';
import { createCycleSelectors } from './selectors';
import { createFetchThunk, createRefreshThunk } from './thunks';

interface Item {
  id: number;
}

const clock = {
  time: 1_000_000,
  // Reads `this.time`, so it has to be called as a method of the clock, as the slice does; a
  // detached `now` would lose its time.
  now() {
    return this.time;
  },
};

const items = defineListSlice({
  word: 'things',
  noun: 'THINGS',
  dataField: 'list',
  initialData: [] as Item[],
  payloadField: 'things',
  onClearSession: 'reset',
  clock,
});

/**
 * Differs from `items` in its sign-out rule, so a single CLEAR_SESSION can show both outcomes side
 * by side.
 */
const kept = defineListSlice({
  word: 'kept',
  noun: 'KEPT',
  dataField: 'list',
  initialData: [] as Item[],
  payloadField: 'kept',
  onClearSession: 'keep',
  clock,
});

const reducer = combineReducers({ things: items.reducer, kept: kept.reducer });
type State = ReturnType<typeof reducer>;

const selectThings = (s: State) => s.things;
const selectors = createCycleSelectors(selectThings, 'list');

/**
 * Gives a test a fresh store, so no data or pending flag leaks between tests. The refresh thunk is
 * made from the slice's invalidate action and the same fetch thunk, so fetches and refreshes count
 * against one `request` mock.
 */
function setup(request: jest.Mock, afterSuccess?: () => unknown) {
  const store = createStore(reducer, applyMiddleware(thunk));
  // The store's own type takes plain actions; the cast lets the tests dispatch thunks and await
  // their promises.
  const dispatch = store.dispatch as ThunkDispatch<State, unknown, UnknownAction>;
  const fetchThings = createFetchThunk(items, { selectState: selectThings, request, afterSuccess });
  const refreshThings = createRefreshThunk(items.actions.invalidate, fetchThings);
  return { store, dispatch, fetchThings, refreshThings };
}

// Tests move the clock forward, and several expect `lastUpdated` to be exactly 1_000_000, so the
// start time is put back.
beforeEach(() => {
  clock.time = 1_000_000;
});

describe('action types', () => {
  test('follow the pattern and take overrides', () => {
    expect(items.types).toEqual({
      INVALIDATE: 'things/INVALIDATE',
      PENDING: 'things/UPDATE_THINGS_PENDING',
      SUCCESS: 'things/UPDATE_THINGS_SUCCESS',
      ERROR: 'things/UPDATE_THINGS_ERROR',
    });
    // Overriding PENDING leaves the other types on the pattern: SUCCESS is still made from the
    // noun ORDERS.
    const orders = defineListSlice({
      word: 'orders',
      noun: 'ORDERS',
      types: { PENDING: 'orders/UPDATE_TRANSACTIONS_PENDING' },
      dataField: 'list',
      initialData: [],
      payloadField: 'orders',
      onClearSession: 'reset',
    });
    expect(orders.types.PENDING).toBe('orders/UPDATE_TRANSACTIONS_PENDING');
    expect(orders.types.SUCCESS).toBe('orders/UPDATE_ORDERS_SUCCESS');
  });
});

describe('fetch thunk', () => {
  test('stores a success with the time of the update and skips while fresh', async () => {
    const request = jest.fn().mockResolvedValue([{ id: 1 }]);
    const { store, dispatch, fetchThings } = setup(request);
    await expect(dispatch(fetchThings())).resolves.toEqual([{ id: 1 }]);
    expect(store.getState().things).toEqual({
      list: [{ id: 1 }],
      pending: false,
      error: null,
      didInvalidate: false,
      lastUpdated: 1_000_000,
    });
    // The limit itself still counts as fresh: at an age of exactly the interval the fetch is
    // skipped and resolves with undefined. One millisecond more makes the data stale, which gives
    // the second request.
    clock.time += DATA_REFRESH_INTERVAL_MS;
    await expect(dispatch(fetchThings())).resolves.toBeUndefined();
    clock.time += 1;
    await dispatch(fetchThings());
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('passes its arguments to the endpoint', async () => {
    const request = jest.fn().mockResolvedValue([]);
    const { dispatch, fetchThings } = setup(request);
    await dispatch(fetchThings({ kind: 'A' }, 2));
    expect(request).toHaveBeenCalledWith({ kind: 'A' }, 2);
  });

  test('a second fetch in the same turn sends nothing', async () => {
    const request = jest.fn().mockResolvedValue([]);
    const { dispatch, fetchThings } = setup(request);
    // Not awaited on purpose: dispatching runs the thunk up to its first wait, so `pending` is
    // already set when the second fetch asks the policy.
    const first = dispatch(fetchThings());
    await expect(dispatch(fetchThings())).resolves.toBeUndefined();
    await first;
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a refresh while pending sends no second request and ends not invalidated', async () => {
    // Filled in when the mocked request is called, which lets the test hold the reply back and
    // look at the state while the fetch is pending.
    let resolve: (v: Item[]) => void = () => undefined;
    const request = jest.fn(() => new Promise<Item[]>((r) => (resolve = r)));
    const { store, dispatch, fetchThings, refreshThings } = setup(request);
    const first = dispatch(fetchThings());
    await expect(dispatch(refreshThings())).resolves.toBeUndefined();
    // INVALIDATE raises the flag without touching `pending`, so the fetch inside the refresh is
    // turned away. The SUCCESS of the first request then lowers the flag again.
    expect(store.getState().things.didInvalidate).toBe(true);
    resolve([{ id: 2 }]);
    await first;
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.getState().things.didInvalidate).toBe(false);
  });

  test('refresh fetches fresh data again', async () => {
    // The clock stands still here, so the data is fresh by age and only the invalidation makes the
    // second request go out.
    const request = jest.fn().mockResolvedValue([{ id: 1 }]);
    const { dispatch, fetchThings, refreshThings } = setup(request);
    await dispatch(fetchThings());
    await dispatch(refreshThings());
    expect(request).toHaveBeenCalledTimes(2);
  });

  // Columns are the label, the reply, what the thunk rejects with and what the state keeps. The
  // last two differ for a text: the caller gets 'bad' as it came, while toStoredError wraps it as
  // { msg: 'bad' }. { list: [] } is a record without an error, so it fails only on the slice's
  // default 'list' shape.
  test.each([
    [
      'a truthy error member',
      { error: { errorCode: 'X', msg: 'bad' } },
      { errorCode: 'X', msg: 'bad' },
      { errorCode: 'X', msg: 'bad' },
    ],
    ['a truthy error text', { error: 'bad' }, 'bad', { msg: 'bad' }],
    ['a reply that is not a list', { list: [] }, MALFORMED_REPLY, MALFORMED_REPLY],
    ['a missing reply', null, MALFORMED_REPLY, MALFORMED_REPLY],
  ])(
    '%s is a failure: not stored, data kept, invalidated',
    async (_label, reply, rejection, stored) => {
      // The first reply fills the slice, so that the failure that follows has data and an update
      // time to preserve.
      const request = jest
        .fn()
        .mockResolvedValueOnce([{ id: 1 }])
        .mockResolvedValueOnce(reply);
      const { store, dispatch, fetchThings, refreshThings } = setup(request);
      await dispatch(fetchThings());
      await expect(dispatch(refreshThings())).rejects.toEqual(rejection);
      const state = store.getState().things;
      expect(state.list).toEqual([{ id: 1 }]);
      expect(state.error).toEqual(stored);
      expect(state.didInvalidate).toBe(true);
      expect(state.pending).toBe(false);
      // The ERROR case leaves `lastUpdated` alone: it dates the data still held, not the last
      // attempt.
      expect(state.lastUpdated).toBe(1_000_000);
    },
  );

  // replyFailure tests `error` for truthiness, so null falls through to the shape check, which a
  // record passes. With no payload form and initial data that is not a list, the reply is stored
  // untouched, its null `error` included.
  test('a falsy error member is a success', async () => {
    const slice = defineListSlice({
      word: 'rec',
      noun: 'REC',
      dataField: 'data',
      initialData: {} as Record<string, unknown>,
      payloadField: 'rec',
      onClearSession: 'reset',
      reply: 'record',
    });
    const store = createStore(combineReducers({ rec: slice.reducer }), applyMiddleware(thunk));
    const fetchRec = createFetchThunk(slice, {
      selectState: (s: { rec: typeof slice.initialState }) => s.rec,
      request: jest.fn().mockResolvedValue({ a: 1, error: null }),
    });
    await (
      store.dispatch as ThunkDispatch<{ rec: typeof slice.initialState }, unknown, UnknownAction>
    )(fetchRec());
    expect(store.getState().rec.data).toEqual({ a: 1, error: null });
  });

  test('a request failure is stored as a plain record and rejected as it came', async () => {
    // An Error with the three members the store keeps and a `stack` it must not keep.
    class ApiFailure extends Error {
      errorCode = 'NETWORK_ERROR';
      msg = 'Brak połączenia';
      isConnectionError = true;
      stack = 'trace';
    }
    const failure = new ApiFailure('x');
    const { store, dispatch, fetchThings } = setup(jest.fn().mockRejectedValue(failure));
    // The caller gets the very same object, while the state holds a copy reduced to known members.
    // That copy has to survive a JSON round trip, since the state can be persisted.
    await expect(dispatch(fetchThings())).rejects.toBe(failure);
    const { error } = store.getState().things;
    expect(error).toEqual({
      errorCode: 'NETWORK_ERROR',
      msg: 'Brak połączenia',
      isConnectionError: true,
    });
    expect(error).not.toBeInstanceOf(Error);
    expect(JSON.parse(JSON.stringify(error))).toEqual(error);
  });

  // ERROR sets `didInvalidate`, so the retry needs neither a refresh nor a move of the clock.
  // PENDING leaves the old error in place; it is the SUCCESS that clears it.
  test('the next fetch after a failure goes out whatever the age', async () => {
    const request = jest
      .fn()
      .mockRejectedValueOnce({ errorCode: 'X' })
      .mockResolvedValueOnce([{ id: 3 }]);
    const { store, dispatch, fetchThings } = setup(request);
    await expect(dispatch(fetchThings())).rejects.toEqual({ errorCode: 'X' });
    await dispatch(fetchThings());
    expect(store.getState().things).toMatchObject({
      list: [{ id: 3 }],
      error: null,
      didInvalidate: false,
    });
  });

  test('side work after a success never turns it into a failure', async () => {
    const request = jest.fn().mockResolvedValue([{ id: 1 }]);
    // Covers both ways side work can fail: a throw during the call and a promise that rejects
    // later. Each gets its own store, as data left from the first round would be fresh and stop
    // the second fetch.
    for (const afterSuccess of [
      () => {
        throw new Error('sync');
      },
      () => Promise.reject(new Error('async')),
    ]) {
      const { store, dispatch, fetchThings } = setup(request, afterSuccess);
      await expect(dispatch(fetchThings())).resolves.toEqual([{ id: 1 }]);
      // Gives the rejected side work a turn to be handled before the state is checked; a late
      // ERROR would show up as `didInvalidate: true`.
      await Promise.resolve();
      expect(store.getState().things).toMatchObject({
        list: [{ id: 1 }],
        error: null,
        didInvalidate: false,
      });
    }
  });

  test('work before the success sees the checked reply while pending; a refused reply skips it', async () => {
    const store = createStore(reducer, applyMiddleware(thunk));
    const dispatch = store.dispatch as ThunkDispatch<State, unknown, UnknownAction>;
    const seen: [unknown, boolean][] = [];
    const request = jest
      .fn()
      .mockResolvedValueOnce([{ id: 1 }])
      .mockResolvedValueOnce({ error: 'refused' });
    const fetchThings = createFetchThunk(items, {
      selectState: selectThings,
      request,
      // Records the reply together with the pending flag at that moment; `true` proves that the
      // hook runs before SUCCESS is reduced.
      beforeSuccess: (reply) => seen.push([reply, store.getState().things.pending]),
    });
    await dispatch(fetchThings());
    expect(seen).toEqual([[[{ id: 1 }], true]]);
    // Without this the data from the first fetch is still fresh, the second fetch would be skipped
    // and the refused reply never requested.
    dispatch(items.actions.invalidate());
    await expect(dispatch(fetchThings())).rejects.toBe('refused');
    expect(seen).toHaveLength(1);
  });

  test('a throw while the success is dispatched is not recorded as a failure', async () => {
    const { store, dispatch, fetchThings } = setup(jest.fn().mockResolvedValue([{ id: 1 }]));
    const unsubscribe = store.subscribe(() => {
      // `lastUpdated` is 0 until the first success, so the listener lets PENDING pass and throws
      // on SUCCESS. By then the reducer has already stored the data; an ERROR dispatched in answer
      // to the throw would have set `error` and `didInvalidate`.
      if (store.getState().things.lastUpdated) throw new Error('listener');
    });
    await expect(dispatch(fetchThings())).rejects.toThrow('listener');
    unsubscribe();
    expect(store.getState().things).toMatchObject({
      list: [{ id: 1 }],
      error: null,
      didInvalidate: false,
    });
  });
});

describe('malformed entries of a reply', () => {
  type Root = Record<string, ReturnType<typeof items.reducer>>;
  // One member of each kind plus a nested record and a list, so the cases below can break them one
  // at a time.
  const ENTRY = form.record({
    id: form.id,
    name: form.text,
    done: form.flag,
    price: form.number,
    place: form.record({ label: form.text }),
    tags: form.list(form.text),
  });

  // Sends a reply through a whole fetch and returns what ended up in the state. It also checks
  // that the thunk resolves with that same stored form, not with the raw reply.
  async function stored(
    reply: unknown,
    config: { reply?: 'list' | 'record'; payloadForm?: typeof ENTRY } = {},
  ) {
    // `initialData` has to match the reply's kind: an initial list makes the slice drop entries
    // that are not records even without a form, whereas an initial record turns that default off.
    // The spread comes last, so a case can set the shape and the form.
    const slice = defineListSlice({
      word: 'shaped',
      noun: 'SHAPED',
      dataField: 'data',
      initialData: (config.reply === 'record' ? {} : []) as unknown,
      payloadField: 'shaped',
      onClearSession: 'reset',
      ...config,
    });
    const store = createStore(combineReducers({ shaped: slice.reducer }), applyMiddleware(thunk));
    const fetchShaped = createFetchThunk(slice, {
      selectState: (s: Root) => s.shaped,
      request: () => Promise.resolve(reply),
    });
    const returned = await (store.dispatch as ThunkDispatch<Root, unknown, UnknownAction>)(
      fetchShaped(),
    );
    const data = store.getState().shaped.data;
    // What the thunk resolves with is what was stored.
    expect(returned).toEqual(data);
    return data;
  }

  // Rows give the label, the raw reply and the data expected in the state. A bad member costs only
  // itself: 'yes' is no flag and '12' no number, so both go, while the undeclared `extra` stays.
  // Conversion runs one way, from number to text: name 12 becomes '12', but price '12' is not
  // turned into a number.
  test.each<[string, unknown, unknown]>([
    ['entries that are not records are dropped', [null, 1, 'x', [], { id: 1 }], [{ id: 1 }]],
    [
      'a member of the wrong kind is left out, others are kept as they came',
      [{ id: {}, name: [], done: 'yes', price: '12', place: 'Gdańsk', extra: { a: 1 } }],
      [{ extra: { a: 1 } }],
    ],
    ['a number stands for its text', [{ id: 7, name: 12 }], [{ id: 7, name: '12' }]],
    [
      'null members are kept, nested records and lists are checked too',
      [{ name: null, place: { label: 5, code: 'G' }, tags: ['a', null, 3, {}] }],
      [{ name: null, place: { label: '5', code: 'G' }, tags: ['a', '3'] }],
    ],
    ['infinite numbers are not numbers', [{ price: Infinity, name: NaN }], [{}]],
  ])('%s', async (_label, reply, expected) => {
    expect(await stored(reply, { payloadForm: form.list(ENTRY) })).toEqual(expected);
  });

  test('a list slice without a form drops only the entries that are not records', async () => {
    // The last entry is a list that holds a record, so it is dropped whole and { id: 2 } is not
    // lifted out. The name stays the number 3, because the default form checks entries but
    // declares no members.
    expect(await stored([{ id: '1', name: 3 }, null, undefined, [{ id: 2 }]])).toEqual([
      { id: '1', name: 3 },
    ]);
  });

  test('a record reply is kept in its form', async () => {
    // `place` and `tags` are of the wrong kind and are left out; `more` is not declared in the
    // form, so even its null entry is kept.
    const reply = { id: 3, place: [], tags: 'a', more: [null] };
    expect(await stored(reply, { reply: 'record', payloadForm: ENTRY })).toEqual({
      id: 3,
      more: [null],
    });
  });
});

describe('session actions', () => {
  // Each field differs from the initial state, so a reset or a cleared field cannot go unnoticed.
  const filled: ListSliceState<'list', Item[]> = {
    list: [{ id: 1 }],
    pending: true,
    error: { errorCode: 'X' },
    didInvalidate: true,
    lastUpdated: 5,
  };

  test('sign-out resets or keeps as configured', () => {
    const state = { things: filled, kept: filled };
    const next = reducer(state, { type: 'session/CLEAR_SESSION' });
    expect(next.things).toEqual(items.initialState);
    // Compared by identity: 'keep' hands back the same object, not an equal copy.
    expect(next.kept).toBe(filled);
  });

  test('clearing pending and error leaves data, invalidation and time', () => {
    expect(items.reducer(filled, { type: 'session/CLEAR_PENDING_AND_ERROR' })).toEqual({
      ...filled,
      pending: false,
      error: null,
    });
    const deaf = defineListSlice({
      word: 'deaf',
      noun: 'DEAF',
      dataField: 'list',
      initialData: [],
      payloadField: 'deaf',
      onClearSession: 'keep',
      obeysClearPendingAndError: false,
    });
    // `pending` is raised first, so there is something the action could have cleared; getting the
    // same object back shows that the slice ignored it.
    const state = { ...deaf.initialState, pending: true };
    expect(deaf.reducer(state, { type: 'session/CLEAR_PENDING_AND_ERROR' })).toBe(state);
  });

  test('a custom sign-out rule gets the state and the initial state', () => {
    const rule = jest.fn((state: typeof filled) => ({ ...state, lastUpdated: 0 }));
    const custom = defineListSlice({
      word: 'c',
      noun: 'C',
      dataField: 'list',
      initialData: [] as Item[],
      payloadField: 'c',
      onClearSession: rule,
    });
    expect(custom.reducer(filled, { type: 'session/CLEAR_SESSION' })).toEqual({
      ...filled,
      lastUpdated: 0,
    });
    // The initial state comes as the second argument, so a rule can reset some fields and keep
    // others.
    expect(rule).toHaveBeenCalledWith(filled, custom.initialState);
  });

  test('unknown actions return the same state', () => {
    // Returning the same reference matters to anything that compares slices by identity, such as
    // memoised selectors.
    expect(items.reducer(filled, { type: 'other/THING' })).toBe(filled);
  });
});

describe('selectors', () => {
  test('are memoised on the slice', () => {
    // An undefined state with an unrelated action makes each reducer return its initial state.
    const state = reducer(undefined, { type: '@@init' });
    expect(selectors.selectData(state)).toBe(state.things.list);
    expect(selectors.selectPending(state)).toBe(false);
    expect(selectors.selectError(state)).toBeNull();
    expect(selectors.selectDidInvalidate(state)).toBe(false);
    const withFallback = createCycleSelectors(
      (s: { x: ListSliceState<'list', Item[] | undefined> }) => s.x,
      'list',
      [] as Item[],
    );
    // A data field that is undefined falls back to the list given above. The second check compares
    // by identity: a new empty list on each call would look like changed data.
    const root = { x: { ...items.initialState, list: undefined } };
    expect(withFallback.selectData(root)).toEqual([]);
    expect(withFallback.selectData(root)).toBe(withFallback.selectData(root));
  });
});
