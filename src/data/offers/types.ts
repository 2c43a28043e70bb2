/** One offer of "/offer/find". */
export interface OfferRecord {
  id: number | string;
  /** An `OFFER_KIND` code; an offer without one counts as a banner. */
  kind?: string | null;
  name?: string;
  pubName?: string;
  pubDescription?: string;
  pubRichDescription?: string | null;
  image?: string | null;
  dateFrom?: string | null;
  dateTo?: string | null;
  acceptanceEnabled?: boolean;
  accepted?: boolean;
  relatedUrl?: string | null;
  public?: boolean;
}

/** Fields of the offers request beside the request context. */
export interface OffersParams {
  kind?: string | readonly string[] | null;
  [field: string]: unknown;
}
