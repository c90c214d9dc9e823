import { GamePage } from '../engine';
import { useOpeningVoice } from '../kit/use_opening_voice';
import { InstrumentGame } from './game/instrument_game';

/** The music corner's page: a new game each time it opens, on the game's own background colour. */
export function MainPianoHome() {
  useOpeningVoice('main_piano/audio/petunjuk.mp3');
  return <GamePage scene={() => new InstrumentGame()} background="#D3E8EE" label="Bermain musik" />;
}
