/*
 * Draws two hint layers over the game, both showing a picture chosen by the hint type. They keep
 * no state of their own: each button calls a method of the game passed in, and taking the layer
 * away is left to that game.
 */
import { Icon } from '../components/icon';
import { touchAreaClass } from '../components/touch_area';
import { assetUrl } from '../platform/asset_url';
import type { PuzzleWarnaGame } from './game/puzzle_warna_game';
import { TipePetunjuk } from './rules';
import './overlays.css';

/**
 * Whatever is not color gets pw.gif, so a new enum member would show that picture without a
 * compile error.
 */
const picture = (tipe: TipePetunjuk) => assetUrl(`assets/puzzle_warna/images/${tipe === TipePetunjuk.color ? 'pw_color.gif' : 'pw.gif'}`);

/** The hint before the first level: how to play, and a button to start. */
export function PetunjukOverlay({ tipe, game }: { tipe: TipePetunjuk; game: PuzzleWarnaGame }) {
  return (
    <div className="puzzle-warna-overlay">
      <div className="puzzle-warna-hint">
        <div className="puzzle-warna-hint-box">
          <img src={picture(tipe)} alt="Cara bermain" height={250} />
        </div>
        <button type="button" className="puzzle-warna-play" aria-label="Main" onClick={() => game.closePetunjuk()}>
          <Icon name="play" size={50} color="#fff" />
        </button>
      </div>
    </div>
  );
}

/** The hint again, over the paused game, with a close button; the home button beside it still goes home. */
export function InfoOverlay({ tipe, game }: { tipe: TipePetunjuk; game: PuzzleWarnaGame }) {
  return (
    <div className="puzzle-warna-overlay">
      <button
        type="button"
        className="puzzle-warna-home"
        aria-label="Home"
        onClick={(e) => {
          // Runs before the navigation call, so pushMainHome has to work on a game that is already
          // shut down.
          game.shutdown();
          // The rectangle is read inside the handler because React clears currentTarget once it
          // returns; it is in viewport coordinates.
          game.pushMainHome(e.currentTarget.getBoundingClientRect());
        }}
      >
        <img src={assetUrl('assets/puzzle_warna/images/home_icon.png')} alt="" width={50} height={50} />
      </button>
      <div className="puzzle-warna-hint-box puzzle-warna-info">
        <img src={picture(tipe)} alt="Cara bermain" height={250} />
        <button type="button" className={`puzzle-warna-close ${touchAreaClass}`} aria-label="Tutup" onClick={() => game.closeInfo(tipe)}>
          <Icon name="close" size={20} color="#fff" />
        </button>
      </div>
    </div>
  );
}
