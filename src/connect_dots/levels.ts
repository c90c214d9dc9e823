/** One level: the letter its dots start at, its map under "assets/connect_dots/tiles/" and its picture. */
export interface LevelInfo {
  startLetter: string;
  mapFile: string;
  picture: string;
}

/** The eleven levels in play order. */
export const listLevelInfos: readonly LevelInfo[] = [
  { startLetter: 'a', mapFile: 'level1.tmx', picture: 'jeruk' },
  { startLetter: 'a', mapFile: 'level2.tmx', picture: 'semangka' },
  { startLetter: 'c', mapFile: 'level3.tmx', picture: 'alpukat' },
  { startLetter: 'e', mapFile: 'level4.tmx', picture: 'apel' },
  { startLetter: 'g', mapFile: 'level5.tmx', picture: 'jamur' },
  { startLetter: 'i', mapFile: 'level6.tmx', picture: 'kelapa' },
  { startLetter: 'k', mapFile: 'level7.tmx', picture: 'brokoli' },
  { startLetter: 'l', mapFile: 'level8.tmx', picture: 'pisang' },
  { startLetter: 'm', mapFile: 'level9.tmx', picture: 'kiwi' },
  { startLetter: 'o', mapFile: 'level10.tmx', picture: 'kol' },
  { startLetter: 'r', mapFile: 'level11.tmx', picture: 'anggur' },
];

/** Whether a level follows the one at `levelIndex`; after the last the finish dialog shows instead. */
export const hasNextLevel = (levelIndex: number): boolean => levelIndex + 1 < listLevelInfos.length;
