/** The symbology handed to the barcode renderer. */
export type BarcodeFormat = 'EAN13' | 'CODE128';

/** True for exactly 13 digits whose last digit is the EAN-13 check digit of the first twelve. */
export function isEAN13(code: unknown = ''): boolean {
  if (typeof code !== 'string' || !/^[0-9]{13}$/.test(code)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(code[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10 === Number(code[12]);
}

/** "EAN13" for a valid EAN-13 number, else "CODE128". */
export function getBarcodeFormat(code: unknown): BarcodeFormat {
  return isEAN13(code) ? 'EAN13' : 'CODE128';
}
