import { platform } from '../platform/platform';
import type { SoundPlayer } from '../platform/audio';
import { sukuKata } from './konten';

/** The recording of one syllable. */
export const suaraSukuPath = (suku: string) => `voices/${suku}.mp3`;

/** Gives a player back to the platform once its sound has run out, or at once if it cannot load. */
export function releaseWhenDone(player: SoundPlayer) {
  player.onComplete(() => queueMicrotask(() => player.dispose()));
  void player.loaded().then((ok) => ok || player.dispose());
}

/**
 * Reads a word aloud syllable by syllable: one new player per syllable, each loaded before the next is made, each
 * started when the one before it ends. When a recording fails to load the word stays silent. Nothing keeps or
 * stops the players, so a second call overlaps the first.
 */
export async function bacaKata(kata: string): Promise<void> {
  const players: SoundPlayer[] = [];
  for (const suku of sukuKata(kata)) {
    const player = platform().audio.player(suaraSukuPath(suku));
    players.push(player);
    if (!(await player.loaded())) {
      players.forEach((p) => p.dispose());
      return;
    }
  }
  players.forEach((player, i) => {
    const next = players[i + 1];
    if (next) player.onComplete(() => next.play());
    releaseWhenDone(player);
  });
  players[0]?.play();
}
