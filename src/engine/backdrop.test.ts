import { describe, expect, it } from 'vitest';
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
    expect(changes).toBe(5);
  });
});

describe('Backdrops release', () => {
  it('frees the pixels of a backdrop once it is hidden or replaced, not while it shows', () => {
    const backdrops = new Backdrops();
    const [a, b, c] = [0, 1, 2].map(() => ({ width: 10, height: 10 }) as HTMLCanvasElement);
    backdrops.show('map', { element: a, x: 0, y: 0 });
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
