import { releaseWhenDone } from '../kit/voice';
import { platform } from '../platform/platform';
import { splitKataPerEjaan } from './rules';

const play = (path: string) => platform().audio.play(path);

export function playIntro(): void {
  play('songs/bermain_puzzle_kata.mp3').catch(() => console.log('Error playIntro'));
}
export const playMissingLetterSelected = () => void play('puzzle_kata/audio/missing_letter_selected.mp3');
export const playCorrectSelectingLetter = () => void play('puzzle_kata/audio/correct_selected.mp3');
export const playWrongSelectingLetter = () => void play('puzzle_kata/audio/wrong_selected.mp3');
export const playPuzzleFinish = () => void play('puzzle_kata/audio/puzzle_finish.mp3');

/**
 * Speaks the word syllable by syllable, each voice starting when the one before ends; a voice that cannot load
 * is passed over. Resolves once the first syllable has started (or none could).
 */
export function playSuaraKata(kata: string): Promise<void> {
  const players = splitKataPerEjaan(kata).map((piece) => platform().audio.player(`voices/${piece}.mp3`));
  players.forEach(releaseWhenDone);
  let started: () => void;
  const first = new Promise<void>((resolve) => (started = resolve));
  const playFrom = (i: number) => {
    const player = players[i];
    if (!player) return started();
    player.onComplete(() => playFrom(i + 1));
    void player.loaded().then((ok) => {
      if (!ok) return playFrom(i + 1);
      player.play();
      started();
    });
  };
  playFrom(0);
  return first;
}
