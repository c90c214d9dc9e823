import { platform } from '../platform/platform';
import { playVoice } from './opening_voice';

/** The congratulation voices in "songs/". */
export const selamats = ['kamu_hebat.mp3', 'luar_biasa.mp3', 'yay_berhasil.mp3'] as const;

const play = (path: string, volume = 1) => platform().audio.play(path, volume);

export const playSound = (path: string) => play(path, 0.5);
export const playHomeSound = () => play('songs/opening_sound.mp3');
export const playFinishSound = () => play('songs/kids_cheering.mp3', 0.3);
export const playKidsCheering = () => play('songs/kids_cheering.mp3');
export const playOo = () => play('songs/oooo.mp3', 0.3);
export const playAdaBerapaBuahKmLihat = () => play('belajar_berhitung/sounds/ada_berapa_buah.mp3', 0.5);

export const gameSuccessSoundPath = 'puzzle_gambar/sounds/game_success.mp3';

export async function playGameSuccess(): Promise<void> {
  try {
    await play(gameSuccessSoundPath);
  } catch {
    console.log('Error playGameSuccess');
  }
}

/** One of the congratulation voices, each as likely, at 0.5 (an opening instruction still sounding gives way). */
export function playUcapanSelamat(): Promise<unknown> {
  return playVoice(`songs/${selamats[Math.floor(Math.random() * selamats.length)]}`, 0.5);
}

/** Drops every cached sound that is not playing; a missing cache is nothing to clear. */
export async function clearAudioCache(): Promise<void> {
  await platform().audio.clearAudioCache();
}
