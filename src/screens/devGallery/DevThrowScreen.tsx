/** A development route that fails while drawing, to show the error boundary's prompt. */
export function DevThrowScreen(): never {
  throw new Error('The development route failed on purpose');
}
