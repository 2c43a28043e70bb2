import { isRecord, type Schema } from '@/core/helpers';

/** The check of each branch of "persist:root": a record of slice checks, or one check. */
export type SnapshotSchemas = Readonly<Record<string, Readonly<Record<string, Schema>> | Schema>>;

/** JSON.parse that gives nothing for a damaged text, so one damaged member spoils only itself. */
export function parseOrNothing(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function checkedSlices(
  stored: unknown,
  schemas: Readonly<Record<string, Schema>>,
): Record<string, unknown> | undefined {
  if (!isRecord(stored)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, schema] of Object.entries(schemas)) {
    if (name in stored && schema(stored[name])) kept[name] = stored[name];
  }
  return kept;
}

/**
 * The snapshot as read back, keeping only what has the shape its reducers expect: a slice (or a
 * branch with one check) that fails is left out, so it starts from its initial state while the
 * others are kept. Branches without a check are left out too.
 */
export function checkSnapshot(inbound: unknown, schemas: SnapshotSchemas): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!isRecord(inbound)) return out;
  if ('_persist' in inbound) out._persist = inbound._persist;
  for (const [branch, schema] of Object.entries(schemas)) {
    const value = inbound[branch];
    const checked =
      typeof schema === 'function'
        ? schema(value)
          ? value
          : undefined
        : checkedSlices(value, schema);
    if (checked !== undefined) out[branch] = checked;
  }
  return out;
}
