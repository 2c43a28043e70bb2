import { isRecord } from './record';

/** A check of a value's shape, for data read back from storage or received from outside. */
export type Schema = (value: unknown) => boolean;

export const isText: Schema = (value) => typeof value === 'string';
export const isNumber: Schema = (value) => typeof value === 'number' && Number.isFinite(value);
export const isBoolean: Schema = (value) => typeof value === 'boolean';
export const isAnyRecord: Schema = isRecord;
export const isAnything: Schema = () => true;

export const nullable =
  (schema: Schema): Schema =>
  (value) =>
    value === null || schema(value);

export const optional =
  (schema: Schema): Schema =>
  (value) =>
    value === undefined || schema(value);

export const oneOf =
  (...schemas: Schema[]): Schema =>
  (value) =>
    schemas.some((schema) => schema(value));

export const listOf =
  (item: Schema): Schema =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** A record whose listed members pass their checks; other members are not looked at. */
export function shape(members: Readonly<Record<string, Schema>>): Schema {
  const entries = Object.entries(members);
  return (value) => isRecord(value) && entries.every(([name, check]) => check(value[name]));
}

/** A record whose listed members, where present, pass their checks (members added by later builds). */
export function partialShape(members: Readonly<Record<string, Schema>>): Schema {
  const optionals: Record<string, Schema> = {};
  for (const [name, check] of Object.entries(members)) optionals[name] = optional(check);
  return shape(optionals);
}

/** A list of records: the form of every list the backend sends. */
export const isRecordList: Schema = listOf(isRecord);

/** The same kind of value as `example`: a list of records, a record, a text, a number, a flag. */
export function sameKindAs(example: unknown): Schema {
  if (Array.isArray(example)) return isRecordList;
  if (isRecord(example)) return isAnyRecord;
  if (typeof example === 'string') return isText;
  if (typeof example === 'number') return isNumber;
  if (typeof example === 'boolean') return isBoolean;
  return isAnything;
}
