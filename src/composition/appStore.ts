// The app's one store, made with this build's services; tests build theirs through composeAppStore
// on in-memory ones.
import { composeAppStore } from './composeAppStore';
import { storeServices } from './storeServices';

export const appStore = composeAppStore(storeServices);
