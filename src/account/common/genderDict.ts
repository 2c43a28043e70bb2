import { GENDER, type Gender } from '@/core/constants';
import { t } from '@/core/i18n';

/** The gender picker's rows: each code with the dictionary key of its label, in this order. */
export const GENDER_DICT: readonly { code: Gender; label: string }[] = [
  { code: GENDER.UNDEFINED, label: 'undefinedGender' },
  { code: GENDER.MALE, label: 'male' },
  { code: GENDER.FEMALE, label: 'female' },
];

export type GenderRow = (typeof GENDER_DICT)[number];

/** What the picker stores for a row and shows for it. */
export const genderCode = (row: GenderRow | undefined) => row?.code;
export const genderLabel = (row: GenderRow | undefined) => (row ? t(row.label) : '');
