import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ContentRecord, Fragment, Maybe } from '@/config/backendRecords';
import { LibraryFilterOptions } from '@/config/libraryFilterOptions';
import { loadPassiveContents, shuffled } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** A feed content: the backend sends it with its feed fragments. */
export type FeedContent = ContentRecord & { fragments?: Maybe<Fragment[]> };

export interface PassiveContentsArgs {
  pagination: { limit: number };
  userLanguageCode: string;
  /** False holds the first page back (the start-up asks once the first screen is interactive). */
  firstPageAllowed?: boolean;
}

/** One item per bookmarked fragment: a copy of its content that plays only that fragment. */
export function toSavedExpressionItems(contents: readonly FeedContent[]): FeedContent[] {
  return contents.flatMap((content) =>
    (content.fragments ?? [])
      .filter((fragment) => fragment?.bookmarked === true)
      .map((fragment) => ({ ...content, fragments: [fragment], startTime: fragment.startTime, endTime: fragment.endTime })),
  );
}

/** The paged, shuffled list of the passive feed. */
export function usePassiveContents({ pagination, userLanguageCode, firstPageAllowed = true }: PassiveContentsArgs) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.content.passiveContents) as FeedContent[];
  const nextStartAfter = useAppSelector((state) => state.content.passiveContentsNextStartAfter);
  const includeStudiedContents = useAppSelector((state) => state.content.passiveContentsRequestIncludeStudiedContents);
  const loading = useAppSelector((state) => state.content.passiveContentsLoading);
  const error = useAppSelector((state) => state.content.passiveContentsLoadingError);
  const filter = useAppSelector((state) => state.content.passiveContentsFilter);
  const uid = useAppSelector((state) => state.config.currentUser?.uid);

  // Requests use the latest arguments and state: the first call comes before the interface
  // language is known, and its pages should follow that language once it is.
  const latest = useRef({ pagination, userLanguageCode, loading, nextStartAfter });
  latest.current = { pagination, userLanguageCode, loading, nextStartAfter };

  const load = useCallback(() => {
    if (latest.current.loading) return;
    void dispatch(
      loadPassiveContents({
        userLanguageCode: latest.current.userLanguageCode,
        pagination: latest.current.pagination,
        includeStudiedContents,
        refresh: true,
        filter,
      }),
    );
  }, [dispatch, filter, includeStudiedContents]);

  const loadMore = useCallback(() => {
    // The library lists arrive in one piece.
    if (filter.libraryOption || latest.current.loading) return;
    void dispatch(
      loadPassiveContents({
        userLanguageCode: latest.current.userLanguageCode,
        pagination: { ...latest.current.pagination, startAfter: latest.current.nextStartAfter as string | null },
        includeStudiedContents,
        refresh: false,
        filter,
      }),
    );
  }, [dispatch, filter, includeStudiedContents]);

  const latestLoad = useRef(load);
  latestLoad.current = load;
  const hasContents = stored.length > 0;
  useEffect(() => {
    if (firstPageAllowed && !hasContents && userLanguageCode && uid) latestLoad.current();
  }, [firstPageAllowed, hasContents, userLanguageCode, uid]);

  const isSavedExpressionFiltered = filter.libraryOption === LibraryFilterOptions.SAVED_EXPRESSIONS;
  const contents = useMemo(() => (isSavedExpressionFiltered ? shuffled(toSavedExpressionItems(stored)) : stored), [isSavedExpressionFiltered, stored]);

  return { contents, nextStartAfter, load, loading, loadMore, error, isSavedExpressionFiltered };
}
