// Failures kept in the store (and so in the persisted snapshot) are plain records, never Error objects.
export interface StoredError {
  errorCode?: string;
  msg?: string;
  isConnectionError?: boolean;
}

/** Failure of a fetch whose reply is missing or has the wrong form. */
export const MALFORMED_REPLY: Readonly<StoredError> = Object.freeze({ errorCode: 'OTHER_ERROR' });

export function toStoredError(failure: unknown): StoredError {
  if (typeof failure === 'string') return { msg: failure };
  if (typeof failure !== 'object' || failure === null) return {};
  const source = failure as Record<string, unknown>;
  const out: StoredError = {};
  if (typeof source.errorCode === 'string') out.errorCode = source.errorCode;
  if (typeof source.msg === 'string') out.msg = source.msg;
  if (source.isConnectionError === true) out.isConnectionError = true;
  return out;
}
