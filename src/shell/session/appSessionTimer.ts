/**
 * Measures the time between start and stop and reports it to analytics as one session in seconds,
 * rounded to a tenth. The only state is the start time, null while no session runs: it makes a
 * repeated start keep the first time and a stop without a start do nothing.
 */
export interface SessionAnalytics {
  track(eventName: string, properties?: Record<string, unknown>): void;
  getPeople(): { increment(name: string, amount: number): void };
  flush(): void;
}

/** (end − start) in seconds, one decimal, halves rounded up. */
export const getSessionLength = (start: number, end: number): number => Math.round((end - start) / 100) / 10;

/** Times each stay of the app in the foreground and reports it when it ends. */
export function createAppSessionTimer(analytics: SessionAnalytics, now: () => number = Date.now) {
  let startSessionTime: number | null = null;
  const timer = {
    get startSessionTime() {
      return startSessionTime;
    },
    start() {
      if (startSessionTime === null) startSessionTime = now();
    },
    stop() {
      if (startSessionTime === null) return;
      const length = getSessionLength(startSessionTime, now());
      // Cleared before reporting, so the session is over even if an analytics call throws.
      startSessionTime = null;
      timer.trackSessionEvent(length);
    },
    isTracking: () => startSessionTime !== null,
    getSessionLength,
    // Flushes last, so the event and both counters are already queued when sending begins.
    trackSessionEvent(length: number) {
      analytics.track('app_session', { app_session_length: length });
      const people = analytics.getPeople();
      people.increment('total_app_sessions', 1);
      people.increment('total_app_session_length', length);
      analytics.flush();
    },
  };
  return timer;
}

export type AppSessionTimer = ReturnType<typeof createAppSessionTimer>;
