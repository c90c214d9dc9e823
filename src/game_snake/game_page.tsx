/*
 * Shows one snake level as a page. It makes the level's fruit counts and hands the same store to
 * the fruit column and to the game scene, so a fruit eaten on the board shows up in the column.
 * The scene asks for the next stage map through a callback, and the finish dialog's replay takes
 * the same way out.
 */
import { useMemo } from 'react';
import { FinishDialog } from '../components/dialogs';
import { GamePage as EngineGamePage } from '../engine';
import { useBackGuard, useNavigator } from '../navigation/route_context';
import { useScreenSize } from '../utils/use_screen_size';
import { FruitProgressContainer } from './components/fruit_progress';
import { LevelBloc } from './level_bloc';
import { daftarLevelInfos } from './levels';
import { pushStageMap } from './pages';
import { FINISH_OVERLAY, SnakeGame } from './game/snake_game';
import './game_page.css';

/** One snake level: the game on a grey page, the fruit column beside the board; back does nothing here. */
export function GamePage({ levelIndex }: { levelIndex: number }) {
  const navigator = useNavigator();
  useBackGuard(() => false);
  const levelInfo = daftarLevelInfos[levelIndex];
  // Kept across renders: a new store after a screen resize would put the column back to zero
  // counts.
  const bloc = useMemo(() => new LevelBloc(levelInfo.targets), [levelInfo]);
  const { width, height } = useScreenSize();
  return (
    <div className="game-page" style={{ background: '#E4E4E9' }}>
      {/* under the (transparent) canvas and the finish dialog */}
      <FruitProgressContainer bloc={bloc} levelInfo={levelInfo} width={width} height={height} />
      <EngineGamePage
        scene={() => new SnakeGame(levelIndex, bloc, { openStageMap: () => pushStageMap(navigator) })}
        label="Snake"
        overlays={{
          [FINISH_OVERLAY]: () => (
            <div className="snake-finish">
              <FinishDialog stars={3} onReplay={() => pushStageMap(navigator)} />
            </div>
          ),
        }}
      />
    </div>
  );
}
