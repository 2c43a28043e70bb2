// Every journey under faults of the backend, one page each, the faults switched between its
// steps: failed and slow calls, bodies that are not JSON, expired and refused sessions, lists of a
// real size and hostile markup. Each journey completes once the fault is lifted.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { AWARDS } from '../../devserver/fixtures/awards';
import { manyAwards, manyPlaces } from '../../devserver/fixtures/bulk';
import { DEV_OTP_CODE } from '../../devserver/fixtures/customer';
import { DEMO_MEMBER } from '../../devserver/fixtures/member';
import { MARKETING_MESSAGES } from '../../devserver/fixtures/messages';
import {
  closeHomePopUp,
  expectToast,
  isSignedIn,
  openApp,
  openAuthLanding,
  openProfile,
  openProfileRow,
  openSignIn,
  openNotification,
  openTab,
  pressBack,
  requestLog,
  screenOf,
  sentBodies,
  signIn,
  submitSignIn,
  waitForRequest,
  waitForScreen,
} from '../steps';
import {
  CONNECTION_ERROR,
  FAULTS,
  faultSuite,
  refreshesOf,
  toastCame,
  TOKEN,
  UNKNOWN_ERROR,
} from './kit';

/**
 * Called once for the whole file: `faultSuite` registers the hook that prints the table, and the
 * cases of all the tests below become rows of that one table.
 */
const suite = faultSuite();
/**
 * The same harness that `inject` and `control` post to, so the request log read through it belongs
 * to the server that has the faults.
 */
const { e2e } = suite;

/**
 * Faults are set by path and the request log is read by path, so each of these has to be spelled
 * as the app requests it; with any other spelling the fault would never be met.
 */
const LOGIN = '/api/oauth/login';
const AWARD_FIND = '/api/cwp/award/find';
const PLACE_FIND = '/api/cwp/place/find';
const MESSAGE_FIND = '/api/cwp/message/find';
const OFFER_FIND = '/api/cwp/offer/find';
const COUPON_FIND = '/api/cwp/coupon/find';
const OFFER_ACCEPT = '/api/cwp/offer/accept';
const COUPON_ACTIVATE = '/api/cwp/coupon/activate';
const SURVEY_STEP = '/api/cwp/survey/question';
const REQUEST_OTP = '/api/cwp/customer/requestOTP';
const CONVERSATION = '/api/cwp/message/listCWPInternalMessages';
const ORDER_CREATE = '/api/cwp/order/create';
const MODIFY = '/api/cwp/customer/modify';
const MODIFY_EMAIL = '/api/cwp/customer/modifyEmail';
const MODIFY_PERMISSIONS = '/api/cwp/customer/modifyPermissions';
const CHECK_CODE = '/api/cwp/common/checkAuthCode';
const CHANGE_PASSWORD = '/api/cwp/customer/changePassword';
/**
 * A glob in which `**` also matches slashes, so it covers every page of that host.
 */
const PAYMENT_PAGES = 'https://platnosci.trailmark.test/**';

// Scripts in every form, under markup nested 2000 deep.
const HOSTILE = {
  ...MARKETING_MESSAGES[0],
  id: 590,
  subject: 'Wiadomość z pułapką',
  body:
    '<script>window.__faultScript = 1</script><img src="x" onerror="window.__faultScript = 2">' +
    '<div>'.repeat(2000) +
    '<a href="javascript:window.__faultScript = 3">link</a>' +
    '</div>'.repeat(2000) +
    '<p onclick="window.__faultScript = 4">Koniec wiadomości</p>',
};

/** The basket as the app keeps it on the device: "<reward> <variant> x<quantity>" per line. */
const storedBasket = (page: Page) =>
  page.evaluate(() => {
    // The stored root is JSON whose `data` is itself a JSON string, hence the two parses.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { data?: string };
    const data = JSON.parse(root.data ?? '{}') as {
      orders?: { basket?: { id: number; quantity: number; variants: { code: string }[] }[] };
    };
    // A root, a slice or a basket that is not there yet comes out as an empty list, the same as an
    // emptied basket. Two pieces of reward 211 give "211 PLYN-ZIMOWY x2".
    return (data.orders?.basket ?? []).map(
      (line) => `${line.id} ${line.variants[0]?.code} x${line.quantity}`,
    );
  });

/** The border colours around `node` (a chosen station's card has one of its own). */
const bordersOf = (node: Locator) =>
  node.evaluate((element) => {
    // Walks from the node itself up through at most three ancestors, since the coloured border may
    // sit on a wrapper and not on the element with the test id. The joined string is only good for
    // comparing two nodes at the same depth: they differ as soon as one of the four colours does.
    const colours: string[] = [];
    for (let at: Element | null = element; at && colours.length < 4; at = at.parentElement)
      colours.push(getComputedStyle(at).borderTopColor);
    return colours.join(' ');
  });

