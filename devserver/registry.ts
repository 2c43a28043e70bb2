import type { DevState } from './state';

// A failure answered inside a success HTTP status, as the backend does.
export class OpError extends Error {
  constructor(
    readonly errorCode: string,
    msg: string,
    readonly response: unknown = null,
  ) {
    super(msg);
  }
}

export type JsonRecord = Record<string, unknown>;

export interface OpContext {
  /** Path under the prefix, e.g. "/offer/find" or "/oauth/token". */
  path: string;
  body: JsonRecord;
  state: DevState;
}

export type OpHandler = (ctx: OpContext) => unknown | Promise<unknown>;

export interface Registry {
  /** Authentication operation under "/api". */
  auth(path: string, handler: OpHandler): void;
  /** Business operation under "/api/cwp". */
  cwp(path: string, handler: OpHandler): void;
  /** Test control under "/__control"; registered only when test controls are on. */
  control(name: string, handler: (body: JsonRecord, state: DevState) => unknown): void;
}

export type OpModule = (registry: Registry) => void;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record sent in a body, or an empty one in place of anything else. */
export function recordOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The size a bulk control asks for: a whole number from 1 to 10000. */
export function countOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 10000) {
    throw new Error('count must be a whole number from 1 to 10000');
  }
  return value;
}
