/** What handles an uncaught error: fatal for a thrown error, not fatal for an unhandled rejection. */
export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

/** The platform's one global handler of uncaught script errors. */
export interface GlobalErrors {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
