/*
 * Tests the lottery consent modal through a rendered screen with a fake backend and a mocked
 * openUrl. Probe holds the visibility, so its "open" or "closed" text tells whether the modal
 * asked to be closed. Each test opens the modal through the open helper, presses a button or link,
 * flushes, and then checks the requests, the opened addresses and that text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fetchLotteryData, setApiUser, setScopes } from '@/data/lottery';
import { openUrl } from '@/ui/utils/links';

import { renderScreen } from '../../../jest/renderScreen';
import { LotteryModal } from './LotteryModal';

// Replaces openUrl alone and keeps the module's other exports real. The mock returns a resolved
// promise, since callers treat the result as one.
jest.mock('@/ui/utils/links', () => ({
  ...jest.requireActual('@/ui/utils/links'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const TOKEN = '/api/oauth/externalToken';

/**
 * Stands in for the parent that owns the visibility: closeModal sets it to false, and the text
 * shows the outcome even when the modal itself is gone.
 */
function Probe() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>{visible ? 'open' : 'closed'}</Text>
      <LotteryModal isVisible={visible} closeModal={() => setVisible(false)} />
    </>
  );
}

/**
 * Loads the lottery data before the test acts, because the modal draws nothing until the store has
 * them.
 */
async function open({ partner = true } = {}) {
  const shown = await renderScreen(Probe, { route: 'Coupons', signedIn: true });
  if (partner) {
    await act(async () => {
      await shown.store.dispatch(fetchLotteryData());
    });
  }
  // Drops the requests made while loading, so paths() afterwards lists just what the test itself
  // caused.
  shown.backend.clearRequests();
  return shown;
}

// The mock is shared by the tests of this module; without clearing, calls from one would count in
// the next.
beforeEach(() => jest.mocked(openUrl).mockClear());

test('"Autoryzuj" asks for the code and opens the partner page with it, then closes', async () => {
  const shown = await open();
  expect(screen.getByText('Loteria Partnera chce uzyskać dostęp do:')).toBeTruthy();
  fireEvent.press(screen.getByText('Autoryzuj'));
  // A second press while the first is still under way: the single token request and single opened
  // address below show that it is ignored.
  fireEvent.press(screen.getByText('Autoryzuj'));
  await shown.flush();
  expect(shown.backend.paths()).toEqual([TOKEN]);
  const body = shown.backend.requests()[0].body as Record<string, unknown>;
  expect(body).toMatchObject({
    scope: ['kmx_coupon_rw', 'kmx_person_me'],
    externalApiUser: 'yolt4',
    redirectUrl: 'https://losowanie.partner.test/start?code=',
  });
  expect(jest.mocked(openUrl).mock.calls).toEqual([
    [expect.stringMatching(/^https:\/\/losowanie\.partner\.test\/start\?code=[\w%-]+$/)],
  ]);
  expect(screen.getByText('closed')).toBeTruthy();
});

test('a refused code shows "Operacja nie powiodła się", opens nothing and closes', async () => {
  const shown = await open();
  shown.backend.fault({ path: TOKEN, errorCode: 'NOT_AUTHORIZED' });
  fireEvent.press(screen.getByText('Autoryzuj'));
  await shown.flush();
  expect(await screen.findByText('Operacja nie powiodła się')).toBeTruthy();
  expect(openUrl).not.toHaveBeenCalled();
  expect(screen.getByText('closed')).toBeTruthy();
});

test('a partner address that is not https is never opened', async () => {
  const shown = await open();
  act(() => {
    shown.store.dispatch(
      setApiUser({ redirectUrl: 'http://losowanie.partner.test/?c=', customerName: 'Loteria' }),
    );
  });
  fireEvent.press(screen.getByText('Autoryzuj'));
  await shown.flush();
  // The code is requested before the address is checked, so the token request still goes out; the
  // refusal happens afterwards, when the address is built.
  expect(shown.backend.paths()).toEqual([TOKEN]);
  expect(openUrl).not.toHaveBeenCalled();
});

test('"Anuluj" closes without a request; the rules link opens and leaves it open', async () => {
  const shown = await open();
  fireEvent.press(screen.getByText('Regulaminie loterii'));
  expect(jest.mocked(openUrl).mock.calls).toEqual([
    ['https://www.trailmark.test/regulamin-loterii'],
  ]);
  expect(screen.getByText('open')).toBeTruthy();
  fireEvent.press(screen.getByText('Anuluj'));
  await shown.flush();
  expect(screen.getByText('closed')).toBeTruthy();
  expect(shown.backend.paths()).toEqual([]);
});

test('without a scope description nothing is drawn', async () => {
  const shown = await open();
  // Empties the scopes after a complete load, which shows that the modal depends on them and not
  // just on the load having happened.
  act(() => {
    shown.store.dispatch(setScopes([]));
  });
  expect(screen.queryByText('Autoryzuj')).toBeNull();
});
