/*
 * Offers one game's model to the widgets below its provider.
 */
import { storeContext } from '../kit/use_listener_store';
import type { GambarModel } from './model';

export const GambarModelContext = storeContext<GambarModel>('GambarModel');
