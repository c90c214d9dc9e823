import { appPaused, onAppPauseChange } from '../platform/app_pause';

/** An easing curve: maps linear progress 0..1 to the value effects read (d3-ease functions fit). */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** Where a clock stands: at its start, running towards its end or its start, or at its end. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationClockOptions {
  /** One run from start to end; 0 jumps at once. */
  durationMs?: number;
  /** One run from end to start; the forward duration when left out. */
  reverseDurationMs?: number;
  curve?: Curve;
  /** Linear progress to start at, 0 when left out. */
  progress?: number;
}

type Mode = 'once' | 'repeat' | 'pingPong';

const now = () => performance.now();

const requestFrame = (tick: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(tick, 16);
  return () => clearTimeout(id);
};

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/**
 * A clock that runs a progress from 0 to 1 (or back) over its duration, on animation frames and
 * `performance.now`, so a test's fake clock drives it. Its `value` is the progress through its curve.
 * Every change notifies the value listeners; every change of status notifies the status listeners.
 * While the app stands still (the rotate-the-device cover, the page hidden) a run stands still too, and goes on
 * from there after. Once disposed, every call does nothing.
 */
export class AnimationClock {
  /** The clocks with a run going on (standing still with the app or not). */
  private static readonly running = new Set<AnimationClock>();
  private static watching = false;

  /** How many clocks are on a run that comes to an end (not repeating), standing still with the app or not. */
  static get endingRuns(): number {
    let count = 0;
    for (const clock of AnimationClock.running) if (clock._mode === 'once') count += 1;
    return count;
  }

  private static watchAppPause(): void {
    if (AnimationClock.watching) return;
    AnimationClock.watching = true;
    onAppPauseChange((paused) => {
      for (const clock of [...AnimationClock.running]) {
        if (paused) clock._standStill();
        else clock._goOn();
      }
    });
  }

  durationMs: number;
  reverseDurationMs: number | undefined;
  curve: Curve;
  private _progress: number;
  private _status: AnimationStatus;
  private _direction: 1 | -1 = 1;
  private _mode: Mode = 'once';
  private _running = false;
  /** A run was stopped before its end and can go on with `resume`. */
  private _resumable = false;
  private _cancelFrame: (() => void) | undefined;
  private _lastTime = 0;
  private _disposed = false;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor({ durationMs = 0, reverseDurationMs, curve = linear, progress = 0 }: AnimationClockOptions = {}) {
    this.durationMs = durationMs;
    this.reverseDurationMs = reverseDurationMs;
    this.curve = curve;
    this._progress = clamp01(progress);
    this._status = this._progress === 1 ? 'completed' : 'dismissed';
  }

  /** Linear progress, 0..1. */
  get progress(): number {
    return this._progress;
  }
  /** The progress through the curve. */
  get value(): number {
    return this.curve(this._progress);
  }
  get status(): AnimationStatus {
    return this._status;
  }
  get isAnimating(): boolean {
    return this._running;
  }
  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Runs to the end, from `from` when given, else from where it stands. */
  forward(from?: number): void {
    this._start(1, 'once', from);
  }

  /** Runs back to the start, from `from` when given, else from where it stands. */
  reverse(from?: number): void {
    this._start(-1, 'once', from);
  }

  /** Runs to the end and again from the start, endlessly; with `reverse`, back and forth. */
  repeat({ reverse = false }: { reverse?: boolean } = {}): void {
    this._start(1, reverse ? 'pingPong' : 'repeat');
  }

  /** Stops where it stands; `resume` goes on from there. The status stays. */
  stop(): void {
    if (this._disposed || !this._running) return;
    this._halt();
    this._resumable = true;
  }

  /** Goes on with a stopped run, the same way and from where it stopped. */
  resume(): void {
    if (this._disposed || this._running || !this._resumable) return;
    this._resumable = false;
    this._run();
  }

  /** Stops at the start. */
  reset(): void {
    this.jumpTo(0);
  }

  /** Stops and sets the progress; nothing is left to resume. */
  jumpTo(progress: number): void {
    if (this._disposed) return;
    this._halt();
    this._resumable = false;
    this._setProgress(clamp01(progress));
    const p = this._progress;
    if (p === 0) this._setStatus('dismissed');
    else if (p === 1) this._setStatus('completed');
  }

  addListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => void this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => void this.statusListeners.delete(listener);
  }

  /** Stops for good; later calls do nothing and no listener hears anything more. */
  dispose(): void {
    this._halt();
    this._resumable = false;
    this._disposed = true;
  }

  /** Takes a disposed clock back into use, where it stood (a view mounted again keeps its clock). */
  revive(): void {
    this._disposed = false;
  }

  private _start(direction: 1 | -1, mode: Mode, from?: number): void {
    if (this._disposed) return;
    this._halt();
    this._resumable = false;
    this._direction = direction;
    this._mode = mode;
    if (from !== undefined) this._setProgress(clamp01(from));
    if (mode === 'once' && this._progress === (direction === 1 ? 1 : 0)) {
      this._setStatus(direction === 1 ? 'completed' : 'dismissed');
      return;
    }
    if (mode !== 'once' && this._progress === 1) this._setProgress(mode === 'repeat' ? 0 : 1);
    this._setStatus(direction === 1 ? 'forward' : 'reverse');
    if (this._runLength() <= 0) {
      this._finishAtOnce();
      return;
    }
    this._run();
  }

  /** A run of no length: a single run ends at once; a repeating one stands at its start. */
  private _finishAtOnce(): void {
    if (this._mode === 'once') {
      this._setProgress(this._direction === 1 ? 1 : 0);
      this._setStatus(this._direction === 1 ? 'completed' : 'dismissed');
    }
  }

  private _runLength(): number {
    return this._direction === 1 ? this.durationMs : (this.reverseDurationMs ?? this.durationMs);
  }

  private _run(): void {
    AnimationClock.watchAppPause();
    AnimationClock.running.add(this);
    this._running = true;
    this._lastTime = now();
    if (!appPaused()) this._cancelFrame = requestFrame(this._tick);
  }

  private _halt(): void {
    AnimationClock.running.delete(this);
    this._running = false;
    this._cancelFrame?.();
    this._cancelFrame = undefined;
  }

  /** The app stands still: the run takes the time up to now, then waits for no frame. */
  private _standStill(): void {
    const t = now();
    this._advance(Math.max(0, t - this._lastTime));
    this._lastTime = t;
    this._cancelFrame?.();
    this._cancelFrame = undefined;
  }

  /** The app goes on: so does the run, the time it stood still left out. */
  private _goOn(): void {
    if (!this._running || this._cancelFrame) return;
    this._lastTime = now();
    this._cancelFrame = requestFrame(this._tick);
  }

  private readonly _tick = (): void => {
    this._cancelFrame = undefined;
    if (!this._running) return;
    const t = now();
    const elapsed = Math.max(0, t - this._lastTime);
    this._lastTime = t;
    this._advance(elapsed);
    // a listener may have started a new run, which asked for its own frame
    if (this._running && !this._cancelFrame && !appPaused()) this._cancelFrame = requestFrame(this._tick);
  };

  private _advance(elapsedMs: number): void {
    const length = this._runLength();
    if (length <= 0) {
      this._halt();
      this._finishAtOnce();
      return;
    }
    let p = this._progress + (this._direction * elapsedMs) / length;
    if (this._mode === 'once') {
      // the end it runs to (no time gone by leaves a run at its start where it is)
      if (this._direction === 1 ? p >= 1 : p <= 0) {
        this._halt();
        this._setProgress(this._direction === 1 ? 1 : 0);
        this._setStatus(this._direction === 1 ? 'completed' : 'dismissed');
        return;
      }
    } else if (this._mode === 'repeat') {
      p -= Math.floor(p);
    } else {
      // back and forth: a triangle wave of period 2, turning at each end
      if (p > 1 || p < 0) {
        const m = ((p % 2) + 2) % 2;
        if (m > 1) this._direction = this._direction === 1 ? -1 : 1;
        p = m > 1 ? 2 - m : m;
      }
      this._setStatus(this._direction === 1 ? 'forward' : 'reverse');
    }
    this._setProgress(p);
  }

  private _setProgress(p: number): void {
    if (p === this._progress) return;
    this._progress = p;
    for (const listener of [...this.valueListeners]) if (!this._disposed) listener();
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) if (!this._disposed) listener(status);
  }
}

/** The progress of `t` through the interval [from, to] of a longer run, clamped to 0..1. */
export function interval(t: number, from: number, to: number): number {
  return clamp01((t - from) / (to - from));
}
