/*
 * Checks which recordings the alphabet voices play and in what order, against a fake platform
 * installed anew for each test so that its list of played sounds starts fresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { _playSuaraHuruf, _playSuaraHurufGambar } from './sounds';

describe('alphabet voices', () => {
  let fake: FakePlatform;
  beforeEach(() => (fake = installFakePlatform()));
  const paths = () => fake.audio.played.map((s) => s.path);

  it('says the letter, then its word once the letter has finished', () => {
    _playSuaraHurufGambar(0);
    // The word's player already exists at this point, but it must not play before the letter
    // completes.
    expect(paths()).toEqual(['alphabets/sounds/hurufs/a.mp3']);
    fake.audio.complete('alphabets/sounds/hurufs/a.mp3');
    expect(paths()).toEqual(['alphabets/sounds/hurufs/a.mp3', 'alphabets/sounds/buahs/apel.mp3']);
  });

  it('says the letter of a pair by its first character', async () => {
    await _playSuaraHuruf('Zz');
    await _playSuaraHuruf('Q');
    expect(paths()).toEqual(['alphabets/sounds/hurufs/z.mp3', 'alphabets/sounds/hurufs/q.mp3']);
  });

  it('overlaps quick repeats rather than cutting them off', () => {
    _playSuaraHurufGambar(25);
    _playSuaraHurufGambar(25);
    // One call ends both "z" players, so each hands over to its own word and "zebra" appears
    // twice.
    fake.audio.complete('alphabets/sounds/hurufs/z.mp3');
    expect(paths()).toEqual([
      'alphabets/sounds/hurufs/z.mp3',
      'alphabets/sounds/hurufs/z.mp3',
      'alphabets/sounds/buahs/zebra.mp3',
      'alphabets/sounds/buahs/zebra.mp3',
    ]);
  });
});
