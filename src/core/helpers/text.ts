/** The text with its first character upper-cased; the empty text for a missing or empty one. */
export function capitalize(text?: string | null): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
