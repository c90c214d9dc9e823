import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AngkaModel } from './angka_model';

export const AngkaModelContext = createContext<AngkaModel | null>(null);

/** The page's model; the caller re-renders whenever it notifies. */
export function useAngkaModel(): AngkaModel {
  const model = useContext(AngkaModelContext);
  if (!model) throw new Error('useAngkaModel outside the fruit-counting page');
  useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.version,
  );
  return model;
}
