// Level design of the number ordering game: for each of the ten square maps, the sprout's start island, the
// numbered stones (each one step from the one before, in counting order), the destination island one step right of
// the last stone (where the sprout walks off to), and decoy stones next to the path in the later levels.
import { rng } from './lib/index.mjs';

/** Map side in tiles, numbered stones and decoys per level (map number = index + 1). */
export const LEVEL_DESIGNS = [
  { size: 6, stones: 3, decoys: 0 },
  { size: 6, stones: 4, decoys: 0 },
  { size: 6, stones: 5, decoys: 1 },
  { size: 6, stones: 6, decoys: 2 },
  { size: 7, stones: 6, decoys: 2 },
  { size: 7, stones: 7, decoys: 3 },
  { size: 7, stones: 8, decoys: 3 },
  { size: 8, stones: 8, decoys: 4 },
  { size: 8, stones: 9, decoys: 4 },
  { size: 8, stones: 10, decoys: 5 },
];

const DIRS = [[1, 0], [-1, 0], [0, 1], [0, -1]];
const key = ([c, r]) => `${c},${r}`;
/** The level label ("Level 10") covers the top-left two cells. */
const LABEL = new Set(['0,0', '1,0']);

/**
 * A level's cells ([column, row]): `start`, `path` (stone 1 first), `dest`, `decoys`, and `decor` (islands and rocks
 * that stand apart, at least two cells from anything the sprout can reach).
 */
export function designLevel(index) {
  const { size, stones, decoys } = LEVEL_DESIGNS[index];
  const random = rng(`urutkan_angka-${index + 1}`);
  const inside = ([c, r]) => c >= 0 && r >= 0 && c < size && r < size && !LABEL.has(key([c, r]));
  for (let attempt = 0; attempt < 10000; attempt++) {
    const start = [random.int(0, Math.floor(size / 2) - 1), random.int(1, size - 1)];
    const used = new Set([key(start)]);
    const path = [];
    let at = start;
    let heading = [1, 0];
    for (let i = 0; i < stones; i++) {
      // mostly straight on, sometimes a turn, never back onto a used cell
      const options = DIRS.map(([dc, dr]) => [at[0] + dc, at[1] + dr, dc, dr]).filter((p) => inside(p) && !used.has(key(p)));
      if (!options.length) break;
      const straight = options.find(([, , dc, dr]) => dc === heading[0] && dr === heading[1]);
      const next = straight && random.next() < 0.45 ? straight : options[Math.floor(random.next() * options.length)];
      heading = [next[2], next[3]];
      at = [next[0], next[1]];
      used.add(key(at));
      path.push(at);
    }
    if (path.length < stones) continue;
    const last = path[path.length - 1];
    const dest = [last[0] + 1, last[1]];
    if (!inside(dest) || used.has(key(dest))) continue;
    used.add(key(dest));
    // the path should wander over the map, not huddle in a corner
    const columns = new Set(path.map(([c]) => c)).size;
    const rows = new Set(path.map(([, r]) => r)).size;
    if (columns + rows < Math.min(stones, size) + 1) continue;
    const spots = [];
    for (const stone of path.slice(1)) {
      for (const [dc, dr] of DIRS) {
        const p = [stone[0] + dc, stone[1] + dr];
        if (inside(p) && !used.has(key(p)) && !spots.some((s) => key(s) === key(p))) spots.push(p);
      }
    }
    if (spots.length < decoys) continue;
    const chosen = [];
    while (chosen.length < decoys) {
      const p = spots.splice(Math.floor(random.next() * spots.length), 1)[0];
      chosen.push(p);
      used.add(key(p));
    }
    const decor = [];
    const near = (p) => [...used].some((k) => {
      const [c, r] = k.split(',').map(Number);
      return Math.max(Math.abs(c - p[0]), Math.abs(r - p[1])) < 2;
    });
    for (let r = 0; r < size; r++) {
      for (let c = 0; c < size; c++) {
        const p = [c, r];
        if (inside(p) && !near(p) && !decor.some((d) => Math.max(Math.abs(d[0] - c), Math.abs(d[1] - r)) < 2) && random.next() < 0.5) decor.push(p);
      }
    }
    return { size, start, path, dest, decoys: chosen, decor };
  }
  throw new Error(`no layout found for level ${index + 1}`);
}
