import { isRecord } from './record';

/**
 * How a value received from the backend is stored: the value in that form, or undefined when it has
 * another (a member is then left out, a list entry dropped).
 */
export type Form = (value: unknown) => unknown;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const text: Form = (value) =>
  typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : undefined;

const number: Form = (value) => (isFiniteNumber(value) ? value : undefined);

const flag: Form = (value) => (typeof value === 'boolean' ? value : undefined);

const id: Form = (value) =>
  typeof value === 'string' || isFiniteNumber(value) ? value : undefined;

/**
 * A record whose listed members are kept only in their form; a member holding null keeps it (the
 * backend's "no value"), members not listed are kept as they came. A record that needs no change is
 * kept as it is (the same object).
 */
function record(members: Readonly<Record<string, Form>> = {}): Form {
  const entries = Object.entries(members);
  return (value) => {
    if (!isRecord(value)) return undefined;
    let out: Record<string, unknown> | undefined;
    for (const [name, member] of entries) {
      const held = value[name];
      if (held === undefined || held === null) continue;
      const stored = member(held);
      if (stored === held) continue;
      out ??= { ...value };
      if (stored === undefined) delete out[name];
      else out[name] = stored;
    }
    return out ?? value;
  };
}

/** A list whose entries are kept in their form; entries of another form are dropped. */
function list(entry: Form): Form {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    let changed = false;
    const out: unknown[] = [];
    for (const item of value) {
      const stored = entry(item);
      if (stored !== item) changed = true;
      if (stored !== undefined) out.push(stored);
    }
    return changed ? out : value;
  };
}

/** The forms of backend records: `form.list(form.record({ name: form.text }))`. */
export const form = {
  /** A text; a number stands for its text. */
  text,
  number,
  flag,
  /** A key: a text or a number, as it came. */
  id,
  record,
  list,
  /** Any value. */
  any: ((value) => value) as Form,
} as const;
