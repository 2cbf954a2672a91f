/*
 * Mounts the header inside a small stateful host and drives it with DOM events, checking which
 * overlay is drawn, where back leads and what is submitted. The host keeps text, focus and overlay
 * flags in React state, so a setter called by the header redraws it and the next assertion sees
 * the result. Tests call setup first, then act through the helpers and read either the drawn
 * overlays or the recorded calls. Steps are awaited in order because each depends on the state the
 * one before it left.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHomeHarness, renderHome } from '@test/homeHarness';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

afterEach(cleanup);

/**
 * The given props are spread last onto the header, so a test can replace any default, the whole
 * field included.
 */
function setup(props: Partial<SearchHeaderProps> = {}) {
  const calls = { submitted: [] as string[], back: vi.fn() };
  function Host() {
    const [text, setText] = useState('');
    const [focused, setFocused] = useState(false);
    const [suggestions, setSuggestions] = useState(false);
    const [keywords, setKeywords] = useState(false);
    return (
      <SearchHeader
        variant="home"
        field={{
          text,
          setText,
          // Pushes into the one array that setup's return value also refers to, so submissions
          // made after setup returns still show up in calls.submitted.
          submit: (query) => calls.submitted.push(query),
          focused,
          setFocused,
          suggestionsVisible: suggestions,
          setSuggestionsVisible: setSuggestions,
          keywordsVisible: keywords,
          setKeywordsVisible: setKeywords,
        }}
        renderAutoComplete={() => <div data-testid="suggestions" />}
        renderPopularAndRecentSearch={() => <div data-testid="keywords" />}
        backButtonVisible
        onPressBackButton={calls.back}
        {...props}
      />
    );
  }
  const harness = createHomeHarness();
  renderHome(harness, Host);
  return { ...calls, harness };
}

const input = () => screen.getByTestId('searchBox.input') as HTMLInputElement;
/**
 * Filters a fixed list, so the result has suggestions before keywords whatever the drawing order;
 * with both overlays open, a one-entry expectation fails.
 */
const shown = () => ['suggestions', 'keywords'].filter((id) => screen.queryByTestId(id));
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('SearchHeader and SearchBox', () => {
  it.each(['home', 'compact'] as const)('%s: opens the keyword overlay on focus, the suggestions while text is typed, and neither after leaving', async (variant) => {
    setup({ variant });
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
    // The first back found an overlay open, so it closed both and returned before reaching the
    // owner; the second finds none open and calls it.
    expect(shown()).toEqual([]);
    expect(calls.back).not.toHaveBeenCalled();
    await tap('searchHeader.back');
    expect(calls.back).toHaveBeenCalledTimes(1);
  });

  it('compact: draws no back button, and the hardware back closes the overlays before it calls the owner', async () => {
    const calls = setup({ variant: 'compact' });
    expect(screen.queryByTestId('searchHeader.back')).toBeNull();
    // The compact variant has no button to click, so this presses through the shell's backPress
    // service, where the header's actions register their handler.
    const press = () => act(() => void (calls.harness.contexts as unknown as { shell: { backPress: { press(): boolean } } }).shell.backPress.press());
    await act(() => void fireEvent.focus(input()));
    expect(shown()).toEqual(['keywords']);
    await press();
    expect(shown()).toEqual([]);
    expect(calls.back).not.toHaveBeenCalled();
    await press();
    expect(calls.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['home', undefined, false],
    ['compact', undefined, false],
    ['home', { selected: true }, true],
    ['compact', { selected: false }, true],
  ] as const)('%s with filter %j draws a filter button: %s', (variant, filter, drawn) => {
    setup({ variant, filter });
    expect(screen.queryByTestId('filterButton') !== null).toBe(drawn);
  });

  it('always calls the owner on back with autofocus', async () => {
    const calls = setup({ autofocus: true });
    // Back tests autofocus before it looks at the overlays, so one press reaches the owner even
    // after focus.
    await act(() => void fireEvent.focus(input()));
    await tap('searchHeader.back');
    expect(calls.back).toHaveBeenCalledTimes(1);
  });

  it('submits the text from the icon, empty included, and empties the box first when asked', async () => {
    const calls = setup({ clearSearchQueryOnSubmit: true });
    await tap('searchBox.submit');
    await act(() => void fireEvent.change(input(), { target: { value: 'dog' } }));
    await tap('searchBox.submit');
    // The box is emptied before the search runs, yet 'dog' arrives whole because the text was
    // already passed as an argument.
    expect(calls.submitted).toEqual(['', 'dog']);
    expect(input().value).toBe('');
  });

  it('takes at most 512 characters', () => {
    setup();
    // Reads the attribute, since a fired change event is not cut to the maximum length.
    expect(input().maxLength).toBe(512);
  });
});
