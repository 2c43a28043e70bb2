// Steps shared by the browser journeys: open the app, wait for a screen, sign in, use the footer,
// check a toast, read the stand-in backend's request log.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEMO_MEMBER } from '../devserver/fixtures/member';
import type { DevServer } from '../devserver/server';
import { sentFields, type RecordedRequest } from '../devserver/state';
import { checkAccessibility } from './axe';
import { signInDemoMember } from './backendHarness';
import { BASE_URL, newPage, type E2E } from './harness';

const SCREEN_TIMEOUT = 20000;

export interface OpenAppOptions {
  /** The address's path and fragment, e.g. "/#trailmark://order?partNo=7". */
  path?: string;
  /** Starts with the demo member's session already kept on the device. */
  signedIn?: boolean;
  /** The device's position, with the location permission granted; refused when absent. */
  position?: { latitude: number; longitude: number };
  /** Entries of the device storage in place before the app starts ("persist:root", say). */
  stored?: Record<string, string>;
}

/** The demo member's tokens from the stand-in, as the app keeps them in its session entry. */
export async function memberSessionEntry(server: DevServer): Promise<string> {
  const answer = await signInDemoMember(server);
  const tokens = {
    access: { type: answer.type, value: answer.accessToken, expiresIn: answer.expires },
    refresh: { type: answer.type, value: answer.refreshToken },
  };
  return JSON.stringify({
    tokens: JSON.stringify(tokens),
    isLogged: 'true',
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

/**
 * A fresh page of the app (empty storage). With `signedIn` the session entry is put in place
 * before the app starts: a plain entry is read as such and stored encrypted from then on.
 */
export async function openApp(e2e: E2E, options: OpenAppOptions = {}): Promise<Page> {
  const entry = options.signedIn ? await memberSessionEntry(e2e.server) : undefined;
  const page = await newPage(e2e.browser, async (context) => {
    if (options.position) {
      await context.grantPermissions(['geolocation'], { origin: BASE_URL });
      await context.setGeolocation(options.position);
    }
    if (options.stored) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries))
          if (!localStorage.getItem(key)) localStorage.setItem(key, value);
      }, options.stored);
    }
    if (!entry) return;
    await context.addInitScript((value) => {
      if (!localStorage.getItem('persist:session')) localStorage.setItem('persist:session', value);
    }, entry);
  });
  if (options.signedIn) members.add(page);
  await page.goto(`${BASE_URL}${options.path ?? '/'}`);
  return page;
}

/** The screen of `route`, drawn by the app with the test id "screen-<route>". */
export function screenOf(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).last();
}

/**
 * Waits until what the shown screen and its pop-ups draw has been fetched: no icon still waits
 * for its font's glyph map ("icon-font-loading", src/ui/components/icons/iconFonts.tsx) and
 * every face in use has loaded or failed.
 */
