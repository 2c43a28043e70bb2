/** The smallest size a shrinking text reaches whatever its minimum scale, as on Android. */
export const MIN_FITTED_FONT_SIZE = 4;

export interface FitMeasure {
  /** The size the text is drawn at now. */
  fontSize: number;
  /** The size its style asks for. */
  baseSize: number;
  /** The smallest share of `baseSize` allowed (React Native's `minimumFontScale`); none when missing. */
  minimumFontScale?: number;
  /** How wide the text is drawn on one line at `fontSize`, and how wide its box is. */
  contentWidth: number;
  boxWidth: number;
}

/**
 * The size at which a one-line text fits its box: smaller in proportion while it overflows, never
 * below the minimum (the rest is then cut), `fontSize` itself when it fits or the box is not laid
 * out yet. Rounded down to a tenth of a point, so that a pass that still overflows shrinks again.
 */
export function fittedFontSize({
  fontSize,
  baseSize,
  minimumFontScale = 0,
  contentWidth,
  boxWidth,
}: FitMeasure): number {
  if (boxWidth <= 0 || contentWidth <= boxWidth) return fontSize;
  const floor = Math.min(baseSize, Math.max(minimumFontScale * baseSize, MIN_FITTED_FONT_SIZE));
  const fitted = Math.floor(((fontSize * boxWidth) / contentWidth) * 10) / 10;
  return Math.min(fontSize, Math.max(floor, fitted));
}
