/*
 * Checks which voice files playSuaraKata plays, and in what order, with a fake platform in place
 * of real audio.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake_platform';
import { playSuaraKata } from './sounds';

/**
 * The next voice starts in a promise callback after loaded(); a zero timeout lets such pending
 * callbacks run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('playSuaraKata', () => {
  it('speaks the syllables one after another, each when the one before ends', async () => {
    const { audio } = installFakePlatform();
    await playSuaraKata('kelapa');
    expect(audio.played.map((s) => s.path)).toEqual(['voices/ke.mp3']);
    audio.complete('voices/ke.mp3');
    await flush();
    audio.complete('voices/la.mp3');
    await flush();
    expect(audio.played.map((s) => s.path)).toEqual(['voices/ke.mp3', 'voices/la.mp3', 'voices/pa.mp3']);
  });

  // "kemudi" splits into ke, mu, di: ke is skipped, and di stays unplayed because mu is never
  // reported complete.
  it('passes over a voice that cannot load, and still resolves when none can', async () => {
    const { audio } = installFakePlatform();
    audio.missing.add('voices/ke.mp3');
    await playSuaraKata('kemudi');
    expect(audio.played.map((s) => s.path)).toEqual(['voices/mu.mp3']);

    const silent = installFakePlatform();
    silent.audio.missing.add('voices/go.mp3');
    await playSuaraKata('goa');
    expect(silent.audio.played).toEqual([]);
  });
});
