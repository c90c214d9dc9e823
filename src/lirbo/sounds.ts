import { platform } from '../platform/platform';
import { releaseWhenDone } from '../kit/voice';
import type { SoundPlayer } from '../platform/audio';
import { sukuKata } from './konten';

/** The recording of one syllable. */
export const suaraSukuPath = (suku: string) => `voices/${suku}.mp3`;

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
