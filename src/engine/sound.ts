import type { SoundPlayer } from '../platform/audio';
import { platform } from '../platform/platform';

/** A path below "assets/", given with or without the leading "assets/". */
function belowAssets(path: string): string {
  return path.startsWith('assets/') ? path.slice('assets/'.length) : path;
}

/**
 * A game's sounds on the audio port: one-shot effects by file name under the game's prefix, and music players
 * that the game owns. Music that plays while the scene sleeps or is paused is paused with it, and resumes once
 * nothing holds it any more.
 */
export class GameSound {
  /** Prefix for effect file names, e.g. "assets/maze_pemadam/audio/". */
  prefix = '';
  private readonly players = new Set<SoundPlayer>();
  private readonly held = new Set<SoundPlayer>();
  private readonly holds = new Set<string>();

  /** Plays `file` under the prefix, fire-and-forget. */
  play(file: string, volume = 1): void {
    void platform().audio.play(belowAssets(this.prefix + file), volume);
  }

  /** A music player for `path` (below "assets/", no prefix applied), released when the scene goes. */
  music(path: string, options: { loop?: boolean; volume?: number } = {}): SoundPlayer {
    const player = platform().audio.player(belowAssets(path), { loop: options.loop ?? true, volume: options.volume ?? 1 });
    this.players.add(player);
    const dispose = player.dispose.bind(player);
    player.dispose = () => {
      this.players.delete(player);
      this.held.delete(player);
      dispose();
    };
    return player;
  }

  /** Pauses the music that plays, for a reason ('sleep', 'pause'); it resumes when every reason is released. */
  hold(reason: string): void {
    if (this.holds.has(reason)) return;
    this.holds.add(reason);
    if (this.holds.size > 1) return;
    for (const player of this.players) {
      if (!player.playing) continue;
      player.pause();
      this.held.add(player);
    }
  }

  release(reason: string): void {
    if (!this.holds.delete(reason) || this.holds.size > 0) return;
    for (const player of this.held) player.resume();
    this.held.clear();
  }

  /** Stops and releases every music player. */
  disposeAll(): void {
    for (const player of [...this.players]) player.dispose();
  }
}
