/*
 * Checks the fixed tables behind the music stages: instruments and note names, key and zone
 * geometry, songs, drum pieces and asset names. Expected values are written out as literals, so an
 * accidental edit to a table shows up as a failing test. Lists are compared whole where their
 * order matters, and computed positions are compared with a tolerance because repeated steps pick
 * up rounding errors. The tests only read the tables, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bodyPicture, drumPicture, keyPicture, logoPicture, noteSound } from './asset_names';
import { drumPieces, drumSounds } from './drum_kit';
import { InstrumentGeometry, STAGE_HEIGHT, STAGE_WIDTH } from './geometry';
import { Instrument, instrumentFolder, instrumentIcon, instruments, noteMap, noteName, noteNames } from './instrument';
import { parseNotasi } from './notasi';
import { LOGO_SIZE, LOGO_STEP, firstLogoPosition, lagu, logoPositionsFor } from './songs';

/**
 * The instruments whose stages have note keys. The drum kit is left out because it is laid out
 * from its own list of pieces, checked further down.
 */
const melodic = [Instrument.PIANO, Instrument.XYLOPHONE, Instrument.GLOCKENSPIEL, Instrument.FLUTE] as const;

describe('instruments and notes', () => {
  it('keeps the button order, folders and icons', () => {
    expect(instruments.map(instrumentFolder)).toEqual(['piano', 'xylophone', 'glockenspiel', 'flute', '']);
    expect(instruments.map(instrumentIcon)).toEqual(['piano_icon.png', 'xylo_icon.png', 'glockenspiel_icon.png', 'flute_icon.png', 'drum_icon.png']);
  });

  // Note numbers start at 1 while `noteNames` starts at index 0, so note 8 is the name at index 7.
  // Both ends are tried, as well as a fraction, which lies within the range but is not a note.
  it('names note 1 "do" and note 8 "do2", and has no note 0', () => {
    expect(noteNames).toEqual(['do', 're', 'mi', 'fa', 'sol', 'la', 'si', 'do2']);
    expect([...noteMap.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(noteName(1)).toBe('do');
    expect(noteName(8)).toBe('do2');
    for (const bad of [0, 9, 1.5]) expect(() => noteName(bad)).toThrow(RangeError);
  });
});

describe('key geometry', () => {
  // Made in the body of the describe, not in a hook: the `it.each` table below reads its lists
  // while the tests are still being collected.
  const g = new InstrumentGeometry();

  // `toBe` compares identity, so a getter that built an equal list on each read would fail here.
  // The second check shows that `stage()` hands out that same list too.
  it('builds each list once', () => {
    expect(g.xyloNotesPositions).toBe(g.xyloNotesPositions);
    expect(g.stage(Instrument.PIANO).notesSizes).toBe(g.pianoNotesSizes);
  });

  it.each([
    ['xylophone', g.xyloNotesPositions, g.xyloNotesSizes, 58.333, 99.364, 285.343],
    ['glockenspiel', g.glockNotesPositions, g.glockNotesSizes, 58.333, 99.746, 284.948],
  ])('steps the %s bars 10 shorter and 5 lower per note', (_, positions, sizes, x0, dx, y0) => {
    expect(sizes[0].height).toBeCloseTo(304.027);
    // Losing 10 in height while moving down 5 keeps the bars centred on one line. For the
    // xylophone, bar 0 has its middle at 285.343 + 304.027 / 2 = 437.3565, and bar 1 at 290.343 +
    // 294.027 / 2, which is the same.
    for (let i = 1; i < 8; i++) {
      expect(sizes[i - 1].height - sizes[i].height).toBeCloseTo(10);
      expect(positions[i].y - positions[i - 1].y).toBeCloseTo(5);
      expect(positions[i].x).toBeCloseTo(x0 + dx * i);
    }
    expect(positions[0]).toEqual({ x: x0, y: y0 });
  });

  it('steps the flute holes 10 shorter on one line, and keeps the piano keys alike', () => {
    expect(g.fluteNotesSizes.map((s) => s.height)).toEqual([292.21, 282.21, 272.21, 262.21, 252.21, 242.21, 232.21, 222.21].map((h) => expect.closeTo(h)));
    // A set with a single member proves that all the holes share one top edge; the sizes of the
    // piano keys are compared in the same way two lines below.
    expect(new Set(g.fluteNotesPositions.map((p) => p.y))).toEqual(new Set([293.042]));
    expect(g.fluteNotesPositions[7].x).toBeCloseTo(46.448 + 101.263 * 7);
    expect(new Set(g.pianoNotesSizes.map((s) => `${s.width}x${s.height}`))).toEqual(new Set(['101.28x270.467']));
    // Keys are 103.779 apart and 101.28 wide, which leaves a gap of about 2.5. Key 3 starts at
    // 38.133 + 311.337 = 349.47.
    expect(g.pianoNotesPositions[3]).toEqual({ x: expect.closeTo(38.133 + 103.779 * 3), y: 299.343 });
  });

  // A piano zone shares its key's left edge and width but takes its top and height from the body,
  // so changing the body moves the zones as well.
  it('puts the piano zones along the top of the body at its full height; elsewhere a zone is its key', () => {
    const piano = g.stage(Instrument.PIANO);
    piano.hitboxPositions.forEach((zone, i) => {
      expect(zone.x).toBe(piano.notesPositions[i].x);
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
        // Strictly greater, so neighbouring keys may not even touch. This relies on the lists
        // running from left to right.
        if (i > 0) expect(pos.x).toBeGreaterThan(p[i - 1].x + s[i - 1].width);
      });
    }
  });

  it('places the flute body off the stage, though its picture is still named', () => {
    const { bodyPosition: p, bodySize: s } = g.stage(Instrument.FLUTE);
    // The right and bottom edges are both negative, so no part of the body reaches the stage.
    expect(p.x + s.width).toBeLessThan(0);
    expect(p.y + s.height).toBeLessThan(0);
    expect(bodyPicture(instrumentFolder(Instrument.FLUTE))).toBe('flute/container.png');
  });
});

describe('songs', () => {
  // Length of a song in milliseconds, as the plain sum of its steps; there is no separate entry
  // for rests.
  const total = (key: string) => lagu.get(key)!.reduce((sum, n) => sum + n.duration, 0);

  it.each([
    ['mata', 25, 27_000],
    ['balon', 57, 57_000],
    ['topi', 25, 23_000],
    ['cicak', 27, 32_000],
    ['twinkle', 42, 48_000],
    ['cake', 49, 50_500],
    ['bulan', 62, 47_000],
  ])('"%s" has %i notes lasting %i ms', (key, count, ms) => {
    expect(lagu.get(key)).toHaveLength(count);
    expect(total(key)).toBe(ms);
  });

  it('keeps the table order and writes only notes 1-8 of 500, 1000 or 2000 ms', () => {
    // A Map iterates in insertion order, so this fixes the order of the songs as well as their
    // names.
    expect([...lagu.keys()]).toEqual(['mata', 'balon', 'topi', 'cicak', 'twinkle', 'cake', 'bulan']);
    for (const notes of lagu.values())
      for (const n of notes) {
        expect(noteMap.has(n.note)).toBe(true);
        expect([500, 1000, 2000]).toContain(n.duration);
      }
  });

  it('gives "balon" and "bulan" all three durations and the high do', () => {
    for (const key of ['balon', 'bulan']) {
      const notes = lagu.get(key)!;
      expect(new Set(notes.map((n) => n.duration))).toEqual(new Set([500, 1000, 2000]));
      expect(notes.some((n) => n.note === 8)).toBe(true);
    }
  });

  it('plays "twinkle" as the traditional tune', () => {
    const twinkle = lagu.get('twinkle')!;
    // The first phrase is six notes of 1000 ms and one of 2000, 8000 ms in all.
    expect(twinkle.slice(0, 7).map((n) => `${n.note}/${n.duration}`).join(' ')).toBe('1/1000 1/1000 5/1000 5/1000 6/1000 6/1000 5/2000');
    // Of the 42 notes, 28 onwards are the last 14, and they repeat the opening 14 exactly.
    expect(twinkle.slice(28)).toEqual(twinkle.slice(0, 14));
  });

  it('refuses a badly written step', () => {
    // Each bad step follows a good one, so the parser has to reject the whole text and not return
    // the part it could read. The cases are a note below 1, a note above 8, a duration outside the
    // three in use, a wrong separator and a missing duration.
    for (const bad of ['0/1000', '9/500', '1/750', '1-1000', '1/'] ) expect(() => parseNotasi(`1/1000 ${bad}`)).toThrow(SyntaxError);
    expect(Object.isFrozen(parseNotasi('1/500')[0])).toBe(true);
  });

  it('centres the row of song buttons on the stage', () => {
    // Seven slots of 106.365 take 744.555 of the 900 units, and half of the remaining 155.445 is
    // 77.7225. The gap after the last button counts as part of the row, so the buttons themselves
    // sit 5 left of centre.
    expect(firstLogoPosition(7)).toEqual({ x: expect.closeTo(77.7225, 9), y: 59.902 });
    const row = logoPositionsFor(lagu.size);
    expect(row).toHaveLength(7);
    // the row of 106.365-wide slots (button and gap) spans 77.7225 to 822.2775
    expect(row[6].x + LOGO_STEP).toBeCloseTo(822.2775, 6);
    expect(row[6].x + LOGO_SIZE).toBeCloseTo(812.2775, 6);
    expect(row[1].x - row[0].x - LOGO_SIZE).toBeCloseTo(10);
    // With one button it is again the slot that is centred: half the button plus half the gap of
    // 10 reaches the middle of the stage.
    expect(firstLogoPosition(1).x + LOGO_SIZE / 2 + 5).toBeCloseTo(STAGE_WIDTH / 2);
  });
});

describe('drum kit', () => {
  const byName = new Map(drumPieces.map((p) => [p.name, p]));

  it('adds the ten pieces in order, the poles behind and silent', () => {
    expect(drumPieces.map((p) => p.name)).toEqual(['snare_left', 'snare_right', 'tom_left', 'tom_right', 'hi_hat', 'ride', 'hi_hat_pole', 'bass_pole', 'ride_pole', 'bass']);
    for (const p of drumPieces) {
      // The name's ending decides what is expected: a pole cannot be played, has no sound and gets
      // the lower priority, -10 against 0.
      const pole = p.name.endsWith('_pole');
      expect(p.playable).toBe(!pole);
      expect(p.sound === null).toBe(pole);
      expect(p.priority).toBe(pole ? -10 : 0);
    }
  });

  it('gives both snares the same size and the hi-hat its open sound', () => {
    expect(byName.get('snare_left')!.size).toEqual(byName.get('snare_right')!.size);
    expect(byName.get('hi_hat')!.sound).toBe('hihat-open');
    expect(byName.get('bass')!.size).toEqual({ width: 257.058, height: 257.057 });
  });

  it('preloads the eleven sounds, every piece sound among them', () => {
    expect(drumSounds).toEqual(['bass', 'crash', 'floor-tom', 'hihat-foot', 'hihat-open', 'hihat', 'ride', 'snare-drum', 'snare-stick', 'tom1', 'tom2'].map((s) => `${s}.mp3`));
    // Pieces name their sound without the extension, while the preload list holds file names.
    // Poles have a null sound and are skipped. Only seven pieces sound, so at least four of the
    // eleven files belong to no piece.
    for (const p of drumPieces) if (p.sound) expect(drumSounds).toContain(`${p.sound}.mp3`);
  });
});

describe('asset names', () => {
  it('names key pictures, note sounds, logos and drum pictures', () => {
    // The cast only satisfies the parameter's type; all three kinds are passed at run time.
    expect(['notes', 'notes_clicked', 'highlight'].map((k) => keyPicture('piano', k as 'notes', 'do'))).toEqual(['piano/notes_do.png', 'piano/notes_clicked_do.png', 'piano/highlight_do.png']);
    expect(noteSound('glockenspiel', 'sol')).toBe('glockenspiel/sol.mp3');
    expect(logoPicture('twinkle')).toBe('logo_lagu/twinkle.png');
    expect([drumPicture('bass'), drumPicture('bass', true)]).toEqual(['bass.png', 'bass_hitted.png']);
  });
});
