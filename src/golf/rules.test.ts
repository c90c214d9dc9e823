// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { physicsStep } from '../engine/physics';
import { parseTmx } from '../engine/tmx';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { DragRules } from './drag';
import { GolfWorld } from './game/golf_world';
import { lastLevel } from './lesson';
import { levelWon } from './level_won';
import { cloudDraws, dashedSegments, impulseFromDrag, isOutsideView, isTargetHole, savedAfterWin } from './rules';

describe('a shot', () => {
  it('gets twice the drag the other way: 3 units left gives an impulse of 6 to the right', () => {
    // The y is -0 because -2 * 0 is negative zero in JavaScript, and toEqual tells it apart from
    // 0.
    expect(impulseFromDrag({ x: -3, y: 0 })).toEqual({ x: 6, y: -0 });
    expect(impulseFromDrag({ x: 2, y: 4.5 })).toEqual({ x: -4, y: -9 });
  });

  const resting = { atRest: true, angle: 0 };
  // The angle must differ from 0 here: a moving ball at exactly 0 is refused at the start, which
  // is a case of its own below.
  const rolling = { atRest: false, angle: 0.7 };

  it('is aimed while the ball rests and released into its impulse', () => {
    const drag = new DragRules();
    expect(drag.start({ x: 3, y: 3 }, resting)).toBe(true);
    // From (3, 3) to (0, 3) the finger went 3 to the left, so the release gives an impulse of 6 to
    // the right.
    drag.update({ x: 0, y: 3 }, resting);
    expect(drag.dragVector).toEqual({ x: -3, y: 0 });
    expect(drag.aiming).toBe(true);
    expect(drag.end(resting)).toEqual({ x: 6, y: -0 });
    // The release also clears the drag, so the next one starts from nothing.
    expect([drag.dragStart, drag.dragVector, drag.aiming]).toEqual([{ x: 0, y: 0 }, { x: 0, y: 0 }, false]);
  });

  it('begun while the ball rolls keeps its start but ignores moves and the release, and leaves no aim behind', () => {
    const drag = new DragRules();
    // Start accepts the drag although the ball rolls; it is update and end that look at whether
    // the ball rests.
    expect(drag.start({ x: 3, y: 3 }, rolling)).toBe(true);
    drag.update({ x: 0, y: 0 }, rolling);
    expect(drag.dragStart).toEqual({ x: 3, y: 3 });
    expect(drag.dragVector).toEqual({ x: 0, y: 0 });
    expect(drag.end(rolling)).toBeUndefined();
    expect(drag.aiming).toBe(false);
  });

  it('is refused on a moving ball whose angle is exactly 0; moves and lifts without a drag change nothing', () => {
    const drag = new DragRules();
    expect(drag.start({ x: 1, y: 1 }, { atRest: false, angle: 0 })).toBe(false);
    // The ball passed here is resting, so it is the refused start, not the ball's motion, that
    // makes the move and the release do nothing.
    drag.update({ x: 9, y: 9 }, resting);
    expect(drag.end(resting)).toBeUndefined();
    expect(drag.dragVector).toEqual({ x: 0, y: 0 });
    expect(drag.start({ x: 1, y: 1 }, resting)).toBe(true);
    // Cancel drops a drag that was accepted, so the lift after it yields no impulse.
    drag.cancel();
    expect(drag.end(resting)).toBeUndefined();
  });
});

