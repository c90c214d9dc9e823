import { useLayoutEffect, type MouseEvent, type ReactNode } from 'react';
import type { Navigator } from './navigator';
import { useRoute } from './route_context';

let renderHome: (() => ReactNode) | undefined;

/** The route name of the main menu. */
export const homeRouteName = 'MainHome';

/** A box on the page, in CSS pixels of the viewport (a DOMRect, or the app's Rect). */
export type PagePlace = Pick<DOMRectReadOnly, 'x' | 'y' | 'width' | 'height'>;

/** The main menu registers itself here, so lessons and games can go home without importing it. */
export function setHomePage(render: () => ReactNode): void {
  renderHome = render;
}

/**
 * How long, once a menu brought by a home control takes touches, a touch on a control of it lying where that home
 * control was is taken for a repeat of the home tap, and does nothing.
 */
export const repeatHomeTapMs = 1000;

/** The latest home tap: the menu it brought, where its control was on the page, and until when its repeats are held. */
let lastHomeTap: { menu: number; place: PagePlace; until?: number } | undefined;

const overlaps = (a: PagePlace, b: PagePlace) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Pushes a new main menu over everything; the pages beneath stay with their state. `place` is where the home
 * control that was touched is on the page (CSS pixels of the viewport).
 */
export function pushHome(navigator: Navigator, place: PagePlace): Promise<unknown> {
  if (!renderHome) throw new Error('no home page registered');
  const pushed = navigator.push({ name: homeRouteName, kind: 'page' }, renderHome);
  const { x, y, width, height } = place;
  lastHomeTap = { menu: navigator.top!.id, place: { x, y, width, height } };
  return pushed;
}

/** Whether a touch on `control` of the menu `menu` at `now` repeats the home tap that brought that menu. */
export function isRepeatHomeTap(menu: number, control: PagePlace, now: number): boolean {
  if (lastHomeTap?.menu !== menu) return false;
  const { place, until } = lastHomeTap;
  return (until === undefined || now < until) && overlaps(place, control);
}

/**
 * For the main menu: a click handler (for the capture phase) that drops a click on a button lying where the home
 * control that brought this menu was, until a moment after the menu started taking touches. A child's second tap
 * on home then lands on nothing instead of the close button or a tile.
 */
export function useRepeatHomeTapGuard(): (event: MouseEvent) => void {
  const { route, settled } = useRoute();
  useLayoutEffect(() => {
    if (settled && lastHomeTap?.menu === route.id) lastHomeTap.until ??= performance.now() + repeatHomeTapMs;
  }, [settled, route.id]);
  return (event) => {
    const control = (event.target as Element).closest('button');
    if (control && isRepeatHomeTap(route.id, control.getBoundingClientRect(), performance.now())) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
}
