import { useRef } from 'react';

type Handlers = Record<string, (...args: never[]) => unknown>;

/**
 * The given handlers under names whose functions keep one identity for the component's life and
 * call the handlers of the latest render, so a memoised child is not drawn again for new handlers.
 */
export function useStableHandlers<H extends Handlers>(handlers: H): H {
  const latest = useRef(handlers);
  latest.current = handlers;
  const stable = useRef<H | null>(null);
  if (!stable.current) {
    const wrappers: Handlers = {};
    for (const name of Object.keys(handlers)) wrappers[name] = (...args: never[]) => latest.current[name](...args);
    stable.current = wrappers as H;
  }
  return stable.current;
}
