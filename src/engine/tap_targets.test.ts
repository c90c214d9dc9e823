import { describe, expect, it, vi } from 'vitest';
import type { Rect } from '../utils/geometry';
import { TapTargets, drawnAbove, type TapTarget, type TargetGeometry } from './tap_targets';

/** A fixture object: a rectangle at a place in the drawing order; its world is scaled by 2 from the screen. */
interface Piece {
  rect: Rect;
  order?: number[];
  world?: boolean;
}

const geometry: TargetGeometry<Piece> = {
  order: (p) => p.order,
  bounds: (p) => p.rect,
  toWorld: (p, s) => (p.world ? { x: s.x * 2, y: s.y * 2 } : s),
  toScreen: (p, r) => (p.world ? { x: r.x / 2, y: r.y / 2, width: r.width / 2, height: r.height / 2 } : r),
};

function scene(pieces: Record<string, Piece>, handlers: Partial<TapTarget<Piece>> = {}) {
  const targets = new TapTargets(geometry);
  const log: string[] = [];
  for (const [id, object] of Object.entries(pieces)) {
    targets.add({
      id,
      object,
      onDown: () => log.push(`down ${id}`),
      onDragStart: (e) => log.push(`dragStart ${id} ${e.world.x},${e.world.y}`),
      onDragMove: (e) => log.push(`drag ${id} +${e.delta.x},${e.delta.y}`),
      onDragEnd: () => log.push(`dragEnd ${id}`),
      onUp: () => log.push(`up ${id}`),
      onTap: () => log.push(`tap ${id}`),
      ...handlers,
    });
  }
  return { targets, log };
}

describe('drawing order', () => {
  it.each([
    [[1, 0], [0, 5], true],
    [[0, 2], [0, 1], true],
    [[0, 1, 0], [0, 1], true],
    [[0, 1], [0, 1, 3], false],
    [[0, 1], [0, 1], false],
  ])('%j above %j: %s', (a, b, above) => {
    expect(drawnAbove(a, b)).toBe(above);
  });
});

describe('tap targets', () => {
  const square = (x: number, order: number[], world = false): Piece => ({ rect: { x, y: 0, width: 10, height: 10 }, order, world });

  it('hit-tests topmost first, across the screen layer and the worlds', () => {
    const { targets } = scene({
      back: square(0, [0, 0]),
      front: square(0, [0, 1]),
      child: square(0, [0, 0, 4]),
      // the world's coordinates are twice the screen's, so its square at 10 lies under screen point 5
      world: square(10, [0, 2], true),
      screen: square(0, [1, 0]),
    });
    expect(targets.at({ x: 5, y: 5 }).map((t) => t.id)).toEqual(['screen', 'world', 'front', 'child', 'back']);
  });

  it('taps what the finger went down and came up on, and only that', () => {
    const { targets, log } = scene({ a: square(0, [0]), b: square(20, [1]) });
    targets.pointerDown(1, { x: 5, y: 5 });
    targets.pointerUp(1, { x: 5, y: 5 });
    targets.pointerDown(1, { x: 5, y: 5 });
    targets.pointerUp(1, { x: 25, y: 5 });
    expect(log).toEqual(['down a', 'up a', 'tap a', 'down a', 'up a']);
  });

  it('drags in world units and follows one finger at a time', () => {
    const { targets, log } = scene({ w: square(0, [0], true) });
    targets.pointerDown(1, { x: 2, y: 2 });
    targets.pointerDown(2, { x: 3, y: 3 });
    targets.pointerMove(2, { x: 30, y: 30 });
    targets.pointerMove(1, { x: 3, y: 2 });
    targets.pointerMove(1, { x: 4, y: 4 });
    targets.pointerUp(2, { x: 4, y: 4 });
    targets.pointerUp(1, { x: 4, y: 4 });
    expect(log).toEqual(['down w', 'dragStart w 6,4', 'drag w +2,0', 'drag w +2,4', 'dragEnd w', 'up w', 'tap w']);
  });

  it('skips hidden and disabled targets, and lists only those it would tap', () => {
    const targets = new TapTargets(geometry);
    const tap = vi.fn();
    let enabled = false;
    targets.add({ id: 'hidden', object: square(0, undefined as unknown as number[]), onTap: tap });
    targets.add({ id: 'off', object: square(0, [1]), enabled: () => enabled, onTap: tap });
    targets.add({ id: 'big', object: square(0, [0], true), area: () => ({ x: 0, y: 0, width: 40, height: 40 }) });
    expect(targets.probe()).toEqual([{ id: 'big', x: 0, y: 0, width: 20, height: 20 }]);
    targets.pointerDown(1, { x: 5, y: 5 });
    targets.pointerUp(1, { x: 5, y: 5 });
    expect(tap).not.toHaveBeenCalled();
    enabled = true;
    expect(targets.at({ x: 15, y: 15 }).map((t) => t.id)).toEqual(['big']);
    expect(targets.at({ x: 5, y: 5 }).map((t) => t.id)).toEqual(['off', 'big']);
  });

  it('forgets a target removed under the finger, and still ignores a second finger until the first lifts', () => {
    const { targets, log } = scene({ a: square(0, [0]), b: square(20, [1]) });
    targets.pointerDown(1, { x: 5, y: 5 });
    targets.removeObject(targets.at({ x: 5, y: 5 })[0].object);
    targets.pointerMove(1, { x: 6, y: 5 });
    targets.pointerDown(2, { x: 25, y: 5 });
    targets.pointerUp(1, { x: 6, y: 5 });
    targets.pointerDown(2, { x: 25, y: 5 });
    expect(log).toEqual(['down a', 'down b']);
  });

  it('starts afresh when a finger goes down again whose lift was lost', () => {
    const { targets, log } = scene({ a: square(0, [0]), b: square(20, [1]) });
    targets.pointerDown(1, { x: 5, y: 5 });
    targets.pointerDown(1, { x: 25, y: 5 });
    targets.pointerUp(1, { x: 25, y: 5 });
    expect(log).toEqual(['down a', 'up a', 'down b', 'up b', 'tap b']);
  });

  it('lets a second finger on an interrupting target cut off the press held, whose lift may never come', () => {
    const { targets, log } = scene({ a: square(0, [0]) });
    targets.add({ id: 'home', object: square(20, [1]), interrupts: true, onUp: () => log.push('up home'), onTap: () => log.push('tap home') });
    targets.pointerDown(0, { x: 5, y: 5 });
    targets.pointerMove(0, { x: 6, y: 5 });
    targets.pointerDown(1, { x: 25, y: 5 });
    targets.pointerUp(1, { x: 25, y: 5 });
    // the old finger's late lift is ignored
    targets.pointerUp(0, { x: 6, y: 5 });
    expect(log).toEqual(['down a', 'dragStart a 6,5', 'drag a +1,0', 'dragEnd a', 'up a', 'up home', 'tap home']);
  });

  it('ends a drag without a tap when the scene pauses under the finger', () => {
    const { targets, log } = scene({ a: square(0, [0]) });
    targets.pointerDown(1, { x: 5, y: 5 });
    targets.pointerMove(1, { x: 6, y: 5 });
    targets.cancel();
    targets.pointerUp(1, { x: 6, y: 5 });
    expect(log).toEqual(['down a', 'dragStart a 6,5', 'drag a +1,0', 'dragEnd a', 'up a']);
  });
});
