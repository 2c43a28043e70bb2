// The web session key: kept wrapped by a key of IndexedDB that script cannot read out, so the
// member stays signed in across reloads while a copy of localStorage alone opens nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { signInDemoMember } from './backendHarness';
import { BASE_URL, browserSuite, newPage } from './harness';
import { clearRequestLog, waitForRequest, waitForScreen } from './steps';

/**
 * Checks how the web app keeps a member's session by looking at the browser's storage and at the
 * token sent when the app starts. A page is seeded with a plain session, the app rewrites it
 * encrypted, and the result is then tried twice: by reloading the same context and by copying the
 * entries into a new one. The log must be cleared before each later start, because `startToken`
 * reads the first customer request it finds.
 */
const e2e = browserSuite();

const KEYCHAIN_ENTRY = 'trailmark.keychain.genericPassword';
const CUSTOMER = '/api/cwp/customer/me';

/** The token the start's customer request carried. */
async function startToken(): Promise<unknown> {
  const [request] = await waitForRequest(e2e.server, CUSTOMER);
  // Gives undefined when the request has no body, context or token, so a start without a session
  // can be compared like any other.
  return (request?.body as { context?: { oauthToken?: unknown } } | null)?.context?.oauthToken;
}

const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

/** Waits until the app has written the session entry encrypted. */
async function encryptedStorage(page: Page): Promise<Record<string, string>> {
  // Up to 50 looks with 100 ms between them, about five seconds, before the helper gives up with
  // an error.
  for (let tries = 0; tries < 50; tries += 1) {
    const entries = await storage(page);
    // Both entries are needed: the session entry in its encrypted form and the key entry that
    // belongs to it. The two may not be written at the same moment.
    if (entries['persist:session']?.startsWith('U2FsdGVkX1') && entries[KEYCHAIN_ENTRY]) {
      return entries;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the session entry was never written encrypted');
}

/** A page whose storage holds `entries` before its first load only. */
async function openWith(entries: Record<string, string>): Promise<Page> {
  const page = await newPage(e2e.browser, (context) =>
    context.addInitScript((stored) => {
      // An init script runs again on every load, so without this check a reload would put the
      // plain seed over the entry the app has encrypted.
      if (localStorage.getItem('persist:session')) return;
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, entries),
  );
  await page.goto(BASE_URL);
  return page;
}

test('the session key is kept wrapped: reloads stay signed in, a copy of localStorage does not', async () => {
  const answer = await signInDemoMember(e2e.server);
  const tokens = {
    access: { type: answer.type, value: answer.accessToken, expiresIn: answer.expires },
    refresh: { type: answer.type, value: answer.refreshToken },
  };
  // The seed is nested JSON: each field is a string of its own inside the outer string, so
  // `isLogged` is the text 'true' and not a boolean.
  const page = await openWith({
    'persist:session': JSON.stringify({
      tokens: JSON.stringify(tokens),
      isLogged: 'true',
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
  await waitForScreen(page, 'Home');
  assert.equal(await startToken(), answer.accessToken);

  const stored = await encryptedStorage(page);
  const keyEntry = stored[KEYCHAIN_ENTRY];
  // A run of 64 hex digits would be a 256-bit key written out in full.
  assert.doesNotMatch(keyEntry, /[0-9a-f]{64}/i, 'no session key in the clear');
  assert.ok(!JSON.stringify(stored).includes(answer.accessToken), 'no token in the clear');
  const wrappingKey = await page.evaluate(
    () =>
      new Promise<{ extractable: boolean; algorithm: string }>((resolve, reject) => {
        // Opened without a version number, which takes the database at whatever version the app
        // has created.
        const opening = indexedDB.open('trailmark-keychain');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result.transaction('keys').objectStore('keys').get('wrapping');
          // What is stored is a key object and not its bytes, so the page can report its
          // properties; with `extractable` false, the browser refuses to export it.
          read.onsuccess = () =>
            resolve({
              extractable: read.result.extractable,
              algorithm: read.result.algorithm.name,
            });
        };
      }),
  );
  assert.deepEqual(wrappingKey, { extractable: false, algorithm: 'AES-GCM' });

  clearRequestLog(e2e.server);
  await page.reload();
  await waitForScreen(page, 'Home');
  // The seed script left the storage alone this time, so the token came from the encrypted entry,
  // unlocked with the stored key.
  assert.equal(await startToken(), answer.accessToken, 'still signed in after a reload');
  await page.context().close();

  // Another browser given the copied localStorage, without the IndexedDB key.
  clearRequestLog(e2e.server);
  // A new context starts with an IndexedDB of its own, so the copied entries arrive without the
  // key that unwraps them.
  const copy = await openWith(stored);
  await waitForScreen(copy, 'Home');
  // The app still starts and shows its home screen, but its customer request does not carry the
  // member's token.
  assert.notEqual(await startToken(), answer.accessToken);
  await copy.context().close();
});
