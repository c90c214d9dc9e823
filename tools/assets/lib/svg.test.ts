/*
 * Pins the exact strings and points the SVG helpers return, so a change to attribute naming,
 * escaping, font choice or star geometry fails here.
 */
import { describe, expect, it } from 'vitest';
import { linearGradient, rect, shadowFilter, starPoints, text } from './svg.mjs';

describe('SVG helpers', () => {
  it('dash the style names and keep the attributes SVG spells in camel case', () => {
    expect(rect({ w: 10, h: 5, r: 2, strokeWidth: 3, fillOpacity: 0.5 })).toBe('<rect x="0" y="0" width="10" height="5" rx="2" stroke-width="3" fill-opacity="0.5"/>');
    expect(shadowFilter('s')).toContain('stdDeviation="3"');
    expect(linearGradient('g', [[0, '#fff'], [1, '#000', 0.5]], { units: 'userSpaceOnUse' })).toContain('gradientUnits="userSpaceOnUse"');
  });

  it('escapes text and picks the raster cut by weight', () => {
    const bold = text('A & <b>', { x: 1, y: 2, weight: 700 });
    expect(bold).toContain('>A &amp; &lt;b&gt;</text>');
    // The two weights fall on either side of the switch: 700 has to name the SemiBold family
    // itself, 400 the plain one.
    expect(bold).toContain('font-family="Fredoka SemiBold"');
    expect(text('a', { x: 0, y: 0, weight: 400 })).toContain('font-family="Fredoka"');
  });

  it('puts star tips on the outer circle, the first one straight up', () => {
    const pts = starPoints(50, 50, 40, 20, 5);
    expect(pts).toHaveLength(10);
    // Tips and inner corners alternate, hence ten points for five tips. SVG's y grows downwards,
    // so straight up is 50 - 40 = 10.
    expect(pts[0]).toEqual([50, 10]);
    expect(Math.hypot(pts[1][0] - 50, pts[1][1] - 50)).toBeCloseTo(20, 1);
  });
});
