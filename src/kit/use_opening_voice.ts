import { useEffect, useRef } from 'react';
import type { Route } from '../navigation/navigator';
import { homeRouteName } from '../navigation/home';
import { useRoute } from '../navigation/route_context';
import type { SoundPlayer } from '../platform/audio';
import { hushOpeningVoice, speakOpeningVoice } from '../utils/opening_voice';

/**
 * Whether the route `id` was opened by a menu tile: it is a page lying right on a main menu. A lesson's later pages
 * (the next level, a replay, the level after a level map) lie on its own pages or dialogs.
 */
export function openedFromMenu(stack: readonly Route[], id: number): boolean {
  const index = stack.findIndex((r) => r.id === id);
  const below = stack[index - 1];
  return index > 0 && stack[index].kind === 'page' && below.kind === 'page' && below.name === homeRouteName;
}

/**
 * Says a lesson's instruction once per opening from the menu: as its first page has slid in. It stops when the
 * page is covered or goes, and gives way to any of the lesson's own voices (`playVoice`).
 */
export function useOpeningVoice(path: string): void {
  const { route, navigator, settled, covered } = useRoute();
  const asked = useRef(false);
  const player = useRef<SoundPlayer>(undefined);
  useEffect(() => {
    if (covered) return hushOpeningVoice(player.current);
    if (!settled || asked.current) return;
    asked.current = true;
    if (openedFromMenu(navigator.stack, route.id)) player.current = speakOpeningVoice(path);
  }, [settled, covered]);
  useEffect(() => () => hushOpeningVoice(player.current), []);
}
