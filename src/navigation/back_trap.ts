import { useEffect } from 'react';
import type { Navigator } from './navigator';

/** How many history entries the trap keeps above the app's own, so quick repeated presses stay in the app. */
const trapDepth = 5;

/** The depth of the current history entry in the trap: 0 for the app's own entry. */
const trapLevel = () => (history.state as { lirboTrap?: number } | null)?.lirboTrap ?? 0;

/**
 * Whether the page may add history entries now. Chromium's own back (its button, an edge swipe) skips entries
 * added while the user was not activating the page, and once one entry of a page is skipped so are all of them:
 * a single entry added after a back would let the next back leave the app.
 */
const mayAddEntries = () => (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation?.isActive ?? true;

/** Adds the trap's missing entries above the current one. */
function fillTrap() {
  for (let level = trapLevel() + 1; level <= trapDepth; level++) history.pushState({ lirboTrap: level }, '');
}

/** Events that activate the page (a touch lifted, a key, a click): entries added in them are never skipped. */
const activatingEvents = ['pointerup', 'touchend', 'mousedown', 'keydown', 'click'];

/**
 * Sends the browser's and the device's back action (the back button, an edge swipe, `history.back()`) to the
 * navigator, at any speed and however often: each back lands one entry lower in the trap, and the trap climbs to
 * its top again by going forward, adding no entry. Entries are added only at start-up and while the user
 * activates the page.
 */
export function useBackTrap(appNavigator: Navigator): void {
  useEffect(() => {
    fillTrap();
    let level = trapLevel();
    const onPopState = () => {
      const now = trapLevel();
      // one back action for each entry gone back over (quick ones may come as one)
      for (let step = now; step < level; step++) appNavigator.back();
      level = now;
      if (now < trapDepth) history.go(trapDepth - now);
    };
    const onActivation = () => {
      if (trapLevel() < trapDepth && mayAddEntries()) {
        fillTrap();
        level = trapLevel();
      }
    };
    window.addEventListener('popstate', onPopState);
    for (const type of activatingEvents) window.addEventListener(type, onActivation, { capture: true, passive: true });
    return () => {
      window.removeEventListener('popstate', onPopState);
      for (const type of activatingEvents) window.removeEventListener(type, onActivation, { capture: true });
    };
  }, [appNavigator]);
}
