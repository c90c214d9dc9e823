import type { NoteName } from './instrument';

export const IMAGE_PREFIX = 'assets/main_piano/images/';
export const AUDIO_PREFIX = 'assets/main_piano/audio/';
export const DRUM_IMAGE_PREFIX = 'assets/main_piano/images/drum/';
export const DRUM_AUDIO_PREFIX = 'assets/main_piano/audio/drum/';

export type KeyPicture = 'notes' | 'notes_clicked' | 'highlight';

/** A key picture below the image prefix: at rest, pressed, or lit by a song note. */
export function keyPicture(folder: string, kind: KeyPicture, name: NoteName): string {
  return `${folder}/${kind}_${name}.png`;
}

/** A note sound below the audio prefix. */
export function noteSound(folder: string, name: NoteName): string {
  return `${folder}/${name}.mp3`;
}

export function bodyPicture(folder: string): string {
  return `${folder}/container.png`;
}

export function logoPicture(songKey: string): string {
  return `logo_lagu/${songKey}.png`;
}

export const controlPictures = { home: 'home_icon.png', mute: 'mute.png', unmute: 'unmute.png', stop: 'stop.png' } as const;

/** A drum piece's picture below the drum image prefix; the hit picture exists for playable pieces only. */
export function drumPicture(piece: string, hit = false): string {
  return `${piece}${hit ? '_hitted' : ''}.png`;
}
