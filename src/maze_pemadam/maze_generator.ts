import { randomInt, shuffle, type Random } from '../kit/random';

/** The four sides of one cell; a side is true while it is closed. */
export class Wall {
  top = true;
  right = true;
  bottom = true;
  left = true;

  toString(): string {
    return `${this.top} ${this.right} ${this.bottom} ${this.left}`;
  }
}

/** One square of the grid: column `x` from the left, row `y` from the top. */
export class Cell {
  visited = false;
  readonly wall = new Wall();

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  toString(): string {
    return this.wall.toString();
  }
}

/** A grid of columns: `grid[x][y]` is the cell (x, y). */
export type Maze = Cell[][];

/**
 * A perfect maze by randomised depth-first search with an explicit stack, with an entrance on the left of the
 * bottom-left cell and a way out on the right of the top-right cell. Both sizes must be at least 2.
 */
export class MazeGenerator {
  readonly grid: Maze = [];
  readonly stack: Cell[] = [];

  constructor(
    readonly columns: number,
    readonly rows: number,
    private readonly random: Random = Math.random,
  ) {}

  createMaze(): Maze {
    for (let x = 0; x < this.columns; x++) {
      const column: Cell[] = [];
      for (let y = 0; y < this.rows; y++) column.push(new Cell(x, y));
      this.grid.push(column);
    }
    const start = this.grid[randomInt(1, this.columns - 1, this.random)][randomInt(1, this.rows - 1, this.random)];
    start.visited = true;
    this.stack.push(start);
    while (this.stack.length > 0) {
      const current = this.stack.pop()!;
      const neighbors = this._getUnvisitedNeighbor(current);
      if (neighbors.length === 0) continue;
      this.stack.push(current);
      const next = shuffle(neighbors, this.random)[0];
      this._removeWall(current, next);
      next.visited = true;
      this.stack.push(next);
    }
    this.grid[0][this.rows - 1].wall.left = false;
    this.grid[this.columns - 1][0].wall.right = false;
    return this.grid;
  }

  _getUnvisitedNeighbor(cell: Cell): Cell[] {
    const { x, y } = cell;
    return [
      [x - 1, y],
      [x + 1, y],
      [x, y - 1],
      [x, y + 1],
    ]
      .filter(([nx, ny]) => nx >= 0 && nx < this.columns && ny >= 0 && ny < this.rows)
      .map(([nx, ny]) => this.grid[nx][ny])
      .filter((neighbor) => !neighbor.visited);
  }

  _removeWall(a: Cell, b: Cell): void {
    if (a.x < b.x) {
      a.wall.right = false;
      b.wall.left = false;
    } else if (a.x > b.x) {
      a.wall.left = false;
      b.wall.right = false;
    } else if (a.y < b.y) {
      a.wall.bottom = false;
      b.wall.top = false;
    } else {
      a.wall.top = false;
      b.wall.bottom = false;
    }
  }
}
