/*
 * Pins the layout of the four melodic instruments to known numbers, so a changed offset or step
 * fails here before it shows on the stage. One geometry object serves every test; nothing changes
 * it, so the tests can run in any order. Exact figures come first, then rules that relate keys,
 * zones, body and stage.
 */
import { describe, expect, it } from 'vitest';
import { bodyPicture } from './asset_names';
import { InstrumentGeometry, STAGE_HEIGHT, STAGE_WIDTH } from './geometry';
import { Instrument, instrumentFolder } from './instrument';

const melodic = [Instrument.PIANO, Instrument.XYLOPHONE, Instrument.GLOCKENSPIEL, Instrument.FLUTE] as const;

describe('key geometry', () => {
  // Built while tests are collected, not in a hook, because the `it.each` table below reads its
  // lists before any test runs.
  const g = new InstrumentGeometry();

  it('builds each list once', () => {
    // `toBe` compares identity, so a getter that built an equal list on each read would fail.
    expect(g.xyloNotesPositions).toBe(g.xyloNotesPositions);
    expect(g.stage(Instrument.PIANO).notesSizes).toBe(g.pianoNotesSizes);
  });

  it.each([
    ['xylophone', g.xyloNotesPositions, g.xyloNotesSizes, 58.333, 99.364, 285.343],
    ['glockenspiel', g.glockNotesPositions, g.glockNotesSizes, 58.333, 99.746, 284.948],
  ])('steps the %s bars 10 shorter and 5 lower per note', (_, positions, sizes, x0, dx, y0) => {
    expect(sizes[0].height).toBeCloseTo(304.027);
    for (let i = 1; i < 8; i++) {
      expect(sizes[i - 1].height - sizes[i].height).toBeCloseTo(10);
      // Half the height step keeps the bars centred on one line: 285.343 + 304.027 / 2 equals
      // 290.343 + 294.027 / 2.
      expect(positions[i].y - positions[i - 1].y).toBeCloseTo(5);
      expect(positions[i].x).toBeCloseTo(x0 + dx * i);
    }
    expect(positions[0]).toEqual({ x: x0, y: y0 });
  });

  it('steps the flute holes 10 shorter on one line, and keeps the piano keys alike', () => {
    expect(g.fluteNotesSizes.map((s) => s.height)).toEqual([292.21, 282.21, 272.21, 262.21, 252.21, 242.21, 232.21, 222.21].map((h) => expect.closeTo(h)));
    // A set of one value proves that all the holes share it.
    expect(new Set(g.fluteNotesPositions.map((p) => p.y))).toEqual(new Set([293.042]));
    expect(g.fluteNotesPositions[7].x).toBeCloseTo(46.448 + 101.263 * 7);
    expect(new Set(g.pianoNotesSizes.map((s) => `${s.width}x${s.height}`))).toEqual(new Set(['101.28x270.467']));
    expect(g.pianoNotesPositions[3]).toEqual({ x: expect.closeTo(38.133 + 103.779 * 3), y: 299.343 });
  });

  it('puts the piano zones along the top of the body at its full height; elsewhere a zone is its key', () => {
    const piano = g.stage(Instrument.PIANO);
    piano.hitboxPositions.forEach((zone, i) => {
      expect(zone.x).toBe(piano.notesPositions[i].x);
      // A falling note sounds on first touching its zone, so the zone's top edge decides when.
      expect(zone.y).toBe(piano.bodyPosition.y);
      expect(piano.hitboxSizes[i]).toEqual({ width: 101.28, height: piano.bodySize.height });
    });
    for (const instrument of [Instrument.XYLOPHONE, Instrument.GLOCKENSPIEL, Instrument.FLUTE] as const) {
      const stage = g.stage(instrument);
      expect(stage.hitboxPositions).toEqual(stage.notesPositions);
      expect(stage.hitboxSizes).toEqual(stage.notesSizes);
    }
  });

  it('keeps every key on the stage, side by side without overlapping', () => {
    for (const instrument of melodic) {
      const { notesPositions: p, notesSizes: s } = g.stage(instrument);
      p.forEach((pos, i) => {
        expect(pos.x).toBeGreaterThanOrEqual(0);
        expect(pos.x + s[i].width).toBeLessThanOrEqual(STAGE_WIDTH);
        expect(pos.y + s[i].height).toBeLessThanOrEqual(STAGE_HEIGHT);
        // Strictly greater, so keys that merely touch fail too; piano keys stand 103.779 - 101.28
        // = 2.499 apart.
        if (i > 0) expect(pos.x).toBeGreaterThan(p[i - 1].x + s[i - 1].width);
      });
    }
  });

  it('places the flute body off the stage, though its picture is still named', () => {
    const { bodyPosition: p, bodySize: s } = g.stage(Instrument.FLUTE);
    expect(p.x + s.width).toBeLessThan(0);
    expect(p.y + s.height).toBeLessThan(0);
    // The level loads a body picture for whichever instrument it shows, so the flute needs a name
    // too.
    expect(bodyPicture(instrumentFolder(Instrument.FLUTE))).toBe('flute/container.png');
  });
});
