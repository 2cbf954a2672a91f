/*
 * Drives the tag page through the home harness as a learner would, by opening, sorting, filtering
 * and leaving, over a faked backend. `setup` registers the page along with the modal and tabs
 * routes, because the sheets and the back button navigate to them. The search fake answers with
 * the same two cards for any query, so the tests follow the page by the number of search calls and
 * by the filter and sort in each one's third argument. That makes the call counts part of the
 * contract: an extra search fails a test even when the screen looks right.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalScreen } from '@/components/modal/ModalScreen';
import { STAFF_EMAIL_DOMAIN } from '@/config/appConstants';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import type { SearchResultList } from '@/platform/hostedSearch/types';
import { updateCurrentUser } from '@/store/configSlice';
import { createHomeHarness, renderHome } from '@test/homeHarness';
import { tagContentFilterSlice } from '../slices/tagContentFilterSlice';
import { TagContentSearchScreen } from './TagContentSearchScreen';

afterEach(cleanup);

const hit = (key: string) => ({
  id: { raw: key },
  title: { raw: `Title ${key}` },
  subtitle: { raw: `Subtitle ${key}` },
  duration_in_ms: { raw: 60000 },
  youtube_video_id: { raw: `video-${key}` },
  level: { raw: 1 },
  fragment_count: { raw: 10 },
  hidden: { raw: 'false' },
  language_code: { raw: 'en' },
  created_at: { raw: '2024-01-01' },
});
/**
 * One page holds everything, so reaching the end of the list gives no reason for a further search
 * that would upset the call counts.
 */
const answer = (keys: string[]): SearchResultList => ({
  rawResults: keys.map(hit),
  results: [],
  info: { meta: { page: { current: 1, total_pages: 1, total_results: keys.length, size: 10 } } },
});
type SearchCall = [string, string, { page?: number; sortOrders?: unknown; filterQuery?: unknown }];
const MOVIE_TAG = { id: 'tag-movie', name: 'Movie', description: 'Films', category: 'category', imagePath: null };

/**
 * A bare route for the tabs, so that going home has somewhere to land and the current route's name
 * can be checked.
 */
const MainTabs = () => <Text testID="route.mainTabs">tabs</Text>;

/**
 * Each call builds its own harness and store, so filters and stored tags do not carry over between
 * tests.
 */
function setup(getTag: (id: string) => Promise<unknown> = async () => MOVIE_TAG) {
  const getContentSearchResults = vi.fn(async () => answer(['a', 'b']));
  const harness = createHomeHarness({ backend: { getContentSearchResults, getTag: vi.fn(getTag), logExposedContents: vi.fn(async () => undefined) } as never });
  harness.signIn();
  const view = renderHome(harness, () => null, {
    screens: { TagContent: TagContentSearchScreen as ComponentType, [RouteNames.MODAL_SCREEN]: ModalScreen as ComponentType, [RouteNames.MAIN_TABS]: MainTabs },
  });
  // Params may be left out, which is how a test opens the page with only a stored tag, or with
  // none.
  const open = (params?: object) => act(() => view.navigation.navigate('TagContent', params));
  // The fake takes no declared parameters, so the cast is needed to index into the recorded
  // arguments.
  const calls = () => getContentSearchResults.mock.calls as unknown as SearchCall[];
  // Waits for the node before clicking, since sheets appear some time after the chip is tapped; a
  // node that never appears fails the test here.
  const tap = async (testID: string) => {
    const node = await screen.findByTestId(testID);
    await act(() => void fireEvent.click(node));
  };
  return { harness, view, open, calls, tap };
}

