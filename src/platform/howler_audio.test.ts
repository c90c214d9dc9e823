/*
 * Tests how HowlerAudio's one-shots share Howls, settle their promises and get unloaded, without
 * making a sound. The howler module is replaced by FakeHowl, which records each instance in a
 * static list. Nothing happens by itself: a test calls play(), then fires the callback for a given
 * id and checks the outcome or the unload count. The list and the context state are shared by the
 * tests, so beforeEach resets both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Handler = (id: number | null, error?: unknown) => void;
interface HowlOptions {
  src: string[];
  volume?: number;
  onplay?: Handler;
  onend?: Handler;
  onloaderror?: Handler;
  onplayerror?: Handler;
}

/** A Howl that plays nothing: the test fires its events. */
class FakeHowl {
  static made: FakeHowl[] = [];
  /**
   * Ids count from 1 on each Howl, so the same id can exist on two of them.
   */
  private nextId = 1;
  readonly started: number[] = [];
  unloads = 0;
  constructor(readonly options: HowlOptions) {
    FakeHowl.made.push(this);
  }
  play() {
    const id = this.nextId++;
    this.started.push(id);
    return id;
  }
  unload() {
    this.unloads += 1;
  }
  fire(event: 'onplay' | 'onend' | 'onloaderror' | 'onplayerror', id: number | null = null) {
    this.options[event]?.(id, 'boom');
  }
}

/**
 * Hoisted because vi.mock calls are moved above ordinary constants. Tests change ctx.state to lock
 * or unlock audio.
 */
const howler = vi.hoisted(() => ({ Howler: { ctx: { state: 'running' }, usingWebAudio: true } as Record<string, unknown> }));
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: howler.Howler }));
// The HowlerAudio constructor subscribes to the cover, which would otherwise need
// window.matchMedia.
vi.mock('./rotate_cover', () => ({ onCoverChange: () => () => {} }));

/**
 * Imported only after FakeHowl is defined, since loading it runs the howler mock factory, which
 * reads that class.
 */
const { HowlerAudio } = await import('./howler_audio');

/** Whether a promise has settled yet, and with what. */
async function peek<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // The zero timeout fires after pending promise callbacks, so an already settled promise wins the
  // race.
  return Promise.race([promise, new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 0))]);
}

describe('HowlerAudio one-shots', () => {
  let audio: InstanceType<typeof HowlerAudio>;
  beforeEach(() => {
    FakeHowl.made = [];
    (howler.Howler.ctx as { state: string }).state = 'running';
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    audio = new HowlerAudio();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('plays overlapping copies of a path at one volume on one Howl, each settling on its own play event', async () => {
    const first = audio.play('main_piano/audio/do.mp3', 0.5);
    const second = audio.play('main_piano/audio/do.mp3', 0.5);
    const louder = audio.play('main_piano/audio/do.mp3');
    // The volume is part of the cache key: the two plays at 0.5 share a Howl as ids 1 and 2, while
    // the default volume 1 gets its own.
    expect(FakeHowl.made.map((h) => [h.options.src[0], h.options.volume, h.started])).toEqual([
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
    // The first sound has no copies left and goes at once; the second still holds id 1, sounding,
    // and id 2, waiting to sound.
    expect([a.unloads, b.unloads]).toEqual([1, 0]);
    b.fire('onend', 1);
    expect(b.unloads).toBe(0);
    b.fire('onplay', 2);
    b.fire('onend', 2);
    expect(b.unloads).toBe(1);
    void audio.play('b.mp3');
    expect(FakeHowl.made).toHaveLength(3);
  });

  it('a sound that cannot load fails every waiting copy, is dropped, and loads afresh next time', async () => {
    const copies = [audio.play('gone.mp3'), audio.play('gone.mp3')];
    const [gone] = FakeHowl.made;
    gone.fire('onloaderror');
    expect(await Promise.all(copies)).toEqual(['failed', 'failed']);
    expect(gone.unloads).toBe(1);
    void audio.play('gone.mp3');
    expect(FakeHowl.made).toHaveLength(2);
    expect(console.warn).toHaveBeenCalledWith('Sound gone.mp3 failed to load: boom');
  });

  it('a copy the browser will not play is refused; before the first touch nothing plays but the sound loads', async () => {
    const blocked = audio.play('a.mp3');
    FakeHowl.made[0].fire('onplayerror', 1);
    expect(await blocked).toBe('refused');

    (howler.Howler.ctx as { state: string }).state = 'suspended';
    vi.stubGlobal('navigator', { userActivation: { hasBeenActive: false } });
    expect(await audio.play('b.mp3')).toBe('refused');
    // The Howl is made before the unlock check, so the file loads although the play is refused.
    expect(FakeHowl.made[1].options.src).toEqual(['/assets/b.mp3']);
    expect(FakeHowl.made[1].started).toEqual([]);
  });
});
