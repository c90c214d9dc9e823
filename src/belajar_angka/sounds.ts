import { platform } from '../platform/platform';

/** The folder every sound effect of this page is named in. */
export const soundPrefix = 'belajar_angka/audio/';

/** Plays one of this page's sound effects ("tarik.mp3"), fire-and-forget. */
export function playEffect(name: string): void {
  void platform().audio.play(soundPrefix + name);
}
