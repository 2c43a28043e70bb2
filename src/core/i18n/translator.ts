// The app's translation lookup: flat dictionaries by language, with the base language of a regional
// one as fallback, and the number formatting the texts need.

export interface NumberFormat {
  /** Thousands separator. */
  delimiter?: string;
  /** Decimal sign. */
  separator?: string;
  /** Count of decimals (0 to 20). */
  precision?: number;
}

// The plain decimal digits of a finite non-negative number as JavaScript writes it in its
// shortest form, exponent expanded: [integer digits, fraction digits].
function decimalDigits(value: number): [string, string] {
  const [mantissa, exponentText] = String(value).split('e');
  const exponent = Number(exponentText ?? 0);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

/**
 * The number with exactly `precision` decimals, rounded as written in decimal (1.005 -> 1.01), half
 * away from zero, digits grouped by three; no sign for a value that rounds to zero.
 */
export function formatNumber(value: number, format: NumberFormat = {}): string {
  const { delimiter = ',', separator = '.' } = format;
  const precision = Math.min(20, Math.max(0, Math.trunc(format.precision ?? 3)));
  const [whole, fraction] = decimalDigits(Math.abs(value));
  let scaled = BigInt(whole + fraction.slice(0, precision).padEnd(precision, '0'));
  if ((fraction.charAt(precision) || '0') >= '5') scaled += 1n;
  const digits = scaled.toString().padStart(precision + 1, '0');
  const integer = digits.slice(0, digits.length - precision);
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  const decimals = precision > 0 ? separator + digits.slice(digits.length - precision) : '';
  return `${value < 0 && scaled !== 0n ? '-' : ''}${grouped}${decimals}`;
}

export type Dictionary = Readonly<Record<string, string>>;

export class Translator {
  locale = 'en';
  enableFallback = false;
  translations: Readonly<Record<string, Dictionary>> = {};

  /** The text of `key` in the language, or in its base language when fallbacks are on. */
  get(key: string): string | undefined {
    const languages = [this.locale];
    if (this.enableFallback && this.locale.includes('-')) languages.push(this.locale.split('-')[0]);
    for (const language of languages) {
      const table = Object.hasOwn(this.translations, language)
        ? this.translations[language]
        : undefined;
      const text = table && Object.hasOwn(table, key) ? table[key] : undefined;
      if (typeof text === 'string') return text;
    }
    return undefined;
  }

  formatNumber(value: number, format?: NumberFormat): string {
    return formatNumber(value, format);
  }
}
