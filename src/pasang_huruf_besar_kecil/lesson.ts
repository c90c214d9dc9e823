/*
 * Describes the letter-matching lesson as a menu entry, with its page module loaded through a
 * dynamic import.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'pasang_huruf',
  label: 'Pasangkan huruf',
  logo: 'pasang_huruf.png',
  color: 0xffdea56c,
  route: 'pasang_huruf_besar_kecil/Home',
  page: lazyPage(() => import('./home'), (m) => m.Home),
  props: {},
});
