/*
 * Feeds network states through the fake layer and counts the draws of a wrapped probe, to show
 * which reports cause a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNetwork } from '@/platform/network/fake';

import { withConnectionHandler, type ConnectionProps } from './withConnectionHandler';

// Jest lifts this above the imports, so the factory requires the fake itself.
jest.mock(
  '@/platform/network',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test form of the layer
  () => require('@/platform/network/fake').fakeNetworkModule,
);

beforeEach(() => fakeNetwork.reset());

it('draws again only when connectivity or reachability changes', () => {
  const draws = jest.fn();
  const Probe = withConnectionHandler(({ isConnected, isInternetReachable }: ConnectionProps) => {
    draws();
    return <Text>{`${isConnected} ${isInternetReachable}`}</Text>;
  });
  render(<Probe />);
  expect(screen.getByText('true true')).toBeTruthy();
  // Taken after mounting, so the count does not depend on how many draws that needs.
  const drawn = draws.mock.calls.length;
  // A missing reachability is read as true, which equals the initial state.
  act(() => fakeNetwork.emit({ isConnected: true }));
  act(() => fakeNetwork.emit({ isConnected: true, isInternetReachable: true }));
  expect(draws).toHaveBeenCalledTimes(drawn);
  act(() => fakeNetwork.emit({ isConnected: true, isInternetReachable: null }));
  expect(screen.getByText('true null')).toBeTruthy();
  act(() => fakeNetwork.emit({ isConnected: false, isInternetReachable: false }));
  expect(screen.getByText('false false')).toBeTruthy();
  // One draw for true to null, one for going offline.
  expect(draws).toHaveBeenCalledTimes(drawn + 2);
});
