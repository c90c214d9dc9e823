/**
 * The controls beside the board: the joystick in the free strip left of it, the progress column in the strip right
 * of it. The strips are laid out for the widest board (12 × 11 tiles, 0.95 of the screen height).
 */

/** The free strip on either side of the widest board: (W − 0.95 × H × 12 / 11) / 2. */
export function sideStrip(width: number, height: number): number {
  return Math.max(0, (width - (0.95 * height * 12) / 11) / 2);
}

/** What a control may take of its strip's width; the rest stays free on its two sides. */
const stripRoom = 0.9;

/** Below this the joystick is hard for a child's thumb: it grows to it where the strip leaves room. */
const joystickComfort = 120;

/** The margin on each side of the joystick's background, as a share of the background (0.01 × a of 0.8 × a). */
const marginShare = 1 / 80;

export interface JoystickLayout {
  /** From the left edge; it stands 0.05 × H over the bottom. */
  x: number;
  knobSize: number;
  backgroundSize: number;
  margin: number;
  /** The whole joystick's side: the background with its margins. */
  size: number;
}

/**
 * The joystick: its background 0.8 × a (a = min(0.8 × m, 300)), the knob half of that, a margin of 0.01 × a, at
 * 0.1 × m from the left edge and 0.05 × H over the bottom. On a narrow strip (a 4:3 tablet) that would leave it
 * too small to steer with: there it takes the room of the strip up to the comfortable size, centred in the strip.
 */
export function joystickLayout(width: number, height: number): JoystickLayout {
  const m = sideStrip(width, height);
  const a = Math.min(0.8 * m, 300);
  // the largest background whose joystick, margins and all, fits the room of the strip
  const fitting = (stripRoom * m) / (1 + 2 * marginShare);
  const backgroundSize = Math.max(0.8 * a, Math.min(joystickComfort, fitting));
  const margin = marginShare * backgroundSize;
  const size = backgroundSize + 2 * margin;
  return {
    x: Math.min(0.1 * m, (m - size) / 2),
    knobSize: backgroundSize / 2,
    backgroundSize,
    margin,
    size,
  };
}

export interface ColumnLayout {
  top: number;
  /** From the page's right edge. */
  right: number;
  width: number;
  /** A row's height, its picture's side and its ring's diameter; the column is two units wide. */
  unit: number;
}

/**
 * The progress column: 0.2 × H wide in rows of 0.1 × H, 0.1 × H from the top, centred in the strip right of the
 * board. Where the strip is narrower than that (a 4:3 tablet), the column and its rows narrow to fit it.
 */
export function columnLayout(width: number, height: number): ColumnLayout {
  const m = sideStrip(width, height);
  const columnWidth = Math.min(0.2 * height, stripRoom * m);
  return { top: 0.1 * height, right: (m - columnWidth) / 2, width: columnWidth, unit: columnWidth / 2 };
}
