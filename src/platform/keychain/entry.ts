import type { GenericPassword } from './types';

/** The stored entry is not one this app wrote (or can no longer be read back as one). */
export class MalformedEntryError extends Error {
  constructor() {
    super('Malformed keychain entry');
    this.name = 'MalformedEntryError';
  }
}

/** Whether a keychain failure is a malformed entry (by name: test keychains load their own copy). */
export const isMalformedEntryError = (failure: unknown): boolean =>
  failure instanceof Error && failure.name === 'MalformedEntryError';

/** The stored text form of the one generic password. */
export function serializeEntry(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

/** Reads an entry written by `serializeEntry`; throws MalformedEntryError on any other text. */
export function parseEntry(raw: string): GenericPassword {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new MalformedEntryError();
  }
  if (value && typeof value === 'object') {
    const { username, password } = value as Partial<Record<keyof GenericPassword, unknown>>;
    if (typeof username === 'string' && typeof password === 'string') return { username, password };
  }
  throw new MalformedEntryError();
}
