import { t } from '@/core/i18n';

import { isEAN13 } from './barcode';
import { displayErrorToast } from './toast';

const EAN13_MODULE_WIDTH = 3;

/** Width of one Code 128 bar module for a code drawn across `availableWidth` points. */
export function calculateCode128Width(code = '', availableWidth: number): number {
  const length = code.length;
  const digits = code.replace(/[^0-9]/g, '').length;
  const a = 10 + Math.floor(length / 5);
  const b = digits > 0 ? length - digits / 2 + 6 : length + 6;
  return availableWidth / (a * b);
}

/** Width of one bar module: fixed for an EAN-13 number, else by the Code 128 rule. */
export function calculateBarcodeWidth(code = '', availableWidth: number): number {
  return isEAN13(code) ? EAN13_MODULE_WIDTH : calculateCode128Width(code, availableWidth);
}

/** Handed to the barcode renderer for a card number it cannot encode. */
export function onBarcodeError(): void {
  displayErrorToast({ body: t('invalidCardNoFormat') });
}
