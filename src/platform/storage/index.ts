// Web form: the browser refuses a write past the origin's quota by itself; no entry limit of our own.

/** The most UTF-8 bytes one stored entry may hold, or undefined when the platform sets none. */
export const MAX_ENTRY_BYTES: number | undefined = undefined;
