/** The sizes of the rows that hold `count` pictures, `perRow` to a row, the last row holding the rest. */
export function rowSizes(count: number, perRow: number): number[] {
  const rows: number[] = [];
  for (let left = count; left > 0; left -= perRow) rows.push(Math.min(perRow, left));
  return rows;
}
