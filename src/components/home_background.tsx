/*
 * Draws the decorative sky, with every size and position worked out from the current screen size.
 * The component sets pixel values, durations and delays inline, and passes each cloud's start and
 * end to the stylesheet through the --from and --to properties. The random draws happen during
 * rendering and are not stored, so a re-render for any reason moves the clouds.
 */
import { argb } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import './home_background.css';

/**
 * Fixed once at load, so a cloud keeps its picture between builds while its placement changes.
 */
const clouds = Array.from({ length: 10 }, (_, k) => (k % 2 === 0 ? 'awan1' : 'awan2'));

/** The animated sky behind the main menu: turning sun, ten drifting clouds, the landscape in front. */
export function HomeBackground() {
  const { width, height } = useScreenSize();
  const sun = 0.15 * height;
  return (
    <div className="home-background" style={{ background: argb(0xff9bc8ec) }} aria-hidden="true">
      <div className="sun" style={{ left: width / 2 - sun / 2, top: 5, width: sun, height: sun }}>
        <img className="sun-rays" src="assets/images/backgrounds/api_matahari.webp" alt="" style={{ width: sun }} />
        <img className="sun-face" src="assets/images/backgrounds/wajah_matahari.webp" alt="" style={{ width: 0.1 * height }} />
      </div>
      {clouds.map((name, k) => {
        // Fresh draws on every build.
        const a = Math.random();
        // The width runs from 0.03 to just under 0.13 of the screen's: 30 to 130 on a screen 1000
        // wide.
        const b = Math.random();
        const c = Math.floor(Math.random() * 10);
        // A whole number from 0 to 19, so the clouds do not all set off together.
        const d = Math.floor(Math.random() * 20);
        return (
          <img
            key={k}
            className="cloud"
            src={`assets/images/backgrounds/${name}.webp`}
            alt=""
            style={{
              top: a * 0.3 * height,
              width: (b + 0.3) * 0.1 * width,
              animationDuration: `${40 + c}s`,
              animationDelay: `${d}s`,
              ['--from' as string]: `${-0.5 * width}px`,
              ['--to' as string]: `${1.5 * width}px`,
            }}
          />
        );
      })}
      <img className="landscape" src="assets/images/backgrounds/main_bg.svg" alt="" />
    </div>
  );
}
