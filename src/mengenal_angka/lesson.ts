/*
 * Declares the Angka tile and its entry page, whose code is imported only on demand.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'mengenal_angka',
  label: 'Angka',
  logo: 'logo_belajar_mengenal_angka.png',
  color: 0xffeeff41,
  route: 'mengenal_angka/HomeView',
  page: lazyPage(() => import('./home'), (m) => m.HomeView),
  props: {},
});
