import type { SoundPlayer } from '../platform/audio';
import type { GameSound } from './sound';

/**
 * Starts loading sounds under the game's sound prefix without playing them or waiting for them, so their first
 * one-shot plays at once. The loaded sounds stay cached until the returned release is called.
 */
export function preloadSounds(sound: GameSound, files: readonly string[]): () => void {
  const players: SoundPlayer[] = files.map((file) => sound.music(sound.prefix + file, { loop: false }));
  return () => {
    for (const player of players.splice(0)) player.dispose();
  };
}
