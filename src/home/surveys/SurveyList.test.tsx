/*
 * Checks the survey list through its loads, its failures and the way into a survey. Faults on the
 * find request make a load fail or return odd entries, and pull stands in for the member's refresh
 * gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { surveyKey } from './surveyList';
import { SurveyList } from './SurveyList';

const FIND = '/api/cwp/survey/find';

/**
 * Calls the RefreshControl's handler directly, as there is no gesture to simulate. act covers the
 * state changes it makes, and the flush lets the reply arrive.
 */
const pull = async (shown: RenderedScreen) => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await shown.flush();
};

test('one row per listed version, in upper case, each opening its own version', async () => {
  const shown = await renderScreen(SurveyList, { route: 'SurveyList', signedIn: true });
  expect(await screen.findByText('TWOJA OPINIA O STACJACH')).toBeTruthy();
  expect(shown.backend.paths()).toEqual([FIND]);
  expect(screen.getByText('PROGRAM LOJALNOŚCIOWY')).toBeTruthy();
  // Survey 802 is listed in two versions, so the version in the route's params shows which row was
  // pressed.
  fireEvent.press(screen.getByText('PROGRAM LOJALNOŚCIOWY (NOWA WERSJA)'));
  await shown.flush();
  expect(shown.currentRoute()).toEqual({
    name: 'Survey',
    params: { surveyId: 802, surveyVersion: 2 },
  });
});

test('a failed load leaves the empty view; a failed pull keeps the list and tells', async () => {
  // times: 1 spends the fault on the first load; the pull further down succeeds and fills the
  // list.
  const shown = await renderScreen(SurveyList, {
    route: 'SurveyList',
    signedIn: true,
    faults: [{ path: FIND, errorCode: 'INTERNAL_ERROR', msg: 'Ankiety niedostępne', times: 1 }],
  });
  expect(await screen.findByText('Brak ankiet')).toBeTruthy();
  expect(screen.getByTestId('no-surveys-drawing')).toBeTruthy();

  await pull(shown);
  expect(screen.getByText('TWOJA OPINIA O STACJACH')).toBeTruthy();
  // This time the list already has rows, and they must still be there after the failure.
  shown.backend.fault({ path: FIND, errorCode: 'INTERNAL_ERROR', msg: 'Ankiety niedostępne' });
  await pull(shown);
  expect(await screen.findByText('Ankiety niedostępne')).toBeTruthy();
  expect(screen.getByText('TWOJA OPINIA O STACJACH')).toBeTruthy();
});

test('row keys keep id and version apart', () => {
  // Joined without a separator both keys would read "112": 1 with 12, and 11 with 2.
  expect(surveyKey({ id: 1, surveyVersion: 12 })).not.toBe(surveyKey({ id: 11, surveyVersion: 2 }));
});

// A row upper-cases its name, which a number cannot do, so 2026 has to be text by the time it is
// drawn. A throw in one row would reach the error boundary around the whole screen.
test('a list with a null entry and a number for a name draws the rest', async () => {
  await renderScreen(SurveyList, {
    route: 'SurveyList',
    signedIn: true,
    faults: [
      {
        path: FIND,
        errorCode: '0',
        response: [null, { id: 5, surveyVersion: 1, name: 2026 }, 'x', { id: 6, surveyVersion: 1 }],
      },
    ],
  });
  expect(await screen.findByText('2026')).toBeTruthy();
  expect(screen.queryByText('Coś poszło nie tak...')).toBeNull();
});
