import { useCallback } from 'react';
import { removeLastSession } from '@/store/configSlice';
import { removeFromInProgressContentKeys } from '@/store/contentSlice';
import { useAppDispatch } from '@/store/hooks';

/**
 * Takes a content out of the in-progress list at once, then deletes its last session on the
 * backend (the user slice restores the session when that fails).
 */
export function useRemoveFromInProgress(): (contentKey: string) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (contentKey: string) => {
      dispatch(removeFromInProgressContentKeys(contentKey));
      void dispatch(removeLastSession(contentKey));
    },
    [dispatch],
  );
}
