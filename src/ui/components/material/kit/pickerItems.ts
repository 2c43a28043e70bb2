/** The pickers' default extractor: an item is its own label and value. */
export const itself = <T>(item: T | undefined): unknown => item;

/** An item's label or value as text; none gives the empty text. */
export const asText = (label: unknown): string =>
  label === undefined || label === null ? '' : String(label);
