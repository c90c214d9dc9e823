/*
 * Covers note names, the MIDI writer and the text helpers. The written bytes are parsed back by a
 * small reader, so the assertions compare ticks and events instead of raw file contents.
 */
import { describe, expect, it } from 'vitest';
import { DRUMS, melody, midiFile, repeatNotes } from './midi.mjs';
import { freq, midiNote } from './synth.mjs';

/** Reads the channel events of a format-1 file: [{ track, tick, status, data }]. */
function readMidi(buf: Buffer) {
  expect(buf.toString('latin1', 0, 4)).toBe('MThd');
  const tracks = buf.readUInt16BE(10);
  const events: Array<{ track: number; tick: number; bytes: number[] }> = [];
  let at = 14;
  for (let t = 0; t < tracks; t++) {
    expect(buf.toString('latin1', at, at + 4)).toBe('MTrk');
    const end = at + 8 + buf.readUInt32BE(at + 4);
    let p = at + 8;
    let tick = 0;
    while (p < end) {
      // Delta times hold seven bits per byte, high bit set on all but the last: 0x83 0x60 gives 3
      // * 128 + 96 = 480.
      let delta = 0;
      let b;
      do {
        b = buf[p++];
        delta = (delta << 7) | (b & 0x7f);
      } while (b & 0x80);
      tick += delta;
      const status = buf[p];
      // A meta event is status, type, a length byte and its data; a program change is two bytes
      // and a note or controller event three. This relies on the writer repeating the status byte
      // for each event.
      const len = status === 0xff ? 3 + buf[p + 2] : (status & 0xf0) === 0xc0 ? 2 : 3;
      events.push({ track: t, tick, bytes: Array.from(buf.subarray(p, p + len)) });
      p += len;
    }
    at = end;
  }
  return { tracks, division: buf.readUInt16BE(12), events };
}

describe('note names', () => {
  it.each([
    ['C4', 60],
    ['A4', 69],
    ['F#5', 78],
    ['Bb3', 58],
    ['C-1', 0],
    [64, 64],
  ])('%s is MIDI %s', (name, number) => {
    expect(midiNote(name)).toBe(number);
  });

  it('tunes A4 to 440 Hz and rejects nonsense', () => {
    expect(freq('A4')).toBeCloseTo(440);
    expect(freq('A5')).toBeCloseTo(880);
    expect(() => midiNote('H2')).toThrow();
  });
});

describe('midiFile', () => {
  const file = readMidi(
    midiFile({
      bpm: 120,
      tracks: [
        { program: 'xylophone', notes: [{ t: 0, d: 1, n: 'C5' }, { t: 1, d: 1, n: 'C5', v: 90 }] },
        { channel: 9, notes: [{ t: 0.5, d: 0.25, n: 'snare' }] },
      ],
    }),
  );

  it('writes a tempo track and one track per part', () => {
    expect(file.tracks).toBe(3);
    expect(file.division).toBe(480);
    // At 120 bpm a beat lasts 500000 microseconds, 0x07a120; the slice skips the status, type and
    // length bytes.
    expect(file.events.find((e) => e.bytes[0] === 0xff && e.bytes[1] === 0x51)?.bytes.slice(3)).toEqual([0x07, 0xa1, 0x20]);
  });

  it('sets the program and ends a note before the same note starts again', () => {
    // Track 0 holds only the tempo, so the first part is track 1.
    const xylo = file.events.filter((e) => e.track === 1 && e.bytes[0] !== 0xff);
    expect(xylo[0].bytes).toEqual([0xc0, 13]);
    // Masking with 0xe0 keeps both note-offs (0x80) and note-ons (0x90) on any channel.
    const notes = xylo.filter((e) => (e.bytes[0] & 0xe0) === 0x80).map((e) => [e.tick, e.bytes[0] & 0xf0, e.bytes[1], e.bytes[2]]);
    // One beat is 480 ticks. At tick 480 the off must come before the on, or it would cut the
    // repeated note short.
    expect(notes).toEqual([
      [0, 0x90, 72, 100],
      [480, 0x80, 72, 0],
      [480, 0x90, 72, 90],
      [960, 0x80, 72, 0],
    ]);
  });

  it('plays drum names on channel 10', () => {
    const on = file.events.find((e) => e.track === 2 && (e.bytes[0] & 0xf0) === 0x90);
    // Half a beat is tick 240, and 0x99 is a note-on with zero-based channel 9.
    expect(on).toMatchObject({ tick: 240, bytes: [0x99, DRUMS.snare, 100] });
  });

  it('rejects an unknown program name', () => {
    expect(() => midiFile({ tracks: [{ program: 'kazoo', notes: [] }] })).toThrow(/kazoo/);
  });
});

describe('melody', () => {
  it('reads notes, rests, chords and lengths from text', () => {
    // The first note and the rest move time from 1 to 2; both chord notes start there, and its
    // single length of 2 puts A4 at 4.
    expect(melody('C5:0.5 -:0.5 E4+G4:2 A4', { start: 1, v: 80, legato: 1 })).toEqual([
      { t: 1, d: 0.5, n: 'C5', v: 80 },
      { t: 2, d: 2, n: 'E4', v: 80 },
      { t: 2, d: 2, n: 'G4', v: 80 },
      { t: 4, d: 1, n: 'A4', v: 80 },
    ]);
    expect(() => melody('C5:x')).toThrow(/bad length/);
  });

  it('repeats a pattern bar after bar', () => {
    expect(repeatNotes([{ t: 0, n: 'kick' }, { t: 1, n: 'snare' }], 2, 4).map((n) => [n.t, n.n])).toEqual([[0, 'kick'], [1, 'snare'], [4, 'kick'], [5, 'snare']]);
  });
});
