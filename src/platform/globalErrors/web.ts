import type { GlobalErrorHandler, GlobalErrors } from './types';

// The browser reports an uncaught error in its console by itself; the default handler adds nothing.
const browserDefault: GlobalErrorHandler = () => undefined;

/**
 * The window's `error` and `unhandledrejection` events, routed to one replaceable handler. The
 * listeners are added on first use and never prevent the browser's own reporting.
 */
export function createWebGlobalErrors(target: Pick<Window, 'addEventListener'> | undefined = globalThis.window): GlobalErrors {
  let handler: GlobalErrorHandler = browserDefault;
  let listening = false;
  const call = (error: unknown, isFatal: boolean) => {
    try {
      handler(error, isFatal);
    } catch {
      // A failing handler must not raise a second uncaught error from inside the listener.
    }
  };
  const listen = () => {
    if (listening || !target) return;
    listening = true;
    target.addEventListener('error', (event: ErrorEvent) => call(event.error ?? new Error(event.message), true));
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => call(event.reason, false));
  };
  return {
    getGlobalHandler: () => handler,
    setGlobalHandler(next) {
      handler = next;
      listen();
    },
  };
}
