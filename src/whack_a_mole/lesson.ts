import { defineLesson } from '../kit/lesson_manifest';
import { savedIndex } from '../kit/saved_index';
import { lazyPage } from '../navigation/push';

/** The level to play: written as a level is won (the next one) and by the finish box's button. */
export const savedLevel = savedIndex('WHACK_A_MOLE_LAST_LEVEL', async () => (await import('./levels')).levels.length);

export const lesson = defineLesson({
  menuId: 'whackamole',
  label: 'Pukul Tikus',
  logo: 'pukul_tikus.png',
  color: 0xffffcba9,
  route: 'whack_a_mole/WhackAMoleHome',
  page: lazyPage(() => import('./home'), (m) => m.WhackAMoleHome),
  progress: savedLevel,
  props: {},
});
