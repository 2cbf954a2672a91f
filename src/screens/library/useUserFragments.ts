// The one way library screens read and page the learner's sentence records: the lists, the
// loading flag and the cursor all live in the history state, shared by every screen.
import { useCallback } from 'react';
import type { UserFragmentsOptions } from '@/api/backend/studyRecordMethods';
import type { UserFragment } from '@/config/backendRecords';
import { UserFragmentFilter, type UserFragmentFilterValue } from '@/config/learningConstants';
import type { RootState } from '@/store/createAppStore';
import { getBookmarkedFragments, getCorrectFragments, getIncorrectFragments, loadUserFragments as loadUserFragmentsThunk } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export type UserFragmentSort = NonNullable<UserFragmentsOptions['sort']>;

export interface UserFragmentLoadOptions {
  filteredBy?: UserFragmentFilterValue;
  sort?: UserFragmentSort;
  limit?: number;
  withWrongWordIndexes?: boolean;
  onSuccess?: () => void;
  onError?: () => void;
}

const listSelector = (filter: UserFragmentFilterValue | null | undefined): ((state: RootState) => UserFragment[]) =>
  filter === UserFragmentFilter.INCORRECT ? getIncorrectFragments : filter === UserFragmentFilter.CORRECT ? getCorrectFragments : getBookmarkedFragments;

/** The filter only picks the list returned; each load names its own filter. */
export function useUserFragments(filter?: UserFragmentFilterValue | null) {
  const dispatch = useAppDispatch();
  const userFragments = useAppSelector(listSelector(filter));
  const fragmentsLoading = useAppSelector((state) => state.history.fragmentsLoading);
  const nextStartAt = useAppSelector((state) => state.history.fragmentsNextStartAt);
  const learningLangCode = useAppSelector((state) => state.config.targetLanguageCode);
  const userLangCode = useAppSelector((state) => state.config.userLanguageCode);

  const loadUserFragments = useCallback(
    async ({ filteredBy, sort, limit, withWrongWordIndexes = false, onSuccess, onError }: UserFragmentLoadOptions = {}): Promise<void> => {
      // Settles once the load has, failed or not: callers wait for the end of a load, and the slice
      // already reports a failure.
      await dispatch(
        loadUserFragmentsThunk({
          learningLangCode,
          userLangCode,
          options: { filteredBy, pagination: { limit }, sort, withWrongWordIndexes },
          onSuccess,
          onError,
        }),
      ).catch(() => undefined);
    },
    [dispatch, learningLangCode, userLangCode],
  );

  const loadMoreUserFragments = useCallback(
    ({ filteredBy, sort, limit, onSuccess, onError }: Omit<UserFragmentLoadOptions, 'withWrongWordIndexes'> = {}) =>
      dispatch(
        loadUserFragmentsThunk({
          learningLangCode,
          userLangCode,
          options: { filteredBy, pagination: { limit, startAt: nextStartAt }, sort },
          onSuccess,
          onError,
        }),
      ),
    [dispatch, learningLangCode, userLangCode, nextStartAt],
  );

  return { userFragments, fragmentsLoading, loadUserFragments, loadMoreUserFragments, nextStartAt };
}
