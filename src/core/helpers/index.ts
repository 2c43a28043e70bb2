export { normalize } from './normalize';
export { capitalize } from './text';
export { displayFloat, isInt, type DisplayFloatOptions } from './number';
export { parseGoalValueType } from './offer';
export { parseError } from './error';
export { deepEqual } from './deepEqual';
export { isRecord } from './record';
export {
  isAnyRecord,
  isAnything,
  isBoolean,
  isNumber,
  isRecordList,
  isText,
  listOf,
  nullable,
  oneOf,
  optional,
  partialShape,
  sameKindAs,
  shape,
  type Schema,
} from './schema';
export { sha256, toSha256String } from './digest';
export { form, type Form } from './recordForm';
