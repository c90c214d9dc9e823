/*
 * Describes the lesson for the menu and the router, importing its page's code dynamically rather
 * than statically.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'tata_surya',
  label: 'Tata Surya',
  logo: 'tata_surya.png',
  color: 0xff0e1877,
  route: 'tata_surya/TataSuryaHome',
  page: lazyPage(() => import('./home'), (m) => m.TataSuryaHome),
  props: {},
});
