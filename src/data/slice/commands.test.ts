/*
 * Runs commands built by createCommand through a test store and checks when the follow-ups go out
 * and how the result settles. A recording middleware and the refresh thunk write to one list,
 * `seen`, so a test can tell what was dispatched. Each test makes its own store and list through
 * setUp.
 */
import type { Action } from 'redux';

import { createTestStore } from '../../../jest/testStore';
import { createCommand } from './commands';

const marked: Action = { type: 'test/MARKED' };

function setUp(refresh: () => Promise<unknown>) {
  const seen: string[] = [];
  const store = createTestStore(() => (next) => (action) => {
    // Thunks are functions and carry no type, so this records plain actions; a refresh shows up
    // through its own push below.
    if (typeof action === 'object' && action && 'type' in action) seen.push(String(action.type));
    return next(action);
  });
  const refreshThunk = () => async () => {
    seen.push('refresh');
    return refresh();
  };
  return { store, seen, refreshThunk };
}

const accepted = (id: number) => Promise.resolve({ id, ok: true });

test('an accepted call dispatches its follow-ups, waits for them and resolves with its answer', async () => {
  let finish: () => void = () => undefined;
  const { store, seen, refreshThunk } = setUp(() => new Promise<void>((r) => (finish = r)));
  const command = createCommand(accepted, { followUp: () => [marked, refreshThunk()] });
  let done = false;
  const result = store.dispatch(command(7)).then((reply) => {
    done = true;
    return reply;
  });
  // A timer turn lets the queued promise steps run: the call is answered, both follow-ups go out,
  // and the command hangs on the refresh. `finish` is replaced only once the refresh has started,
  // so calling it earlier would hit the empty default and leave the command waiting.
  await new Promise((r) => setTimeout(r, 0));
  expect(seen).toEqual(expect.arrayContaining(['test/MARKED', 'refresh']));
  expect(done).toBe(false);
  finish();
  await expect(result).resolves.toEqual({ id: 7, ok: true });
});

test('the follow-ups get the answer and the arguments', async () => {
  const { store } = setUp(() => Promise.resolve());
  const followUp = jest.fn(() => marked);
  await store.dispatch(createCommand(accepted, { followUp })(3));
  expect(followUp).toHaveBeenCalledWith({ id: 3, ok: true }, 3);
});

test.each([
  ['resolves: the change was accepted', false],
  ['rejects with the refresh failure when told to', true],
])('a failed follow-up %s', async (_name, followUpFails) => {
  const { store, refreshThunk } = setUp(() => Promise.reject({ msg: 'refresh failed' }));
  // The command settles its follow-ups before judging them, so the flag alone decides whether the
  // rejection is thrown or the reply returned.
  const command = createCommand(accepted, { followUp: () => refreshThunk(), followUpFails });
  const result = store.dispatch(command(1));
  if (followUpFails) await expect(result).rejects.toEqual({ msg: 'refresh failed' });
  else await expect(result).resolves.toEqual({ id: 1, ok: true });
});

test('a refused call rejects with its failure and dispatches nothing', async () => {
  const { store, seen, refreshThunk } = setUp(() => Promise.resolve());
  const refused = () => Promise.reject({ errorCode: 'REFUSED' });
  const command = createCommand(refused, { followUp: () => [marked, refreshThunk()] });
  await expect(store.dispatch(command())).rejects.toEqual({ errorCode: 'REFUSED' });
  expect(seen).toEqual([]);
});
