// The once-per-device swipe hint of a library list's first row.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useLibraryServices } from '@/kits/library/libraryServices';
import type { SwipeableRowHandle } from '@/kits/library/SwipeableRow';

const HINT_STEP_MS = 500;

/** Opens a row's action and closes it again, once per device: the preference is set before it runs. */
export function useSwipeHint(handle: RefObject<SwipeableRowHandle | null>, enabled: boolean, preferenceKey: string | undefined) {
  const { preferenceStore } = useLibraryServices();
  const shown = useRef(false);
  useEffect(() => {
    if (!enabled || !preferenceKey || shown.current || preferenceStore.get<boolean>(preferenceKey) === true) return undefined;
    shown.current = true;
    void preferenceStore.set(preferenceKey, true);
    let closing: ReturnType<typeof setTimeout> | undefined;
    const opening = setTimeout(() => {
      handle.current?.openRight();
      closing = setTimeout(() => handle.current?.close(), HINT_STEP_MS);
    }, HINT_STEP_MS);
    return () => {
      clearTimeout(opening);
      if (closing) clearTimeout(closing);
    };
  }, [enabled, handle, preferenceKey, preferenceStore]);
}

/** True from the render in which a first page has just arrived until the next load starts: the hint may run then. */
export function useFirstPageArrived(loading: boolean): boolean {
  const [arrived, setArrived] = useState(false);
  const wasLoading = useRef(false);
  useEffect(() => {
    if (wasLoading.current && !loading) setArrived(true);
    else if (loading) setArrived(false);
    wasLoading.current = loading;
  }, [loading]);
  return arrived;
}
