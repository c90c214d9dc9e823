import { Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useBackTrap } from './back_trap';
import type { Navigator, Route } from './navigator';
import { RouteContext, useBackGuard } from './route_context';
import { RouteErrorBoundary } from './route_error_boundary';
import './navigation.css';

/**
 * While a lesson's code loads: a blank page, with bouncing dots only if the wait gets long enough to notice.
 * Back waits too, until the page itself is there to say whether it may be left.
 */
function LoadingPage() {
  useBackGuard(() => false);
  return (
    <div className="route-loading" role="progressbar" aria-label="Memuat">
      <span />
      <span />
      <span />
    </div>
  );
}

/** The ids in `ids`, with `id` added. */
const withId = (ids: ReadonlySet<number>, id: number) => (ids.has(id) ? ids : new Set(ids).add(id));

/**
 * Index of the top main menu that has slid in (the first route counts at once): the pages beneath it can never
 * show again. A menu still sliding in leaves the pages released under the one before it as they are.
 */
const shownHomeIndex = (routes: readonly Route[], entered: ReadonlySet<number>) =>
  routes.findLastIndex((r, i) => r.name === 'MainHome' && (i === 0 || entered.has(r.id)));

/**
 * The lesson a route belongs to, the folder its name starts with ("golf/components/level_map/Home" is golf's); none
 * for the shell's own routes ("MainHome", "FinishDialog"). A lesson's styles apply only inside its routes.
 */
const lessonOf = (name: string) => (name.includes('/') ? name.slice(0, name.indexOf('/')) : undefined);

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Under the top menu nothing can show again: each entry keeps an empty, hidden place, written as plain markup so
 * that a long visit's released entries hold no component each.
 */
const releasedMarkup = (routes: readonly Route[]) =>
  routes
    .map((r) => `<div class="route route-${r.kind}" data-route="${escapeHtml(r.name)}" data-released hidden inert aria-hidden="true"></div>`)
    .join('');

export function NavigatorView({ navigator, fallback }: { navigator: Navigator; fallback: (route: Route) => ReactNode }) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.stack,
  );
  // Pages whose slide-in has finished, and those that have also settled and take input.
  const [entered, setEntered] = useState<ReadonlySet<number>>(new Set());
  const [settled, setSettled] = useState<ReadonlySet<number>>(new Set());
  useBackTrap(navigator);

  const onAnimationEnd = (id: number, animation: string) => {
    if (animation === 'route-in') setEntered((old) => withId(old, id));
    if (animation === 'route-settle') setSettled((old) => withId(old, id));
  };
  const home = shownHomeIndex(routes, entered);
  const homeRoute = routes[home];
  useEffect(() => {
    if (homeRoute) navigator.releaseBelow(homeRoute);
  }, [navigator, homeRoute]);

  return (
    <div className="navigator">
      {home > 0 && <div className="released-routes" hidden dangerouslySetInnerHTML={{ __html: releasedMarkup(routes.slice(0, home)) }} />}
      {routes.map((route, index) => {
        if (index < home) return null;
        const above = routes.slice(index + 1);
        const isTop = above.length === 0;
        const covered = above.some((r) => r.kind === 'page');
        // A covered page is hidden once the page over it has finished sliding in.
        const hidden = above.some((r) => r.kind === 'page' && entered.has(r.id));
        // An entering page takes no input until it has slid in and settled, so a double tap's second touch
        // never lands on it.
        const entering = route.kind === 'page' && index > 0 && !settled.has(route.id);
        const content = (
          <RouteErrorBoundary fallback={fallback(route)}>
            <Suspense fallback={<LoadingPage />}>{route.render()}</Suspense>
          </RouteErrorBoundary>
        );
        return (
          <RouteContext.Provider key={route.id} value={{ route, navigator, isTop, covered, settled: !entering }}>
            {route.kind === 'page' ? (
              <div
                className={`route route-page${index === 0 ? ' route-root' : ''}${settled.has(route.id) ? ' route-settled' : ''}`}
                data-route={route.name}
                data-lesson={lessonOf(route.name)}
                hidden={hidden}
                inert={!isTop || entering}
                aria-hidden={!isTop}
                onAnimationEnd={(e) => e.target === e.currentTarget && onAnimationEnd(route.id, e.animationName)}
              >
                {content}
              </div>
            ) : (
              <div className="route route-dialog" data-route={route.name} data-lesson={lessonOf(route.name)} inert={!isTop} aria-hidden={!isTop}>
                <div
                  className="dialog-barrier"
                  data-testid="dialog-barrier"
                  onClick={() => route.barrierDismissible && navigator.remove(route)}
                />
                <div className="dialog-body" role="dialog" aria-modal="true" aria-label={route.name}>
                  {content}
                </div>
              </div>
            )}
          </RouteContext.Provider>
        );
      })}
    </div>
  );
}
