import { parseHtml } from './parseHtml';

/** The HTML parser; the phones' bundle holds it from the start. */
export function useHtmlParser(): typeof parseHtml {
  return parseHtml;
}
