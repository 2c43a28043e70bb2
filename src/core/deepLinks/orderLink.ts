/** The route an order link leads to. */
export type OrderLinkRoute =
  { route: 'OrderDetails'; params: { orderNo: string } } | { route: 'OrdersList' };

const ORDER_TARGET = 'order';

/** The link's text after its last "://" and before the first "?" that follows. */
export function linkTarget(link: string): string {
  const start = link.lastIndexOf('://');
  const rest = start === -1 ? link : link.slice(start + 3);
  const query = rest.indexOf('?');
  return query === -1 ? rest : rest.slice(0, query);
}

/** The index of the first `a` or `b` at or after `from`; the text's length when there is none. */
function indexOfEither(text: string, a: string, b: string, from: number): number {
  for (let i = from; i < text.length; i += 1) {
    if (text[i] === a || text[i] === b) return i;
  }
  return text.length;
}

/**
 * The link's parameters: each "?" or "&" followed by a name (up to the next "=", without "#"),
 * "=" and a value (up to the next "&" or "#"). A later name replaces an earlier one; nothing is
 * decoded. One pass over the link: the end of the next name only moves forward.
 */
export function linkParams(link: string): Map<string, string> {
  const params = new Map<string, string>();
  let nameEnd = -1; // the first "=" or "#" after the current "?" or "&"
  let i = 0;
  while (i < link.length) {
    if (link[i] !== '?' && link[i] !== '&') {
      i += 1;
      continue;
    }
    if (nameEnd <= i) nameEnd = indexOfEither(link, '=', '#', i + 1);
    if (nameEnd === link.length) break;
    // A name ends only at "=" and is never empty.
    if (link[nameEnd] !== '=' || nameEnd === i + 1) {
      i += 1;
      continue;
    }
    const valueEnd = indexOfEither(link, '&', '#', nameEnd + 1);
    params.set(link.slice(i + 1, nameEnd), link.slice(nameEnd + 1, valueEnd));
    i = valueEnd;
  }
  return params;
}

/** Where an order link leads a signed-in member; null for any other link. */
export function orderLinkRoute(link: string): OrderLinkRoute | null {
  if (linkTarget(link) !== ORDER_TARGET) return null;
  const orderNo = linkParams(link).get('partNo');
  return orderNo ? { route: 'OrderDetails', params: { orderNo } } : { route: 'OrdersList' };
}
