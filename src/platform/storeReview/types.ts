/** The app store's own rating prompt. */
export interface StoreReview {
  /** Whether this build can show the store's prompt at all. */
  readonly available: boolean;
  requestReview(): Promise<void>;
}
