/*
 * Checks the solar system's orbit geometry and its tap test as plain functions, with no page
 * drawn. Progress values go through planetPosition or drawnBodies, and the body list that comes
 * out is what hitBody searches. Coordinates are model points from the sun with y growing
 * downwards, so a positive y means below it.
 */
import { describe, expect, it } from 'vitest';
import { drawnBodies, hitBody, namaPlanets, orbitMs, planetAngle, planetPosition, planetRadiusToSun, planetSize } from './util';

/**
 * Sines and cosines of multiples of π carry rounding errors (cos(π/2) is about 6e-17), so
 * positions are compared to nine decimals, not exactly.
 */
const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 9);

describe('orbits', () => {
  it('takes six times each base period for one orbit', () => {
    expect(namaPlanets.map((_, i) => orbitMs(i))).toEqual([6000, 9600, 12000, 16200, 41400, 65400, 109800, 154200]);
  });

  it('starts the planets 45 degrees apart, Merkurius straight below the sun', () => {
    const start = namaPlanets.map((_, i) => planetPosition(i, 0));
    close(start[0].x, 0);
    close(start[0].y, 35);
    // Mars at 135°: right of the sun and above it, on its ellipse
    close(start[3].x, 160 * Math.SQRT1_2);
    close(start[3].y, 80 * -Math.SQRT1_2);
    // Saturnus at 225°: left and above
    expect(start[5].x).toBeLessThan(0);
    expect(start[5].y).toBeLessThan(0);
    namaPlanets.forEach((_, i) => close(planetAngle(i, 0), (i * Math.PI) / 4));
  });

  it('runs each planet once round its own ellipse 4r x 2r, to the right first', () => {
    // With r = 35, a quarter of the clock adds 90° to Merkurius's start at 0°: x = 2 · 35 · sin
    // 90° = 70, y = 0.
    const r = planetRadiusToSun[0];
    const quarter = planetPosition(0, 0.25);
    close(quarter.x, 2 * r);
    close(quarter.y, 0);
    close(planetPosition(0, 0.5).y, -r);
    // Bumi starts at 90°, right of the sun, and comes round to it again
    close(planetPosition(2, 0).x, 120);
    close(planetPosition(2, 1).x, 120);
    close(planetPosition(2, 1).y, planetPosition(2, 0).y);
    for (const p of [0.1, 0.37, 0.8]) {
      const { x, y } = planetPosition(6, p);
      const R = planetRadiusToSun[6];
      close((x / (2 * R)) ** 2 + (y / R) ** 2, 1);
    }
  });
});

describe('hitBody', () => {
  const start = drawnBodies(namaPlanets.map(() => 0));
  // The sun takes slot 0 of the drawn list, so planet 2 (Bumi) sits in slot 3; hitBody still
  // answers 2. Bumi starts at (120, 0) with side 20.
  const bumi = start[3];

  // A minSide of 0 leaves just the 20-point picture, 10 each way. A minSide of 40 reaches 20 each
  // way, so an offset of 19 hits and 21 misses.
  it.each([
    ['the sun at its centre', { x: 0, y: 0 }, 0, -1],
    ['Merkurius where it is drawn', { x: 0, y: 35 }, 0, 0],
    ['Bumi near its edge', { x: bumi.x + 9, y: bumi.y - 9 }, 0, 2],
    ['Bumi in the corner of its touch area', { x: bumi.x + 19, y: bumi.y - 19 }, 40, 2],
    ['nothing in the empty sky', { x: 0, y: -60 }, 40, undefined],
    ['nothing just past its touch area', { x: bumi.x + 21, y: bumi.y }, 40, undefined],
  ])('hits %s', (_, point, minSide, expected) => {
    expect(hitBody(point, start, minSide)).toBe(expected);
  });

  it('hits a moving planet where it stands now, not where it started', () => {
    // A quarter of the clock has carried Merkurius from (0, 35) to (70, 0).
    const later = drawnBodies(namaPlanets.map(() => 0.25));
    const merkurius = later[1];
    expect(hitBody({ x: merkurius.x, y: merkurius.y }, later, 0)).toBe(0);
    expect(hitBody({ x: 0, y: -60 + 35 }, later, 0)).toBeUndefined();
  });

  it('prefers the sun drawn on top, and the nearer centre among the touch areas that hold the tap', () => {
    // Merkurius at 0.5 stands just above the sun, overlapping its picture
    const bodies = drawnBodies(namaPlanets.map((_, i) => (i === 0 ? 0.5 : 0)));
    // Merkurius's centre at y = -35 is nearer (15 against 20), yet the tap lies within the sun's
    // picture, which reaches to -22.5, and a picture beats a touch area.
    expect(hitBody({ x: 0, y: -20 }, bodies, 40)).toBe(-1);
    expect(hitBody({ x: 0, y: -35 - planetSize(0) / 2 - 3 }, bodies, 40)).toBe(0);
    // Venus and Bumi side by side: a point between their pictures goes to the nearer centre
    const pair = [
      { index: 1, x: 0, y: 0, size: 16 },
      { index: 2, x: 30, y: 0, size: 20 },
    ];
    // Touch areas of side 44 span -22 to 22 and 8 to 52, so these four points lie in both; the
    // answer changes at the midpoint, 15.
    expect([12, 14, 16, 18].map((x) => hitBody({ x, y: 0 }, pair, 44))).toEqual([1, 1, 2, 2]);
  });
});
