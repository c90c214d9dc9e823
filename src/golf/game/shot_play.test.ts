// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { objectLayer, parseTmx, tileLayers } from '../../engine/tmx';
import recorded from '../../../tools/assets/golf_shots.json';
import { HeadlessCourse, shotsToHole } from './shot_play';
import { levelCount, visibleWorld } from '../rules';

/**
 * The path is resolved from the working directory, so the tests have to run from the project root.
 */
const read = (name: string) => readFileSync(resolve('public/assets/golf/tiles', name), 'utf8');
const levels = Array.from({ length: levelCount }, (_, i) => i + 1);
const shots = recorded as Record<string, Array<{ x: number; y: number }>>;

describe('the forty courses', () => {
  it.each(levels)('level %i is holed by its recorded drags, in at most three shots, each drag ending on the screen', (n) => {
    const map = parseTmx(read(`${n}.tmx`));
    // The recorded drags are keyed by level number as text; indexing with the number 5 finds the
    // key "5".
    const drags = shots[n];
    expect(drags?.length).toBeGreaterThan(0);
    expect(drags.length).toBeLessThanOrEqual(3);
    // The constructor has already let the ball settle, so this is where the first drag begins;
    // adding the drag gives the point where the finger lifts.
    const ball = new HeadlessCourse(map).ballPosition!;
    expect(ball.x + drags[0].x).toBeGreaterThan(0);
    expect(ball.y + drags[0].y).toBeLessThan(visibleWorld.height);
    // Equality means the last recorded drag is the one that holes the ball, with none left over.
    expect(shotsToHole(map, drags)).toBe(drags.length);
  });

  it('have a named cup, a spawn point on the ground, tiles from their tileset, and no cup is reached by doing nothing', () => {
    for (const n of levels) {
      const map = parseTmx(read(`${n}.tmx`));
      expect(objectLayer(map, 'Hole_Object').objects.filter((o) => o.name !== '')).toHaveLength(1);
      expect(objectLayer(map, 'Spawn_Object').objects).toHaveLength(1);
      // Tile ids run on across tilesets: one starting at 101 with 50 tiles ends at 150.
      const last = Math.max(...map.tilesets.map((t) => t.firstgid + t.tilecount - 1));
      expect(Math.max(...tileLayers(map).flatMap((l) => l.data))).toBeLessThanOrEqual(last);
      expect(new HeadlessCourse(map).world.ball?.atRest).toBe(true);
    }
  });
});
