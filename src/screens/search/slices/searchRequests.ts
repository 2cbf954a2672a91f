// The bodies of the search thunks. The slice loads this module on the first search, so the filter
// and hit conversions stay out of the first screen's chunk.
import { ContentsSearchSortBy, FilterSectionKeys, StudyProgressTagKeys, TagSectionKeys } from '@/config/contentConstants';
import { isCompletedContent } from '@/config/utils/quiz';
import { transformElasticFilterToAlgoliaFilter, type FilterClause, type FilterState, type SearchFilter } from '@/config/utils/searchFilters';
import { transformRawTagSearchResult, type RawSearchHit, type TagSearchResult } from '@/config/utils/searchResults';
import { highlightText } from '@/config/utils/text';
import type { SearchResultList } from '@/platform/hostedSearch/types';
import type {
  AutoCompleteSuggestion,
  ContentSearchAnswer,
  ContentSearchArgs,
  RawContentSearchResult,
  SavedLemmaSearchAnswer,
  SavedLemmaSearchArgs,
  SearchSort,
  SearchThunkServices,
  TagSearchArgs,
} from './searchTypes';

/** Marks an inclusion list that must not be empty, so that it finds nothing rather than everything. */
export const NO_EXISTING_CONTENT_KEY = 'NO_EXISTING_CONTENT_KEY';
/**
 * The most ids put into one clause; longer lists are spread over several clauses by `chunk`.
 */
const ID_GROUP_SIZE = 1000;

/**
 * Cuts the ids into consecutive groups without reordering them: 2,500 ids give groups of 1,000,
 * 1,000 and 500. An empty list gives no group at all, so callers check the length first.
 */
const chunk = (ids: string[]): { id: string[] }[] => {
  const groups: { id: string[] }[] = [];
  for (let at = 0; at < ids.length; at += ID_GROUP_SIZE) groups.push({ id: ids.slice(at, at + ID_GROUP_SIZE) });
  return groups;
};

/** The study-progress clause, judged from the learner's own records. */
export function studyProgressClause(filterState: FilterState, history: ContentSearchArgs['contentKeyToHistory']): FilterClause | null {
  const section = filterState[FilterSectionKeys.STUDY_PROGRESS];
  const notStudied = section?.[StudyProgressTagKeys.NOT_STUDIED]?.selected === true;
  const inProgress = section?.[StudyProgressTagKeys.IN_PROGRESS]?.selected === true;
  const completed = section?.[StudyProgressTagKeys.COMPLETED]?.selected === true;
  // Null means that no restriction is needed, and `contentSearchFilter` then adds no clause. It is
  // distinct from the empty clause returned at the end, which is still added.
  if (notStudied && inProgress && completed) return null;
  const completedKeys: string[] = [];
  const inProgressKeys: string[] = [];
  for (const key of Object.keys(history ?? {})) {
    if (!history[key]) continue;
    // A record that is not completed counts as in progress, so every key with a record lands in
    // exactly one of the two lists.
    (isCompletedContent(history, key) ? completedKeys : inProgressKeys).push(key);
  }
  const excluded: string[] = [];
  const included: string[] = [];
  // Contents never studied have no record and so cannot be listed by id. They are found by
  // excluding the studied ones: with not studied and in progress chosen, only the completed ids
  // are excluded.
  if (notStudied) {
    if (!inProgress) excluded.push(...inProgressKeys);
    if (!completed) excluded.push(...completedKeys);
  } else {
    // The marker goes in before the real ids, so a learner with nothing in progress sends a list
    // holding just the marker. With both states chosen it appears twice, once ahead of each group.
    if (inProgress) included.push(NO_EXISTING_CONTENT_KEY, ...inProgressKeys);
    if (completed) included.push(NO_EXISTING_CONTENT_KEY, ...completedKeys);
  }
  // At most one of the two lists is filled, because they belong to opposite branches above. The
  // order of these two checks therefore does not matter.
  if (excluded.length > 0) return { none: chunk(excluded) };
  if (included.length > 0) return { any: chunk(included) };
  // Reached when no progress tag is chosen, or when not studied is chosen and there is nothing to
  // exclude.
  return {};
}

/** The filter sent for a content search: the caller's clauses and then the study-progress clause. */
export function contentSearchFilter(args: Pick<ContentSearchArgs, 'filterState' | 'contentKeyToHistory' | 'options'>): SearchFilter | null {
  const clause = studyProgressClause(args.filterState, args.contentKeyToHistory);
  // With all three states chosen the caller's filter goes out unchanged, or null if there is none.
  if (clause === null) return args.options.filterQuery ?? null;
  return { all: [...(args.options.filterQuery?.all ?? []), clause] };
}

/**
 * Comparing the number of keys first keeps a sort with an extra field from passing as equal, since
 * the second check looks only at the fields of `b`.
 */
