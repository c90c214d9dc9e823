/*
 * Checks the path of a falling song note and the areas around a key against the real geometry of
 * the four melodic instruments. The first group steps a note through its fall and asks the
 * engine's contact rule when it meets a key's zone. The second checks that the cover drawn over a
 * key holds the strip and the resting note without reaching the keys beside it.
 */
import { describe, expect, it } from 'vitest';
import { FALL_MS, coverArea, fallPath, fallPosition, noteHitbox, stripRect } from './falling_note';
import { contact, rectShape } from '../engine/hitboxes';
import type { Rect } from '../utils/geometry';
import { InstrumentGeometry, intersection, overlaps } from './geometry';
import { Instrument } from './instrument';

describe('a falling note', () => {
  const g = new InstrumentGeometry();
  /** Whether a note's (passive, hollow) hitbox touches a key's (solid) zone, by the engine's own rule. */
  const overlaps = (note: Rect, zone: Rect) => contact(rectShape(note), false, rectShape(zone), true) !== undefined;

  /** The first millisecond at which the note's hitbox touches the zone. */
  function firstTouch(zone: { x: number; y: number }, zoneSize: { width: number; height: number }, keyWidth: number) {
    const { from, to } = fallPath(zone, keyWidth);
    // Steps through whole milliseconds, including the last one at rest, so the result is the
    // contact time rounded up.
    for (let t = 0; t <= FALL_MS; t++)
      if (overlaps(noteHitbox(fallPosition(from, to, t), keyWidth), { ...zone, ...zoneSize })) return t;
    return undefined;
  }

  it('starts just above the stage in its key column and rests 50 below the top of the zone', () => {
    const piano = g.stage(Instrument.PIANO);
    const path = fallPath(piano.hitboxPositions[0], piano.notesSizes[0].width);
    expect(path.from).toEqual({ x: 38.133, y: -101.28 });
    // The zone's top is at 274.727, and the resting place is 50 below it.
    expect(path.to).toEqual({ x: 38.133, y: expect.closeTo(324.727) });
    expect(path.size).toEqual({ width: 101.28, height: 101.28 });
    expect(fallPosition(path.from, path.to, 1000).y).toBeCloseTo((path.from.y + path.to.y) / 2);
    // Time past FALL_MS is clamped, so a late frame leaves the note at rest instead of carrying it
    // on.
    expect(fallPosition(path.from, path.to, 9000)).toEqual(path.to);
  });

  it('reaches the piano key zone about 1.5 s after it drops', () => {
    const piano = g.stage(Instrument.PIANO);
    // The hitbox is 101.28 / 2 = 50.64 tall, so its foot meets the zone when the note is at y =
    // 224.087. That is 325.367 of the 426.007 to fall, or about 1527.5 ms, and the next whole step
    // is 1528.
    expect(firstTouch(piano.hitboxPositions[0], piano.hitboxSizes[0], 101.28)).toBe(1528);
  });

  it('stays inside its zone once at rest, on every key of every instrument', () => {
    for (const instrument of [Instrument.PIANO, Instrument.XYLOPHONE, Instrument.GLOCKENSPIEL, Instrument.FLUTE] as const) {
      const s = g.stage(instrument);
      s.hitboxPositions.forEach((zone, i) => {
        const w = s.notesSizes[i].width;
        const rest = noteHitbox(fallPath(zone, w).to, w);
        expect(overlaps(rest, { ...zone, ...s.hitboxSizes[i] })).toBe(true);
        const touch = firstTouch(zone, s.hitboxSizes[i], w)!;
        expect(touch).toBeGreaterThan(1000);
        expect(touch).toBeLessThan(FALL_MS);
        // a note never touches a neighbouring zone
        for (const j of [i - 1, i + 1].filter((j) => j >= 0 && j < 8))
          expect(overlaps(rest, { ...s.hitboxPositions[j], ...s.hitboxSizes[j] })).toBe(false);
      });
    }
  });
});

describe("a key's cover (drawn over the notes and strip passing behind a painted key)", () => {
  const g = new InstrumentGeometry();
  // The cover's height comes from a subtraction, so adding its top back may miss the exact edge by
  // a rounding error.
  const e = 1e-9;
  const inside = (inner: Rect, outer: Rect) =>
    expect(
      inner.x >= outer.x - e && inner.y >= outer.y - e && inner.x + inner.width <= outer.x + outer.width + e && inner.y + inner.height <= outer.y + outer.height + e,
    ).toBe(true);

  it("holds the strip and the note at rest, and keeps to its key's column, on every key of every instrument", () => {
    for (const instrument of [Instrument.PIANO, Instrument.XYLOPHONE, Instrument.GLOCKENSPIEL, Instrument.FLUTE] as const) {
      const s = g.stage(instrument);
      s.notesPositions.forEach((key, i) => {
        const w = s.notesSizes[i].width;
        const zone = s.hitboxPositions[i];
        const area = coverArea(zone, key, w);
        // The strip ends 40 below the zone's top and the note rests from 50 below it, so the note
        // sets the cover's foot.
        inside(stripRect(zone, w), area);
        inside({ ...fallPath(zone, w).to, width: w, height: w / 2 }, area);
        // The cover takes its x from the zone, so this also requires each zone to share its key's
        // left edge.
        expect([area.x, area.width]).toEqual([key.x, w]);
        // a cover never draws over a neighbouring key
        for (const j of [i - 1, i + 1].filter((j) => j >= 0 && j < 8))
          expect(overlaps(area, { ...s.notesPositions[j], ...s.notesSizes[j] })).toBe(false);
      });
    }
  });

  it('meets nothing it only touches: rectangles sharing an edge do not overlap', () => {
    const a = { x: 0, y: 0, width: 10, height: 10 };
    expect(intersection(a, { x: 10, y: 0, width: 5, height: 5 })).toBeUndefined();
    // The shared part runs from x 5 to 10 and from y 0 to 5.
    expect(intersection(a, { x: 5, y: -5, width: 10, height: 10 })).toEqual({ x: 5, y: 0, width: 5, height: 5 });
  });
});
