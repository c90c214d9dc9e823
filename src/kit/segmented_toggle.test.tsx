// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentedToggle } from './segmented_toggle';

// `screen` searches the whole document, so a group left over from an earlier test would give
// `getByRole` two matches and make it throw.
afterEach(cleanup);

/**
 * Only the middle segment has a style, so finding it on that button shows that a style goes to its
 * own segment.
 */
const segments = [
  { value: 'a', name: 'Huruf kecil', content: 'a' },
  { value: 'b', name: 'Huruf besar', content: 'A', style: { borderTopRightRadius: 10 } },
  { value: 'c', name: 'Semua', content: 'abc' },
] as const;

/** The group's children as "a*" (pressed), "b" (not) and "|" (a line). */
const layout = (container: HTMLElement) =>
  [...container.querySelector('[role="group"]')!.children].map((el) => (el.tagName === 'SPAN' ? '|' : el.textContent + (el.getAttribute('aria-pressed') === 'true' ? '*' : ''))).join(' ');

describe('SegmentedToggle', () => {
  it('presses the current segment only; a tap on any segment, the current one too, selects its value', () => {
    const onSelect = vi.fn();
    render(<SegmentedToggle className="x" segmentClassName="y" label="Huruf" segments={segments} current="b" onSelect={onSelect} />);
    expect(screen.getByRole('group', { name: 'Huruf' })).toBeTruthy();
    // React turns the bare number 10 into "10px".
    expect(screen.getByRole('button', { name: 'Huruf besar', pressed: true }).style.borderTopRightRadius).toBe('10px');
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.getAttribute('aria-label'))).toEqual(['Huruf kecil', 'Semua']);
    fireEvent.click(screen.getByRole('button', { name: 'Semua' }));
    fireEvent.click(screen.getByRole('button', { name: 'Huruf besar' }));
    // `current` stays "b" throughout, since the test does not feed the selection back. The second
    // tap therefore lands on the pressed segment and must still be reported.
    expect(onSelect.mock.calls).toEqual([['c'], ['b']]);
  });

  it.each([
    [true, 'a | A* | abc'],
    [false, 'a A* abc'],
  ])('joined %s: a line between two segments only', (joined, expected) => {
    // Three segments give two lines, put in before the second and the third; the first has none
    // before it.
    const { container } = render(<SegmentedToggle className="x" segmentClassName="y" joined={joined} segments={segments} current="b" onSelect={() => {}} />);
    expect(layout(container)).toBe(expected);
  });
});
