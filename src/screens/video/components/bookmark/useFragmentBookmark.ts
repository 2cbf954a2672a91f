/*
 * Sets and removes bookmarks optimistically: the history in the store changes first, then the
 * player slice's thunk carries the write. Before either step the hook takes a snapshot of the
 * fragment's history, which must happen ahead of the first dispatch or the rollback would restore
 * the change itself. The thunk receives that rollback as its error callback, and the rollback
 * calls the caller's onError last, when the history is already back.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { Content, Fragment, UserFragment } from '@/config/backendRecords';
import type { RootState } from '@/store/createAppStore';
import { restoreFragmentBookmark, takeFragmentBookmarkSnapshot, updateUserFragmentBookmarked } from '@/store/historySlice';
import { useAppDispatch } from '@/store/hooks';
import { updateFragmentBookmarked } from '../../slices/playerSlice';

type BookmarkContent = Pick<Content, 'key' | 'youTubeVideoId'>;

export interface FragmentBookmark {
  /**
   * Returns nothing to wait for; a failed write is reported through onError alone.
   */
  bookmark: (request: { fragment: Fragment; content: BookmarkContent; onError?: () => void }) => void;
  unbookmark: (request: { fragmentKey: string; onError?: () => void }) => void;
}

/** The record an optimistic bookmark puts into the history. */
export function makeOptimisticUserFragment(fragment: Fragment, content: BookmarkContent): UserFragment {
  // Lists the copied fields one by one, so others, such as the fragment's words, stay out of the
  // history. The cast covers the fields that are left out.
  return {
    id: fragment.key,
    bookmarked: true,
    fragment: {
      key: fragment.key,
      text: fragment.text,
      textTranslation: fragment.textTranslation,
      textTranslationByGoogle: fragment.textTranslationByGoogle,
      createdAt: fragment.createdAt,
      wrongWordIndexes: fragment.wrongWordIndexes,
    },
    content: { key: content.key, youTubeVideoId: content.youTubeVideoId },
  } as UserFragment;
}

/**
 * Bookmarks change the history at once and are written afterwards. A failed write puts the
 * history's record and flags back as they were before this change, then tells the caller.
 */
export function useFragmentBookmark(): FragmentBookmark {
  const dispatch = useAppDispatch();
  // The store is read inside the callbacks instead of through a selector. They see the history at
  // the moment of the call, and a change of history does not render the component again.
  const store = useStore<RootState>();

  const withRollback = useCallback(
    (fragmentKey: string, onError?: () => void) => {
      const snapshot = takeFragmentBookmarkSnapshot(store.getState().history, fragmentKey);
      return () => {
        dispatch(restoreFragmentBookmark(snapshot));
        onError?.();
      };
    },
    [dispatch, store],
  );

  const bookmark = useCallback<FragmentBookmark['bookmark']>(
    ({ fragment, content, onError }) => {
      const fragmentKey = fragment.key;
      // A fragment without a key is ignored before anything changes, and onError is not called.
      if (!fragmentKey) return;
      const rollback = withRollback(fragmentKey, onError);
      // A record already in the history is used again, as it may hold more than the optimistic
      // one.
      const stored = store.getState().history.fragmentKeyToFragment[fragmentKey];
      dispatch(updateUserFragmentBookmarked({ bookmarked: true, fragmentKey, userFragment: stored ?? makeOptimisticUserFragment(fragment, content) }));
      void dispatch(updateFragmentBookmarked({ fragmentKey, bookmarked: true, fragment, content, onError: rollback }));
    },
    [dispatch, store, withRollback],
  );

  const unbookmark = useCallback<FragmentBookmark['unbookmark']>(
    ({ fragmentKey, onError }) => {
      const rollback = withRollback(fragmentKey, onError);
      dispatch(updateUserFragmentBookmarked({ bookmarked: false, fragmentKey }));
      void dispatch(updateFragmentBookmarked({ fragmentKey, bookmarked: false, onError: rollback }));
    },
    [dispatch, withRollback],
  );

  // Keeps the same object between renders, so it can stand in a dependency list.
  return useMemo(() => ({ bookmark, unbookmark }), [bookmark, unbookmark]);
}
