import { PRICE_TYPES } from '@/core/constants';
import type { AwardRecord } from '@/data/awards/types';
import type { OrderLineBalance, OrderLineRecord } from '@/data/orders/types';

/** A basket entry, or a reward narrowed to one variant, with its quantity. */
export type OrderLineSource = Pick<AwardRecord, 'code' | 'variants'> & { quantity: number };

/**
 * Rounds a money amount to whole grosze, half away from zero, on the number's shortest
 * decimal form (so 3 x 0.1 gives 0.3 and 1.005 gives 1.01, as the price texts show them).
 */
export function roundToGrosze(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = shiftDecimal(Math.round(shiftDecimal(Math.abs(value), 2)), -2);
  return value < 0 ? -rounded : rounded;
}

// Moves the decimal point on the number's text form, which avoids binary products such as 1.005 * 100.
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

function lineBalance(type: string, quantity: number, amount: number): OrderLineBalance {
  const product = quantity * amount;
  return { balance: type === PRICE_TYPES.CASH ? roundToGrosze(product) : product, type };
}

/** Turns basket entries into the lines of an order request, in the same order. */
export function transformBasket(entries: readonly OrderLineSource[] = []): OrderLineRecord[] {
  return entries.map((entry) => {
    const variant = entry.variants?.[0];
    const line: OrderLineRecord = {
      productCode: variant?.code || entry.code,
      quantity: entry.quantity,
    };
    if (variant?.prices) {
      line.balances = variant.prices.map((price) =>
        lineBalance(price.type, entry.quantity, price.amount),
      );
    }
    return line;
  });
}
