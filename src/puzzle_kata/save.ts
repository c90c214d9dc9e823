import { platform } from '../platform/platform';
import { storeKeys } from '../utils/utils';

/** Stores the chapter key to open next. */
export function saveLastBab(bab: string): Promise<void> {
  return platform().store.setString(storeKeys.puzzleKataLastBab, bab);
}
