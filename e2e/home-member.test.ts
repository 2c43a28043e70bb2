// A member's home: the pop-up offer once ever, the card panel, the strips, the barcode screen, and
// no request when the home screen is focused again soon after.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './harness';
import { clearRequestLog, expectLogosWhole, openApp, requestLog, waitForScreen } from './steps';

const e2e = browserSuite();

const control = (name: string, payload: Record<string, unknown>) =>
  e2e.server.app.inject({ method: 'POST', url: `/__control/${name}`, payload });

test("a member's home: pop-up once, card panel, strips, barcode screen, no second fetch", async () => {
  // A 16-digit card number is drawn as Code 128.
  await control('patchCustomer', { mainCard: { no: '7000123412341234' } });
  const page = await openApp(e2e, { signedIn: true });
  await waitForScreen(page, 'Home');

  const popUp = page.getByTestId('modal-offer');
  await popUp.waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Myjnia -30% tylko dziś').isVisible());
  await e2e.shot(page, 'home-member-pop-up');
  await page.getByTestId('modal-offer-close').click();
  await popUp.waitFor({ state: 'hidden' });

  const card = page.getByTestId('customer-card');
  await card.getByText('Stan konta: 1250 pkt').waitFor();
  assert.equal(await card.getByTestId('barcode-CODE128').count(), 1);
  assert.ok(await card.getByText('7000123412341234').isVisible());
  for (const strip of ['awards-carousel', 'offers-carousel', 'coupons-carousel']) {
    await page.getByTestId(strip).waitFor();
  }
  assert.equal(await page.getByText('Zobacz wszystkie').count(), 3);
  await e2e.shot(page, 'home-member');
  // The header's logo fills its box across.
  const [{ box, drawn }] = await expectLogosWhole(page);
  assert.ok(
    drawn.right - drawn.left >= 0.9 * (box.right - box.left),
    JSON.stringify({ box, drawn }),
  );

  // The barcode screen, and back: the home screen's data are fresh, so nothing is asked again.
  await page.getByTestId('customer-card-barcode').click();
  await waitForScreen(page, 'Barcode');
  await page.getByTestId('screen-Barcode').getByTestId('barcode-CODE128').waitFor();
  await e2e.shot(page, 'barcode-screen');
  await expectLogosWhole(page);
  clearRequestLog(e2e.server);
  await page.getByTestId('barcode-close').click();
  await waitForScreen(page, 'Home');
  await page.waitForTimeout(1500);
  assert.deepEqual(
    requestLog(e2e.server).map((request) => request.path),
    [],
  );

  // After a restart the pop-up offer stays seen.
  await page.reload();
  await waitForScreen(page, 'Home');
  await page.getByTestId('offers-carousel').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  assert.equal(await popUp.count(), 0);
});