describe('the view', () => {
  // The visible world is 102.4 by 57.6 units, so the last three rows lie just 0.1 beyond the left,
  // right and bottom edges.
  it.each([
    [{ x: 50, y: -30 }, false], // above the top: it falls back
    [{ x: 0, y: 20 }, false],
    [{ x: -0.1, y: 20 }, true],
    [{ x: 102.5, y: 20 }, true],
    [{ x: 50, y: 57.7 }, true],
  ])('a ball at %j is outside: %s', (position, outside) => {
    expect(isOutsideView(position)).toBe(outside);
  });

  it('draws ten clouds left of the view in its upper third, alternating pictures, never too small or slow', () => {
    let i = 0;
    // Each cloud takes four draws, for size, height, speed and delay, so these four values repeat
    // for every cloud. The size draw 0 is raised to 0.05, the height draw 0.999 gives y 19.18,
    // just under the limit of 19.2, and the speed draw 0.1 gives 0.7, raised to 3.
    const values = [0, 0.999, 0.1, 0.5];
    const clouds = cloudDraws(() => values[i++ % values.length]);
    expect(clouds.map((c) => c.picture).slice(0, 3)).toEqual(['awan1.png', 'awan2.png', 'awan1.png']);
    for (const c of clouds) {
      expect(c.x).toBeCloseTo(-102.4 / 3);
      expect(c.y).toBeGreaterThanOrEqual(0);
      expect(c.y).toBeLessThan(57.6 / 3);
      expect(c.width).toBeGreaterThanOrEqual(102.4 * 0.05);
      expect(c.speed).toBeGreaterThanOrEqual(3);
      expect(c.moveBy).toBeCloseTo(153.6);
    }
  });

  it('dashes the aim line 0.4 on, 0.2 off, cutting the last dash at the end', () => {
    const segments = dashedSegments({ x: 0, y: 0 }, { x: 1.3, y: 0 });
    // The third dash would run from 1.2 to 1.6 and is cut at 1.3. Rounding to six places removes
    // the floating-point error of the added fractions.
    expect(segments.map(([a, b]) => [a.x, b.x].map((v) => Number(v.toFixed(6))))).toEqual([[0, 0.4], [0.6, 1], [1.2, 1.3]]);
    // Without the early return for length 0, the division would give infinite fractions and one
    // dash of no length.
    expect(dashedSegments({ x: 1, y: 1 }, { x: 1, y: 1 })).toEqual([]);
  });
});

/** A floor with two cups side by side: an unnamed one under the spawn point on the left, a named one on the right. */
const cups = (spawnX: number) =>
  parseTmx(`<map width="20" height="10" tilewidth="16" tileheight="16">
  <objectgroup name="Ground_Object"><object id="1" x="0" y="120" width="320" height="40"/></objectgroup>
  <objectgroup name="Hole_Object">
    <object id="2" x="40" y="100"><polygon points="0,0 32,0 32,20 0,20"/></object>
    <object id="3" name="hole" x="200" y="100"><polygon points="0,0 32,0 32,20 0,20"/></object>
  </objectgroup>
  <objectgroup name="Spawn_Object"><object id="4" x="${spawnX}" y="80" width="14" height="14"/></objectgroup>
</map>`);

/**
 * Runs a fixed 120 steps with no shot, so whatever is reported comes from the ball falling from
 * its spawn point.
 */
function drop(spawnX: number) {
  const holed: string[] = [];
  const world = new GolfWorld(cups(spawnX), { holed: (hole) => holed.push(hole.tiledObject.name) });
  for (let i = 0; i < 120; i++) world.update(physicsStep);
  return { holed, world };
}

describe('holes', () => {
  it('win only when named', () => {
    expect([isTargetHole({ name: 'hole' }), isTargetHole({ name: '' })]).toEqual([true, false]);
    // x 56 lies over the unnamed cup, which spans 40 to 72 map pixels; 216 below lies over the
    // named one, from 200 to 232.
    const plain = drop(56);
    expect(plain.holed).toEqual([]);
    expect(plain.world.ball?.atRest).toBe(true);
    // Only the first report is compared, so the test doesn't depend on whether more follow.
    expect(drop(216).holed[0]).toBe('hole');
  });
});

