import { Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator, Route } from './navigator';
import { RouteContext, useBackGuard } from './route_context';
import { RouteErrorBoundary } from './route_error_boundary';
import './navigation.css';

/** Sends the browser's and the device's back action to the navigator: one trap entry is always re-armed. */
function useBackTrap(navigator: Navigator) {
  useEffect(() => {
    const arm = () => history.pushState({ lirboTrap: true }, '');
    if (!(history.state as { lirboTrap?: boolean } | null)?.lirboTrap) arm();
    const onPopState = () => {
      navigator.back();
      arm();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}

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

export function NavigatorView({ navigator, fallback }: { navigator: Navigator; fallback: (route: Route) => ReactNode }) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.stack,
  );
  const [entered, setEntered] = useState<ReadonlySet<number>>(new Set());
  useBackTrap(navigator);

  const markEntered = (id: number) =>
    setEntered((old) => {
      if (old.has(id)) return old;
      const next = new Set(old);
      next.add(id);
      return next;
    });

  return (
    <div className="navigator">
      {routes.map((route, index) => {
        const above = routes.slice(index + 1);
        const isTop = above.length === 0;
        const covered = above.some((r) => r.kind === 'page');
        // A covered page is hidden once the page over it has finished sliding in.
        const hidden = above.some((r) => r.kind === 'page' && entered.has(r.id));
        const content = (
          <RouteErrorBoundary fallback={fallback(route)}>
            <Suspense fallback={<LoadingPage />}>{route.render()}</Suspense>
          </RouteErrorBoundary>
        );
        return (
          <RouteContext.Provider key={route.id} value={{ route, navigator, isTop, covered }}>
            {route.kind === 'page' ? (
              <div
                className={index === 0 ? 'route route-page route-root' : 'route route-page'}
                data-route={route.name}
                hidden={hidden}
                inert={!isTop}
                aria-hidden={!isTop}
                onAnimationEnd={(e) => e.target === e.currentTarget && markEntered(route.id)}
              >
                {content}
              </div>
            ) : (
              <div className="route route-dialog" data-route={route.name} inert={!isTop} aria-hidden={!isTop}>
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
