import { i18n } from '@/core/i18n';

export type DisplayFloatOptions = {
  /** Decimal sign, "," by default. */
  separator?: string;
  /** Thousands separator, a space by default. */
  delimiter?: string;
  /** Count of decimals; replaces the second argument. */
  precision?: number;
};

/** True for a number (not a text) without a fractional part. */
export function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

/**
 * A number in the Polish form: digits grouped by three with a space, a decimal comma and exactly
 * `decimals` decimals. A text is read up to the first character that cannot continue a number;
 * "-" when no number can be read.
 */
export function displayFloat(
  value: unknown,
  decimals = 0,
  options: DisplayFloatOptions = {},
): string {
  const number = readNumber(value);
  if (!Number.isFinite(number)) return '-';
  const { separator = ',', delimiter = ' ' } = options;
  const precision = options.precision ?? decimals;
  const count = Number.isInteger(precision) && precision > 0 ? Math.min(precision, 20) : 0;

  // The lookup rounds the number as written in decimal (1.005 -> 1.01), half away from
  // zero, at any magnitude, and writes no sign for a value that rounds to zero.
  return i18n.formatNumber(number, { delimiter, separator, precision: count });
}
