import { GamePage } from '../engine';
import { useOpeningVoice } from '../kit/use_opening_voice';
import { MazePemadamGame } from './game/maze_pemadam_game';

/** The maze page: an olive-green page hosting the maze game. */
export function Home() {
  useOpeningVoice('maze_pemadam/audio/petunjuk.mp3');
  return <GamePage scene={() => new MazePemadamGame()} background="#ADBC3A" label="Labirin pemadam kebakaran" />;
}
