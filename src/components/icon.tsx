/*
 * Turns raw SVG files into icons that can be sized and coloured through props. Each file is
 * imported as text, its path data is extracted once at load, and the component puts that data into
 * an svg element of its own.
 */
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back-fill.svg?raw';
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward-fill.svg?raw';
import check from '@material-symbols/svg-400/rounded/check-fill.svg?raw';
import close from '@material-symbols/svg-400/rounded/close-fill.svg?raw';
import home from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock-fill.svg?raw';
import menu from '@material-symbols/svg-400/rounded/menu-fill.svg?raw';
import play from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import replay from '@material-symbols/svg-400/rounded/replay-fill.svg?raw';
import screenRotation from '@material-symbols/svg-400/rounded/screen_rotation_alt-fill.svg?raw';
import star from '@material-symbols/svg-400/rounded/star-fill.svg?raw';

/**
 * The keys are the names callers use. A new icon needs only an import and an entry here, as the
 * type and the path table follow from this object.
 */
const sources = { arrowBack, arrowForward, check, close, home, lock, menu, play, replay, screenRotation, star };

export type IconName = keyof typeof sources;

/**
 * Takes only the first path whose first attribute is d. A source that does not match yields an
 * empty string, so its icon renders blank without an error.
 */
const paths = Object.fromEntries(
  Object.entries(sources).map(([name, svg]) => [name, /<path d="([^"]+)"/.exec(svg)?.[1] ?? '']),
) as Record<IconName, string>;

/** A Material Symbols Rounded icon; 24 is the default icon size. */
export function Icon({ name, size = 24, color = 'currentColor' }: { name: IconName; size?: number; color?: string }) {
  // The view box spans y from -960 to 0, the coordinates in which Material Symbols paths are
  // drawn.
  return (
    <svg width={size} height={size} viewBox="0 -960 960 960" fill={color} aria-hidden="true" focusable="false">
      <path d={paths[name]} />
    </svg>
  );
}
