/*
 * Checks the synthesizer on buffers small enough to work out by hand, then on a real tone, and
 * last the bytes of the WAV file made from such a buffer.
 */
import { describe, expect, it } from 'vitest';
import { RATE, concat, mix, noise, normalize, tone } from './synth.mjs';
import { wavBytes } from './sound_file.mjs';

describe('synthesis', () => {
  it('places sounds in time when mixing and spaces them when joining', () => {
    const a = new Float32Array([0.5, 0.5]);
    // The second copy starts one sample later at double gain, so the sums are 0.5, 0.5 + 1 and 1.
    const mixed = mix([{ sound: a }, { sound: a, at: 1 / RATE, gain: 2 }]);
    expect(Array.from(mixed)).toEqual([0.5, 1.5, 1]);
    const joined = concat(a, 3 / RATE, a);
    expect(Array.from(joined)).toEqual([0.5, 0.5, 0, 0, 0, 0.5, 0.5]);
  });

  it('makes the same noise for the same seed only', () => {
    const one = noise({ dur: 0.01, seed: 3 });
    expect(Array.from(noise({ dur: 0.01, seed: 3 }))).toEqual(Array.from(one));
    expect(Array.from(noise({ dur: 0.01, seed: 4 }))).not.toEqual(Array.from(one));
  });

  it('shapes a tone with its envelope: silent at both ends, loudest inside', () => {
    const t = tone({ note: 'A4', dur: 0.2, vol: 0.5, attack: 0.01, release: 0.05 });
    expect(t.length).toBe(Math.round(0.2 * RATE));
    expect(Math.abs(t[0])).toBeLessThan(0.01);
    expect(Math.abs(t[t.length - 1])).toBeLessThan(0.01);
    // The attack lasts 10 ms and a 440 Hz wave crests about every 2.3 ms, so one crest lands near
    // full gain.
    expect(Math.max(...Array.from(t))).toBeCloseTo(0.5, 1);
    expect(Math.max(...Array.from(normalize(t, 0.9)).map(Math.abs))).toBeCloseTo(0.9, 5);
  });

  it('writes 16-bit mono WAV, clipping out-of-range samples', () => {
    const wav = wavBytes(new Float32Array([0, 1, -1, 2]));
    expect(wav.toString('latin1', 0, 4)).toBe('RIFF');
    // These header fields are channel count, sample rate and bits per sample; the samples start at
    // byte 44.
    expect([wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([1, RATE, 16]);
    expect([wav.readInt16LE(44), wav.readInt16LE(46), wav.readInt16LE(48), wav.readInt16LE(50)]).toEqual([0, 32767, -32767, 32767]);
  });
});
