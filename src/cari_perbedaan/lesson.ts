/*
 * Declares this lesson's menu entry and route; the dynamic import keeps the game's code out until
 * asked for.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'cari_perbedaan',
  label: 'Cari perbedaan',
  logo: 'logo_cari_perbedaan.png',
  color: 0xffff9800,
  route: 'cari_perbedaan/CariPerbedaanHome',
  page: lazyPage(() => import('./home'), (m) => m.CariPerbedaanHome),
  props: {},
});
