import { rectContains, type Rect } from '../utils/geometry';
import { distanceToCentre, touchArea } from '../utils/touch_area';

/** The planets from the sun outwards and how the model draws them. */
export const namaPlanets = ['Merkurius', 'Venus', 'Bumi', 'Mars', 'Jupiter', 'Saturnus', 'Uranus', 'Neptunus'] as const;

export type NamaPlanet = (typeof namaPlanets)[number];

/** Each planet's picture size against the Earth's. */
export const ratioSizeToEarth = [0.618858144, 0.8046432, 1.0, 0.65945087, 1.512599673, 1.323270808, 1.295206939, 1.265883877] as const;

/** Each orbit's radius r in points: the orbit is an ellipse 4r wide and 2r high. */
export const planetRadiusToSun = [35, 48, 60, 80, 100, 120, 140, 160] as const;

/** Each planet's base period in ms; one orbit of the model takes six times it. */
export const revolutions = [1000, 1600, 2000, 2700, 6900, 10900, 18300, 25700] as const;

export const planetPictures = [
  'assets/tata_surya/images/merkurius_cartoon.svg',
  'assets/tata_surya/images/venus_cartoon.svg',
  'assets/tata_surya/images/bumi_cartoon.svg',
  'assets/tata_surya/images/mars_cartoon.svg',
  'assets/tata_surya/images/jupiter_cartoon.svg',
  'assets/tata_surya/images/saturnus_cartoon.svg',
  'assets/tata_surya/images/uranus_cartoon.svg',
  'assets/tata_surya/images/neptunus_cartoon.svg',
] as const;

export const sunPicture = 'assets/tata_surya/images/sun_cartoon.svg';
export const moonPicture = 'assets/tata_surya/images/bulan_cartoon.png';
export const starsBgPicture = 'assets/tata_surya/images/bg3.png';
export const panToZoomPicture = 'assets/tata_surya/images/pan_to_zoom.png';

/** A planet picture's side at Earth's size, in points. */
export const planetBaseSize = 20;
/** The sun's side on the main page, in points. */
export const sunSize = 45;
/** One turn of the sun on the main page. */
export const sunTurnMs = 15000;

/** The model's box: the outermost orbit. */
export const modelWidth = 4 * planetRadiusToSun[7];
export const modelHeight = 2 * planetRadiusToSun[7];

/** The time of one orbit of planet `i`. */
export const orbitMs = (i: number) => 6 * revolutions[i];

/** The side of planet `i`'s picture. */
export const planetSize = (i: number) => planetBaseSize * ratioSizeToEarth[i];

/** Planet `i`'s angle when its clock stands at `progress` (0..1): from i · 45° once round. */
export const planetAngle = (i: number, progress: number) => (0.25 * i + 2 * progress) * Math.PI;

export interface Point {
  x: number;
  y: number;
}

/** Where a planet on an orbit of radius `r` stands at angle `theta`, from the sun (y downwards): below it at 0. */
export const planetOffset = (r: number, theta: number): Point => ({ x: 2 * r * Math.sin(theta), y: r * Math.cos(theta) });

/** Where planet `i` stands, from the sun, with its clock at `progress`. */
export const planetPosition = (i: number, progress: number): Point => planetOffset(planetRadiusToSun[i], planetAngle(i, progress));

/** A body as it is drawn: its centre from the sun and its side, in model points. */
export interface DrawnBody {
  /** -1 for the sun, else the planet's index. */
  index: number;
  x: number;
  y: number;
  size: number;
}

/** Every body where it is drawn with the planets' clocks at `progresses`, topmost first (the sun, then inwards out). */
export function drawnBodies(progresses: readonly number[]): DrawnBody[] {
  const planets = namaPlanets.map((_, i) => ({ index: i, ...planetPosition(i, progresses[i]), size: planetSize(i) }));
  return [{ index: -1, x: 0, y: 0, size: sunSize }, ...planets];
}

/** Where a body is drawn: a square of its side about its centre, in model points. */
const drawnRect = (b: DrawnBody): Rect => ({ x: b.x - b.size / 2, y: b.y - b.size / 2, width: b.size, height: b.size });

/**
 * The body a tap at `point` (model points from the sun) lands on: the topmost one whose picture holds it, else,
 * among those whose touch area holds it (a square of at least `minSide` about the body: a small planet is hard to
 * hit with a finger), the one whose centre is nearest. -1 for the sun, a planet's index, or undefined when nothing
 * is near.
 */
export function hitBody(point: Point, bodies: readonly DrawnBody[], minSide: number): number | undefined {
  const inside = bodies.find((b) => rectContains(drawnRect(b), point));
  if (inside) return inside.index;
  let best: { index: number; distance: number } | undefined;
  for (const b of bodies) {
    const distance = distanceToCentre(drawnRect(b), point);
    if (rectContains(touchArea(drawnRect(b), minSide), point) && (!best || distance < best.distance)) best = { index: b.index, distance };
  }
  return best?.index;
}
