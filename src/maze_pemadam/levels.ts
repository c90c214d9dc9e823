/** The sixteen maze levels: the side of each maze, and whether the lion comes. */
export const mazeSides = [5, 6, 7, 8, 9, 10, 11, 12, 5, 6, 7, 8, 9, 10, 11, 12] as const;
export const lionLevels = [false, false, false, false, false, false, false, false, true, true, true, true, true, true, true, true] as const;

/** `levelIndex` 16: every level is done and the stage map shows its closing scene. */
export const allLevelsDone = mazeSides.length;

/** The lion's timing on a maze of side n, in seconds. */
export function lionTiming(n: number) {
  const stepTime = (6 * n) / 5;
  return { songAfter: 3 * n, steps: 5, stepTime, arrivesAfter: 5 * (1 + stepTime) };
}
