import { isRecord } from '@/core/helpers';

import type { BasketItemRecord } from './types';

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 100;

/** A basket entry is keyed by its reward's id and the code of its one variant. */
export function isSameEntry(
  entry: BasketItemRecord,
  productId: BasketItemRecord['id'],
  variantCode: string | null | undefined,
): boolean {
  return entry.id === productId && entry.variants?.[0]?.code === variantCode;
}

/** A whole number within 1..100, or undefined for what is not a finite number. */
export function boundQuantity(quantity: unknown): number | undefined {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return undefined;
  return Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, Math.round(quantity)));
}

/**
 * A basket read back from storage: entries that are not rewards with one variant are dropped, a
 * repeated key keeps its first entry, and each quantity is held to 1..100 (1 when unreadable).
 */
export function sanitizeBasket(stored: unknown): BasketItemRecord[] {
  if (!Array.isArray(stored)) return [];
  const out: BasketItemRecord[] = [];
  for (const raw of stored) {
    if (!isRecord(raw) || !Array.isArray(raw.variants) || !isRecord(raw.variants[0])) continue;
    const entry = raw as unknown as BasketItemRecord;
    if (out.some((kept) => isSameEntry(kept, entry.id, entry.variants[0].code))) continue;
    out.push({ ...entry, quantity: boundQuantity(entry.quantity) ?? MIN_QUANTITY });
  }
  return out;
}
