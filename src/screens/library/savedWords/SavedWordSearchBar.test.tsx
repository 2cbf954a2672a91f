/*
 * Renders the search bar in the library harness and walks it through one search, from recent words
 * to suggestions to a pick. A small wrapper owns the text, as the bar is controlled, and mirrors
 * it into a Text so the test can read it. Simple pressable lists replace the store-backed ones,
 * which keeps the check on the bar's own switching and submitting.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { renderHome } from '@test/homeHarness';
import { createLibraryHarness } from '@test/libraryHarness';
import { SavedWordSearchBar } from './SavedWordSearchHeader';

afterEach(cleanup);

/**
 * Builds a render prop whose single entry always picks `word`, whatever has been typed.
 */
const pickable = (name: string, word: string) => (onPress: (text: string) => void) => (
  <Pressable testID={name} onPress={() => onPress(word)}>
    <Text>{word}</Text>
  </Pressable>
);

describe('SavedWordSearchBar', () => {
  // Both cases submit 'apple'; they differ in whether the box then keeps it or ends up empty.
  it.each([
    { clearSearchQueryOnSubmit: false, boxAfter: 'apple' },
    { clearSearchQueryOnSubmit: true, boxAfter: '' },
  ])(
    'shows recent searches while empty and suggestions while typing; a pick submits it (clear on submit: $clearSearchQueryOnSubmit)',
    async ({ clearSearchQueryOnSubmit, boxAfter }) => {
      const submitted: string[] = [];
      const Bar = () => {
        const [text, setText] = useState('');
        return (
          <>
            <Text testID="boxText">{text}</Text>
            <SavedWordSearchBar
              searchText={text}
              setSearchText={setText}
              onSubmitSearch={(query) => submitted.push(query)}
              clearSearchQueryOnSubmit={clearSearchQueryOnSubmit}
              autofocus
              renderAutoComplete={pickable('suggestion', 'apple')}
              renderPopularAndRecentSearch={pickable('recent', 'banana')}
            />
          </>
        );
      };
      renderHome(createLibraryHarness(), Bar);
      // Present before any typing because `autofocus` opens the recent list on the first render.
      await screen.findByTestId('recent');
      fireEvent.change(screen.getByTestId('searchBox.input'), { target: { value: 'ap' } });
      fireEvent.click(await screen.findByTestId('suggestion'));
      // The pick carries the full word, not the typed 'ap', and is submitted exactly once even
      // when the box is cleared.
      expect(submitted).toEqual(['apple']);
      await waitFor(() => expect(screen.getByTestId('boxText').textContent).toBe(boxAfter));
      expect(screen.queryByTestId('suggestion')).toBeNull();
    },
  );
});
