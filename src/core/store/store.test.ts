import AsyncStorage from '@react-native-async-storage/async-storage';

import { appReducer, initializeStore } from '@/core/store';

test('creates the store with the five branches and rehydrates', async () => {
  const { store, persistor } = initializeStore(appReducer);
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
  await persistor.flush();
  expect(await AsyncStorage.getItem('persist:root')).toBeTruthy();
});
