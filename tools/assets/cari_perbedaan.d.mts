/**
 * Positions are percentages of the picture's side, and size is in tenths of it.
 */
export interface Spot {
  x: number;
  y: number;
  size: number;
}
export const PICTURE_WIDTH: number;
export function readSpots(source?: string): Map<number, Spot[]>;
