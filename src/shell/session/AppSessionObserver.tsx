import { useEffect } from 'react';

export interface AppStateLike {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface AppSessionObserverProps {
  appState: AppStateLike;
  timer: { start(): void; stop(): void; isTracking(): boolean };
}

/**
 * Each stay in the foreground is one session (in the browser: while the page is visible). The stop
 * waits one turn, so a brief change of state keeps the session running.
 */
export function AppSessionObserver({ appState, timer }: AppSessionObserverProps) {
  useEffect(() => {
    let stopTimer: ReturnType<typeof setTimeout> | null = null;
    const follow = (state: string) => {
      if (state === 'active') {
        if (stopTimer) clearTimeout(stopTimer);
        stopTimer = null;
        if (!timer.isTracking()) timer.start();
        return;
      }
      if (stopTimer) return;
      stopTimer = setTimeout(() => {
        stopTimer = null;
        if (timer.isTracking()) timer.stop();
      }, 0);
    };
    follow(appState.currentState);
    const subscription = appState.addEventListener('change', follow);
    return () => {
      subscription.remove();
      if (stopTimer) clearTimeout(stopTimer);
    };
  }, [appState, timer]);
  return null;
}
