/*
 * Builds the store on first import; later imports share that instance.
 */
import { storeServices } from '../composition/storeServices';
import { createAppStore } from './createAppStore';

export const store = createAppStore(storeServices);
