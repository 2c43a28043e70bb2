import { SCREEN_WIDTH } from '@/core/constants';

const DESIGN_WIDTH = 360;

/**
 * Scales a design size (for a window 360 points wide) to the start-up window width, less 2 points,
 * rounded half up. Multiplying before dividing keeps exact halves exact (375 wide: 12 -> 10.5 -> 11).
 */
export function normalize(size: number): number {
  return Math.round((size * SCREEN_WIDTH) / DESIGN_WIDTH - 2);
}
