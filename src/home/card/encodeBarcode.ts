import JsBarcode from 'jsbarcode';

import type { BarcodeFormat } from '@/ui/utils/barcode';

interface EncodedTarget {
  encodings?: { data?: string }[];
}

/**
 * The modules of `value` in `format` as a text of "1" (bar) and "0" (space), through the
 * encoder's object renderer (no DOM); null when the encoder rejects the value.
 */
export function encodeBarcode(value: string, format: BarcodeFormat): string | null {
  const target: EncodedTarget = {};
  let valid = true;
  try {
    JsBarcode(target, value, {
      format,
      flat: true,
      displayValue: false,
      valid: (accepted: boolean) => {
        valid = accepted;
      },
    } as JsBarcode.Options);
  } catch {
    return null;
  }
  if (!valid || !target.encodings?.length) return null;
  const modules = target.encodings.map((encoding) => encoding.data ?? '').join('');
  return /^[01]+$/.test(modules) ? modules : null;
}

export interface BarRun {
  /** First module of the bar. */
  start: number;
  /** Modules the bar spans. */
  length: number;
}

/** The bars of an encoded text: one run per stretch of "1". */
export function barRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  for (const match of modules.matchAll(/1+/g)) {
    runs.push({ start: match.index ?? 0, length: match[0].length });
  }
  return runs;
}
