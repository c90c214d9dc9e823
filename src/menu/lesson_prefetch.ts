import { useEffect } from 'react';
import type { Navigator } from '../navigation/navigator';
import { mostUsedFirst, runWhenIdle } from '../navigation/prefetch';
import { lazyPages, type Preloadable } from '../navigation/push';
import { liveCounts } from '../test_hook';
import { readLessonOpenings } from './lesson_openings';
import { watchTouches } from './touch_quiet';

let started = false;

/** A menu tile as the prefetch sees it: its menu id and the page its tap opens. */
export interface PrefetchTile {
  menuId: string;
  page: Preloadable;
}

/** Boots the shared game ahead of the first game page, its frame loop asleep until a scene wakes it. */
async function prepareGameHost(): Promise<void> {
  const [{ sharedGame }, { wakeLoopIfNeeded }] = await Promise.all([import('../engine/shared_game'), import('../engine/game_loop')]);
  wakeLoopIfNeeded(await sharedGame());
}

/** The lazy pages, those of the most-opened tiles first; pages no tile names count as never opened. */
export function prefetchOrder<P extends Preloadable>(pages: readonly P[], tiles: readonly PrefetchTile[], openings: ReadonlyMap<string, number>): P[] {
  const tileOf = new Map<Preloadable, string>(tiles.map((tile) => [tile.page, tile.menuId]));
  return mostUsedFirst(pages, (page) => openings.get(tileOf.get(page) ?? '') ?? 0);
}

/** The page has loaded and every picture on it has arrived (or failed): the menu is all there. */
const menuIsAllThere = () => document.readyState === 'complete' && [...document.images].every((image) => image.complete);

/**
 * Once the first menu is all there, loads every lesson's code, the most-opened tiles' first, and then the game
 * host, one piece per idle slice, only while a menu is on top and no finger has touched the screen for a moment,
 * so a tile opens its lesson at once and nothing slows a tap or a lesson being played.
 */
export function useLessonPrefetch(navigator: Navigator, tiles: readonly PrefetchTile[]): void {
  useEffect(() => {
    if (started) return;
    started = true;
    const pages = [...lazyPages];
    let left = pages.length + 1;
    liveCounts.set('prefetching', () => left);
    const counted = (step: () => Promise<void>) => () => step().finally(() => void (left -= 1));
    // Listens for the whole visit: the prefetch goes on whenever a menu is on top again.
    const touches = watchTouches(document);
    void readLessonOpenings(tiles.map((tile) => tile.menuId)).then((openings) => {
      const steps = [...prefetchOrder(pages, tiles, openings).map((page) => counted(() => page.preload())), counted(prepareGameHost)];
      runWhenIdle(steps, () => menuIsAllThere() && navigator.top?.name === 'MainHome' && document.visibilityState === 'visible' && touches.quiet());
    });
  }, [navigator, tiles]);
}
