// Marks a screen's primary button at the bottom as ground a toast must not stand on: while the
// screen is active, toasts show above it instead of over it.
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, type View } from 'react-native';
import { addToastClearArea, toastClearAreaMoved } from './toastRequests';

/**
 * A ref and a layout handler for the view that holds the button; `active` is false while the screen
 * is not the one shown.
 */
export function useToastClearArea(active = true) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!active) return undefined;
    return addToastClearArea({
      measure(report) {
        const node = ref.current;
        if (!node) {
          report(null);
          return;
        }
        node.measureInWindow((_x, y, width, height) => {
          // A view that is not drawn (a screen left below another) has no size.
          report(width > 0 && height > 0 ? Math.max(0, Dimensions.get('window').height - y) : null);
        });
      },
    });
  }, [active]);
  const onLayout = useCallback(() => {
    if (active) toastClearAreaMoved();
  }, [active]);
  return { ref, onLayout };
}
