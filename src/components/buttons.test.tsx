// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake_platform';
import { HomeButton, homeButtonDiameter, navigationButton } from './buttons';
import { renderInRoute } from './test_route';

beforeEach(() => void installFakePlatform());
afterEach(cleanup);

describe('HomeButton', () => {
  // The expected value is the smaller of 50 and a tenth of the shorter side: 844 × 390 gives 39,
  // 1280 × 800 would give 80 and is held at 50, and 1000 × 500 lands exactly on the limit.
  it.each([
    [844, 390, 39],
    [1280, 800, 50],
    [390, 844, 39],
    [1000, 500, 50],
    [640, 320, 32],
  ])('on a %i × %i screen is %f across', (width, height, diameter) => {
    expect(homeButtonDiameter(width, height)).toBeCloseTo(diameter, 10);
  });

  it('runs onTap, then pushes a new menu and leaves the lesson beneath; again from the next lesson', () => {
    const onTap = vi.fn();
    const { names, navigator } = renderInRoute(<HomeButton onTap={onTap} />, 'page', 'lesson/Page');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['MainHome', 'lesson/Page', 'MainHome']);
    // Goes straight onto the stack, above the menu that the first tap pushed. The button on screen
    // still holds the same navigator, so the second tap shows that a menu lands on whatever is on
    // top and removes nothing.
    void navigator.push({ name: 'lesson/Other' }, () => null);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(names()).toEqual(['MainHome', 'lesson/Page', 'MainHome', 'lesson/Other', 'MainHome']);
  });
});

describe('navigationButton', () => {
  it('is a grey 50 circle that runs its action', () => {
    const onTap = vi.fn();
    renderInRoute(navigationButton(onTap), 'page', 'flip_card/FlipHomeView');
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // React turns the numeric width into pixels, and jsdom reports the inline colour in its rgb
    // form.
    expect([button.style.width, button.style.background]).toEqual(['50px', 'rgb(158, 158, 158)']);
  });
});
