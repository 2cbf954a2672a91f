// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import type { ContentRecord, Tag } from '@/config/backendRecords';
import { CategoryTagIdsFromDB } from '@/config/contentConstants';
import { ChallengesContentKeys, ChallengesKey } from '@/config/learningConstants';
import { LibraryFilterOptions } from '@/config/libraryFilterOptions';
import { createTestServices } from '../../test/createTestServices';
import {
  addWatchLaterContentKey,
  getNewContents,
  hideContents,
  loadChallenges,
  loadCompletedContents,
  loadInitialNotStudiedContents,
  loadMoreNotStudiedContents,
  loadMorePremiumContents,
  loadNewContents,
  loadPassiveContents,
  loadPremiumContents,
  loadSingleContent,
  loadStarterPackContents,
  loadTagList,
  mergeContents,
  moveToCompletedContentKeys,
  moveToInProgressContentKeys,
  setKeyToFragments,
  unhideContent,
  updateNotStudiedContentsFilterOption,
  updateNotStudiedContentsSortOption,
  updatePassiveContentsFilterOption,
} from './contentSlice';
import { NotStudiedContentsSortOptions } from './notStudiedSortOptions';
import type { StoreBackendClient } from './storeBackendClient';

/**
 * The title defaults to the key, and fields can override it, which lets tests use the title as a
 * mark of where a record came from.
 */
const content = (key: string, fields: Partial<ContentRecord> = {}): ContentRecord => ({ key, title: key, ...fields });
const contents = (...keys: string[]) => keys.map((key) => content(key));

// Fakes answer only what a test reads.
function setup(backend: Record<string, unknown> = {}, extras: { now?: () => number; random?: () => number } = {}) {
  const test = createTestServices({ backend: backend as Partial<StoreBackendClient> });
  // The extras override the clock or the random source, for tests whose result depends on the time
  // or on a shuffle.
  const services = { ...test.services, ...extras };
  const store = composeAppStore(services);
  // content is a function rather than a snapshot: each call reads the current state, so a test can
  // look again after every dispatch. Tests that need an earlier state have to save it first.
  return { ...test, store, content: () => store.getState().content };
}

describe('merging records', () => {
  it.each([
    ['keeps a stored record with the larger view count', 150, 120, 'stored'],
    ['replaces a stored record whose count is 0', 0, 120, 'incoming'],
    ['replaces a stored record without a count', undefined, 120, 'incoming'],
    ['replaces with an incoming record whose count is 0', 150, 0, 'incoming'],
    ['replaces with an incoming record without a count', 150, undefined, 'incoming'],
    ['replaces on equal counts', 150, 150, 'incoming'],
  ])('%s', (_name, storedCount, incomingCount, winner) => {
    // The stored record survives only when both counts are present and above 0 and its own is
    // larger: 150 against 120 stays, while 150 against 150, 0 or nothing gives way to the incoming
    // one.
    const byKey: Record<string, ContentRecord> = { a: content('a', { viewCount: storedCount, title: 'stored' }) };
    // mergeContents changes the map it is given, so the assertion reads the same object.
    mergeContents(byKey, [content('a', { viewCount: incomingCount, title: 'incoming' })]);
    expect(byKey.a.title).toBe(winner);
  });

  it('lets later records of a batch see the earlier ones', () => {
    const byKey: Record<string, ContentRecord> = {};
    // The map starts empty, so the record with 9 views is stored first and then beats the one with
    // 3. Comparing both with the original map would let the second one win.
    mergeContents(byKey, [content('a', { viewCount: 9, title: 'first' }), content('a', { viewCount: 3, title: 'second' })]);
    expect(byKey.a.title).toBe('first');
  });
});

