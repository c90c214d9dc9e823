/*
 * Checks how a Backdrops store orders its pictures, tells its listeners of changes and frees
 * pixels. Plain objects cast to DOM types stand in for canvases and images, with just the members
 * each path touches. The still tests pass their own picture maker to the constructor, which
 * controls when a picture arrives, and then wait, since show returns before any swap.
 */
import { describe, expect, it, vi } from 'vitest';
import { Backdrops } from './backdrop';

describe('Backdrops', () => {
  const canvas = () => ({ width: 10, height: 10 }) as HTMLCanvasElement;
  const element = canvas();

  it('lists backdrops in the order shown; showing a name again replaces it and moves it on top', () => {
    const backdrops = new Backdrops();
    let changes = 0;
    backdrops.subscribe(() => changes++);
    backdrops.show('bg', { element, x: 0, y: 0 });
    backdrops.show('maze', { element, x: 5, y: 5 });
    backdrops.show('bg', { element, x: 1, y: 1 });
    expect(backdrops.list.map(([name, b]) => [name, b.x])).toEqual([['maze', 5], ['bg', 1]]);
    backdrops.hide('maze');
    backdrops.hide('nothing');
    backdrops.clear();
    backdrops.clear();
    expect(backdrops.list).toEqual([]);
    // Three shows, one hide and the first clear make five; hiding an unknown name and clearing an
    // empty store notify nobody.
    expect(changes).toBe(5);
  });
});

describe('Backdrops release', () => {
  it('frees the pixels of a backdrop once it is hidden or replaced, not while it shows', () => {
    const backdrops = new Backdrops();
    const [a, b, c] = [0, 1, 2].map(() => ({ width: 10, height: 10 }) as HTMLCanvasElement);
    backdrops.show('map', { element: a, x: 0, y: 0 });
    // The same element at a new place: only a different element releases the old one, so its width
    // stays 10.
    backdrops.show('map', { element: a, x: 1, y: 0 });
    expect(a.width).toBe(10);
    backdrops.show('map', { element: b, x: 0, y: 0 });
    backdrops.show('bg', { element: c, x: 0, y: 0 });
    expect([a.width, b.width, c.width]).toEqual([0, 10, 10]);
    backdrops.hide('map');
    backdrops.clear();
    expect([b.width, b.height, c.width, c.height]).toEqual([0, 0, 0, 0]);
  });
});

describe('still backdrops', () => {
  // The store tells canvases from pictures by the absence of a src member, so this counts as a
  // canvas and the object below does not.
  const painted = () => ({ width: 10, height: 10, getContext: () => null, style: { transform: 'translate3d(-4px, 0, 0)' } }) as unknown as HTMLCanvasElement;
  const picture = () => ({ src: 'blob:x', style: {}, removeAttribute: vi.fn() }) as unknown as HTMLImageElement;

  it('swap a canvas for its picture once encoded, keeping its place and drift, and free the canvas', async () => {
    const made = picture();
    const backdrops = new Backdrops(async () => made);
    const canvas = painted();
    backdrops.show('meadow', { element: canvas, x: 3, y: 4 }, { still: true });
    // The canvas is up at once; the swap waits on a promise, so it cannot have happened by this
    // line.
    expect(backdrops.element('meadow')).toBe(canvas);
    await vi.waitFor(() => expect(backdrops.element('meadow')).toBe(made));
    expect(backdrops.list).toEqual([['meadow', { element: made, x: 3, y: 4 }]]);
    expect(made.style.transform).toBe('translate3d(-4px, 0, 0)');
    expect(canvas.width).toBe(0);
    backdrops.hide('meadow');
    expect(made.removeAttribute).toHaveBeenCalledWith('src');
  });

  it('a picture on a canvas of its own settles once, and lets its bitmap go when it is hidden', async () => {
    const bitmaps = { transferFromImageBitmap: vi.fn() };
    // Without src this is released as a canvas, and having been settled it is first asked for its
    // bitmaprenderer context.
    const made = { width: 10, height: 10, style: {}, getContext: (kind: string) => (kind === 'bitmaprenderer' ? bitmaps : null) } as unknown as HTMLCanvasElement;
    const toPicture = vi.fn(async () => made);
    const backdrops = new Backdrops(toPicture);
    backdrops.show('bg', { element: painted(), x: 0, y: 0 }, { still: true });
    await vi.waitFor(() => expect(backdrops.element('bg')).toBe(made));
    // shown again as still (a layout after a resize), it stays the same picture
    backdrops.show('bg', { element: made, x: 2, y: 0 }, { still: true });
    await Promise.resolve();
    expect(toPicture).toHaveBeenCalledTimes(1);
    backdrops.hide('bg');
    expect(bitmaps.transferFromImageBitmap).toHaveBeenCalledWith(null);
    expect([made.width, made.height]).toEqual([0, 0]);
  });

  it('keep their place among the others when their picture comes, whatever order the pictures come in', async () => {
    const finish: Array<() => void> = [];
    const backdrops = new Backdrops(() => new Promise((resolve) => finish.push(() => resolve(picture()))));
    for (const name of ['sky', 'hills', 'trees']) backdrops.show(name, { element: painted(), x: 0, y: 0 }, { still: true });
    // Resolves trees, then hills, then sky. Setting an existing Map key keeps its position, so
    // arrival order does not reach the list.
    finish.reverse().forEach((f) => f());
    await vi.waitFor(() => expect(backdrops.list.every(([, b]) => !('getContext' in b.element))).toBe(true));
    expect(backdrops.list.map(([name]) => name)).toEqual(['sky', 'hills', 'trees']);
  });

  it('drop a picture that comes after its backdrop was hidden or replaced; keep the canvas when encoding fails', async () => {
    const late = picture();
    let finish: (p: HTMLImageElement) => void = () => {};
    const backdrops = new Backdrops(() => new Promise((resolve) => (finish = resolve)));
    backdrops.show('map', { element: painted(), x: 0, y: 0 }, { still: true });
    const next = painted();
    backdrops.show('map', { element: next, x: 0, y: 0 });
    // The name now holds another backdrop object, so the late picture is released instead of
    // shown.
    finish(late);
    await vi.waitFor(() => expect(late.removeAttribute).toHaveBeenCalledWith('src'));
    expect(backdrops.element('map')).toBe(next);

    const failing = new Backdrops(async () => {
      throw new Error('no encoder');
    });
    const kept = painted();
    failing.show('bg', { element: kept, x: 0, y: 0 }, { still: true });
    // Two microtask turns are needed: in the first the rejection is caught and becomes null, in
    // the second settle resumes and returns without touching the canvas.
    await Promise.resolve();
    await Promise.resolve();
    expect(failing.element('bg')).toBe(kept);
    expect(kept.width).toBe(10);
  });
});
