// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { ExitDialog, FinishDialog, buttonRowScale } from './dialogs';
import { renderInRoute } from './test_route';

let fake: FakePlatform;
// Sounds and the closed flag are recorded on the fake, so each test installs its own before
// rendering.
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(cleanup);

/**
 * Reads the src attribute as written, since the img.src property would give a resolved absolute
 * address.
 */
const stars = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLImageElement>('.finish-star')].map((img) => ({
    src: img.getAttribute('src'),
    size: [img.width, img.height],
    delay: img.style.animationDelay,
  }));

describe('FinishDialog', () => {
  // The component asks for star.png; the expected path is what assetUrl makes of it.
  const star = (size: number, delay: string) => ({ src: '/assets/images/stars/star.webp', size: [size, size], delay });

  it.each([
    [0, []],
    [1, [star(70, '0ms')]],
    [2, [star(70, '0ms'), star(90, '500ms')]],
    [3, [star(70, '0ms'), star(90, '500ms'), star(70, '1000ms')]],
  ])('with %i stars shows %j', (count, expected) => {
    // Stars are taken from the left of a fixed list, so two stars means the 70 and the delayed 90,
    // not a centred pair.
    const { container } = renderInRoute(<FinishDialog stars={count} onReplay={() => {}} />);
    expect(stars(container)).toEqual(expected);
  });

  it('shows home and replay, and play only when there is a next action', () => {
    const labels = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    const first = renderInRoute(<FinishDialog stars={3} onReplay={() => {}} />);
    expect(labels()).toEqual(['Home', 'Replay']);
    // The queries search the whole document, so the first dialog must go or its buttons would be
    // listed too.
    first.unmount();
    renderInRoute(<FinishDialog stars={3} onReplay={() => {}} onNext={() => {}} />);
    expect(labels()).toEqual(['Home', 'Replay', 'Next']);
  });

  it('cheers at 0.3 once as it shows, not again when rebuilt; silent when the game has its own finish sound', () => {
    renderInRoute(<FinishDialog stars={2} onReplay={() => {}} />);
    // turned to portrait and back
    for (const [width, height] of [[412, 915], [915, 412]]) {
      // Resizing re-renders the dialog without changing whether it is on top, so the cheer effect
      // has no reason to run again; the cheered ref guards it as well.
      Object.assign(window, { innerWidth: width, innerHeight: height });
      act(() => void window.dispatchEvent(new Event('resize')));
    }
    expect(fake.audio.played).toEqual([{ path: 'songs/kids_cheering.mp3', volume: 0.3 }]);
    // This unmounts the dialog but keeps the same fake, so a length still at 1 proves the second
    // dialog added no sound.
    cleanup();
    renderInRoute(<FinishDialog stars={2} onReplay={() => {}} cheer={false} />);
    expect(fake.audio.played).toHaveLength(1);
  });

  it('home closes the dialog and pushes a new menu over the lesson', () => {
    const { names } = renderInRoute(<FinishDialog stars={1} onReplay={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The dialog is removed before the menu is pushed, which leaves the old menu below and the new
    // one above.
    expect(names()).toEqual(['MainHome', 'MainHome']);
  });

  it('replay and next run their actions and leave the dialog open', () => {
    const onReplay = vi.fn();
    const onNext = vi.fn();
    const { names } = renderInRoute(<FinishDialog stars={1} onReplay={onReplay} onNext={onNext} />);
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect([onReplay.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
    // The dialog only calls the handlers it was given; closing or covering it is up to the game.
    expect(names()).toEqual(['MainHome', 'FinishDialog']);
  });

  it('refuses the back action', () => {
    const { navigator, names } = renderInRoute(<FinishDialog stars={0} onReplay={() => {}} />);
    // The dialog's back guard returns false, so the route stays and a child leaves through the
    // buttons.
    expect(navigator.back()).toBe(false);
    expect(names()).toEqual(['MainHome', 'FinishDialog']);
  });

  it('titles the amber plate "Finish"', () => {
    renderInRoute(<FinishDialog stars={0} onReplay={() => {}} />);
    // The DOM reports colours in rgb form, whatever notation the component used.
    expect(screen.getByText('Finish').style.background).toBe('rgb(255, 193, 7)');
  });
});

describe('ExitDialog', () => {
  it('the red cross closes the dialog and nothing else; the green check closes the app', () => {
    const { names } = renderInRoute(<ExitDialog />, 'dialog', 'ExitDialog');
    expect(screen.getByText('Keluar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    expect(names()).toEqual(['MainHome']);
    expect(fake.system.closed).toBe(false);
    // The route is already gone from the navigator, yet the button is still found: renderInRoute
    // keeps the element rendered, so one render serves both taps.
    fireEvent.click(screen.getByRole('button', { name: 'Ya, keluar' }));
    expect(fake.system.closed).toBe(true);
  });
});

describe('dialog button row', () => {
  // Each button is a 90 circle in 12 of text-button padding: 114 square; the row must fit 220 × 120.
  it.each([
    [2, 220 / 228],
    [3, 220 / 342],
    [1, 120 / 114],
  ])('%i buttons are scaled by %f', (count, scale) => {
    // Width limits two or three buttons (220 / 228 is about 0.96), while a single one is limited
    // by height and grows to 120 / 114, about 1.05.
    expect(buttonRowScale(count)).toBeCloseTo(scale, 10);
    // The tiny allowance absorbs floating-point rounding where the scaled row fills the area
    // exactly.
    expect(count * 114 * buttonRowScale(count)).toBeLessThanOrEqual(220 + 1e-9);
    expect(114 * buttonRowScale(count)).toBeLessThanOrEqual(120 + 1e-9);
  });
});