export async function waitForDrawnFonts(page: Page) {
  await page.getByTestId('icon-font-loading').first().waitFor({ state: 'detached' });
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** Pages whose member is signed in (from the start or through `signIn`). */
const members = new WeakSet<Page>();
/** The screens already checked by axe in this file's run, as "<route>:<visitor|member>". */
const checkedScreens = new Set<string>();

/** Waits until the screen of `route` is shown; the first time a screen is seen, axe checks it. */
export async function waitForScreen(page: Page, route: string, timeout = SCREEN_TIMEOUT) {
  await screenOf(page, route).waitFor({ timeout });
  const screen = `${route}:${members.has(page) ? 'member' : 'visitor'}`;
  if (checkedScreens.has(screen)) return;
  checkedScreens.add(screen);
  await checkAccessibility(page, screen);
}

export interface Credentials {
  login: string;
  password: string;
}

/**
 * Signs a member in through the screens, from a visitor's start, and waits until "Home" is shown
 * again with the member signed in.
 */
export async function signIn(_e2e: E2E, page: Page, credentials: Credentials = DEMO_MEMBER) {
  await openSignIn(page);
  await submitSignIn(page, credentials);
  await screenOf(page, 'Login').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  members.add(page);
  await waitForScreen(page, 'Home');
}

/** From a visitor's start: the menu's "log-in" row, then the landing screen's "log-in" button. */
export async function openSignIn(page: Page) {
  await openAuthLanding(page);
  await screenOf(page, 'AuthLandingScene').getByRole('button', { name: 'Zaloguj się' }).click();
  await screenOf(page, 'Login').getByTestId('login-field').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** From a visitor's start: the menu's "log-in" row opens the sign-in landing screen. */
export async function openAuthLanding(page: Page) {
  await waitForScreen(page, 'Home');
  await dismissHomePopUp(page);
  await openTab(page, 'Menu');
  await screenOf(page, 'Menu').getByText('Zaloguj się', { exact: true }).click();
  await waitForScreen(page, 'AuthLandingScene');
}

/** Types a login and a password on the sign-in screen and presses "log-in". */
export async function submitSignIn(page: Page, { login, password }: Credentials) {
  const screen = screenOf(page, 'Login');
  await screen.getByTestId('login-field').fill(login);
  await screen.getByTestId('password-field').fill(password);
  await screen.getByTestId('login-submit').click();
}

/** Whether the menu shows the member's rows (its first is "Moje konto"). */
export async function isSignedIn(page: Page): Promise<boolean> {
  await dismissHomePopUp(page);
  await openTab(page, 'Menu');
  const menu = screenOf(page, 'Menu');
  await menu
    .getByText(/^(Moje konto|Zaloguj się)$/)
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  return (await menu.getByText('Zaloguj się', { exact: true }).count()) === 0;
}

/** The footer's tabs by the route each opens, with their labels. */
export const FOOTER_TABS = {
  Home: 'Start',
  Awards: 'Nagrody',
  AwardSearch: 'Szukaj',
  LocationMap: 'Stacje',
  Menu: 'Menu',
} as const;

/** Presses the footer tab that opens `route` and waits for its screen. */
export async function openTab(page: Page, route: keyof typeof FOOTER_TABS) {
  const tab = page.getByRole('tab', { name: FOOTER_TABS[route] });
  // The home screen's pop-up may come over the footer at any moment while "Home" is in front.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await tab.click({ timeout: attempt < 3 ? 3000 : 30000 });
      break;
    } catch (failure) {
      if (attempt >= 3) throw failure;
      await closeShownHomePopUp(page);
    }
  }
  await waitForScreen(page, route);
}

/** Closes the home screen's pop-up when one is shown now. */
async function closeShownHomePopUp(page: Page) {
  const close = page.locator(
    '[data-testid="before-login-close"], [data-testid="modal-offer-close"]',
  );
  if ((await close.count()) > 0) await close.first().click();
}

/** Waits for a toast with `text` (shown 500 ms after it was asked for, for 3 s). */
export async function expectToast(page: Page, text: string | RegExp, timeout = 5000) {
  await page.getByText(text).first().waitFor({ timeout });
}

/** The calls the app made to the stand-in since the last clearing, `path` only when given. */
export function requestLog(server: DevServer, path?: string): RecordedRequest[] {
  const requests = server.state.requests;
  return path ? requests.filter((request) => request.path === path) : [...requests];
}

/** What the app itself sent to `path` since the last clearing: the bodies without their context. */
export function sentBodies(server: DevServer, path: string): Record<string, unknown>[] {
  return sentFields(server.state.requests, path);
}

export function clearRequestLog(server: DevServer): void {
  server.state.requests = [];
}

