const columns = 5;
/** The gaps between fruits, across and down. */
export const fruitGaps = { across: 2, down: 1 } as const;
/** A lone fruit or a short row never grows past this share of the box's shorter side. */
const largest = 0.45;

/** The grid of `count` fruits in a box of width × height: up to five to a row, each as large as the box allows. */
export function fruitGrid(count: number, width: number, height: number): { across: number; rows: number; size: number } {
  const across = Math.max(1, Math.min(columns, count));
  const rows = Math.max(1, Math.ceil(count / columns));
  const fit = Math.min((width - (across - 1) * fruitGaps.across) / across, (height - (rows - 1) * fruitGaps.down) / rows);
  return { across, rows, size: Math.max(8, Math.min(fit, largest * Math.min(width, height))) };
}
