// The one swiped-open row of a library list: opening another closes it.
import { useCallback, useRef } from 'react';
import type { SwipeableRowHandle } from '@/kits/library/SwipeableRow';

/** Keeps at most one row open: opening one closes the other. */
export function useOneOpenRow() {
  const openRow = useRef<{ key: string; handle: SwipeableRowHandle } | null>(null);
  const onWillOpen = useCallback((key: string, handle: SwipeableRowHandle) => {
    if (openRow.current && openRow.current.key !== key) openRow.current.handle.close();
    openRow.current = { key, handle };
  }, []);
  const onWillClose = useCallback((key: string) => {
    if (openRow.current?.key === key) openRow.current = null;
  }, []);
  const closeOpenRow = useCallback(() => {
    const open = openRow.current;
    openRow.current = null;
    open?.handle.close();
    return open !== null;
  }, []);
  return { openRow, onWillOpen, onWillClose, closeOpenRow };
}
