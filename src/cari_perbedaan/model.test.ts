/*
 * Exercises the spot-the-difference model without a page: a full game through the picture table,
 * repeated taps, the counter's dots and the circle geometry. Sounds go to a fake platform whose
 * play log is counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { gambarMetas } from './content';
import { circleBox, GambarModel, getIndikatorValue } from './model';

describe('spot the difference', () => {
  let fake: FakePlatform;
  const successes = () => fake.audio.played.filter((s) => s.path === 'puzzle_gambar/sounds/game_success.mp3').length;
  // A new fake for each test starts the play log empty, so counts do not carry over.
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('plays the eight pictures in table order, each finished once all its spots are found', () => {
    const model = new GambarModel();
    const seen: Array<[number, number]> = [];
    for (let n = 1; n <= 8; n++) {
      expect(model.pictureNumber).toBe(n);
      expect(model.foundIndexes).toEqual([]);
      const spots = model.gambar.posisi.length;
      seen.push([model.gambar.id, spots]);
      // Spots are tapped from last to first, so spot 0 completes the picture and `foundIndexes`
      // must keep the order of finding, not of the table.
      for (let i = spots - 1; i >= 0; i--) {
        expect(model.isLevelFinish()).toBe(false);
        expect(model.tapCircle(i)).toBe(i === 0 ? (n === 8 ? 'finish' : 'nextPicture') : 'none');
      }
      expect(model.foundIndexes).toEqual([...Array(spots).keys()].reverse());
      expect(model.isLevelFinish()).toBe(true);
      // more taps on a finished picture lead nowhere new
      expect(model.tapCircle(0)).toBe('none');
      // After the eighth picture this call returns early, which is why the checks below still see
      // picture 8 with its five finds.
      model.nextPictureIndex();
    }
    expect(seen).toEqual([[1, 3], [5, 3], [4, 3], [2, 4], [8, 4], [3, 5], [7, 5], [6, 5]]);
    expect(model.pictureNumber).toBe(8);
    expect(model.foundIndexes).toHaveLength(5);
    // One sound per spot: 3 + 3 + 3 + 4 + 4 + 5 + 5 + 5 = 32; the extra tap on each finished
    // picture adds none.
    expect(successes()).toBe(32);
  });

  it('a spot found twice counts once and sounds once', () => {
    const model = new GambarModel();
    let notified = 0;
    model.subscribe(() => (notified += 1));
    model.tapCircle(1);
    model.tapCircle(1);
    expect([model.foundIndexes, notified, successes()]).toEqual([[1], 1, 1]);
  });

  it('fills the counter from the left with the spots found', () => {
    expect(getIndikatorValue(4, 2)).toEqual([true, true, false, false]);
    expect(getIndikatorValue(3, 0)).toEqual([false, false, false]);
    expect(getIndikatorValue(5, 5)).toEqual([true, true, true, true, true]);
  });

  it('places each circle on its spot, sized in tenths of the picture', () => {
    // Size 2 is 2 / 10 of 300, so 60 across; the centre at 8.7 percent is 26.1, and less the
    // radius the left edge is -3.9, outside the picture.
    expect(circleBox(gambarMetas[0].posisi[0], 300)).toEqual({ diameter: 60, left: 26.1 - 30, top: 219.9 - 30 });
    const { diameter, left, top } = circleBox({ x: 50, y: 50, size: 1 }, 200);
    expect([diameter, left + diameter / 2, top + diameter / 2]).toEqual([20, 100, 100]);
  });
});
