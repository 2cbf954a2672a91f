/*
 * Covers the search over saved words, from typing with suggestions to the results screen and the
 * way back. The fake backend records the searches and counts the loads of recent words, while the
 * harness keeps the store actions and analytics events the tests compare. The suggestion list is
 * first tried alone under a fake clock, since its timing is the point there; the later tests go
 * through the list screen, its overlay and the results. Only the query `castle` has a hit, so a
 * row for it can be traced to a search.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHome } from '@test/homeHarness';
import { createLibraryHarness } from '@test/libraryHarness';
import SavedWordList from './SavedWordList';
import { distinctSuggestions, LemmaAutoCompleteList } from './SavedWordSearchHeader';

// Real timers come back first, also after a test that stopped halfway, so that unmounting and the
// next test do not run on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

/**
 * Search documents wrap each field in an object with `raw`, unlike the saved-word records.
 */
const hit = (lemmaId: string, lemma: string) => ({ lemma_id: { raw: lemmaId }, lemma: { raw: lemma } });

function setUp() {
  const suggestionQueries: string[] = [];
  const searches: { query: string; options: unknown }[] = [];
  let recentLoads = 0;
  const harness = createLibraryHarness({
    backend: {
      // The saved list stays empty, so a `lemma-castle` row on screen can only come from search
      // results.
      getSavedLemmas: async () => ({ records: [], pagination: null }),
      getAutoCompleteSearchLemmaResult: async (query: string) => {
        suggestionQueries.push(query);
        // Gives a duplicate and an empty suggestion on purpose: for the query `xxx` four documents
        // come back and two rows, xxx1 and xxx2, are expected.
        return { results: { documents: [{ suggestion: `${query}1` }, { suggestion: `${query}1` }, { suggestion: '' }, { suggestion: `${query}2` }] } };
      },
      getSavedLemmaRecentSearch: async () => {
        recentLoads += 1;
        return ['castle'];
      },
      getSavedLemmaSearchResult: async (query: string, _language: string, options: unknown) => {
        searches.push({ query, options });
        // Reports one page in total, so the results have no further page to ask for.
        return { rawResults: query === 'castle' ? [hit('lemma-castle', 'castle')] : [], info: { meta: { page: { current: 1, total_pages: 1 } } } };
      },
      createSearchKeywordLogForSavedLemma: async () => undefined,
    } as never,
  });
  // Signed in before anything is rendered, because the search is narrowed by the user id.
  harness.signIn('learner-1');
  // The counter is handed out as a function; the plain number would stay at the 0 it had when this
  // object was made.
  return { harness, suggestionQueries, searches, recentLoads: () => recentLoads };
}

