/*
 * Mounts the puzzle's scene in a page and binds three overlay names to hint components, each
 * handed the running game so that its buttons can call back into it.
 */
import { GamePage } from '../engine';
import { useBackGuard } from '../navigation/route_context';
import { InfoOverlay, PetunjukOverlay } from './overlays';
import { PuzzleWarnaGame } from './game/puzzle_warna_game';
import { TipePetunjuk } from './rules';

/** The colour puzzle's page: the game full screen, with its hint overlays; back does nothing. */
export function PuzzleWarnaHome() {
  useBackGuard(() => false);
  return (
    <GamePage
      scene={() => new PuzzleWarnaGame()}
      background="#60B7C7"
      label="Puzzle buah"
      overlays={{
        // The start hint is fixed to the noncolor picture; the info hints come in both kinds.
        petunjuk: (game) => <PetunjukOverlay tipe={TipePetunjuk.noncolor} game={game} />,
        info_color: (game) => <InfoOverlay tipe={TipePetunjuk.color} game={game} />,
        info_noncolor: (game) => <InfoOverlay tipe={TipePetunjuk.noncolor} game={game} />,
      }}
    />
  );
}
