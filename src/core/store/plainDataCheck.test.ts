/*
 * Runs the middleware in a real redux store with console.error mocked, and compares the exact
 * reports for a Date, then expects silence for an unchanged state and for plain values.
 */
import { applyMiddleware, createStore, type Action } from 'redux';

import { plainDataCheck } from './plainDataCheck';

type HoldAction = Action<string> & { value?: unknown };

const reducer = (state: { held: unknown } = { held: null }, action: HoldAction) =>
  action.type === 'hold' ? { held: action.value } : state;

test('a non-plain value is reported in the action and in the state it reaches, once', () => {
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = createStore(reducer, applyMiddleware(plainDataCheck));

  store.dispatch({ type: 'hold', value: { when: new Date(0) } });
  expect(report.mock.calls.map(([text]) => text)).toEqual([
    'Action hold holds a non-plain value at value.when',
    'State holds a non-plain value at held.when after hold',
  ]);

  // The Date is still in the state, but 'other' returns the same state object, so it is not
  // reported again.
  report.mockClear();
  store.dispatch({ type: 'other' });
  expect(report).not.toHaveBeenCalled();

  store.dispatch({ type: 'hold', value: [1, 'a', true, null, { n: 2 }] });
  expect(report).not.toHaveBeenCalled();
  report.mockRestore();
});
