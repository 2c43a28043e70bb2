// On the phones every uncaught error already reaches the global handler (ErrorUtils).
export function watchUncaughtErrors(_report: (error: unknown) => void): void {}
