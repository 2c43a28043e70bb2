import { OFFER_GOAL_VALUE_TYPE } from '@/core/constants';

const GOAL_UNIT_KEYS: Readonly<Record<string, string>> = {
  [OFFER_GOAL_VALUE_TYPE.AMOUNT]: 'currency',
  [OFFER_GOAL_VALUE_TYPE.POINTS]: 'pts',
  [OFFER_GOAL_VALUE_TYPE.QUANTITY]: 'pcs',
};

/** The dictionary key naming the unit of a challenge offer's goal; the empty text for an unknown type. */
export function parseGoalValueType(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(GOAL_UNIT_KEYS, type)
    ? GOAL_UNIT_KEYS[type]
    : '';
}
