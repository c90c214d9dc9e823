import type { ReactNode } from 'react';
import type { Navigator } from './navigator';

let renderHome: (() => ReactNode) | undefined;

/** The main menu registers itself here, so lessons and games can go home without importing it. */
export function setHomePage(render: () => ReactNode): void {
  renderHome = render;
}

/** Pushes a new main menu over everything; the pages beneath stay with their state. */
export function pushHome(navigator: Navigator): Promise<unknown> {
  if (!renderHome) throw new Error('no home page registered');
  return navigator.push({ name: 'MainHome', kind: 'page' }, renderHome);
}
