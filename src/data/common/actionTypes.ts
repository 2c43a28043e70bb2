/** Word of the dictionaries, two-factor methods and trusted devices; they share one INVALIDATE. */
export const COMMON_WORD = '@corvellian/common';
export const COMMON_INVALIDATE = `${COMMON_WORD}/INVALIDATE`;
