// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressHud } from './progress_hud';

afterEach(cleanup);

/** Each box as "G" (green) or "-" (grey), with "*" where the sunflower is. */
function boxes(container: HTMLElement) {
  // The colour is compared in the rgb form jsdom reports, so any background other than this green
  // counts as grey.
  return [...container.querySelectorAll<HTMLElement>('.progress-item')]
    .map((box) => (box.style.background === 'rgb(76, 175, 80)' ? 'G' : '-') + (box.querySelector('img[src="assets/images/sunflower.png"]') ? '*' : ''))
    .join(' ');
}

describe('ProgressHud', () => {
  // With 2 of 4, boxes 0 and 1 are below the level and green, and box 2 equals it and holds the
  // sunflower. At 4 or 9 of 4 no index equals the level, so all are green and the sunflower is
  // gone.
  it.each([
    [0, 4, '-* - - -'],
    [2, 4, 'G G -* -'],
    [3, 4, 'G G G -*'],
    [4, 4, 'G G G G'],
    [9, 4, 'G G G G'],
    [0, 1, '-*'],
  ])('at level %i of %i shows %s', (current, total, expected) => {
    const { container } = render(<ProgressHud current={current} total={total} itemSize={{ width: 10, height: 10 }} />);
    expect(boxes(container)).toBe(expected);
  });

  it('is (width + half the height) per box wide and the box width high, boxes with corners of 5', () => {
    const { container } = render(<ProgressHud current={1} total={10} itemSize={{ width: 12, height: 8 }} />);
    const row = container.firstElementChild as HTMLElement;
    // Ten boxes of 12 + 0.5 × 8 = 16 make 160. The row's height is taken from the box width, 12,
    // and not from its height of 8.
    expect([row.style.width, row.style.height]).toEqual(['160px', '12px']);
    const box = container.querySelector<HTMLElement>('.progress-item')!.style;
    expect([box.width, box.height, box.borderRadius]).toEqual(['12px', '8px', '5px']);
  });
});
