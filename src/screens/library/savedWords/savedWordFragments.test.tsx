/*
 * Checks the sentences saved under one word: how a word is coloured, how the list screen draws and
 * copies them, and how further pages are asked for and merged. The screen tests run the real query
 * against an in-memory Apollo client whose link looks its answer up in a table keyed by start
 * cursor, and they read the kept requests afterwards. The paging hook, the merge function and the
 * colour function are called directly, without the screen or the client. Client, cache and harness
 * are built anew for each opening, so nothing held by one carries into the next.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FragmentWord, UserFragment } from '@/config/backendRecords';
import type { MemoryClipboard } from '@/platform/clipboard/memory';
import { renderHome } from '@test/homeHarness';
import { createLibraryHarness, userFragmentRecord } from '@test/libraryHarness';
import SavedWordFragmentList, { mergeFragmentPage, useNextFragmentPage } from './SavedWordFragmentList';
import { wordLook } from './SavedWordFragmentRow';

// Unmounts what a test rendered; rows left in the document would answer the next test's lookups by
// test id.
afterEach(cleanup);

/**
 * An empty text before and one space after let the words of a sentence join with single spaces.
 */
const word = (text: string, lemmaId: string, studyable = true): FragmentWord => ({ text, lemmaId, studyable, textBefore: '', textAfter: ' ' });

/** Answers `UserFragments` from `pages` by the start cursor; every request is kept. */
function fragmentsClient(pages: Record<string, UserFragment[]>) {
  // Filled in the order the link is subscribed to, so index 0 is the screen's first request.
  const requests: { filteredByLemmaId?: string; pagination?: { startAt?: string | null; limit?: number } }[] = [];
  // Defaults stand before each spread, so a field given by the record wins and a field it lacks
  // becomes null or a plain value. The cache needs the type names to normalise the objects, and a
  // selected field that is absent would leave the result incomplete when read back.
  const typed = (record: UserFragment) => ({
    __typename: 'UserFragment',
    result: null,
    bookmarked: false,
    bookmarkedAt: null,
    lastCompletedAt: null,
    ...record,
    fragment: {
      __typename: 'Fragment',
      textTranslation: null,
      textTranslationByGoogle: null,
      createdAt: null,
      isQuiz: true,
      wrongWordIndexes: [],
      ...record.fragment,
      words: (record.fragment?.words ?? []).map((entry) => ({ __typename: 'Word', normal: entry.text, textBefore: '', textAfter: ' ', ...entry })),
    },
    content: { __typename: 'Content', title: null, fragmentCount: 1, ...record.content },
  });
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = operation.variables as (typeof requests)[number];
        requests.push(variables);
        // A null or absent cursor selects the page named `first`. A cursor without an entry gives
        // an empty page: with only `first` filled, a request starting at `f2` brings no records
        // instead of failing.
        const records = pages[variables.pagination?.startAt ?? 'first'] ?? [];
        // The user keeps one id across answers, so successive pages are written to the same cached
        // user.
        observer.next({ data: { me: { __typename: 'User', id: 'learner-1', fragments: records.map(typed) } } });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), requests };
}

/**
 * Starts on a plain screen and then navigates to the list, so that going back has somewhere to
 * land. The params are passed on untouched, which lets a test leave out the lemma id.
 */
function open(pages: Record<string, UserFragment[]>, params: Record<string, unknown> | undefined) {
  const harness = createLibraryHarness();
  const { client, requests } = fragmentsClient(pages);
  const Before = () => <Text testID="before">before</Text>;
  const view = renderHome(harness, Before, {
    screens: {
      SavedWordFragmentList: () => (
        <ApolloProvider client={client}>
          <SavedWordFragmentList />
        </ApolloProvider>
      ),
    },
  });
  view.navigation.navigate('SavedWordFragmentList', params);
  return { harness, view, requests };
}

describe('colouring the saved word', () => {
  // The order of the checks matters in the last two rows: index 0 is listed as wrong in both, yet
  // an unstudyable word stays `notStudyable` and a word of another lemma stays `plain`. Index 3 is
  // not in [0], so the saved word there is `right`.
  it.each([
    [word('runs', 'lemma-run'), 0, [0], 'wrong'],
    [word('run', 'lemma-run'), 3, [0], 'right'],
    [word('run', 'lemma-run', false), 0, [0], 'notStudyable'],
    [word('fast', 'lemma-fast'), 0, [0], 'plain'],
  ] as const)('draws %j at index %i with wrong indexes %j as %s', (entry, index, wrong, look) => {
    expect(wordLook(entry, index, 'lemma-run', wrong)).toBe(look);
  });
});

