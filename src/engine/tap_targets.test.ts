/*
 * Checks hit-testing and press tracking with plain rectangles and order paths standing in for
 * scene objects, so no Phaser scene is needed. A shared geometry fixture answers where each piece
 * lies, and a helper registers pieces whose handlers write to one log. Tests then either ask which
 * targets lie under a point, or feed pointer calls and compare the log, where the sequence of
 * entries matters as much as their presence. Each test builds its own targets, because a press is
 * remembered from one pointer call to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Rect } from '../utils/geometry';
import { TapTargets, drawnAbove, type TapTarget, type TargetGeometry } from './tap_targets';

/** A fixture object: a rectangle at a place in the drawing order; its world is scaled by 2 from the screen. */
interface Piece {
  rect: Rect;
  /**
   * Undefined stands for a piece that is not shown, which drops it from hits and from `probe()`.
   */
  order?: number[];
  world?: boolean;
}

const geometry: TargetGeometry<Piece> = {
  order: (p) => p.order,
  bounds: (p) => p.rect,
  // `toWorld` doubles and `toScreen` halves, so the two must stay inverse: screen point 20 is
  // world 40, and a world width of 100 is 50 px.
  toWorld: (p, s) => (p.world ? { x: s.x * 2, y: s.y * 2 } : s),
  toScreen: (p, r) => (p.world ? { x: r.x / 2, y: r.y / 2, width: r.width / 2, height: r.height / 2 } : r),
};

