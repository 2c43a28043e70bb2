/*
 * Renders a component that reads a record through useShallowEqualSelector from a real redux store
 * and counts its renders across two actions. Both actions put a new member object in the state,
 * but only the second changes a value inside it. The render count therefore tells shallow
 * comparison from comparison by reference.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';

import { useShallowEqualSelector } from './hooks';
import type { AppStore, RootState } from './types';

type TestState = { member: { name: string; points: number }; tick: number };

function reducer(
  state: TestState = { member: { name: 'Ala', points: 1 }, tick: 0 },
  action: Action,
) {
  // The copy is needed: member gets a new reference while name and points stay equal, so a
  // selector comparing by reference would redraw here.
  if (action.type === 'tick') return { member: { ...state.member }, tick: state.tick + 1 };
  if (action.type === 'earn')
    return { member: { ...state.member, points: state.member.points + 1 }, tick: 0 };
  return state;
}

test('a record picked through useShallowEqualSelector redraws only when a member value changes', () => {
  const store = createStore(reducer) as unknown as AppStore;
  const renders = jest.fn();
  function Balance() {
    const member = useShallowEqualSelector(
      (state: RootState) => (state as unknown as TestState).member,
    );
    renders(member.points);
    return <Text>{member.points}</Text>;
  }
  const screen = render(
    <Provider store={store}>
      <Balance />
    </Provider>,
  );

  act(() => void store.dispatch({ type: 'tick' }));
  expect(renders).toHaveBeenCalledTimes(1);

  act(() => void store.dispatch({ type: 'earn' }));
  expect(renders).toHaveBeenCalledTimes(2);
  expect(screen.getByText('2')).toBeTruthy();
});
