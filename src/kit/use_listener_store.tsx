import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ListenerStore } from './listener_store';

/** Re-renders the caller whenever `store` notifies; gives the store back. */
export function useListenerStore<T extends ListenerStore>(store: T): T {
  useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.version,
  );
  return store;
}

/**
 * Re-renders the caller only when `select` gives something else (by `Object.is`) after a notification; gives
 * what it selects. `select` must give the same value for an unchanged store (a primitive or a kept object).
 */
export function useStoreSelector<T extends ListenerStore, R>(store: T, select: (store: T) => R): R {
  const latest = useRef(select);
  latest.current = select;
  return useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => latest.current(store),
  );
}

/**
 * A store offered by a page to its children: `Provider` hands it down, `use` reads it (and re-renders on
 * every change); `use` outside the provider throws, naming the store.
 */
export function storeContext<T extends ListenerStore>(name: string) {
  const Context = createContext<T | null>(null);
  function Provider({ store, children }: { store: T; children: ReactNode }) {
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }
  function use(): T {
    const store = useContext(Context);
    if (!store) throw new Error(`${name} used outside its page`);
    return useListenerStore(store);
  }
  return { Provider, use };
}
