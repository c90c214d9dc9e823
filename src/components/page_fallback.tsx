import { HomeButton } from './buttons';
import './system_screens.css';

/** Shown in place of a page that failed: the child can always get back to the menu. */
export function PageFallback() {
  return (
    <div className="system-screen" style={{ background: '#FFF8E1' }}>
      <div className="system-screen-corner">
        <HomeButton />
      </div>
      <p className="system-screen-title">Ups! Ayo kembali ke menu.</p>
    </div>
  );
}

/** A lesson that is still being made. */
export function ComingSoonPage({ label }: { label: string }) {
  return (
    <div className="system-screen" style={{ background: '#E3F2FD' }}>
      <div className="system-screen-corner">
        <HomeButton />
      </div>
      <p className="system-screen-title">{label}</p>
      <p className="system-screen-text">Segera hadir</p>
    </div>
  );
}
