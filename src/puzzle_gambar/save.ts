import { platform } from '../platform/platform';
import { storeKeys } from '../utils/utils';

/** Stores the chapter index to open next. */
export function saveLastBab(bab: number): Promise<void> {
  return platform().store.setInt(storeKeys.puzzleGambarLastBab, bab);
}
