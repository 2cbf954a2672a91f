/**
 * The hardware back press. A handler returns true when it has taken the press; the most recently
 * added handler is asked first.
 */
export interface BackPress {
  addHandler(handler: () => boolean): () => void;
  /** Leaves the app (Android's back exit); a browser page cannot close itself, so it stays. */
  exitApp(): void;
}
