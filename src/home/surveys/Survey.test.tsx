/*
 * Runs whole surveys through the Survey screen and compares the step requests with what the member
 * sees. Surveys 801 and 802 are opened by id and version, or from a notification by id alone.
 * Faults set on the backend delay, fail or replace a reply, and nearly every press is followed by
 * a flush so that the next check sees the settled screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MainStackParamList } from '@/core/navigation';

import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { Survey } from './Survey';

const STEP = '/api/cwp/survey/question';

/**
 * Opens the screen as a signed-in member. Tests that need a fault on the very first request call
 * renderScreen themselves.
 */
const open = (params: MainStackParamList['Survey']) =>
  renderScreen(Survey, { route: 'Survey', params, signedIn: true });

/** The step requests sent, without their request context. */
const steps = ({ backend }: RenderedScreen) => backend.fields(STEP);

/**
 * Presses the text and waits for what follows. getByText throws when the text is not there, so
 * each call also proves that the button is shown.
 */
const press = async (shown: RenderedScreen, text: string) => {
  fireEvent.press(screen.getByText(text));
  await shown.flush();
};

describe('the station survey', () => {
  test('welcome, the mandatory rule, the bodies of "Dalej" and "Wstecz", the stored answer', async () => {
    const shown = await open({ surveyId: 801, surveyVersion: 1 });
    // The opening request names just the survey and its version; it has no questions field.
    expect(steps(shown)).toEqual([{ id: 801, surveyVersion: 1 }]);
    expect(
      screen.getByText('Poświęć nam dwie minuty i powiedz, jak Ci się u nas tankuje.'),
    ).toBeTruthy();
    // Leaving the welcome view sends nothing: the request count is still one after the next two
    // presses.
    await press(shown, 'Rozpocznij');
    expect(screen.getByText('Na której stacji tankujesz najczęściej?')).toBeTruthy();
    expect(screen.queryByText('Wstecz')).toBeNull();

    // Nothing is chosen yet, so the mandatory question stops the step before a request is made.
    await press(shown, 'Dalej');
    expect(await screen.findByText('Wymagana jest odpowiedź')).toBeTruthy();
    expect(steps(shown)).toHaveLength(1);

    // Options are found by their accessibility label, which the answer row sets from its text.
    fireEvent.press(screen.getByLabelText('Przy drodze krajowej'));
    await press(shown, 'Dalej');
    expect(screen.getByText('Z jakich usług korzystasz?')).toBeTruthy();
    // Left untouched, the optional question goes as an empty answer.
    await press(shown, 'Dalej');
    expect(screen.getByText('Czy zawsze pokazujesz kartę programu przy kasie?')).toBeTruthy();
    await press(shown, 'Wstecz');
    await press(shown, 'Wstecz');

    // slice(1) drops the opening request. The four left are two steps forward and two back, in the
    // order pressed. A step back names the question it leaves by its code, carries no answer and
    // is marked with previous: true.
    expect(steps(shown).slice(1)).toEqual([
      {
        id: 801,
        surveyVersion: 1,
        questions: [{ code: 'Q_STATION', answer: { emptyAnswer: false, answerValue: 'ROAD' } }],
      },
      {
        id: 801,
        surveyVersion: 1,
        questions: [{ code: 'Q_SERVICES', answer: { emptyAnswer: true } }],
      },
      { id: 801, surveyVersion: 1, questions: [{ code: 'Q_CARD' }], previous: true },
      { id: 801, surveyVersion: 1, questions: [{ code: 'Q_SERVICES' }], previous: true },
    ]);
    // Back on the first question: its stored answer, and no welcome view again.
    expect(screen.getByText('Na której stacji tankujesz najczęściej?')).toBeTruthy();
    // The row sets aria-checked, which React Native hands on as accessibilityState.checked.
    expect(screen.getByLabelText('Przy drodze krajowej').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.queryByText('Rozpocznij')).toBeNull();
  });

  test('a second press while a step runs sends nothing', async () => {
    const shown = await open({ surveyId: 801, surveyVersion: 1 });
    await press(shown, 'Rozpocznij');
    fireEvent.press(screen.getByLabelText('W mieście'));
    // Keeps the first step open for 50 ms, so that the second press surely falls while it runs.
    shown.backend.fault({ path: STEP, delayMs: 50, times: 1 });
    // fireEvent is used directly here, since the press helper would flush between the two presses.
    fireEvent.press(screen.getByText('Dalej'));
    fireEvent.press(screen.getByText('Dalej'));
    await screen.findByText('Z jakich usług korzystasz?');
    // The delay is used up by now, yet two presses in a row must still give one step back.
    fireEvent.press(screen.getByText('Wstecz'));
    fireEvent.press(screen.getByText('Wstecz'));
    await screen.findByText('Na której stacji tankujesz najczęściej?');
    // Three requests in all: the opening, one "Dalej" and one "Wstecz". A body without `previous`
    // counts as false.
    expect(steps(shown).map((body) => body.previous ?? false)).toEqual([false, false, true]);
  });

  test('a failed step shows its error and keeps the question', async () => {
    const shown = await open({ surveyId: 801, surveyVersion: 1 });
    await press(shown, 'Rozpocznij');
    fireEvent.press(screen.getByLabelText('W mieście'));
    shown.backend.fault({
      path: STEP,
      errorCode: 'INTERNAL_ERROR',
      msg: 'Serwer niedostępny',
      times: 1,
    });
    await press(shown, 'Dalej');
    expect(await screen.findByText('Serwer niedostępny')).toBeTruthy();
    expect(screen.getByText('Na której stacji tankujesz najczęściej?')).toBeTruthy();
    // The option is not chosen again before this press, so the answer must have outlived the
    // failure.
    await press(shown, 'Dalej');
    expect(screen.getByText('Z jakich usług korzystasz?')).toBeTruthy();
  });
});

