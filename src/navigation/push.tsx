import { createElement, isValidElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import type { Navigator } from './navigator';

/** How long a push waits for a page's code before showing the loading page instead. */
const codeWaitMs = 250;

export interface Preloadable {
  preload(): Promise<void>;
  isLoaded(): boolean;
}

/** Every lazy page made so far, in the order they were declared. */
export const lazyPages: Preloadable[] = [];

/** The code still to load for the page that `render` makes, if it is a lazy page not yet loaded. */
function pendingCode(render: () => ReactNode): Promise<void> | undefined {
  const element = render();
  const page = isValidElement(element) ? (element.type as Partial<Preloadable>) : undefined;
  return page?.preload && !page.isLoaded?.() ? page.preload() : undefined;
}

/**
 * Pushes a full-screen page with the standard transition. A lazy page's code is given a moment to arrive first,
 * so the page usually opens at once instead of through its loading placeholder.
 */
export function pushPage(navigator: Navigator, name: string, render: () => ReactNode): Promise<unknown> {
  const push = () => navigator.push({ name, kind: 'page' }, render);
  const code = pendingCode(render);
  if (!code) return push();
  const waited = new Promise<void>((resolve) => {
    setTimeout(resolve, codeWaitMs);
    code.then(resolve, resolve);
  });
  return waited.then(push);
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
 * Once loaded, the page renders directly, without suspending.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> & Preloadable {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => void (loaded = pick(module)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(async () => {
    await preload();
    return { default: loaded! };
  });
  // Each mounted page keeps the type it began with, so loading later never remounts it.
  const Page = (props: P) => {
    const [type] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return createElement(type, props);
  };
  const page = Object.assign(Page, { preload, isLoaded: () => loaded !== undefined });
  lazyPages.push(page);
  return page;
}
