import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { precacheAfterFrame } from './precache';

/** Every load asked for, in order, with a hand to settle it (`ok` false: it fails). */
let loads: { url: string; settle: (ok: boolean) => void }[];
let frames: (() => void)[];

const pending = () => {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('no')))));
  return { promise, settle };
};
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const urls = () => loads.map((l) => l.url);

beforeEach(() => {
  loads = [];
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  vi.stubGlobal('fetch', (url: string) => {
    const { promise, settle } = pending();
    loads.push({ url, settle });
    return promise.then(() => ({ arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) }));
  });
});
afterEach(() => void vi.unstubAllGlobals());

describe('precacheAfterFrame', () => {
  it('waits for the next frame, then loads one group at a time, going on past failures', async () => {
    const done = precacheAfterFrame([['a/1.png', 'a/s.mp3'], ['b/2.jpg'], ['c/3.png']]);
    await flush();
    expect(loads).toEqual([]);

    frames.forEach((f) => f());
    await flush();
    expect(urls()).toEqual(['/assets/a/1.webp', '/assets/a/s.mp3']);

    loads[0].settle(true);
    await flush();
    // the group goes on only when all of it has settled
    expect(loads).toHaveLength(2);
    loads[1].settle(false);
    await flush();
    expect(urls().slice(2)).toEqual(['/assets/b/2.webp']);

    // a picture that cannot load does not stop the ones after it
    loads[2].settle(false);
    await flush();
    expect(urls().slice(3)).toEqual(['/assets/c/3.webp']);
    loads[3].settle(true);
    await expect(done).resolves.toBeUndefined();
  });
});
