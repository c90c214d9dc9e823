import { platform } from '../platform/platform';

/** Stores the chapter index to open next. */
export function saveLastBab(bab: number): Promise<void> {
  return platform().store.setInt('LAST_PUZZLE_GAMBAR_BAB', bab);
}
