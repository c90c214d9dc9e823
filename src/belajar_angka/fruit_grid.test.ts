/*
 * Checks how the grid splits a count into columns and rows, and that the fruits plus their gaps
 * stay within the box.
 */
import { describe, expect, it } from 'vitest';
import { fruitGrid } from './fruit_grid';

describe('fruitGrid', () => {
  it.each([
    // count, box, columns, rows
    [1, [300, 250], 1, 1],
    [3, [300, 250], 3, 1],
    [5, [300, 250], 5, 1],
    [7, [300, 250], 5, 2],
    [20, [300, 250], 5, 4],
  ])('%i fruits in a %j box: %i across, %i rows, every fruit inside the box', (count, [width, height], across, rows) => {
    const grid = fruitGrid(count, width, height);
    expect([grid.across, grid.rows]).toEqual([across, rows]);
    expect(grid.across * grid.size + (grid.across - 1) * 2).toBeLessThanOrEqual(width);
    expect(grid.rows * grid.size + (grid.rows - 1) * 1).toBeLessThanOrEqual(height);
  });

  // In the 400 by 300 box the cap decides, 0.45 * 300 = 135, not the 300 that would fit; ten
  // fruits get (300 - 8) / 5 = 58.4, below the cap.
  it('grows a lone fruit with a large box, as far as a share of the box', () => {
    expect(fruitGrid(1, 400, 300).size).toBeCloseTo(135);
    expect(fruitGrid(1, 800, 600).size).toBeCloseTo(270);
    // many fruits fill the width
    expect(fruitGrid(10, 300, 400).size).toBeCloseTo((300 - 8) / 5);
  });
});
