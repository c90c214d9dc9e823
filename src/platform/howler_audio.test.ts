/*
 * Drives `HowlerAudio` with no real sound: howler is replaced by a fake whose events the tests
 * fire, and the app's pause by a set of listeners the tests call. A test asks for a sound, picks
 * the Howl it made out of the shared list `FakeHowl.made`, fires events on it, then checks the
 * outcomes and the recorded calls. That list, the listeners and the context state are shared
 * between tests, so they are reset before a test that relies on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundPlayer } from './audio';

type Handler = (id: number | null, error?: unknown) => void;
interface HowlOptions {
  src: string[];
  volume?: number;
  loop?: boolean;
  onplay?: Handler;
  onend?: Handler;
  onloaderror?: Handler;
  onplayerror?: Handler;
}

/** A Howl that plays nothing: the test fires its events. It records what its sounds were told to do. */
class FakeHowl {
  static made: FakeHowl[] = [];
  private nextId = 1;
  readonly started: number[] = [];
  readonly calls: string[] = [];
  /** Sounds started and not paused or stopped. */
  readonly sounding = new Set<number>();
  unloads = 0;
  constructor(readonly options: HowlOptions) {
    FakeHowl.made.push(this);
  }
  /**
   * Resumes the given id, or the sound paused as a whole; with neither it starts a new sound under
   * the next id. Ids count from 1 in every fake, so id 1 on two Howls means two different sounds.
   */
  play(id?: number) {
    if (id !== undefined || (this.paused !== undefined && this.started.length > 0)) {
      const again = id ?? this.paused!;
      this.calls.push(`resume ${again}`);
      this.sounding.add(again);
      this.paused = undefined;
      return again;
    }
    const made = this.nextId++;
    this.started.push(made);
    this.calls.push(`play ${made}`);
    this.sounding.add(made);
    return made;
  }
  /** The one sound paused as a whole (a player's), which a plain `play()` resumes. */
  private paused: number | undefined;
  pause(id?: number) {
    this.calls.push(id === undefined ? 'pause' : `pause ${id}`);
    // Has to be read before the loop below empties `sounding`. The fallback keeps the earlier id
    // when pause comes again with nothing sounding, so a later play still resumes it.
    if (id === undefined) this.paused = [...this.sounding][0] ?? this.paused;
    for (const s of id === undefined ? [...this.sounding] : [id]) this.sounding.delete(s);
  }
  stop() {
    this.calls.push('stop');
    this.sounding.clear();
    this.paused = undefined;
  }
  playing(id?: number) {
    return id === undefined ? this.sounding.size > 0 : this.sounding.has(id);
  }
  unload() {
    this.unloads += 1;
  }
  fire(event: 'onplay' | 'onend' | 'onloaderror' | 'onplayerror', id: number | null = null) {
    this.options[event]?.(id, 'boom');
  }
}

const howler = vi.hoisted(() => ({
  Howler: { ctx: { state: 'running', suspend: async () => {}, resume: async () => {} }, usingWebAudio: true } as Record<string, unknown>,
}));
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: howler.Howler }));
/** The app's pause, as the test sets it. */
const appPause = vi.hoisted(() => ({ listeners: new Set<(paused: boolean) => void>(), set: (paused: boolean) => appPause.listeners.forEach((l) => l(paused)) }));
vi.mock('./app_pause', () => ({
  onAppPauseChange: (listener: (paused: boolean) => void) => {
    appPause.listeners.add(listener);
    return () => appPause.listeners.delete(listener);
  },
}));

/**
 * Imported here and not at the top, because the howler mock reads `FakeHowl` when the module first
 * loads, and the class must be defined by then.
 */
const { HowlerAudio } = await import('./howler_audio');

/** Whether a promise has settled yet, and with what. */
async function peek<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // The timer fires after the promise callbacks already queued have run, so a promise that has
  // settled wins the race and an open one gives 'pending'.
  return Promise.race([promise, new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 0))]);
}

