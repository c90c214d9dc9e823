/*
 * Declares one lesson's menu entry and route; its page sits behind a dynamic import, so it loads
 * separately.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'belajar_angka',
  label: 'Pasang angka',
  logo: 'belajar_angka.png',
  color: 0xff483c89,
  route: 'belajar_angka/Home',
  page: lazyPage(() => import('./home'), (m) => m.Home),
  props: {},
});