describe('the not-studied list', () => {
  it('sends the newest-first sort and the stored filter, replaces the list and marks the first load', async () => {
    // The mock answers a first page with a cursor, so the test can see the keys and the cursor
    // stored together.
    const getNotStudiedContents = vi.fn(async () => ({ contents: contents('a', 'b'), paginationToken: 't1' }));
    const { store, content: state } = setup({ getNotStudiedContents });
    await store.dispatch(loadInitialNotStudiedContents({ userLanguageCode: 'ko' }));
    // Only userLanguageCode was passed in; languageCode 'en' comes from the store. The match is
    // partial because the stored filter's fields travel in the same request.
    expect(getNotStudiedContents).toHaveBeenCalledWith(expect.objectContaining({ languageCode: 'en', userLanguageCode: 'ko', sort: { field: 'RELEASE_DATE', order: 'DESC' } }));
    expect(state()).toMatchObject({ notStudiedContentKeys: ['a', 'b'], nextPaginationToken: 't1', loading: false, initialContentsLoaded: true });
  });

  it('appends only keys of a next page that the list does not hold yet', async () => {
    // The second page repeats b from the first page and c within itself. Both kinds of repeat have
    // to go, which leaves a, b, c.
    const getNotStudiedContents = vi
      .fn()
      .mockResolvedValueOnce({ contents: contents('a', 'b'), paginationToken: 't1' })
      .mockResolvedValueOnce({ contents: contents('b', 'c', 'c'), paginationToken: null });
    const { store, content: state } = setup({ getNotStudiedContents });
    await store.dispatch(loadInitialNotStudiedContents({}));
    await store.dispatch(loadMoreNotStudiedContents({ paginationToken: 't1' }));
    expect(getNotStudiedContents).toHaveBeenLastCalledWith(expect.objectContaining({ paginationToken: 't1' }));
    expect(state().notStudiedContentKeys).toEqual(['a', 'b', 'c']);
    expect(state().nextPaginationToken).toBeNull();
  });

  it('refuses a next page without a token before asking, and reports nothing', async () => {
    const getNotStudiedContents = vi.fn();
    const { store, content: state, crashReporter } = setup({ getNotStudiedContents });
    // Saved before the refused call, so the final comparison can show that neither the loading
    // flag nor the error nor any list moved.
    const before = state();
    // The dispatch resolves with a rejected action instead of throwing, which is why the message
    // is read from the action.
    const action = await store.dispatch(loadMoreNotStudiedContents({ paginationToken: null }));
    expect(action.type).toMatch(/rejected$/);
    expect((action as { error: Error }).error.message).toBe('paginationToken is required');
    expect(getNotStudiedContents).not.toHaveBeenCalled();
    expect(crashReporter.reports).toHaveLength(0);
    expect(state()).toEqual(before);
  });

  it('sends a sort change together with the stored filter, and keeps the option only on success', async () => {
    // The answers are used up in order: the filter change gets x, the first sort change gets b and
    // a, and the second sort change fails.
    const getNotStudiedContents = vi
      .fn()
      .mockResolvedValueOnce({ contents: contents('x'), paginationToken: null })
      .mockResolvedValueOnce({ contents: contents('b', 'a'), paginationToken: 't' })
      .mockRejectedValueOnce(new Error('offline'));
    const { store, content: state, crashReporter } = setup({ getNotStudiedContents });
    // A filter with every field set, so that the later exact match can show that none is lost when
    // only the sort changes.
    const filter = { categoryTagIds: ['movie'], accentTagIds: [], fragmentCountRange: { min: 20 }, level: 2 };
    await store.dispatch(updateNotStudiedContentsFilterOption(filter));
    expect(state().notStudiedContentsFilter).toEqual(filter);

    const oldest = NotStudiedContentsSortOptions[1];
    await store.dispatch(updateNotStudiedContentsSortOption({ sortOption: oldest }));
    // An exact match: the filter's fields are spread beside the sort rather than nested, and no
    // pagination token is sent, because a new sort starts from the first page.
    expect(getNotStudiedContents).toHaveBeenLastCalledWith({
      languageCode: 'en',
      userLanguageCode: 'en',
      sort: { field: 'RELEASE_DATE', order: 'ASC' },
      categoryTagIds: ['movie'],
      accentTagIds: [],
      fragmentCountRange: { min: 20 },
      level: 2,
    });
    expect(state().notStudiedContentsSortOption.key).toBe('oldest');
    expect(state().notStudiedContentKeys).toEqual(['b', 'a']);

    // Fails on purpose. The option and the keys must stay a matching pair, so both remain those of
    // the last sort that worked.
    await store.dispatch(updateNotStudiedContentsSortOption({ sortOption: NotStudiedContentsSortOptions[2] }));
    expect(state()).toMatchObject({ loading: false, notStudiedContentKeys: ['b', 'a'], error: { message: 'offline' } });
    expect(state().notStudiedContentsSortOption.key).toBe('oldest');
    expect(crashReporter.reports.map((report) => report.message)).toEqual(['offline']);
  });

  it('reports a failed first page as a new error and records it unless the caller aborted', async () => {
    // Starts as an empty function so that the call at the end is valid even if the mock has not
    // replaced it.
    let rejectLater: (error: Error) => void = () => {};
    // The first call fails at once; the second stays open until rejectLater runs, which leaves
    // time to abort it.
    const getNotStudiedContents = vi
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (rejectLater = reject)));
    const { store, content: state, crashReporter } = setup({ getNotStudiedContents });
    await store.dispatch(loadInitialNotStudiedContents({}));
    expect(state().error?.message).toBe('down');
    expect(crashReporter.reports[0].message).toBe('down');

    const run = store.dispatch(loadInitialNotStudiedContents({}));
    // The abort comes from the caller, so the run settles as rejected although the backend has not
    // answered yet.
    run.abort();
    await run;
    expect(state().loading).toBe(false);
    // Still the message of the first run: an abort clears the loading flag but is not recorded as
    // an error.
    expect(state().error?.message).toBe('down');
    expect(state().initialContentsLoaded).toBe(false);
    // Settles the request left open, after the run is over and the state has been checked.
    rejectLater(new Error('late'));
  });
});

