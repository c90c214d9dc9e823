import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

export interface RouteOptions {
  /** The name the test hook reports, e.g. "MainHome" or "belajar_alphabet/AlphabetHome". */
  name: string;
  kind?: RouteKind;
  /** Dialogs only: whether a tap on the barrier outside the dialog closes it. */
  barrierDismissible?: boolean;
}

export interface Route {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly render: () => ReactNode;
  /** Guards registered by the route's content; any that answers false refuses the back action. */
  readonly guards: Set<() => boolean>;
  readonly settle: (result: unknown) => void;
}

type Listener = () => void;

/** Entries whose routes were released. */
const released = new WeakSet<Route>();

/** Whether a stack entry was released: it holds no content any more. */
export const isReleased = (route: Route): boolean => released.has(route);

const renderNothing = () => null;
const settleNothing = () => {};

function releasedEntry(route: Route): Route {
  if (released.has(route)) return route;
  const { id, name, kind, barrierDismissible } = route;
  const entry: Route = { id, name, kind, barrierDismissible, render: renderNothing, guards: new Set(), settle: settleNothing };
  released.add(entry);
  return entry;
}

/**
 * The page stack. Every full-screen page and modal dialog is a route; covered routes stay mounted. Pages
 * never pop on the way home: the stack grows during a visit.
 */
export class Navigator {
  private routes: readonly Route[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Pushes a route; the promise settles with the value it is popped with (undefined when removed). */
  push<T = void>(options: RouteOptions, render: () => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route: Route = {
        id: this.nextId++,
        name: options.name,
        kind: options.kind ?? 'page',
        barrierDismissible: options.barrierDismissible ?? true,
        render,
        guards: new Set(),
        settle: resolve as (result: unknown) => void,
      };
      this.update([...this.routes, route]);
    });
  }

  /** Pops the top route with a result. The root route is never popped. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top && this.routes.length > 1) this.remove(top, result);
  }

  /** Removes one route wherever it stands (a dialog closing itself after pages were pushed over it). */
  remove(route: Route, result?: unknown): void {
    const entry = this.routes.find((r) => r.id === route.id);
    if (!entry) return;
    this.update(this.routes.filter((r) => r !== entry));
    entry.settle(result);
  }

  /**
   * The routes under `route` can never show again: they keep their entries, and drop what they hold (their
   * content and the result they would settle with, so nothing that waits on them runs any more).
   */
  releaseBelow(route: Route): void {
    const index = this.routes.indexOf(route);
    const below = this.routes.slice(0, Math.max(0, index));
    if (below.every(isReleased)) return;
    this.update([...below.map(releasedEntry), ...this.routes.slice(index)]);
  }

  /** The system back action: the top route's guards decide; a refused back changes nothing. */
  back(): boolean {
    const top = this.top;
    if (!top || this.routes.length <= 1) return false;
    for (const guard of top.guards) if (!guard()) return false;
    this.remove(top);
    return true;
  }

  /** Clears the stack and shows `root`; used once at start-up. */
  reset(options: RouteOptions, render: () => ReactNode): void {
    const old = this.routes;
    this.routes = [];
    old.forEach((r) => r.settle(undefined));
    void this.push(options, render);
  }

  private update(routes: readonly Route[]) {
    this.routes = routes;
    this.listeners.forEach((l) => l());
  }
}

export const navigator = new Navigator();
