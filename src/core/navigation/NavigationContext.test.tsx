/*
 * Renders a small reader that records each context value it is drawn with, to tell a write to the
 * shared record from a redraw. Inside a provider a setter does both; outside one it only writes.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import {
  NavigationContext,
  NavigationContextProvider,
  type NavigationContextValue,
} from './NavigationContext';

// The record is shared by the whole process: the cases below run in order on one record.
function renderReader(withProvider = true) {
  const seen: NavigationContextValue[] = [];
  function Reader() {
    seen.push(useContext(NavigationContext));
    return null;
  }
  render(
    withProvider ? (
      <NavigationContextProvider>
        <Reader />
      </NavigationContextProvider>
    ) : (
      <Reader />
    ),
  );
  return { seen, last: () => seen[seen.length - 1] };
}

test('starts loading, with no update demanded, terms accepted and no route', () => {
  const { last } = renderReader();
  expect(last()).toMatchObject({
    isLoading: true,
    isAppUpdateRequired: false,
    areTermsAccepted: true,
    currentRoute: '',
  });
});

test('setters called one after the other all take effect and redraw the readers', () => {
  const { last } = renderReader();
  // Both setters may come from the same snapshot: each new snapshot copies the shared record, so
  // the second still holds the first one's `false`.
  act(() => {
    last().setAreTermsAccepted(false);
    last().setIsAppUpdateRequired(true);
  });
  act(() => last().setCurrentRoute('Home'));
  act(() => last().setIsLoading(false));
  expect(last()).toMatchObject({
    isLoading: false,
    isAppUpdateRequired: true,
    areTermsAccepted: false,
    currentRoute: 'Home',
  });
});

test('a setter of the default value writes the shared record and redraws nothing', () => {
  const outside = renderReader(false);
  act(() => outside.last().setCurrentRoute('Menu'));
  // The default value has no `onChange`, so the first draw stays the only one. A provider mounted
  // afterwards copies 'Menu' from the record.
  expect(outside.seen).toHaveLength(1);
  expect(renderReader().last().currentRoute).toBe('Menu');
});
