/*
 * Feeds slide one fixed position, finger step and finger position, and varies only the obstacle
 * and the contact point. One table checks the returned corner against worked numbers; the other
 * holds contacts that match no rule and must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { slide, type Obstacle } from './slide';

const at = { x: 50, y: 50 };
const delta = { x: 3, y: -2 };
/**
 * Differs from at plus delta, which is (53, 48), so a y of 40 proves the left border takes the
 * finger's height and 48 proves the step was added.
 */
const follow = { x: 60, y: 40 };
const wall: Obstacle = { kind: 'wall', rect: { x: 100, y: 64, width: 8, height: 92 } };
const border: Obstacle = { kind: 'border', rect: { x: 8, y: 8, width: 176, height: 176 } };
const lingkaran: Obstacle = { kind: 'lingkaran', hitbox: { x: 70, y: 40 } };

describe('a dragged fruit touching something', () => {
  it.each([
    ['a wall on its left side: pushed back left, sliding up and down', wall, { x: 100.5, y: 90 }, { x: 49.9, y: 48 }],
    ['a wall on its top: pushed up, sliding sideways', wall, { x: 104, y: 64.5 }, { x: 53, y: 49.9 }],
    ['a wall on its right side: pushed back right', wall, { x: 107.5, y: 90 }, { x: 50.1, y: 48 }],
    ['the left border: off it, up and down with the finger', border, { x: 8, y: 90 }, { x: 50.1, y: 40 }],
    ['the right border: off it, sliding up and down', border, { x: 184, y: 90 }, { x: 49.9, y: 48 }],
    ['the top border: off it, sliding sideways', border, { x: 90, y: 8 }, { x: 53, y: 50.1 }],
    ['the bottom border: off it, sliding sideways', border, { x: 90, y: 184 }, { x: 53, y: 49.9 }],
    ['the top of another fruit: lifted, sliding sideways', lingkaran, { x: 80, y: 40.5 }, { x: 53, y: 49 }],
    ['the left edge of another fruit: held off it, sliding up and down', lingkaran, { x: 70, y: 55 }, { x: 49, y: 48 }],
    ['the top-left corner of another fruit: both rules', lingkaran, { x: 70, y: 40 }, { x: 52, y: 47 }],
  ])('%s', (_, obstacle, contact, next) => {
    // In the corner row both fruit rules add up: x is 50 + 3 - 1 = 52, y is 50 - 1 - 2 = 47.
    const moved = slide(at, contact, obstacle, delta, follow)!;
    expect(moved.x).toBeCloseTo(next.x);
    expect(moved.y).toBeCloseTo(next.y);
  });

  // The wall spans x 100 to 108, so 104 is 4 from either side, while a match needs less than 1.
  it.each([
    ['inside a wall, away from its edges', wall, { x: 104, y: 100 }],
    ['the border away from its edges', border, { x: 90, y: 90 }],
    ['another fruit on its lower right', lingkaran, { x: 85, y: 60 }],
  ])('has no rule for %s', (_, obstacle, contact) => {
    expect(slide(at, contact, obstacle, delta, follow)).toBeUndefined();
  });
});
