import { Howl, Howler } from 'howler';
import { assetUrl } from './asset_url';
import { onCoverChange } from './rotate_cover';
import type { AudioPort, PlayOutcome, PlayerOptions, SoundPlayer } from './audio';

/**
 * The browser's audio on Howler: one audio context for the whole app. One-shots of a path at a volume play on one
 * Howl that holds the decoded sound and plays overlapping copies of it; clearing the cache drops those Howls (each
 * once its copies have ended).
 */
export class HowlerAudio implements AudioPort {
  private readonly oneShots = new Map<string, OneShots>();
  private readonly players = new Set<HowlerPlayer>();

  constructor() {
    Howler.autoUnlock = true;
    Howler.html5PoolSize = 4;
    // Behind the rotate-the-device cover every sound stands still, and goes on when the cover goes.
    onCoverChange((up) => void (up ? Howler.ctx?.suspend() : Howler.ctx?.resume())?.catch(() => {}));
  }

  play(path: string, volume = 1): Promise<PlayOutcome> {
    try {
      const shots = this.shotsOf(path, volume);
      // Before the first touch the browser keeps audio locked: drop the sound rather than play it late.
      if (!audioUnlocked()) return Promise.resolve('refused');
      return shots.play();
    } catch (error) {
      console.warn(`Sound ${path} failed: ${String(error)}`);
      return Promise.resolve('failed');
    }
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
    for (const shots of this.oneShots.values()) shots.retire();
    this.oneShots.clear();
  }

  /** The one-shots of `path` at `volume`, loading from now on; a path that failed to load is tried again next time. */
  private shotsOf(path: string, volume: number): OneShots {
    const key = `${volume} ${path}`;
    let shots = this.oneShots.get(key);
    if (!shots) {
      const made = new OneShots(path, volume, () => {
        if (this.oneShots.get(key) === made) this.oneShots.delete(key);
      });
      this.oneShots.set(key, made);
      shots = made;
    }
    return shots;
  }
}

/**
 * Overlapping copies of one sound at one volume on a single Howl. Each copy's play resolves once it sounds (or
 * could not); a retired Howl is unloaded as soon as no copy is sounding or waiting to.
 */
class OneShots {
  private readonly howl: Howl;
  /** Copies started and not ended yet, with the settling of those not sounding yet. */
  private readonly copies = new Map<number, ((outcome: PlayOutcome) => void) | undefined>();
  private retired = false;

  constructor(
    private readonly path: string,
    volume: number,
    private readonly onFailed: () => void,
  ) {
    this.howl = new Howl({
      src: [assetUrl(path)],
      volume,
      preload: true,
      onplay: (id) => this.settle(id, 'played'),
      onend: (id) => this.end(id, 'played'),
      onloaderror: (_id, error) => {
        console.warn(`Sound ${path} failed to load: ${String(error)}`);
        this.onFailed();
        for (const id of this.copies.keys()) this.settle(id, 'failed');
        this.copies.clear();
        this.howl.unload();
      },
      onplayerror: (id, error) => {
        console.warn(`Sound ${path} failed to play: ${String(error)}`);
        this.end(id, 'refused');
      },
    });
  }

  play(): Promise<PlayOutcome> {
    return new Promise((resolve) => {
      const id = this.howl.play();
      if (typeof id !== 'number') {
        console.warn(`Sound ${this.path} failed to start`);
        resolve('failed');
        return;
      }
      this.copies.set(id, resolve);
    });
  }

  /** Drops the sound once nothing plays it any more. */
  retire() {
    this.retired = true;
    if (this.copies.size === 0) this.howl.unload();
  }

  private settle(id: number, outcome: PlayOutcome) {
    this.copies.get(id)?.(outcome);
    if (this.copies.has(id)) this.copies.set(id, undefined);
  }

  private end(id: number, outcome: PlayOutcome) {
    this.settle(id, outcome);
    this.copies.delete(id);
    if (this.retired && this.copies.size === 0) this.howl.unload();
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
