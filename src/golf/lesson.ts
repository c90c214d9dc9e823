import { defineLesson } from '../kit/lesson_manifest';
import { savedIndex } from '../kit/saved_index';
import { lazyPage } from '../navigation/push';
import { levelCount } from './rules';

/** The highest level reached; 0 after the last level, or after a replay from the finish dialog. */
export const lastLevel = savedIndex('GOLF_SAVE_KEY', levelCount);

export const lesson = defineLesson({
  menuId: 'golf',
  label: 'Golf',
  logo: 'golf_logo.png',
  color: 0xff92522d,
  route: 'golf/Home',
  page: lazyPage(() => import('./home'), (m) => m.Home),
  progress: lastLevel,
  readsProgress: 'beforeLog',
  props: (levelIndex) => ({ levelIndex }),
});
