import type { ReactNode } from 'react';

/** Pictures in rows of the given sizes; every row as wide as the widest and spread evenly. */
export function GambarGrup({ rows, cell, renderItem }: { rows: readonly number[]; cell: number; renderItem: (index: number) => ReactNode }) {
  const width = Math.max(0, ...rows) * cell;
  let counted = 0;
  return (
    <div className="gambar-grup" style={{ width }}>
      {rows.map((count, row) => (
        <div className="gambar-baris" key={row} style={{ height: cell }}>
          {Array.from({ length: count }, () => {
            const index = counted++;
            return (
              <div key={index} style={{ width: cell, height: cell }}>
                {renderItem(index)}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
