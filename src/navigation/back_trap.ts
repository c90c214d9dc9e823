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
const mayAddEntries = () => !('userActivation' in navigator) || navigator.userActivation.isActive;

/** Adds the trap's missing entries above the current one. */
function fillTrap() {
  for (let level = trapLevel() + 1; level <= trapDepth; level++) history.pushState({ lirboTrap: level }, '');
}

/**
 * A tap or a key: events that activate the page and are never part of a swipe (a touch lifted after an edge swipe
 * may still count as active while the browser is taking the page back).
 */
const activatingEvents = ['click', 'keydown'];

/** When the trap last began climbing back up, and whether its climb has yet to reach the top. */
const climb = { at: -Infinity, reachingTop: false };

/**
 * Whether the trap is still climbing back to its top after a back action: its forward move has not landed yet (a
 * climb that finds no entries above never lands, and is over after a second).
 */
export const backTrapClimbing = (): boolean => climb.reachingTop && performance.now() - climb.at < 1000;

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
    Object.assign(climb, { at: -Infinity, reachingTop: false });
    const onPopState = () => {
      const now = trapLevel();
      // one back action for each entry gone back over (quick ones may come as one)
      for (let step = now; step < level; step++) appNavigator.back();
      level = now;
      climb.reachingTop = now < trapDepth;
      if (now >= trapDepth) return;
      climb.at = performance.now();
      history.go(trapDepth - now);
    };
    // entries lost above (another page took the forward history) are added again at the next tap
    const onActivation = () => {
      if (performance.now() - climb.at < 1000 || trapLevel() >= trapDepth || !mayAddEntries()) return;
      fillTrap();
      level = trapLevel();
    };
    window.addEventListener('popstate', onPopState);
    for (const type of activatingEvents) window.addEventListener(type, onActivation, { capture: true, passive: true });
    return () => {
      window.removeEventListener('popstate', onPopState);
      for (const type of activatingEvents) window.removeEventListener(type, onActivation, { capture: true });
    };
  }, [appNavigator]);
}
