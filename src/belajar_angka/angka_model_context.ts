import { storeContext } from '../kit/use_listener_store';
import type { AngkaModel } from './angka_model';

/** The fruit-counting page's model, offered to its boxes and discs. */
export const AngkaModelContext = storeContext<AngkaModel>('AngkaModel');

/** The page's model; the caller re-renders whenever it notifies. */
export const useAngkaModel = AngkaModelContext.use;
