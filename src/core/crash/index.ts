import { AppConfig, SECRET_CONFIG_KEYS } from '@/core/config';
import * as reporter from '@/platform/crash';

const MAX_TEXT = 10000;
const REDACTED = '[redacted]';

// The edition's secrets never leave in a report, whatever the reported value carries.
const editionSecrets: readonly string[] = SECRET_CONFIG_KEYS.map((key) => AppConfig[key]).filter(
  (value): value is string => typeof value === 'string' && value.length > 0,
);

type SecretsSource = () => readonly (string | null | undefined)[];

let sessionSecrets: SecretsSource = () => [];

/** Hands the reporter the session's secrets (its tokens), read again at every report. */
export function setSessionSecretsSource(source: SecretsSource): void {
  sessionSecrets = source;
}

// Each secret as it may stand in a text: as it is, escaped inside JSON text, and URL-encoded.
function secretForms(): string[] {
  const forms = new Set<string>();
  for (const secret of [...editionSecrets, ...sessionSecrets()]) {
    if (typeof secret !== 'string' || secret.length === 0) continue;
    forms.add(secret);
    forms.add(JSON.stringify(secret).slice(1, -1));
    forms.add(encodeURIComponent(secret));
  }
  // Longer forms first, so a form that holds another is blanked whole.
  return [...forms].sort((a, b) => b.length - a.length);
}

function scrubText(text: string, forms: readonly string[]): string {
  let out = text;
  for (const form of forms) out = out.split(form).join(REDACTED);
  return out;
}

const truncate = (text: string): string =>
  text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;

function scrub(text: string): string {
  return truncate(scrubText(text, secretForms()));
}

/**
 * A copy of the value as JSON would write it, with the secrets blanked out of every text and name
 * before it is written (in the JSON text an escaped or encoded secret would no longer match).
 * Throws where JSON would: on a cycle, or when the value refuses to be written.
 */
function redact(value: unknown, forms: readonly string[], open: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value, forms);
  if (value === null || typeof value !== 'object') return value;
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return redact(toJSON.call(value), forms, open);
  if (open.has(value)) throw new TypeError('Converting circular structure to JSON');
  open.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redact(item, forms, open));
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      out[scrubText(name, forms)] = redact(member, forms, open);
    }
    return out;
  } finally {
    open.delete(value);
  }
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
  const forms = secretForms();
  try {
    const plain = value instanceof Error ? { name: value.name, message: value.message } : value;
    const json = JSON.stringify(redact(plain, forms, new Set()));
    return truncate(json === undefined ? scrubText(plainText(value), forms) : json);
  } catch {
    return truncate(scrubText(plainText(value), forms));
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

/**
 * Runs the work and reports a failure with `info` instead of throwing it (for listeners run by a
 * library, where a throw would stop its other listeners or take the whole app down).
 */
export function runReportingFailures(info: string, work: () => unknown): void {
  try {
    work();
  } catch (failure) {
    logCrashlyticsError(failure, info);
  }
}