const sameSort = (a: SearchSort, b: Readonly<Record<string, string>>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(b).every(([field, order]) => a[field] === order);

/** Release dates repeat, so a release-date order is settled by the id. */
export function contentSortList(sortBy: SearchSort | null | undefined): SearchSort[] | null {
  if (!sortBy) return null;
  if (sameSort(sortBy, ContentsSearchSortBy.RELEASED_AT_ASC) || sameSort(sortBy, ContentsSearchSortBy.RELEASED_AT_DESC)) {
    // The id order is copied so that the shared constant itself is not handed to the client.
    return [sortBy, { ...ContentsSearchSortBy.ID_ASC }];
  }
  return [sortBy];
}

const asServiceFilter = (filter: SearchFilter | null | undefined) => (filter ?? null) as Record<string, unknown> | null;

/**
 * With 3 pages in total, page 2 gives 3 and page 3 gives null, which tells the caller to stop.
 */
const nextPageOf = (answer: SearchResultList, page: number): number | null => (answer.info.meta.page.total_pages >= page + 1 ? page + 1 : null);

const rawHits = (answer: SearchResultList): RawContentSearchResult[] => answer.rawResults.map((data) => ({ data }));

/**
 * Shared by both content searches. A missing page counts as page 1, and the whole answer is
 * returned beside the result because the keyword log needs its total.
 */
async function runContentSearch(services: SearchThunkServices, args: ContentSearchArgs) {
  const page = args.options.page ?? 1;
  const answer = await services.backendClient.getContentSearchResults(args.query, args.learningLanguageCode, {
    filterQuery: asServiceFilter(contentSearchFilter(args)),
    page,
    sortOrders: contentSortList(args.options.sortBy),
  });
  return { answer, result: { contentSearchResults: rawHits(answer), page, nextPage: nextPageOf(answer, page) } };
}

/** `addToRecent` runs on a first page while this request is still the latest content search. */
export const searchContent = async (extra: SearchThunkServices, args: ContentSearchArgs, addToRecent: () => void): Promise<ContentSearchAnswer> => {
  const { answer, result } = await runContentSearch(extra, args);
  if (result.page === 1) {
    // The log text comes from the caller's filter alone, so the study-progress clause and its ids
    // do not enter the log.
    const logText = args.options.filterQuery ? transformElasticFilterToAlgoliaFilter(args.options.filterQuery) : '';
    // Calling this from `then` turns even a synchronous throw into a rejection, which the `catch`
    // below absorbs.
    const write = () =>
      extra.backendClient.createSearchKeywordLog(args.query, logText, answer.info.meta.page.total_results, args.learningLanguageCode, args.userLanguageCode ?? '');
    // The log is written for every answer; its outcome neither delays nor fails the search.
    void Promise.resolve()
      .then(write)
      .catch(() => undefined);
    addToRecent();
  }
  return result;
};

/**
 * Uses the same request as `searchContent` but writes no keyword log and adds no recent keyword.
 */
export const searchTagContent = async (extra: SearchThunkServices, args: ContentSearchArgs): Promise<ContentSearchAnswer> => (await runContentSearch(extra, args)).result;

const TAG_SEARCH_SECTIONS = new Set<string>([...TagSectionKeys, FilterSectionKeys.DEV_MODE]);

export const searchTags = async (
  extra: SearchThunkServices,
  { query, learningLanguageCode, userLanguageCode, filterState, options }: TagSearchArgs,
): Promise<TagSearchResult[]> => {
  // A section counts as chosen only when at least one of its tags is selected; a null section
  // counts as unchosen.
  const chosenSections = Object.keys(filterState).filter((key) => Object.values(filterState[key] ?? {}).some((tag) => tag?.selected));
  // Tags have no level, accent, length or study progress: such a filter finds no related tag.
  if (chosenSections.some((key) => !TAG_SEARCH_SECTIONS.has(key))) return [];
  const answer = await extra.backendClient.getTagSearchResults(query, learningLanguageCode, { filterQuery: asServiceFilter(options.filterQuery), page: 1 });
  // Hits are converted before filtering because the category is read from the converted tag. The
  // service's order is kept.
  return answer.rawResults
    .map((data) => transformRawTagSearchResult({ data } as RawSearchHit, userLanguageCode))
    .filter((tag) => (TagSectionKeys as readonly string[]).includes(tag.category));
};

export const searchAutoComplete = async (
  extra: SearchThunkServices,
  { query, learningLanguageCode }: { query: string; learningLanguageCode: string },
): Promise<AutoCompleteSuggestion[]> => {
  const answer = await extra.backendClient.getAutoCompleteSearchResults(query, learningLanguageCode);
  return answer.rawResults.map((hit) => {
    // Missing fields fall back to an empty string here and to 0 for the hit count, so an
    // incomplete hit still yields a suggestion.
    const suggested = String(hit.query?.raw ?? '');
    return { id: String(hit.id?.raw ?? ''), query: suggested, numberOfHits: Number(hit.number_of_hits?.raw ?? 0), highlightedQuery: highlightText(query, suggested) };
  });
};

export const searchLemmaAutoComplete = async (extra: SearchThunkServices, { query, learningLanguageCode }: { query: string; learningLanguageCode: string }) =>
  (await extra.backendClient.getAutoCompleteSearchLemmaResult(query, learningLanguageCode)).results.documents;

export const searchSavedLemma = async (extra: SearchThunkServices, { query, learningLanguageCode, options }: SavedLemmaSearchArgs): Promise<SavedLemmaSearchAnswer> => {
  const page = options?.page ?? 1;
  // Unlike in `searchContent`, the log starts before the search is sent, so it is written even
  // when the search then fails. Its own failure is swallowed.
  if (page === 1)
    void Promise.resolve()
      .then(() => extra.backendClient.createSearchKeywordLogForSavedLemma(query))
      .catch(() => undefined);
  const answer = await extra.backendClient.getSavedLemmaSearchResult(query, learningLanguageCode, {
    filterQuery: asServiceFilter(options?.filterQuery),
    page,
    sortOrders: options?.sortBy ? [options.sortBy] : null,
  });
  return { savedLemmaSearchResults: rawHits(answer), page, nextPage: nextPageOf(answer, page) };
};
