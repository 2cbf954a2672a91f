// On a laptop the app's window is the column in the middle of the page (web/index.html), and places
// measured in the window are measured from its corner: a touch's place in the page is moved there.
/** Where a touch at (pageX, pageY) is in the app's window, as measureInWindow measures. */
export function pointInWindow(pageX: number, pageY: number): { x: number; y: number } {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!root) return { x: pageX, y: pageY };
  const column = root.getBoundingClientRect();
  return { x: pageX - window.scrollX - column.left, y: pageY - window.scrollY - column.top };
}