describe('hiding, moving and the watch-later list', () => {
  it('hides at once, keeps the hide when the server fails, and unhides every copy', async () => {
    // a stands in both the not-studied list and the new releases, so one hide has two lists to
    // clean. The server call always throws, which shows that the hide does not wait for it or get
    // undone by it.
    const { store, content: state } = setup({
      getNotStudiedContents: async () => ({ contents: contents('a', 'b'), paginationToken: null }),
      getContents: async () => ({ contents: contents('a', 'n') }),
      updateHiddenContents: async () => {
        throw new Error('no');
      },
    });
    await store.dispatch(loadInitialNotStudiedContents({}));
    await store.dispatch(loadNewContents('en'));
    await store.dispatch(hideContents({ contentKeys: ['a'], languageCode: 'en' }));
    // The second hide repeats the first on purpose. Hidden keys are appended without a check for
    // repeats, giving a twice, so the unhide below has to remove every copy and not just the
    // first.
    await store.dispatch(hideContents({ contentKeys: ['a'], languageCode: 'en' }));
    expect(state()).toMatchObject({ notStudiedContentKeys: ['b'], newContentKeys: ['n'], hiddenContentKeys: ['a', 'a'], hiding: false });
    await store.dispatch(unhideContent({ contentKey: 'a' }));
    expect(state().hiddenContentKeys).toEqual([]);
  });

  it('moves keys between the lists without touching the records', () => {
    const { store, content: state } = setup();
    // a is added twice with b between; the second add neither repeats it nor moves it, so the
    // order stays a, b.
    store.dispatch(addWatchLaterContentKey('a'));
    store.dispatch(addWatchLaterContentKey('b'));
    store.dispatch(addWatchLaterContentKey('a'));
    expect(state().watchLaterContentKeys).toEqual(['a', 'b']);

    // Each move puts its key first: c gives [c], d gives [d, c], and c again is taken out and put
    // in front, giving [c, d].
    store.dispatch(moveToInProgressContentKeys('c'));
    store.dispatch(moveToInProgressContentKeys('d'));
    store.dispatch(moveToInProgressContentKeys('c'));
    expect(state().inProgressContentKeys).toEqual(['c', 'd']);
    // A content stands in one of the two lists at a time: completing c takes it out of the
    // in-progress list, and the move after it brings c back and empties the completed list.
    store.dispatch(moveToCompletedContentKeys('c'));
    expect(state()).toMatchObject({ inProgressContentKeys: ['d'], completedContentKeys: ['c'] });
    store.dispatch(moveToInProgressContentKeys('c'));
    expect(state()).toMatchObject({ inProgressContentKeys: ['c', 'd'], completedContentKeys: [] });
    // Moving the content already first, as each saved position does, leaves every list as it was.
    const before = state();
    store.dispatch(moveToInProgressContentKeys('c'));
    // Checks identity, not equality. A new but equal state object would still wake subscribers
    // each time a position is saved.
    expect(state()).toBe(before);
  });

  it('changes only the fragment-cache fields that are given', () => {
    const { store, content: state } = setup();
    store.dispatch(setKeyToFragments({ contentKey: 'a', fragments: [{ key: 'f1' }], error: new Error('x') }));
    // Leaves out fragments and error, and both keep what the first call stored; an omitted field
    // means no change.
    store.dispatch(setKeyToFragments({ contentKey: 'a', loading: true }));
    expect(state().keyToFragments.a).toMatchObject({ loading: true, fragments: [{ key: 'f1' }] });
    expect(state().keyToFragments.a.error).toBeInstanceOf(Error);
    // null counts as a given value, unlike an omitted field, so this clears the error while
    // loading and fragments stay.
    store.dispatch(setKeyToFragments({ contentKey: 'a', error: null }));
    expect(state().keyToFragments.a).toEqual({ loading: true, fragments: [{ key: 'f1' }], error: null });
  });
});

