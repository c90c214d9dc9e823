/*
 * Checks a clock that moves a progress value between 0 and 1 over time and reports status changes.
 * Fake timers stand in for real time, so each test starts a run, advances the time by hand and
 * compares progress and the recorded statuses. A replaced pause module lets the second group
 * freeze and release the clocks. Progress during a run is compared to within 0.05, because it
 * moves in ticks; end points and standing clocks are compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationClock, interval, type AnimationStatus } from './animation_clock';

/** The app's pause (the rotate-the-device cover, the page hidden), as the test sets it. */
const app = vi.hoisted(() => {
  const listeners = new Set<(paused: boolean) => void>();
  // The flag changes before the listeners are told, so one that asks appPaused in its callback
  // gets the new value.
  const state = { paused: false, listeners, set: (paused: boolean) => ((state.paused = paused), listeners.forEach((l) => l(paused))) };
  return state;
});
// Vitest moves this call above the imports, which is why app is made with vi.hoisted: an ordinary
// constant would not be initialised yet when the factory needs it.
vi.mock('../platform/app_pause', () => ({
  appPaused: () => app.paused,
  onAppPauseChange: (listener: (paused: boolean) => void) => {
    app.listeners.add(listener);
    return () => app.listeners.delete(listener);
  },
}));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** A clock with its status events recorded. */
function recorded(options: ConstructorParameters<typeof AnimationClock>[0]) {
  const clock = new AnimationClock(options);
  const statuses: AnimationStatus[] = [];
  // Added before any run starts, so the first 'forward' is recorded too.
  clock.addStatusListener((s) => statuses.push(s));
  return { clock, statuses };
}

