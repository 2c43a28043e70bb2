import { t } from '@/core/i18n';

import { isRecord } from './record';

function nonEmptyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function member(failure: unknown, name: 'msg' | 'errorCode'): unknown {
  return isRecord(failure) ? failure[name] : undefined;
}

/**
 * The text of a failure, first match wins: its `msg`; the "errorCode" label with its `errorCode`;
 * the caller's fallback; the "unknownError" text.
 */
export function parseError(failure: unknown = {}, fallback?: string): string {
  const msg = member(failure, 'msg');
  if (typeof msg === 'string' && msg !== '') return msg;
  const code = nonEmptyText(member(failure, 'errorCode'));
  if (code !== undefined) return `${t('errorCode')}: ${code}`;
  if (typeof fallback === 'string' && fallback !== '') return fallback;
  return t('unknownError');
}
