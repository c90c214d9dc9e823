import { Icon } from './icon';
import './system_screens.css';

/** Covers the app while the device is held upright: a phone turning on its side. */
export function RotateDeviceCover() {
  return (
    <div className="rotate-cover" role="alert" aria-label="Putar perangkatmu">
      <svg className="rotate-cover-phone" width="120" height="120" viewBox="0 0 120 120" aria-hidden="true">
        <rect x="38" y="12" width="44" height="96" rx="10" fill="#fff" />
        <rect x="43" y="22" width="34" height="72" rx="4" fill="#9bc8ec" />
        <circle cx="60" cy="101" r="3.5" fill="#673ab7" />
      </svg>
      <div className="rotate-cover-arrow">
        <Icon name="screenRotation" size={44} color="#FFC107" />
      </div>
      <p className="system-screen-title">Putar perangkatmu</p>
      <p className="system-screen-text">Ayo main dengan layar miring!</p>
    </div>
  );
}

/** Shown where the browser does not let the app close itself. */
export function GoodbyeScreen() {
  return (
    <div className="system-screen goodbye" role="main" aria-label="Sampai jumpa">
      <img className="goodbye-sun" src="assets/images/backgrounds/wajah_matahari.webp" alt="" draggable={false} />
      <p className="system-screen-title">Sampai jumpa!</p>
      <button type="button" className="system-screen-button" onClick={() => location.reload()}>
        Main lagi
      </button>
    </div>
  );
}
