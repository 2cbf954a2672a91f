/*
 * Mounts the collection screen in the home harness over a faked backend and checks what reaches
 * the page, the store and the analytics events. `setup` builds the harness, signs in and returns
 * helpers; each test then navigates with its own params and waits for the cards or a message. The
 * search fake returns the same two hits for any query, so the sort and the tag filter are checked
 * on the recorded call arguments and not on the cards.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/i18n/i18n';
import type { SearchResultList } from '@/platform/hostedSearch/types';
import { createHomeHarness, renderHome } from '@test/homeHarness';
import { ContentCollectionListScreen } from './ContentCollectionListScreen';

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
 * `total_results` counts the keys of this one page, while `total_pages` is set apart from it:
 * `answer(['a', 'b'], 1, 2)` reports two hits in all and still a second page to fetch.
 */
const answer = (keys: string[], current: number, totalPages: number): SearchResultList => ({
  rawResults: keys.map(hit),
  results: [],
  info: { meta: { page: { current, total_pages: totalPages, total_results: keys.length, size: 10 } } },
});

type SearchCall = [string, string, { page?: number; sortOrders?: unknown; filterQuery?: unknown }];
const COLLECTION_TAG = { id: 'tag-vorlisk', name: 'Vorlisk', description: 'Animated films', category: 'collection', imagePath: null };

/**
 * The tag lookup is the one backend answer a test can replace; a resolved null stands for an
 * unknown tag and a rejection for a failed request.
 */
function setup(getTag: (id: string) => Promise<unknown> = async () => COLLECTION_TAG) {
  const getContentSearchResults = vi.fn(async () => answer(['a', 'b'], 1, 2));
  const getTagMock = vi.fn(getTag);
  const harness = createHomeHarness({
    backend: { getContentSearchResults, getTag: getTagMock, logExposedContents: vi.fn(async () => undefined) } as never,
  });
  harness.signIn();
  const view = renderHome(harness, () => null, { screens: { contentCollectionList: ContentCollectionListScreen as ComponentType } });
  const open = (params: object) => act(() => view.navigation.navigate('contentCollectionList', params));
  // The search fake is declared without parameters, so its calls are typed as empty tuples; the
  // cast lets the tests read the third argument.
  const calls = () => getContentSearchResults.mock.calls as unknown as SearchCall[];
  return { harness, view, open, calls, getTag: getTagMock };
}

/**
 * The pattern takes one lowercase letter as the key, so hits must keep keys such as `a`; a card
 * keyed `a1` would be left out.
 */
const cards = () => screen.queryAllByTestId(/^card\.[a-z]\.open$/).map((node) => node.getAttribute('data-testid'));

describe('ContentCollectionListScreen', () => {
  it('lists a collection tag newest first by its tag id, and clears it all on leaving', async () => {
    const { harness, view, open, calls } = setup();
    await open({ tagKey: 'tag-vorlisk', title: 'Vorlisk films', sectionId: 'searchCollection' });
    await waitFor(() => expect(cards()).toEqual(['card.a.open', 'card.b.open']));
    expect(screen.getByTestId('contentCollectionList.title').textContent).toBe('Vorlisk films');
    // A tag of neither the category nor the series kind lists by the same tag-id clause as a category.
    expect(JSON.stringify(calls()[0][2].filterQuery)).toContain('tag-vorlisk');
    expect(calls()[0][2]).toMatchObject({ page: 1 });
    expect(JSON.stringify(calls()[0][2].sortOrders)).toContain('release_date');
    expect(harness.events.filter((event) => event.name === 'search_collection_page_in')).toHaveLength(1);

    await act(() => view.navigation.goBack());
    // Clearing follows the screen's removal, so the store is polled and not read straight after
    // going back.
    await waitFor(() => expect(harness.store.getState().tagContentFilter.tag).toBeNull());
    expect(harness.store.getState().search.tagContentSearchResults).toEqual([]);
  });

  it.each([
    { name: 'no tag in the address', params: { title: 'Nothing' }, getTag: async () => COLLECTION_TAG, testID: 'contentCollectionList.noTag', text: 'NO_RESULT_DESCRIPTION' },
    { name: 'an unknown tag', params: { tagKey: 'nope', title: 'Nothing' }, getTag: async () => null, testID: 'contentCollectionList.noTag', text: 'NO_RESULT_DESCRIPTION' },
    {
      name: 'a failed tag request',
      params: { tagKey: 'x', title: 'Nothing' },
      getTag: async () => Promise.reject(new Error('down')),
      testID: 'contentCollectionList.failed',
      text: 'ERROR_OCCURRED',
    },
  ] as const)('answers $name with a message and searches nothing', async ({ params, getTag, testID, text }) => {
    // The row without a tag key has a lookup that would succeed, so its message can come only from
    // the absent key.
    const { open, calls } = setup(getTag);
    await open(params);
    const message = await screen.findByTestId(testID);
    expect(message.textContent).toContain(t(text));
    expect(screen.getByTestId('contentCollectionList.title').textContent).toBe('Nothing');
    expect(calls()).toHaveLength(0);
  });

  it('lists the collection after a retry of a failed tag request', async () => {
    // The fake reads this flag when called, so lowering it before the click fails the first
    // request and lets the retried one through.
    let fail = true;
    const { open } = setup(async () => {
      if (fail) throw new Error('down');
      return COLLECTION_TAG;
    });
    await open({ tagKey: 'tag-vorlisk', title: 'Vorlisk films' });
    const retry = await screen.findByTestId('contentCollectionList.retry');
    fail = false;
    await act(() => void fireEvent.click(retry));
    await waitFor(() => expect(cards()).toEqual(['card.a.open', 'card.b.open']));
  });
});
