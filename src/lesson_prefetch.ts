import { useEffect } from 'react';
import type { Navigator } from './navigation/navigator';
import { runWhenIdle } from './navigation/prefetch';
import { lazyPages } from './navigation/push';
import { liveCounts } from './test_hook';

let started = false;

/** Boots the shared game ahead of the first game page, its frame loop asleep until a scene wakes it. */
async function prepareGameHost(): Promise<void> {
  const [{ sharedGame }, { wakeLoopIfNeeded }] = await Promise.all([import('./engine/shared_game'), import('./engine/game_loop')]);
  wakeLoopIfNeeded(await sharedGame());
}

/**
 * Once the first menu has painted, loads every lesson's code and then the game host, one piece per idle moment
 * and only while a menu is on top, so a tile opens its lesson at once and nothing slows a lesson being played.
 */
export function useLessonPrefetch(navigator: Navigator): void {
  useEffect(() => {
    if (started) return;
    started = true;
    const steps = [...lazyPages.map((page) => () => page.preload()), prepareGameHost];
    let left = steps.length;
    liveCounts.set('prefetching', () => left);
    const counted = steps.map((step) => () => step().finally(() => void (left -= 1)));
    // Nothing starts before the page's own load is complete, so the menu's first paint has the network to itself.
    const loaded = () => document.readyState === 'complete';
    runWhenIdle(counted, () => loaded() && navigator.top?.name === 'MainHome' && document.visibilityState === 'visible');
  }, [navigator]);
}
