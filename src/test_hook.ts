// What the app's pages and services show the test hook: their probes and live counts. Imports nothing but the
// rectangle type, so any module may register here; `test_hook_install.ts` puts it on `window.__lirbo`.
import type { Rect } from './utils/geometry';

/** A tappable or draggable object of a page, in CSS pixels of the viewport. */
export interface Target extends Rect {
  id: string;
}

/** What a page shows the test hook about itself. */
export interface Probe {
  state?(): unknown;
  targets?(): Target[];
  overlays?(): string[];
  /** Whether the page's first screen is built and answers touches. */
  ready?(): boolean;
}

const probes = new Map<number, Set<Probe>>();

/** Registers a probe on the route `routeId`; returns its removal. */
export function registerProbe(routeId: number, probe: Probe): () => void {
  let set = probes.get(routeId);
  if (!set) probes.set(routeId, (set = new Set()));
  set.add(probe);
  return () => {
    set.delete(probe);
    if (set.size === 0) probes.delete(routeId);
  };
}

/** The probes registered on a route, in the order registered. */
export function probesOf(routeId: number): Iterable<Probe> {
  return probes.get(routeId) ?? [];
}

/** Counts of what is alive in the whole app (game scenes, sound players), registered by their owners. */
export const liveCounts = new Map<string, () => number>();

/**
 * Counts of what is under way in the whole app and changes what it shows without a touch (a game's pending timers
 * and running effects), registered by their owners: the hook calls the app settled while every one is 0.
 */
export const busyCounts = new Map<string, () => number>();

export function testHookEnabled(): boolean {
  return new URLSearchParams(location.search).get('e2e') === '1';
}
