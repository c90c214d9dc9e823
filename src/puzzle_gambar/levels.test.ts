/*
 * Pins the shape of the picture list and the tile naming that the image paths depend on.
 */
import { describe, expect, it } from 'vitest';
import { listPuzzles, PuzzleData } from './levels';

describe('listPuzzles', () => {
  it('has four chapters of five pictures growing from 2 x 2 to 5 x 5', () => {
    expect(listPuzzles().map((c) => c.length)).toEqual([5, 5, 5, 5]);
    expect(listPuzzles().map((c) => c.map((d) => d.n))).toEqual([2, 3, 4, 5].map((n) => Array(5).fill(n)));
    // The 5 x 5 names do not run in counting order, so this fixes the list order: third comes
    // last.
    expect(listPuzzles()[3].at(-1)!.name).toBe('third_5_5');
  });

  it('names each tile by column then row under the picture folder', () => {
    const data = new PuzzleData(3, 'ikan_3_3');
    expect(data.tileKeys()).toEqual(['00', '01', '02', '10', '11', '12', '20', '21', '22']);
    expect(data.tilePath('21')).toBe('assets/puzzle_gambar/images/3x3/ikan_3_3/21.jpg');
  });
});
