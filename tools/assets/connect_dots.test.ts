// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { DotChain } from '../../src/connect_dots/dot_chain';
import { listLevelInfos } from '../../src/connect_dots/levels';
import { objectLayer, parseTmx, type TmxObject } from '../../src/engine/tmx';
import { edgePixels, solidShape } from './connect_dots_outline.mjs';
import { servedPng } from './lib/encode.mjs';
import { ASSETS_DIR } from './lib/paths.mjs';

/**
 * Checks the generated level maps and the intro map against the packaged pictures they were laid
 * over. For each level the map is parsed, its dots and paths are put back in id order, and the
 * picture's edge pixels are recomputed with the same shape code the generator uses. Dot centres
 * and path points are then turned from stage units into picture pixels and looked up near that
 * edge. The assets must have been generated first, since maps and pictures are read while the
 * suites are being set up.
 */
const TILES = resolve('public/assets/connect_dots/tiles');
const readMap = (name: string) => parseTmx(readFileSync(resolve(TILES, name), 'utf8'));
/**
 * The maps store their dots shuffled, so only the ids give letter order. The spread sorts a copy
 * and leaves the parsed layer as it was.
 */
const byId = (objects: TmxObject[]) => [...objects].sort((a, b) => a.id - b.id);
const centre = (o: TmxObject) => ({ x: o.x + o.width / 2, y: o.y + o.height / 2 });

/** The outline pixels of a packaged picture. */
function outlineOf(named: string) {
  const bytes = servedPng(ASSETS_DIR, named);
  const png = bytes.toString('base64');
  // In a PNG the header chunk comes first, with width at byte 16 and height at byte 20, both
  // big-endian.
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  const image = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png}"/></svg>`,
  ).render();
  // Edge pixels become "x,y" strings because a Set compares arrays by identity, not by content.
  const edge = new Set(edgePixels(width, height, solidShape(width, height, image.pixels)).map(([x, y]) => `${x},${y}`));
  return { width, height, edge };
}

/** Distance in pixels from (x, y) to the nearest outline pixel, up to `limit` (Infinity beyond). */
function distanceToOutline(edge: Set<string>, x: number, y: number, limit: number) {
  let best = Infinity;
  // Scans a square of whole-pixel offsets, so limit 3 means 49 lookups. A corner hit such as (3,
  // 3) gives about 4.24, which still fails a check for at most 2.
  for (let dy = -limit; dy <= limit; dy++) {
    for (let dx = -limit; dx <= limit; dx++) {
      if (edge.has(`${Math.floor(x) + dx},${Math.floor(y) + dy}`)) best = Math.min(best, Math.hypot(dx, dy));
    }
  }
  return best;
}

describe.each(listLevelInfos.map((info, i) => ({ ...info, level: i + 1 })))('level $level map ($picture)', (info) => {
  const map = readMap(info.mapFile);
  const dots = byId(objectLayer(map, 'dots').objects);
  const paths = byId(objectLayer(map, 'paths').objects);
  const place = objectLayer(map, 'letak gambar').objects[0];
  const picture = outlineOf(`connect_dots/tiles/images/${info.picture}.png`);
  /** Stage point to picture pixel. */
  const toPicture = (x: number, y: number) => [((x - place.x) * picture.width) / place.width, ((y - place.y) * picture.height) / place.height];

  it('is 30 × 20 tiles of 32 and has a letter for every dot, the last no later than "z"', () => {
    expect([map.width, map.height, map.tilewidth, map.tileheight]).toEqual([30, 20, 32, 32]);
    expect(dots.length).toBeGreaterThanOrEqual(5);
    expect(new DotChain(info.startLetter, dots.length).letters).toHaveLength(dots.length);
    for (const d of dots) expect(d.width).toBe(d.height);
  });

  it('puts every dot on the outline of the picture, in letter order, the paths following it', () => {
    for (const d of dots) {
      const { x, y } = centre(d);
      expect(distanceToOutline(picture.edge, ...(toPicture(x, y) as [number, number]), 3), `dot ${d.id}`).toBeLessThanOrEqual(2);
    }
    // The outline is closed, so there are as many paths as dots; the modulo below sends the last
    // path back to the first dot.
    expect(paths).toHaveLength(dots.length);
    paths.forEach((p, k) => {
      const points = p.polyline!.map((q) => ({ x: q.x + p.x, y: q.y + p.y }));
      const [from, to] = [centre(dots[k]), centre(dots[(k + 1) % dots.length])];
      // Precision 0 accepts a difference below 0.5 stage units, which leaves room for the map's
      // rounded coordinates.
      expect(points[0].x).toBeCloseTo(from.x, 0);
      expect(points[0].y).toBeCloseTo(from.y, 0);
      expect(points.at(-1)!.x).toBeCloseTo(to.x, 0);
      expect(points.at(-1)!.y).toBeCloseTo(to.y, 0);
      for (const q of points) expect(distanceToOutline(picture.edge, ...(toPicture(q.x, q.y) as [number, number]), 3)).toBeLessThanOrEqual(2);
    });
  });
});

describe('the intro map', () => {
  it('has "a" then "b", a line from one to the other and the hand', () => {
    const map = readMap('intro.tmx');
    const [a, b] = objectLayer(map, 'dots').objects;
    const line = objectLayer(map, 'garis').objects[0];
    const points = line.polyline!.map((q) => ({ x: q.x + line.x, y: q.y + line.y }));
    expect([points[0], points.at(-1)]).toEqual([centre(a), centre(b)]);
    expect(objectLayer(map, 'hand').objects[0].width).toBeGreaterThan(0);
  });
});
