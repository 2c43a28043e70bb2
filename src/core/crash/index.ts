import { AppConfig, SECRET_CONFIG_KEYS } from '@/core/config';
import * as reporter from '@/platform/crash';

const MAX_TEXT = 10000;
const REDACTED = '[redacted]';

// The edition's secrets never leave in a report, whatever the reported value carries.
const secrets: readonly string[] = SECRET_CONFIG_KEYS.map((key) => AppConfig[key]).filter(
  (value): value is string => typeof value === 'string' && value.length > 0,
);

function scrub(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(REDACTED);
  return out.length > MAX_TEXT ? `${out.slice(0, MAX_TEXT)}…` : out;
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

// JSON text of a reported value; an error object is written as its name and message (its stack is
// an attribute of its own), and a value that JSON cannot write is reported by its text form.
function jsonText(value: unknown): string {
  try {
    const json =
      value instanceof Error
        ? JSON.stringify({ name: value.name, message: value.message })
        : JSON.stringify(value);
    return scrub(json === undefined ? plainText(value) : json);
  } catch {
    return scrub(plainText(value));
  }
}

function messageOf(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  try {
    const message: unknown = (value as { message?: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

function reportErrorObject(error: Error, fatal: boolean): void {
  const stack = scrub(typeof error.stack === 'string' ? error.stack : '');
  const message = scrub(plainText(error.message));
  reporter.setAttribute('stack', stack);
  reporter.setAttribute('message', message);
  reporter.recordError({ name: scrub(plainText(error.name)), message, stack, fatal });
}

/**
 * Reports a value (an error object, or any other, such as a backend's error body) with optional
 * extra information. Never throws.
 */
export function logCrashlyticsError(value: unknown, info?: unknown): void {
  try {
    if (value instanceof Error) reportErrorObject(value, false);
    reporter.setAttribute('error', jsonText(value));
    if (info !== undefined) reporter.setAttribute('info', jsonText(info));
    const message = messageOf(value);
    reporter.log(message !== undefined ? scrub(message) : jsonText(value));
  } catch {
    // reporting must never break the caller
  }
}

let installed = false;

/**
 * Installs the handler of uncaught errors: it reports the error and then hands exactly the
 * arguments it received to the handler it replaced. Installing again does nothing.
 */
export function setupGlobalCrashlyticsHandler(): void {
  if (installed) return;
  installed = true;
  const previous = reporter.getGlobalHandler();
  reporter.setGlobalHandler((...args: [unknown, ...unknown[]]) => {
    try {
      const value = args[0] ?? 'Unknown';
      if (value instanceof Error) reportErrorObject(value, args[1] === true);
      reporter.log(`RN Fatal: ${jsonText(value)}`);
    } catch {
      // the error is passed on below in any case
    }
    previous?.(...args);
  });
}
