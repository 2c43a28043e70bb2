// In the browser, errors thrown in event handlers and promise rejections nobody handles never
// pass through ErrorUtils: hand them to the global handler as well. The browser's own reporting
// (the console) goes on, as the handler's predecessor.
let watching = false;

export function watchUncaughtErrors(report: (error: unknown) => void): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}