describe('paged lists', () => {
  it('replaces completed pages without a start, appends with one, and leaves a refreshed list empty on failure', async () => {
    // Three answers in turn: a first page, a page that overlaps it at b, and a failure for the
    // refresh.
    const getCompletedContents = vi
      .fn()
      .mockResolvedValueOnce({ records: contents('a', 'b'), nextStartAt: 'b' })
      .mockResolvedValueOnce({ records: contents('b', 'c'), nextStartAt: null })
      .mockRejectedValueOnce(new Error('gone'));
    const { store, content: state } = setup({ getCompletedContents });
    await store.dispatch(loadCompletedContents({ userLanguageCode: 'en', pagination: { limit: 2 } }));
    await store.dispatch(loadCompletedContents({ userLanguageCode: 'en', pagination: { limit: 2, startAt: 'b' } }));
    // b appears twice because this list appends a page as it comes, without the repeat check of
    // the not-studied list.
    expect(state().completedContentKeys).toEqual(['a', 'b', 'b', 'c']);
    // A refresh empties the list when it starts, so after the failure there are no old keys to
    // fall back on and the cursor is null as well.
    await store.dispatch(loadCompletedContents({ userLanguageCode: 'en', pagination: { limit: 2 }, refresh: true }));
    expect(state()).toMatchObject({ completedContentKeys: [], completedContentsNextStartAt: null, completedContentsError: { message: 'gone' } });
  });

  it('pages the premium collection by ten from the stored cursor', async () => {
    const getContents = vi
      .fn()
      .mockResolvedValueOnce({ contents: contents('p1'), pagination: { nextStartAt: 'p1' } })
      .mockResolvedValueOnce({ contents: contents('p2'), pagination: { nextStartAt: null } });
    const { store, content: state } = setup({ getContents });
    await store.dispatch(loadPremiumContents('ko'));
    // The cursor is read from the state after the first load has finished, so the two dispatches
    // cannot run together.
    await store.dispatch(loadMorePremiumContents({ userLanguageCode: 'ko', paginationToken: state().premiumContentsNextStartAt }));
    // Compares the whole calls: the first must have no startAt at all, and the second differs from
    // it only by the stored cursor p1.
    expect(getContents.mock.calls).toEqual([
      [{ userLanguageCode: 'ko', pagination: { limit: 10 }, isPremiumContent: true }],
      [{ userLanguageCode: 'ko', pagination: { limit: 10, startAt: 'p1' }, isPremiumContent: true }],
    ]);
    expect(state()).toMatchObject({ premiumContentKeys: ['p1', 'p2'], premiumContentsNextStartAt: null });
    // A null cursor marks the end of the collection. Asking further is refused, and the mock has
    // no third answer prepared for it.
    const refused = await store.dispatch(loadMorePremiumContents({ userLanguageCode: 'ko', paginationToken: null }));
    expect((refused as { error: Error }).error.message).toBe('paginationToken is required');
  });

  it('leaves hidden contents out of the new releases only', async () => {
    const { store } = setup({ getContents: async () => ({ contents: contents('a', 'b') }) });
    await store.dispatch(loadNewContents('en'));
    // Runs after the load, so a has already been listed as a new release when it is hidden.
    await store.dispatch(hideContents({ contentKeys: ['a'], languageCode: 'en' }));
    expect(getNewContents(store.getState()).map(([record]) => record?.key)).toEqual(['b']);
  });
});

