import { GamePage } from '../engine';
import { pushHome } from '../navigation/home';
import { useBackGuard, useNavigator } from '../navigation/route_context';
import { FinishView } from './finish_view';
import { FINISH_VIEW, WhackAMoleGame } from './whack_a_mole_game';

/** The whack-a-mole page: peach behind the game, the finish box over it; back does nothing here. */
export function WhackAMoleHome() {
  const navigator = useNavigator();
  useBackGuard(() => false);
  return (
    <GamePage
      scene={() => new WhackAMoleGame(() => void pushHome(navigator))}
      background="#FFCBA9"
      label="Pukul Tikus"
      overlays={{ [FINISH_VIEW]: (game) => <FinishView game={game} /> }}
    />
  );
}