/**
 * Registers each piece under its key, with handlers that append to the returned log. `handlers` is
 * spread last, so what it names replaces the logging version on every piece.
 */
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
  // The first differing index decides, whatever the lengths: 1 beats 0 in the first row. When one
  // path is a prefix of the other, the longer one, a descendant, is above; equal paths are not
  // above each other.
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
  const square = (x: number, order: number[], world = false): Piece => ({ rect: { x, y: 0, width: 100, height: 100 }, order, world });

  it('hit-tests topmost first, across the screen layer and the worlds', () => {
    const { targets } = scene({
      back: square(0, [0, 0]),
      front: square(0, [0, 1]),
      child: square(0, [0, 0, 4]),
      // the world's coordinates are twice the screen's, so its square at 100 lies under screen point 50
      world: square(100, [0, 2], true),
      screen: square(0, [1, 0]),
    });
    // The world square covers 50 to 100 across and 0 to 50 down on the screen, so the point sits
    // on its very corner and edges have to count as inside.
    expect(targets.at({ x: 50, y: 50 }).map((t) => t.id)).toEqual(['screen', 'world', 'front', 'child', 'back']);
  });

  it('taps what the finger went down and came up on, and only that', () => {
    const { targets, log } = scene({ a: square(0, [0]), b: square(200, [1]) });
    targets.pointerDown(1, { x: 50, y: 50 });
    targets.pointerUp(1, { x: 50, y: 50 });
    targets.pointerDown(1, { x: 50, y: 50 });
    // Lifting over `b` gives `b` nothing: events go to the target stored at the press, which still
    // gets its `onUp`.
    targets.pointerUp(1, { x: 250, y: 50 });
    expect(log).toEqual(['down a', 'up a', 'tap a', 'down a', 'up a']);
  });

  it('drags in world units and follows one finger at a time', () => {
    const { targets, log } = scene({ w: square(0, [0], true) });
    targets.pointerDown(1, { x: 20, y: 20 });
    targets.pointerDown(2, { x: 30, y: 30 });
    targets.pointerMove(2, { x: 300, y: 300 });
    // World 40,40 becomes 60,40, a delta of 20,0. The first movement fires both `onDragStart` and
    // `onDragMove` with the same event, so no distance is lost.
    targets.pointerMove(1, { x: 30, y: 20 });
    targets.pointerMove(1, { x: 40, y: 40 });
    targets.pointerUp(2, { x: 40, y: 40 });
    // Having dragged does not rule out a tap; only the place of the lift counts, and 40,40 is
    // still on the 50 px square.
    targets.pointerUp(1, { x: 40, y: 40 });
    expect(log).toEqual(['down w', 'dragStart w 60,40', 'drag w +20,0', 'drag w +20,40', 'dragEnd w', 'up w', 'tap w']);
  });

  it('skips hidden and disabled targets, and lists only those it would tap', () => {
    const targets = new TapTargets(geometry);
    const tap = vi.fn();
    let enabled = false;
    targets.add({ id: 'hidden', object: square(0, undefined as unknown as number[]), onTap: tap });
    targets.add({ id: 'off', object: square(0, [1]), enabled: () => enabled, onTap: tap });
    // `area` replaces the object's own bounds: 400 world units give the 200 px that `probe()`
    // lists, not the 50 px of the square.
    targets.add({ id: 'big', object: square(0, [0], true), area: () => ({ x: 0, y: 0, width: 400, height: 400 }) });
    expect(targets.probe()).toEqual([{ id: 'big', x: 0, y: 0, width: 200, height: 200 }]);
    targets.pointerDown(1, { x: 50, y: 50 });
    targets.pointerUp(1, { x: 50, y: 50 });
    expect(tap).not.toHaveBeenCalled();
    // `enabled` is asked again at every hit test, so flipping the variable is enough, without
    // adding the target again.
    enabled = true;
    expect(targets.at({ x: 150, y: 150 }).map((t) => t.id)).toEqual(['big']);
    expect(targets.at({ x: 50, y: 50 }).map((t) => t.id)).toEqual(['off', 'big']);
  });

  it('forgets a target removed under the finger, and still ignores a second finger until the first lifts', () => {
    const { targets, log } = scene({ a: square(0, [0]), b: square(200, [1]) });
    targets.pointerDown(1, { x: 50, y: 50 });
    // Removal clears the press's target but keeps the press itself, which is why finger 2 is still
    // turned away until finger 1 lifts.
    targets.removeObject(targets.at({ x: 50, y: 50 })[0].object);
    targets.pointerMove(1, { x: 60, y: 50 });
    targets.pointerDown(2, { x: 250, y: 50 });
    targets.pointerUp(1, { x: 60, y: 50 });
    targets.pointerDown(2, { x: 250, y: 50 });
    expect(log).toEqual(['down a', 'down b']);
  });

  it('starts afresh when a finger goes down again whose lift was lost', () => {
    const { targets, log } = scene({ a: square(0, [0]), b: square(200, [1]) });
    targets.pointerDown(1, { x: 50, y: 50 });
    // The repeated pointer number cancels the held press first, so `a` gets its `onUp` but no tap
    // before `b` goes down.
    targets.pointerDown(1, { x: 250, y: 50 });
    targets.pointerUp(1, { x: 250, y: 50 });
    expect(log).toEqual(['down a', 'up a', 'down b', 'up b', 'tap b']);
  });

  it('lets a second finger on an interrupting target cut off the press held, whose lift may never come', () => {
    const { targets, log } = scene({ a: square(0, [0]) });
    targets.add({ id: 'home', object: square(200, [1]), interrupts: true, onUp: () => log.push('up home'), onTap: () => log.push('tap home') });
    targets.pointerDown(0, { x: 50, y: 50 });
    targets.pointerMove(0, { x: 60, y: 50 });
    // The cut-off drag is closed with its last known event before the new press starts. `home` has
    // no `onDown`, so its first entry is the lift.
    targets.pointerDown(1, { x: 250, y: 50 });
    targets.pointerUp(1, { x: 250, y: 50 });
    // the old finger's late lift is ignored
    targets.pointerUp(0, { x: 60, y: 50 });
    expect(log).toEqual(['down a', 'dragStart a 60,50', 'drag a +10,0', 'dragEnd a', 'up a', 'up home', 'tap home']);
  });

  it('ends a drag without a tap when the scene pauses under the finger', () => {
    const { targets, log } = scene({ a: square(0, [0]) });
    targets.pointerDown(1, { x: 50, y: 50 });
    targets.pointerMove(1, { x: 60, y: 50 });
    targets.cancel();
    targets.pointerUp(1, { x: 60, y: 50 });
    expect(log).toEqual(['down a', 'dragStart a 60,50', 'drag a +10,0', 'dragEnd a', 'up a']);
  });
});

