// The published questions of one fragment, a page at a time; a further page is appended without
// the questions already held.
import { NetworkStatus } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import type { Question } from '../../../api/records';
import { Queries } from '../../../api/queries';
import { useAppSelector } from '../../../store/hooks';

interface QuestionsPage {
  questions?: { records?: Question[] | null; pagination?: { nextStartAt?: string | null } | null } | null;
}

interface QuestionsVariables {
  fragmentKey: string | null;
  userLanguageCode: string;
  limit?: number;
  startAt: string | null;
  [name: string]: unknown;
}

/** The old page's records followed by the new page's that it does not hold yet. */
export function mergeQuestionPages(previous: QuestionsPage | undefined, next: QuestionsPage | undefined): QuestionsPage {
  const held = previous?.questions?.records ?? [];
  const ids = new Set(held.map((question) => question.id));
  const added = (next?.questions?.records ?? []).filter((question) => !ids.has(question.id));
  return { ...next, questions: { ...next?.questions, records: [...held, ...added] } };
}

export function useFragmentQuestions(fragmentKey: string | null | undefined, limit?: number) {
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const [run, result] = useLazyQuery<QuestionsPage, QuestionsVariables>(Queries.GET_QUESTIONS, { notifyOnNetworkStatusChange: true });
  const key = fragmentKey ?? null;
  const variables = useCallback(
    (startAt: string | null): QuestionsVariables => ({ fragmentKey: key, userLanguageCode, limit, startAt }),
    [key, userLanguageCode, limit],
  );

  useEffect(() => {
    if (key === null) return;
    // A failed load leaves the list empty; nothing is shown for it.
    run({ variables: variables(null) }).catch(() => undefined);
  }, [key, run, variables]);

  const loadMore = useCallback(
    (startAt: string | null) => {
      if (key === null) return;
      if (!result.called) {
        run({ variables: variables(null) }).catch(() => undefined);
        return;
      }
      result
        .fetchMore({ variables: variables(startAt), updateQuery: (previous, { fetchMoreResult }) => mergeQuestionPages(previous as QuestionsPage, fetchMoreResult) })
        .catch(() => undefined);
    },
    [key, result, run, variables],
  );

  return {
    questions: result.data?.questions?.records ?? [],
    loading: result.networkStatus === NetworkStatus.loading,
    fetchingMore: result.networkStatus === NetworkStatus.fetchMore,
    loadMore,
    nextStartAt: result.data?.questions?.pagination?.nextStartAt ?? undefined,
    updateQuery: result.updateQuery,
  };
}
