/*
 * Checks the board's rules on ImageModel directly, without its components. Seeded random sources
 * make each shuffle repeatable, fake timers replace the wait between boards, and the fake platform
 * records played sounds so that wins can be counted. Boards are solved through swapImage, the call
 * that plays the sound and starts the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../kit/random';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { frameCount, halfImagePath, ImageModel, nextPageMs, type DragValue } from './model';

const success = 'puzzle_gambar/sounds/game_success.mp3';
const left = (index: number): DragValue => ({ index, side: 'left' });
const right = (index: number): DragValue => ({ index, side: 'right' });

/** Drags right halves into place, frame by frame, as a child would; gives the drops made. */
function solve(model: ImageModel): number {
  let drops = 0;
  for (let k = 0; k < frameCount; k++) {
    const want = `${model.placedImages[2 * k][0]}r`;
    const from = model.placedImages.indexOf(want);
    // Right halves lie at odd places, so place 7 belongs to frame (7 - 1) / 2 = 3. Frames before k
    // already hold their own right halves, so a swap never breaks them.
    if (from !== 2 * k + 1) {
      model.swapImage(right((from - 1) / 2), right(k));
      drops += 1;
    }
  }
  return drops;
}

describe('the board', () => {
  let fake: FakePlatform;
  const successes = () => fake.audio.played.filter((s) => s.path === success).length;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fake = installFakePlatform();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('never starts with a frame solved, and holds every half once, lefts on the left', () => {
    const random = seededRandom(9);
    for (let n = 0; n < 500; n++) {
      const model = new ImageModel(random);
      expect([0, 1, 2, 3, 4, 5].some((k) => model.isMatches(k))).toBe(false);
      expect(model.placedImages.filter((_, i) => i % 2 === 0).sort()).toEqual(['1l', '2l', '3l', '4l', '5l', '6l']);
      expect(model.placedImages.filter((_, i) => i % 2 === 1).sort()).toEqual(['1r', '2r', '3r', '4r', '5r', '6r']);
    }
    expect(successes()).toBe(0);
  });

  it('exchanges the dragged half with the same half of the target frame', () => {
    const model = new ImageModel(seededRandom(4));
    // swapImage exchanges in place, so the old order has to be copied first.
    const before = [...model.placedImages];
    expect(model.dragValueToIndex(left(0))).toBe(0);
    expect(model.dragValueToIndex(right(5))).toBe(11);
    model.swapImage(left(0), left(4));
    const expected = [...before];
    [expected[0], expected[8]] = [before[8], before[0]];
    expect(model.placedImages).toEqual(expected);
  });

  it('a solved board plays the success sound and moves on once, 2000 ms later, while drops go on', () => {
    const model = new ImageModel(seededRandom(21));
    solve(model);
    expect(model.isMatches(0) && model.isMatches(5)).toBe(true);
    expect(successes()).toBe(1);
    // during the wait the board can be broken and solved again: still one move
    vi.advanceTimersByTime(1000);
    // The first swap breaks frames 0 and 1 and the second mends them: the sound plays again, but
    // no second timer starts while a move is waiting.
    model.swapImage(right(0), right(1));
    model.swapImage(right(1), right(0));
    expect(successes()).toBe(2);
    // 1000 + 999 ms is one short of the move.
    vi.advanceTimersByTime(nextPageMs - 1000 - 1);
    expect(model.pageIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(model.pageIndex).toBe(1);
    // A timer started by the second solving would fire 3000 ms after the first, well within this
    // stretch.
    vi.advanceTimersByTime(5000);
    expect(model.pageIndex).toBe(1);
    expect([0, 1, 2, 3, 4, 5].some((k) => model.isMatches(k))).toBe(false);
    expect(halfImagePath(model.pageIndex, model.placedImages[0])).toMatch(/^assets\/match_pictures\/images\/2\/\dl\.png$/);
  });

  it('plays eleven boards: the eleventh is the last and stays when solved', () => {
    const model = new ImageModel(seededRandom(33));
    for (let board = 1; board <= 11; board++) {
      expect(model.pageIndex).toBe(board - 1);
      expect(model.isFinished()).toBe(board === 11);
      // Above zero because a newly mixed board has no frame matched.
      expect(solve(model)).toBeGreaterThan(0);
      vi.advanceTimersByTime(nextPageMs);
    }
    expect(model.pageIndex).toBe(10);
    expect(model.isSolved()).toBe(true);
    // At pageIndex 10, pageIndex + 1 exceeds pageCount, so the call neither mixes nor advances.
    model.nextPage();
    expect(model.pageIndex).toBe(10);
  });
});
