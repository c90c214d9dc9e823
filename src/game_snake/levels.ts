/** The fruits of the snake game, in the order of the progress colours and the fruit rain. */
export type FruitName = 'anggur' | 'apel' | 'ceri' | 'semangka' | 'stroberi';

/** One level: its board's map, size in tiles (columns, rows), bombs, seconds per step and fruits to eat in order. */
export interface LevelInfos {
  mapFile: string;
  boardSize: readonly [columns: number, rows: number];
  withBombs: boolean;
  stepSeconds: number;
  targets: Readonly<Partial<Record<FruitName, number>>>;
}

export const daftarLevelInfos: readonly LevelInfos[] = [
  { mapFile: 'level1.tmx', boardSize: [12, 11], withBombs: false, stepSeconds: 1.0, targets: { apel: 8 } },
  { mapFile: 'level1.tmx', boardSize: [12, 11], withBombs: false, stepSeconds: 1.0, targets: { apel: 12 } },
  { mapFile: 'level2.tmx', boardSize: [12, 11], withBombs: true, stepSeconds: 0.98, targets: { apel: 7, anggur: 7 } },
  { mapFile: 'level2a.tmx', boardSize: [12, 11], withBombs: true, stepSeconds: 0.96, targets: { apel: 5, anggur: 5, ceri: 6 } },
  { mapFile: 'level3.tmx', boardSize: [13, 12], withBombs: true, stepSeconds: 0.94, targets: { apel: 5, anggur: 5, ceri: 4, semangka: 4 } },
  { mapFile: 'level3a.tmx', boardSize: [13, 12], withBombs: true, stepSeconds: 0.92, targets: { apel: 5, anggur: 5, ceri: 5, semangka: 5 } },
  { mapFile: 'level4.tmx', boardSize: [14, 13], withBombs: true, stepSeconds: 0.9, targets: { apel: 4, anggur: 4, ceri: 4, semangka: 5, stroberi: 5 } },
  { mapFile: 'level4a.tmx', boardSize: [14, 13], withBombs: true, stepSeconds: 0.88, targets: { apel: 5, anggur: 5, ceri: 5, semangka: 5, stroberi: 4 } },
];

/** The progress rings' colours (ARGB); their order is also the fruit rain's. */
export const buahs: ReadonlyArray<readonly [FruitName, number]> = [
  ['anggur', 0xff9c27b0],
  ['apel', 0xfff44336],
  ['ceri', 0xffe57373],
  ['semangka', 0xff4caf50],
  ['stroberi', 0xffe91e63],
];

export const fruitPicture = (name: FruitName) => `assets/mengenal_angka/images/fruits/${name}.png`;

/** The fruit of the rain's i-th picture: the fruits cycle without the last one. */
export function rainFruit(i: number): FruitName {
  return buahs[i % (buahs.length - 1)][0];
}

/** What a level completed leads to: the next level's stage map, or the finish dialog after the last. */
export function afterLevel(levelIndex: number): { saved: number; next: 'stageMap' | 'finish' } {
  return levelIndex + 1 < daftarLevelInfos.length ? { saved: levelIndex + 1, next: 'stageMap' } : { saved: 0, next: 'finish' };
}
