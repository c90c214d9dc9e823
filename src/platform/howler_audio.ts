import { Howl, Howler } from 'howler';
import { assetUrl } from './asset_url';
import { onCoverChange } from './rotate_cover';
import type { AudioPort, PlayOutcome, PlayerOptions, SoundPlayer } from './audio';

/**
 * The browser's audio on Howler: one audio context for the whole app. Each path keeps one idle "keeper" Howl
 * that holds its decoded buffer, so one-shot players are cheap; clearing the cache unloads the keepers.
 */
export class HowlerAudio implements AudioPort {
  private readonly keepers = new Map<string, Howl>();
  private readonly players = new Set<HowlerPlayer>();

  constructor() {
    Howler.autoUnlock = true;
    Howler.html5PoolSize = 4;
    // Behind the rotate-the-device cover every sound stands still, and goes on when the cover goes.
    onCoverChange((up) => void (up ? Howler.ctx?.suspend() : Howler.ctx?.resume())?.catch(() => {}));
  }

  play(path: string, volume = 1): Promise<PlayOutcome> {
    return new Promise((resolve) => {
      try {
        this.keep(path);
        if (!audioUnlocked()) {
          // Before the first touch the browser keeps audio locked: drop the sound rather than play it late.
          resolve('refused');
          return;
        }
        const howl: Howl = new Howl({
          src: [assetUrl(path)],
          volume,
          onend: () => howl.unload(),
          onloaderror: (_id, error) => {
            console.warn(`Sound ${path} failed to load: ${String(error)}`);
            howl.unload();
            resolve('failed');
          },
          onplayerror: (_id, error) => {
            console.warn(`Sound ${path} failed to play: ${String(error)}`);
            resolve('refused');
          },
          onplay: () => resolve('played'),
        });
        howl.play();
      } catch (error) {
        console.warn(`Sound ${path} failed: ${String(error)}`);
        resolve('failed');
      }
    });
  }

  /** Players not yet disposed, and those of them sounding now. */
  get liveCounts() {
    const players = [...this.players];
    return { players: players.length, playing: players.filter((p) => p.playing).length };
  }

  player(path: string, options: PlayerOptions = {}): SoundPlayer {
    const player = new HowlerPlayer(path, options, () => this.players.delete(player));
    this.players.add(player);
    return player;
  }

  async clearAudioCache(): Promise<void> {
    for (const howl of this.keepers.values()) howl.unload();
    this.keepers.clear();
  }

  private keep(path: string) {
    if (this.keepers.has(path)) return;
    const keeper = new Howl({ src: [assetUrl(path)], preload: true, onloaderror: () => this.keepers.delete(path) });
    this.keepers.set(path, keeper);
  }
}

/** Audio may sound now: the context runs, or the user has touched the page (the context resumes at once). */
function audioUnlocked(): boolean {
  if (!Howler.usingWebAudio || Howler.ctx?.state === 'running') return true;
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation?.hasBeenActive ?? true;
}

class HowlerPlayer implements SoundPlayer {
  private howl: Howl | undefined;
  private readonly listeners: Array<() => void> = [];
  private readonly ready: Promise<boolean>;
  private settle: (ok: boolean) => void = () => {};

  constructor(
    readonly path: string,
    options: PlayerOptions,
    private readonly onDispose: () => void,
  ) {
    this.ready = new Promise((resolve) => (this.settle = resolve));
    this.howl = new Howl({
      src: [assetUrl(path)],
      loop: options.loop ?? false,
      volume: options.volume ?? 1,
      onend: () => [...this.listeners].forEach((l) => l()),
      onload: () => this.settle(true),
      onloaderror: (_id, error) => {
        // A player released while it loaded was cancelled on purpose: nothing failed.
        if (this.howl) console.warn(`Sound ${path} failed to load: ${String(error)}`);
        this.settle(false);
      },
      onplayerror: (_id, error) => console.warn(`Sound ${path} failed to play: ${String(error)}`),
    });
  }

  get playing() {
    return this.howl?.playing() ?? false;
  }
  play() {
    if (!this.howl) return;
    this.howl.stop();
    this.howl.play();
  }
  pause() {
    this.howl?.pause();
  }
  resume() {
    if (this.howl && !this.howl.playing()) this.howl.play();
  }
  stop() {
    this.howl?.stop();
  }
  seek(seconds: number) {
    this.howl?.seek(seconds);
  }
  setVolume(volume: number) {
    this.howl?.volume(volume);
  }
  onComplete(listener: () => void) {
    this.listeners.push(listener);
  }
  loaded() {
    return this.ready;
  }
  dispose() {
    const howl = this.howl;
    if (!howl) return;
    this.howl = undefined;
    this.settle(false);
    howl.unload();
    this.listeners.length = 0;
    this.onDispose();
  }
}
