import { platform } from '../platform/platform';

/** Stores the chapter key to open next. */
export function saveLastBab(bab: string): Promise<void> {
  return platform().store.setString('PUZZLE_KATA_LAST_BAB', bab);
}