test('sign-in: failed, garbled and timed-out calls keep the form; then the member signs in', async () => {
  // `runCase` looks for uncaught errors in the list that `watch` starts for the page; for a page
  // not watched it would find an empty list and have nothing to report.
  const page = suite.watch(await openApp(e2e));
  await openSignIn(page);
  const form = screenOf(page, 'Login');
  // Reads both fields back from the form, so a failure that cleared either of them or swapped the
  // form for another screen is noticed.
  const kept = async () => {
    assert.equal(await form.getByTestId('login-field').inputValue(), DEMO_MEMBER.login);
    assert.equal(await form.getByTestId('password-field').inputValue(), DEMO_MEMBER.password);
  };

  await suite.runCase(page, 'sign-in', 'HTTP 500', async () => {
    await suite.inject(LOGIN, FAULTS.http500);
    // The only time the credentials are typed. The later cases just press the button, so the
    // sign-in that succeeds at the end sends what the form kept through three failures.
    await submitSignIn(page, DEMO_MEMBER);
    await toastCame(page, CONNECTION_ERROR);
    await kept();
  });
  await suite.runCase(page, 'sign-in', 'non-JSON body', async () => {
    // `lift` clears every fault at once, so the 500 of the case before cannot answer in place of
    // the new fault.
    await suite.lift();
    await suite.inject(LOGIN, FAULTS.nonJson);
    await form.getByTestId('login-submit').click();
    // The status is 200 here and only the body cannot be parsed, which the app reports with a
    // different text from that of a failed call.
    await toastCame(page, UNKNOWN_ERROR);
    await kept();
  });
  await suite.runCase(page, 'sign-in', 'time-out (10.5 s)', async () => {
    await suite.lift();
    await suite.inject(LOGIN, FAULTS.timeOut);
    await form.getByTestId('login-submit').click();
    // The toast comes only when the app gives up after 10000 ms, so the default wait of 5000 ms
    // would end too early; 15000 ms leaves some room.
    await toastCame(page, CONNECTION_ERROR, 15000);
    await kept();
  });
  await suite.runCase(page, 'sign-in', 'lifted', async () => {
    await suite.lift();
    await form.getByTestId('login-submit').click();
    await form.waitFor({ state: 'detached', timeout: 20000 });
    await waitForScreen(page, 'Home');
    assert.ok(await isSignedIn(page));
  });
  await page.context().close();
});

test('home: every call expired at once is refreshed once; the session and its screens stay', async () => {
  // The lists that the first start fetches side by side are answered "TOKEN_EXPIRED" once each.
  const lists = [OFFER_FIND, COUPON_FIND, MESSAGE_FIND];
  // Set before the app opens, because the lists are fetched during its start. With `times: 1` the
  // first call to each path is refused and the repeated one gets the normal answer.
  for (const path of lists) await suite.inject(path, { errorCode: 'TOKEN_EXPIRED', times: 1 });
  const page = suite.watch(await openApp(e2e, { signedIn: true }));

  await suite.runCase(page, 'home', 'TOKEN_EXPIRED on concurrent calls', async () => {
    await waitForScreen(page, 'Home');
    await page.getByTestId('offers-carousel').getByText('Zobacz wszystkie').waitFor();
    // Two per path: the refused call and its repeat with the new token. One would mean that the
    // list was never asked for again, three that something repeats too often.
    for (const path of lists)
      assert.equal(requestLog(e2e.server, path).length, 2, `${path} sent again`);
    // Three calls were refused but they have to share a single refresh.
    assert.equal(refreshesOf(e2e).length, 1, 'one refresh');
    assert.ok(await isSignedIn(page));
  });
  await suite.runCase(page, 'home', 'TOKEN_EXPIRED at restart', async () => {
    // The log still holds the refresh of the case before, so this case counts the difference: 1
    // before and 2 after gives one refresh.
    const before = refreshesOf(e2e).length;
    // Expired before the reload, so the app starts with a stored token that the server no longer
    // accepts.
    await suite.control('expireTokens');
    // A position in the log; the slice taken from it below leaves out whatever was sent before the
    // reload.
    const started = e2e.server.state.requests.length;
    await page.reload();
    await waitForScreen(page, 'Home');
    await waitForRequest(e2e.server, TOKEN, 10000);
    const expired = e2e.server.state.requests.slice(started).filter((r) => r.path !== TOKEN);
    // Guards the next check: if only one call had gone out, a single refresh would say nothing
    // about calls that expire together.
    assert.ok(expired.length >= 2, `several calls went out: ${expired.length}`);
    assert.equal(refreshesOf(e2e).length - before, 1, 'one refresh');
    assert.ok(await isSignedIn(page));
  });
  await page.context().close();
});

