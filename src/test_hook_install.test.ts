// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationClock } from './kit/animation_clock';
import { Navigator } from './navigation/navigator';
import { pauseAwareTimeout } from './platform/app_pause';
import { busyCounts, liveCounts, registerProbe } from './test_hook';
import { installTestHook } from './test_hook_install';

type Hook = {
  state(): unknown;
  targets(): unknown[];
  sounds(): unknown[];
  events(): unknown[];
  reviewRequests(): number;
  live(): Record<string, number>;
  busy(): string[];
  clearLogs(): void;
};
/**
 * Looked up afresh on each call, because every stack() installs a new hook over the previous one.
 */
const hook = () => (window as unknown as { __lirbo: Hook }).__lirbo;

const removals: Array<() => void> = [];
afterEach(() => {
  // splice(0) empties the list while handing it over, so no removal runs again after a later test.
  removals.splice(0).forEach((remove) => remove());
  // These maps belong to the module and outlive a test; a leftover count would show up in the next
  // test's live() or busy().
  liveCounts.clear();
  busyCounts.clear();
});

function stack() {
  const navigator = new Navigator();
  navigator.reset({ name: 'MainHome' }, () => null);
  const log = installTestHook(navigator);
  const push = (name: string, kind: 'page' | 'dialog', state?: string) => {
    void navigator.push({ name, kind }, () => null);
    // The new route's id is read straight after the push without awaiting it, so the probe lands
    // on the route just added.
    if (state) removals.push(registerProbe(navigator.top!.id, { state: () => state }));
  };
  return { navigator, log, push };
}

describe('window.__lirbo', () => {
  // The search goes from the top route down and ends at the first page, even one with no probe;
  // state() then gives null.
  it.each([
    { name: 'a dialog without a probe lets the page under it answer', routes: [['lesson/A', 'page', 'A'], ['FinishDialog', 'dialog']], state: 'A' },
    { name: 'a dialog with a probe answers for itself', routes: [['lesson/A', 'page', 'A'], ['FinishDialog', 'dialog', 'D']], state: 'D' },
    { name: 'a page without a probe hides the page under it', routes: [['lesson/A', 'page', 'A'], ['lesson/B', 'page']], state: null },
  ] as const)('$name', ({ routes, state }) => {
    const { push } = stack();
    for (const [name, kind, probed] of routes) push(name, kind, probed);
    expect(hook().state()).toBe(state);
    // The probes registered here define state alone, so targets() falls back to an empty list.
    expect(hook().targets()).toEqual([]);
  });

  it('keeps what the platform reports until the logs are emptied, and reads each sound as it is now', () => {
    const { log } = stack();
    const start: { path: string; volume: number; refused?: true } = { path: 'songs/oooo.mp3', volume: 0.3 };
    log.soundStarted(start);
    log.eventLogged({ name: 'select_content', params: { content_type: 'menu', item_id: 'lirbo' } });
    log.reviewRequested();
    log.liveCount('players', () => 2);
    // The log keeps the object it was given and copies it at each read, so a refusal marked after
    // the start still appears in sounds().
    start.refused = true;
    expect(hook().sounds()).toEqual([{ path: 'songs/oooo.mp3', volume: 0.3, refused: true }]);
    expect(hook().events()).toEqual([{ name: 'select_content', params: { content_type: 'menu', item_id: 'lirbo' } }]);
    expect(hook().reviewRequests()).toBe(1);
    // heldRoutes comes from installTestHook itself and counts the MainHome route; players was
    // added through the log.
    expect(hook().live()).toEqual({ heldRoutes: 1, players: 2 });
    hook().clearLogs();
    expect([hook().sounds(), hook().events()]).toEqual([[], []]);
  });

  it('tells what is under way until it has ended: page timers, clocks that end, registered counts, the document\'s animations', () => {
    stack();
    let animations: Array<Partial<Animation>> = [];
    // busy() asks the document for its animations. The stub reads the variable at call time, so
    // reassigning `animations` changes the next answer.
    document.getAnimations = () => animations as Animation[];
    expect(hook().busy()).toEqual([]);

    const cancel = pauseAwareTimeout(1000, () => {});
    const run = new AnimationClock({ durationMs: 500 });
    run.forward();
    const wobble = new AnimationClock({ durationMs: 500 });
    // A repeating clock has no end, so it stays out of the count: two clocks run, but one is
    // reported.
    wobble.repeat();
    let effects = 2;
    busyCounts.set('gameEffects', () => effects);
    // endTime is the one timing value busy() reads; Infinity marks an animation that would never
    // let the app settle.
    const timing = (endTime: number) => ({ getComputedTiming: () => ({ endTime }) }) as AnimationEffect;
    animations = [
      { animationName: 'dialog-in', playState: 'running', pending: false, effect: timing(200) } as Partial<CSSAnimation>,
      { animationName: 'bob', playState: 'running', pending: false, effect: timing(Infinity) } as Partial<CSSAnimation>,
      { animationName: 'star-in', playState: 'finished', pending: false, effect: timing(500) } as Partial<CSSAnimation>,
    ];
    // Counts come first, registered ones after the built-in two, then animations. `bob` is left
    // out as endless, `star-in` as already finished.
    expect(hook().busy()).toEqual(['pageTimers: 1', 'animationClocks: 1', 'gameEffects: 2', 'animation dialog-in']);

    // Each source is ended by its own means, since busy() keeps no record and recomputes its list
    // on every call.
    cancel();
    run.dispose();
    wobble.dispose();
    effects = 0;
    animations = [];
    expect(hook().busy()).toEqual([]);
  });
});
