/*
 * Ties the word puzzle's menu entry to its stored chapter, which is a key such as "a" and not a
 * number.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { savedChoice } from '../kit/saved_index';
import { lazyPage } from '../navigation/push';
import { babKeys } from './levels';

/** The chapter the tile opens: the one after the last finished. */
export const lastBab = savedChoice('PUZZLE_KATA_LAST_BAB', babKeys());

export const lesson = defineLesson({
  menuId: 'puzzle_kata',
  label: 'Puzzle kata',
  logo: 'logo_puzzle_kata.png',
  color: 0xffdc2449,
  route: 'puzzle_kata/Home',
  page: lazyPage(() => import('./home'), (m) => m.Home),
  progress: lastBab,
  readsProgress: 'afterLog',
  // Just the chapter is stored, so it reopens at its first puzzle.
  props: (bab) => ({ bab, index: 0 }),
});
