import { platform } from '../platform/platform';

/** Every sound starts on its own player and is left to finish. */
const play = (path: string) => void platform().audio.play(path, 1);

/** The letter's voice, always from its lower-case file name. */
export const playLetterSound = (letter: string) => play(`alphabets/sounds/hurufs/${letter.toLowerCase()}.mp3`);
export const playDotConnected = () => play('audio/magics-13.mp3');
export const playLevelFinish = () => play('audio/success.mp3');
