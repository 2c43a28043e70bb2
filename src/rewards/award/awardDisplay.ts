import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { selectAwards, type AwardRecord, type AwardVariantRecord } from '@/data/awards';
import type { BasketItemRecord } from '@/data/orders';
import {
  getAwardPriceAsString,
  hasOnSiteDelivery,
  isOrderingPossible,
  sortVariantsByCashPriceAscending,
} from '@/rewards/utils/awardHelpers';

export interface AwardVariantDisplay extends AwardVariantRecord {
  /** The variant's own price text. */
  priceString: string;
}

/** A reward as its card and details show it: variants by ascending cash price, each with its price text. */
export interface AwardDisplayRecord extends Omit<AwardRecord, 'variants'> {
  variants: AwardVariantDisplay[];
  hasOnSiteDelivery: boolean;
  isOrderingPossible: boolean;
}

/**
 * The display record of a stored reward. The flags read the variant the backend lists first; the
 * variants are a sorted copy, so the stored record is never rearranged.
 */
export function toAwardDisplay(award: AwardRecord): AwardDisplayRecord {
  const variants = sortVariantsByCashPriceAscending(
    Array.isArray(award.variants) ? award.variants : [],
  );
  const sorted = { variants };
  return {
    ...award,
    hasOnSiteDelivery: hasOnSiteDelivery(award),
    isOrderingPossible: isOrderingPossible(award),
    variants: variants.map((variant, index) => ({
      ...variant,
      priceString: getAwardPriceAsString(sorted, index),
    })),
  };
}

type AwardId = AwardRecord['id'] | null | undefined;

/** Ids from outside (route params, push data) may come as text: ids are compared as text. */
export const sameAwardId = (a: AwardId, b: AwardId): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const selectAwardsByTextId = createSelector(
  [selectAwards],
  (list) => new Map(list.map((award) => [String(award.id), award] as const)),
);

/** The stored reward whose id reads as the same text as `id`; nothing for none. */
export function selectAwardByTextId(state: RootState, id: AwardId): AwardRecord | undefined {
  if (id === null || id === undefined) return undefined;
  return selectAwardsByTextId(state).get(String(id));
}

const displayOf = createSelector([selectAwardByTextId], (award) =>
  award ? toAwardDisplay(award) : undefined,
);

/** The display record of the reward `id`, the same object until that stored reward changes. */
export function selectAwardDisplay(state: RootState, id: AwardId): AwardDisplayRecord | undefined {
  return displayOf(state, id);
}

/** Stock allows an order: stock is not counted, or some pieces are in stock. */
export const isAwardInStock = (award: Pick<AwardRecord, 'stockEnabled' | 'onStockAvailable'>) =>
  !award.stockEnabled || Number(award.onStockAvailable) > 0;

export type AwardAction = 'atStation' | 'unavailable' | 'basket' | 'redeem';

/**
 * What a reward's action element does, the first rule that holds: not orderable in the app (at a
 * station), out of stock or not available, picked up at a station (to the basket), else online.
 */
export function getAwardAction(award: AwardDisplayRecord): AwardAction {
  if (!award.isOrderingPossible) return 'atStation';
  return getOrderableAwardAction(award.status, isAwardInStock(award), award.hasOnSiteDelivery);
}

/** The action of a reward that can be ordered in the app: the rule's rows after the first. */
export function getOrderableAwardAction(
  status: AwardRecord['status'],
  isAvailable: boolean,
  onSiteDelivery: boolean,
): Exclude<AwardAction, 'atStation'> {
  if (status !== '1' || !isAvailable) return 'unavailable';
  return onSiteDelivery ? 'basket' : 'redeem';
}

/** The reward narrowed to the variant at `variantIndex`; nothing when there is no such variant. */
export function narrowToVariant(
  award: AwardDisplayRecord,
  variantIndex: number,
): (AwardDisplayRecord & { variants: [AwardVariantDisplay] }) | undefined {
  const variant = award.variants[variantIndex];
  return variant ? { ...award, variants: [variant] } : undefined;
}

/** The basket entry of one piece of the chosen variant. */
export function toBasketItem(
  award: AwardDisplayRecord,
  variantIndex: number,
): BasketItemRecord | undefined {
  const narrowed = narrowToVariant(award, variantIndex);
  return narrowed && { ...narrowed, quantity: 1 };
}