/** Waits for at least `count` calls to `path` (the app does not wait for all its calls). */
export async function waitForRequest(server: DevServer, path: string, timeout = 5000, count = 1) {
  const until = Date.now() + timeout;
  for (;;) {
    const found = requestLog(server, path);
    if (found.length >= count || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Taps a push notification with `data` (link type, link data, message id), through the page's driver. */
export async function openNotification(page: Page, data: Record<string, string>) {
  await page.evaluate((notification) => {
    const push = (window as unknown as { trailmarkPush: { openNotification(d: object): void } })
      .trailmarkPush;
    push.openNotification(notification);
  }, data);
}

/** Presses the back arrow of the header of `route`'s screen. */
export async function pressBack(page: Page, route: string) {
  await screenOf(page, route).getByRole('button').first().click();
}

/**
 * Closes the pop-up that "Home" shows over itself: a visitor's sign-in invitation (once per run) or
 * a member's pop-up offer (once per device).
 */
export async function closeHomePopUp(page: Page) {
  const popUp = page.locator('[data-testid="before-login-modal"], [data-testid="modal-offer"]');
  await popUp.first().waitFor({ timeout: SCREEN_TIMEOUT });
  await page
    .locator('[data-testid="before-login-close"], [data-testid="modal-offer-close"]')
    .first()
    .click();
  await popUp.first().waitFor({ state: 'hidden' });
}

/**
 * Closes the home screen's pop-up if one comes: the visitor's invitation, or the pop-up offer,
 * which follows the offers list (after a sign-in that list is fetched again, so a short wait).
 */
export async function dismissHomePopUp(page: Page, wait = 1500) {
  await page
    .getByTestId('offers-carousel')
    .first()
    .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  const popUp = page.locator('[data-testid="before-login-modal"], [data-testid="modal-offer"]');
  const shown = await popUp
    .first()
    .waitFor({ timeout: wait })
    .then(() => true)
    .catch(() => false);
  if (shown) await closeHomePopUp(page);
}

/** From the catalogue tab: searches for `text` and adds reward `id`, which opens the basket. */
export async function addToBasket(page: Page, text: string, id: number) {
  await openTab(page, 'Awards');
  const catalogue = screenOf(page, 'Awards');
  await catalogue.getByPlaceholder('Wyszukaj nagrodę').fill(text);
  await catalogue.getByTestId(`award-${id}`).getByText('Dodaj do koszyka').click();
  await waitForScreen(page, 'Basket');
}

/** Runs a test control of the stand-in ("payOrder", "patchCustomer"...) and returns its answer. */
export async function runControl(e2e: E2E, name: string, payload: Record<string, unknown> = {}) {
  const reply = await e2e.server.app.inject({ method: 'POST', url: `/__control/${name}`, payload });
  return reply.json() as unknown;
}

/** The page goes to the background and comes back, as after a visit to another app. */
export async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** From the member's menu: "Moje konto" opens the profile menu. */
export async function openProfile(page: Page) {
  await openTab(page, 'Menu');
  await screenOf(page, 'Menu').getByText('Moje konto', { exact: true }).click();
  await waitForScreen(page, 'ProfileMenu');
}

/** A row of the profile menu, by its label, and the screen it opens. */
export async function openProfileRow(page: Page, label: string, route: string) {
  await screenOf(page, 'ProfileMenu').getByText(label, { exact: true }).click();
  await waitForScreen(page, route);
}

/** Pulls a list down with the mouse, from the middle of `from` (near the list's top), past the refresh threshold. */
export async function pullDown(page: Page, from: Locator, distance = 150) {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull down');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 10 });
  await page.mouse.up();
}

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// Evaluated in a page, as a text so that no helper of the script's compiler ends up in it: the
// visible logo drawings, each with its box, the box of what it draws and its name's box.
const LOGO_BOXES = `(() => {
  const boxOf = (rects) => ({
    left: Math.min(...rects.map((r) => r.left)),
    right: Math.max(...rects.map((r) => r.right)),
    top: Math.min(...rects.map((r) => r.top)),
    bottom: Math.max(...rects.map((r) => r.bottom)),
  });
  return [...document.querySelectorAll('svg')]
    .map((svg) => ({ svg, name: svg.querySelector('text') }))
    .filter(({ svg, name }) => name?.textContent === 'Trailmark' && svg.clientWidth > 0)
    .map(({ svg, name }) => ({
      box: boxOf([svg.getBoundingClientRect()]),
      drawn: boxOf([...svg.children].map((shape) => shape.getBoundingClientRect())),
      name: boxOf([name.getBoundingClientRect()]),
    }));
})()`;

/**
 * The visible logo drawings of the page, each with its box and the box of what it draws; fails
 * unless there is one and every name lies inside its drawing's box.
 */
export async function expectLogosWhole(page: Page): Promise<{ box: Box; drawn: Box }[]> {
  const logos = (await page.evaluate(LOGO_BOXES)) as { box: Box; drawn: Box; name: Box }[];
  assert.ok(logos.length > 0, 'no logo drawn');
  for (const { box, name } of logos) {
    assert.ok(
      name.left >= box.left && name.right <= box.right + 0.5,
      JSON.stringify({ box, name }),
    );
  }
  return logos;
}
