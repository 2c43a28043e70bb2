/*
 * Checks that the consent switches follow the backend: a flip sends a request, and the switch then
 * takes the value in the answer, or keeps its old one when the request fails or the answer is
 * unusable. Each test opens the screen signed in, with faults set up beforehand where needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { NotificationSettings } from './NotificationSettings';

const PATH = '/api/cwp/customer/modifyPermissions';
const REWARD = 'Za wyrażenie tej zgody otrzymasz 25 pkt Trailmark.';

/**
 * Taken from `renderScreen` itself, so the type follows its options.
 */
type Faults = Parameters<typeof renderScreen>[1]['faults'];

const open = (faults?: Faults) =>
  renderScreen(NotificationSettings, { route: 'NotificationSettings', signedIn: true, faults });

/**
 * The event carries no value, so the screen has to work out the new one from what it shows.
 */
async function flip(view: RenderedScreen, channel: string) {
  await act(async () => fireEvent(screen.getByTestId(`${channel}-switch`), 'valueChange'));
  await view.flush();
}

const shown = (channel: string) => screen.getByTestId(`${channel}-switch`).props.value;

test('each switch sends the opposite of what it shows and takes the answer', async () => {
  const view = await open();
  // The demo member consents to push and e-mail, not to SMS: only SMS earns the points.
  expect([shown('push'), shown('email'), shown('sms')]).toEqual([true, true, false]);
  expect(screen.getAllByText(REWARD)).toHaveLength(1);
  await flip(view, 'sms');
  await flip(view, 'push');
  expect(view.backend.bodies(PATH)).toEqual([
    expect.objectContaining({ sms: true }),
    expect.objectContaining({ push: false }),
  ]);
  expect([shown('push'), shown('sms')]).toEqual([false, true]);
});

// The second answer reports success but has an empty list; with no consents to take over, it
// counts as a failure.
test.each([
  ['a failed request', { path: PATH, errorCode: 'INTERNAL_ERROR', msg: 'Awaria' }],
  ['an answer without consents', { path: PATH, rawBody: '{"errorCode":"0","response":[]}' }],
])('%s keeps the switch and shows "operationFailure"', async (_, fault) => {
  const view = await open([fault]);
  await flip(view, 'sms');
  expect(shown('sms')).toBe(false);
  expect(await screen.findByText('Operacja nie powiodła się')).toBeTruthy();
});

test('the switch shows what the backend stored, not what was asked', async () => {
  // The request asks for SMS consent and the answer says `false`, so the two can be told apart.
  const view = await open([
    {
      path: PATH,
      rawBody: '{"errorCode":"0","msg":"","response":[{"sms":false,"email":true,"push":true}]}',
    },
  ]);
  await flip(view, 'sms');
  expect(view.backend.bodies(PATH)).toEqual([expect.objectContaining({ sms: true })]);
  expect(shown('sms')).toBe(false);
  // Taken as an answer, not as a failure.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // Only meaningful after the wait above: checked at once, a toast that comes late would be
  // missed.
  expect(screen.queryByText('Operacja nie powiodła się')).toBeNull();
});

test('leaving the screen refreshes the customer', async () => {
  const view = await open();
  view.unmount();
  // Lets the work started by the unmount run before the requests are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(view.backend.paths()).toContain('/api/cwp/customer/me');
});
