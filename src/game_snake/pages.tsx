import type { Navigator } from '../navigation/navigator';
import { lazyPage, pushPage } from '../navigation/push';

export const stageMapRoute = 'game_snake/Home';
export const StageMapPage = lazyPage(() => import('./home'), (m) => m.Home);
const LevelPage = lazyPage(() => import('./game_page'), (m) => m.GamePage);

/** A new stage map, which walks the snake to the saved level and opens it. */
export function pushStageMap(navigator: Navigator): void {
  void pushPage(navigator, stageMapRoute, () => <StageMapPage />);
}

export function pushLevel(navigator: Navigator, levelIndex: number): void {
  void pushPage(navigator, 'game_snake/GamePage', () => <LevelPage levelIndex={levelIndex} />);
}
