/*
 * Checks generated mazes as graphs: cells are nodes and each open inner side is an edge, gathered
 * by one helper and walked by another. Random sizes and rounds test the general shape, while a
 * mocked Math.random or a seed pins down single runs. Later tests call the generator's neighbour
 * and wall methods directly. Wall strings, in the order top, right, bottom, left, serve as a
 * compact form for comparing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../kit/random';
import { Cell, MazeGenerator, type Maze } from './maze_generator';

/** Open inner sides, each shared pair counted once (right and bottom copies). */
function openInnerSides(maze: Maze): Array<[Cell, Cell]> {
  const open: Array<[Cell, Cell]> = [];
  const columns = maze.length;
  const rows = maze[0].length;
  for (let x = 0; x < columns; x++) {
    for (let y = 0; y < rows; y++) {
      // The bounds test keeps the two exits out of the list, since they open onto no neighbouring
      // cell.
      if (x + 1 < columns && !maze[x][y].wall.right) open.push([maze[x][y], maze[x + 1][y]]);
      if (y + 1 < rows && !maze[x][y].wall.bottom) open.push([maze[x][y], maze[x][y + 1]]);
    }
  }
  return open;
}

/**
 * Counts the cells that can be walked to from (0, 0), following open sides both ways. Cells are
 * compared by identity, so the pairs must come from this same maze.
 */
function reachable(maze: Maze): number {
  const open = openInnerSides(maze);
  const seen = new Set<Cell>([maze[0][0]]);
  const todo = [maze[0][0]];
  while (todo.length) {
    const cell = todo.pop()!;
    for (const [a, b] of open) {
      const other = a === cell ? b : b === cell ? a : undefined;
      if (other && !seen.has(other)) {
        seen.add(other);
        todo.push(other);
      }
    }
  }
  return seen.size;
}

const sizes: Array<[number, number]> = [[2, 2], [2, 5], [5, 5], [7, 3], [12, 12]];

describe('MazeGenerator', () => {
  // Puts the real Math.random back even when a test fails halfway, so a fixed value never leaks
  // into the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each(sizes)('%i × %i: grid by column, every cell visited, the open sides a spanning tree', (columns, rows) => {
    for (let round = 0; round < 20; round++) {
      const maze = new MazeGenerator(columns, rows).createMaze();
      expect(maze).toHaveLength(columns);
      maze.forEach((column, x) => column.forEach((cell, y) => expect([cell.x, cell.y, cell.visited]).toEqual([x, y, true])));
      // A tree over N cells has N - 1 edges: 5 × 5 needs 24 open sides. Together with the
      // reachability check below, this rules out both loops and cut-off cells.
      expect(openInnerSides(maze)).toHaveLength(columns * rows - 1);
      expect(reachable(maze)).toBe(columns * rows);
    }
  });

  it('a seeded generator makes the same maze again, another seed another one', () => {
    // Joining calls each cell's toString, so the text records every wall of the maze, column by
    // column.
    const walls = (seed: number) => new MazeGenerator(8, 8, seededRandom(seed)).createMaze().flat().join('|');
    expect(walls(5)).toBe(walls(5));
    expect(walls(6)).not.toBe(walls(5));
  });

  it.each(sizes)('%i × %i: shared sides agree; the boundary is closed but for the two exits', (columns, rows) => {
    const maze = new MazeGenerator(columns, rows).createMaze();
    for (let x = 0; x < columns; x++) {
      for (let y = 0; y < rows; y++) {
        const { wall } = maze[x][y];
        if (x + 1 < columns) expect(wall.right).toBe(maze[x + 1][y].wall.left);
        if (y + 1 < rows) expect(wall.bottom).toBe(maze[x][y + 1].wall.top);
        // The left edge is open only in the bottom row (the entrance), and the right edge only in
        // the top row (the way out).
        if (x === 0) expect(wall.left).toBe(y !== rows - 1);
        if (x === columns - 1) expect(wall.right).toBe(y !== 0);
        if (y === 0) expect(wall.top).toBe(true);
        if (y === rows - 1) expect(wall.bottom).toBe(true);
      }
    }
  });

  /** The start cell: the first cell the search pushes. */
  function startOf(generator: MazeGenerator): Cell {
    const pushed: Cell[] = [];
    const push = generator.stack.push.bind(generator.stack);
    // Shadows push on this one array to record what goes in, then passes the cells on to the real
    // push so the search still runs. It must be replaced before createMaze, because the start cell
    // is the very first push.
    generator.stack.push = (...cells: Cell[]) => (pushed.push(...cells), push(...cells));
    generator.createMaze();
    return pushed[0];
  }

  it.each([0, 0.3, 0.5, 0.999])('starts a 2 × 2 grid at (1, 1) (random %f)', (random) => {
    // The generator picks up Math.random as its default argument on construction, so the spy has
    // to be in place before `new`. On a 2 × 2 grid both start ranges run from 1 to 1, which is why
    // no random value changes the result.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const start = startOf(new MazeGenerator(2, 2));
    expect([start.x, start.y]).toEqual([1, 1]);
  });

  it('never starts in the leftmost column or the top row, yet reaches them', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const generator = new MazeGenerator(6, 6);
    expect(startOf(generator)).toMatchObject({ x: 1, y: 1 });
    // Starting at (1, 1) the search must still go back to column 0 and row 0, which the start
    // itself can never be in.
    expect(generator.grid[0].every((c) => c.visited) && generator.grid.every((column) => column[0].visited)).toBe(true);
    vi.restoreAllMocks();
    for (let round = 0; round < 50; round++) {
      const start = startOf(new MazeGenerator(5, 5));
      expect(start.x).toBeGreaterThan(0);
      expect(start.y).toBeGreaterThan(0);
    }
  });

  it('lists unvisited neighbours inside the grid in the order left, right, up, down', () => {
    const generator = new MazeGenerator(3, 3);
    generator.createMaze();
    // The finished search leaves every cell visited, which would make each neighbour list empty.
    // Clearing the flags keeps the grid but makes all cells count again.
    generator.grid.flat().forEach((cell) => (cell.visited = false));
    const at = (x: number, y: number) => generator.grid[x][y];
    expect(generator._getUnvisitedNeighbor(at(1, 1)).map((c) => [c.x, c.y])).toEqual([[0, 1], [2, 1], [1, 0], [1, 2]]);
    expect(generator._getUnvisitedNeighbor(at(0, 0)).map((c) => [c.x, c.y])).toEqual([[1, 0], [0, 1]]);
    // For the corner (2, 2), right and down fall off the grid; with (2, 1) marked visited, only
    // the left neighbour (1, 2) remains.
    at(2, 1).visited = true;
    expect(generator._getUnvisitedNeighbor(at(2, 2)).map((c) => [c.x, c.y])).toEqual([[1, 2]]);
  });

  it('opens the side between two cells in both copies', () => {
    const generator = new MazeGenerator(2, 2);
    const cells = [new Cell(0, 0), new Cell(1, 0), new Cell(0, 1)];
    // The first call goes right to left, the second top to bottom. Cell (0, 0) takes part in both,
    // so it loses its right and bottom sides: "true false false true".
    generator._removeWall(cells[1], cells[0]);
    generator._removeWall(cells[0], cells[2]);
    expect(cells.map(String)).toEqual(['true false false true', 'true true true false', 'false true true true']);
  });

  it('writes a cell open only on its right as "true false true true"', () => {
    const cell = new Cell(0, 0);
    cell.wall.right = false;
    expect(cell.toString()).toBe('true false true true');
    expect(cell.wall.toString()).toBe('true false true true');
  });
});
