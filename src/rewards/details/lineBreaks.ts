// The escape texts backslash-r backslash-n, backslash-n and backslash-r, as the backend writes line breaks.
const ESCAPED_BREAK = /\\r\\n|\\n|\\r/g;

/** Each escaped line break becomes one "<br>", an escaped CR LF pair one; real line breaks stay. */
export function replaceLineBreaks(html: string): string {
  return html.replace(ESCAPED_BREAK, '<br>');
}

/** The lines of a specification, "|" between them; none for a missing one. */
export function specificationLines(specification: unknown): string[] {
  return typeof specification === 'string' && specification !== '' ? specification.split('|') : [];
}
