// The home harness with helpers that put the learner's sentence records and last review session
// into the store, for the library's sections and screens.
import type { MistakeReviewSession, UserFragment } from '@/config/backendRecords';
import type { UserFragmentFilterValue } from '@/config/learningConstants';
import { loadUserFragments, loadUserLastMistakeReviewSessionHistory } from '@/store/historySlice';
import { createHomeHarness, type HomeHarnessOptions } from './homeHarness';

export function userFragmentRecord(id: string, fields: Partial<UserFragment> = {}): UserFragment {
  return {
    id,
    result: 'CORRECT',
    lastCompletedAt: '2026-12-01T10:00:00.000Z',
    fragment: { key: id, text: `Sentence ${id}.`, textTranslation: `Translation ${id}.`, isQuiz: true },
    content: { key: `content-of-${id}`, youTubeVideoId: `video-${id}` },
    ...fields,
  };
}

const args = (filteredBy: UserFragmentFilterValue) => ({ learningLangCode: 'en', userLangCode: 'en', options: { filteredBy } });

export function createLibraryHarness(options: HomeHarnessOptions = {}) {
  const harness = createHomeHarness(options);
  const { store } = harness;
  return {
    ...harness,
    /** Stores `count` quiz mistakes as a first page of the incorrect list; the held review list follows. */
    holdMistakes(count: number) {
      const records = Array.from({ length: count }, (_, index) =>
        userFragmentRecord(`m${index + 1}`, { result: 'INCORRECT', lastCompletedAt: `2026-12-0${index + 1}T10:00:00.000Z` }),
      );
      store.dispatch(loadUserFragments.fulfilled(records, 'test', args('INCORRECT')));
      return records;
    },
    storeFragments(filteredBy: UserFragmentFilterValue, records: UserFragment[]) {
      store.dispatch(loadUserFragments.fulfilled(records, 'test', args(filteredBy)));
    },
    setLastSession(session: MistakeReviewSession | undefined) {
      store.dispatch(loadUserLastMistakeReviewSessionHistory.fulfilled(session, 'test', undefined));
    },
  };
}

export type LibraryHarness = ReturnType<typeof createLibraryHarness>;