test('catalogue: a garbled list, then 1000 rewards searched; a reward reaches the basket', async () => {
  // From the start, so that the home's rewards strip meets the garbled list too.
  await suite.inject(AWARD_FIND, FAULTS.nonJson);
  const page = suite.watch(await openApp(e2e, { signedIn: true }));
  await waitForScreen(page, 'Home');
  const catalogue = screenOf(page, 'Awards');
  const awards = manyAwards(1000);
  // A copy of the blanket, which goes into the basket.
  const wanted = awards[AWARDS.length * 50 + AWARDS.findIndex((award) => award.id === 209)];

  await suite.runCase(page, 'catalogue', 'non-JSON body', async () => {
    await openTab(page, 'Awards');
    // A failed load leaves the empty-list view.
    await catalogue.getByText('Brak nagród').waitFor();
  });
  await suite.runCase(page, 'catalogue', '1000 rewards', async () => {
    await suite.lift();
    await suite.control('awards', { count: awards.length });
    // Nothing is reloaded in this case: leaving the tab and coming back is what brings the
    // catalogue to fetch its list again.
    await openTab(page, 'Home');
    await openTab(page, 'Awards');
    // Matches any card whose id starts with 2. It only tells that the long list has arrived before
    // the search is typed.
    await catalogue.locator('[data-testid^="award-card-2"]').first().waitFor({ timeout: 15000 });
    // The search brings up a reward from the middle of the list without scrolling; the card is
    // then found by its id, not by the text typed.
    await catalogue.getByPlaceholder('Wyszukaj nagrodę').fill(wanted.name);
    await page.getByTestId(`award-card-${wanted.id}`).waitFor();
  });
  await suite.runCase(page, 'basket', 'lifted', async () => {
    await page.getByTestId(`award-card-${wanted.id}`).click();
    await waitForScreen(page, 'AwardDetails');
    const details = screenOf(page, 'AwardDetails');
    await details.getByText('Dodaj do koszyka').click();
    await waitForScreen(page, 'Basket');
    // The basket's module loads on first use; its line shows once it has.
    await screenOf(page, 'Basket').getByText(wanted.name).first().waitFor();
  });
  await page.context().close();
});

test('station finder: a failed network, then 3000 stations on the map and in the searched list', async () => {
  const page = suite.watch(await openApp(e2e));
  await waitForScreen(page, 'Home');
  const places = manyPlaces(3000);

  await suite.runCase(page, 'station finder', 'HTTP 500', async () => {
    // Set after the start and before the tab opens, so that the map's own fetch meets it.
    await suite.inject(PLACE_FIND, FAULTS.http500);
    await openTab(page, 'LocationMap');
    // The map shows nothing of a failed fetch: the screen stays without pins.
    await waitForRequest(e2e.server, PLACE_FIND);
    await screenOf(page, 'LocationMap').getByTestId('map-filters-button').waitFor();
  });
  await suite.runCase(page, 'station finder', '3000 stations', async () => {
    await suite.lift();
    await suite.control('places', { count: places.length });
    // A fresh start makes the app fetch the stations again, this time with the long list in place.
    await page.reload();
    await waitForScreen(page, 'Home');
    await openTab(page, 'LocationMap');
    const map = screenOf(page, 'LocationMap');
    // With 3000 stations the map draws groups, so a cluster is awaited here and not a single pin.
    await map.getByTestId('map-cluster').first().waitFor({ timeout: 15000 });
    await map.getByTestId('open-location-list').click();
    await waitForScreen(page, 'LocationList');
    const list = screenOf(page, 'LocationList');
    await list.locator('[data-testid^="location-row-"]').first().waitFor({ timeout: 15000 });
    // An entry far down the list, which the search has to find. The row is awaited by id, because
    // the name typed could belong to more than one station.
    const wanted = places[2345];
    await list.getByTestId('location-search').fill(wanted.name ?? '');
    await list.getByTestId(`location-row-${wanted.id}`).waitFor();
  });
  await page.context().close();
});

