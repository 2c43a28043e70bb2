import { isRecord } from '@/core/helpers';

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
  if (!isRecord(failure)) return {};
  const out: StoredError = {};
  if (typeof failure.errorCode === 'string') out.errorCode = failure.errorCode;
  if (typeof failure.msg === 'string') out.msg = failure.msg;
  if (failure.isConnectionError === true) out.isConnectionError = true;
  return out;
}
