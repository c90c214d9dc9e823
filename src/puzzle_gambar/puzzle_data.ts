/** One picture of the tile puzzle: the grid size n (tiles per side) and the picture name. */
export class PuzzleData {
  constructor(
    readonly n: number,
    readonly name: string,
  ) {}

  get folderPath(): string {
    return `assets/puzzle_gambar/images/${this.n}x${this.n}/${this.name}/`;
  }

  /** Tile keys, column then row ("21" is column 2, row 1), column by column. */
  tileKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.n; i++) for (let j = 0; j < this.n; j++) keys.push(`${i}${j}`);
    return keys;
  }

  tilePath(key: string): string {
    return `${this.folderPath}${key}.jpg`;
  }
}

const chapter = (n: number, names: string[]) => names.map((name) => new PuzzleData(n, name));

let list: readonly (readonly PuzzleData[])[] | undefined;

/** The four chapters of five pictures, 2 × 2 up to 5 × 5. */
export function listPuzzles(): readonly (readonly PuzzleData[])[] {
  list ??= [
    chapter(2, ['swordfish_2_2', 'burung_2_2', 'ayam_2_2', 'bebek_2_2', 'beruang_2_2']),
    chapter(3, ['ikan_3_3', 'bison_3_3', 'clownfish_3_3', 'udang_3_3', 'cod_3_3']),
    chapter(4, ['bear_4_4', 'badger_4_4', 'gajah_4_4', 'dear_4_4', 'banteng_4_4']),
    chapter(5, ['fourth_5_5', 'fifth_5_5', 'first_5_5', 'second_5_5', 'third_5_5']),
  ];
  return list;
}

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
