/*
 * Checks the hitbox geometry first through `contact` on bare shapes, then the start and end
 * reports of `Collisions` over several steps. In the second group, `piece` makes colliders that
 * write their callbacks to a shared log; a test moves or hides a piece by reassigning its `shape`,
 * and the change counts only at the next `step()`. Expected logs therefore depend on the order of
 * adding, moving and stepping.
 */
import { describe, expect, it } from 'vitest';
import { Collisions, contact, rectShape, type Collider, type Shape } from './hitboxes';

const rect = (x: number, y: number, width: number, height: number): Shape => rectShape({ x, y, width, height });
const circle = (x: number, y: number, radius: number): Shape => ({ kind: 'circle', centre: { x, y }, radius });

/** A fixture piece: a shape that can be moved, logging its contacts. */
function piece(name: string, log: string[], shape: Shape, options: { active?: boolean; solid?: boolean; world?: string } = {}) {
  const body = {
    shape: shape as Shape | undefined,
    collider: undefined as unknown as Collider<string>,
  };
  // Assigned after `body` exists because the `shape` closure reads `body.shape` afresh on each
  // call.
  body.collider = {
    owner: name,
    active: options.active ?? true,
    solid: options.solid ?? false,
    shape: () => body.shape,
    world: () => options.world ?? 'stage',
    // The unary plus turns the fixed text back into a number, dropping trailing zeros: "0.000" is
    // logged as 0.
    onCollisionStart: (other, point) => log.push(`${name} meets ${other} at ${+point.x.toFixed(3)},${+point.y.toFixed(3)}`),
    onCollisionEnd: (other) => log.push(`${name} leaves ${other}`),
  };
  return body;
}

describe('contact', () => {
  // In the last two rows the outlines never meet, so only the solid flag decides: the solid
  // rectangle reports the inner circle's centre.
  it.each([
    ['circle crossing a rectangle edge', circle(0, 5, 2), false, rect(1, 0, 10, 10), false, [{ x: 1, y: 5 - Math.sqrt(3) }, { x: 1, y: 5 + Math.sqrt(3) }]],
    ['rectangles sharing an edge', rect(0, 0, 10, 10), false, rect(10, 2, 5, 5), false, [{ x: 10, y: 2 }, { x: 10, y: 7 }]],
    ['circles apart', circle(0, 0, 1), false, circle(3, 0, 1), false, undefined],
    ['a circle inside a hollow rectangle', circle(5, 5, 1), false, rect(0, 0, 10, 10), false, undefined],
    ['a circle inside a solid rectangle', circle(5, 5, 1), false, rect(0, 0, 10, 10), true, [{ x: 5, y: 5 }]],
  ])('%s', (_name, a, aSolid, b, bSolid, expected) => {
    const points = contact(a, aSolid, b, bSolid);
    if (expected === undefined) expect(points).toBeUndefined();
    else expect(points?.map((p) => ({ x: +p.x.toFixed(6), y: +p.y.toFixed(6) }))).toEqual(expected.map((p) => ({ x: +p.x.toFixed(6), y: +p.y.toFixed(6) })));
  });
});

describe('collisions', () => {
  it('reports start once with the first contact point, and end when the hitboxes part', () => {
    const log: string[] = [];
    const world = new Collisions<string>();
    const ball = piece('ball', log, circle(-5, 5, 2));
    const wall = piece('wall', log, rect(0, 0, 10, 10), { active: false });
    world.add(ball.collider);
    world.add(wall.collider);
    world.step();
    // The wall's left edge is 1 from the centre, so the circle of radius 2 crosses it at y = 5 ±
    // √3; the upper point, 3.268, sorts first.
    ball.shape = circle(-1, 5, 2);
    world.step();
    // Still touching, so this step must log nothing.
    ball.shape = circle(-0.5, 5, 2);
    world.step();
    ball.shape = circle(-5, 5, 2);
    world.step();
    expect(log).toEqual([
      'ball meets wall at 0,3.268',
      'wall meets ball at 0,3.268',
      'ball leaves wall',
      'wall leaves ball',
    ]);
  });

  it('never checks passive against passive, nor hitboxes of other worlds', () => {
    const log: string[] = [];
    const world = new Collisions<string>();
    for (const c of [
      piece('a', log, rect(0, 0, 10, 10), { active: false }),
      piece('b', log, rect(5, 5, 10, 10), { active: false }),
      piece('c', log, rect(5, 5, 10, 10), { world: 'hud' }),
    ])
      world.add(c.collider);
    world.step();
    expect(log).toEqual([]);
  });

  it('tells the others a contact ended when a hitbox is removed or hidden', () => {
    const log: string[] = [];
    const world = new Collisions<string>();
    const a = piece('a', log, rect(0, 0, 10, 10));
    const b = piece('b', log, rect(5, 5, 10, 10));
    const c = piece('c', log, rect(8, 8, 10, 10));
    for (const p of [a, b, c]) world.add(p.collider);
    world.step();
    // Empties the array in place, since the pieces hold this same array; the start reports are
    // dropped.
    log.length = 0;
    // Reports to `b` and `c` at once, without a step, and never to `a` itself.
    world.remove(a.collider);
    c.shape = undefined;
    world.step();
    expect(log.sort()).toEqual(['b leaves a', 'b leaves c', 'c leaves a', 'c leaves b']);
  });
});
