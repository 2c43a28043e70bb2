// A member answers the station survey through every answer kind, held back by the mandatory
// rule, and ends on the survey list without it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { browserSuite } from './harness';
import {
  expectToast,
  openApp,
  openNotification,
  requestLog,
  screenOf,
  sentBodies,
  waitForScreen,
} from './steps';

const e2e = browserSuite();

const STEP = '/api/cwp/survey/question';

const stepBodies = () => sentBodies(e2e.server, STEP);

/**
 * Polls the log every 50 ms for at most 5 seconds and then compares for equality. A step that
 * never came fails here, and so does an extra one logged by that time.
 */
async function waitForSteps(count: number) {
  const until = Date.now() + 5000;
  while (requestLog(e2e.server, STEP).length < count && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(requestLog(e2e.server, STEP).length, count);
}

/**
 * The count is read before the click, so the wait is for this click's own request: with two steps
 * logged it waits for three. A falsy `question` skips the wait for the next text, which the last
 * step needs because no question follows it.
 */
async function next(survey: Locator, question: string, label = 'Dalej') {
  const sent = requestLog(e2e.server, STEP).length;
  await survey.getByRole('button', { name: label, exact: true }).click();
  await waitForSteps(sent + 1);
  if (question) await survey.getByText(question).waitFor();
}

/**
 * Builds the body expected for one answered question. The test is against `undefined` and not for
 * falsiness, so `false` and 0 count as answers: `answered('Q_NPS', 0)` gives `emptyAnswer: false`
 * with `answerValue: 0`. With the value left out, `emptyAnswer` is true and there is no
 * `answerValue` key at all.
 */
const answered = (code: string, answerValue?: unknown) => ({
  id: 801,
  surveyVersion: 1,
  questions: [
    {
      code,
      answer:
        answerValue === undefined ? { emptyAnswer: true } : { emptyAnswer: false, answerValue },
    },
  ],
});

/**
 * Needs a mandatory question on screen with nothing chosen yet. The toast is awaited before the
 * count is compared, so the click has been handled by then. The question stays open for the caller
 * to answer.
 */
async function refusedWithoutAnswer(page: Page, survey: Locator) {
  const sent = requestLog(e2e.server, STEP).length;
  await survey.getByRole('button', { name: 'Dalej', exact: true }).click();
  await expectToast(page, 'Wymagana jest odpowiedź');
  assert.equal(requestLog(e2e.server, STEP).length, sent);
}

test('a survey answered through every answer kind ends on the survey list', async () => {
  const page = await openApp(e2e, { signedIn: true });
  await waitForScreen(page, 'Home');
  await openNotification(page, { linkType: 'SRV' });
  await waitForScreen(page, 'SurveyList', 10000);
  const list = screenOf(page, 'SurveyList');
  await list.getByText('PROGRAM LOJALNOŚCIOWY (NOWA WERSJA)').waitFor();
  await e2e.shot(page, 'survey-list');
  await list.getByText('TWOJA OPINIA O STACJACH').click();

  await waitForScreen(page, 'Survey');
  const survey = screenOf(page, 'Survey');
  await survey.getByText('Poświęć nam dwie minuty').waitFor();
  await e2e.shot(page, 'survey-welcome');
  await survey.getByText('Rozpocznij').click();

  // Single choice, mandatory.
  await survey.getByText('Na której stacji tankujesz najczęściej?').waitFor();
  await refusedWithoutAnswer(page, survey);
  await survey.getByRole('radio', { name: 'Przy autostradzie' }).click();
  await e2e.shot(page, 'survey-single-choice');
  await next(survey, 'Z jakich usług korzystasz?');

  // Multiple choice: ticked in an order, one unticked.
  for (const name of ['Kawa', 'Myjnia', 'Sklep', 'Myjnia']) {
    // "Myjnia" comes twice in the list, so its second click takes the tick off again. "Kawa" and
    // "Sklep" remain, which the body expected below holds as COFFEE and SHOP, in that order.
    await survey.getByRole('checkbox', { name }).click();
  }
  await e2e.shot(page, 'survey-multiple-choice');
  await next(survey, 'Czy zawsze pokazujesz kartę programu przy kasie?');

  // Yes/no, mandatory: "no" is an answer.
  await refusedWithoutAnswer(page, survey);
  await survey.getByRole('radio', { name: 'Nie' }).click();
  await next(survey, 'Jak oceniasz obsługę na stacjach?');

  // Rating, mandatory.
  await refusedWithoutAnswer(page, survey);
  await survey.getByTestId('star-4').click();
  await e2e.shot(page, 'survey-rating');
  await next(survey, 'Który wystrój stacji podoba Ci się najbardziej?');

  // Pictures, optional: the second tile.
  await survey.getByRole('checkbox').nth(1).click();
  await e2e.shot(page, 'survey-pictures');
  await next(survey, 'Jak bardzo prawdopodobne jest, że polecisz nasze stacje znajomym?');

  // NPS, mandatory: 0 is an answer.
  await refusedWithoutAnswer(page, survey);
  // Without `exact` the name would match as a part of a longer one, so a button such as "10" would
  // fit too.
  await survey.getByRole('button', { name: '0', exact: true }).click();
  await e2e.shot(page, 'survey-nps');
  await next(survey, 'Co sprawiło, że wybrałeś taką ocenę?');

  // NPS follow-up and text, both optional: one typed, one left empty.
  await survey.getByLabel('Odpowiedź').fill('Długa kolejka');
  await next(survey, 'Co moglibyśmy poprawić?');
  await e2e.shot(page, 'survey-text');
  await next(survey, '', 'Zakończ');

  await survey.getByText('Dziękujemy za wypełnienie ankiety!').waitFor();
  await e2e.shot(page, 'survey-finished');
  // Compares the whole log of steps, so number and order count as well as content. The eight calls
  // of `next` account for the eight answers; the first body, with no questions, is sent before any
  // of them. The four refused clicks have added nothing.
  assert.deepEqual(stepBodies(), [
    { id: 801, surveyVersion: 1 },
    answered('Q_STATION', 'HIGHWAY'),
    answered('Q_SERVICES', ['COFFEE', 'SHOP']),
    answered('Q_CARD', false),
    answered('Q_RATING', 4),
    answered('Q_PICTURE', 'MODERN'),
    answered('Q_NPS', 0),
    answered('Q_NPS_WHY', 'Długa kolejka'),
    answered('Q_COMMENT'),
  ]);

  await survey.getByText('Wróć do strony głównej').click();
  await waitForScreen(page, 'SurveyList');
  // This row is awaited first because `count()` reads at once: on a list still loading, the
  // answered survey would be missing anyway and the zero below would prove nothing.
  await list.getByText('PROGRAM LOJALNOŚCIOWY', { exact: true }).waitFor();
  assert.equal(await list.getByText('TWOJA OPINIA O STACJACH').count(), 0);
  await page.context().close();
});
