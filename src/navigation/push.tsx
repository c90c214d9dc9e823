import { lazy, type ComponentType, type ReactNode } from 'react';
import type { Navigator } from './navigator';

/** Pushes a full-screen page with the standard transition. */
export function pushPage(navigator: Navigator, name: string, render: () => ReactNode): Promise<unknown> {
  return navigator.push({ name, kind: 'page' }, render);
}

/** Shows a modal dialog; `barrierDismissible` says whether a tap outside closes it. */
export function showDialog<T = void>(
  navigator: Navigator,
  name: string,
  render: () => ReactNode,
  barrierDismissible = true,
): Promise<T | undefined> {
  return navigator.push<T>({ name, kind: 'dialog', barrierDismissible }, render);
}

/**
 * A page whose code loads when it first opens. `load` imports the module; `pick` names its page component.
 * The component is made once, so later pushes render at once from the loaded module.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazy(async () => ({ default: pick(await load()) }));
}
