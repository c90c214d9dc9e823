/*
 * Takes one card through its first showing, turning back, reopening and being solved. It gets real
 * clocks and page timers under fake time, so advancing that time moves both the waits and the
 * faces, and the two progress values tell which face shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationClock } from '../kit/animation_clock';
import { PageTimers } from '../kit/page_timers';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { FlipCardState, firstShowingMs, flipDuration } from './flip_card_state';
import { flipSoundPath } from './sounds';

describe('a card', () => {
  let fake: FakePlatform;
  let timers: PageTimers;
  let card: FlipCardState;
  // A turn is two halves of 300 ms, the second started by a timer, so 700 ms covers both with 100
  // to spare.
  const settle = () => vi.advanceTimersByTime(2 * flipDuration + 100);

  beforeEach(() => {
    vi.useFakeTimers();
    fake = installFakePlatform();
    timers = new PageTimers();
    const clock = () => new AnimationClock({ durationMs: flipDuration });
    card = new FlipCardState('assets/flip_card_memory/images/paus.png', 3, clock(), clock(), timers, () => {});
  });
  afterEach(() => vi.useRealTimers());

  it('shows its picture for the first three seconds, then turns its back and takes taps', () => {
    card.start();
    vi.advanceTimersByTime(firstShowingMs - 1);
    expect([card.ready, card.faceUp, card.front.progress, card.back.progress]).toEqual([false, true, 0, 0]);
    vi.advanceTimersByTime(1);
    settle();
    expect([card.ready, card.faceUp, card.front.progress, card.back.progress]).toEqual([true, false, 1, 1]);
    card.openCard();
    settle();
    expect([card.faceUp, card.front.progress, card.back.progress]).toEqual([true, 0, 0]);
    // Turning back after the first showing is silent; the sound comes from `openCard`, hence a
    // single entry.
    expect(fake.audio.played.map((s) => s.path)).toEqual([flipSoundPath]);
  });

  it('found as part of a pair after it turned back, it shows its picture again', () => {
    card.start();
    vi.advanceTimersByTime(firstShowingMs);
    settle();
    card.setSolved();
    settle();
    expect([card.solved, card.faceUp, card.front.progress, card.back.progress]).toEqual([true, true, 0, 0]);
  });

  it('does nothing once its page is gone', () => {
    card.start();
    // Disposing drops the pending first showing, so `ready` stays false and the front does not
    // start to turn.
    timers.dispose();
    vi.advanceTimersByTime(firstShowingMs + 1000);
    expect([card.ready, card.front.progress]).toEqual([false, 0]);
  });
});
