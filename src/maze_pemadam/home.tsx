import { GamePage } from '../engine';
import { pushHome } from '../navigation/home';
import { useNavigator } from '../navigation/route_context';
import { MazePemadamGame } from './maze_pemadam_game';

/** The maze page: an olive-green page hosting the maze game. */
export function Home() {
  const navigator = useNavigator();
  return <GamePage scene={() => new MazePemadamGame(() => pushHome(navigator))} background="#ADBC3A" label="Maze" />;
}
