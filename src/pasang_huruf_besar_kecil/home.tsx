import { FinishDialog } from '../components/dialogs';
import { GamePage } from '../engine';
import { PasangHurufGame } from './game/pasang_huruf_game';
import './home.css';

// the game plays its own "hore" as the dialog shows
const finish = (stars: number) => (game: PasangHurufGame) => (
  <div className="pasang-huruf-finish">
    <FinishDialog stars={stars} onReplay={() => game.replay()} cheer={false} />
  </div>
);

/** The case-matching page: the game over the whole screen, and its finish dialog for one, two or three stars. */
export function Home() {
  return (
    <GamePage
      scene={() => new PasangHurufGame()}
      background="#0E0000"
      label="Pasangkan huruf"
      overlays={{ finishDialog1: finish(1), finishDialog2: finish(2), finishDialog3: finish(3) }}
    />
  );
}
