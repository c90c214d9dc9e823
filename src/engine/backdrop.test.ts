import { describe, expect, it } from 'vitest';
import { Backdrops } from './backdrop';

describe('Backdrops', () => {
  const element = {} as HTMLCanvasElement;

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
