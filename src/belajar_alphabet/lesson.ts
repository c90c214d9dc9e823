/*
 * Describes the alphabet lesson's menu entry and route; the page module is imported when its
 * loader is called.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'belajar_alphabets',
  label: 'Alfabet',
  logo: 'belajar_alphabets.png',
  color: 0xfffff1db,
  route: 'belajar_alphabet/AlphabetHome',
  page: lazyPage(() => import('./home'), (m) => m.AlphabetHome),
  props: {},
});
