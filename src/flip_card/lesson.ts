import { defineLesson } from '../kit/lesson_manifest';
import { savedIndex } from '../kit/saved_index';
import { lazyPage } from '../navigation/push';
import { levelCount } from './levels';

/** The level the tile opens: the one opened last, 0 after the last level. */
export const lastLevel = savedIndex('FLIP_CARD_LAST_LEVEL', levelCount);

export const lesson = defineLesson({
  menuId: 'flip_card',
  label: 'Flip Card',
  logo: 'logo_flip_card.png',
  color: 0xffff6e40,
  route: 'flip_card/FlipHomeView',
  page: lazyPage(() => import('./home'), (m) => m.FlipCardLevel),
  progress: lastLevel,
  readsProgress: 'afterLog',
  props: (level) => ({ level }),
});
