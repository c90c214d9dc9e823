import type { Size, Vec } from './geometry';
import type { Rect } from '../engine';

/** How long a song note takes to fall onto its key. */
export const FALL_MS = 2000;
/** A falling note comes to rest this far below the top of its key's zone. */
export const REST_BELOW_ZONE = 50;

/** Where a note for the key with this zone comes to rest, and where it starts (just above the stage). */
export function fallPath(zone: Vec, keyWidth: number): { from: Vec; to: Vec; size: Size } {
  const to = { x: zone.x, y: zone.y + REST_BELOW_ZONE };
  return { from: { x: to.x, y: -keyWidth }, to, size: { width: keyWidth, height: keyWidth } };
}

/** The note's position `elapsed` ms after it was dropped (constant speed, then at rest). */
export function fallPosition(from: Vec, to: Vec, elapsed: number): Vec {
  const t = Math.min(Math.max(elapsed / FALL_MS, 0), 1);
  return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
}

/** A falling note's hitbox: its full width and the top half of its height. */
export function noteHitbox(position: Vec, width: number): Rect {
  return { x: position.x, y: position.y, width, height: width / 2 };
}

/** A key's red strip rises this far above the top of its zone, and is this tall. */
export const STRIP_ABOVE_ZONE = 10;
export const STRIP_HEIGHT = 50;

/** The red strip of the key with this zone. */
export function stripRect(zone: Vec, keyWidth: number): Rect {
  return { x: zone.x, y: zone.y - STRIP_ABOVE_ZONE, width: keyWidth, height: STRIP_HEIGHT };
}

/**
 * What a key's cover must hide of the song notes and the strip passing behind it: the key's column from the top of
 * its strip (or of the key) to the foot of a note at rest.
 */
export function coverArea(zone: Vec, key: Vec, keyWidth: number): Rect {
  const rest = fallPath(zone, keyWidth).to;
  const top = Math.min(zone.y - STRIP_ABOVE_ZONE, key.y);
  return { x: zone.x, y: top, width: keyWidth, height: rest.y + keyWidth / 2 - top };
}
