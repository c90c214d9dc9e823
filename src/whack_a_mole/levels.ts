/** One level of whack-a-mole. */
export interface LevelMeta {
  levelNumber: number;
  /** Seconds. */
  duration: number;
  targetHits: number;
  mapFile: string;
  /** Hearts are shown and throwing moles take part. */
  withHearts: boolean;
  throwingMoles: number;
  explodingMoles: number;
  hearts: number;
  /** A mole that has gone down stays hidden 1 to this many whole seconds. */
  maxHideSeconds: number;
}

type Row = [mapFile: string, targetHits: number, withHearts: boolean, hearts: number, throwingMoles: number, explodingMoles: number, maxHideSeconds: number];

const rows: Row[] = [
  ['level0.tmx', 15, false, 0, 0, 0, 5],
  ['level1.tmx', 18, false, 0, 0, 0, 5],
  ['level2.tmx', 21, false, 0, 0, 0, 5],
  ['level3.tmx', 22, false, 0, 0, 0, 5],
  ['level0.tmx', 15, true, 7, 1, 0, 5],
  ['level1.tmx', 18, true, 8, 2, 0, 5],
  ['level2.tmx', 21, true, 10, 2, 0, 5],
  ['level3.tmx', 22, true, 10, 2, 0, 5],
  ['level0.tmx', 15, true, 6, 2, 0, 4],
  ['level1.tmx', 18, true, 7, 2, 0, 4],
  ['level2.tmx', 20, true, 8, 3, 0, 4],
  ['level3.tmx', 22, true, 8, 3, 0, 4],
  ['level0.tmx', 16, true, 6, 2, 1, 3],
  ['level1.tmx', 18, true, 7, 4, 1, 3],
  ['level2.tmx', 20, true, 8, 4, 1, 3],
  ['level3.tmx', 22, true, 8, 4, 1, 3],
  ['level0.tmx', 17, true, 5, 2, 2, 2],
  ['level1.tmx', 19, true, 6, 2, 2, 2],
  ['level2.tmx', 21, true, 6, 3, 2, 2],
  ['level3.tmx', 23, true, 7, 4, 2, 2],
];

/** The twenty levels; index = `levelNumber` − 1. */
export const levels: readonly LevelMeta[] = rows.map(
  ([mapFile, targetHits, withHearts, hearts, throwingMoles, explodingMoles, maxHideSeconds], i) => ({
    levelNumber: i + 1,
    duration: 40,
    targetHits,
    mapFile,
    withHearts,
    throwingMoles,
    explodingMoles,
    hearts,
    maxHideSeconds,
  }),
);

/** The level after `index`; after the last level comes the first. */
export function nextLevelIndex(index: number): number {
  return (index + 1) % levels.length;
}
