import { AnimationClock } from './kit/animation_clock';
import { backTrapClimbing } from './navigation/back_trap';
import { isReleased, type Navigator } from './navigation/navigator';
import { pendingTimeouts } from './platform/app_pause';
import type { SoundStart } from './platform/audio';
import type { AnalyticsEvent } from './platform/telemetry';
import type { PlatformLog } from './platform/web_platform';
import { busyCounts, liveCounts, probesOf, type Probe } from './test_hook';

/** The first answer of the probes from the top route down to the top page; dialogs let the page below answer. */
function fromTop<T>(navigator: Navigator, read: (probe: Probe) => T | undefined): T | undefined {
  const stack = navigator.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    for (const probe of probesOf(stack[i].id)) {
      const value = read(probe);
      if (value !== undefined) return value;
    }
    if (stack[i].kind === 'page') return undefined;
  }
  return undefined;
}

/**
 * What is still under way and will change the screen without a touch: the top page sliding in, the back trap
 * going forward after a back action, page timers and
 * animation clocks that come to an end, the counts owners registered (a game's timers and effects), and the
 * document's animations and transitions that end (endless ones, like a wobbling button, never settle).
 */
function busy(): string[] {
  const counts = { pageTimers: pendingTimeouts(), animationClocks: AnimationClock.endingRuns, ...Object.fromEntries([...busyCounts].map(([name, count]) => [name, count()])) };
  const under = Object.entries(counts).filter(([, count]) => count > 0).map(([name, count]) => `${name}: ${count}`);
  if (document.querySelector('.navigator > .route:last-child')?.hasAttribute('inert')) under.push('the top page is sliding in');
  if (backTrapClimbing()) under.push('the back trap is climbing back to its top');
  for (const animation of document.getAnimations()) {
    const ending = animation.effect?.getComputedTiming().endTime !== Infinity;
    if (ending && (animation.pending || animation.playState === 'running')) under.push(`animation ${animationName(animation)}`);
  }
  return under;
}

const animationName = (animation: Animation) =>
  'animationName' in animation ? String(animation.animationName) : 'transitionProperty' in animation ? `of ${String(animation.transitionProperty)}` : animation.id || 'scripted';

/** Puts `window.__lirbo` on the page for browser tests and benchmarks; returns the log the platform reports to. */
export function installTestHook(navigator: Navigator): PlatformLog {
  const sounds: SoundStart[] = [];
  const events: AnalyticsEvent[] = [];
  let reviewRequests = 0;
  let storeOpens = 0;
  liveCounts.set('heldRoutes', () => navigator.stack.filter((r) => !isReleased(r)).length);
  const hook = {
    routes: () => navigator.stack.map((r) => r.name),
    sounds: () => sounds.map((s) => ({ ...s })),
    events: () => events.map((e) => ({ name: e.name, params: { ...e.params } })),
    reviewRequests: () => reviewRequests,
    storeOpens: () => storeOpens,
    overlays: () => fromTop(navigator, (p) => p.overlays?.()) ?? [],
    state: () => JSON.parse(JSON.stringify(fromTop(navigator, (p) => p.state?.()) ?? null)) as unknown,
    targets: () => fromTop(navigator, (p) => p.targets?.()) ?? [],
    /** Whether the top page says its first screen answers touches; undefined for a page that says nothing. */
    ready: () => fromTop(navigator, (p) => p.ready?.()),
    live: () => Object.fromEntries([...liveCounts].map(([name, count]) => [name, count()])),
    /** What is still under way (see `busy`); empty once the app has settled and only a touch changes the screen. */
    busy,
    /** Empties the sound and event logs, so a long measured visit keeps nothing of the hook's own. */
    clearLogs: () => {
      sounds.length = 0;
      events.length = 0;
    },
  };
  (window as unknown as { __lirbo: typeof hook }).__lirbo = hook;
  return {
    soundStarted: (start) => void sounds.push(start),
    eventLogged: (event) => void events.push(event),
    reviewRequested: () => void (reviewRequests += 1),
    storeOpened: () => void (storeOpens += 1),
    liveCount: (name, count) => void liveCounts.set(name, count),
  };
}
