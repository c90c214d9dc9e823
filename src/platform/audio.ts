/** How a one-shot sound ended up: sounding, refused by the browser (no user gesture yet), or not loadable. */
export type PlayOutcome = 'played' | 'refused' | 'failed';

/** Sound playback. Paths are below "assets/". Nothing here ever throws into a lesson. */
export interface AudioPort {
  /** Fire-and-forget one-shot sound on a new player; resolves once playback has started, been refused or failed. */
  play(path: string, volume?: number): Promise<PlayOutcome>;
  /** A controllable player, e.g. for looping background music. */
  player(path: string, options?: PlayerOptions): SoundPlayer;
  /** Drops cached sounds that are not playing. */
  clearAudioCache(): Promise<void>;
}

export interface PlayerOptions {
  loop?: boolean;
  volume?: number;
}

export interface SoundPlayer {
  readonly path: string;
  readonly playing: boolean;
  play(): void;
  pause(): void;
  resume(): void;
  stop(): void;
  seek(seconds: number): void;
  setVolume(volume: number): void;
  /** Called each time playback reaches its end (for a looping player, at every loop). */
  onComplete(listener: () => void): void;
  /** Resolves once the source has loaded: true, or false when it failed to load. Never rejects. */
  loaded(): Promise<boolean>;
  /** Stops and releases the player; later calls do nothing. */
  dispose(): void;
}

export interface SoundStart {
  path: string;
  volume: number;
  /** Set once the browser has refused to play it. */
  refused?: true;
}

/** Reports every sound that starts (one-shots and players alike) to `listener`. */
export function observeAudio(port: AudioPort, listener: (start: SoundStart) => void): AudioPort {
  return {
    async play(path, volume = 1) {
      const start: SoundStart = { path, volume };
      listener(start);
      const outcome = await port.play(path, volume);
      if (outcome === 'refused') start.refused = true;
      return outcome;
    },
    player(path, options) {
      const inner = port.player(path, options);
      let volume = options?.volume ?? 1;
      return {
        get path() {
          return inner.path;
        },
        get playing() {
          return inner.playing;
        },
        play() {
          listener({ path, volume });
          inner.play();
        },
        pause: () => inner.pause(),
        resume: () => inner.resume(),
        stop: () => inner.stop(),
        seek: (seconds) => inner.seek(seconds),
        setVolume(v) {
          volume = v;
          inner.setVolume(v);
        },
        onComplete: (l) => inner.onComplete(l),
        loaded: () => inner.loaded(),
        dispose: () => inner.dispose(),
      };
    },
    clearAudioCache: () => port.clearAudioCache(),
  };
}

/** In-memory audio for unit tests: nothing sounds, players keep their state. */
export class FakeAudio implements AudioPort {
  readonly played: SoundStart[] = [];
  /** Paths whose players fail to load. */
  readonly missing = new Set<string>();
  /** While true, one-shots are refused as a browser does before the first touch. */
  locked = false;
  cacheClears = 0;
  async play(path: string, volume = 1): Promise<PlayOutcome> {
    this.played.push({ path, volume });
    return this.locked ? 'refused' : 'played';
  }
  private readonly completions = new Map<string, Array<() => void>>();

  /** Ends the playing players of `path` as if their sound had run out. */
  complete(path: string) {
    for (const finish of this.completions.get(path)?.splice(0) ?? []) finish();
  }

  player(path: string, options: PlayerOptions = {}): SoundPlayer {
    const listeners: Array<() => void> = [];
    const completions = this.completions;
    let playing = false;
    let disposed = false;
    const played = this.played;
    const loads = !this.missing.has(path);
    let volume = options.volume ?? 1;
    return {
      path,
      get playing() {
        return playing;
      },
      play() {
        if (disposed) return;
        played.push({ path, volume });
        playing = true;
        const finish = () => {
          playing = false;
          [...listeners].forEach((l) => l());
        };
        completions.set(path, [...(completions.get(path) ?? []), finish]);
      },
      pause: () => void (playing = false),
      resume: () => void (playing = !disposed),
      stop: () => void (playing = false),
      seek: () => {},
      setVolume: (v) => void (volume = v),
      onComplete: (l) => void listeners.push(l),
      loaded: async () => loads,
      dispose() {
        disposed = true;
        playing = false;
      },
    };
  }
  async clearAudioCache() {
    this.cacheClears += 1;
  }
}
