import { useEffect, useRef } from 'react';
import { isReleased, type Navigator } from './navigation/navigator';
import { useRoute } from './navigation/route_context';
import type { SoundStart } from './platform/audio';
import type { AnalyticsEvent } from './platform/telemetry';

/** A tappable or draggable object of a game page, in CSS pixels of the viewport. */
export interface Target {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a page shows the test hook about itself. */
export interface Probe {
  state?(): unknown;
  targets?(): Target[];
  overlays?(): string[];
}

const probes = new Map<number, Set<Probe>>();

export function registerProbe(routeId: number, probe: Probe): () => void {
  let set = probes.get(routeId);
  if (!set) probes.set(routeId, (set = new Set()));
  set.add(probe);
  return () => {
    set.delete(probe);
    if (set.size === 0) probes.delete(routeId);
  };
}

/** Registers a probe on the enclosing route; the functions are read fresh on every call. */
export function useProbe(probe: Probe): void {
  const { route } = useRoute();
  const latest = useRef(probe);
  latest.current = probe;
  useEffect(
    () =>
      registerProbe(route.id, {
        state: () => latest.current.state?.(),
        targets: () => latest.current.targets?.() ?? [],
        overlays: () => latest.current.overlays?.() ?? [],
      }),
    [route.id],
  );
}

/** The state snapshot of a page for the test hook, under the field names of its code. */
export function useTestState(state: () => unknown): void {
  useProbe({ state });
}

/** Counts of what is alive in the whole app (game scenes, sound players), registered by their owners. */
export const liveCounts = new Map<string, () => number>();

export const testLog = {
  sounds: [] as SoundStart[],
  events: [] as AnalyticsEvent[],
  reviewRequests: 0,
  storeOpens: 0,
};

export function testHookEnabled(): boolean {
  return new URLSearchParams(location.search).get('e2e') === '1';
}

function fromTop<T>(navigator: Navigator, read: (probe: Probe) => T | undefined): T | undefined {
  const stack = navigator.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    for (const probe of probes.get(stack[i].id) ?? []) {
      const value = read(probe);
      if (value !== undefined) return value;
    }
    if (stack[i].kind === 'page') return undefined;
  }
  return undefined;
}

/** `window.__lirbo` for browser tests and benchmarks. */
export function installTestHook(navigator: Navigator): void {
  liveCounts.set('heldRoutes', () => navigator.stack.filter((r) => !isReleased(r)).length);
  const hook = {
    routes: () => navigator.stack.map((r) => r.name),
    sounds: () => testLog.sounds.map((s) => ({ ...s })),
    events: () => testLog.events.map((e) => ({ name: e.name, params: { ...e.params } })),
    reviewRequests: () => testLog.reviewRequests,
    storeOpens: () => testLog.storeOpens,
    overlays: () => fromTop(navigator, (p) => p.overlays?.()) ?? [],
    state: () => JSON.parse(JSON.stringify(fromTop(navigator, (p) => p.state?.()) ?? null)) as unknown,
    targets: () => fromTop(navigator, (p) => p.targets?.()) ?? [],
    live: () => Object.fromEntries([...liveCounts].map(([name, count]) => [name, count()])),
    /** Empties the sound and event logs, so a long measured visit keeps nothing of the hook's own. */
    clearLogs: () => {
      testLog.sounds.length = 0;
      testLog.events.length = 0;
    },
  };
  (window as unknown as { __lirbo: typeof hook }).__lirbo = hook;
}