/** A floor, the ball on the left, and (if asked) a bush with its leaves further right. */
const shrubCourse = (withBush: boolean) =>
  parseTmx(`<map width="40" height="10" tilewidth="16" tileheight="16">
  <objectgroup name="Ground_Object"><object id="1" x="0" y="120" width="640" height="40"/></objectgroup>
  <objectgroup name="Hole_Object"><object id="2" x="600" y="100"><polygon points="0,0 32,0 32,20 0,20"/></object></objectgroup>
  ${withBush ? '<objectgroup name="Bushes_Object"><object id="3" name="bush" x="120" y="88" width="48" height="32"/></objectgroup>' : ''}
  ${withBush ? '<objectgroup name="Bushes_Leaf_Object"><object id="4" name="bushes" x="120" y="88" width="48" height="32"/></objectgroup>' : ''}
  <objectgroup name="Spawn_Object"><object id="5" x="40" y="112" width="14" height="14"/></objectgroup>
</map>`);

describe('shrubs', () => {
  it('push back on a ball entering them with half its velocity (after the step), rustle once and let bush leaves fall', () => {
    const heard: string[] = [];
    let entering = 0;
    const world = new GolfWorld(shrubCourse(true), {
      bushesEntered: (bushes, ball) => {
        heard.push(`bushes ${bushes.tiledObject.name}`);
        entering = ball.velocity.x;
        // The physics world is locked while it steps. The callback therefore runs inside the step,
        // and the velocity read above is the one before the push.
        expect(world.physics.world.isLocked()).toBe(true);
      },
      leavesEntered: (leaves) => heard.push(leaves.animationName),
    });
    // Lets the ball settle on the floor before it is shot.
    for (let i = 0; i < 60; i++) world.update(physicsStep);
    world.ball!.shoot({ x: 30, y: 0 });
    let after = 0;
    // The loop ends with the step in which the bush is entered, since entering is 0 until then. So
    // after holds the velocity at the end of that very step, with the push applied.
    for (let i = 0; i < 120 && !entering; i++) {
      world.update(physicsStep);
      after = world.ball!.velocity.x;
    }
    // The whole list is compared, so a second rustle or a second fall of leaves within these steps
    // would fail, as would leaves reported before the bush.
    expect(heard).toEqual(['bushes bush', 'bushes_leaf_falls']);
    expect(entering).toBeGreaterThan(5);
    // an impulse of -0.5 v changes the velocity by -0.5 v / mass
    expect(after).toBeCloseTo(entering * (1 - 0.5 / world.ball!.body.getMass()), 0);
  });
});

describe('saved progress', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    // A fresh platform for each test, so a level stored by one can't be read by the next.
    fake = installFakePlatform();
  });

  // Index 39 is the last valid one; 40, one past the end, and -1 both fall back to 0, as does a
  // store with nothing in it.
  it.each([
    [undefined, 0],
    [0, 0],
    [25, 25],
    [39, 39],
    [40, 0],
    [-1, 0],
  ])('a saved level %s opens level index %i', async (saved, index) => {
    if (saved !== undefined) await fake.store.setInt('GOLF_SAVE_KEY', saved);
    expect(await lastLevel.read()).toBe(index);
  });

  it('keeps the highest level reached: winning 5 with 2 saved stores 5, winning 2 afterwards keeps 5', async () => {
    expect(savedAfterWin(2, 5)).toBe(5);
    expect(savedAfterWin(5, 2)).toBe(5);
    await fake.store.setInt('GOLF_SAVE_KEY', 2);
    // Level numbers start at 1 and indexes at 0, so the number of the level won is also the index
    // of the next: winning level 5 stores 5, which opens level 6.
    expect(await levelWon(5)).toEqual({ levelMap: 5 });
    expect(await fake.store.getInt('GOLF_SAVE_KEY')).toBe(5);
    // The map is opened up to the kept 5, not up to the level just won.
    expect(await levelWon(2)).toEqual({ levelMap: 5 });
    expect(await fake.store.getInt('GOLF_SAVE_KEY')).toBe(5);
  });

  it('after level 40 shows the finish dialog and stores 0', async () => {
    // Starting from 39 makes the final 0 meaningful: winning the last level is the one win that
    // lowers the saved index.
    await fake.store.setInt('GOLF_SAVE_KEY', 39);
    expect(await levelWon(40)).toEqual({ finishDialog: true });
    expect(await fake.store.getInt('GOLF_SAVE_KEY')).toBe(0);
  });
});
