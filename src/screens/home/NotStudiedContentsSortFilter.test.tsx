/*
 * Exercises the sort and filter bar together with a composed store and a stubbed backend, from a
 * tap on a pill to the request that goes out. Setup loads the categories first unless told
 * otherwise, since the category chips are built from them. The tests then tap by test id and look
 * at three places: the selected state on screen, the arguments of the backend call and the stored
 * filter. Closing the sheet and finishing a request are asynchronous, which is why those checks
 * wait.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import type { Tag } from '@/config/backendRecords';
import { CategoryTagIdsFromDB, TagIdsFromDB } from '@/config/contentConstants';
import { loadTagList, updateNotStudiedContentsFilterOption, updateNotStudiedContentsSortOption } from '@/store/contentSlice';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { createTestServices } from '@test/createTestServices';
import { renderInModalStack } from '@test/modalTestStack';
import { NotStudiedContentsSortFilter, NotStudiedContentsSortOptions } from './NotStudiedContentsSortFilter';

const ID = 'notStudied.sortFilter';

/**
 * Movie stands before song here, while the Apply test chooses them in another order, so its
 * expected ids show the choosing order at work.
 */
const tags: Tag[] = [
  { id: CategoryTagIdsFromDB.MOVIE, tagName: 'movie', name: 'Movies', category: 'category', isReleased: true },
  { id: CategoryTagIdsFromDB.SONG, tagName: 'song', name: 'Songs', category: 'category', isReleased: true },
];

/**
 * The backend answers with an empty page and no further token, so a test can inspect the request
 * without any cards getting in the way. Passing loadCategories as false leaves the tag request
 * unsent, for tests that need to control the loading state themselves.
 */
