/*
 * Registers the picture-matching game as a lesson, loading its page through a dynamic import when
 * the page is needed.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { lazyPage } from '../navigation/push';

export const lesson = defineLesson({
  menuId: 'match_pictures',
  label: 'Pasang gambar',
  logo: 'match_pictures.png',
  color: 0xff8bc34a,
  route: 'match_pictures/MatchPicturesHome',
  page: lazyPage(() => import('./home'), (m) => m.MatchPicturesHome),
  props: {},
});