describe('touch areas of targets drawn smaller than a fingertip', () => {
  const box = (x: number, width: number, order: number[], world = false): Piece => ({ rect: { x, y: 0, width, height: width }, order, world });

  it('takes touches on a 44 px square about a small target, in screen pixels whatever its world, and lists that square', () => {
    // 30 world units are 15 px on the screen
    const { targets, log } = scene({ dot: box(0, 30, [0], true), wide: box(100, 60, [1]) });
    // The dot's centre is at 7.5, and 7.5 - 22 = -14.5, so its square ends at 29.5: touches at -14
    // and 29 hit, 30 misses.
    expect(targets.probe()).toEqual([
      { id: 'dot', x: -14.5, y: -14.5, width: 44, height: 44 },
      { id: 'wide', x: 100, y: 0, width: 60, height: 60 },
    ]);
    for (const x of [-14, 29]) {
      targets.pointerDown(1, { x, y: 7 });
      targets.pointerUp(1, { x, y: 7 });
    }
    // just past the square, and a large target takes no margin
    targets.pointerDown(1, { x: 30, y: 7 });
    targets.pointerUp(1, { x: 30, y: 7 });
    targets.pointerDown(1, { x: 99, y: 7 });
    expect(log).toEqual(['down dot', 'up dot', 'tap dot', 'down dot', 'up dot', 'tap dot']);
  });

  // two dots 30 px wide, 36 apart (drawn 0..30 and 36..66), the right one drawn above; a large card under them
  it.each([
    ['on the left one as drawn, in the right one\'s margin', 29.5, ['left', 'right', 'card']],
    ['in the gap, nearer the left centre', 32, ['left', 'right', 'card']],
    ['in the gap, nearer the right centre', 34, ['right', 'left', 'card']],
    ['on the right one as drawn, in the left one\'s margin', 37, ['right', 'left', 'card']],
    ['on the card beside the left dot, in its margin only', -5, ['left', 'card']],
  ])('between neighbours whose areas overlap, the nearer centre wins: %s', (_, x, ids) => {
    // Centres are at 15 and 51, with touch areas -7 to 37 and 29 to 73. At 32 the distances are 17
    // and 19, so left wins; at 34 they swap. The card is too large to compete by centre, so its
    // lower drawing order puts it last.
    const { targets } = scene({ card: box(-100, 300, [0]), left: box(0, 30, [1]), right: box(36, 30, [2]) });
    expect(targets.at({ x, y: 15 }).map((t) => t.id)).toEqual(ids);
  });

  it('where two small targets overlap as drawn, the one drawn above wins; a lift nearer the other is no tap', () => {
    const { targets, log } = scene({ under: box(0, 30, [0]), over: box(20, 30, [1]) });
    // The point is on both as drawn, and 10 from each centre (15 and 35), so the order paths
    // decide.
    expect(targets.at({ x: 25, y: 15 }).map((t) => t.id)).toEqual(['over', 'under']);
    targets.pointerDown(1, { x: 25, y: 15 });
    // The touch area of `over` runs from 13 to 57, so a lift at 8 is off it and only `onUp`
    // follows.
    targets.pointerUp(1, { x: 8, y: 15 });
    expect(log).toEqual(['down over', 'up over']);
  });

  it("a large target drawn above a small one's margin keeps it", () => {
    const { targets } = scene({ dot: box(0, 30, [0]), panel: box(31, 100, [1]) });
    // Centres are compared only when both targets are enlarged; the 100 px panel is not, so
    // drawing order applies. The dot stays in the list because its area reaches to 37.
    expect(targets.at({ x: 33, y: 15 }).map((t) => t.id)).toEqual(['panel', 'dot']);
  });
});