describe('TagContentSearchScreen', () => {
  // The two rows differ in the depth of the stack: navigating leaves Home behind the page at index
  // 1, while the reset makes the page the only route, at index 0.
  it.each([
    ['steps back to the screen behind it', false, 'Home'],
    ['opened by its address with nothing behind, goes home', true, RouteNames.MAIN_TABS],
  ])('its back chevron %s', async (_name, alone, shown) => {
    const { view, open, tap } = setup();
    // A reset replaces the whole stack, Home included, as when the page is opened by its address.
    if (alone) await act(() => view.navigation.reset({ index: 0, routes: [{ name: 'TagContent', params: { tagKey: 'tag-movie' } }] }));
    else await open({ tagKey: 'tag-movie' });
    await screen.findByTestId('card.a.open');
    await tap('tagContent.back');
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(shown));
  });

  it('seeds the tag as the one selection, searches newest first, then re-sorts and narrows within the tag', async () => {
    const { harness, open, calls, tap } = setup();
    // The spy must be in place before the page opens, because the timer starts as soon as the page
    // gains focus.
    const timeEvent = vi.spyOn(harness.productAnalytics, 'timeEvent');
    await open({ tagKey: 'tag-movie', tagCategory: 'Movie' });
    await screen.findByTestId('card.a.open');
    // Exactly one call shows that storing the tag and seeding the filter do not each start a
    // search.
    expect(calls()).toHaveLength(1);
    expect(calls()[0][2]).toMatchObject({ page: 1 });
    expect(JSON.stringify(calls()[0][2].filterQuery)).toContain('tag-movie');
    expect(JSON.stringify(calls()[0][2].sortOrders)).toContain('release_date');
    // The chip uses its own label key, `SORT_CREATED_AT_DESC`, not the `SORT_BY_CREATED_AT_DESC`
    // of the option list.
    expect(screen.getByTestId('filterChipBar.sort').textContent).toBe(t('SORT_CREATED_AT_DESC'));
    expect(harness.events.filter((event) => event.name === 'tag_page_in').map((event) => event.params)).toEqual([{ tagCategory: 'Movie' }]);
    expect(timeEvent.mock.calls).toEqual([['video_in']]);

    await tap('filterChipBar.sort');
    // Option 0 is title ascending, the first entry of `tagListSortingOptions`.
    await tap('sortOptionSheet.0');
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(JSON.stringify(calls()[1][2].sortOrders)).toContain('title');
    expect(screen.getByTestId('filterChipBar.sort').textContent).toBe(t('SORT_TITLE_ASC'));
    // The sort chip never takes the filled look.
    expect(screen.getByTestId('filterChipBar.sort').getAttribute('aria-selected')).not.toBe('true');

    // Two levels applied: the chip fills with a count, and the tag's own selection stays.
    await tap('filterChipBar.difficulty');
    // Ticks are only a draft until Apply. One search on opening, one for the sort and one for both
    // levels together make the three calls expected below; searching on each tick would make four
    // or more.
    await tap('filterSectionSheet.difficulty.easy');
    await tap('filterSectionSheet.difficulty.normal');
    await tap('filterSectionSheet.difficulty.apply');
    await waitFor(() => expect(screen.getByTestId('filterChipBar.difficulty.badge').textContent).toBe('2'));
    await waitFor(() => expect(calls()).toHaveLength(3));
    // The third search must still carry the tag and the title sort, so applying a level adds to
    // the query and resets neither.
    expect(JSON.stringify(calls()[2][2].filterQuery)).toContain('tag-movie');
    expect(JSON.stringify(calls()[2][2].sortOrders)).toContain('title');
  });

  it('writes nothing when a sheet closes without Apply or Apply makes no net change', async () => {
    const { harness, open, calls, tap } = setup();
    await open({ tagKey: 'tag-movie' });
    await screen.findByTestId('card.a.open');
    // Kept by reference, to be compared by identity at the end.
    const before = harness.store.getState().tagContentFilter.filterState;

    // First way to change nothing: tick a level, then close. The reopened sheet must show it
    // unticked, which proves the draft was dropped.
    await tap('filterChipBar.difficulty');
    await tap('filterSectionSheet.difficulty.easy');
    await tap('filterSectionSheet.difficulty.close');
    await waitFor(() => expect(screen.queryByTestId('filterSectionSheet.difficulty')).toBeNull());
    await tap('filterChipBar.difficulty');
    expect((await screen.findByTestId('filterSectionSheet.difficulty.easy')).getAttribute('aria-checked')).toBe('false');
    // Second way: ticking and unticking the same level brings the draft back to where it began, so
    // Apply has nothing to write.
    await tap('filterSectionSheet.difficulty.easy');
    await tap('filterSectionSheet.difficulty.easy');
    await tap('filterSectionSheet.difficulty.apply');
    await waitFor(() => expect(screen.queryByTestId('filterSectionSheet.difficulty')).toBeNull());
    // `toBe` compares references, so even a rebuilt state with equal contents would fail.
    expect(harness.store.getState().tagContentFilter.filterState).toBe(before);
    expect(calls()).toHaveLength(1);
    expect(screen.queryByTestId('filterChipBar.difficulty.badge')).toBeNull();
  });

  it('gives a verified staff address the dev chip, which flips hidden contents at once without a sheet', async () => {
    const { harness, open, calls, tap } = setup();
    // Replaces the user that `setup` signed in, and does so before the page opens. The address has
    // the staff domain and is marked verified.
    harness.store.dispatch(updateCurrentUser({ uid: 'staff-1', isAnonymous: false, email: `dev@${STAFF_EMAIL_DOMAIN}`, emailVerified: true }));
    await open({ tagKey: 'tag-movie' });
    await screen.findByTestId('card.a.open');
    expect(screen.queryByTestId('filterChipBar.devMode.badge')).toBeNull();
    await tap('filterChipBar.devMode');
    await waitFor(() => expect(calls()).toHaveLength(2));
    // The flag travels as the string "true" or "false", not as a boolean, and the quotes in the
    // expected text check that.
    expect(JSON.stringify(calls()[1][2].filterQuery)).toContain('"hidden":"true"');
    expect(screen.queryByTestId('filterSectionSheet.devMode')).toBeNull();
    await tap('filterChipBar.devMode');
    await waitFor(() => expect(calls()).toHaveLength(3));
    expect(JSON.stringify(calls()[2][2].filterQuery)).toContain('"hidden":"false"');
  });

  // The user signed in by `setup` is left as it is, so the chip's absence is checked for an
  // ordinary account.
  it('shows no dev chip to other learners', async () => {
    const { open } = setup();
    await open({ tagKey: 'tag-movie' });
    await screen.findByTestId('card.a.open');
    expect(screen.queryByTestId('filterChipBar.devMode')).toBeNull();
  });

  // In the last row the lookup would succeed, but with no key in the params and no tag in the
  // store there is nothing to show.
  it.each([
    { name: 'a failed tag request', params: { tagKey: 'x' }, getTag: async () => Promise.reject(new Error('down')), testID: 'tagContent.failed', text: 'ERROR_OCCURRED' },
    { name: 'an unknown tag', params: { tagKey: 'nope' }, getTag: async () => null, testID: 'tagContent.noTag', text: 'NO_RESULT_DESCRIPTION' },
    { name: 'no tag at all', params: undefined, getTag: async () => MOVIE_TAG, testID: 'tagContent.noTag', text: 'NO_RESULT_DESCRIPTION' },
  ] as const)('answers $name with a message and a way back, searching nothing', async ({ params, getTag, testID, text }) => {
    const { open, calls } = setup(getTag);
    await open(params);
    expect((await screen.findByTestId(testID)).textContent).toContain(t(text));
    expect(screen.getByTestId('tagContent.back')).toBeTruthy();
    expect(calls()).toHaveLength(0);
  });

  it('shows a tag stored by its opener without asking for it, and clears it on leaving', async () => {
    const { harness, view, open, calls } = setup();
    // The stored record has `key` and `displayName` where the backend's has `id` and `name`. It is
    // dispatched before opening, and opening without params makes the page fall back to it.
    harness.store.dispatch(tagContentFilterSlice.actions.setTag({ key: 'tag-movie', hidden: false, category: 'category', displayName: 'Movie' }));
    await open();
    await screen.findByTestId('card.a.open');
    expect(screen.getByTestId('tagContentList.name').textContent).toBe('Movie');
    expect(calls()).toHaveLength(1);
    await act(() => view.navigation.goBack());
    // The tag is cleared once the page is removed, which may come after the back step resolves, so
    // the store is polled.
    await waitFor(() => expect(harness.store.getState().tagContentFilter.tag).toBeNull());
    expect(harness.store.getState().search.tagContentSearchResults).toEqual([]);
  });
});
