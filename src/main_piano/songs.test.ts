/*
 * Guards the song table, the step parser and the placing of the song buttons. Note counts and
 * total lengths act as checksums, so a dropped or mistyped step in a song shows up.
 */
import { describe, expect, it } from 'vitest';
import { STAGE_WIDTH } from './geometry';
import { noteMap } from './instrument';
import { parseNotasi } from './notasi';
import { LOGO_SIZE, LOGO_STEP, firstLogoPosition, lagu, logoPositionsFor } from './songs';

describe('songs', () => {
  // Sums the waits, including the one after the last note.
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
      // Comparing sets ignores order and repeats, but fails on a missing or an extra duration.
      expect(new Set(notes.map((n) => n.duration))).toEqual(new Set([500, 1000, 2000]));
      expect(notes.some((n) => n.note === 8)).toBe(true);
    }
  });

  it('plays "twinkle" as the traditional tune', () => {
    const twinkle = lagu.get('twinkle')!;
    expect(twinkle.slice(0, 7).map((n) => `${n.note}/${n.duration}`).join(' ')).toBe('1/1000 1/1000 5/1000 5/1000 6/1000 6/1000 5/2000');
    // The last 14 of the 42 notes repeat the first 14.
    expect(twinkle.slice(28)).toEqual(twinkle.slice(0, 14));
  });

  it('refuses a badly written step', () => {
    // The good first step shows that one bad step rejects the whole text. The cases cover a note
    // out of range, a duration not allowed, a wrong separator and a missing duration.
    for (const bad of ['0/1000', '9/500', '1/750', '1-1000', '1/'] ) expect(() => parseNotasi(`1/1000 ${bad}`)).toThrow(SyntaxError);
    expect(Object.isFrozen(parseNotasi('1/500')[0])).toBe(true);
  });

  it('centres the row of song buttons on the stage', () => {
    // Seven slots take 7 * 106.365 = 744.555, and half of the remaining 155.445 is 77.7225.
    expect(firstLogoPosition(7)).toEqual({ x: expect.closeTo(77.7225, 9), y: 59.902 });
    const row = logoPositionsFor(lagu.size);
    expect(row).toHaveLength(7);
    // the row of 106.365-wide slots (button and gap) spans 77.7225 to 822.2775
    expect(row[6].x + LOGO_STEP).toBeCloseTo(822.2775, 6);
    // The last slot ends in a gap of 10, so its button stops 10 short of the row's end.
    expect(row[6].x + LOGO_SIZE).toBeCloseTo(812.2775, 6);
    expect(row[1].x - row[0].x - LOGO_SIZE).toBeCloseTo(10);
    // The slot is centred, not the button: half the gap, 5, has to be added to reach the middle.
    expect(firstLogoPosition(1).x + LOGO_SIZE / 2 + 5).toBeCloseTo(STAGE_WIDTH / 2);
  });
});
