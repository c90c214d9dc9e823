/*
 * Drives the watcher with hand-made events on a bare EventTarget and a clock held in `time`, so
 * the 700 ms wait is tested to the millisecond without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { watchTouches } from './touch_quiet';

const pointer = (type: string, pointerId: number) => Object.assign(new Event(type), { pointerId });

describe('watchTouches', () => {
  it('is quiet only while no finger is down and the quiet time has passed since the last press or lift', () => {
    const target = new EventTarget();
    let time = 0;
    const watch = watchTouches(target, 700, () => time);
    expect(watch.quiet()).toBe(true);
    target.dispatchEvent(pointer('pointerdown', 1));
    target.dispatchEvent(pointer('pointerdown', 2));
    time = 5_000;
    expect(watch.quiet()).toBe(false);
    target.dispatchEvent(pointer('pointerup', 1));
    time = 6_000;
    expect(watch.quiet()).toBe(false); // the second finger is still down
    target.dispatchEvent(pointer('pointercancel', 2));
    // The last lift, at 6,000, restarted the wait: 699 ms is too short, and 700 is just enough.
    time = 6_699;
    expect(watch.quiet()).toBe(false);
    time = 6_700;
    expect(watch.quiet()).toBe(true);
    watch.stop();
    // Were the listener still attached, this press would leave a finger down and `quiet()` false.
    target.dispatchEvent(pointer('pointerdown', 3));
    expect(watch.quiet()).toBe(true);
  });
});
