/*
 * Runs the sound helpers against a fake platform whose audio port records each path and volume
 * instead of sounding. The helpers look the platform up at the moment they play, so the instance
 * installed before a test, or swapped in during one, is what they reach. Comparing the whole
 * recorded list also catches an extra or missing play.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudio, type AudioPort } from '../platform/audio';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import * as sounds from './sounds';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('sounds', () => {
  it.each([
    ['playSound', () => sounds.playSound('match_pictures/sounds/pop.mp3'), 'match_pictures/sounds/pop.mp3', 0.5],
    ['playHomeSound', () => sounds.playHomeSound(), 'songs/opening_sound.mp3', 1],
    ['playFinishSound', () => sounds.playFinishSound(), 'songs/kids_cheering.mp3', 0.3],
    ['playKidsCheering', () => sounds.playKidsCheering(), 'songs/kids_cheering.mp3', 1],
    ['playGameSuccess', () => sounds.playGameSuccess(), 'puzzle_gambar/sounds/game_success.mp3', 1],
    ['playOo', () => sounds.playOo(), 'songs/oooo.mp3', 0.3],
    ['playAdaBerapaBuahKmLihat', () => sounds.playAdaBerapaBuahKmLihat(), 'belajar_berhitung/sounds/ada_berapa_buah.mp3', 0.5],
  ])('%s plays its asset at its volume', async (_name, play, path, volume) => {
    await play();
    expect(fake.audio.played).toEqual([{ path, volume }]);
  });

  it('plays overlapping one-shots: two quick oh-ohs are two sounds', async () => {
    await Promise.all([sounds.playOo(), sounds.playOo()]);
    expect(fake.audio.played).toHaveLength(2);
  });

  it('playGameSuccess logs a failure and returns normally; the others pass theirs on', async () => {
    // Object.assign puts a rejecting `play` on this one instance, which hides the fake's own; its
    // other methods stay usable.
    const failing: AudioPort = Object.assign(new FakeAudio(), { play: () => Promise.reject(new Error('no audio')) });
    installFakePlatform({ audio: failing as FakeAudio });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(sounds.playGameSuccess()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error playGameSuccess');
    await expect(sounds.playOo()).rejects.toThrow('no audio');
  });

  it('congratulates with one of the three selamat voices at 0.5, picked uniformly', async () => {
    expect(sounds.selamats).toEqual(['kamu_hebat.mp3', 'luar_biasa.mp3', 'yay_berhasil.mp3']);
    const random = vi.spyOn(Math, 'random');
    // The index is floor(r * 3): 0 gives 0, 0.34 gives floor(1.02) = 1, 0.67 gives floor(2.01) =
    // 2, and 0.999999 gives floor(2.999997) = 2, so the top of the range never runs past the last
    // voice.
    for (const r of [0, 0.34, 0.67, 0.999999]) {
      random.mockReturnValueOnce(r);
      await sounds.playUcapanSelamat();
    }
    expect(fake.audio.played).toEqual([
      { path: 'songs/kamu_hebat.mp3', volume: 0.5 },
      { path: 'songs/luar_biasa.mp3', volume: 0.5 },
      { path: 'songs/yay_berhasil.mp3', volume: 0.5 },
      { path: 'songs/yay_berhasil.mp3', volume: 0.5 },
    ]);
  });

  it('clears the audio cache', async () => {
    await sounds.clearAudioCache();
    expect(fake.audio.cacheClears).toBe(1);
  });
});
