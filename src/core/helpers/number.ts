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

// Rounds half away from zero at `decimals` places and gives the digits of the whole and the decimal
// part. Cleaning the scaled value to 15 significant digits makes 1.005 round as the 1.005 it was
// written as, not as the binary value just below it.
function roundedDigits(magnitude: number, decimals: number): { whole: string; fraction: string } {
  const scaled = Math.round(Number((magnitude * 10 ** decimals).toPrecision(15)));
  const digits = Number.isSafeInteger(scaled) ? String(scaled) : BigInt(scaled).toString();
  const padded = digits.padStart(decimals + 1, '0');
  return {
    whole: padded.slice(0, padded.length - decimals),
    fraction: decimals > 0 ? padded.slice(padded.length - decimals) : '',
  };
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

  const { whole, fraction } = roundedDigits(Math.abs(number), count);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  const sign = number < 0 && /[1-9]/.test(whole + fraction) ? '-' : '';
  return sign + grouped + (count > 0 ? separator + fraction : '');
}
