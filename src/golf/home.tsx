/*
 * Shows the golf game as a page. The given index picks the opening level, and from then on a level
 * store holds the current one; a change there replaces the running game with a fresh one. The game
 * receives that store and a callback that opens the level map, and the finish dialog lies over it
 * as a named overlay.
 */
import { useState } from 'react';
import { HomeButton } from '../components/buttons';
import { FinishDialog } from '../components/dialogs';
import { GamePage } from '../engine';
import { indexInTable } from '../kit/saved_index';
import { useOpeningVoice } from '../kit/use_opening_voice';
import { useStoreSelector } from '../kit/use_listener_store';
import { lazyPage, pushPage } from '../navigation/push';
import { useNavigator } from '../navigation/route_context';
import { finishOverlay, GolfGame } from './game/golf_game';
import { lastLevel } from './lesson';
import { LevelBloc } from './level_bloc';
import { levelCount } from './rules';
import './golf.css';

const LevelMapHome = lazyPage(() => import('./components/level_map/home'), (m) => m.Home);

/** The golf game page at a level index (0 to 39). */
export function Home({ levelIndex }: { levelIndex: number }) {
  const navigator = useNavigator();
  useOpeningVoice('golf/sounds/petunjuk.mp3');
  // A saved level outside the table opens level 1.
  const [levelBloc] = useState(() => new LevelBloc(indexInTable(levelIndex, levelCount)));
  // This value is also the key of GamePage, so moving from index 4 to 5 unmounts the old page and
  // builds a new GolfGame. The store itself is made once per mount, so a later change of the
  // levelIndex prop doesn't move it.
  const state = useStoreSelector(levelBloc, (bloc) => bloc.state);
  const openLevelMap = (lastLevelIndex: number) =>
    void pushPage(navigator, 'golf/components/level_map/Home', () => <LevelMapHome lastLevelIndex={lastLevelIndex} />);
  // The page is pushed only after the 0 is stored. The new page makes its own level store,
  // starting at index 0.
  const replay = () =>
    void lastLevel.write(0).then(() => pushPage(navigator, 'golf/Home', () => <Home levelIndex={0} />));
  return (
    <div className="golf-home">
      <GamePage
        key={state}
        scene={() => new GolfGame(levelBloc, { openLevelMap })}
        background="#494942"
        label="Permainan golf"
        overlays={{
          [finishOverlay]: () => (
            <div className="golf-finish-overlay">
              <FinishDialog stars={2} onReplay={replay} />
            </div>
          ),
        }}
      />
      <div className="golf-home-button">
        <HomeButton />
      </div>
    </div>
  );
}
