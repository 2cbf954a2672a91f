import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHomeHarness, renderHome } from '@test/homeHarness';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

afterEach(cleanup);

function setup(props: Partial<SearchHeaderProps> = {}) {
  const calls = { submitted: [] as string[], back: vi.fn() };
  function Host() {
    const [text, setText] = useState('');
    const [focused, setFocused] = useState(false);
    const [suggestions, setSuggestions] = useState(false);
    const [keywords, setKeywords] = useState(false);
    return (
      <SearchHeader
        searchText={text}
        setSearchText={setText}
        onSubmitSearch={(query) => calls.submitted.push(query)}
        isFocused={focused}
        setIsFocused={setFocused}
        autoCompleteVisible={suggestions}
        setAutoCompleteVisible={setSuggestions}
        popularAndRecentSearchVisible={keywords}
        setPopularAndRecentSearchVisible={setKeywords}
        renderAutoComplete={() => <div data-testid="suggestions" />}
        renderPopularAndRecentSearch={() => <div data-testid="keywords" />}
        backButtonVisible
        onPressBackButton={calls.back}
        {...props}
      />
    );
  }
  renderHome(createHomeHarness(), Host);
  return calls;
}

const input = () => screen.getByTestId('searchBox.input') as HTMLInputElement;
const shown = () => ['suggestions', 'keywords'].filter((id) => screen.queryByTestId(id));
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('SearchHeader and SearchBox', () => {
  it('opens the keyword overlay on focus, the suggestions while text is typed, and neither after leaving', async () => {
    setup();
    await act(() => void fireEvent.focus(input()));
    expect(shown()).toEqual(['keywords']);
    await act(() => void fireEvent.change(input(), { target: { value: 'c' } }));
    expect(shown()).toEqual(['suggestions']);
    await tap('searchBox.clear');
    expect(input().value).toBe('');
    expect(shown()).toEqual(['keywords']);
    await act(() => void fireEvent.blur(input()));
    expect(shown()).toEqual([]);
  });

  it('closes the overlays on back while one is open, and calls the owner when none is', async () => {
    const calls = setup();
    await act(() => void fireEvent.focus(input()));
    await tap('searchHeader.back');
    expect(shown()).toEqual([]);
    expect(calls.back).not.toHaveBeenCalled();
    await tap('searchHeader.back');
    expect(calls.back).toHaveBeenCalledTimes(1);
  });

  it('always calls the owner on back with autofocus', async () => {
    const calls = setup({ autofocus: true });
    await act(() => void fireEvent.focus(input()));
    await tap('searchHeader.back');
    expect(calls.back).toHaveBeenCalledTimes(1);
  });

  it('submits the text from the icon, empty included, and empties the box first when asked', async () => {
    const calls = setup({ clearSearchQueryOnSubmit: true });
    await tap('searchBox.submit');
    await act(() => void fireEvent.change(input(), { target: { value: 'dog' } }));
    await tap('searchBox.submit');
    expect(calls.submitted).toEqual(['', 'dog']);
    expect(input().value).toBe('');
  });

  it('takes at most 512 characters', () => {
    setup();
    expect(input().maxLength).toBe(512);
  });
});
