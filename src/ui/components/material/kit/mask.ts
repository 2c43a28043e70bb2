import type { Mask, MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;
const LETTER = /[a-zA-Z]/;
const ALPHANUMERIC = /[a-zA-Z0-9]/;

const SLOT: Readonly<Record<string, RegExp>> = {
  '0': DIGIT,
  '9': DIGIT,
  A: LETTER,
  a: LETTER,
  _: ALPHANUMERIC,
};

/**
 * A mask written as text ("[00]-[000]": inside brackets 0 or 9 a digit, A or a a letter, _ a letter or
 * digit; anything else is put in as it stands) turned into the masked input's list of slots.
 */
export function parseMask(notation: string): MaskArray {
  const slots: MaskArray = [];
  let inside = false;
  for (const char of notation) {
    if (char === '[' && !inside) inside = true;
    else if (char === ']' && inside) inside = false;
    else slots.push(inside && SLOT[char] ? SLOT[char] : char);
  }
  return slots;
}

export type MaskSpec = string | Mask;

export const toMask = (mask: MaskSpec | undefined): Mask | undefined =>
  typeof mask === 'string' ? parseMask(mask) : mask;
