import { createContext, useContext, useEffect, useRef } from 'react';
import { navigator as appNavigator, type Navigator, type Route } from './navigator';

export interface RouteState {
  route: Route;
  navigator: Navigator;
  /** No route of any kind stands above this one. */
  isTop: boolean;
  /** A full-screen page stands above this one (dialogs do not cover). */
  covered: boolean;
  /** The route has come in and takes input (a page once it has slid in and settled). */
  settled: boolean;
}

export const RouteContext = createContext<RouteState | null>(null);

export function useRoute(): RouteState {
  const state = useContext(RouteContext);
  if (!state) throw new Error('useRoute outside a route');
  return state;
}

/** The navigator of the route this component is in (the app's own outside any route). */
export function useNavigator(): Navigator {
  return useContext(RouteContext)?.navigator ?? appNavigator;
}

/** Registers a back guard on the enclosing route; `allow` answers whether back may pop it. */
export function useBackGuard(allow: () => boolean): void {
  const { route } = useRoute();
  const latest = useRef(allow);
  latest.current = allow;
  useEffect(() => {
    const guard = () => latest.current();
    route.guards.add(guard);
    return () => void route.guards.delete(guard);
  }, [route]);
}
