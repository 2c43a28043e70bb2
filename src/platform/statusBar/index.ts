// The browser has no status bar to change.
export function makeStatusBarTranslucent(): void {
  // nothing to do
}
