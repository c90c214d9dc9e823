/*
 * Describes the arithmetic lesson as a menu entry; its page is imported dynamically and opens on
 * the counting quiz.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'belajar_berhitung',
  label: 'Berhitung',
  logo: 'belajar_berhitung.png',
  color: 0xff58a463,
  route: 'penjumlahan_sederhana/WrapperView',
  page: lazyPage(() => import('./home'), (m) => m.WrapperView),
  props: { mode: 'berhitung' },
});
