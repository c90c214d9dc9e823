import { Icon } from './icon';
import './system_screens.css';

/** Covers the app while the device is held upright. */
export function RotateDeviceCover() {
  return (
    <div className="rotate-cover" role="alert" aria-label="Putar perangkatmu">
      <div className="rotate-cover-icon">
        <Icon name="screenRotation" size={120} color="#fff" />
      </div>
      <p className="system-screen-title">Putar perangkatmu</p>
    </div>
  );
}

/** Shown where the browser does not let the app close itself. */
export function GoodbyeScreen() {
  return (
    <div className="system-screen" style={{ background: '#673AB7', color: '#fff' }}>
      <p className="system-screen-title">Sampai jumpa!</p>
      <button type="button" className="system-screen-button" onClick={() => location.reload()}>
        Main lagi
      </button>
    </div>
  );
}
