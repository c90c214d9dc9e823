/*
 * Describes the lesson as plain data, with its page behind a dynamic import so the game's code
 * loads separately.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'urutkan_angka',
  label: 'Urutkan angka',
  logo: 'logo_urutkan_angka.png',
  color: 0xffe7561d,
  route: 'urutkan_angka/UrutkanAngkaHome',
  page: lazyPage(() => import('./home'), (m) => m.UrutkanAngkaHome),
  props: {},
});
