/*
 * Pins down how each slice of the root reducer reacts to the two session-wide clearing actions.
 * Every slice is marked as changed, pending and failed, one action is reduced over that state, and
 * each listed path is compared with its initial or its marked form. A slice missing from the lists
 * for the session clearing fails the first test.
 */
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';

import { rootReducer } from './rootReducer';

type Branches = ReturnType<typeof rootReducer>;
type Slices = Record<string, Record<string, unknown>>;

const RESET_ON_CLEAR_SESSION = [
  'data.customer',
  'data.offers',
  'data.orders',
  'data.coupons',
  'data.transactions',
  'data.messages',
  'data.surveys',
  'data.badges',
  'data.invitations',
  'data.card',
  'services.authorizedDevices',
  'services.twoFactorAuthentication',
];
const KEPT_ON_CLEAR_SESSION = [
  'services.cached',
  'services.config',
  'services.settings',
  'services.location',
  'services.appRating',
  'services.offersConfig',
  'data.common',
  'data.places',
  'lottery',
  'modal',
];
/**
 * data.messages is left out because its flags sit on its two lists, which have a test of their
 * own. data.card is expected to stay untouched.
 */
const CLEARED_PENDING = [
  ...RESET_ON_CLEAR_SESSION.filter((path) => path !== 'data.card' && path !== 'data.messages'),
  'data.awards',
  'data.common',
  'data.places',
  'services.config',
  'lottery',
];
const UNTOUCHED_BY_CLEAR_PENDING = [
  'data.card',
  'services.cached',
  'services.settings',
  'services.location',
  'services.appRating',
  'services.offersConfig',
  'modal',
];

/**
 * An undefined state makes each slice reducer return its initial state.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

/**
 * Walks the path one key at a time: "data.offers" gives state.data.offers, and "modal" is found in
 * one step.
 */
function get(state: Branches, path: string): Record<string, unknown> {
  return path.split('.').reduce<unknown>((node, key) => (node as Slices)[key], state) as Record<
    string,
    unknown
  >;
}

// Every slice (and the two message lists) marked as changed, pending and failed.
function dirty(): Branches {
  // The marker is a member the slices do not know. It survives a reducer that spreads its old
  // state and is lost on a return to the initial state, which tells keeping from resetting.
  const mark = (slice: Record<string, unknown>) => ({
    ...slice,
    marker: 1,
    pending: true,
    error: 'boom',
  });
  const branch = (slices: Slices) =>
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, mark(v)]));
  const state = {
    ...initial,
    services: branch(initial.services as unknown as Slices),
    data: branch(initial.data as unknown as Slices),
    lottery: mark(initial.lottery as unknown as Record<string, unknown>),
    modal: mark(initial.modal as unknown as Record<string, unknown>),
  } as unknown as Branches;
  // The messages slice holds two lists and the document texts instead of one cycle.
  const messages = initial.data.messages as unknown as Record<string, Record<string, unknown>>;
  // Replaces the marked messages slice, whose flags would sit at the wrong level, by one marked
  // inside each list.
  (state.data as unknown as Slices).messages = {
    ...messages,
    privacyPolicy: '<p>x</p>',
    marketing: mark(messages.marketing),
    internal: mark(messages.internal),
  };
  return state;
}

test('every slice of the store is in one of the lists', () => {
  const all = [
    ...Object.keys(initial.services).map((k) => `services.${k}`),
    ...Object.keys(initial.data).map((k) => `data.${k}`),
    'lottery',
    'modal',
  ];
  // data.awards is in neither list because clearing resets it only in part, as tested below. Both
  // sides are sorted, so order does not matter, but a path listed twice fails too.
  expect([...RESET_ON_CLEAR_SESSION, ...KEPT_ON_CLEAR_SESSION, 'data.awards'].sort()).toEqual(
    all.sort(),
  );
});

describe('"session/CLEAR_SESSION"', () => {
  // Reduced once, while the tests are collected, and shared by the cases, which only read it.
  const after = rootReducer(dirty(), { type: CLEAR_SESSION });

  test.each(RESET_ON_CLEAR_SESSION)('resets %s', (path) => {
    expect(get(after, path)).toEqual(get(initial, path));
  });

  test.each(KEPT_ON_CLEAR_SESSION)('keeps %s', (path) => {
    // Only the marker is compared, so a kept slice may still change its other members.
    expect(get(after, path)).toMatchObject({ marker: 1 });
  });

  test('keeps the reward list in the edition "zelto", with its time of update reset', () => {
    const state = dirty();
    (state.data.awards as unknown as Record<string, unknown>).list = [{ id: 'a1' }];
    // Starts away from 0, so the 0 expected below can only come from the clearing.
    (state.data.awards as unknown as Record<string, unknown>).lastUpdated = 123;
    const awards = get(rootReducer(state, { type: CLEAR_SESSION }), 'data.awards');
    expect(awards).toMatchObject({ list: [{ id: 'a1' }], lastUpdated: 0 });
  });
});

describe('"session/CLEAR_PENDING_AND_ERROR"', () => {
  const after = rootReducer(dirty(), { type: CLEAR_PENDING_AND_ERROR });

  test.each(CLEARED_PENDING)('clears pending and error of %s, keeping its data', (path) => {
    // The marker must survive here: the flags are cleared inside the old state, not by going back
    // to the initial one.
    expect(get(after, path)).toMatchObject({ pending: false, error: null, marker: 1 });
  });

  test.each(UNTOUCHED_BY_CLEAR_PENDING)('leaves %s as it is', (path) => {
    expect(get(after, path)).toMatchObject({ pending: true, error: 'boom', marker: 1 });
  });

  test('clears both message lists', () => {
    const messages = get(after, 'data.messages');
    expect(messages.marketing).toMatchObject({ pending: false, error: null, marker: 1 });
    expect(messages.internal).toMatchObject({ pending: false, error: null, marker: 1 });
    expect(messages.privacyPolicy).toBe('<p>x</p>');
  });
});
