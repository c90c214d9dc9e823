import { suaraHuruf } from '../kit/letter_voices';
import { platform } from '../platform/platform';
import { playVoice } from '../utils/opening_voice';

/** Every sound starts on its own player and is left to finish. */
const play = (path: string) => void platform().audio.play(path, 1);

/** The letter's voice, always from its lower-case file name. */
export const playLetterSound = (letter: string) => void playVoice(suaraHuruf(letter));
export const playDotConnected = () => play('audio/magics-13.mp3');
export const playLevelFinish = () => play('audio/success.mp3');
