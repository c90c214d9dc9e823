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
