/*
 * Registers the maze as a lesson and keeps its saved level. The page and level table load on
 * demand; the callback yields 17, one above the closing index 16.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { savedIndex } from '../kit/saved_index';
import { lazyPage } from '../navigation/push';

/** The level being played; `allLevelsDone` while the closing scene shows. */
export const savedLevel = savedIndex('maze_pemadam_stage_save_key', async () => (await import('./levels')).allLevelsDone + 1);

export const lesson = defineLesson({
  menuId: 'maze_pemadam',
  label: 'Maze',
  logo: 'logo_maze_pemadam.png',
  color: 0xffbbf09d,
  route: 'maze_pemadam/Home',
  page: lazyPage(() => import('./home'), (m) => m.Home),
  progress: savedLevel,
  props: {},
});
