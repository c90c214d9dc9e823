/*
 * Plays the tile puzzle's sounds from fixed asset paths through the platform's audio, discarding
 * the result so that callers do not wait for playback.
 */
import { platform } from '../platform/platform';

const play = (path: string) => void platform().audio.play(path);

export const playBermainPuzzle = () => play('puzzle_gambar/sounds/bermain_puzzle.mp3');
export const playSusunKembali = () => play('puzzle_gambar/sounds/susun_kembali.mp3');
export const playPuzzleShowing = () => play('puzzle_gambar/sounds/puzzle_showing.mp3');
export const playTap = () => play('puzzle_gambar/sounds/tap.mp3');
export const playClapping = () => play('songs/clapping.mp3');
