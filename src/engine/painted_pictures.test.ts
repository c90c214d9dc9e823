/*
 * Checks that painted pictures are decoded once, shared by overlapping requests and released by
 * key prefix. A fake Image stands in for the browser's and holds each decode open until the test
 * calls done, which lets the state during loading be inspected. Each load has to be started before
 * done is called and awaited after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropPaintedPictures, loadPaintedPicture, paintedPicture } from './painted_pictures';

/** An image whose decoding the test finishes, or fails for URLs containing "broken". */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  private finish: Array<() => void> = [];
  constructor() {
    FakeImage.made.push(this);
  }
  decode() {
    // The URL is looked at when done runs, not when decode is called; until then the promise stays
    // pending.
    return new Promise<void>((resolve, reject) => this.finish.push(() => (this.src.includes('broken') ? reject(new Error('bad')) : resolve())));
  }
  done() {
    this.finish.splice(0).forEach((f) => f());
  }
}

describe('painted pictures', () => {
  beforeEach(() => {
    FakeImage.made = [];
    vi.stubGlobal('Image', FakeImage);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // The pictures live in module-level maps that outlast a test, so a leftover would be answered
    // without a new decode.
    dropPaintedPictures('');
    vi.unstubAllGlobals();
  });

  it('decodes a picture once, however often it is asked for, and keeps it until its prefix is dropped', async () => {
    const first = loadPaintedPicture('assets/p/drum/bass.png', '/assets/p/drum/bass.png');
    const again = loadPaintedPicture('assets/p/drum/bass.png', '/assets/p/drum/bass.png');
    expect(FakeImage.made).toHaveLength(1);
    expect(paintedPicture('assets/p/drum/bass.png')).toBeUndefined();
    FakeImage.made[0].done();
    await Promise.all([first, again]);
    expect(paintedPicture('assets/p/drum/bass.png')).toBe(FakeImage.made[0]);
    // Nothing calls done for this load, so it can settle only because the kept picture answers at
    // once.
    await loadPaintedPicture('assets/p/drum/bass.png', '/assets/p/drum/bass.png');
    expect(FakeImage.made).toHaveLength(1);
    dropPaintedPictures('assets/q/');
    expect(paintedPicture('assets/p/drum/bass.png')).toBeDefined();
    dropPaintedPictures('assets/p/');
    expect(paintedPicture('assets/p/drum/bass.png')).toBeUndefined();
  });

  it('a picture that cannot load is logged and left out; one dropped while it loads stays dropped', async () => {
    const broken = loadPaintedPicture('assets/p/broken.png', '/assets/p/broken.png');
    const dropped = loadPaintedPicture('assets/p/ride.png', '/assets/p/ride.png');
    // Both loads lose their pending entry here, so the later success of ride.png no longer matches
    // one and is not stored. The warning for broken.png does not depend on that entry.
    dropPaintedPictures('assets/p/');
    FakeImage.made.forEach((image) => image.done());
    await Promise.all([broken, dropped]);
    expect(console.warn).toHaveBeenCalledWith('Failed to load assets/p/broken.png');
    expect([paintedPicture('assets/p/broken.png'), paintedPicture('assets/p/ride.png')]).toEqual([undefined, undefined]);
  });
});
