// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeBackground } from './home_background';

// Restoring the mocks gives Math.random back its real behaviour. With a fixed draw left in place,
// the test that expects new cloud positions on a rebuild would see the same ones twice.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// jsdom's window is 1024 × 768.
describe('HomeBackground', () => {
  it('puts a sun 0.15 H square, centred, 5 from the top, rays S wide and a face 0.1 H wide', () => {
    const { container } = render(<HomeBackground />);
    const sun = container.querySelector<HTMLElement>('.sun')!.style;
    // With H = 768 the sun is 0.15 × 768 = 115.2 square, and its left edge is half the width less
    // half the sun: 512 - 57.6 = 454.4. Rounding to six decimals hides floating-point noise.
    expect([sun.left, sun.top, sun.width, sun.height].map(parseFloat).map((v) => +v.toFixed(6))).toEqual([512 - 57.6, 5, 115.2, 115.2]);
    const [rays, face] = container.querySelectorAll<HTMLImageElement>('.sun img');
    expect([rays.getAttribute('src'), face.getAttribute('src')]).toEqual(['assets/images/backgrounds/api_matahari.webp', 'assets/images/backgrounds/wajah_matahari.webp']);
    expect([parseFloat(rays.style.width), parseFloat(face.style.width)].map((v) => +v.toFixed(6))).toEqual([115.2, 76.8]);
  });

  // top = a × 0.3 H, width = (b + 0.3) × 0.1 W, crossing 40 + c s (c in 0..9), first start after d s (d in 0..19).
  it.each([
    [0, 0, 0.3 * 102.4, '40s', '0s'],
    [0.5, 0.5 * 0.3 * 768, 0.8 * 102.4, '45s', '10s'],
    [0.999, 0.999 * 0.3 * 768, 1.299 * 102.4, '49s', '19s'],
  ])('with every draw at %f, clouds sit at %f, %f wide, cross in %s after %s', (draw, top, width, duration, delay) => {
    // One value now feeds all four draws of every cloud. At 0.5 the top is 115.2 and the width
    // 81.92, while the whole-number draws become 5 and 10, giving 45s and 10s.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const { container } = render(<HomeBackground />);
    const clouds = [...container.querySelectorAll<HTMLImageElement>('.cloud')];
    expect(clouds.map((c) => c.getAttribute('src')?.replace('assets/images/backgrounds/', ''))).toEqual(
      Array.from({ length: 10 }, (_, k) => (k % 2 === 0 ? 'awan1.webp' : 'awan2.webp')),
    );
    // Which cloud is read makes no difference here: with equal draws they differ only in their
    // picture.
    const style = clouds[3].style;
    expect(parseFloat(style.top)).toBeCloseTo(top, 6);
    expect(parseFloat(style.width)).toBeCloseTo(width, 6);
    expect([style.animationDuration, style.animationDelay]).toEqual([duration, delay]);
    // The path depends on the screen width alone, from half a screen left of the edge to half a
    // screen past the right one.
    expect([style.getPropertyValue('--from'), style.getPropertyValue('--to')]).toEqual(['-512px', '1536px']);
  });

  it('draws the clouds afresh on every build', () => {
    const { container, rerender } = render(<HomeBackground />);
    // Joins all ten positions into one string, so the comparison fails only if every cloud gets
    // the same top again, which real random draws practically never do.
    const tops = () => [...container.querySelectorAll<HTMLElement>('.cloud')].map((c) => c.style.top).join();
    const before = tops();
    rerender(<HomeBackground />);
    expect(tops()).not.toBe(before);
  });

  it('lays the landscape over the clouds, covering the screen', () => {
    const { container } = render(<HomeBackground />);
    const layers = [...container.firstElementChild!.children].map((c) => c.className);
    // The order of the elements is what is checked: without a z-index, later positioned siblings
    // paint over earlier ones.
    expect(layers).toEqual(['sun', ...Array(10).fill('cloud'), 'landscape']);
    expect(container.querySelector('.landscape')?.getAttribute('src')).toBe('assets/images/backgrounds/main_bg.svg');
  });
});
