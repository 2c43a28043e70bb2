/** The display name of a wrapper: `wrapper(` the component's display name, else its name, else "Component" `)`. */
export function wrappedDisplayName(
  wrapper: string,
  Component: { displayName?: string; name?: string },
): string {
  return `${wrapper}(${Component.displayName || Component.name || 'Component'})`;
}
