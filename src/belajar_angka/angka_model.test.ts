/*
 * Drives the number game's model through whole stages without any page, using callbacks that count
 * what it asks for. The game helper builds a model together with its counters, and solveStage
 * makes the three right drops. A solved stage changes only after a delay, so tests advance a fake
 * clock to reach the next one. An injected random source can fix the draws; without it the checks
 * hold for any draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AngkaModel, gambarUntuk, nextStageDelayMs, rangeByLevel } from './angka_model';

/** A random source that replays the given values in turn (then repeats the last). */
function replay(...values: number[]) {
  // The index is capped at the last value, so replay(0, 0.5) gives 0, 0.5, 0.5 and so on, and
  // never runs out however many draws are made.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

function game(random?: () => number) {
  const calls = { finish: 0, firework: 0, sounds: [] as string[], notified: 0 };
  const model = new AngkaModel(
    () => calls.finish++,
    () => calls.firework++,
    (name) => calls.sounds.push(name),
    random,
  );
  // Subscribed after construction, so the count covers only later changes.
  model.subscribe(() => calls.notified++);
  return { model, calls };
}

/** Drops each box's own disc. */
function solveStage(model: AngkaModel) {
  // The numbers can be read from the model between drops, because the next stage is drawn by a
  // timer and not by the third drop itself.
  for (let box = 0; box < 3; box++) model.drop(box, model.angkas[box]);
}

// Must be in place before a stage is solved, or the stage change would run on real time and
// advanceTimersByTime could not reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('drawing a stage', () => {
  it('gives three distinct numbers within the level range, at every level, many times over', () => {
    for (let run = 0; run < 200; run++) {
      const { model } = game();
      for (let level = 0; level < 6; level++) {
        expect(model.levelIndex).toBe(level);
        const numbers = [...model.angkas];
        expect(new Set(numbers).size).toBe(3);
        for (const n of numbers) expect(n >= 1 && n <= rangeByLevel[level]).toBe(true);
        // The default sort compares as text, so 10 comes before 9, but both lists are sorted the
        // same way and the comparison still holds.
        expect([...model.jawabans].sort()).toEqual([...numbers].sort());
        expect(model.gambars).toEqual(numbers.map(gambarUntuk));
        solveStage(model);
        vi.advanceTimersByTime(nextStageDelayMs);
      }
    }
  });

  it('skips repeated draws until three numbers are distinct', () => {
    // draws 0.0 -> 1, 0.0 -> 1 again, 0.5 -> 3, 0.99 -> 5; then shuffles keep order
    const { model } = game(replay(0, 0, 0.5, 0.99, 0.99, 0.99, 0.99, 0.99));
    expect([...model.angkas].sort()).toEqual([1, 3, 5]);
  });

  // The picture follows the remainder by six: 6 and 12 leave 0 and share one, 7 and 13 leave 1
  // like the number 1, and 20 leaves 2 like the number 2.
  it.each([
    [6, 'alpukat.png'], [12, 'alpukat.png'], [7, 'anggur.png'], [13, 'anggur.png'],
    [1, 'anggur.png'], [2, 'apel.png'], [3, 'ceri.png'], [4, 'jeruk.png'], [5, 'lemon.png'], [20, 'apel.png'],
  ])('a box of %i shows %s', (n, picture) => {
    expect(gambarUntuk(n)).toBe(picture);
  });
});

describe('drops', () => {
  it('a wrong disc sounds failed and changes nothing; the right one fills its slot', () => {
    const { model, calls } = game();
    const [n0, n1] = model.angkas;
    expect(model.drop(0, n1)).toBe(false);
    expect(calls.sounds).toEqual(['failed.mp3']);
    expect(model.jawabanBenar).toEqual([]);
    expect(model.drop(0, n0)).toBe(true);
    expect(calls.sounds).toEqual(['failed.mp3', 'success.mp3']);
    expect(model.jawabanBenar).toEqual([n0]);
    expect(model.isSolved(n0)).toBe(true);
  });

  it('dropping on a solved box again is a failure and records nothing twice', () => {
    const { model, calls } = game();
    const n0 = model.angkas[0];
    model.drop(0, n0);
    expect(model.drop(0, n0)).toBe(false);
    expect(model.jawabanBenar).toEqual([n0]);
    expect(calls.sounds.at(-1)).toBe('failed.mp3');
  });

  it('the third right drop plays the firework and fanfare, keeps the slots full for 2 s, then draws the next stage', () => {
    const { model, calls } = game();
    solveStage(model);
    expect(calls.firework).toBe(1);
    // The last drop sounds the fanfare before its own success sound, and the list pins that order.
    expect(calls.sounds).toEqual(['success.mp3', 'success.mp3', 'level_finished.mp3', 'success.mp3']);
    // Stops one millisecond short to prove that the stage is still held, then takes the last one
    // to see it change.
    vi.advanceTimersByTime(nextStageDelayMs - 1);
    expect(model.jawabanBenar).toHaveLength(3);
    expect(model.levelIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(model.jawabanBenar).toEqual([]);
    expect(model.levelIndex).toBe(1);
  });

  it('ignores drops while the stage changes', () => {
    const { model, calls } = game();
    // Copied before solving so the test keeps a number of the finished stage. Unlike a wrong drop,
    // a drop during the wait makes no sound at all.
    const before = [...model.angkas];
    solveStage(model);
    const sounds = calls.sounds.length;
    expect(model.drop(0, before[0])).toBe(false);
    expect(calls.sounds).toHaveLength(sounds);
    expect(model.jawabanBenar).toHaveLength(3);
  });
});

describe('the end of the game', () => {
  it('after the sixth stage opens the finish dialog once, back at level 0 with the boxes still drawn', () => {
    const { model, calls } = game();
    for (let stage = 0; stage < 6; stage++) {
      solveStage(model);
      vi.advanceTimersByTime(nextStageDelayMs);
    }
    expect(calls.finish).toBe(1);
    expect(calls.firework).toBe(6);
    expect(model.levelIndex).toBe(0);
    expect(model.jawabanBenar).toEqual([]);
    expect(model.gambars).toEqual(model.angkas.map(gambarUntuk));
    // Waiting ten more delays shows that no leftover timer opens the dialog a second time.
    vi.advanceTimersByTime(10 * nextStageDelayMs);
    expect(calls.finish).toBe(1);
  });

  it('a stage change due after the page is gone does nothing', () => {
    const { model, calls } = game();
    solveStage(model);
    const notified = calls.notified;
    // Detached while the stage change is still pending, so both the level and the count of
    // notifications must stay as they were.
    model.detach();
    vi.advanceTimersByTime(nextStageDelayMs);
    expect(model.levelIndex).toBe(0);
    expect(calls.notified).toBe(notified);
  });
});