describe('suggestions', () => {
  it('keeps five distinct, non-empty suggestions in the order given', () => {
    // Dropping the second `a` and the empty text leaves a to f, six suggestions, and the limit of
    // five then cuts `f`. Cutting before filtering would give only a, b and c.
    expect(distinctSuggestions(['a', 'b', 'a', '', 'c', 'd', 'e', 'f'].map((suggestion) => ({ suggestion })))).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('sends one request half a second after each change, none merged', async () => {
    const { harness } = setUp();
    function Typing() {
      const [text, setText] = useState('');
      return (
        <>
          <Pressable testID="type" onPress={() => setText((current) => `${current}x`)}>
            <Text>type</Text>
          </Pressable>
          {text ? <LemmaAutoCompleteList searchQuery={text} onPress={() => undefined} /> : null}
        </>
      );
    }
    renderHome(harness, Typing);
    await screen.findByTestId('type');
    // Switched on after the first element was found, and only for the two timeout functions, so
    // the 500 ms waits can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Reads the queries from the pending actions, which are dispatched when a request starts, so
    // no answer has to arrive before the count.
    const sent = () =>
      harness.seenActions
        .filter((action) => action.type.endsWith('/searchLemmaAutoComplete/pending'))
        .map((action) => (action as unknown as { meta: { arg: { query: string } } }).meta.arg.query);
    // Keys at 0, 100 and 200 ms.
    for (let key = 0; key < 3; key += 1) {
      fireEvent.click(screen.getByTestId('type'));
      act(() => void vi.advanceTimersByTime(100));
    }
    // The loop left the clock at 300 ms, so this reaches 499, one short of the first key's half
    // second.
    act(() => void vi.advanceTimersByTime(199));
    expect(sent()).toEqual([]);
    // At 500 ms the request of the key at 0 goes out, with the text as it was then. A debounce,
    // which restarts its wait on every key, would send nothing before 700 ms.
    act(() => void vi.advanceTimersByTime(1));
    expect(sent()).toEqual(['x']);
    act(() => void vi.advanceTimersByTime(100));
    expect(sent()).toEqual(['x', 'xx']);
    // The clock reaches 700 ms, 500 after the third key. Three keys gave three requests, 100 ms
    // apart like the keys.
    act(() => void vi.advanceTimersByTime(100));
    expect(sent()).toEqual(['x', 'xx', 'xxx']);
    // The answers are awaited by polling, which needs running timers.
    vi.useRealTimers();
    await screen.findByTestId('savedWordSearch.suggestion.xxx1');
    expect(screen.getAllByTestId(/^savedWordSearch\.suggestion\./).map((row) => row.textContent)).toEqual(['xxx1', 'xxx2']);
  });
});

describe('the saved-word search', () => {
  // Returns the overlay's element, so that a test can look inside it alone; the results screen has
  // a search box and a back button with the same test ids.
  const openOverlay = async () => {
    fireEvent.click(await screen.findByTestId('savedWords.search'));
    return screen.findByTestId('savedWords.searchOverlay');
  };

  it('searches a picked recent word among the learner’s own words, logs it, and back closes the results and the overlay', async () => {
    const { harness, searches, recentLoads } = setUp();
    const { default: Results } = await import('./SavedWordSearchResultList');
    renderHome(harness, SavedWordList, { screens: { SavedWordSearchResultListScreen: Results } });
    await openOverlay();
    await waitFor(() => expect(recentLoads()).toBeGreaterThan(0));
    fireEvent.click(await screen.findByTestId('savedWordSearch.recent.castle'));
    const results = await screen.findByTestId('savedWordSearchResults');
    // Limits the match to the results screen, as the overlay beneath may still show `castle` among
    // its recent words.
    await screen.findByText('castle', { selector: '[data-testid="savedWordSearchResults"] *' });
    // Picking a recent word must search once, not once for the pick and again when the results
    // open.
    expect(searches).toHaveLength(1);
    expect(searches[0].query).toBe('castle');
    // Only the learner's own words: one clause, on the user id.
    expect(JSON.stringify(searches[0].options)).toContain('learner-1');
    // The options are compared as text, so a clause on this word is noticed at any depth.
    expect(JSON.stringify(searches[0].options)).not.toContain('hidden');
    expect(harness.events.filter((event) => event.name === 'word_list_search_word').map((event) => event.params)).toEqual([{ query: 'castle' }]);
    // The results' own box starts unfocused, without the recent list.
    expect(results.querySelector('[data-testid="savedWordSearch.recent"]')).toBeNull();

    // Back first closes an open list, then leaves the results and the overlay under them.
    const back = () => fireEvent.click(results.querySelector('[data-testid="savedWordSearch.back"]')!);
    // Focus together with an emptied box brings up the recent list, the state in which back has
    // something to close first.
    fireEvent.focus(results.querySelector('[data-testid="searchBox.input"]')!);
    fireEvent.change(results.querySelector('[data-testid="searchBox.input"]')!, { target: { value: '' } });
    await waitFor(() => expect(results.querySelector('[data-testid="savedWordSearch.recent"]')).not.toBeNull());
    back();
    await waitFor(() => expect(results.querySelector('[data-testid="savedWordSearch.recent"]')).toBeNull());
    // The first back was spent on the open list; the results are still there.
    expect(screen.getByTestId('savedWordSearchResults')).toBeTruthy();
    back();
    await waitFor(() => expect(screen.queryByTestId('savedWordSearchResults')).toBeNull());
    // The second back closes the overlay along with the results, so the learner lands on the word
    // list.
    expect(screen.queryByTestId('savedWords.searchOverlay')).toBeNull();
  });

  it("opens the results for an empty submit without searching or showing older hits; the overlay's own back closes it", async () => {
    const { harness, searches } = setUp();
    const { default: Results } = await import('./SavedWordSearchResultList');
    // Hits of an earlier search still held in the store.
    renderHome(harness, SavedWordList, { screens: { SavedWordSearchResultListScreen: Results } });
    // This first round exists to leave a hit in the store, which the empty submit later must not
    // show.
    let overlay = await openOverlay();
    fireEvent.click(await screen.findByTestId('savedWordSearch.recent.castle'));
    await screen.findByTestId('savedWordSearchResults');
    await waitFor(() => expect(screen.getAllByTestId('savedWords.row.lemma-castle').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('savedWordSearchResults').querySelector('[data-testid="savedWordSearch.back"]')!);
    await waitFor(() => expect(screen.queryByTestId('savedWordSearchResults')).toBeNull());

    overlay = await openOverlay();
    // Submits with nothing typed into the newly opened overlay.
    fireEvent.keyDown(overlay.querySelector('[data-testid="searchBox.input"]')!, { key: 'Enter' });
    const results = await screen.findByTestId('savedWordSearchResults');
    // Still the one search for `castle`: an empty query opens the results without reaching the
    // backend.
    expect(searches).toHaveLength(1);
    // The event counts submits and not searches, so the empty one is logged as well.
    expect(harness.eventNames().filter((name) => name === 'word_list_search_word')).toHaveLength(2);
    // The hit from the first round must be hidden, and the empty message takes its place.
    expect(results.querySelector('[data-testid="savedWords.row.lemma-castle"]')).toBeNull();
    expect(results.querySelector('[data-testid="savedWordSearchResults.empty"]')?.textContent).toBe('Sorry, no results were found.');
    fireEvent.click(results.querySelector('[data-testid="savedWordSearch.back"]')!);
    await waitFor(() => expect(screen.queryByTestId('savedWordSearchResults')).toBeNull());
    expect(screen.queryByTestId('savedWords.searchOverlay')).toBeNull();

    // A third opening, this time closed from the overlay itself without passing through the
    // results.
    overlay = await openOverlay();
    fireEvent.click(overlay.querySelector('[data-testid="savedWordSearch.back"]')!);
    await waitFor(() => expect(screen.queryByTestId('savedWords.searchOverlay')).toBeNull());
  });
});