test('messages: hostile markup runs nothing, read marks outlast a failed list, a refused session signs out', async () => {
  // From the start, so that the list the home screen fetches is the hostile one.
  await suite.inject(MESSAGE_FIND, { errorCode: '0', response: [HOSTILE, ...MARKETING_MESSAGES] });
  const page = suite.watch(await openApp(e2e, { signedIn: true }));
  await waitForScreen(page, 'Home');
  const list = screenOf(page, 'MarketingMessages');
  // The link of a notification leads to the list from whatever screen the case is on, so each case
  // can use it after its own reload or sign-in.
  const openMessages = async () => {
    await openNotification(page, { linkType: 'MSG' });
    await waitForScreen(page, 'MarketingMessages', 10000);
  };
  // The hostile list is itself set as a fault, so every `lift` removes it too and it has to be put
  // back with this call.
  const hostileList = () =>
    suite.inject(MESSAGE_FIND, { errorCode: '0', response: [HOSTILE, ...MARKETING_MESSAGES] });
  const hasDot = async (id: number) =>
    (await list.getByTestId(`message-${id}`).getByTestId('unread-dot').count()) > 0;

  await suite.runCase(page, 'messages', 'HTML with scripts, 2000 deep', async () => {
    await openMessages();
    await list.getByTestId(`message-${HOSTILE.id}`).click();
    await waitForScreen(page, 'MessageDetails');
    // This text is the last paragraph of the body, behind the 2000 nested blocks, so seeing it
    // means that the message was rendered to its very end.
    await screenOf(page, 'MessageDetails').getByText('Koniec wiadomości').waitFor();
    // Each form of script would write a number of its own, so the value in a failed check tells
    // which one ran: 1 the script tag, 2 the image, 3 the link, 4 the paragraph.
    assert.equal(
      await page.evaluate(() => (window as { __faultScript?: unknown }).__faultScript),
      undefined,
    );
    await pressBack(page, 'MessageDetails');
    await waitForScreen(page, 'MarketingMessages');
    // Opening the message is what takes its dot away; the next case checks that this lasts.
    assert.equal(await hasDot(HOSTILE.id), false);
  });
  await suite.runCase(page, 'messages', 'HTTP 500', async () => {
    await suite.lift();
    await suite.inject(MESSAGE_FIND, FAULTS.http500);
    // This reload meets the failed list. The second one below gets the list back, so the read mark
    // has to survive both restarts and the failure between them.
    await page.reload();
    await waitForScreen(page, 'Home');
    await openMessages();
    await suite.lift();
    await hostileList();
    await page.reload();
    await waitForScreen(page, 'Home');
    await openMessages();
    // Awaited first because `hasDot` counts at once, and a row not drawn yet would also read as
    // having no dot.
    await list.getByTestId(`message-${HOSTILE.id}`).waitFor();
    assert.equal(await hasDot(HOSTILE.id), false, 'the read mark is kept');
    // The counterpart of the line above: a message that was never opened still has its dot, so the
    // missing one is due to the read mark and not to dots that are no longer drawn.
    assert.equal(await hasDot(MARKETING_MESSAGES[0].id), true);
  });
  await suite.runCase(page, 'messages', 'NOT_AUTHORIZED mid-journey', async () => {
    // Only the conversation is refused; the list stays usable, so the refusal comes in the middle
    // of what the member is doing.
    await suite.inject(CONVERSATION, FAULTS.notAuthorized);
    await list.getByText('Masz nową nieprzeczytaną wiadomość').click();
    await waitForScreen(page, 'Home');
    // Unlike "TOKEN_EXPIRED", which leads to a refresh and a repeated call, this code ends the
    // session and the app goes back to the home screen.
    assert.equal(await isSignedIn(page), false, 'signed out');
  });
  await suite.runCase(page, 'messages', 'lifted', async () => {
    await suite.lift();
    await openTab(page, 'Home');
    await signIn(e2e, page);
    await openMessages();
    await list.getByTestId(`message-${MARKETING_MESSAGES[1].id}`).click();
    await waitForScreen(page, 'MessageDetails');
    await screenOf(page, 'MessageDetails').getByText('Spróbuj naszej nowej kawy').waitFor();
  });
  await page.context().close();
});

test('registration: a failed number check keeps the number; then the code screen', async () => {
  const page = suite.watch(await openApp(e2e));
  await openAuthLanding(page);
  await screenOf(page, 'AuthLandingScene').getByText('Zarejestruj się', { exact: true }).click();
  await waitForScreen(page, 'RegistrationMobileVerification');
  const mobile = screenOf(page, 'RegistrationMobileVerification');
  // Typed once, before the cases: the second one sends the number that the form kept through the
  // failure.
  await mobile.getByTestId('mobile-field').fill('600300400');

  await suite.runCase(page, 'registration', 'HTTP 500', async () => {
    await suite.inject(REQUEST_OTP, FAULTS.http500);
    await mobile.getByTestId('mobile-submit').click();
    await toastCame(page, CONNECTION_ERROR);
    // The optional spaces accept the number grouped as well as plain: both "600 300 400" and
    // "600300400" match.
    assert.match(await mobile.getByTestId('mobile-field').inputValue(), /600\s?300\s?400/);
  });
  await suite.runCase(page, 'registration', 'lifted', async () => {
    await suite.lift();
    await mobile.getByTestId('mobile-submit').click();
    // The code field appears only after the number was accepted, so it marks the end of the step.
    await screenOf(page, 'RegistrationOTPVerification').getByTestId('auth-code-field').waitFor();
  });
  await page.context().close();
});

