/*
 * Checks the fixed-step world and the conversion of map objects into planck bodies, running real
 * planck worlds without Phaser. The stepping tests share a scene with a ball falling onto a floor
 * and drive it through advance or step. The shape tests use a scale of 0.1, so 10 map pixels make
 * one world unit.
 */
import { Circle, Vec2, type Body, type PolygonShape } from 'planck';
import { describe, expect, it } from 'vitest';
import { PhysicsWorld, physicsStep, tmxBody, tmxShape } from './physics';
import type { TmxObject } from './tmx';

/**
 * Sizes default to zero, so a case that gives neither a size nor a polygon describes an object
 * tmxShape refuses.
 */
const object = (fields: Partial<TmxObject>): TmxObject => ({ id: 1, name: '', class: '', x: 0, y: 0, width: 0, height: 0, properties: {}, ...fields });

/** A floor 100 px wide at y = 100 px, a ball dropped from (5, 0) world units. */
function dropScene() {
  const physics = new PhysicsWorld({ x: 0, y: 10 });
  // At scale 0.1 the floor's top lies at y = 10, so a ball of radius 0.5 touches it with its
  // centre near 9.5.
  const floor = tmxBody(physics, object({ x: 0, y: 100, width: 100, height: 20 }), { scale: 0.1, fixture: { friction: 1 } });
  const ball = physics.world.createBody({ type: 'dynamic', position: new Vec2(5, 0) });
  ball.createFixture({ shape: new Circle(0.5), density: 1, restitution: 0.1 });
  return { physics, floor, ball };
}

describe('PhysicsWorld', () => {
  it('takes the same fixed steps whatever the frame times, carrying what is left over', () => {
    const a = dropScene();
    const b = dropScene();
    for (let i = 0; i < 60; i++) a.physics.advance(1 / 60);
    // Each round of 0.1 s gives 0, 2 and 4 steps: 0.01 is carried, 0.035 holds two steps, and the
    // rest plus 0.065 holds four. Ten rounds make the same 60 steps as the even frames, and no
    // frame reaches the limit of five.
    for (let i = 0; i < 10; i++) for (const frame of [0.01, 0.025, 0.065]) b.physics.advance(frame);
    expect(b.physics.steps).toBe(a.physics.steps);
    expect(b.ball.getPosition()).toEqual(a.ball.getPosition());
  });

  it('takes at most five steps for one long frame', () => {
    const { physics } = dropScene();
    physics.advance(3);
    // Three seconds hold 180 steps; the 175 beyond the limit are discarded, not carried, so the
    // next frame adds just one.
    expect(physics.steps).toBe(5);
    physics.advance(physicsStep);
    expect(physics.steps).toBe(6);
  });

  it('lands the ball on the floor, tells both bodies, and removes a body only after the step', () => {
    const { physics, floor, ball } = dropScene();
    const heard: string[] = [];
    physics.onContact(floor, {
      begin: (other) => {
        heard.push(other === ball ? 'floor touched by ball' : 'floor touched');
        expect(physics.world.isLocked()).toBe(true);
        // Planck refuses to destroy bodies while its world is locked, so the removal is queued and
        // the floor is still in the world on the next line.
        physics.remove(floor);
        expect(floor.getWorld()).toBe(physics.world);
      },
    });
    physics.onContact(ball, { begin: (other) => heard.push(other === floor ? 'ball touched floor' : 'ball touched') });
    // The fall of 9.5 units at gravity 10 takes about 1.4 s, or some 83 steps, so 120 leave room
    // to spare.
    for (let i = 0; i < 120 && heard.length === 0; i++) physics.step();
    expect(heard).toEqual(['floor touched by ball', 'ball touched floor']);
    expect(ball.getPosition().y).toBeCloseTo(9.5, 0);
    const bodies: Body[] = [];
    for (let b = physics.world.getBodyList(); b; b = b.getNext()) bodies.push(b);
    expect(bodies).toEqual([ball]);
  });
});

describe('shapes of map objects', () => {
  it('makes a rectangle a box over the object, from its top-left corner', () => {
    const shape = tmxShape(object({ x: 30, y: 40, width: 32, height: 16 }), 0.1) as PolygonShape;
    // The object's own x and y do not appear in the corners, because the body carries the
    // position. Rounding and sorting make the comparison independent of float noise and vertex
    // order.
    const corners = shape.m_vertices.map((v) => [Number(v.x.toFixed(6)), Number(v.y.toFixed(6))]).sort();
    expect(corners).toEqual([[0, 0], [0, 1.6], [3.2, 0], [3.2, 1.6]]);
  });

  it('makes a polygon from its points, scaled', () => {
    const shape = tmxShape(object({ polygon: [{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 20, y: -10 }] }), 0.1) as PolygonShape;
    expect(shape.m_vertices.map((v) => [v.x, v.y]).sort()).toEqual([[0, 0], [2, -1], [2, 0]]);
  });

  it.each([
    ['an ellipse', { width: 10, height: 10, ellipse: true }],
    ['a polyline', { polyline: [{ x: 0, y: 0 }, { x: 5, y: 5 }] }],
    ['an empty rectangle', { width: 0, height: 10 }],
  ])('refuses %s', (_, fields) => {
    expect(() => tmxShape(object(fields), 0.1)).toThrow(/neither a rectangle nor a polygon/);
  });

  it('places the body at the object position and keeps its fixture settings', () => {
    const physics = new PhysicsWorld({ x: 0, y: 10 });
    const body = tmxBody(physics, object({ x: 50, y: 20, width: 10, height: 10 }), { scale: 0.1, fixture: { isSensor: true } });
    expect([body.getPosition().x, body.getPosition().y]).toEqual([5, 2]);
    expect(body.getFixtureList()!.isSensor()).toBe(true);
  });
});
