/*
 * Redux middleware that logs the path of the first non-plain value in an action, and in the state
 * that action produces. The search goes depth first and stops at the first find. It only reports:
 * the action is passed on unchanged and its result returned.
 */
import type { Middleware } from 'redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

/**
 * Some of these carry functions, such as the callbacks in PERSIST, and would be reported on each
 * start.
 */
const PERSIST_ACTIONS = new Set<string>([FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER]);

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

/** Path of the first value that is not plain data (JSON-like), or null. */
export function findNonPlainValue(value: unknown, path = ''): string | null {
  if (value === null || value === undefined) return null;
  const kind = typeof value;
  if (kind === 'string' || kind === 'boolean') return null;
  if (kind === 'number') return null;
  // Functions, symbols and bigints end here; the top value has no path, hence '<root>'.
  if (kind !== 'object') return path || '<root>';
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const found = findNonPlainValue(value[i], `${path}[${i}]`);
      if (found) return found;
    }
    return null;
  }
  if (!isPlainObject(value as object)) return path || '<root>';
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    // The path grows on the way down: 'value', then 'value.when'; array items add '[0]'.
    const found = findNonPlainValue(member, path ? `${path}.${key}` : key);
    if (found) return found;
  }
  return null;
}

/** Development check that actions and state hold only plain data. */
export const plainDataCheck: Middleware = (api) => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string' && PERSIST_ACTIONS.has(type)) return next(action);
  const inAction = findNonPlainValue(action);
  if (inAction) console.error(`Action ${String(type)} holds a non-plain value at ${inAction}`);
  // Must be read before next, which runs the reducers.
  const before: unknown = api.getState();
  const result = next(action);
  const after: unknown = api.getState();
  // A state the action left as it was has been checked already.
  const inState = after === before ? null : findNonPlainValue(after);
  if (inState) console.error(`State holds a non-plain value at ${inState} after ${String(type)}`);
  return result;
};
