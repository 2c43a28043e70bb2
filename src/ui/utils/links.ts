import { Linking, Platform } from 'react-native';

import { AppConfig } from '@/core/config';
import { isInAppBrowserAvailable, openInAppBrowser } from '@/platform/inAppBrowser';
import { hideSplash, type SplashOptions } from '@/platform/splash';

type LinkRoute = 'browser' | 'system' | 'refused';

const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;
const BROWSER_SCHEMES = ['http', 'https'];
const SYSTEM_SCHEMES = ['tel', 'mailto'];

// Web pages may open in the in-app browser; telephone and e-mail links go to the system; links of
// any other scheme (javascript:, data:, file:, intent:...) or without one are not opened.
function routeOf(link: string): LinkRoute {
  const scheme = SCHEME_PATTERN.exec(link)?.[1]?.toLowerCase();
  if (scheme && BROWSER_SCHEMES.includes(scheme)) return 'browser';
  if (scheme && SYSTEM_SCHEMES.includes(scheme)) return 'system';
  return 'refused';
}

// Any value may come from the backend: only a text is a link.
function openableLink(url: unknown): string | undefined {
  const link = typeof url === 'string' ? url.trim() : undefined;
  return link && routeOf(link) !== 'refused' ? link : undefined;
}

/** Whether `openUrl` would open the link: an http, https, tel or mailto address. */
export function isOpenableLink(url: unknown): boolean {
  return openableLink(url) !== undefined;
}

/**
 * Opens a link through the system when it can, else `fallback` when given; a link the system
 * cannot open is dropped silently. Never rejects; callers need not wait for it.
 */
export function openThroughSystem(link: string, fallback?: string): Promise<void> {
  return Linking.canOpenURL(link)
    .then(async (canOpen) => {
      if (canOpen) await Linking.openURL(link);
      else if (fallback) await Linking.openURL(fallback);
    })
    .catch(() => undefined);
}

/**
 * Opens a link in the in-app browser when it is on and available, else through the system (with
 * `fallbackUrl` for when the system cannot open the first). Never rejects.
 */
export async function openUrl(url?: unknown, fallbackUrl?: unknown): Promise<void> {
  const link = openableLink(url);
  if (!link) return;
  if (routeOf(link) === 'browser' && AppConfig.WITH_IN_APP_BROWSER) {
    try {
      if (await isInAppBrowserAvailable()) {
        await openInAppBrowser(link);
        return;
      }
    } catch {
      // The system path below takes over.
    }
  }
  void openThroughSystem(link, openableLink(fallbackUrl));
}

/**
 * The "tel:" link of a phone number as the backend writes it: only its digits, "+" and spaces
 * are kept; nothing when no digit is left.
 */
export function telUrl(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const number = phone.replace(/[^\d+ ]/g, '').trim();
  return /\d/.test(number) ? `tel:${number}` : undefined;
}

/** Opens an app link (maps, stores) when the system can; does not wait. */
export function openExternalApp(url: string): void {
  void openThroughSystem(url);
}

// Percent-encodes everything but unreserved characters, so a label cannot end the query or the
// quoted label early.
function encodeLabel(label: string): string {
  return encodeURIComponent(label).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type GpsPosition = { latitude: number; longitude: number };

/** Opens the system's map app at a position, with a label. */
export function openGps({ latitude, longitude }: GpsPosition, label: string): void {
  const base = Platform.OS === 'ios' ? 'maps:' : 'geo:0,0';
  openExternalApp(`${base}?q=${latitude},${longitude}("${encodeLabel(label ?? '')}")`);
}

export async function hideSplashScreen(options: SplashOptions = { fade: false }): Promise<void> {
  await hideSplash(options);
}
