/*
 * Pins the drum kit's table of pieces and its list of sounds, so that a changed order, size,
 * priority or sound name shows up here.
 */
import { describe, expect, it } from 'vitest';
import { drumPieces, drumSounds } from './drum_kit';

describe('drum kit', () => {
  const byName = new Map(drumPieces.map((p) => [p.name, p]));

  it('adds the ten pieces in order, the poles behind and silent', () => {
    expect(drumPieces.map((p) => p.name)).toEqual(['snare_left', 'snare_right', 'tom_left', 'tom_right', 'hi_hat', 'ride', 'hi_hat_pole', 'bass_pole', 'ride_pole', 'bass']);
    // The name's ending is tied to three fields at once: a pole has no sound, cannot be played and
    // lies at −10, behind the pieces at 0.
    for (const p of drumPieces) {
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
    // A piece stores its sound without the extension, while the preload list holds full file
    // names.
    for (const p of drumPieces) if (p.sound) expect(drumSounds).toContain(`${p.sound}.mp3`);
  });
});
