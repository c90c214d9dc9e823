import { HomeButton } from './buttons';
import './system_screens.css';

/** Shown in place of a page that failed: the child can always get back to the menu. */
export function PageFallback() {
  return (
    <div className="system-screen" style={{ background: '#FFF8E1' }}>
      <div className="system-screen-corner">
        <HomeButton />
      </div>
      <p className="system-screen-title">Ups!</p>
      <p className="system-screen-text">Ayo kembali ke menu.</p>
    </div>
  );
}
