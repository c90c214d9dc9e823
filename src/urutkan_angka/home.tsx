import { GamePage } from '../engine';
import { useOpeningVoice } from '../kit/use_opening_voice';
import { useBackGuard } from '../navigation/route_context';
import { FinishGameDialog } from './finish_game_dialog';
import { FINISH_VIEW, UrutkanAngkaGame } from './game/urutkan_angka_game';

/** The number ordering page: the game over a warm grey, the finish box over it; back does nothing here. */
export function UrutkanAngkaHome() {
  useBackGuard(() => false);
  useOpeningVoice('urutkan_angka/audio/petunjuk.mp3');
  return (
    <GamePage
      scene={() => new UrutkanAngkaGame()}
      background="#DAD0CE"
      label="Urutkan angka"
      overlays={{ [FINISH_VIEW]: (game) => <FinishGameDialog game={game} /> }}
    />
  );
}
