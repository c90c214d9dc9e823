import { useMemo } from 'react';
import { HomeButton } from '../components/buttons';
import { FinishDialog } from '../components/dialogs';
import { GamePage } from '../engine';
import { useOpeningVoice } from '../kit/use_opening_voice';
import { useStoreSelector } from '../kit/use_listener_store';
import { assetUrl } from '../platform/asset_url';
import { ConnectDotsGame } from './game/connect_dots_game';
import { LetterCaseSelector } from './letter_case_selector';
import { LetterTypeCubit } from './letter_type_cubit';
import './connect_dots.css';

/**
 * The connect-the-dots page: the background, the game in a centred 3 : 2 view, the case switch and the home
 * button. Every change of case starts a new game, with the intro.
 */
export function Home() {
  const cubit = useMemo(() => new LetterTypeCubit(), []);
  const letterType = useStoreSelector(cubit, (c) => c.state);
  useOpeningVoice('connect_dots/sounds/petunjuk.mp3');
  return (
    <div className="connect-dots-page">
      <img className="connect-dots-bg" src={assetUrl('assets/connect_dots/images/bg.png')} alt="" />
      {/* the game's fixed-resolution stage shows as the centred 3 : 2 view of the whole page */}
      <GamePage
        key={letterType}
        scene={() => new ConnectDotsGame(cubit)}
        label="Hubungkan titik"
        overlays={{
          finish: (game) => (
            <div className="connect-dots-finish">
              <FinishDialog stars={3} onReplay={() => game.replay()} />
            </div>
          ),
        }}
      />
      <LetterCaseSelector cubit={cubit} />
      <div className="connect-dots-home">
        <HomeButton />
      </div>
    </div>
  );
}
