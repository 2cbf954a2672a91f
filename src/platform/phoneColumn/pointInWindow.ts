/** Where a touch at (pageX, pageY) is in the app's window, as measureInWindow measures: on a phone the page is the window. */
export function pointInWindow(pageX: number, pageY: number): { x: number; y: number } {
  return { x: pageX, y: pageY };
}
