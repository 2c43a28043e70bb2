/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded fresh per case */
import { TEST_NATIVE_CONFIG } from '../../../jest/testNativeConfig';

/**
 * Only a type, so naming the module here does not load it before the mocks are in place.
 */
type Links = typeof import('./links');

type Fixture = {
  links: Links;
  browser: { available: jest.Mock; open: jest.Mock };
  canOpenURL: jest.SpyInstance;
  openURL: jest.SpyInstance;
};

// Fresh modules with the in-app browser flag as given and a system that can open what `canOpen` accepts.
function load(withInAppBrowser: boolean, canOpen: (url: string) => boolean = () => true): Fixture {
  // Must come first: a cached copy of the links module would keep the flag and the browser mocks
  // of an earlier case.
  jest.resetModules();
  jest.doMock('@/platform/nativeConfig', () => ({
    // The flag is handed over as the text 'true' or 'false', not as a boolean.
    readNativeConfig: () => ({
      ...TEST_NATIVE_CONFIG,
      WITH_IN_APP_BROWSER: String(withInAppBrowser),
    }),
  }));
  // By default the in-app browser is available and opens at once; a case overrides either mock to
  // make it hang, fail or be missing.
  const browser = { available: jest.fn(async () => true), open: jest.fn(async () => undefined) };
  jest.doMock('@/platform/inAppBrowser', () => ({
    isInAppBrowserAvailable: browser.available,
    openInAppBrowser: browser.open,
  }));
  // Taken from the fresh registry, so the spies sit on the same Linking object that the links
  // module is about to import. An import at the top of the file would give the object from before
  // the reset.
  const { Linking } = require('react-native') as typeof import('react-native');
  const canOpenURL = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (url) => canOpen(url));
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => undefined);
  // Loaded last, once the mocks and spies it depends on are in place.
  return { links: require('./links') as Links, browser, canOpenURL, openURL };
}

