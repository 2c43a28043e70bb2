import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { selectAppRatingState } from '@/data/appRating';

import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { AppRatingModal } from './AppRatingModal';

const SEND = '/api/cwp/message/sendCWPInternalMessage';
const ADDONS = '/api/cwp/customer/modifyAddons';

const open = (faults: Parameters<typeof renderScreen>[1]['faults'] = []) =>
  renderScreen(AppRatingModal, {
    route: 'AppRatingModal',
    below: ['Transaction'],
    signedIn: true,
    faults,
  });

/**
 * One flush may start further work, so three in a row let the follow-ups finish too.
 */
const settle = async (shown: RenderedScreen) => {
  for (let i = 0; i < 3; i += 1) await shown.flush();
};

const rating = (shown: RenderedScreen) => selectAppRatingState(shown.store.getState());

test('the backdrop closes the prompt; only the showing is recorded', async () => {
  const shown = await open();
  expect(rating(shown).askingCount).toBe(1);
  fireEvent.press(screen.getByTestId('rating-no'));
  // The "no" press only moves to the feedback step, so leaving from there sends nothing and the
  // rating stays open.
  fireEvent.press(screen.getByTestId('app-rating-backdrop'));
  await settle(shown);
  expect(shown.currentRoute()?.name).toBe('Transaction');
  expect(rating(shown).ratingCompleted).toBe(false);
  expect(shown.backend.paths()).toEqual([]);
});

test('a liked app leads to the store page and completes the rating', async () => {
  // The mock keeps the test from opening a real address and records what was asked for.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const shown = await open();
  fireEvent.press(screen.getByTestId('rating-yes'));
  expect(screen.getByText(/podzielisz się swoją oceną/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('rating-sure'));
  await settle(shown);
  expect(shown.currentRoute()?.name).toBe('Transaction');
  expect(rating(shown).ratingCompleted).toBe(true);
  expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/app\/id1000000001$/));
  // Exactly one request is expected, while the add-on list inside it may hold other entries too.
  expect(shown.backend.fields(ADDONS)).toEqual([
    {
      person: expect.objectContaining({
        addonsList: expect.arrayContaining([{ code: 'mobileAppRated', value: true }]),
      }),
    },
  ]);
});

// The stand-in refuses a message of spaces alone, as the backend may.
test.each([
  ['an accepted message thanks the member', 'Więcej stacji', true],
  ['a refused one says nothing', '  ', false],
])('feedback: send waits for a character, spaces count; %s', async (_name, text, thanked) => {
  const shown = await open();
  fireEvent.press(screen.getByTestId('rating-no'));
  expect(screen.getByTestId('rating-send')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('rating-feedback'), text);
  // Two spaces are enough to enable the button, because the text isn't trimmed.
  expect(screen.getByTestId('rating-send')).toBeEnabled();
  await act(async () => fireEvent.press(screen.getByTestId('rating-send')));
  await settle(shown);
  expect(shown.backend.fields(SEND)).toEqual([
    { subject: 'MOBILE_APP_RATING', body: text, customerHidden: true, kind: 'mobileAppRating' },
  ]);
  // Holds for both rows: a refused message completes the rating as well.
  expect(rating(shown).ratingCompleted).toBe(true);
  expect(shown.currentRoute()?.name).toBe('Transaction');
  if (thanked) expect(await screen.findByText('Dziękujemy za przesłanie opinii')).toBeTruthy();
  else {
    // An absent toast can only be shown by waiting: 700 ms of real time lets a late one appear
    // before the queries look for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Brak pola body')).toBeNull();
    expect(screen.queryByText('Dziękujemy za przesłanie opinii')).toBeNull();
  }
});
