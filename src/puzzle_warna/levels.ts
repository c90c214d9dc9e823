export interface LevelInfo {
  /** Map file under the tiles folder. */
  map: string;
  /** Map size in 32-unit tiles. */
  width: number;
  height: number;
  columns: number;
  /** The monkeys ask for particular colours. */
  colorMode: boolean;
}

const level = (map: string, width: number, columns: number, colorMode: boolean): LevelInfo => ({ map, width, height: 6, columns, colorMode });

/** The twelve levels in play order; each map is played twice with a new filling. */
export const daftarLevel: readonly LevelInfo[] = [
  level('level1.tmx', 6, 2, false),
  level('level1.tmx', 6, 2, false),
  level('level2.tmx', 7, 3, false),
  level('level2.tmx', 7, 3, false),
  level('level3.tmx', 8, 4, false),
  level('level3.tmx', 8, 4, false),
  level('level4.tmx', 6, 2, true),
  level('level4.tmx', 6, 2, true),
  level('level5.tmx', 7, 3, true),
  level('level5.tmx', 7, 3, true),
  level('level6.tmx', 8, 4, true),
  level('level6.tmx', 8, 4, true),
];
