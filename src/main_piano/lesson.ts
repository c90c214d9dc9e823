/*
 * Declares the menu entry; the dynamic import keeps the page and its game out of this module's own
 * imports.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'main_piano',
  label: 'Bermain musik',
  logo: 'main_piano.png',
  color: 0xffdaf563,
  route: 'main_piano/MainPianoHome',
  page: lazyPage(() => import('./home'), (m) => m.MainPianoHome),
  props: {},
});
