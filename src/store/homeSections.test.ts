// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import type { ContentRecord } from '@/config/backendRecords';
import { CollectionContentKeys, CollectionKeys } from '@/config/learningConstants';
import { PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS, PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT } from '@/config/preferenceKeys';
import { createTestServices } from '../../test/createTestServices';
import { createInitialContentState, hideContents, loadCollectionContents, type ContentState } from './contentSlice';
import { getHomeSections, groupByVideo, isStoredPickStale, pickDailyCollectionContents } from './homeSections';
import type { StoreBackendClient } from './storeBackendClient';

/**
 * Fields are spread last, so a test can override anything, even the key.
 */
const record = (key: string, fields: Partial<ContentRecord> = {}): ContentRecord => ({ key, ...fields });
const records = (...keys: string[]) => keys.map((key) => record(key));
/**
 * Keeps undefined entries as undefined, so a gap in a list shows up in the comparison; a missing
 * list reads as empty.
 */
const keysOf = (list: readonly (ContentRecord | undefined)[] | undefined) => (list ?? []).map((entry) => entry?.key);

/**
 * Holds the content slice alone, which is enough for calling the selector without a store.
 */
function stateWith(content: Partial<ContentState>) {
  return { content: { ...createInitialContentState(), ...content } };
}

describe('getHomeSections', () => {
  // Two rows carry a marker string as data even in an empty state: christmasContents and events.
  // The comparison covers order, titles and data at once, so adding or moving a section means
  // updating this table.
  it('lists the twelve sections in order, with titles and the marker rows even when nothing is loaded', () => {
    const sections = getHomeSections(stateWith({}));
    expect(sections.map((section) => [section.key, section.title, section.data])).toEqual([
      ['category', 'Category', []],
      ['inProgress', 'Continue studying', []],
      ['christmasContents', undefined, ['christmasContents']],
      ['premiumContents', 'Premium collection', []],
      ['newReleases', 'Today’s video', []],
      ['themedAContents', undefined, []],
      ['popular', 'Trending now', []],
      ['watchLater', 'My list', []],
      ['themedBContents', undefined, []],
      ['events', 'Events', ['eventData']],
      ['notStudied', 'Unstudied videos', []],
      ['themedCContents', undefined, []],
    ]);
  });

  it('fills each section from its list, leaving hidden contents out of the new releases only', () => {
    // Each record gets its own video id, so no two fall into one group and each group holds a
    // single record.
    const byKey = Object.fromEntries(['a', 'b', 'c', 'd', 'e'].map((key) => [key, record(key, { youTubeVideoId: key })]));
    const sections = getHomeSections(
      stateWith({
        byKey,
        newContentKeys: ['a', 'b'],
        hiddenContentKeys: ['a'],
        notStudiedContentKeys: ['a', 'c'],
        inProgressContentKeys: ['d', 'missing'],
        collectionContentKeys: { [CollectionKeys.THEMED_B]: ['e'] },
      }),
    );
    const byKeyOf = Object.fromEntries(sections.map((section) => [section.key, section.data]));
    // Key a is hidden and drops out here, yet it stays in notStudied below. The double brackets
    // are groups: each item of these sections is itself a list of records.
    expect(byKeyOf.newReleases).toEqual([[byKey.b]]);
    expect(byKeyOf.notStudied).toEqual([[byKey.a], [byKey.c]]);
    // A key without a record still takes up a place, as a group holding undefined.
    expect(byKeyOf.inProgress).toEqual([[byKey.d], [undefined]]);
    // Themed sections are flat lists of records, without the grouping of the rows above.
    expect(byKeyOf.themedBContents).toEqual([byKey.e]);
    expect(byKeyOf.themedAContents).toEqual([]);
  });

  it('recomputes only when one of its lists changes', () => {
    const { services } = createTestServices({ backend: { updateHiddenContents: async () => ({}) } });
    const store = composeAppStore(services);
    const first = getHomeSections(store.getState());
    // An action that touches none of the lists must return the very same array, hence toBe and not
    // toEqual; a new array each time would make components that select it render again.
    store.dispatch({ type: 'pnx/screen/unrelated' });
    expect(getHomeSections(store.getState())).toBe(first);
    // Not awaited: the hidden list has to change during the dispatch itself, before the backend
    // answers.
    store.dispatch(hideContents({ contentKeys: ['x'], languageCode: 'en' }));
    expect(getHomeSections(store.getState())).not.toBe(first);
  });
});

