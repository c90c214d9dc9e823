import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake_platform';
import { GameSound } from './sound';
import { preloadSounds } from './sound_preload';

describe('preloadSounds', () => {
  it('loads under the prefix without sounding, and releases once', () => {
    const audio = installFakePlatform().audio;
    const sound = new GameSound();
    sound.prefix = 'assets/main_piano/audio/drum/';
    const release = preloadSounds(sound, ['bass.mp3', 'ride.mp3']);
    expect(audio.played).toEqual([]);
    release();
    release();
    // the players are gone from the scene's music, so nothing is left to pause or dispose
    sound.disposeAll();
    expect(audio.played).toEqual([]);
  });
});
