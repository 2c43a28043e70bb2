export interface PointsBand {
  /** A dictionary key, stored as the filter set's `pointsFilter`. */
  label: string;
  min: number;
  max: number;
}

const FIXED_BANDS: readonly PointsBand[] = [
  { label: 'under1000', min: 0, max: 1000 },
  { label: 'from1000to5000', min: 1000, max: 5000 },
  { label: 'from5000to10000', min: 5000, max: 10000 },
  { label: 'over10000', min: 10000, max: 10000000 },
];

/** The points bands, the first up to the member's balance. */
export function pointsBands(balance: number): PointsBand[] {
  return [{ label: 'onlyAffordable', min: 0, max: balance }, ...FIXED_BANDS];
}

/** The member's points balance as a number; 0 for none or what is no number. */
export function balanceOf(primaryBalance: unknown): number {
  const value = typeof primaryBalance === 'string' ? Number(primaryBalance) : primaryBalance;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
