// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { elementTarget, targetsIn } from './element_targets';

/**
 * jsdom does no layout, so the box is set by hand: 30 by 40 with its top at 20, only the left edge
 * varying.
 */
function placed(className: string, index: number, x: number): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  el.dataset.index = String(index);
  el.getBoundingClientRect = () => new DOMRect(x, 20, 30, 40);
  return el;
}

describe('element targets', () => {
  // The id comes from `data-index`, not from the position among the matches, so the second match
  // is `Tile:2`.
  it('names each matching element by its data and keeps its box', () => {
    const root = document.createElement('div');
    root.append(placed('tile', 0, 10), placed('other', 1, 50), placed('tile', 2, 90));
    expect(targetsIn(root, '.tile', (el) => `Tile:${el.dataset.index}`)).toEqual([
      { id: 'Tile:0', x: 10, y: 20, width: 30, height: 40 },
      { id: 'Tile:2', x: 90, y: 20, width: 30, height: 40 },
    ]);
  });

  // The square shares the drawn box's centre: 10 + 30 / 2 = 25 and 20 + 40 / 2 = 40, less 22 each
  // way, give x 3 and y 18.
  it('gives a control with the touch-area class the 44 px square that takes its touches', () => {
    const dot = placed('tile touch-area', 3, 10);
    expect(elementTarget('Planet:Mars', dot)).toEqual([{ id: 'Planet:Mars', x: 3, y: 18, width: 44, height: 44 }]);
  });

  it('lists nothing for an element or root that is not mounted', () => {
    expect(elementTarget('Sun', null)).toEqual([]);
    expect(elementTarget('Sun', undefined)).toEqual([]);
    expect(targetsIn(null, '.tile', () => 'x')).toEqual([]);
  });
});
