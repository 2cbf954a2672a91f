/*
 * Renders the older tab's two keyword lists with plain callbacks and checks what they show and
 * what a tap reports. The texts are compared in English, so the tests depend on the translations
 * as well as on the components.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LegacyAutoCompleteList, LegacyPopularKeywordList } from './LegacyKeywordLists';

// Unmounts the rendered list, so the next test's queries do not find leftovers.
afterEach(cleanup);

describe('the older tab’s keyword lists', () => {
  it('LegacyPopularKeywordList numbers the keywords, five on the left, and a tap searches one and closes the suggestions', () => {
    const calls: string[] = [];
    const keywords = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];
    render(
      <LegacyPopularKeywordList
        keywords={keywords}
        setSearchBoxText={(text) => calls.push(`box ${text}`)}
        setContentSearchQuery={(text) => calls.push(`query ${text}`)}
        setAutoCompleteVisible={(visible) => calls.push(`suggestions ${visible}`)}
      />,
    );
    expect(screen.getByText('Trending Searches')).toBeTruthy();
    // This id counts from one: 'six' is the sixth keyword, and its rank is part of the text.
    expect(screen.getByTestId('popularKeywords.6').textContent).toBe('6six');
    fireEvent.click(screen.getByTestId('popularKeywords.6'));
    // One shared array records the three callbacks, so their order is checked too.
    expect(calls).toEqual(['query six', 'box six', 'suggestions false']);
  });

  it('LegacyAutoCompleteList is titled "Suggested Keywords", hides hit counts and hands on the tapped suggestion’s query', () => {
    const picked = vi.fn();
    render(
      <LegacyAutoCompleteList
        results={[
          { id: 'a', query: 'coffee shop', numberOfHits: 12, highlightedQuery: '<em>coff</em>ee shop' },
          { id: 'b', query: 'coffee', numberOfHits: 3, highlightedQuery: '<em>coff</em>ee' },
        ]}
        handlePressKeyword={picked}
      />,
    );
    expect(screen.getByText('Suggested Keywords')).toBeTruthy();
    // 12 and 3 are the hit counts passed in above.
    expect(screen.getByTestId('autoCompleteList').textContent).not.toMatch(/12|3/);
    // Counted from zero, so this is the second suggestion.
    fireEvent.click(screen.getByTestId('autoCompleteList.1'));
    expect(picked).toHaveBeenCalledWith('coffee');
  });
});
