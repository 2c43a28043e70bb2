// Web: a page cannot change the screen's brightness; both verbs do nothing.

/** Full brightness for the app's window. */
export async function raiseBrightness(): Promise<void> {}

/** Hands the brightness back to the system. */
export async function restoreBrightness(): Promise<void> {}