test('offers and coupons: failed activations keep their buttons; once lifted both activate', async () => {
  const page = suite.watch(await openApp(e2e, { signedIn: true }));
  await waitForScreen(page, 'Home');
  // The offer's pop-up lies over the home screen, so it is awaited and closed before the strips
  // beneath it are used.
  await page.getByTestId('modal-offer').waitFor({ timeout: 20000 });
  await page.getByTestId('modal-offer-close').click();
  // The strips share the same "see all" label, so the search for it is limited to one strip.
  const seeAll = async (strip: string, route: string) => {
    await page.getByTestId(strip).getByText('Zobacz wszystkie').click();
    await waitForScreen(page, route);
  };

  const offer = screenOf(page, 'Offers').getByTestId('offer-101');
  await suite.runCase(page, 'offers', 'HTTP 500', async () => {
    await suite.inject(OFFER_ACCEPT, FAULTS.http500);
    await seeAll('offers-carousel', 'Offers');
    await offer.getByText('Aktywuj').click();
    // The failure shows nothing and the button was there before the click as well, so waiting for
    // the button alone would pass before the call was even made.
    await waitForRequest(e2e.server, OFFER_ACCEPT);
    // A failed acceptance shows nothing and keeps the button.
    await offer.getByText('Aktywuj').waitFor();
  });
  await suite.runCase(page, 'offers', 'lifted', async () => {
    await suite.lift();
    await offer.getByText('Aktywuj').click();
    await offer.getByText('Promocja aktywna').waitFor();
  });

  const coupon = screenOf(page, 'Coupons').getByTestId('coupon-5901234123457');
  await suite.runCase(page, 'coupons', 'non-JSON body', async () => {
    await suite.inject(COUPON_ACTIVATE, FAULTS.nonJson);
    // The coupons are reached from their strip on the home screen, and the offers case ended on
    // another screen.
    await openTab(page, 'Home');
    await seeAll('coupons-carousel', 'Coupons');
    await coupon.getByText('Aktywuj').click();
    // As with the offers: the request has to be in the log before the unchanged button means
    // anything.
    await waitForRequest(e2e.server, COUPON_ACTIVATE);
    await coupon.getByText('Aktywuj').waitFor();
  });
  await suite.runCase(page, 'coupons', 'lifted', async () => {
    await suite.lift();
    await coupon.getByText('Aktywuj').click();
    await coupon.getByText('Kupon aktywny').waitFor();
  });
  await page.context().close();
});

test('surveys: a failed step keeps the chosen answer; once lifted the survey goes on', async () => {
  const page = suite.watch(await openApp(e2e, { signedIn: true }));
  await waitForScreen(page, 'Home');
  await openNotification(page, { linkType: 'SRV' });
  await waitForScreen(page, 'SurveyList', 10000);
  await screenOf(page, 'SurveyList').getByText('TWOJA OPINIA O STACJACH').click();
  await waitForScreen(page, 'Survey');
  const survey = screenOf(page, 'Survey');
  await survey.getByText('Rozpocznij').click();
  await survey.getByText('Na której stacji tankujesz najczęściej?').waitFor();
  const answer = survey.getByRole('radio', { name: 'Przy autostradzie' });
  // The web radios carry no checked state: their drawn mark tells the chosen one.
  const mark = (name: string) =>
    survey.getByRole('radio', { name }).locator('svg').first().innerHTML();
  // Taken before the click, so that there is a drawing of the unchosen state to compare with.
  const unchosen = await mark('Przy autostradzie');
  await answer.click();
  const chosen = await mark('Przy autostradzie');
  // Makes the later comparison meaningful: if a chosen and an unchosen mark looked the same, an
  // answer lost in the failure would go unnoticed.
  assert.notEqual(chosen, unchosen);

  await suite.runCase(page, 'surveys', 'HTTP 500', async () => {
    await suite.inject(SURVEY_STEP, FAULTS.http500);
    await survey.getByRole('button', { name: 'Dalej', exact: true }).click();
    await toastCame(page, CONNECTION_ERROR);
    assert.equal(await mark('Przy autostradzie'), chosen, 'the answer is kept');
  });
  await suite.runCase(page, 'surveys', 'lifted', async () => {
    await suite.lift();
    await survey.getByRole('button', { name: 'Dalej', exact: true }).click();
    // The next question shows that the step was accepted with the answer chosen before the
    // failure; nothing is chosen again.
    await survey.getByText('Z jakich usług korzystasz?').waitFor();
  });
  await page.context().close();
});

