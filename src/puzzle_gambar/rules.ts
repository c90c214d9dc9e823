import { listPuzzles, type PuzzleData } from './levels';

/** Tile key to rotation in turns (0.25 is a quarter turn clockwise). */
export type Rotations = Readonly<Record<string, number>>;

export function generateInitialRotation(data: PuzzleData): Rotations {
  return Object.fromEntries(data.tileKeys().map((key) => [key, 0]));
}

/**
 * Every tile turned by 0 to 3 quarter turns, each tile drawn from its own source; drawn again until at least
 * one tile is turned.
 */
export function generateRandomRotations(data: PuzzleData, randomFor: () => () => number = () => Math.random): Rotations {
  for (;;) {
    const rotations = Object.fromEntries(data.tileKeys().map((key) => [key, Math.floor(randomFor()() * 4) * 0.25]));
    if (!puzzleIsSolved(rotations)) return rotations;
  }
}

/** Upright when every rotation is a whole number of turns. */
export function puzzleIsSolved(rotations: Rotations): boolean {
  return Object.values(rotations).every((r) => Number.isInteger(r));
}

/** The rotations after one more quarter turn of `key`. */
export function turned(rotations: Rotations, key: string): Rotations {
  return { ...rotations, [key]: rotations[key] + 0.25 };
}

/** Where solving picture `index` of chapter `bab` leads, and whether it closes a chapter. */
export function nextLevel(bab: number, index: number): { bab: number; index: number; chapterDone: boolean; clapping: boolean } {
  const chapters = listPuzzles();
  const last = index + 1 === chapters[bab].length;
  if (!last) return { bab, index: index + 1, chapterDone: false, clapping: false };
  if (bab + 1 === chapters.length) return { bab: 0, index: 0, chapterDone: true, clapping: false };
  return { bab: bab + 1, index: 0, chapterDone: true, clapping: true };
}
