// The member's transactions from the profile menu: each type's columns, the details of a burn
// and a sale, and the rating prompt on leaving them, which sends the member's feedback.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './harness';
import {
  clearRequestLog,
  expectToast,
  openApp,
  openProfile,
  openProfileRow,
  openTab,
  pressBack,
  pullDown,
  runControl,
  screenOf,
  sentBodies,
  signIn,
  waitForRequest,
  waitForScreen,
} from './steps';

const e2e = browserSuite();

// JSON text inside JSON, as the persistence layer writes an entry: three sessions counted.
const ROOT_WITH_SESSIONS = JSON.stringify({
  services: JSON.stringify({
    appRating: {
      lastAskingDateMillis: 0,
      askingCount: 0,
      ratingCompleted: false,
      userSessionsSinceAppInstallation: 3,
      lastUserSessionIncrement: 0,
    },
  }),
  _persist: JSON.stringify({ version: 6, rehydrated: true }),
});

// Texts of some rows, as the list writes each type's amount and points.
const ROWS: [id: number, text: string[]][] = [
  [9001, ['Zakup', '245,60\u00A0zł', '+246 pkt']],
  [9003, ['Wymiana punktów', '1000 pkt']],
  [9005, ['Punkty przyznane ręcznie', '+150 pkt']],
  [9007, ['Wygaśnięcie punktów', '75 pkt']],
  [9009, ['Transfer punktów', '-250 pkt']],
];

const SEND = '/api/cwp/message/sendCWPInternalMessage';
const TX_FIND = '/api/cwp/tx/find';

test('transactions: rows by type, details of those that have them, then the rating prompt', async () => {
  // The rating state is in storage before the app starts: three sessions counted, no asking yet
  // and the rating not completed. The prompt expected further down comes up from this state.
  const page = await openApp(e2e, { stored: { 'persist:root': ROOT_WITH_SESSIONS } });
  await signIn(e2e, page);
  await openTab(page, 'Menu');
  await screenOf(page, 'Menu').getByText('Moje konto').click();
  await waitForScreen(page, 'ProfileMenu');
  await screenOf(page, 'ProfileMenu').getByText('Moje transakcje').click();
  await waitForScreen(page, 'TransactionList');

  const list = screenOf(page, 'TransactionList');
  for (const [id, texts] of ROWS) {
    const row = list.getByTestId(`tx-row-${id}`);
    await row.waitFor();
    // `innerText` puts the cells on lines of their own, and a text has to equal a whole line. "75
    // pkt" is therefore not met by "-75 pkt" or "+75 pkt", which fixes the sign as well as the
    // number. Trimming touches only the ends, so the no-break space inside the amount must match
    // too.
    const shown = (await row.innerText()).split('\n').map((line) => line.trim());
    for (const text of texts) assert.ok(shown.includes(text), `${id}: ${text} in ${shown}`);
  }
  // Manual points and expiries open nothing.
  assert.equal(await list.getByTestId('tx-row-9005').getByRole('button').count(), 0);
  await e2e.shot(page, 'transactions');

  await list.getByTestId('tx-row-9003').click();
  await waitForScreen(page, 'Transaction');
  const details = screenOf(page, 'Transaction');
  await details.getByText('Kubek termiczny').waitFor();
  // The item's name is awaited first; only then does the absence of a price say something about
  // the details, since `count()` reads the page as it stands.
  assert.equal(await details.getByText('Cena').count(), 0);
  await e2e.shot(page, 'transaction-burn');

  // Emptied before the details are left, so that the feedback is looked for only among requests
  // sent from here on.
  clearRequestLog(e2e.server);
  await pressBack(page, 'Transaction');
  await waitForScreen(page, 'AppRatingModal');
  const prompt = screenOf(page, 'AppRatingModal');
  await prompt.getByText('Czy podoba Ci się nasza aplikacja?').waitFor();
  await e2e.shot(page, 'rating-prompt');
  // The feedback is typed after the "no" answer and before sending. `fill` and `click` wait for
  // their elements, so no wait of its own is needed between the steps.
  await prompt.getByTestId('rating-no').click();
  await prompt.getByTestId('rating-feedback').fill('Więcej stacji na mapie');
  await prompt.getByTestId('rating-send').click();
  await waitForRequest(e2e.server, SEND);
  // Compared as a whole list: exactly one message, with no further members in its body.
  assert.deepEqual(sentBodies(e2e.server, SEND), [
    {
      subject: 'MOBILE_APP_RATING',
      body: 'Więcej stacji na mapie',
      customerHidden: true,
      kind: 'mobileAppRating',
    },
  ]);
  await expectToast(page, 'Dziękujemy za przesłanie opinii');
  await waitForScreen(page, 'TransactionList');

  // The sale opens its details too; leaving them again asks no more.
  await list.getByTestId('tx-row-9001').click();
  await screenOf(page, 'Transaction').getByText('Punkty za kawę').waitFor();
  await pressBack(page, 'Transaction');
  await waitForScreen(page, 'TransactionList');
  // The first leaving led to the prompt, so this second one tells "asked once" from "asked at each
  // leaving". The search covers the whole page, because the prompt is a screen of its own and not
  // a part of the list.
  assert.equal(await page.getByTestId('screen-AppRatingModal').count(), 0);
  await page.context().close();
});

test('a slow list shows the refresh spinner, and pulling the list down loads it again', async () => {
  const page = await openApp(e2e);
  await signIn(e2e, page);
  await openProfile(page);
  // Set before the row is opened, because opening the list sends the request that is to be slowed.
  // Without the delay of 2500 ms the spinner could come and go before the test sees it.
  await runControl(e2e, 'fault', { path: TX_FIND, delayMs: 2500, times: 1 });
  await openProfileRow(page, 'Moje transakcje', 'TransactionList');
  const list = screenOf(page, 'TransactionList');
  await list.getByTestId('refresh-spinner').waitFor();
  await e2e.shot(page, 'transactions-loading');
  await list.getByTestId('tx-row-9001').waitFor();
  await list.getByTestId('refresh-spinner').waitFor({ state: 'detached' });

  // The first load has already logged this path. Left in the log, that request could be taken for
  // the one that the pull sends.
  clearRequestLog(e2e.server);
  // The earlier delay was asked for one request only, so the reload needs its own.
  await runControl(e2e, 'fault', { path: TX_FIND, delayMs: 1500, times: 1 });
  await pullDown(page, list.getByTestId('tx-row-9001'));
  await waitForRequest(e2e.server, TX_FIND);
  await list.getByTestId('refresh-spinner').waitFor();
  await list.getByTestId('refresh-spinner').waitFor({ state: 'detached' });
  // The pull opened no transaction.
  await waitForScreen(page, 'TransactionList');
  // The pull starts on a row that opens its details when clicked, so this shows that the drag was
  // not taken for a click.
  assert.equal(await page.getByTestId('screen-Transaction').count(), 0);
  await page.context().close();
});
