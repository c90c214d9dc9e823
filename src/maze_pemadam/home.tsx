import { GamePage } from '../engine';
import { MazePemadamGame } from './game/maze_pemadam_game';

/** The maze page: an olive-green page hosting the maze game. */
export function Home() {
  return <GamePage scene={() => new MazePemadamGame()} background="#ADBC3A" label="Maze" />;
}
