/*
 * Checks the geometry and the layering that decide which still pieces the canvas must draw itself.
 * The first table tests single drawings against one dock rectangle; the later cases put that dock
 * among other pieces and look at the resulting set of keys.
 */
import { describe, expect, it } from 'vitest';
import { liftedPieces, touches, type Drawn } from './still_pieces';

const dock = { x: 188, y: 23, width: 22, height: 22 };
const rope = (from: { x: number; y: number }, to: { x: number; y: number }): Drawn => ({ kind: 'line', from, to, radius: 5 });

describe('what a drawing touches', () => {
  // The dock spans x 188 to 210 and y 23 to 45. A rope at y 50 is 5 away, just within its radius,
  // while one at y 52 is 7 away and misses.
  it.each<[string, Drawn, boolean]>([
    ['an overlapping rectangle', { kind: 'rect', box: { x: 200, y: 40, width: 30, height: 30 } }, true],
    ['a rectangle beside it', { kind: 'rect', box: { x: 215, y: 23, width: 30, height: 30 } }, false],
    ['a rope crossing it corner to corner', rope({ x: 150, y: 0 }, { x: 250, y: 70 }), true],
    ['a rope ending inside it', rope({ x: 100, y: 30 }, { x: 195, y: 30 }), true],
    ['a rope passing within its knots\' reach', rope({ x: 150, y: 50 }, { x: 250, y: 50 }), true],
    ['a rope passing further off', rope({ x: 150, y: 52 }, { x: 250, y: 52 }), false],
    ['a rope ending short of it', rope({ x: 100, y: 30 }, { x: 180, y: 30 }), false],
    ['the outline of the drop area around it', { kind: 'outline', box: { x: 183, y: 9, width: 97, height: 50 }, width: 5 }, false],
    ['the outline of a drop area it straddles', { kind: 'outline', box: { x: 195, y: 9, width: 97, height: 50 }, width: 5 }, true],
    ['the outline of a drop area far off', { kind: 'outline', box: { x: 183, y: 62, width: 97, height: 50 }, width: 5 }, false],
  ])('a dock is touched by %s: %s', (_, drawn, touched) => {
    expect(touches(drawn, dock)).toBe(touched);
  });
});

describe('pieces the canvas draws itself', () => {
  const pieces = [
    { key: 'dock', layer: 3, box: dock },
    { key: 'box', layer: 4, box: { x: 205, y: 11, width: 46, height: 46 } },
    { key: 'far box', layer: 4, box: { x: 227, y: 170, width: 46, height: 46 } },
  ];

  it('are those over something drawn below them, and those over such a piece in turn', () => {
    // The rope ends at x 195, inside the dock but 10 short of the box at x 205, so the box is
    // lifted only because it overlaps the lifted dock.
    expect(liftedPieces(pieces, [{ layer: 1, drawn: rope({ x: 82, y: 34 }, { x: 195, y: 34 }) }])).toEqual(new Set(['dock', 'box']));
  });

  it('leaves pieces painted under a drawing above them, or away from every drawing', () => {
    // The drawing covers the dock exactly, but its layer 5 is above layers 3 and 4, so nothing is
    // lifted.
    expect(liftedPieces(pieces, [{ layer: 5, drawn: { kind: 'rect', box: dock } }])).toEqual(new Set());
    expect(liftedPieces(pieces, [{ layer: 1, drawn: rope({ x: 20, y: 120 }, { x: 100, y: 120 }) }])).toEqual(new Set());
    expect(liftedPieces(pieces, [])).toEqual(new Set());
  });
});
