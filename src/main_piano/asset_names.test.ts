/*
 * Guards the names built for the music corner. One test gathers the picture and sound paths
 * derived from the instrument, song and drum tables and checks them against the assets folder; the
 * other pins the exact spelling the name helpers produce.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AUDIO_PREFIX, DRUM_AUDIO_PREFIX, DRUM_IMAGE_PREFIX, IMAGE_PREFIX, bodyPicture, controlPictures, drumPicture, keyPicture, logoPicture, noteSound } from './asset_names';
import { drumPieces, drumSounds } from './drum_kit';
import { instrumentFolder, instrumentIcon, instruments, isMelodic, noteNames } from './instrument';
import { lagu } from './songs';
import { servedOnDisk } from '../../tools/assets/lib/encode.mjs';

const assetsDir = join(__dirname, '../../public/assets');

describe('the files the music corner names', () => {
  it('are all packaged', () => {
    const named: string[] = [];
    // Instruments that are not melodic have no body or note files in this check; their icons are
    // still covered below.
    for (const instrument of instruments.filter(isMelodic)) {
      const folder = instrumentFolder(instrument);
      named.push(IMAGE_PREFIX + bodyPicture(folder));
      for (const note of noteNames) {
        for (const kind of ['notes', 'notes_clicked', 'highlight'] as const) named.push(IMAGE_PREFIX + keyPicture(folder, kind, note));
        named.push(AUDIO_PREFIX + noteSound(folder, note));
      }
    }
    for (const key of lagu.keys()) named.push(IMAGE_PREFIX + logoPicture(key));
    for (const picture of [...Object.values(controlPictures), ...instruments.map(instrumentIcon)]) named.push(IMAGE_PREFIX + picture);
    for (const piece of drumPieces) {
      named.push(DRUM_IMAGE_PREFIX + drumPicture(piece.name));
      // A playable piece adds two names, its struck picture and its sound.
      if (piece.playable) named.push(DRUM_IMAGE_PREFIX + drumPicture(piece.name, true), `${DRUM_AUDIO_PREFIX}${piece.sound}.mp3`);
    }
    // These names already include their extension, unlike piece.sound above.
    for (const sound of drumSounds) named.push(DRUM_AUDIO_PREFIX + sound);
    // Guards against a table that shrinks unnoticed. Each of 4 melodic instruments gives 1 body
    // plus 8 notes with 3 pictures and 1 sound, so 33 each and 132 together; the other terms
    // follow the order of the pushes, for 183 in all.
    expect(named).toHaveLength(4 * (1 + 8 * 4) + 7 + 9 + 10 + 7 * 2 + 11);
    // The prefix is stripped because assetsDir already ends in assets. Comparing with an empty
    // list makes a failure print the missing paths.
    expect(named.filter((path) => servedOnDisk(assetsDir, path.replace(/^assets\//, '')).length === 0)).toEqual([]);
  });
});

describe('asset names', () => {
  it('names key pictures, note sounds, logos and drum pictures', () => {
    expect(['notes', 'notes_clicked', 'highlight'].map((k) => keyPicture('piano', k as 'notes', 'do'))).toEqual(['piano/notes_do.png', 'piano/notes_clicked_do.png', 'piano/highlight_do.png']);
    expect(noteSound('glockenspiel', 'sol')).toBe('glockenspiel/sol.mp3');
    expect(logoPicture('twinkle')).toBe('logo_lagu/twinkle.png');
    expect([drumPicture('bass'), drumPicture('bass', true)]).toEqual(['bass.png', 'bass_hitted.png']);
  });
});
