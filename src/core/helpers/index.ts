export { normalize } from './normalize';
export { capitalize } from './text';
export { displayFloat, isInt, type DisplayFloatOptions } from './number';
export { parseGoalValueType } from './offer';
export { parseError } from './error';
export { isRecord } from './record';
