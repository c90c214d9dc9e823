/*
 * Checks how the name a lesson uses becomes the file that is served, for one asset, for the
 * player's list of sources and for the download's selection. Expected names for sized pictures are
 * built from the same format table the code reads, so a change of widths there needs no change
 * here. Opus support is passed in wherever the result depends on it, which keeps the browser's own
 * detection out of the tests.
 */
import { describe, expect, it } from 'vitest';
import formats from './asset_formats.json';
import { assetSrcSet, servedAssets, servedPath, soundUrls } from './asset_url';

/**
 * Picked while the file loads, since the `it.each` rows below already need it. The table must keep
 * at least one PNG under this folder.
 */
const logo = Object.keys(formats.sized).find((name) => name.startsWith('images/logo_menu/'))!;

describe('servedPath', () => {
  // Each row holds a label, the named path, whether Opus plays and the path served. The sized
  // picture takes the last width in its list, which is the largest only while the list ascends.
  it.each([
    ['a picture, served as WebP', 'assets/images/stars/star.png', true, 'images/stars/star.webp'],
    ['a JPEG named below assets/', 'puzzle_gambar/images/2x2/ayam_2_2/00.jpg', true, 'puzzle_gambar/images/2x2/ayam_2_2/00.webp'],
    ['a picture the table keeps as named', 'assets/icons/icon-192.png', true, 'icons/icon-192.png'],
    ['a picture of several widths, at its largest', logo, true, logo.replace(/png$/, `${formats.sized[logo as keyof typeof formats.sized].at(-1)}w.webp`)],
    ['a sound where Opus plays', 'songs/kids_cheering.mp3', true, 'songs/kids_cheering.opus'],
    ['a sound where it does not', 'songs/kids_cheering.mp3', false, 'songs/kids_cheering.mp3'],
    ['a WAV where Opus does not play: its MP3', 'whack_a_mole/audio/explosion.wav', false, 'whack_a_mole/audio/explosion.mp3'],
    ['an AAC file where Opus does not play', 'urutkan_angka/audio/bgmusic.m4a', false, 'urutkan_angka/audio/bgmusic.m4a'],
    ['a map, as named', 'assets/golf/tiles/1.tmx', true, 'golf/tiles/1.tmx'],
    ['a WebP, as named', 'images/backgrounds/awan1.webp', true, 'images/backgrounds/awan1.webp'],
  ])('%s', (_, named, opus, served) => {
    expect(servedPath(named, { opus })).toBe(served);
  });
});

describe('the player and the download', () => {
  // The order matters because the player takes the first source it can play. A WAV's second source
  // is an MP3, never the WAV itself.
  it('gives the player the Opus file first, then the copy for browsers without it', () => {
    expect(soundUrls('assets/maze_pemadam/audio/Success3.wav')).toEqual(['/assets/maze_pemadam/audio/Success3.opus', '/assets/maze_pemadam/audio/Success3.mp3']);
  });

  it('lists every width of a sized picture in its srcset, and none for a picture of one size', () => {
    const widths = formats.sized[logo as keyof typeof formats.sized];
    expect(assetSrcSet(logo)?.split(', ')).toEqual(widths.map((w) => `/assets/${logo.replace(/png$/, `${w}w.webp`)} ${w}w`));
    expect(assetSrcSet('images/stars/star.png')).toBeUndefined();
  });

  it('downloads one file of each sound, the one this browser plays', () => {
    // "a/old.mp3" has no Opus file beside it, so it stays in both results; dropping it where Opus
    // plays would leave that sound with no file at all.
    const files = ['a/x.opus', 'a/x.mp3', 'a/y.opus', 'a/y.m4a', 'a/old.mp3', 'a/p.webp', 'a/m.tmx'];
    expect(servedAssets(files, { opus: true })).toEqual(['a/x.opus', 'a/y.opus', 'a/old.mp3', 'a/p.webp', 'a/m.tmx']);
    expect(servedAssets(files, { opus: false })).toEqual(['a/x.mp3', 'a/y.m4a', 'a/old.mp3', 'a/p.webp', 'a/m.tmx']);
  });
});
