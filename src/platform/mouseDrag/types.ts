/** Paging a scrolling list with a mouse drag, where the platform has a mouse. */
export interface MouseDragPaging {
  /**
   * Starts listening on the list's scrolling element (a platform node); returns what stops it.
   * `onDragStart` is told when a press becomes a drag of the list, before it moves it.
   */
  attach(node: unknown, horizontal: boolean, onDragStart?: () => void, options?: MouseDragOptions): () => void;
}

export interface MouseDragOptions {
  /** Whether a released drag glides to the page it was dragged towards (default); a free row stays where it was let go. */
  paging?: boolean;
}