/**
 * openUrl does not wait for the system path, so its promise settles before Linking.openURL need
 * have been called. setImmediate fires after the pending promise callbacks have run, which makes
 * the assertions after it meaningful, the negative ones above all.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openUrl', () => {
  it('opens a web page in the in-app browser and waits for it', async () => {
    const { links, browser, openURL } = load(true);
    let close: () => void = () => undefined;
    // Keeps the browser "open": the promise stays pending until the test calls close, which holds
    // its resolve function.
    browser.open.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    let settled = false;
    const done = links.openUrl('https://example.pl/oferta').then(() => (settled = true));
    await flush();
    expect(browser.open).toHaveBeenCalledWith('https://example.pl/oferta');
    // Still pending although the page was handed over, which shows that openUrl awaits the browser
    // instead of returning once it has started it.
    expect(settled).toBe(false);
    close();
    await done;
    expect(openURL).not.toHaveBeenCalled();
  });

  // The upper-case HTTPS case shows that the scheme is compared in lower case while the link
  // itself is passed on as written.
  it.each(['tel:+48123456789', 'mailto:bok@example.pl', 'HTTPS://example.pl'])(
    'with the in-app browser off opens %p through the system',
    async (url) => {
      const { links, browser, openURL } = load(false);
      await links.openUrl(url);
      await flush();
      expect(browser.open).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // These schemes route to 'system', so the in-app browser flag makes no difference to them.
  it.each(['tel:123', 'mailto:a@b.pl'])(
    'sends %p to the system even with the in-app browser on',
    async (url) => {
      const { links, browser, openURL } = load(true);
      await links.openUrl(url);
      await flush();
      expect(browser.open).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // Refusal works by a list of accepted schemes, not of forbidden ones. The leading space is
  // trimmed and the case folded, which leaves the scheme "javascript"; the tab inside the word
  // stops the scheme pattern from matching, and a link without a scheme is refused as well.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'www.example.pl',
    '',
    undefined,
  ])('never opens %p', async (url) => {
    for (const inApp of [true, false]) {
      const { links, browser, canOpenURL, openURL } = load(inApp);
      // A refused first link ends the call before the fallback is looked at, and this fallback has
      // a refused scheme itself.
      await links.openUrl(url, 'javascript:alert(2)');
      await flush();
      expect(browser.open).not.toHaveBeenCalled();
      // The link is turned down before the system is even asked whether it could open it.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('falls back to the system when the in-app browser fails or is unavailable', async () => {
    const failing = load(true);
    // The rejection is caught inside openUrl, which then goes on to the system path, so the caller
    // sees a normal result.
    failing.browser.open.mockRejectedValue(new Error('no activity'));
    await expect(failing.links.openUrl('https://example.pl')).resolves.toBeUndefined();
    await flush();
    expect(failing.openURL).toHaveBeenCalledWith('https://example.pl');

    const unavailable = load(true);
    unavailable.browser.available.mockResolvedValue(false);
    await unavailable.links.openUrl('https://example.pl');
    await flush();
    expect(unavailable.browser.open).not.toHaveBeenCalled();
    expect(unavailable.openURL).toHaveBeenCalledWith('https://example.pl');
  });

  it('opens the second link when the system cannot open the first', async () => {
    // The system accepts only https here, so "tel:123" passes the scheme check but fails
    // canOpenURL, and the fallback is opened in its place.
    const { links, openURL } = load(false, (url) => url.startsWith('https:'));
    await links.openUrl('tel:123', 'https://example.pl/kontakt');
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.pl/kontakt');
  });

  it('drops a link the system cannot open, and failures of the system calls', async () => {
    const { links, openURL, canOpenURL } = load(false, () => false);
    await links.openUrl('https://example.pl');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    // First the system answers no, now the question itself fails; both end quietly because
    // openThroughSystem catches rejections.
    canOpenURL.mockRejectedValue(new Error('boom'));
    await expect(links.openUrl('https://example.pl')).resolves.toBeUndefined();
    await flush();
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://example.pl/regulamin', true],
    [' HTTP://example.pl ', true],
    ['tel:+48123456789', true],
    ['mailto:bok@example.pl', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['//example.pl', false],
    ['www.example.pl', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (url, expected) => {
    expect(load(false).links.isOpenableLink(url)).toBe(expected);
  });

  // A backend may send anything where a link belongs.
  it.each([[5], [{ href: 'https://example.pl' }], [['https://example.pl']], [true]])(
    'refuses the non-text %p, and openUrl opens nothing for it',
    async (value) => {
      const { links, browser, openURL } = load(true);
      // The type is checked before anything is read as text. An array holding one link would turn
      // into that very link if it were converted to a string.
      expect(links.isOpenableLink(value)).toBe(false);
      await expect(links.openUrl(value, value)).resolves.toBeUndefined();
      await flush();
      expect(browser.open).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('telUrl', () => {
  // Characters other than digits, "+" and spaces are removed and nothing is put in their place. In
  // "22-500-09-00 wew. 12" both spaces around "wew." stay, hence the double space; in
  // "600100200;ext=1?x#y" the 1 joins the number. A number value gives undefined because only text
  // is accepted.
  it.each([
    ['+48 22 500 09 00', 'tel:+48 22 500 09 00'],
    // Whatever else the backend writes cannot reach the dialler.
    ['22-500-09-00 wew. 12', 'tel:225000900  12'],
    ['600100200;ext=1?x#y', 'tel:6001002001'],
    ['brak', undefined],
    ['', undefined],
    [600100200, undefined],
  ])('%p -> %p', (phone, expected) => {
    expect(load(false).links.telUrl(phone)).toBe(expected);
  });
});

describe('openGps', () => {
  it('builds the map link with the label escaped', async () => {
    const { links, openURL } = load(false);
    links.openGps({ latitude: 52.1, longitude: 21.05 }, 'Stacja "Centrum") & Co?');
    await flush();
    const url = openURL.mock.calls[0][0] as string;
    // The quotes around the label are literal and those inside it become %22. encodeURIComponent
    // leaves ")" alone, so the extra step in encodeLabel turns it into %29. The "maps:" base is
    // the one used when Platform.OS is 'ios'.
    expect(url).toBe('maps:?q=52.1,21.05("Stacja%20%22Centrum%22%29%20%26%20Co%3F")');
  });

  it('opens nothing when the system cannot open map links', async () => {
    const { links, openURL } = load(false, () => false);
    links.openGps({ latitude: 1, longitude: 2 }, 'x');
    // openGps returns nothing to await, so only the flush gives a wrong call the time to show up.
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });
});
