import type { Cell, Maze } from './maze_generator';

/** Directions in the order up, right, down, left (indices 0 to 3). */
export enum Arah {
  atas = 'atas',
  kanan = 'kanan',
  bawah = 'bawah',
  kiri = 'kiri',
}

export const arahVector: Record<Arah, { x: number; y: number }> = {
  [Arah.atas]: { x: 0, y: -1 },
  [Arah.kanan]: { x: 1, y: 0 },
  [Arah.bawah]: { x: 0, y: 1 },
  [Arah.kiri]: { x: -1, y: 0 },
};

/** The turn of footprints walking in a direction. */
export const arahAngle: Record<Arah, number> = {
  [Arah.atas]: 0,
  [Arah.kanan]: Math.PI / 2,
  [Arah.bawah]: Math.PI,
  [Arah.kiri]: (3 * Math.PI) / 2,
};

/** The neighbour of `cell` in that direction, or undefined outside the grid. */
export function getDestCell(maze: Maze, cell: Cell, arah: Arah): Cell | undefined {
  const { x, y } = arahVector[arah];
  return maze[cell.x + x]?.[cell.y + y];
}

/** A move is allowed when the destination's side facing the mover is open. */
export function canMoveToDestCell(dest: Cell, arah: Arah): boolean {
  const facing = { [Arah.kanan]: 'left', [Arah.kiri]: 'right', [Arah.atas]: 'bottom', [Arah.bawah]: 'top' } as const;
  return !dest.wall[facing[arah]];
}

/** The four points of one step's footprints, a quarter of the way apart from `from`. */
export function footStepPoints(from: { x: number; y: number }, to: { x: number; y: number }) {
  const step = { x: (to.x - from.x) / 4, y: (to.y - from.y) / 4 };
  return [0, 1, 2, 3].map((i) => ({ x: from.x + i * step.x, y: from.y + i * step.y }));
}

/**
 * The walking direction on the stage map: any horizontal difference decides left or right; only straight above or
 * below walks up or down.
 */
export function getArah(from: { x: number; y: number }, to: { x: number; y: number }): Arah {
  const dx = to.x - from.x;
  if (dx > 0) return Arah.kanan;
  if (dx < 0) return Arah.kiri;
  return to.y - from.y > 0 ? Arah.bawah : Arah.atas;
}
