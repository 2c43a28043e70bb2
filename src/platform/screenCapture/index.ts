// Web: pages cannot block screenshots; both verbs do nothing.

/** Forbids screenshots and recording while any key holds a block. */
export async function preventScreenCapture(_key: string): Promise<void> {}

/** Lifts the block held under `key`. */
export async function allowScreenCapture(_key: string): Promise<void> {}
