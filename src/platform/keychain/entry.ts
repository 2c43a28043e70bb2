import type { GenericPassword } from './types';

/** The stored text form of the one generic password. */
export function serializeEntry(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

/** Reads an entry written by `serializeEntry`; throws on any other text. */
export function parseEntry(raw: string): GenericPassword {
  const value: unknown = JSON.parse(raw);
  if (value && typeof value === 'object') {
    const { username, password } = value as Partial<Record<keyof GenericPassword, unknown>>;
    if (typeof username === 'string' && typeof password === 'string') return { username, password };
  }
  throw new Error('Malformed keychain entry');
}
