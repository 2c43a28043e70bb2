/*
 * Mounts the document pages and their menu through `renderScreen`, then checks the requests made,
 * the text shown and the route reached. The page tests look at the backend's paths or make one of
 * them fail, while the menu test follows real navigation there and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { updateTermsAndConditions } from '@/data/messages';

import { renderScreen } from '../../../jest/renderScreen';
import { PrivacyPolicy, TermsAndConditions } from './DocumentScreen';
import { RegulationsMenu } from './RegulationsMenu';

const TERMS = '/api/cwp/message/loadTermsAndConditions';
const POLICY = '/api/cwp/message/loadPrivatePolicy';

/**
 * Calls the refresh control's own handler in place of a gesture, then flushes so that the load it
 * starts can settle before the next check.
 */
const pull = async (flush: () => Promise<void>) => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
};

test.each([
  ['terms', TermsAndConditions, 'TermsAndConditions', TERMS, 'Regulamin programu Trailmark'],
  ['privacy policy', PrivacyPolicy, 'PrivacyPolicy', POLICY, 'Polityka prywatności'],
] as const)('the %s load at every opening', async (_name, Screen, route, path, heading) => {
  const shown = await renderScreen(Screen, { route });
  expect(await screen.findAllByText(heading)).not.toHaveLength(0);
  // The exact list proves a single request per opening, and none to the other document's path.
  expect(shown.backend.paths()).toEqual([path]);
});

test('a failed load replaces even a stored text by the error page; a good pull brings it back', async () => {
  // With `times: 1` only the first load gets the 503, which leaves the later pull free to succeed.
  const shown = await renderScreen(TermsAndConditions, {
    route: 'TermsAndConditions',
    faults: [{ path: TERMS, status: 503, times: 1 }],
  });
  // Puts a text into the store, so the checks below show that the error page wins even when there
  // is content to display.
  act(() => {
    shown.store.dispatch(updateTermsAndConditions('<p>Stara wersja</p>'));
  });
  expect(await screen.findByText('Nie udało się załadować strony')).toBeTruthy();
  expect(screen.queryByText('Stara wersja')).toBeNull();
  await pull(shown.flush);
  expect(await screen.findByText('Regulamin programu Trailmark')).toBeTruthy();
  expect(screen.queryByText('Nie udało się załadować strony')).toBeNull();
});

test('the documents menu leads to its three pages', async () => {
  const shown = await renderScreen(RegulationsMenu, { route: 'RegulationsMenu' });
  for (const [label, route] of [
    ['Regulamin', 'TermsAndConditions'],
    ['Polityka prywatności', 'PrivacyPolicy'],
    ['Licencje', 'Licenses'],
  ]) {
    fireEvent.press(screen.getByText(label));
    await shown.flush();
    expect(shown.currentRoute()?.name).toBe(route);
    // Back to the menu, since the next label is looked up and pressed there.
    act(() => NavigationService.navigate('RegulationsMenu'));
    await shown.flush();
  }
});
