import { levelCount, savedAfterWin } from './rules';
import { getLastLevelIndex, saveLevelIndex } from './utils';

/** What follows a won level: the finish dialog after the last one, else the level map up to the highest level reached. */
export type AfterWin = { finishDialog: true } | { levelMap: number };

/** Stores the progress a won level `levelNumber` (1 to 40) makes, and says what to show next. */
export async function levelWon(levelNumber: number): Promise<AfterWin> {
  if (levelNumber >= levelCount) {
    await saveLevelIndex(0);
    return { finishDialog: true };
  }
  const saved = await getLastLevelIndex();
  const next = savedAfterWin(saved, levelNumber);
  if (next !== saved) await saveLevelIndex(next);
  return { levelMap: next };
}
