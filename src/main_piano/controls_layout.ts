import { instruments } from './instrument';
import type { Rect } from './falling_note';

/** The side band never gets narrower than this, so its buttons stay large enough for a child's finger. */
export const MIN_SIDE_WIDTH = 40;
const MAX_SIDE_WIDTH = 50;

/**
 * Width of the band on each side that holds the controls: half of what a 3:2 area of full height leaves free,
 * at most 50. Narrower screens (3:2, 4:3 tablets) keep a band of MIN_SIDE_WIDTH and the stage shrinks instead.
 */
export function sideWidth(width: number, height: number): number {
  return Math.max(MIN_SIDE_WIDTH, Math.min((width - 1.5 * height) / 2, MAX_SIDE_WIDTH));
}

export interface ControlsLayout {
  sideWidth: number;
  /** The area the stage is fitted into, between the two bands. */
  stageArea: Rect;
  home: Rect;
  /** The column of instrument buttons and each button's place on screen. */
  menu: Rect;
  instrumentButtons: Rect[];
  toggleSounds: Rect;
  stop: Rect;
}

/** Where the controls go on a W × H screen, in screen points. */
export function controlsLayout(width: number, height: number): ControlsLayout {
  const side = sideWidth(width, height);
  const button = 0.8 * side;
  const square = (x: number, y: number): Rect => ({ x, y, width: button, height: button });
  const menuX = width - side;
  const menuY = height / 2 - (5 * side) / 3;
  const instrumentButtons = instruments.map((_, i) => square(menuX, menuY + i * (button + 5)));
  return {
    sideWidth: side,
    stageArea: { x: side, y: 0, width: width - 2 * side, height },
    home: square(0.2 * side, 0.2 * side),
    menu: { x: menuX, y: menuY, width: button, height: instruments.length * (button + 5) - 5 },
    instrumentButtons,
    toggleSounds: square(width - side, 1.1 * side),
    stop: square(width - side, 0.2 * side),
  };
}
