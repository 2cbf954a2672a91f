import { useEffect, useState } from 'react';

// Longest wait for an idle moment: on a main thread that never rests, the work starts anyway.
const IDLE_WAIT_MS = 1000;

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Calls `callback` once the main thread is idle (a task later where the browser has no idle callbacks). */
export function whenIdle(callback: () => void, host: IdleHost = globalThis as IdleHost): () => void {
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(callback, { timeout: IDLE_WAIT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * True once the frame that follows `opened` has been drawn and the main thread has next been idle:
 * the first screen is up and what was queued for it (a tap on it included) has run, so work asked
 * for then no longer competes with it.
 */
export function useAfterFirstPaint(opened = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!opened || painted) return;
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [opened, painted]);
  return painted;
}
