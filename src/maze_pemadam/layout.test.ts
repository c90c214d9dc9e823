/*
 * Checks the level's layout as plain geometry, without a game running. Each screen size is paired
 * with mazes of side 5, 8 and 12, the parts are rebuilt as boxes from the layout functions, and
 * the boxes are tested for staying on screen and apart.
 */
import { describe, expect, it } from 'vitest';
import { homeLayout, mazeLayout, stickLayout } from './layout';

type Box = { x: number; y: number; width: number; height: number };
const square = (x: number, y: number, size: number): Box => ({ x, y, width: size, height: size });
const around = (cx: number, cy: number, size: number): Box => square(cx - size / 2, cy - size / 2, size);
/**
 * Strict comparisons: boxes that merely share an edge don't count as overlapping.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (a: Box, w: number, h: number) => a.x >= 0 && a.y >= 0 && a.x + a.width <= w && a.y + a.height <= h;

describe('the level on landscape screens', () => {
  const screens = [
    [844, 390], // phone, 19.5 : 9
    [915, 412],
    [1024, 768], // 4 : 3 tablet
    [2048, 1536],
    [1280, 800], // 16 : 10
    [1024, 640],
    [1180, 820],
  ] as const;
  const cases = screens.flatMap(([w, h]) => [5, 8, 12].map((n) => [w, h, n] as const));

  it.each(cases)('%i × %i, side %i: maze, cross, home button, princess and lion on screen, none over another', (w, h, n) => {
    const { mazeWidth: m, cell: c, left, top } = mazeLayout(w, h, n);
    // the maze as painted, its outer walls a tenth of a cell out
    const maze = square(left - 0.1 * c, top - 0.1 * c, m + 0.2 * c);
    const cross = stickLayout(h);
    const home = homeLayout(w);
    const stick = square(cross.x, cross.y, cross.size);
    const homeBox = square(home.x, home.y, home.size);
    // The princess stands one cell right of the top row, the lion below her level with the bottom row.
    const princess = around(left + m + c, top + c / 2, c / 2);
    const lion = around(left + m + c, top + c / 2 + (n - 1) * c, 0.8 * c);
    for (const box of [maze, stick, homeBox, princess, lion]) expect(inside(box, w, h)).toBe(true);
    for (const box of [stick, homeBox, princess, lion]) expect(overlap(box, maze)).toBe(false);
    expect(overlap(stick, homeBox)).toBe(false);
    expect(overlap(stick, lion)).toBe(false);
    // It shrinks only as much as it must.
    expect(m).toBeGreaterThan(0.75 * h);
  });

  it('still draws a maze of a pixel a cell or more on a screen turned upright', () => {
    // The cross takes 274.5 of the 412 pixels, leaving 107.5 between the margins; divided by 1.125
    // that is a maze about 95.6 wide, nearly 8 pixels a cell.
    const { mazeWidth, left, top } = mazeLayout(412, 915, 12);
    expect(mazeWidth).toBeGreaterThanOrEqual(12);
    expect(Number.isFinite(left) && Number.isFinite(top)).toBe(true);
  });
});