// Placing an order takes two calls to the same path: the station list sends one as a check before
// the summary, and the summary's button sends the other. Which of them meets a fault depends on
// when the fault is set. The three cases go on from one another with the same basket of two
// pieces, which is emptied only by the order that succeeds.
test('basket and order: a failed check and a garbled order keep the basket; an expired session still places it once', async () => {
  const page = suite.watch(await openApp(e2e, { signedIn: true }));
  await waitForScreen(page, 'Home');
  await closeHomePopUp(page);
  await openTab(page, 'Awards');
  const catalogue = screenOf(page, 'Awards');
  await catalogue.getByPlaceholder('Wyszukaj nagrodę').fill('płyn');
  await catalogue.getByTestId('award-211').getByText('Dodaj do koszyka').click();
  await waitForScreen(page, 'Basket');
  const basket = screenOf(page, 'Basket');
  await basket.getByTestId('basket-line-211-PLYN-ZIMOWY-quantity-plus').click();
  // The new quantity has to be drawn before the basket is left, as the later checks expect exactly
  // two pieces.
  await basket.getByTestId('basket-line-211-PLYN-ZIMOWY-quantity-value').getByText('2').waitFor();
  await basket.getByTestId('basket-next').click();
  await waitForScreen(page, 'DeliveryDetails');
  const details = screenOf(page, 'DeliveryDetails');
  await details.getByTestId('delivery-terms').getByRole('checkbox').click();
  await details.getByTestId('delivery-next').click();
  await waitForScreen(page, 'DeliveryPlaceSelection');
  const places = screenOf(page, 'DeliveryPlaceSelection');
  const station = places.getByTestId('location-row-4');
  await station.click();
  const orderCount = async () =>
    ((await suite.control('orders')) as { orderNos: string[] }).orderNos.length;
  const kept = async () =>
    assert.deepEqual(await storedBasket(page), ['211 PLYN-ZIMOWY x2'], 'the basket is kept');

  await suite.runCase(page, 'order', 'HTTP 500', async () => {
    // Meets the check that the station list makes, so the app cannot go on to the summary.
    await suite.inject(ORDER_CREATE, FAULTS.http500);
    await places.getByTestId('pick-up-next').click();
    await toastCame(page, CONNECTION_ERROR);
    // The check failed: the member stays on the list with the station chosen.
    await places.getByTestId('pick-up-next').waitFor();
    // Row 1 was never chosen, so it shows the plain border. Equal colours would mean that station
    // 4 had lost its mark.
    assert.notEqual(
      await bordersOf(station),
      await bordersOf(places.getByTestId('location-row-1')),
      'the station stays chosen',
    );
    await kept();
  });
  const summary = screenOf(page, 'OrderSummary');
  await suite.runCase(page, 'order', 'non-JSON body', async () => {
    await suite.lift();
    await places.getByTestId('pick-up-next').click();
    await waitForScreen(page, 'OrderSummary');
    // Set only now: before the button of the station list it would have hit the check, and the
    // summary would never have opened.
    await suite.inject(ORDER_CREATE, FAULTS.nonJson);
    await summary.getByTestId('place-order').click();
    await toastCame(page, UNKNOWN_ERROR);
    await summary.getByTestId('place-order').waitFor();
    await kept();
  });
  await suite.runCase(page, 'order', 'TOKEN_EXPIRED', async () => {
    await suite.lift();
    const before = refreshesOf(e2e).length;
    const ordersBefore = await orderCount();
    await suite.control('expireTokens');
    // Set on the context because the payment opens in a page of its own, which a route on `page`
    // would not cover. The answer comes from here, so nothing is asked of the real address.
    await page
      .context()
      .route(PAYMENT_PAGES, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Płatność</h1>' }),
      );
    // Started before the click and awaited after it; a listener added later could miss a page that
    // opens at once.
    const paymentPage = page.context().waitForEvent('page');
    await summary.getByTestId('place-order').click();
    await (await paymentPage).close();
    await waitForScreen(page, 'OrderDetails');
    await screenOf(page, 'OrderDetails').getByText('Numer zamówienia').waitFor();
    assert.equal(refreshesOf(e2e).length - before, 1, 'one refresh');
    // The first attempt is refused for its token and sent again after the refresh, yet just one
    // order may come of it.
    assert.equal((await orderCount()) - ordersBefore, 1, 'one order placed');
    await pressBack(page, 'OrderDetails');
    await basket.getByText('Twój koszyk jest pusty').waitFor();
    // The empty-basket text alone could hide a line left on the device, so the stored copy is
    // checked as well.
    assert.deepEqual(await storedBasket(page), []);
  });
  await page.context().close();
});

