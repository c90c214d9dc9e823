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

/** A lesson that is still being made: its picture, its name and "Segera hadir" (coming soon). */
export function ComingSoonPage({ label, logo }: { label: string; logo?: string }) {
  return (
    <div className="system-screen coming-soon">
      <div className="system-screen-corner">
        <HomeButton />
      </div>
      {logo && <img className="coming-soon-logo" src={logo} alt="" draggable={false} />}
      <p className="system-screen-title">{label}</p>
      <p className="system-screen-text">Segera hadir</p>
    </div>
  );
}
