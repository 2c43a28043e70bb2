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

/**
 * The link's parameters: each "?" or "&" followed by a name (up to the next "=", without "#"),
 * "=" and a value (up to the next "&" or "#"). A later name replaces an earlier one; nothing is
 * decoded.
 */
export function linkParams(link: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const match of link.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    params.set(match[1], match[2]);
  }
  return params;
}

/** Where an order link leads a signed-in member; null for any other link. */
export function orderLinkRoute(link: string): OrderLinkRoute | null {
  if (linkTarget(link) !== ORDER_TARGET) return null;
  const orderNo = linkParams(link).get('partNo');
  return orderNo ? { route: 'OrderDetails', params: { orderNo } } : { route: 'OrdersList' };
}
