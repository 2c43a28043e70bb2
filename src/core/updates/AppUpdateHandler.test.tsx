/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeStoreUpdate } from '@/platform/storeUpdate/fake';

import { createTestStore } from '../../../jest/testStore';
import { AppUpdateHandler } from './AppUpdateHandler';

// Jest lifts this call above the imports, so the factory requires the fake itself. The component
// and the test then share one fake object.
jest.mock(
  '@/platform/storeUpdate',
  () => require('@/platform/storeUpdate/fake').fakeStoreUpdateModule,
);

beforeEach(() => fakeStoreUpdate.reset());

test('checks once, installs a downloaded update and unsubscribes when removed', async () => {
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <AppUpdateHandler />
    </Provider>,
  );
  // Lets the promise started by the effect settle before the next render.
  await act(async () => undefined);
  view.rerender(
    <Provider store={store}>
      <AppUpdateHandler />
    </Provider>,
  );
  // Still one after the second render, since the effect has an empty dependency list.
  expect(fakeStoreUpdate.checks).toHaveLength(1);
  expect(view.toJSON()).toBeNull();

  fakeStoreUpdate.emit('downloading');
  expect(fakeStoreUpdate.installs).toBe(0);
  fakeStoreUpdate.emit('downloaded');
  expect(fakeStoreUpdate.installs).toBe(1);

  view.unmount();
  // The effect's cleanup is the unsubscribe function, so unmounting must leave no listener.
  expect(fakeStoreUpdate.listeners.size).toBe(0);
});
