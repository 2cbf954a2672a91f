import type { AppLifecycle } from './types';

export const webAppLifecycle: AppLifecycle = {
  hideSplash() {
    globalThis.document?.getElementById('splash')?.remove();
  },
  restart() {
    // A reload runs the whole script again from an empty store.
    globalThis.location?.reload();
  },
  // The browser build always runs the script it was served; there are no over-the-air updates.
  getRunningUpdate: async () => null,
  getPendingUpdate: async () => null,
  restartIfUpdatePending() {
    // Nothing is ever pending here: a reload already serves the newest build.
  },
};
