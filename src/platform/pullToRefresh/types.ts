/** A pull down at the top of a scrolling list, by finger or by mouse, where the platform has no refresh control of its own. */
export interface PullToRefresh {
  /**
   * Starts listening on the list's scrolling element (a platform node); returns what stops it.
   * `onPull` follows the pull's distance while it runs (0 when it ends), `onRelease` is told the
   * distance it was let go at.
   */
  attach(node: unknown, handlers: { onPull(distance: number): void; onRelease(distance: number): void }): () => void;
}
