/** A level's stars by its wrong drops: none 3, one or two 2, three or more 1. */
export function starsForWrongDrops(wrongDrops: number): number {
  if (wrongDrops <= 0) return 3;
  return wrongDrops <= 2 ? 2 : 1;
}

/** The game's score: the levels' stars averaged, rounded up (0 before any level). */
export function getFinalScore(stars: readonly number[]): number {
  if (stars.length === 0) return 0;
  return Math.ceil(stars.reduce((sum, s) => sum + s, 0) / stars.length);
}

/** The finish overlay for a final score. */
export const finishOverlayFor = (finalScore: number): string =>
  finalScore === 1 ? 'finishDialog1' : finalScore === 2 ? 'finishDialog2' : 'finishDialog3';

/** Where an 18 × 18 picture lies in "stars.png": the empty slot, or the stars of a level. */
export function starSheetPart(stars: number | 'empty'): { x: number; y: number } {
  const x = stars === 3 ? 135 : stars === 2 ? 103 : stars === 1 ? 39 : 7;
  return { x, y: 135 };
}

/** The slot of a level in the stars display: two rows of five. */
export function starSlot(level: number): { x: number; y: number } {
  return level < 5 ? { x: 18 * level, y: 0 } : { x: 18 * (level - 5), y: 20 };
}