async function setup({ loadCategories = true } = {}) {
  const getNotStudiedContents = vi.fn(async () => ({ contents: [], paginationToken: null }));
  const { services } = createTestServices({ backend: { getNotStudiedContents, getTags: async () => tags } as unknown as Partial<StoreBackendClient> });
  const store = composeAppStore(services);
  if (loadCategories) await store.dispatch(loadTagList('en'));
  renderInModalStack(NotStudiedContentsSortFilter, { store });
  return { store, getNotStudiedContents };
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Reads the accessibility attribute instead of colours, so a missing attribute counts as not
 * selected.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected') === 'true';
/**
 * Uses a query that gives null when nothing is found, because several tests wait for the sheet to
 * be gone.
 */
const sheet = () => screen.queryByTestId(`${ID}.sheet`);

afterEach(cleanup);

describe('NotStudiedContentsSortFilter', () => {
  it('highlights the Sort pill only for an order other than newest first', async () => {
    const { store } = await setup();
    expect(isSelected(`${ID}.sortPill`)).toBe(false);
    // Index 1 is any entry other than the default one; the pill compares keys with the
    // newest-first option.
    await act(() => store.dispatch(updateNotStudiedContentsSortOption({ sortOption: NotStudiedContentsSortOptions[1] })));
    expect(isSelected(`${ID}.sortPill`)).toBe(true);
  });

  it('sorts at once, closes the sheet, and moves the check once the change has succeeded', async () => {
    const { getNotStudiedContents } = await setup();
    tap(`${ID}.sortPill`);
    expect(screen.getByTestId(`${ID}.sort.latest.check`)).toBeTruthy();
    // Matching all four labels with one pattern returns them in document order, so this checks the
    // order of the rows as well as their texts.
    expect(screen.getAllByText(/Newest|Oldest|Title \(A-Z\)|Title \(Z-A\)/).map((node) => node.textContent)).toEqual(['Newest', 'Oldest', 'Title (A-Z)', 'Title (Z-A)']);
    tap(`${ID}.sort.title_desc`);
    await waitFor(() => expect(sheet()).toBeNull());
    // The pill follows the stored option and not the tap, so it may turn on later than the sheet
    // closes.
    await waitFor(() => expect(isSelected(`${ID}.sortPill`)).toBe(true));
    expect(getNotStudiedContents).toHaveBeenCalledWith(expect.objectContaining({ sort: { field: 'TITLE', order: 'DESC' } }));
    tap(`${ID}.sortPill`);
    expect(screen.getByTestId(`${ID}.sort.title_desc.check`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.sort.latest.check`)).toBeNull();
  });

  // Covers both kinds of section. Level takes one choice, so normal replaces easy and the request
  // carries level 2. Accent and category take several.
  it('turns the chosen chips into the request on Apply', async () => {
    const { getNotStudiedContents, store } = await setup();
    tap(`${ID}.filterPill`);
    tap(`${ID}.filter.LEVEL.easy`);
    tap(`${ID}.filter.LEVEL.normal`);
    expect(isSelected(`${ID}.filter.LEVEL.easy`)).toBe(false);
    expect(isSelected(`${ID}.filter.LEVEL.normal`)).toBe(true);
    tap(`${ID}.filter.ACCENT.american`);
    tap(`${ID}.filter.ACCENT.british`);
    tap(`${ID}.filter.LENGTH.long`);
    tap(`${ID}.filter.CATEGORY.song`);
    tap(`${ID}.filter.CATEGORY.movie`);
    // Song is chosen first, then movie; this tap removes song and the next one adds it again at
    // the end. The ids therefore go out as movie, song.
    tap(`${ID}.filter.CATEGORY.song`);
    tap(`${ID}.filter.CATEGORY.song`);
    tap(`${ID}.apply`);
    await waitFor(() => expect(sheet()).toBeNull());
    await waitFor(() => expect(getNotStudiedContents).toHaveBeenCalled());
    // The long range has a lower bound only, so the expected range has no max key.
    expect(getNotStudiedContents).toHaveBeenLastCalledWith({
      languageCode: 'en',
      userLanguageCode: 'en',
      sort: { field: 'RELEASE_DATE', order: 'DESC' },
      categoryTagIds: [CategoryTagIdsFromDB.MOVIE, CategoryTagIdsFromDB.SONG],
      accentTagIds: [TagIdsFromDB.AMERICAN, TagIdsFromDB.BRITISH],
      fragmentCountRange: { min: 20 },
      level: 2,
    });
    await waitFor(() => expect(store.getState().content.notStudiedContentsFilter.level).toBe(2));
  });

  it('sends no filter at all for an empty selection', async () => {
    const { store } = await setup();
    tap(`${ID}.filterPill`);
    tap(`${ID}.apply`);
    // The lists and the range are present but empty, and no level is expected. This equality check
    // would also accept a level that is present but undefined.
    await waitFor(() => expect(store.getState().content.notStudiedContentsFilter).toEqual({ categoryTagIds: [], accentTagIds: [], fragmentCountRange: {} }));
  });

  // The chosen chips live in the bar's own state, outside the sheet, so closing without Apply
  // neither loses nor sends them.
  it('keeps chips chosen without Apply, highlighting the Filter pill without sending anything', async () => {
    const { getNotStudiedContents } = await setup();
    tap(`${ID}.filterPill`);
    tap(`${ID}.filter.LENGTH.short`);
    tap(`${ID}.close`);
    await waitFor(() => expect(sheet()).toBeNull());
    expect(isSelected(`${ID}.filterPill`)).toBe(true);
    expect(getNotStudiedContents).not.toHaveBeenCalled();
    tap(`${ID}.filterPill`);
    expect(isSelected(`${ID}.filter.LENGTH.short`)).toBe(true);
  });

  it('shows the stored filter when it changes elsewhere', async () => {
    const { store } = await setup();
    // Changes the store directly, as another part of the app could. The range from 11 to 19 has to
    // come back as the medium chip and level 3 as the hard chip.
    await act(() => store.dispatch(updateNotStudiedContentsFilterOption({ accentTagIds: [TagIdsFromDB.AUSTRALIAN], fragmentCountRange: { min: 11, max: 19 }, level: 3 })));
    tap(`${ID}.filterPill`);
    expect(['ACCENT.australian', 'LENGTH.medium', 'LEVEL.hard'].every((chip) => isSelected(`${ID}.filter.${chip}`))).toBe(true);
    expect(isSelected(`${ID}.filterPill`)).toBe(true);
  });

  it('hides the Filter pill and the filter tab while the categories load, and still sorts', async () => {
    const { store } = await setup({ loadCategories: false });
    act(() => {
      // A hand-made pending action with no request behind it keeps the loading flag on for the
      // rest of the test, so nothing can finish in between.
      store.dispatch({ type: loadTagList.pending.type, meta: { arg: 'en', requestId: 'r', requestStatus: 'pending' } });
    });
    expect(screen.queryByTestId(`${ID}.filterPill`)).toBeNull();
    tap(`${ID}.sortPill`);
    // The tab title can still be tapped while loading, but its body stays empty; going back to the
    // sort tab must bring the rows back.
    tap(`${ID}.tab.filter`);
    expect(screen.queryByTestId(`${ID}.apply`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.filter.LEVEL`)).toBeNull();
    tap(`${ID}.tab.sort`);
    expect(screen.getByTestId(`${ID}.sort.oldest`)).toBeTruthy();
  });

  it('closes on the backdrop and frees the modal queue', async () => {
    const { store } = await setup();
    tap(`${ID}.sortPill`);
    expect(store.getState().modal.activatedModalIds).toEqual(['homeNotStudiedFilterSort']);
    tap('modal.homeNotStudiedFilterSort.backdrop');
    await waitFor(() => expect(sheet()).toBeNull());
    // Closing the sheet is not enough: its id must also leave the list of active modals, which is
    // awaited separately.
    await waitFor(() => expect(store.getState().modal.activatedModalIds).toEqual([]));
  });
});
