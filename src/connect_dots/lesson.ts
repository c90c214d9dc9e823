/*
 * Describes the connect-the-dots lesson as a manifest entry whose page module is reached through a
 * dynamic import.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'connect_dots',
  label: 'Connect Dots',
  logo: 'connect_dots.png',
  color: 0xffd098e0,
  route: 'connect_dots/Home',
  page: lazyPage(() => import('./home'), (m) => m.Home),
  props: {},
});
