import { instruments } from './instrument';
import type { Rect } from '../engine';
import { STAGE_HEIGHT, STAGE_WIDTH } from './geometry';

/** Below this the formula's band would leave buttons too small for a child's finger. */
export const MIN_SIDE_WIDTH = 40;
const MAX_SIDE_WIDTH = 50;

/**
 * Width of the band on each side that holds the controls: half of what a 3:2 area of full height leaves free,
 * at most 50. Where that is under 40 (screens near 3:2, and 4:3 tablets) the band is a fifteenth of the screen
 * height, at least 40, and the stage shrinks to fit between the bands.
 */
export function sideWidth(width: number, height: number): number {
  const natural = (width - 1.5 * height) / 2;
  if (natural >= MIN_SIDE_WIDTH) return Math.min(natural, MAX_SIDE_WIDTH);
  return Math.max(MIN_SIDE_WIDTH, height / 15);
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

/**
 * The camera on the 900 × 600 stage. The stage is fitted between the two side bands: on wide screens that is the
 * plain fit to the screen; on narrower ones the camera sees a wider strip of stage units (width) and looks from
 * `scrollX` so that the stage sits centred between the bands.
 */
export function stageCamera(width: number, height: number): { width: number; height: number; scrollX: number } {
  const area = width - 2 * sideWidth(width, height);
  const scale = Math.min(area / STAGE_WIDTH, height / STAGE_HEIGHT);
  const viewWidth = area / STAGE_WIDTH < height / STAGE_HEIGHT ? width / scale : STAGE_WIDTH;
  return { width: viewWidth, height: STAGE_HEIGHT, scrollX: -(viewWidth - STAGE_WIDTH) / 2 };
}
