// Phones: Android's AsyncStorage stores a value that it then cannot read back once the row passes
// the 2 MB cursor window, so an entry is refused below that, on both phones alike.

/** The most UTF-8 bytes one stored entry may hold, or undefined when the platform sets none. */
export const MAX_ENTRY_BYTES: number | undefined = 2_000_000;
