import { DELIVERY_CHANNEL, ORDER_CHANNEL, PRICE_TYPES } from '@/core/constants';
import { t } from '@/core/i18n';
import type { AwardRecord, AwardVariantRecord, ChannelRecord } from '@/data/awards/types';

import { displayFloat } from './orderHelpers';

/** What the price rules read of a reward. */
export type PricedAward = Pick<AwardRecord, 'variants'>;

/** A basket entry as the sums read it: a reward narrowed to one variant, with its quantity. */
export type PricedEntry = PricedAward & { quantity: number };

const NBSP = '\u00A0';

const amountOf = (amount: unknown): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;

/** The amount of the variant's first price entry of `type`; 0 when there is none. */
function variantPriceOfType(variant: AwardVariantRecord | undefined, type: string): number {
  const price = variant?.prices?.find((entry) => entry?.type === type);
  return amountOf(price?.amount);
}

/** The amount of the first `type` price entry of the variant at `variantIndex`; 0 when there is none. */
export function getAwardPriceOfType(award: PricedAward, type: string, variantIndex = 0): number {
  return variantPriceOfType(award.variants?.[variantIndex], type);
}

/** "1 000 pkt ", "9,99 zł", "2500 pkt + 9,99 zł" or "-". The points-only text keeps its trailing space. */
export function asString(points: number, cash: number): string {
  const pointsText = `${displayFloat(points, { maximumFractionDigits: 0 })}${NBSP}${t('points')} `;
  const cashText = `${displayFloat(cash)}${NBSP}${t('currency')}`;
  if (points === 0) return cash === 0 ? '-' : cashText;
  return cash === 0 ? pointsText : `${pointsText}+${NBSP}${cashText}`;
}

/** The price text of the variant at `variantIndex`. */
export function getAwardPriceAsString(award: PricedAward, variantIndex = 0): string {
  return asString(
    getAwardPriceOfType(award, PRICE_TYPES.POINTS, variantIndex),
    getAwardPriceOfType(award, PRICE_TYPES.CASH, variantIndex),
  );
}

/** The price text of `quantity` pieces of the first variant. */
export function getTotalAwardPriceAsString(award: PricedAward, quantity = 1): string {
  return asString(
    quantity * getAwardPriceOfType(award, PRICE_TYPES.POINTS),
    quantity * getAwardPriceOfType(award, PRICE_TYPES.CASH),
  );
}

/** The price text of a whole basket: per price type, the sum of quantity times the first variant's price. */
export function getAwardsPricesSumAsString(entries: readonly PricedEntry[]): string {
  let points = 0;
  let cash = 0;
  for (const entry of entries) {
    points += entry.quantity * getAwardPriceOfType(entry, PRICE_TYPES.POINTS);
    cash += entry.quantity * getAwardPriceOfType(entry, PRICE_TYPES.CASH);
  }
  return asString(points, cash);
}

const hasChannel = (channels: readonly ChannelRecord[] | undefined, code: string): boolean =>
  Array.isArray(channels) && channels.some((channel) => channel?.code === code);

/** The first variant can be picked up at a station. */
export function hasOnSiteDelivery(award?: PricedAward | null): boolean {
  return hasChannel(award?.variants?.[0]?.deliveryChannels, DELIVERY_CHANNEL.SITE);
}

/** The first variant is delivered online. */
export function hasOnlineDelivery(award?: PricedAward | null): boolean {
  return hasChannel(award?.variants?.[0]?.deliveryChannels, DELIVERY_CHANNEL.ONLINE);
}

/** The first variant can be ordered in this app. */
export function isOrderingPossible(award: PricedAward): boolean {
  return hasChannel(award.variants?.[0]?.orderChannels, ORDER_CHANNEL.MOBILE);
}

const cashOf = (variant: AwardVariantRecord | undefined): number =>
  variantPriceOfType(variant, PRICE_TYPES.CASH);

/**
 * One step of a left fold over a variant list: the index that stays best, the given one only when
 * its cash amount is strictly lower, so of equal amounts the earlier variant wins.
 */
export function findSmallestCashValueVariantIndex(
  bestIndex = 0,
  variant: AwardVariantRecord,
  index: number,
  variants: readonly AwardVariantRecord[],
): number {
  return cashOf(variants[bestIndex]) > cashOf(variant) ? index : bestIndex;
}

/** The index of the first variant with the lowest cash amount; 0 for an empty list. */
export function smallestCashValueVariantIndex(variants: readonly AwardVariantRecord[]): number {
  return variants.reduce(findSmallestCashValueVariantIndex, 0);
}

/**
 * A new list of the variants by ascending cash amount (none counts as 0), equal amounts in their
 * given order. The given list is left as it is.
 */
export function sortVariantsByCashPriceAscending<V extends AwardVariantRecord>(
  variants: readonly V[],
): V[] {
  return [...variants].sort((a, b) => cashOf(a) - cashOf(b));
}
