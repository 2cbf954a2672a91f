import { useEffect, useRef } from 'react';

/** Tells the player a side screen is open, and once when it goes (close button or back gesture alike). */
export function useSideScreenCallbacks(params: { onModalShow?: () => void; onModalHide?: () => void } | undefined) {
  const callbacks = useRef(params);
  useEffect(() => {
    const { onModalShow, onModalHide } = callbacks.current ?? {};
    onModalShow?.();
    return () => onModalHide?.();
  }, []);
}