describe('AnimationClock', () => {
  it('runs forward over its duration through its curve, then completes and stops', () => {
    const { clock, statuses } = recorded({ durationMs: 1000, curve: (t) => t * t });
    clock.forward();
    expect(statuses).toEqual(['forward']);
    vi.advanceTimersByTime(500);
    expect(clock.progress).toBeCloseTo(0.5, 1);
    expect(clock.value).toBeCloseTo(0.25, 1);
    // This goes 100 ms past the end, yet progress must be exactly 1.
    vi.advanceTimersByTime(600);
    expect(clock.progress).toBe(1);
    expect(clock.isAnimating).toBe(false);
    expect(statuses).toEqual(['forward', 'completed']);
    // A finished clock must leave no timer behind, or it would keep ticking for nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reverses from where it stands, over the reverse duration, to dismissed', () => {
    const { clock, statuses } = recorded({ durationMs: 1000, reverseDurationMs: 200 });
    clock.forward();
    vi.advanceTimersByTime(600);
    clock.reverse();
    expect(statuses.at(-1)).toBe('reverse');
    // The reverse duration is for the whole way from 1 to 0, so 100 of 200 ms takes off 0.5: from
    // 0.6 to 0.1. The last 0.1 needs only 20 ms more.
    vi.advanceTimersByTime(100);
    expect(clock.progress).toBeCloseTo(0.1, 1);
    vi.advanceTimersByTime(100);
    expect(clock.progress).toBe(0);
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it('forward(0) restarts a finished run; forward at the end only reports completed', () => {
    const { clock, statuses } = recorded({ durationMs: 100 });
    clock.forward();
    vi.advanceTimersByTime(200);
    // The clock already stands at the end as completed, so this call adds no entry to the recorded
    // statuses.
    clock.forward();
    expect(clock.isAnimating).toBe(false);
    clock.forward(0);
    expect(clock.progress).toBe(0);
    expect(clock.isAnimating).toBe(true);
    expect(statuses).toEqual(['forward', 'completed', 'forward']);
  });

  it('repeats from the start endlessly, without completing', () => {
    const { clock, statuses } = recorded({ durationMs: 1000 });
    clock.repeat();
    // Two and a half rounds, so progress is back at the middle; the wraps leave no status entry.
    vi.advanceTimersByTime(2500);
    expect(clock.progress).toBeCloseTo(0.5, 1);
    expect(clock.isAnimating).toBe(true);
    expect(statuses).toEqual(['forward']);
  });

  it('repeats back and forth, its status following the way it goes', () => {
    const { clock, statuses } = recorded({ durationMs: 1000 });
    clock.repeat({ reverse: true });
    // The first 1000 ms go up and the next 300 come back down, to 0.7. Another 1000 ms end 300 ms
    // into the third leg, at 0.3 and going forward again.
    vi.advanceTimersByTime(1300);
    expect(clock.progress).toBeCloseTo(0.7, 1);
    expect(clock.status).toBe('reverse');
    vi.advanceTimersByTime(1000);
    expect(clock.progress).toBeCloseTo(0.3, 1);
    expect(statuses).toEqual(['forward', 'reverse', 'forward']);
  });

  it('stops where it stands and resumes from there, the same way, a repeat included', () => {
    const { clock } = recorded({ durationMs: 1000 });
    clock.repeat();
    vi.advanceTimersByTime(1400);
    clock.stop();
    const at = clock.progress;
    // Time spent stopped must not count: resume goes on from about 0.4 and reaches 0.7 after 300
    // ms.
    vi.advanceTimersByTime(5000);
    expect(clock.progress).toBe(at);
    expect(clock.status).toBe('forward');
    clock.resume();
    vi.advanceTimersByTime(300);
    expect(clock.progress).toBeCloseTo(at + 0.3, 1);
    expect(clock.isAnimating).toBe(true);
  });

  it('resume does nothing after a run ended, a reset or a jump', () => {
    const clock = new AnimationClock({ durationMs: 100 });
    clock.forward(0);
    vi.advanceTimersByTime(200);
    clock.resume();
    expect(clock.isAnimating).toBe(false);
    // Each run is stopped halfway first, so there is something resume could pick up; the reset or
    // the jump has to discard it.
    for (const end of [() => clock.reset(), () => clock.jumpTo(0.4)]) {
      clock.forward(0);
      vi.advanceTimersByTime(50);
      clock.stop();
      end();
      clock.resume();
      expect(clock.isAnimating).toBe(false);
    }
    // The last pass jumped to 0.4, and the resume after it must not have moved the clock.
    expect(clock.progress).toBe(0.4);
  });

  it('reset stands at the start, dismissed', () => {
    const { clock, statuses } = recorded({ durationMs: 100 });
    clock.forward();
    vi.advanceTimersByTime(50);
    clock.reset();
    // Enough time for the old run to finish, had the reset left it going.
    vi.advanceTimersByTime(100);
    expect(clock.progress).toBe(0);
    expect(statuses).toEqual(['forward', 'dismissed']);
  });

  it('a zero duration completes at once', () => {
    const { clock, statuses } = recorded({ durationMs: 0 });
    clock.forward();
    // No time has been advanced, so the run must complete inside the call to forward.
    expect(clock.progress).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('a listener that starts the next run on completion gets one run, not two', () => {
    const clock = new AnimationClock({ durationMs: 100 });
    let ticks = 0;
    clock.addListener(() => ticks++);
    // This calls reverse from inside the clock's own completion notice. The run just ended must
    // not schedule another tick after it, or two loops would go on side by side.
    clock.addStatusListener((s) => s === 'completed' && clock.reverse());
    clock.forward();
    vi.advanceTimersByTime(250);
    expect(clock.status).toBe('dismissed');
    expect(vi.getTimerCount()).toBe(0);
    // 100 ms there and 100 ms back stay below 20 ticks; a second loop would add its own.
    expect(ticks).toBeLessThan(20);
  });

  it('once disposed, it ignores every call and tells no listener', () => {
    const clock = new AnimationClock({ durationMs: 100 });
    const heard = vi.fn();
    clock.addListener(heard);
    clock.forward();
    clock.dispose();
    expect(() => {
      clock.forward(0);
      clock.repeat();
      clock.resume();
      clock.reset();
    }).not.toThrow();
    vi.advanceTimersByTime(500);
    // The listener was added before forward, so this also shows that starting a run doesn't notify
    // value listeners at once.
    expect(heard).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AnimationClock while the app stands still', () => {
  // The pause flag is shared by the whole module, so it is lifted even when a test fails halfway.
  afterEach(() => app.set(false));

  it('a run stands where it was for the whole pause, however long, and goes on from there after', () => {
    const { clock, statuses } = recorded({ durationMs: 1000 });
    const other = new AnimationClock({ durationMs: 1000 });
    clock.forward();
    other.repeat();
    vi.advanceTimersByTime(400);
    app.set(true);
    const stood = [clock.progress, other.progress];
    vi.advanceTimersByTime(60_000);
    expect([clock.progress, other.progress]).toEqual(stood);
    // Paused clocks hold no timer at all, rather than ticking without moving.
    expect(vi.getTimerCount()).toBe(0);
    app.set(false);
    // The pause of 60 seconds counts for nothing: 0.4 before it and 0.3 after it make 0.7.
    vi.advanceTimersByTime(300);
    expect(clock.progress).toBeCloseTo(0.7, 1);
    vi.advanceTimersByTime(400);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(other.isAnimating).toBe(true);
  });

  it('a run started during the pause waits for its end; one stopped meanwhile stays stopped', () => {
    const waiting = new AnimationClock({ durationMs: 500 });
    const stopped = new AnimationClock({ durationMs: 500 });
    stopped.forward();
    app.set(true);
    waiting.forward();
    // Stopping during the pause has to stick: when the pause ends, only the clock still meant to
    // run may go on.
    stopped.stop();
    vi.advanceTimersByTime(5000);
    expect([waiting.progress, stopped.progress]).toEqual([0, 0]);
    app.set(false);
    vi.advanceTimersByTime(250);
    expect(waiting.progress).toBeCloseTo(0.5, 1);
    expect(stopped.progress).toBe(0);
  });
});

it('interval clamps a run into one of its parts', () => {
  // The part from 250 to 750 is 500 long, so 500 gives (500 - 250) / 500 = 0.5; times before it
  // give 0 and times after it 1.
  expect([0, 250, 500, 750, 1000].map((t) => interval(t, 250, 750))).toEqual([0, 0, 0.5, 1, 1]);
});
