/*
 * Checks relative moves and guarded delays without running the engine. A move is driven by hand
 * through its progress object and callbacks, so each test picks the exact progress values and
 * their interleaving. Delayed calls are collected by a fake clock and run on demand.
 */
import { describe, expect, it } from 'vitest';
import { moveBy, type Movable } from './effects';
import { after } from './timers';

/** Runs an effect's progress the way the engine's tween would: set the value, then call its update. */
function drive(effect: ReturnType<typeof moveBy>, p: number) {
  (effect.targets as { p: number }).p = p;
  (effect.onUpdate as () => void)();
}

const target = () => ({ x: 0, y: 100, scene: {} }) as unknown as Movable;

describe('moveBy', () => {
  it('adds up with another move running on the same object', () => {
    const girl = target();
    const first = moveBy(girl, 50, 0, { duration: 0.5 });
    const second = moveBy(girl, 0, -50, { duration: 0.5 });
    drive(first, 0.5);
    drive(second, 0.2);
    drive(first, 1);
    drive(second, 1);
    // Each move adds only its own progress since its last update: y goes from 100 to 90 at 0.2,
    // then down the other 40 to 50, untouched by the x move.
    expect([girl.x, girl.y]).toEqual([50, 50]);
  });

  it('comes back when it alternates, and starts afresh on each repeat', () => {
    const girl = target();
    const bob = moveBy(girl, 0, 12, { duration: 0.4, alternate: true, infinite: true });
    drive(bob, 1);
    // Progress falling from 1 to 0 is a step of -1, which takes y from 112 back to 100.
    drive(bob, 0);
    expect(girl.y).toBe(100);
    const walk = moveBy(girl, 10, 0, { duration: 1, repeat: 1 });
    drive(walk, 1);
    // The repeat callback zeroes the remembered progress; without it the second run's step would
    // be 1 - 1 = 0 and x would stay at 10.
    (walk.onRepeat as () => void)();
    (walk.targets as { p: number }).p = 0;
    drive(walk, 1);
    expect(girl.x).toBe(20);
  });

  it('leaves a removed object alone and still reports completion', () => {
    const girl = target();
    let done = false;
    const move = moveBy(girl, 10, 0, { duration: 1, onComplete: () => (done = true) });
    // An unset scene is how the effect recognises a removed object.
    (girl as unknown as { scene: unknown }).scene = undefined;
    drive(move, 1);
    (move.onComplete as () => void)();
    expect(girl.x).toBe(0);
    expect(done).toBe(true);
  });
});

describe('after', () => {
  const scene = () => {
    const calls: Array<() => void> = [];
    return { time: { delayedCall: (_ms: number, fn: () => void) => calls.push(fn) }, fire: () => calls.forEach((c) => c()) };
  };

  it.each([
    ['an object still in its scene', { scene: {} }, true],
    ['an object removed since', { scene: undefined }, false],
    ['an owner that says it is alive', { alive: true }, true],
    ['an owner that has gone', { alive: false }, false],
  ])('runs for %s: %s', (_name, owner, runs) => {
    const s = scene();
    let ran = false;
    after(s as never, 500, owner as never, () => (ran = true));
    s.fire();
    expect(ran).toBe(runs);
  });
});
