import { ORDER_PAYMENT_STATUS, ORDER_STATUS, PRICE_TYPES } from '@/core/constants';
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

export interface AmountFormatOptions extends Intl.NumberFormatOptions {
  /** 2 when not given. */
  maximumFractionDigits?: number;
}

const formats = new Map<string, Intl.NumberFormat>();

const digits = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.min(20, Math.max(0, Math.trunc(value)))
    : fallback;

function amountFormat(options: AmountFormatOptions): Intl.NumberFormat {
  const minimum = digits(options.minimumFractionDigits, 0);
  const maximum = Math.max(minimum, digits(options.maximumFractionDigits, 2));
  const settled = { ...options, minimumFractionDigits: minimum, maximumFractionDigits: maximum };
  const key = JSON.stringify(settled);
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('pl', settled);
    formats.set(key, format);
  }
  return format;
}

/**
 * Points and amounts in the Polish number format: a decimal comma, a no-break space between groups
 * of thousands from five digits on, at most 2 decimals (or `maximumFractionDigits`) without trailing
 * zeros, half away from zero. No value gives "0", a text comes back unchanged, and what is no
 * finite number gives "-".
 */
export function displayFloat(value: unknown, options: AmountFormatOptions = {}): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  return amountFormat(options).format(value);
}

const GREEN = '#2EBA70';
const TEAL = '#42ABB3';
const ORANGE = '#F2994A';
const RED = '#CC2020';

const STATUS_COLORS: Readonly<Record<string, string>> = {
  [ORDER_STATUS.ORDERED]: GREEN,
  [ORDER_STATUS.SUPPLIED]: GREEN,
  [ORDER_STATUS.VERIFICATION]: TEAL,
  [ORDER_STATUS.REALIZATION]: TEAL,
  [ORDER_PAYMENT_STATUS.NOT_PAID_IN_PROGRESS]: TEAL,
  [ORDER_STATUS.DELIVERY]: ORANGE,
  [ORDER_STATUS.RECEPTION_AWAITING]: ORANGE,
  [ORDER_STATUS.RETURNED]: ORANGE,
  [ORDER_PAYMENT_STATUS.NOT_PAID]: ORANGE,
  [ORDER_STATUS.CANCELLED]: RED,
  [ORDER_STATUS.SUPPLY_EXPIRED]: RED,
};

/** The colour of an order's status dot, by order or payment status code; none for other codes. */
export function getOrderStatusColor(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status)
    ? STATUS_COLORS[status]
    : undefined;
}
