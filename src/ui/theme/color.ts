/**
 * Darkens a hexadecimal colour by way of HSL: the digits become channels from 0 to 1, the
 * lightness is scaled down, and each channel is computed again and written as two clamped
 * upper-case digits.
 */
function toHex(channel: number): string {
  return Math.round(Math.min(255, Math.max(0, channel)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

function parseHex(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * Gives one channel; `t` is first wrapped into 0 to 1, since the callers shift the hue by a third
 * either way.
 */
function hue(p: number, q: number, t: number): number {
  const h = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (h < 1 / 6) return p + (q - p) * 6 * h;
  if (h < 1 / 2) return q;
  if (h < 2 / 3) return p + (q - p) * (2 / 3 - h) * 6;
  return p;
}

/** Darkens a hexadecimal colour by lowering its HSL lightness by the given ratio (0.03 = 3 %). */
export function darken(hex: string, ratio: number): string {
  const [r, g, b] = parseHex(hex).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = ((max + min) / 2) * (1 - ratio);
  const d = max - min;
  // A grey has no hue, and for white the saturation below would be 0 / 0. White at 0.03 gives
  // 247.35, hence `#F7F7F7`.
  if (d === 0) return `#${toHex(l * 255).repeat(3)}`;
  const s = d / (1 - Math.abs(max + min - 1));
  let h: number;
  if (max === r) h = ((g - b) / d + (g < b ? 6 : 0)) / 6;
  else if (max === g) h = ((b - r) / d + 2) / 6;
  else h = ((r - g) / d + 4) / 6;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return `#${toHex(hue(p, q, h + 1 / 3) * 255)}${toHex(hue(p, q, h) * 255)}${toHex(hue(p, q, h - 1 / 3) * 255)}`;
}
