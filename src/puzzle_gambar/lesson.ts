/*
 * Ties the picture puzzle's menu entry to its stored chapter index, and defers importing the page
 * through a dynamic import.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { savedIndex } from '../kit/saved_index';
import { lazyPage } from '../navigation/push';
import { listPuzzles } from './levels';

/** The chapter the tile opens: the one after the last finished. */
export const lastBab = savedIndex('LAST_PUZZLE_GAMBAR_BAB', listPuzzles().length);

export const lesson = defineLesson({
  menuId: 'puzzle_gambar',
  label: 'Puzzle gambar',
  logo: 'logo_puzzle_gambar.png',
  color: 0xff009688,
  route: 'puzzle_gambar/Home',
  page: lazyPage(() => import('./home'), (m) => m.Home),
  progress: lastBab,
  readsProgress: 'afterLog',
  // The stored value holds no picture index, so a chapter reopens at its first picture.
  props: (bab) => ({ bab, index: 0 }),
});
