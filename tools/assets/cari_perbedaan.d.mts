export interface Spot {
  x: number;
  y: number;
  size: number;
}
export const PICTURE_WIDTH: number;
export function readSpots(source?: string): Map<number, Spot[]>;
export function scene(id: number, side: 'l' | 'r', spots: Spot[]): string;
export function jobs(): Array<{ out: string | string[]; deps?: unknown; build: () => Promise<unknown> }>;
