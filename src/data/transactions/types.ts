/**
 * Describes a transaction as the server sends it, with its place, basket lines and applied rules.
 * Most fields are optional, so readers have to allow for missing values.
 */
export interface NamedPlaceRef {
  id?: number | string;
  idAsDictLabel?: string;
}

export interface TransactionLineRecord {
  productCode?: string;
  name?: string;
  quantity?: number;
  amountGross?: number;
}

export interface AppliedRuleRecord {
  rule?: { id?: number | string; customerName?: string };
  primaryBalance?: number;
  discount?: number;
}

/** One transaction of "/tx/find", or the reply of "/tx/get". */
export interface TransactionRecord {
  id: number | string;
  /** A `TX_TYPE` code. */
  type: string;
  typeAsDictLabel?: string;
  date?: string;
  place?: NamedPlaceRef | null;
  totalGross?: number;
  primaryBalanceEarned?: number;
  primaryBalanceBurned?: number;
  commentCustomer?: string | null;
  basket?: TransactionLineRecord[];
  rulesApplied?: AppliedRuleRecord[];
}

/**
 * Open to any key; the members go unchanged into the body of "/tx/find".
 */
export type TransactionsFilters = Record<string, unknown>;
