// The learner's own questions about one fragment, a page at a time.
import { GET_MY_FRAGMENT_QUESTIONS } from './questionDocuments';
import { usePagedQuestions } from './usePagedQuestions';

export const useMyQuestions = (fragmentKey: string | null | undefined, limit?: number) => usePagedQuestions(GET_MY_FRAGMENT_QUESTIONS, 'myQuestions', fragmentKey, limit);
