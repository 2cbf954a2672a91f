/*
 * Keeps one replaceable error handler in memory, with `raise` playing the part of the platform's
 * uncaught error. Only the starting handler fills `calls`.
 */
import type { GlobalErrorHandler, GlobalErrors } from './types';

export function createMemoryGlobalErrors(): GlobalErrors & { calls: { error: unknown; isFatal: boolean }[]; raise(error: unknown, isFatal: boolean): void } {
  const calls: { error: unknown; isFatal: boolean }[] = [];
  // After setGlobalHandler, `calls` grows only if the new handler passes errors on to this one,
  // read beforehand with getGlobalHandler.
  let handler: GlobalErrorHandler = (error, isFatal) => void calls.push({ error, isFatal });
  return {
    calls,
    getGlobalHandler: () => handler,
    setGlobalHandler(next) {
      handler = next;
    },
    raise: (error, isFatal) => handler(error, isFatal),
  };
}
