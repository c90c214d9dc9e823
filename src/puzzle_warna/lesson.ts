/*
 * Describes the puzzle as a lesson and loads its page by dynamic import, outside this module's
 * static imports.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'puzzle_warna',
  label: 'Puzzle buah',
  logo: 'menyusun_buah.png',
  color: 0xffebe687,
  route: 'puzzle_warna/PuzzleWarnaHome',
  page: lazyPage(() => import('./home'), (m) => m.PuzzleWarnaHome),
  props: {},
});