describe('SavedWordFragmentList', () => {
  // The same lemma occurs at indexes 0 and 1 but only 1 is wrong. Colouring by lemma instead of by
  // position would give both occurrences one look and fail the test below.
  const twice = userFragmentRecord('f1', {
    lastCompletedAt: '2026-12-02T10:00:00.000Z',
    fragment: {
      key: 'f1',
      text: 'Run, run fast.',
      textTranslation: null,
      wrongWordIndexes: [1],
      words: [word('Run', 'lemma-run'), word('run', 'lemma-run'), word('fast', 'lemma-fast')],
    },
  });

  it('colours each occurrence by its own index, copies a sentence without translation alone, ', async () => {
    // The two records are completed on different days, so two day sections are expected. At 10:00
    // UTC the calendar day is the same in zones from −10 to +13 hours, which keeps the section ids
    // steady between machines.
    const { harness, requests } = open({ first: [twice, userFragmentRecord('f2', { lastCompletedAt: '2026-12-01T10:00:00.000Z' })] }, { lemmaId: 'lemma-run', lemma: 'run' });
    await screen.findByTestId('savedWordFragments.row.f1');
    expect(screen.getByTestId('savedWordFragments.row.f1.word.0.right')).toBeTruthy();
    expect(screen.getByTestId('savedWordFragments.row.f1.word.1.wrong')).toBeTruthy();
    expect(screen.getByTestId('savedWordFragments.row.f1.word.2.plain')).toBeTruthy();
    expect(screen.getByTestId('savedWordFragments.section.2026-12-02')).toBeTruthy();
    expect(screen.getByTestId('savedWordFragments.section.2026-12-01')).toBeTruthy();
    // A null cursor marks the first page, and the limit of 10 is the page size the paging tests
    // below count against.
    expect(requests[0]).toMatchObject({ filteredByLemmaId: 'lemma-run', pagination: { startAt: null, limit: 10 } });

    fireEvent.click(screen.getByTestId('savedWordFragments.row.f1.copy'));
    // Copying ends asynchronously; the toast is awaited first so that the clipboard is read after
    // the copy.
    await waitFor(() => expect(harness.toasts).toContain('The expression has been copied.'));
    // An exact match: with a null translation no blank line or "null" may follow the sentence.
    expect((harness.contexts.library.clipboard as MemoryClipboard).current).toBe('Run, run fast.');
  });

  it('shows the empty view for an unknown word, and goes back without one', async () => {
    open({}, { lemmaId: 'lemma-unknown', lemma: 'unknown' });
    await screen.findByTestId('savedWordFragments.empty');
    // Removes the first tree in mid-test, otherwise the lookups after the second opening could
    // match its screens.
    cleanup();
    open({}, { lemma: 'no id' });
    await screen.findByTestId('before');
    // The starting screen may be found already from the first draw, so the disappearance of the
    // list is what proves the step back.
    await waitFor(() => expect(screen.queryByTestId('savedWordFragments')).toBeNull());
  });
});

describe('paging the sentences', () => {
  // Ids run from 0, so ten records with prefix `p` are p0 to p9 and the last one is p9.
  const records = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => userFragmentRecord(`${prefix}${index}`));

  it('asks from the last record after a full page, and never again after a short one', async () => {
    // Resolves to the number of records the page brought; 3 is below the page size of 10 and so
    // means the end.
    const fetchPage = vi.fn(async () => 3);
    const { result, rerender } = renderHook(
      (props: { held: UserFragment[] }) => useNextFragmentPage({ records: props.held, busy: false, ready: true, resetKey: 'sort', fetchPage }),
      {
        initialProps: { held: records('p', 10) },
      },
    );
    await act(async () => result.current.onEndReached());
    // Ten held records make a full page, so more may follow, and the cursor is the id of the last
    // one, p9.
    expect(fetchPage).toHaveBeenCalledWith('p9');
    // Puts the fetched page among the held records, 13 in all, as the screen would after a merge.
    // The second end-reached call must then send nothing.
    rerender({ held: [...records('p', 10), ...records('q', 3)] });
    await act(async () => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(result.current.ended).toBe(true);
  });

  it('takes a short first page as the whole list, and keeps asking after a failed page', async () => {
    const fetchPage = vi.fn(async () => Promise.reject(new Error('offline')));
    const short = renderHook(() => useNextFragmentPage({ records: records('s', 4), busy: false, ready: true, resetKey: 'sort', fetchPage }));
    await act(async () => short.result.current.onEndReached());
    // Checked before the second hook is rendered, because both hooks share this mock and its
    // count.
    expect(fetchPage).not.toHaveBeenCalled();
    const full = renderHook(() => useNextFragmentPage({ records: records('f', 10), busy: false, ready: true, resetKey: 'sort', fetchPage }));
    await act(async () => full.result.current.onEndReached());
    await act(async () => full.result.current.onEndReached());
    // The second call shows that a rejected page neither counts as the end of the list nor leaves
    // the hook waiting for it.
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('merges a further page behind the held records by id, and keeps them when it brings nothing', () => {
    const previous = { me: { id: 'u', fragments: [userFragmentRecord('a'), userFragmentRecord('b')] } };
    // Record `b` comes in both pages with different results. The held one stays, at its old place,
    // and only `c` is appended, so a page that overlaps the former neither doubles nor changes a
    // row.
    const merged = mergeFragmentPage(previous, { me: { id: 'u', fragments: [userFragmentRecord('b', { result: 'INCORRECT' }), userFragmentRecord('c')] } });
    expect(merged.me?.fragments?.map((record) => [record.id, record.result])).toEqual([
      ['a', 'CORRECT'],
      ['b', 'CORRECT'],
      ['c', 'CORRECT'],
    ]);
    // Compared by identity: without a further page the very same object comes back, not an equal
    // copy.
    expect(mergeFragmentPage(previous, undefined)).toBe(previous);
  });
});
