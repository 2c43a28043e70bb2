/*
 * Starts the real store with the app's reducer and checks that its state is rehydrated and saved,
 * and that a failing subscriber does not stop a dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appReducer, initializeStore } from '@/core/store';
import { readCrashReports } from '@/platform/crash';

test('creates the store with the five branches and rehydrates', async () => {
  const { store, persistor } = initializeStore(appReducer);
  // Rehydration may end before or after the subscription, so the state is checked once directly
  // and then on each change.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  const state = store.getState();
  expect(Object.keys(state).sort()).toEqual([
    '_persist',
    'data',
    'lottery',
    'modal',
    'services',
    'session',
  ]);
  expect(state.session.isLogged).toBe(false);
  // Forces pending writes out, so the entry exists when it is read below.
  await persistor.flush();
  expect(await AsyncStorage.getItem('persist:root')).toBeTruthy();
});

test('a subscriber that throws is reported; the dispatch and the other subscribers go on', () => {
  const { store } = initializeStore(appReducer);
  const heard = jest.fn();
  const logged = readCrashReports().logs.length;
  store.subscribe(() => {
    throw new TypeError('addons.find is not a function');
  });
  // Subscribed after the throwing listener, so it is heard only if the notification carries on
  // past the error.
  store.subscribe(heard);
  expect(() => store.dispatch({ type: 'any/ACTION' })).not.toThrow();
  expect(heard).toHaveBeenCalled();
  expect(readCrashReports().logs.slice(logged)).toContain('addons.find is not a function');
  expect(readCrashReports().attributes.info).toBe('"store subscriber"');
});