describe('HowlerAudio one-shots', () => {
  let audio: InstanceType<typeof HowlerAudio>;
  beforeEach(() => {
    FakeHowl.made = [];
    // Each `HowlerAudio` adds a listener and never takes it away, so those of earlier tests would
    // otherwise react to this test's pauses.
    appPause.listeners.clear();
    (howler.Howler.ctx as { state: string }).state = 'running';
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    audio = new HowlerAudio();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('plays overlapping copies of a path at one volume on one Howl, each settling on its own play event', async () => {
    const first = audio.play('main_piano/audio/do.mp3', 0.5);
    const second = audio.play('main_piano/audio/do.mp3', 0.5);
    const louder = audio.play('main_piano/audio/do.mp3');
    // Path and volume together choose the Howl: two plays at 0.5 share the first as copies 1 and
    // 2, while the default volume of 1 gets a second Howl whose ids begin at 1 again.
    expect(FakeHowl.made.map((h) => [h.options.src.at(-1), h.options.volume, h.started])).toEqual([
      ['/assets/main_piano/audio/do.mp3', 0.5, [1, 2]],
      ['/assets/main_piano/audio/do.mp3', 1, [1]],
    ]);
    const [quiet, loud] = FakeHowl.made;
    quiet.fire('onplay', 2);
    expect(await peek(first)).toBe('pending');
    expect(await peek(second)).toBe('played');
    quiet.fire('onplay', 1);
    loud.fire('onplay', 1);
    expect([await first, await louder]).toEqual(['played', 'played']);
  });

  it('clearing the cache unloads idle sounds at once and a sounding one when its last copy ends', async () => {
    void audio.play('a.mp3');
    void audio.play('b.mp3');
    void audio.play('b.mp3');
    const [a, b] = FakeHowl.made;
    a.fire('onplay', 1);
    a.fire('onend', 1);
    b.fire('onplay', 1);
    await audio.clearAudioCache();
    expect([a.unloads, b.unloads]).toEqual([1, 0]);
    // Copy 2 has not begun to sound but still counts, so the end of copy 1 leaves the retired Howl
    // loaded; it goes when no copy is left.
    b.fire('onend', 1);
    expect(b.unloads).toBe(0);
    b.fire('onplay', 2);
    b.fire('onend', 2);
    expect(b.unloads).toBe(1);
    void audio.play('b.mp3');
    expect(FakeHowl.made).toHaveLength(3);
  });

  it('a sound that cannot load fails every waiting copy, is dropped, and is not asked for again this visit', async () => {
    const copies = [audio.play('gone.mp3'), audio.play('gone.mp3')];
    const [gone] = FakeHowl.made;
    gone.fire('onloaderror');
    expect(await Promise.all(copies)).toEqual(['failed', 'failed']);
    expect(gone.unloads).toBe(1);
    // A missing path is remembered without its volume, so asking at 0.5 fails as well, with no
    // second Howl and no second warning.
    expect(await audio.play('gone.mp3', 0.5)).toBe('failed');
    const player = audio.player('gone.mp3');
    player.play();
    expect(await player.loaded()).toBe(false);
    expect(FakeHowl.made).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledTimes(1);
    player.dispose();
    expect(audio.liveCounts.players).toBe(0);
  });

  it('a player that cannot load marks its path missing for the one-shots too', async () => {
    const player = audio.player('gone.mp3');
    FakeHowl.made[0].fire('onloaderror');
    expect(await player.loaded()).toBe(false);
    expect(await audio.play('gone.mp3')).toBe('failed');
    expect(FakeHowl.made).toHaveLength(1);
  });

  it('a copy the browser will not play is refused; before the first touch nothing plays but the sound loads', async () => {
    const blocked = audio.play('a.mp3');
    FakeHowl.made[0].fire('onplayerror', 1);
    expect(await blocked).toBe('refused');

    // Both conditions are needed to lock audio: a context that is not running and a page not yet
    // touched. The Howl is made before the lock is checked, which is why it loads but starts
    // nothing.
    (howler.Howler.ctx as { state: string }).state = 'suspended';
    vi.stubGlobal('navigator', { userActivation: { hasBeenActive: false } });
    expect(await audio.play('b.mp3')).toBe('refused');
    expect(FakeHowl.made[1].options.src).toEqual(['/assets/b.opus', '/assets/b.mp3']);
    expect(FakeHowl.made[1].started).toEqual([]);
  });

  it('while the app stands still, sounding copies pause, new ones are refused, and the paused go on after', async () => {
    void audio.play('a.mp3');
    void audio.play('a.mp3');
    const [a] = FakeHowl.made;
    a.fire('onplay', 1);
    a.fire('onplay', 2);
    // The fake still lists copy 1 as sounding after this event; it is not paused below because the
    // one-shots forget a copy when it ends.
    a.fire('onend', 1);
    appPause.set(true);
    expect(await audio.play('b.mp3')).toBe('refused');
    appPause.set(false);
    expect(a.calls).toEqual(['play 1', 'play 2', 'pause 2', 'resume 2']);
    expect(FakeHowl.made[1].started).toEqual([]);
  });
});

describe('HowlerAudio players while the app stands still', () => {
  let audio: InstanceType<typeof HowlerAudio>;
  beforeEach(() => {
    FakeHowl.made = [];
    appPause.listeners.clear();
    audio = new HowlerAudio();
  });

  it('music that plays pauses and goes on from where it was', () => {
    const music = audio.player('maze/bg.mp3', { loop: true });
    const [howl] = FakeHowl.made;
    music.play();
    appPause.set(true);
    expect(audio.liveCounts.playing).toBe(0);
    appPause.set(false);
    expect(howl.calls).toEqual(['stop', 'play 1', 'pause', 'resume 1']);
    expect(audio.liveCounts.playing).toBe(1);
  });

  // What the player is told while the app stands still, and what its sound does when the app goes on.
  it.each([
    ['started', (p: SoundPlayer) => p.play(), ['stop', 'play 1']],
    ['paused', (p: SoundPlayer) => p.pause(), ['pause']],
    ['stopped', (p: SoundPlayer) => p.stop(), ['stop']],
    ['resumed', (p: SoundPlayer) => p.resume(), ['play 1']],
  ] as const)('a player %s meanwhile sounds only once the app goes on, if at all', (_name, act, calls) => {
    const player = audio.player('voice.mp3');
    const [howl] = FakeHowl.made;
    // Nothing was asked for yet, so this pause records no call, and the expected lists hold just
    // what the act and the release add. Resuming ends in 'play 1' because there is no paused sound
    // to go on with.
    appPause.set(true);
    act(player);
    expect(howl.sounding.size).toBe(0);
    appPause.set(false);
    expect(howl.calls).toEqual(calls);
  });

  it('a player made while the app stands still waits for it too; a voice that ended stays silent', () => {
    const voice = audio.player('voice.mp3');
    voice.play();
    // The end of a sound that does not loop clears the wish to sound, so neither the pause nor the
    // release touches this Howl.
    FakeHowl.made[0].fire('onend');
    appPause.set(true);
    const late = audio.player('late.mp3');
    late.play();
    appPause.set(false);
    expect(FakeHowl.made.map((h) => h.calls)).toEqual([['stop', 'play 1'], ['stop', 'play 1']]);
    expect(FakeHowl.made[1].sounding.size).toBe(1);
  });
});
