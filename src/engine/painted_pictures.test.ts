/*
 * Checks that the loader shares one decode per key and frees bitmaps when their prefix is dropped,
 * with `fetch` and `createImageBitmap` stubbed. Each stubbed fetch waits in `answers` until
 * `answerAll` runs, so a test can look at, or drop, a picture while it is still loading. The fake
 * bitmaps gather in `bitmaps`, whose `close` spies show what was freed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropPaintedPictures, loadPaintedPicture, paintedPicture } from './painted_pictures';

/** Fetches the test answers by hand (URLs containing "broken" answer 404), each decoded into a closable bitmap. */
let answers: Array<() => void>;
const bitmaps: Array<{ url: string; close: ReturnType<typeof vi.fn> }> = [];
const answerAll = async () => {
  answers.splice(0).forEach((answer) => answer());
  // The blob, decode and store steps are chained promises; a zero timer fires only after they have
  // run.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('painted pictures', () => {
  beforeEach(() => {
    answers = [];
    bitmaps.length = 0;
    vi.stubGlobal(
      'fetch',
      (url: string) =>
        new Promise((resolve) => answers.push(() => resolve({ ok: !url.includes('broken'), status: 404, blob: async () => url }))),
    );
    vi.stubGlobal('createImageBitmap', async (url: string) => {
      const bitmap = { url, close: vi.fn() };
      bitmaps.push(bitmap);
      return bitmap;
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    dropPaintedPictures('');
    vi.unstubAllGlobals();
  });

  it('decodes a picture once, however often it is asked for, and keeps it until its prefix is dropped, then frees it', async () => {
    const first = loadPaintedPicture('assets/p/drum/bass.png', '/assets/p/drum/bass.png');
    const again = loadPaintedPicture('assets/p/drum/bass.png', '/assets/p/drum/bass.png');
    // `fetch` is called synchronously, and the second load gets the pending promise from
    // `loading`, so one request waits here.
    expect(answers).toHaveLength(1);
    expect(paintedPicture('assets/p/drum/bass.png')).toBeUndefined();
    await answerAll();
    await Promise.all([first, again]);
    expect(paintedPicture('assets/p/drum/bass.png')).toBe(bitmaps[0]);
    // No one answers a fetch now, so this await would hang if the stored bitmap were not used.
    await loadPaintedPicture('assets/p/drum/bass.png', '/assets/p/drum/bass.png');
    expect(bitmaps).toHaveLength(1);
    dropPaintedPictures('assets/q/');
    expect(paintedPicture('assets/p/drum/bass.png')).toBeDefined();
    dropPaintedPictures('assets/p/');
    expect(paintedPicture('assets/p/drum/bass.png')).toBeUndefined();
    expect(bitmaps[0].close).toHaveBeenCalled();
  });

  it('a picture that cannot load is logged and left out; one dropped while it loads stays dropped, its bitmap freed', async () => {
    const broken = loadPaintedPicture('assets/p/broken.png', '/assets/p/broken.png');
    const dropped = loadPaintedPicture('assets/p/ride.png', '/assets/p/ride.png');
    // Clears both keys from `loading` before any answer, so the ride's late bitmap no longer
    // matches its load and is closed.
    dropPaintedPictures('assets/p/');
    await answerAll();
    await Promise.all([broken, dropped]);
    expect(console.warn).toHaveBeenCalledWith('Failed to load assets/p/broken.png');
    expect([paintedPicture('assets/p/broken.png'), paintedPicture('assets/p/ride.png')]).toEqual([undefined, undefined]);
    // The 404 throws before decoding, so only the ride made a bitmap, closed once.
    expect(bitmaps.map((b) => [b.url, b.close.mock.calls.length])).toEqual([['/assets/p/ride.png', 1]]);
  });
});
