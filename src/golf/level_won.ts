import { levelCount, savedAfterWin } from './rules';
import { lastLevel } from './lesson';

/** What follows a won level: the finish dialog after the last one, else the level map up to the highest level reached. */
export type AfterWin = { finishDialog: true } | { levelMap: number };

/** Stores the progress a won level `levelNumber` (1 to 40) makes, and says what to show next. */
export async function levelWon(levelNumber: number): Promise<AfterWin> {
  if (levelNumber >= levelCount) {
    await lastLevel.write(0);
    return { finishDialog: true };
  }
  const saved = await lastLevel.read();
  const next = savedAfterWin(saved, levelNumber);
  if (next !== saved) await lastLevel.write(next);
  return { levelMap: next };
}
