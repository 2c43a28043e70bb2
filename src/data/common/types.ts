/** The reply of "/common/config". */
export interface ConfigRecord {
  features?: {
    mobileAppRating?: boolean;
    multiFactorAuthentication?: boolean;
    [feature: string]: unknown;
  };
  error?: unknown;
  [field: string]: unknown;
}

export interface DictEntry {
  code: string;
  value: string;
}

/** One named dictionary of "/common/dicts"; the form of `values` depends on the dictionary. */
export interface DictRecord {
  name: string;
  values?: unknown[];
}

/** The reply of "/common/dicts": the dictionaries and whatever else the backend sends beside them. */
export interface DictsReply {
  dicts?: DictRecord[];
  error?: unknown;
  [field: string]: unknown;
}

export interface ApiUserRecord {
  redirectUrl?: string;
  customerName?: string;
  [field: string]: unknown;
}

export interface ScopeDescriptionRecord {
  code: string;
  value: string;
}
