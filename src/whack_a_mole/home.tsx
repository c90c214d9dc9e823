import { GamePage } from '../engine';
import { useOpeningVoice } from '../kit/use_opening_voice';
import { useBackGuard } from '../navigation/route_context';
import { FinishView } from './finish_view';
import { FINISH_VIEW, WhackAMoleGame } from './game/whack_a_mole_game';

/** The whack-a-mole page: peach behind the game, the finish box over it; back does nothing here. */
export function WhackAMoleHome() {
  useBackGuard(() => false);
  useOpeningVoice('whack_a_mole/audio/petunjuk.mp3');
  return (
    <GamePage
      scene={() => new WhackAMoleGame()}
      background="#FFCBA9"
      label="Pukul Tikus"
      overlays={{ [FINISH_VIEW]: (game) => <FinishView game={game} /> }}
    />
  );
}
