// A member's offers and coupons: accepting an offer, activating a coupon, the coupon details with
// the countdown, "Kupon wygasł" or the used coupon's veil, and the prize-draw consent asking for
// the partner's code.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserSuite } from './harness';
import { openApp, openTab, pressBack, requestLog, waitForRequest, waitForScreen } from './steps';

const e2e = browserSuite();

async function seeAll(page: Page, strip: string, route: string) {
  await page.getByTestId(strip).getByText('Zobacz wszystkie').click();
  await waitForScreen(page, route);
}

async function openCoupon(page: Page, code: string) {
  const card = page.getByTestId(`coupon-${code}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button').first().click();
  await waitForScreen(page, 'CouponDetails');
}

test('a member accepts an offer, activates a coupon, reads coupons and opens the prize draw', async () => {
  const page = await openApp(e2e, { signedIn: true });
  await waitForScreen(page, 'Home');
  await page.getByTestId('modal-offer').waitFor({ timeout: 20000 });
  await page.getByTestId('modal-offer-close').click();

  // An offer, accepted once.
  await seeAll(page, 'offers-carousel', 'Offers');
  const offer = page.getByTestId('screen-Offers').getByTestId('offer-101');
  await offer.getByText('Aktywuj').click();
  await offer.getByText('Promocja aktywna').waitFor();
  assert.equal(requestLog(e2e.server, '/api/cwp/offer/accept').length, 1);
  await e2e.shot(page, 'offers-accepted');

  // Its details, from its picture (a button named by the offer).
  await offer.getByRole('button', { name: 'Podwójne punkty za tankowanie' }).click();
  await waitForScreen(page, 'OfferDetails');
  await page.getByTestId('screen-OfferDetails').getByText('Podwójne punkty w weekend').waitFor();
  await pressBack(page, 'OfferDetails');
  await waitForScreen(page, 'Offers');

  // A coupon, activated.
  await openTab(page, 'Home');
  await seeAll(page, 'coupons-carousel', 'Coupons');
  const coupon = page.getByTestId('screen-Coupons').getByTestId('coupon-5901234123457');
  await coupon.getByText('Aktywuj').click();
  await coupon.getByText('Kupon aktywny').waitFor();
  await e2e.shot(page, 'coupons-activated');

  // Details: a gift card counting down, then a lapsed coupon.
  await openCoupon(page, 'GC-0001');
  const details = page.getByTestId('screen-CouponDetails');
  await details.getByText('Kupon ważny jeszcze:').waitFor();
  assert.match(await details.getByTestId('coupon-countdown').innerText(), /^\d+d \d+h \d+m \d+s$/);
  assert.ok(await details.getByText('Saldo: 37,5 zł').isVisible());
  await e2e.shot(page, 'coupon-details-gift-card');
  await pressBack(page, 'CouponDetails');
  await waitForScreen(page, 'Coupons');
  await openCoupon(page, 'CPN-LAPSED-08');
  await page.getByTestId('screen-CouponDetails').getByText('Kupon wygasł').waitFor();
  await e2e.shot(page, 'coupon-details-lapsed');
  await pressBack(page, 'CouponDetails');

  // A used coupon: the veil spans the whole scene, side margins included, over the picture
  // (0.98 of the width); the description is drawn in the app's face and text colour.
  await waitForScreen(page, 'Coupons');
  await openCoupon(page, 'CPN-USED-06');
  const used = page.getByTestId('screen-CouponDetails');
  const description = used.getByText('Druga kawa gratis.');
  await description.waitFor();
  const veil = await used.getByTestId('coupon-veil').boundingBox();
  const picture = await used.locator('img').first().boundingBox();
  assert.ok(veil && picture);
  assert.ok(veil.x <= 0 && veil.x + veil.width >= 360, JSON.stringify(veil));
  assert.ok(veil.y <= picture.y, JSON.stringify({ veil, picture }));
  const text = await description.evaluate((node) => {
    const { fontFamily, color } = getComputedStyle(node);
    return { face: fontFamily.split(',')[0].replace(/["']/g, ''), color };
  });
  assert.deepEqual(text, { face: 'Inter-Regular', color: 'rgb(51, 51, 51)' });
  await e2e.shot(page, 'coupon-details-used');
  await pressBack(page, 'CouponDetails');

  // The prize draw: the consent asks for the partner's code and opens the partner's page.
  await waitForScreen(page, 'Coupons');
  const prizeDraw = page.getByTestId('coupon-PD22-0001');
  await prizeDraw.scrollIntoViewIfNeeded();
  await prizeDraw.getByText('Przejdź do e-zdrapki').click();
  const consent = page.getByTestId('lottery-modal');
  await consent.waitFor();
  await consent.getByText('Loteria Partnera chce uzyskać dostęp do:').waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await e2e.shot(page, 'lottery-consent');
  // The partner's page is answered here: the machine reaches no outside host.
  await page
    .context()
    .route('https://losowanie.partner.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Partner</p>' }),
    );
  const popup = page.waitForEvent('popup', { timeout: 10000 });
  await consent.getByRole('button', { name: 'Autoryzuj' }).click();
  const [token] = await waitForRequest(e2e.server, '/api/oauth/externalToken');
  assert.deepEqual((token.body as { scope: string[] }).scope, ['kmx_coupon_rw', 'kmx_person_me']);
  assert.match((await popup).url(), /^https:\/\/losowanie\.partner\.test\/start\?code=\w+/);
  await consent.waitFor({ state: 'hidden' });
});
