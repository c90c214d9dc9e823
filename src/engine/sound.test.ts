/*
 * Checks GameSound against a fake audio port, installed afresh before each test, whose record of
 * played sounds shows which calls reached it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake_platform';
import { GameSound } from './sound';

describe('GameSound', () => {
  let played: Array<{ path: string }>;
  beforeEach(() => {
    played = installFakePlatform().audio.played;
  });

  it('plays effects under the prefix, below assets/', () => {
    const sound = new GameSound();
    sound.prefix = 'assets/maze_pemadam/audio/';
    sound.play('footsteps.mp3');
    expect(played).toEqual([{ path: 'maze_pemadam/audio/footsteps.mp3', volume: 1 }]);
  });

  it('pauses playing music while held and resumes only that, once nothing holds it', () => {
    const sound = new GameSound();
    const bg = sound.music('maze_pemadam/audio/bgmusic.mp3', { volume: 0.7 });
    const idle = sound.music('maze_pemadam/audio/monstersong.mp3');
    bg.play();
    sound.hold('pause');
    sound.hold('sleep');
    expect(bg.playing).toBe(false);
    // One reason is still held, so the music stays paused until 'pause' goes too.
    sound.release('sleep');
    expect(bg.playing).toBe(false);
    sound.release('pause');
    expect(bg.playing).toBe(true);
    // Only players paused by the first hold are resumed, and this one was not playing then.
    expect(idle.playing).toBe(false);
  });

  it('releases every player once', () => {
    const sound = new GameSound();
    const bg = sound.music('a.mp3');
    bg.play();
    sound.disposeAll();
    bg.play();
    expect(bg.playing).toBe(false);
    // The one entry is from before disposal; playing a disposed player adds none.
    expect(played).toHaveLength(1);
  });
});
