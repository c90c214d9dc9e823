import { Howl, Howler } from 'howler';
import { soundUrls } from './asset_url';
import { onAppPauseChange } from './app_pause';
import type { AudioPort, PlayOutcome, PlayerOptions, SoundPlayer } from './audio';

/**
 * The browser's audio on Howler: one audio context for the whole app. One-shots of a path at a volume play on one
 * Howl that holds the decoded sound and plays overlapping copies of it; clearing the cache drops those Howls (each
 * once its copies have ended). While the app stands still (the rotate-the-device cover, the page hidden) every sound
 * pauses where it is and goes on from there after.
 */
export class HowlerAudio implements AudioPort {
  private readonly oneShots = new Map<string, OneShots>();
  /** Every Howl of one-shots still loaded, those dropped from the cache and still sounding too. */
  private readonly loadedShots = new Set<OneShots>();
  private readonly players = new Set<HowlerPlayer>();
  /** Paths that failed to load: not asked for again during this visit. */
  private readonly missing = new Set<string>();
  private held = false;

  constructor() {
    Howler.autoUnlock = true;
    Howler.html5PoolSize = 4;
    onAppPauseChange((paused) => (paused ? this.hold() : this.release()));
  }

  play(path: string, volume = 1): Promise<PlayOutcome> {
    if (this.missing.has(path)) return Promise.resolve('failed');
    try {
      const shots = this.shotsOf(path, volume);
      // Before the first touch the browser keeps audio locked, and a standing app plays nothing: drop the sound
      // rather than play it late.
      if (this.held || !audioUnlocked()) return Promise.resolve('refused');
      return shots.play();
    } catch (error) {
      console.warn(`Sound ${path} failed: ${String(error)}`);
      return Promise.resolve('failed');
    }
  }

  /** Players not yet disposed, those of them sounding now, and every Howl still loaded (one-shots' too). */
  get liveCounts() {
    const players = [...this.players];
    return { players: players.length, playing: players.filter((p) => p.playing).length, howls: players.length + this.loadedShots.size };
  }

  player(path: string, options: PlayerOptions = {}): SoundPlayer {
    const player = new HowlerPlayer(path, options, () => this.players.delete(player), {
      missing: this.missing.has(path),
      onLoadFailed: () => this.missing.add(path),
    });
    this.players.add(player);
    if (this.held) player.hold();
    return player;
  }

  private hold() {
    this.held = true;
    void Howler.ctx?.suspend()?.catch(() => {});
    for (const shots of this.loadedShots) shots.hold();
    for (const player of this.players) player.hold();
  }

  private release() {
    this.held = false;
    void Howler.ctx?.resume()?.catch(() => {});
    for (const shots of this.loadedShots) shots.release();
    for (const player of this.players) player.release();
  }

  async clearAudioCache(): Promise<void> {
    for (const shots of this.oneShots.values()) shots.retire();
    this.oneShots.clear();
  }

  /** The one-shots of `path` at `volume`, loading from now on; a path that fails to load is remembered as missing. */
  private shotsOf(path: string, volume: number): OneShots {
    const key = `${volume} ${path}`;
    let shots = this.oneShots.get(key);
    if (!shots) {
      const made = new OneShots(
        path,
        volume,
        () => {
          this.missing.add(path);
          if (this.oneShots.get(key) === made) this.oneShots.delete(key);
        },
        () => this.loadedShots.delete(made),
      );
      this.oneShots.set(key, made);
      this.loadedShots.add(made);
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
  /** Copies paused while the app stands still. */
  private held: number[] = [];
  private retired = false;

  constructor(
    private readonly path: string,
    volume: number,
    private readonly onFailed: () => void,
    private readonly onUnloaded: () => void,
  ) {
    this.howl = new Howl({
      src: soundUrls(path),
      volume,
      preload: true,
      onplay: (id) => this.settle(id, 'played'),
      onend: (id) => this.end(id, 'played'),
      onloaderror: (_id, error) => {
        console.warn(`Sound ${path} failed to load: ${String(error)}`);
        this.onFailed();
        for (const id of this.copies.keys()) this.settle(id, 'failed');
        this.copies.clear();
        this.unload();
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
    if (this.copies.size === 0) this.unload();
  }

  /** Pauses the copies sounding now. */
  hold() {
    for (const id of this.copies.keys()) {
      if (!this.howl.playing(id)) continue;
      this.howl.pause(id);
      this.held.push(id);
    }
  }

  /** Goes on with the copies `hold` paused, each from where it stood. */
  release() {
    for (const id of this.held.splice(0)) if (this.copies.has(id)) this.howl.play(id);
  }

  private unload() {
    this.howl.unload();
    this.onUnloaded();
  }

  private settle(id: number, outcome: PlayOutcome) {
    this.copies.get(id)?.(outcome);
    if (this.copies.has(id)) this.copies.set(id, undefined);
  }

  private end(id: number, outcome: PlayOutcome) {
    this.settle(id, outcome);
    this.copies.delete(id);
    if (this.retired && this.copies.size === 0) this.unload();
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
  /** Whether it should be sounding: started or resumed, and not paused, stopped or ended since. */
  private asked = false;
  /** While the app stands still it sounds nothing; what it was asked to do happens once the app goes on. */
  private held = false;
  private disposed = false;

  constructor(
    readonly path: string,
    private readonly options: PlayerOptions,
    private readonly onDispose: () => void,
    load: { missing: boolean; onLoadFailed: () => void },
  ) {
    this.ready = new Promise((resolve) => (this.settle = resolve));
    // a path that failed to load before gets a player that stays silent, asking for nothing
    if (load.missing) {
      this.settle(false);
      return;
    }
    this.howl = new Howl({
      src: soundUrls(path),
      loop: options.loop ?? false,
      volume: options.volume ?? 1,
      onend: () => {
        if (!this.options.loop) this.asked = false;
        [...this.listeners].forEach((l) => l());
      },
      onload: () => this.settle(true),
      onloaderror: (_id, error) => {
        // A player released while it loaded was cancelled on purpose: nothing failed.
        if (this.howl) {
          console.warn(`Sound ${path} failed to load: ${String(error)}`);
          load.onLoadFailed();
        }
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
    this.asked = true;
    if (!this.held) this.howl.play();
  }
  pause() {
    this.asked = false;
    this.howl?.pause();
  }
  resume() {
    if (!this.howl) return;
    this.asked = true;
    if (!this.held && !this.howl.playing()) this.howl.play();
  }
  stop() {
    this.asked = false;
    this.howl?.stop();
  }
  /** The app stands still: a sound that plays (or loads to play) pauses where it is. */
  hold() {
    if (this.held) return;
    this.held = true;
    if (this.asked) this.howl?.pause();
  }
  /** The app goes on: the sound too, from where it was (from the start if it was started again meanwhile). */
  release() {
    if (!this.held) return;
    this.held = false;
    if (this.asked) this.howl?.play();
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
    if (this.disposed) return;
    this.disposed = true;
    const howl = this.howl;
    this.howl = undefined;
    this.settle(false);
    howl?.unload();
    this.listeners.length = 0;
    this.onDispose();
  }
}
