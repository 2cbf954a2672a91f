/*
 * Renders the result grid in the home harness with two stubbed backend calls and checks what a
 * user and the backend would notice: how cards fall into rows, what is logged when a card is
 * opened, and which tags cause a picture request. The rendering cases go through setup, which
 * fills in props for an idle, empty search and lets a case override some of them. The last case
 * calls newlyExposedKeys directly on hand-made tokens, without rendering anything.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryTagIdsFromDB } from '@/config/contentConstants';
import { createHomeHarness, renderHome } from '@test/homeHarness';
import type { RawContentSearchResult } from '../slices/searchSlice';
import SearchResultGrid, { newlyExposedKeys, type SearchResultGridProps } from './SearchResultGrid';

// Queries on screen search the whole document, so a grid left over from an earlier case would
// match the same testIDs.
afterEach(cleanup);

/**
 * A raw hit as the search slice types it, with each field wrapped in a raw member. Note that
 * hidden is the string 'false', not a boolean. Different keys give different titles and video ids.
 */
const hit = (key: string): RawContentSearchResult => ({
  data: {
    id: { raw: key },
    title: { raw: `Title ${key}` },
    subtitle: { raw: `Subtitle ${key}` },
    duration_in_ms: { raw: 60000 },
    youtube_video_id: { raw: `video-${key}` },
    level: { raw: 1 },
    hidden: { raw: 'false' },
    language_code: { raw: 'en' },
    created_at: { raw: '2024-01-01' },
  },
});

function setup(props: Partial<SearchResultGridProps> = {}) {
  const getDownloadUrlFromStoragePath = vi.fn(async () => 'https://pictures.example/tag.png');
  const logExposedContents = vi.fn(async () => undefined);
  // The cast lets two stubs stand in for the whole backend type.
  const harness = createHomeHarness({ backend: { getDownloadUrlFromStoragePath, logExposedContents } as never });
  // With nextContentSearchPage null, reaching the end of the list asks for nothing, so
  // searchMoreContent stays quiet unless a case sets a page. The spread comes last so that a
  // case's props win.
  const all: SearchResultGridProps = {
    contentQuery: 'cat',
    results: [],
    tags: [],
    nextContentSearchPage: null,
    searchMoreContent: vi.fn(),
    tagsAndContentSearching: false,
    filterState: {},
    userLanguageCode: 'en',
    sortBy: null,
    onChangeSortBy: vi.fn(),
    ...props,
  };
  const view = renderHome(harness, () => <SearchResultGrid {...all} />);
  return { harness, view, getDownloadUrlFromStoragePath, logExposedContents };
}

describe('SearchResultGrid', () => {
  // Five cards end in a row of one, which has no gap; with four the last row is full and keeps its
  // 12px.
  it.each([
    [5, [2, 2, 1], ['12px', '12px', '0px']],
    [4, [2, 2], ['12px', '12px']],
  ])('draws %i cards in rows of %j, a gap under each full row', async (count, cards, gaps) => {
    setup({ results: ['a', 'b', 'c', 'd', 'e'].slice(0, count).map(hit) });
    // Waiting for the last expected row, index 2 for five cards, lets the queries after it be
    // synchronous.
    await screen.findByTestId(`searchResults.row.${cards.length - 1}`);
    const rows = cards.map((_, row) => screen.getByTestId(`searchResults.row.${row}`));
    expect(rows.map((row) => row.querySelectorAll('[data-testid^="card."][aria-busy]').length)).toEqual(cards);
    expect(rows.map((row) => getComputedStyle(row).marginBottom || '0px')).toEqual(gaps);
    expect(screen.queryByTestId(`searchResults.row.${cards.length}`)).toBeNull();
  });

  it('logs the exposed keys and the pressed one when a card opens', async () => {
    const { logExposedContents, view } = setup({ results: ['a', 'b'].map(hit) });
    await act(() => void fireEvent.click(screen.getByTestId('card.b.open')));
    await waitFor(() => expect(logExposedContents).toHaveBeenCalledTimes(1));
    // No row has been reported as seen in this render, so the list of keys is empty. The pressed
    // card travels separately as selectedContentKey and is not added to the seen ones.
    expect(logExposedContents).toHaveBeenCalledWith('search_list', [], { selectedContentKey: 'b' });
    expect(view.opened.map((route) => route.name)).toEqual(['VideoOverviewScreen']);
  });

  it('shows a category tag with its emoji and asks storage only for the picture of another tag', async () => {
    const { getDownloadUrlFromStoragePath } = setup({
      results: [hit('a')],
      tags: [
        { key: CategoryTagIdsFromDB.MOVIE, hidden: false, category: 'category', imagePath: 'tags/movie.png', displayName: 'Movies' },
        { key: 'series-1', hidden: false, category: 'series', imagePath: 'tagImages/mapleHouse.png', displayName: 'Maple House' },
      ],
    });
    expect(await screen.findByTestId(`relatedTags.${CategoryTagIdsFromDB.MOVIE}.emoji`)).toBeTruthy();
    // Once the picture is drawn the request has been made and answered, so the calls can be
    // compared in full. The movie tag has an imagePath too, and its absence from the calls shows
    // that the category check comes first.
    await screen.findByTestId('relatedTags.series-1.picture');
    expect(getDownloadUrlFromStoragePath.mock.calls).toEqual([['tagImages/mapleHouse.png']]);
  });
});

describe('exposed keys', () => {
  it('keeps report order and repeats, and skips rows that left', () => {
    // Tokens of the grid carry a whole row as their item, so one visible token yields up to two
    // keys.
    const row = (...keys: string[]) => keys.map((key) => ({ key }));
    expect(
      newlyExposedKeys([
        { isViewable: true, item: row('a', 'b') },
        { isViewable: false, item: row('c', 'd') },
        { isViewable: true, item: row('a', 'b') },
        { isViewable: true, item: row('e') },
      ]),
    ).toEqual(['a', 'b', 'a', 'b', 'e']);
  });
});
