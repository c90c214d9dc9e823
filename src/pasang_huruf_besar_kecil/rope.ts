/** Which column a piece is in. */
export enum KotakSide {
  left = 'left',
  right = 'right',
}

/** A map object's column: "left", or the right for any other class. */
export const sideOf = (className: string): KotakSide => (className === 'left' ? KotakSide.left : KotakSide.right);

export interface Area {
  index: number;
  letter: string;
  connected: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The drop area under a point that is not connected yet. */
export function candidateAt<A extends Area>(areas: readonly A[], x: number, y: number): A | undefined {
  return areas.find((a) => !a.connected && x >= a.x && x <= a.x + a.width && y >= a.y && y <= a.y + a.height);
}

/** What a rope dropped on a candidate does: nothing on empty space, a match on its own letter, else a wrong drop. */
export function dropOutcome(candidate: Area | undefined, letter: string): 'none' | 'match' | 'wrong' {
  if (!candidate) return 'none';
  return candidate.letter === letter ? 'match' : 'wrong';
}

/** Where a rope is tied to a rope circle: 2 in from its left edge, half its width down. */
export const ropePoint = (start: { x: number; y: number }, width: number) => ({ x: start.x + 2, y: start.y + width / 2 });

/** A rope tied between two letters. */
export interface LineData {
  start: { x: number; y: number };
  end: { x: number; y: number };
  paletteIndex: number;
}

/** The rope colours, by the anchor's index: light green, blue, yellow, purple. */
export const ropePalette = [0xff8bc34a, 0xff2196f3, 0xffffeb3b, 0xffbc45d1] as const;
