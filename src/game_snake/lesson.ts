import { defineLesson } from '../kit/lesson_manifest';
import { savedIndex } from '../kit/saved_index';
import { stageMapRoute, StageMapPage } from './pages';

/** The level the stage map walks to: the one after the last completed, 0 after the last level. */
export const savedLevel = savedIndex('game_snake_save_key', async () => (await import('./levels')).daftarLevelInfos.length);

export const lesson = defineLesson({
  menuId: 'game_snake',
  label: 'Snake',
  logo: 'game_snake.png',
  color: 0xffda93ba,
  route: stageMapRoute,
  page: StageMapPage,
  progress: savedLevel,
  props: {},
});
