import { GamePage } from '../engine';
import { pushHome } from '../navigation/home';
import { useNavigator } from '../navigation/route_context';
import { InstrumentGame } from './instrument_game';

/** The music corner's page: a new game each time it opens, on the game's own background colour. */
export function MainPianoHome() {
  const navigator = useNavigator();
  return <GamePage scene={() => new InstrumentGame(() => void pushHome(navigator))} background="#D3E8EE" label="Bermain musik" />;
}