test('without texts of its own the survey still opens and ends on the default views', async () => {
  const shown = await open({ surveyId: 802, surveyVersion: 1 });
  expect(screen.getByText(/Przygotowaliśmy krótką ankietę/)).toBeTruthy();
  await press(shown, 'Rozpocznij');
  // Blanks alone do not count as an answer to a mandatory question. This question is also the last
  // one, hence "Zakończ" instead of "Dalej".
  fireEvent.changeText(screen.getByLabelText('Odpowiedź'), '   ');
  await press(shown, 'Zakończ');
  expect(await screen.findByText('Wymagana jest odpowiedź')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Odpowiedź'), 'Bilety do kina');
  await press(shown, 'Zakończ');
  expect(screen.getByText('Dziekujemy!')).toBeTruthy();
  expect(screen.getByText(/Jesteśmy bardzo wdzięczni/)).toBeTruthy();

  // Clears the survey's own steps, so that the path check shows just what leaving the finish view
  // requests.
  shown.backend.clearRequests();
  await press(shown, 'Wróć do strony głównej');
  expect(shown.backend.paths()).toEqual(['/api/cwp/survey/find']);
  expect(shown.currentRoute()?.name).toBe('SurveyList');
});

test('a reply without a question shows the error view, whose button leads to the survey list', async () => {
  // The fault has to be in place before the screen opens, because it replaces the opening reply.
  // That reply reports success but holds an empty question list and no finished mark.
  const shown = await renderScreen(Survey, {
    route: 'Survey',
    params: { surveyId: 801, surveyVersion: 1 },
    signedIn: true,
    faults: [
      {
        path: STEP,
        rawBody: '{"errorCode":"0","response":{"welcomeText":"Witaj","questions":[]}}',
        times: 1,
      },
    ],
  });
  expect(screen.getByText(/Wystąpił nieoczekiwany błąd/)).toBeTruthy();
  // The reply does carry a welcome text, yet the welcome view must not appear when no question
  // would follow it.
  expect(screen.queryByText('Rozpocznij')).toBeNull();
  await press(shown, 'Wróć do strony głównej');
  expect(shown.currentRoute()?.name).toBe('SurveyList');
});

describe('opened from a notification', () => {
  test('runs the last listed version of the survey', async () => {
    // The id comes as text and without a version. The list is requested first, and the step then
    // carries the number 802 and version 2, taken from the list.
    const shown = await open({ surveyId: '802', fromDeepLink: true });
    expect(await screen.findByText('Zmieniamy katalog nagród.')).toBeTruthy();
    expect(shown.backend.paths()).toEqual(['/api/cwp/survey/find', STEP]);
    expect(steps(shown)).toEqual([{ id: 802, surveyVersion: 2 }]);
  });

  test('a survey the list does not hold opens the survey list', async () => {
    const shown = await open({ surveyId: '999', fromDeepLink: true });
    // The find is the one request: without a listed version no step is sent.
    expect(shown.backend.paths()).toEqual(['/api/cwp/survey/find']);
    expect(shown.currentRoute()?.name).toBe('SurveyList');
  });
});
