/*
 * Describes the comparison game's menu entry; its page loads through a dynamic import and starts
 * in `lebihBesar` mode.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'perbandingan',
  label: 'Perbandingan',
  logo: 'perbandingan.png',
  color: 0xfff1e588,
  route: 'perbandingan/PerbandinganHome',
  page: lazyPage(() => import('./home'), (m) => m.PerbandinganHome),
  props: { mode: 'lebihBesar' },
});
