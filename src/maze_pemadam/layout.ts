/** Where the parts of a maze level sit on a W × H screen (CSS pixels). Laid out afresh whenever the screen changes. */

const margin = 10;

/** The walls stand a tenth of a cell out of the maze's square, on every side. */
const wall = 0.1;

/** Room right of the maze for the princess and the lion, in cells: they stand one cell out, the lion 0.8 cells wide. */
const besideMaze = 1.4;

/** The arrow cross: a square of side 0.3 H, 10 in from the bottom-left corner. */
export function stickLayout(screenHeight: number) {
  const size = 0.3 * screenHeight;
  return { x: margin, y: screenHeight - size - margin, size };
}

/** The home button: a square of 0.05 W at (10, 10). */
export function homeLayout(screenWidth: number) {
  return { x: margin, y: margin, size: 0.05 * screenWidth };
}

/**
 * The maze of side n: side M = 0.9 H centred on the screen, unless that puts it under the arrow cross or leaves no
 * room for the princess on the right (squarer screens); then it shrinks to fit between the two, and the maze with
 * the princess's column is centred in that space.
 */
export function mazeLayout(screenWidth: number, screenHeight: number, n: number) {
  const cross = stickLayout(screenHeight);
  const first = cross.x + cross.size + margin;
  const last = screenWidth - margin;
  // from the outer wall on the left to the lion's right side
  const across = 1 + (wall + besideMaze) / n;
  let mazeWidth = 0.9 * screenHeight;
  let left = (screenWidth - mazeWidth) / 2;
  const outerWall = () => (wall * mazeWidth) / n;
  if (left - outerWall() < first || left - outerWall() + across * mazeWidth > last) {
    // At least a pixel a cell, so a maze is still drawn on a screen turned upright.
    mazeWidth = Math.max(n, Math.min(mazeWidth, (last - first) / across));
    left = first + outerWall() + (last - first - across * mazeWidth) / 2;
  }
  return { mazeWidth, cell: mazeWidth / n, left, top: (screenHeight - mazeWidth) / 2 };
}
