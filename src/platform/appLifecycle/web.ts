import type { AppLifecycle } from './types';

export const webAppLifecycle: AppLifecycle = {
  hideSplash() {
    globalThis.document?.getElementById('splash')?.remove();
  },
  restart() {
    // A reload runs the whole script again from an empty store.
    globalThis.location?.reload();
  },
  restartAtStart() {
    // A reload would open the address of the screen that was showing; the app's own address starts
    // it from its first screen.
    const location = globalThis.location;
    if (location) location.replace(new URL('/', location.href).href);
  },
  // The browser build always runs the script it was served; there are no over-the-air updates.
  getRunningUpdate: async () => null,
  getPendingUpdate: async () => null,
  restartIfUpdatePending() {
    // Nothing is ever pending here: a reload already serves the newest build.
  },
};