/** A form of the profile changes: its route, what is typed into it and its submit button. */
interface Form {
  route: string;
  /**
   * Test id of a field to the text typed into it. The same table drives the typing and the check
   * that the values are kept, so the two cannot drift apart.
   */
  typed: Record<string, string>;
  submit: string;
}

/** A change of the profile menu, opened by its row. */
interface ChangeForm extends Form {
  /**
   * The label of the row as the profile menu shows it, used to find it.
   */
  row: string;
}

const PROFILE_DATA: ChangeForm = {
  row: 'Moje dane',
  route: 'ProfileModification',
  typed: { 'firstName-field': 'Ewa', 'city-field': 'Kraków' },
  submit: 'profile-submit',
};
const EMAIL_CHANGE: ChangeForm = {
  row: 'Zmiana adresu e-mail',
  route: 'EmailModification',
  typed: {
    'new-email-field': 'ewa@trailmark.test',
    'new-email-confirmation-field': 'ewa@trailmark.test',
  },
  submit: 'email-submit',
};
const MOBILE_CHANGE: ChangeForm = {
  row: 'Zmiana numeru telefonu',
  route: 'MobileModification',
  typed: { 'new-mobile-field': '600300400', 'new-mobile-confirmation-field': '600300400' },
  submit: 'mobile-submit',
};
/**
 * A plain `Form` without a row: this screen is not in the menu but follows the submitted number of
 * `MOBILE_CHANGE`.
 */
const MOBILE_CODE: Form = {
  route: 'MobileModificationOTPVerification',
  typed: { 'sms-code-field': DEV_OTP_CODE },
  submit: 'sms-code-submit',
};
/**
 * The old password has to be the one the member signs in with, and the new one is repeated at the
 * end of the test, where its hash is compared; change both places together.
 */
const PASSWORD_CHANGE: ChangeForm = {
  row: 'Zmień hasło',
  route: 'ChangePassword',
  typed: { 'old-password-field': DEMO_MEMBER.password, 'new-password-field': 'Nowehaslo2' },
  submit: 'password-submit',
};