describe('single contents, tags, starter packs and challenges', () => {
  it('logs the single-content request and its outcome', async () => {
    // One answer and then one failure, in the order of the two loads below.
    const getContent = vi.fn().mockResolvedValueOnce(content('a')).mockRejectedValueOnce(new Error('missing'));
    const { store, eventNames, events, content: state } = setup({ getContent });
    await store.dispatch(loadSingleContent({ contentKey: 'a', userLanguageCode: 'ja' }));
    await store.dispatch(loadSingleContent({ contentKey: 'b', userLanguageCode: 'en' }));
    // The names are compared as a whole list, so a missing or doubled event fails as well as a
    // wrong one. The fourth event, at index 3, is the failure and carries the error's message.
    expect(eventNames()).toEqual(['load_content_request', 'load_content_success', 'load_content_request', 'load_content_failure']);
    expect(events[3].params).toEqual({ error: 'missing' });
    expect(state().byKey.a).toEqual(content('a'));
    expect(state().singleContentError?.message).toBe('missing');
  });

  it('keeps the released category tags in category order and every tag id by key', async () => {
    // A fixed clock makes the new-release mark predictable: the song tag came out five days before
    // this moment and counts as new, the movie tag came out in January and does not.
    const now = Date.parse('2024-06-10T00:00:00Z');
    const tag = (id: string, fields: Partial<Tag>): Tag => ({ id, category: 'category', isReleased: true, ...fields });
    // The order and the gaps are deliberate. Song stands before movie to show the sorting, the
    // news tag is unreleased and has an empty tagName, so its key falls back to englishName, and
    // the last tag belongs to another category.
    const tags: Tag[] = [
      tag(CategoryTagIdsFromDB.SONG, { tagName: 'song', releaseDate: '2024-06-05T00:00:00Z' }),
      tag(CategoryTagIdsFromDB.MOVIE, { tagName: 'movie', releaseDate: '2024-01-01T00:00:00Z' }),
      tag(CategoryTagIdsFromDB.NEWS, { tagName: '', englishName: 'News', isReleased: false }),
      tag('accent-id', { tagName: 'american', category: 'accent' }),
    ];
    const { store, content: state } = setup({ getTags: async () => tags }, { now: () => now });
    const action = await store.dispatch(loadTagList('en'));
    // The payload keeps all four tags in the order of the backend; the filtering and sorting are
    // seen only in the categories.
    expect((action.payload as { key: string }[]).map((entry) => entry.key)).toEqual(['song', 'movie', 'News', 'american']);
    // The unreleased news tag and the accent tag are gone, and movie now comes before song.
    expect(state().categories.map((category) => [category.key, category.isNewRelease])).toEqual([
      ['movie', false],
      ['song', true],
    ]);
    // Ids are kept for tags that the categories leave out, so the news and accent tags can still
    // be found by key.
    expect(state().tagIdsFromDB).toMatchObject({ song: CategoryTagIdsFromDB.SONG, News: CategoryTagIdsFromDB.NEWS, american: 'accent-id' });
  });

  it('builds the starter pack from stored records and fetches only the others, in challenge order', async () => {
    const keys = ChallengesContentKeys.STARTER_PACK_BEGINNER;
    // The titles 'fetched' and 'stored' show for each record which of the two backend calls it
    // came from.
    const getContent = vi.fn(async (key: string) => content(key, { title: 'fetched' }));
    const { store, content: state } = setup({ getContent, getContents: async () => ({ contents: [content(keys[1], { title: 'stored' })] }) });
    // Has to run first: it puts the record of keys[1] into the store, which is what spares that
    // key a request below.
    await store.dispatch(loadChallenges({ userLanguageCode: 'en' }));
    await store.dispatch(loadStarterPackContents({ userLanguageCode: 'en', starterPackChallengeKey: ChallengesKey.STARTER_PACK_BEGINNER }));
    // Only the first and third keys are asked for. The result must still follow the challenge's
    // own order, with the stored record back in the middle.
    expect(getContent.mock.calls.map(([key]) => key)).toEqual([keys[0], keys[2]]);
    expect(state().starterPackContents.map((record) => [record.key, record.title])).toEqual([
      [keys[0], 'fetched'],
      [keys[1], 'stored'],
      [keys[2], 'fetched'],
    ]);
    // Without a challenge key the thunk fulfils with an empty list rather than rejecting.
    const none = await store.dispatch(loadStarterPackContents({ userLanguageCode: 'en' }));
    expect(none.payload).toEqual([]);
  });

  it('orders the challenges by priority and merges each content once', async () => {
    // This content belongs to a starter pack as well as to the career challenge, so it occurs
    // twice among the challenges, with a different fragment range in each.
    const shared = ChallengesContentKeys.CAREER[3];
    // Both occurrences get the same view count of 5. On equal counts a merge takes the incoming
    // record, so merging the content a second time would replace the starter pack's range with the
    // career one.
    const { store, content: state } = setup({ getContents: async () => ({ contents: [content(shared, { viewCount: 5 })] }) });
    await store.dispatch(loadChallenges({ userLanguageCode: 'en' }));
    expect(state().challenges.map((challenge) => challenge.key)).toEqual([
      'STARTER_PACK_BEGINNER',
      'STARTER_PACK_ELEMENTARY',
      'STARTER_PACK_INTERMEDIATE',
      'STARTER_PACK_ADVANCED',
      'LEVEL_BEGINNER',
      'LEVEL_ELEMENTARY',
      'LEVEL_INTERMEDIATE',
      'LEVEL_ADVANCED',
      'WEATHER_BEGINNER',
      'WEATHER_ELEMENTARY',
      'WEATHER_INTERMEDIATE',
      'WEATHER_ADVANCED',
      'CAREER',
      'TRAVEL',
    ]);
    // The first occurrence in the sorted list is the starter pack's entry, with its own range.
    expect(state().byKey[shared]).toMatchObject({ viewCount: 5, contentStartFragmentIndex: 9, contentEndFragmentIndex: 9 });
  });
});

