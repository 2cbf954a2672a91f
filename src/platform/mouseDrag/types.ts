/** Paging a scrolling list with a mouse drag, where the platform has a mouse. */
export interface MouseDragPaging {
  /** Starts listening on the list's scrolling element (a platform node); returns what stops it. */
  attach(node: unknown, horizontal: boolean): () => void;
}
