/** A node of the component theme: style values, variant entries (".name") and entries keyed by component names. */
export interface StyleNode {
  [key: string]: unknown;
}