describe('the passive feed', () => {
  // feedPage(70, 70) gives c70 to c139 with c139 as the cursor, so the keys can be worked out from
  // the arguments.
  const feedPage = (from: number, count: number) => ({
    records: Array.from({ length: count }, (_, index) => ({ key: `c${from + index}` })),
    nextStartAfter: `c${from + count - 1}`,
    includeStudiedContents: true,
  });

  it('appends a page without repeats and keeps the last 100', async () => {
    // The first page holds c0 to c79 and the second starts at c70, so c70 to c79 come twice.
    const getPassiveContents = vi.fn().mockResolvedValueOnce(feedPage(0, 80)).mockResolvedValueOnce(feedPage(70, 70));
    // With this source every shuffle keeps the given order.
    const { store, content: state, eventNames, events } = setup({ getPassiveContents }, { random: () => 0 });
    await store.dispatch(loadPassiveContents({ userLanguageCode: 'en', refresh: true }));
    await store.dispatch(loadPassiveContents({ userLanguageCode: 'en', pagination: { startAfter: 'c79' } }));
    // 80 + 60 new contents (10 repeats dropped): the last 100 of the 140 stay.
    expect(state().passiveContents.map((record) => record.key)).toEqual(Array.from({ length: 100 }, (_, index) => `c${index + 40}`));
    // The cursor is that of the newest page and is not affected by trimming the front of the list.
    expect(state()).toMatchObject({ passiveContentsNextStartAfter: 'c139', passiveContentsRequestIncludeStudiedContents: true });
    expect(eventNames().filter((name) => name.startsWith('get_passive'))).toEqual([
      'get_passive_contents_request',
      'get_passive_contents_success',
      'get_passive_contents_request',
      'get_passive_contents_success',
    ]);
    // Only the type is checked, because the duration depends on how fast the run was.
    expect(typeof events.find((event) => event.name === 'get_passive_contents_success')?.params?.duration).toBe('number');
  });

  it('takes saved videos from the watch-later list, logging no success and leaving no cursor', async () => {
    // The source gives tags as objects with a name, while the feed stores plain names, so the
    // expected record has ['Movie'].
    const getWatchLaterPassiveContents = vi.fn(async () => [{ key: 'w1', tags: [{ name: 'Movie' }] }]);
    const { store, content: state, eventNames } = setup({ getWatchLaterPassiveContents });
    await store.dispatch(loadPassiveContents({ userLanguageCode: 'ko', refresh: true, filter: { libraryOption: LibraryFilterOptions.SAVED_VIDEOS } }));
    // The learning language is taken from the store, not from the caller, who passes only 'ko' as
    // the user's language.
    expect(getWatchLaterPassiveContents).toHaveBeenCalledWith({ userLanguageCode: 'ko', learningLanguageCode: 'en' });
    expect(state().passiveContents).toEqual([expect.objectContaining({ key: 'w1', tags: ['Movie'] })]);
    // The saved list arrives whole and is not paged, so there is no place to continue from.
    expect(state().passiveContentsNextStartAfter).toBeNull();
    expect(eventNames()).toEqual(['get_passive_contents_request']);
  });

  it('takes saved expressions once per content', async () => {
    // Each row wraps its content, and a has two saved expressions, yet the feed must show it once.
    const getBookmarkedFragmentsPassiveContents = async () => [{ content: { key: 'a' } }, { content: { key: 'b' } }, { content: { key: 'a' } }];
    const { store, content: state } = setup({ getBookmarkedFragmentsPassiveContents });
    await store.dispatch(loadPassiveContents({ userLanguageCode: 'en', refresh: true, filter: { libraryOption: LibraryFilterOptions.SAVED_EXPRESSIONS } }));
    // Sorted before comparing because the feed is shuffled and no fixed random source is given
    // here.
    expect(
      state()
        .passiveContents.map((record) => record.key)
        .sort(),
    ).toEqual(['a', 'b']);
  });

  it('stores a new feed filter even when its load fails', async () => {
    const {
      store,
      content: state,
      crashReporter,
    } = setup({
      getPassiveContents: async () => {
        throw new Error('feed down');
      },
    });
    const filter = { level: 3 };
    // Awaiting this does not guarantee that the feed load it sets off has settled, so the next
    // line polls until the error arrives.
    await store.dispatch(updatePassiveContentsFilterOption(filter));
    await vi.waitFor(() => expect(state().passiveContentsLoadingError?.message).toBe('feed down'));
    // The filter stays although its load failed, unlike the sort option of the not-studied list,
    // and both loading flags are down again.
    expect(state()).toMatchObject({ passiveContentsFilter: filter, passiveContentsFilterLoading: false, passiveContentsLoading: false });
    // One failure gives one report, even though both the filter change and the feed load are
    // involved.
    expect(crashReporter.reports.map((report) => report.message)).toEqual(['feed down']);
  });
});
