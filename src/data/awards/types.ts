/** A price entry of a variant: `type` is a `PRICE_TYPES` code. */
export interface AwardPriceRecord {
  type: string;
  amount: number;
}

/** A delivery or order channel entry. */
export interface ChannelRecord {
  code: string;
}

export interface AwardVariantRecord {
  code?: string | null;
  prices?: AwardPriceRecord[];
  deliveryChannels?: ChannelRecord[];
  orderChannels?: ChannelRecord[];
}

export interface RichDescriptionSection {
  header?: string;
  text?: string;
  image?: string;
}

/** One reward of "/award/find" or "/award/get". */
export interface AwardRecord {
  id: number | string;
  /** Fallback product code when the variant has none. */
  code?: string | null;
  name?: string;
  manufacturer?: string;
  description?: string;
  richDescription?: RichDescriptionSection[];
  /** Lines separated by "|". */
  specification?: string;
  imageMain?: string | null;
  categoryCodes?: string[];
  creationDate?: string;
  /** "1" when available. */
  status?: string;
  voted?: boolean;
  top?: boolean;
  stockEnabled?: boolean;
  onStockAvailable?: number;
  oneItemPerAward?: boolean;
  variants: AwardVariantRecord[];
}

/** Fields of the catalogue request beside the request context. */
export interface AwardsFilters {
  attachStock?: boolean;
  checkVoted?: boolean;
  [field: string]: unknown;
}
