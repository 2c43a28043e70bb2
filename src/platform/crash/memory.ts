// Crash reporter kept in memory (readable through `readCrashReports`) and echoed to the console in
// development: the web form, and what the phones keep beside Crashlytics.

import { watchUncaughtErrors } from './uncaught';

export type RecordedError = { name: string; message: string; stack: string; fatal: boolean };

export type CrashReports = {
  attributes: Readonly<Record<string, string>>;
  errors: readonly RecordedError[];
  logs: readonly string[];
};

export type GlobalErrorHandler = (error: unknown, ...rest: unknown[]) => void;

type ErrorUtilsLike = {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

/**
 * Limit for the errors and for the logs separately; attributes are not capped.
 */
const MAX_ENTRIES = 100;

/**
 * These values are replaced and never changed in place, so reports read earlier stay as they were.
 */
let attributes: Record<string, string> = {};
let errors: RecordedError[] = [];
let logs: string[] = [];
/**
 * Holds the handler where the global ErrorUtils is absent.
 */
let fallbackHandler: GlobalErrorHandler | undefined;

function echo(kind: string, text: string): void {
  // The typeof check keeps this from throwing where `__DEV__` is not declared; test runs stay
  // silent.
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn(`[crash] ${kind}: ${text}`);
  }
}

/**
 * Returns a new list with the entry last, dropping the oldest when full: with 100 entries,
 * slice(1) keeps 99 and the push makes 100 again.
 */
function keep<T>(list: T[], entry: T): T[] {
  const next =
    list.length >= MAX_ENTRIES ? list.slice(list.length - MAX_ENTRIES + 1) : list.slice();
  next.push(entry);
  return next;
}

export function setAttribute(name: string, value: string): void {
  // A name set again overwrites its earlier value.
  attributes = { ...attributes, [name]: value };
  echo('attribute', `${name} = ${value}`);
}

export function recordError(error: RecordedError): void {
  errors = keep(errors, error);
  echo(error.fatal ? 'fatal error' : 'error', `${error.name}: ${error.message}`);
}

export function log(line: string): void {
  logs = keep(logs, line);
  echo('log', line);
}

export function readCrashReports(): CrashReports {
  return { attributes, errors, logs };
}

function errorUtils(): ErrorUtilsLike | undefined {
  // Both methods must be present; a partial object counts as no ErrorUtils, and the fallback
  // handler is used.
  const candidate = (globalThis as { ErrorUtils?: Partial<ErrorUtilsLike> }).ErrorUtils;
  return candidate &&
    typeof candidate.getGlobalHandler === 'function' &&
    typeof candidate.setGlobalHandler === 'function'
    ? (candidate as ErrorUtilsLike)
    : undefined;
}

/** The handler of uncaught errors now installed, if any. */
export function getGlobalHandler(): GlobalErrorHandler | undefined {
  const utils = errorUtils();
  return utils ? utils.getGlobalHandler() : fallbackHandler;
}

export function setGlobalHandler(handler: GlobalErrorHandler): void {
  const utils = errorUtils();
  if (utils) utils.setGlobalHandler(handler);
  else fallbackHandler = handler;
  // The handler is looked up when an error arrives, so one installed later takes over without
  // watching again. The false marks the error as not fatal.
  watchUncaughtErrors((error) => getGlobalHandler()?.(error, false));
}