test('profile changes: failed and garbled saves keep the typed values, expired consents refresh once, a refused session signs out; then every change is saved', async () => {
  const page = suite.watch(await openApp(e2e, { signedIn: true }));
  await waitForScreen(page, 'Home');
  await closeHomePopUp(page);
  // Waits for each field before filling it, as the screen may still be opening.
  const type = async ({ route, typed }: Form) => {
    for (const [testID, text] of Object.entries(typed)) {
      const field = screenOf(page, route).getByTestId(testID);
      await field.waitFor();
      await field.fill(text);
    }
  };
  /** Opens the change from the profile menu and types its values. */
  const open = async (change: ChangeForm) => {
    // Starts from the profile each time, so a change can be opened wherever the case before it
    // ended.
    await openProfile(page);
    await openProfileRow(page, change.row, change.route);
    await type(change);
  };
  const submit = ({ route, submit: button }: Form) =>
    screenOf(page, route).getByTestId(button).click();
  // Compares every field with the text that `type` put there; the test id is the message, so a
  // failure names the field.
  const kept = async ({ route, typed }: Form) => {
    for (const [testID, text] of Object.entries(typed))
      assert.equal(await screenOf(page, route).getByTestId(testID).inputValue(), text, testID);
  };

  await suite.runCase(page, 'profile data', 'HTTP 500', async () => {
    await open(PROFILE_DATA);
    // Set once the form is open, so only the save meets it.
    await suite.inject(MODIFY, FAULTS.http500);
    await submit(PROFILE_DATA);
    await toastCame(page, CONNECTION_ERROR);
    await kept(PROFILE_DATA);
  });
  await suite.runCase(page, 'profile data', 'lifted', async () => {
    await suite.lift();
    await submit(PROFILE_DATA);
    await expectToast(page, 'Dane zostały zaktualizowane');
    // The failed save may be in the log too, so the last body is the one to look at.
    const sent = sentBodies(e2e.server, MODIFY).pop()?.person as Record<string, unknown>;
    assert.equal(sent.firstName, 'Ewa');
    assert.equal((sent.address as Record<string, unknown>).city, 'Kraków');
    // This form stays open after a successful save, while the e-mail, mobile and password changes
    // go back to the profile menu.
    await kept(PROFILE_DATA);
  });

  await suite.runCase(page, 'e-mail', 'non-JSON body', async () => {
    await open(EMAIL_CHANGE);
    await suite.inject(MODIFY_EMAIL, FAULTS.nonJson);
    await submit(EMAIL_CHANGE);
    await toastCame(page, UNKNOWN_ERROR);
    await kept(EMAIL_CHANGE);
  });
  await suite.runCase(page, 'e-mail', 'lifted', async () => {
    await suite.lift();
    await submit(EMAIL_CHANGE);
    await expectToast(page, 'Wysłano link aktywacyjny na podany adres e-mail');
    await waitForScreen(page, 'ProfileMenu');
    assert.equal(sentBodies(e2e.server, MODIFY_EMAIL).pop()?.email, 'ewa@trailmark.test');
  });

  await suite.runCase(page, 'mobile', 'HTTP 500', async () => {
    await open(MOBILE_CHANGE);
    // The number itself is sent without a fault; the failure is kept for the second step, the
    // check of the code.
    await submit(MOBILE_CHANGE);
    await waitForScreen(page, MOBILE_CODE.route);
    await type(MOBILE_CODE);
    await suite.inject(CHECK_CODE, FAULTS.http500);
    await submit(MOBILE_CODE);
    await toastCame(page, CONNECTION_ERROR);
    await kept(MOBILE_CODE);
  });
  await suite.runCase(page, 'mobile', 'lifted', async () => {
    await suite.lift();
    await submit(MOBILE_CODE);
    await expectToast(page, 'Numer telefonu został zmieniony');
    await waitForScreen(page, 'ProfileMenu');
    // The number goes out after the code was accepted, and it is the one typed two screens
    // earlier.
    assert.equal(
      sentBodies(e2e.server, '/api/cwp/customer/modifyMobile').pop()?.mobile,
      '600300400',
    );
  });

  await suite.runCase(page, 'consents', 'TOKEN_EXPIRED on concurrent calls', async () => {
    await openProfileRow(page, 'Ustawienia powiadomień', 'NotificationSettings');
    const switches = screenOf(page, 'NotificationSettings').locator(
      '[data-testid$="-switch"] input',
    );
    // Counted from 0, so this is the third switch: once it is there, all three can be flipped.
    await switches.nth(2).waitFor();
    const before = refreshesOf(e2e).length;
    // Expired only after the switches are drawn, so that the flips meet the old token and not the
    // calls that open the screen.
    await suite.control('expireTokens');
    // The first request's answer comes late, after the others' refresh has settled.
    await suite.inject(MODIFY_PERMISSIONS, { errorCode: 'TOKEN_EXPIRED', delayMs: 1000, times: 1 });
    // The three switches flipped at once: their requests leave together with the expired token.
    await switches.evaluateAll((inputs) =>
      inputs.forEach((input) => (input as HTMLElement).click()),
    );
    // Push and e-mail were given, SMS was not.
    await page.waitForFunction(() =>
      ['push', 'email', 'sms'].every((channel, i) => {
        const input = document.querySelector<HTMLInputElement>(
          `[data-testid="${channel}-switch"] input`,
        );
        // Push and e-mail (0 and 1) have to be off now and SMS (2) on. A switch that is not in the
        // page gives `undefined`, which equals neither, so the wait goes on; a disabled one is
        // waited for as well.
        return input?.checked === (i === 2) && !input.disabled;
      }),
    );
    // Three flips, each refused once and sent again: 3 + 3 = 6.
    assert.equal(requestLog(e2e.server, MODIFY_PERMISSIONS).length, 6, 'each sent again once');
    // The late refusal arrives when the token has already been replaced, so its call has to be
    // repeated with the new token and not start a second refresh.
    assert.equal(refreshesOf(e2e).length - before, 1, 'one refresh');
  });

  await suite.runCase(page, 'password', 'NOT_AUTHORIZED mid-journey', async () => {
    await open(PASSWORD_CHANGE);
    await suite.inject(CHANGE_PASSWORD, FAULTS.notAuthorized);
    await submit(PASSWORD_CHANGE);
    await waitForScreen(page, 'Home');
    // The toast shows the text that came with the refusal, not one of the app's two general
    // messages.
    await toastCame(page, FAULTS.notAuthorized.msg);
    assert.equal(await isSignedIn(page), false, 'signed out');
  });
  await suite.runCase(page, 'password', 'lifted', async () => {
    await suite.lift();
    await openTab(page, 'Home');
    await signIn(e2e, page);
    await open(PASSWORD_CHANGE);
    await submit(PASSWORD_CHANGE);
    await expectToast(page, 'Zmieniono hasło');
    await waitForScreen(page, 'ProfileMenu');
    // The app signs in again by itself after the change. The sign-in at the start of this case is
    // in the log as well, hence the last entry.
    const signedInAgain = requestLog(e2e.server, LOGIN).pop()?.body as Record<string, unknown>;
    // The password travels as the hex SHA-256 of its text, so the hash of the new one proves that
    // the new password was used.
    assert.equal(signedInAgain.password, createHash('sha256').update('Nowehaslo2').digest('hex'));
  });
  await page.context().close();
});
