/*
 * Checks syllable-by-syllable reading against a fake audio platform that lists what was played and
 * lets a test end a sound by hand. A new fake is installed before each test, so no played sounds
 * carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { bacaKata } from './sounds';

describe('bacaKata', () => {
  let fake: FakePlatform;
  beforeEach(() => (fake = installFakePlatform()));

  it('plays the syllables one after another, each when the one before ends', async () => {
    await bacaKata('ca ba a');
    // The await ends once the first syllable has started, not when the word is over.
    expect(fake.audio.played.map((s) => s.path)).toEqual(['voices/ca.mp3']);
    fake.audio.complete('voices/ca.mp3');
    expect(fake.audio.played.map((s) => s.path)).toEqual(['voices/ca.mp3', 'voices/ba.mp3']);
    fake.audio.complete('voices/ba.mp3');
    fake.audio.complete('voices/a.mp3');
    expect(fake.audio.played).toEqual([
      { path: 'voices/ca.mp3', volume: 1 },
      { path: 'voices/ba.mp3', volume: 1 },
      { path: 'voices/a.mp3', volume: 1 },
    ]);
  });

  it('reads a repeated syllable twice', async () => {
    await bacaKata('a a');
    fake.audio.complete('voices/a.mp3');
    expect(fake.audio.played.map((s) => s.path)).toEqual(['voices/a.mp3', 'voices/a.mp3']);
  });

  it('lets a second call overlap the first', async () => {
    await bacaKata('ba ca');
    await bacaKata('ba da');
    // Nothing has been completed, so both entries are first syllables: the second call did not
    // wait for the first.
    expect(fake.audio.played.map((s) => s.path)).toEqual(['voices/ba.mp3', 'voices/ba.mp3']);
  });

  it('stays silent for a word whose recording fails to load', async () => {
    fake.audio.missing.add('voices/da.mp3');
    await bacaKata('ba da');
    // The recording of ba loads, yet playing starts only after da has loaded too, so no half word
    // is heard.
    expect(fake.audio.played).toEqual([]);
    await bacaKata('ba ca');
    expect(fake.audio.played.map((s) => s.path)).toEqual(['voices/ba.mp3']);
  });
});
