/*
 * Lets the board's components reach the ImageModel they draw from.
 */
import { storeContext } from '../kit/use_listener_store';
import type { ImageModel } from './model';

export const ImageModelContext = storeContext<ImageModel>('ImageModel');