describe('video groups of the not-studied section', () => {
  it('puts every clip of a video at the place of its first clip, in the order in which they end', () => {
    // End times are written as hours:minutes:seconds,milliseconds.
    const clip = (key: string, youTubeVideoId: string, endTime: string) => record(key, { youTubeVideoId, endTime });
    const list = [
      clip('p1', 'other', '00:00:30,000'),
      clip('p2', 'v', '00:03:10,000'),
      clip('p3', 'w', '00:01:00,000'),
      clip('p4', 'other', '00:00:10,000'),
      clip('p5', 'v', '00:01:05,500'),
      clip('p6', 'x', '00:00:01,000'),
      clip('p7', 'v', '00:02:00,000'),
    ];
    // Groups follow the first clip of each video, while clips inside a group follow their end
    // time. Video v stands second because p2 does, but its clips run p5 (1:05.5), p7 (2:00), p2
    // (3:10). p6 ends earliest of all and still comes last, since its video appears last.
    expect(groupByVideo(list).map((group) => group.map((entry) => entry.key))).toEqual([['p4', 'p1'], ['p5', 'p7', 'p2'], ['p3'], ['p6']]);
  });
});

describe('the daily pick of the themed collections', () => {
  // Built from local date parts (month 5 is June), so the local day is 2024-06-10 in whatever time
  // zone the tests run.
  const now = new Date(2024, 5, 10, 9, 0).getTime();
  // Always the first of the remaining candidates, so a draw takes the loaded order.
  const firstOf = () => 0;
  // Six candidates for a pick of four, so a draw always leaves some out and the choice is visible.
  const loaded = { [CollectionKeys.THEMED_A]: records('a1', 'a2', 'a3', 'a4', 'a5', 'a6') };

  // Only a pick stored on the very same day is kept. A later date is stale too, as can happen when
  // the device clock was set back.
  it.each([
    ['no stored date', undefined, true],
    ['an unreadable date', 'yesterday', true],
    ['today', '2024-06-10', false],
    ['yesterday', '2024-06-09', true],
    ['a date after today', '2024-06-11', true],
  ])('treats a pick stored on %s as stale: %s', (_name, storedDate, stale) => {
    expect(isStoredPickStale(storedDate, now)).toBe(stale);
  });

  it('keeps the stored keys still offered, in loaded order, and fills up at random', () => {
    const pick = pickDailyCollectionContents({
      loaded,
      storedPick: { [CollectionKeys.THEMED_A]: ['a5', 'gone', 'a2'] },
      storedDate: '2024-06-10',
      now,
      random: firstOf,
    });
    // Of the stored keys, gone is no longer offered; a2 and a5 stay, in loaded order and not in
    // stored order. Two places remain, and drawing the first candidate each time fills them with
    // a1 and a3.
    expect(keysOf(pick.THEMED_A)).toEqual(['a2', 'a5', 'a1', 'a3']);
  });

  it('draws anew when none of the stored keys is offered any more, and when the pick is stale', () => {
    // A value near 1 draws the last remaining candidate, so a new draw reads a6, a5, a4, a3 and
    // cannot be mistaken for the loaded order.
    const random = vi.fn(() => 0.99);
    const fresh = pickDailyCollectionContents({
      loaded,
      storedPick: { [CollectionKeys.THEMED_A]: ['gone'] },
      storedDate: '2024-06-10',
      now,
      random,
    });
    expect(keysOf(fresh.THEMED_A)).toEqual(['a6', 'a5', 'a4', 'a3']);
    const stale = pickDailyCollectionContents({
      loaded,
      storedPick: { [CollectionKeys.THEMED_A]: ['a1', 'a2', 'a3', 'a4'] },
      storedDate: '2024-06-09',
      now,
      random,
    });
    expect(keysOf(stale.THEMED_A)).toEqual(['a6', 'a5', 'a4', 'a3']);
  });

  // The stored value must map collections to key lists. The date here is today's, so the array
  // shape alone makes the pick start over, giving a1 to a4 where a kept pick would begin with a5.
  it('treats a plain stored list of keys as no pick', () => {
    const pick = pickDailyCollectionContents({ loaded, storedPick: ['a5', 'a6'], storedDate: '2024-06-10', now, random: firstOf });
    expect(keysOf(pick.THEMED_A)).toEqual(['a1', 'a2', 'a3', 'a4']);
  });

  it('takes all of a short collection in random order and nothing of an empty one', () => {
    const pick = pickDailyCollectionContents({
      loaded: { THEMED_B: records('b1', 'b2', 'b3'), THEMED_C: [] },
      storedPick: undefined,
      storedDate: undefined,
      now,
      // Draws from the end, which shows that a collection of three is shuffled too and not passed
      // through as loaded.
      random: () => 0.99,
    });
    expect(keysOf(pick.THEMED_B)).toEqual(['b3', 'b2', 'b1']);
    expect(pick.THEMED_C).toEqual([]);
  });

  function setupLoad(
    getDailyCategoryContents: (options: { categoryName: string }) => Promise<ContentRecord[]>,
    preferences = {},
    clock: { now: number } = { now },
    random: () => number = firstOf,
  ) {
    // The cast is needed because only one backend method is supplied.
    const test = createTestServices({ backend: { getDailyCategoryContents } as Partial<StoreBackendClient>, preferences });
    // The clock is an object read on each call, so a test can move time forward after the store
    // exists by assigning clock.now.
    const store = composeAppStore({ ...test.services, now: () => clock.now, random } as typeof test.services);
    return { ...test, store };
  }

  it('changes the pick from one day to the next for a learner who opens the app every day', async () => {
    const clock = { now: new Date(2024, 5, 10, 8, 0).getTime() };
    // Eight records allow two picks of four with nothing in common, so a changed pick cannot be
    // confused with a kept one.
    const collection = records('a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8');
    // The first day draws from the end of the candidates, later days from the start.
    let draw = 0.99;
    const { store, preferenceStore } = setupLoad(
      async () => collection,
      {},
      clock,
      () => draw,
    );
    // Sorted because this test is about which contents are picked, not their order.
    const picked = () => [...(store.getState().content.collectionContentKeys.THEMED_A ?? [])].sort();
    await store.dispatch(loadCollectionContents('ko'));
    const firstDay = picked();
    expect(preferenceStore.get(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT)).toBe('2024-06-10');

    // From here a new draw would give a1 to a4, so the unchanged result later the same day proves
    // that the stored pick was used.
    draw = 0;
    clock.now = new Date(2024, 5, 10, 23, 0).getTime();
    await store.dispatch(loadCollectionContents('ko'));
    expect(picked()).toEqual(firstDay);

    // The first load of the next day finds a date that is no longer today's, draws again and
    // stores the new date.
    clock.now = new Date(2024, 5, 11, 7, 0).getTime();
    await store.dispatch(loadCollectionContents('ko'));
    expect(picked()).toEqual(['a1', 'a2', 'a3', 'a4']);
    expect(firstDay).toEqual(['a5', 'a6', 'a7', 'a8']);
    expect(preferenceStore.get(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT)).toBe('2024-06-11');
  });

  // Looks up the collection for a category name, the reverse of CollectionContentKeys. An unknown
  // name gives undefined, which the cast hides from the type checker.
  const byCategory = (category: string) => Object.entries(CollectionContentKeys).find(([, name]) => name === category)?.[0] as keyof typeof CollectionKeys;

  it('loads every collection, stores the pick with today’s date and merges the picked records', async () => {
    const getDailyCategoryContents = vi.fn(async ({ categoryName }: { categoryName: string }) => {
      const collection = byCategory(categoryName);
      // Five records per collection, one more than a pick holds, so one of each must be left out.
      return records(...[1, 2, 3, 4, 5].map((index) => `${collection}-${index}`));
    });
    const { store, preferenceStore } = setupLoad(getDailyCategoryContents, {
      [PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS]: { THEMED_A: ['THEMED_A-5'] },
      [PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT]: '2024-06-10',
    });
    await store.dispatch(loadCollectionContents('ko'));
    // One request per collection, in the order of CollectionContentKeys, each with the language
    // given to the thunk.
    expect(getDailyCategoryContents.mock.calls.map(([options]) => options)).toEqual(
      Object.values(CollectionContentKeys).map((categoryName) => ({ userLanguageCode: 'ko', categoryName })),
    );
    const expected = {
      THEMED_C: ['THEMED_C-1', 'THEMED_C-2', 'THEMED_C-3', 'THEMED_C-4'],
      THEMED_A: ['THEMED_A-5', 'THEMED_A-1', 'THEMED_A-2', 'THEMED_A-3'],
      THEMED_B: ['THEMED_B-1', 'THEMED_B-2', 'THEMED_B-3', 'THEMED_B-4'],
    };
    const { content } = store.getState();
    expect(content.collectionContentKeys).toEqual(expected);
    // Only the 12 picked records are merged, not all 15 that were loaded.
    expect(Object.keys(content.byKey).sort()).toEqual(Object.values(expected).flat().sort());
    expect(preferenceStore.get(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS)).toEqual(expected);
    expect(preferenceStore.get(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT)).toBe('2024-06-10');
  });

  it('stores nothing from a load its caller aborted, even when the backend answers later', async () => {
    // The placeholder is replaced at once, because a promise runs its executor synchronously;
    // calling answer later releases the backend.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const storedPick = { THEMED_A: ['kept'] };
    const { store, preferenceStore } = setupLoad(
      async () => {
        await answered;
        return records('late-1', 'late-2');
      },
      { [PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS]: storedPick, [PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT]: '2024-06-01' },
    );
    const run = store.dispatch(loadCollectionContents('en'));
    // Aborts while the backend call is still waiting, so the thunk settles as rejected without its
    // answer.
    run.abort();
    expect((await run).meta).toMatchObject({ requestStatus: 'rejected', aborted: true });
    answer();
    // A timer fires after the pending promise callbacks, so whatever the late answer sets off has
    // run before the checks. Without this wait they could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An abort ends the loading state but is not recorded as a loading error.
    expect(store.getState().content).toMatchObject({ collectionContentKeys: {}, collectionContentsLoading: false, collectionContentsLoadingError: null });
    expect(preferenceStore.get(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS)).toEqual(storedPick);
    // The stored date is days old, so a load that ran to its end would have replaced both it and
    // the pick.
    expect(preferenceStore.get(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT)).toBe('2024-06-01');
  });

  it('leaves the stored pick and the sections as they were when one collection fails', async () => {
    const storedPick = { THEMED_A: ['kept'] };
    const { store, preferenceStore, crashReporter } = setupLoad(
      async ({ categoryName }) => {
        // One collection out of three fails while the others succeed, which shows that a partial
        // result is not stored.
        if (byCategory(categoryName) === 'THEMED_B') throw new Error('category down');
        return records('x');
      },
      { [PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS]: storedPick, [PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT]: '2024-06-01' },
    );
    await store.dispatch(loadCollectionContents('en'));
    expect(store.getState().content).toMatchObject({
      collectionContentKeys: {},
      collectionContentsLoading: false,
      collectionContentsLoadingError: { message: 'category down' },
    });
    expect(preferenceStore.get(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS)).toEqual(storedPick);
    expect(preferenceStore.get(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT)).toBe('2024-06-01');
    // The failure is reported exactly once, however many collections were requested.
    expect(crashReporter.reports.map((report) => report.message)).toEqual(['category down']);
  });
});
