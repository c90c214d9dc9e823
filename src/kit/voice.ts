import type { SoundPlayer } from '../platform/audio';

/** Gives a player back to the platform once its sound has run out, or at once if it cannot load. */
export function releaseWhenDone(player: SoundPlayer): void {
  player.onComplete(() => queueMicrotask(() => player.dispose()));
  void player.loaded().then((ok) => ok || player.dispose());
}
