export { GENDER_DICT, genderCode, genderLabel, type GenderRow } from './genderDict';
export { Permissions, type PermissionField, type PermissionsProps } from './Permissions';
