import type { Point } from '../utils/geometry';
import type { TmxObject } from '../engine/tmx';

/** The visible map in tiles, and the tile size in map pixels. */
export const worldTiles = { x: 64, y: 36 } as const;
export const tilePixels = 16;
/** Map pixels to world units. */
export const mapScale = 0.1;
/** The camera's fixed resolution in map pixels, and the world it shows (zoom 10). */
export const cameraResolution = { width: worldTiles.x * tilePixels, height: worldTiles.y * tilePixels } as const;
export const visibleWorld = { width: cameraResolution.width * mapScale, height: cameraResolution.height * mapScale } as const;
export const gravity: Point = { x: 0, y: 10 };
export const levelCount = 40;

/** The linear impulse a released drag gives the ball: twice the drag, the other way. */
export function impulseFromDrag(dragVector: Point): Point {
  return { x: -2 * dragVector.x, y: -2 * dragVector.y };
}

/** Only hole objects with a name win; the others are solid parts of the cup. */
export function isTargetHole(object: Pick<TmxObject, 'name'>): boolean {
  return object.name !== '';
}

/**
 * After winning level `levelNumber` (1 to 39), the saved index becomes the next level's index when that is higher:
 * the highest level reached, never lowered.
 */
export function savedAfterWin(saved: number, levelNumber: number): number {
  return saved < levelNumber ? levelNumber : saved;
}

/** The camera's view in world units. A ball leaving through the top is not lost: it falls back. */
export function isOutsideView(position: Point): boolean {
  return position.x < 0 || position.x > visibleWorld.width || position.y > visibleWorld.height;
}

/** The ten clouds' random draws (`random` gives values in [0, 1)). */
export function cloudDraws(random: () => number) {
  const b = visibleWorld;
  return Array.from({ length: 10 }, (_, i) => {
    const r = Math.max(0.05, random() * 0.1);
    const u = random();
    const speed = Math.max(3, random() * 7);
    const delay = random() * 20;
    return {
      picture: i % 2 === 0 ? 'awan1.png' : 'awan2.png',
      width: b.width * r,
      height: b.height * r,
      x: -b.width / 3,
      y: (u * b.height) / 3,
      moveBy: 1.5 * b.width,
      speed,
      delay,
    };
  });
}

/**
 * The dashed line from `from` to `to` as segments: dashes and gaps of the pattern (world units), in turn, from the
 * start; the last dash is cut at the end.
 */
export function dashedSegments(from: Point, to: Point, pattern: readonly number[] = [0.4, 0.2, 0.4, 0.2]): Array<[Point, Point]> {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (length === 0) return [];
  const at = (t: number): Point => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  const fractions = pattern.map((p) => p / length);
  const segments: Array<[Point, Point]> = [];
  let t = 0;
  let i = 0;
  while (t < 1) {
    const start = at(t);
    t += fractions[i];
    segments.push([start, at(Math.min(t, 1))]);
    t += fractions[(i + 1) % fractions.length];
    i = (i + 2) % fractions.length;
  }
  return segments;
}
