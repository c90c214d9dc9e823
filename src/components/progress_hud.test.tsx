// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from '../platform/asset_url';
import { ProgressHud, ProgressRow } from './progress_hud';

afterEach(cleanup);

/**
 * Built with assetUrl, as the attribute selector below needs the exact src that is rendered.
 */
const sunflower = assetUrl('assets/images/sunflower.png');

/** Each box as "G" (green) or "-" (grey), with "*" where the sunflower is. */
function boxes(container: HTMLElement) {
  // Colours are compared in the rgb form the DOM reports. Any background other than this green
  // counts as "-", so the grey itself is not checked here.
  return [...container.querySelectorAll<HTMLElement>('.progress-item')]
    .map((box) => (box.style.background === 'rgb(76, 175, 80)' ? 'G' : '-') + (box.querySelector(`img[src="${sunflower}"]`) ? '*' : ''))
    .join(' ');
}

// The sunflower marks the box being played: at level 2 of 4 two boxes are green and the third
// carries it. At 4 of 4 no box is left for it, and 9 of 4 adds no boxes.
describe('ProgressHud', () => {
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
    const row = screen.getByRole('progressbar', { name: 'Kemajuan' });
    // Each box takes 12 + 8 / 2 = 16, so ten take 160; the row's height is the box width, 12, not
    // its height.
    expect([row.style.width, row.style.height]).toEqual(['160px', '12px']);
    const box = container.querySelector<HTMLElement>('.progress-item')!.style;
    expect([box.width, box.height, box.borderRadius]).toEqual(['12px', '8px', '5px']);
  });
});

describe('ProgressRow', () => {
  it("in a lesson's own look: passed boxes in its colour, the others grey, no sunflower, space on either side", () => {
    const look = { passedColor: '#ffc107', sunflower: false, space: 1 };
    const { container } = render(<ProgressRow className="pills" current={2} total={4} itemSize={{ width: 6, height: 3 }} look={look} label="Tahap 3" style={{ left: 7 }} />);
    const row = screen.getByRole('progressbar', { name: 'Tahap 3' });
    expect([row.getAttribute('aria-valuenow'), row.getAttribute('aria-valuemax'), row.style.left]).toEqual(['2', '4', '7px']);
    const items = [...container.querySelectorAll<HTMLElement>('.progress-item')];
    // The first two boxes are passed because current is 2; '#ffc107' reads back as rgb(255, 193,
    // 7).
    expect(items.map((box) => box.style.background)).toEqual(['rgb(255, 193, 7)', 'rgb(255, 193, 7)', 'rgb(158, 158, 158)', 'rgb(158, 158, 158)']);
    expect(items.map((box) => box.dataset.passed)).toEqual(['true', 'true', 'false', 'false']);
    // Space applies to both sides of a box, so each takes 2 more than its width; callers that
    // centre a row must count that.
    expect(items[0].style.margin).toBe('0px 1px');
    expect(container.querySelector('img')).toBeNull();
  });
});
