/*
 * Counts splash and restart requests in plain fields instead of acting on them. The running and
 * pending updates are fixed at creation, so a pending update stays pending after a restart and
 * each further `restartIfUpdatePending` counts again.
 */
import type { AppLifecycle, OtaUpdateMetadata } from './types';

export function createMemoryAppLifecycle(
  running: OtaUpdateMetadata | null = null,
  pending: OtaUpdateMetadata | null = null,
): AppLifecycle & {
  splashHidden: number;
  restarts: number;
  /** How many of the restarts started from the first screen. */
  restartsAtStart: number;
} {
  const lifecycle = {
    splashHidden: 0,
    restarts: 0,
    restartsAtStart: 0,
    hideSplash() {
      lifecycle.splashHidden += 1;
    },
    restart() {
      lifecycle.restarts += 1;
    },
    restartAtStart() {
      // Counts in both totals, so `restarts` covers restarts of every kind.
      lifecycle.restarts += 1;
      lifecycle.restartsAtStart += 1;
    },
    getRunningUpdate: async () => running,
    getPendingUpdate: async () => pending,
    restartIfUpdatePending() {
      if (pending) lifecycle.restarts += 1;
    },
  };
  return lifecycle;
}
