/*
 * Checks the game's pure rules without a scene: moves between cells, walking direction on the
 * stage map, footprint points, maze layout and the lion's timing. Moves run first on a small
 * hand-built maze with known walls, then on generated ones, where the destination's wall must
 * agree with the mover's own.
 */
import { describe, expect, it } from 'vitest';
import { Cell, MazeGenerator, type Maze } from './maze_generator';
import { lionTiming } from './levels';
import { mazeLayout } from './layout';
import { Arah, canMoveToDestCell, footStepPoints, getArah, getDestCell } from './rules';

/** A 3 × 3 grid with every side closed, then the listed inner sides opened in both cells. */
function grid(open: Array<[number, number, number, number]>): Maze {
  const maze = [0, 1, 2].map((x) => [0, 1, 2].map((y) => new Cell(x, y)));
  // Used only for its wall-opening method, which changes the two cells passed in; its own grid
  // stays empty.
  const generator = new MazeGenerator(3, 3);
  for (const [ax, ay, bx, by] of open) generator._removeWall(maze[ax][ay], maze[bx][by]);
  maze[0][2].wall.left = false;
  maze[2][0].wall.right = false;
  return maze;
}

describe('moves', () => {
  // One winding path from the entrance to the exit: (0, 2), (1, 2), (1, 1), (2, 1), (2, 0). All
  // other inner sides stay closed.
  const maze = grid([[0, 2, 1, 2], [1, 2, 1, 1], [1, 1, 2, 1], [2, 1, 2, 0]]);

  it.each([
    // from, direction → destination (or none), allowed
    [[0, 2], Arah.kanan, [1, 2], true],
    [[0, 2], Arah.atas, [0, 1], false],
    [[0, 2], Arah.kiri, undefined, false], // the open entrance leads off the grid
    [[0, 2], Arah.bawah, undefined, false],
    [[1, 2], Arah.atas, [1, 1], true],
    [[1, 1], Arah.kanan, [2, 1], true],
    [[2, 1], Arah.atas, [2, 0], true],
    [[2, 0], Arah.kanan, undefined, false], // the way out is never crossed by a move
    [[1, 1], Arah.kiri, [0, 1], false],
  ] as const)('from %j going %s', (from, arah, to, allowed) => {
    const dest = getDestCell(maze, maze[from[0]][from[1]], arah);
    expect(dest && [dest.x, dest.y]).toEqual(to);
    expect(dest !== undefined && canMoveToDestCell(dest, arah)).toBe(allowed);
  });

  it('allows kanan exactly when the right side of the cell is open, in generated mazes', () => {
    for (let round = 0; round < 10; round++) {
      const generated = new MazeGenerator(6, 6).createMaze();
      // The last column is left out because going right from it has no destination, so the `!`
      // below holds.
      for (const column of generated.slice(0, -1)) {
        for (const cell of column) {
          const dest = getDestCell(generated, cell, Arah.kanan)!;
          expect(canMoveToDestCell(dest, Arah.kanan)).toBe(!cell.wall.right);
        }
      }
    }
  });
});

describe('the stage map direction', () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 0.01, y: -50 }, Arah.kanan],
    [{ x: 10, y: 0 }, { x: 9.99, y: 50 }, Arah.kiri],
    [{ x: 10, y: 0 }, { x: 10, y: 50 }, Arah.bawah],
    [{ x: 10, y: 50 }, { x: 10, y: 0 }, Arah.atas],
    [{ x: 10, y: 0 }, { x: 10, y: 0 }, Arah.atas],
  ])('from %j to %j walks %s', (from, to, arah) => {
    // For two equal points both differences are 0, and 0 > 0 is false, so the answer falls through
    // to atas.
    expect(getArah(from, to)).toBe(arah);
  });
});

describe('layout and timing', () => {
  it('centres a maze of side 0.9 H', () => {
    // No shrinking happens here: the outer wall starts at 239.48, right of the arrow cross's limit
    // of 137, and the lion's side ends at about 695.8, short of 834.
    expect(mazeLayout(844, 390, 5)).toEqual({ mazeWidth: 351, cell: 70.2, left: 246.5, top: 19.5 });
  });

  it('puts footprints at four quarter points of the step', () => {
    expect(footStepPoints({ x: 0, y: 100 }, { x: 0, y: 60 })).toEqual([{ x: 0, y: 100 }, { x: 0, y: 90 }, { x: 0, y: 80 }, { x: 0, y: 70 }]);
  });

  it.each([
    [5, 15, 35],
    [6, 18, 41],
    [9, 27, 59],
    [12, 36, 77],
  ])('side %i: the song starts after %i s, the lion arrives after %i s', (n, song, arrives) => {
    const timing = lionTiming(n);
    expect(timing.songAfter).toBe(song);
    // For side 6 a step takes 7.2 s, so arrival is 5 × (1 + 7.2) = 41; the fractions call for a
    // tolerant comparison.
    expect(timing.arrivesAfter).toBeCloseTo(arrives);
  });
});
