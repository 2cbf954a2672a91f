/** The search box's text and focus and the two overlays under it, as a search tab keeps them. */
export interface SearchField {
  text: string;
  setText: (text: string) => void;
  /** Runs the search for a text (the box's submit, a picked keyword). */
  submit: (text: string) => void;
  focused: boolean;
  setFocused: (focused: boolean) => void;
  suggestionsVisible: boolean;
  setSuggestionsVisible: (visible: boolean) => void;
  keywordsVisible: boolean;
  setKeywordsVisible: (visible: boolean) => void;
}

/** The field of a search tab's state. */
export const searchFieldOf = (tab: {
  boxText: string;
  setBoxText: (text: string) => void;
  setQuery: (text: string) => void;
  focused: boolean;
  setFocused: (focused: boolean) => void;
  suggestionsVisible: boolean;
  setSuggestionsVisible: (visible: boolean) => void;
  keywordsVisible: boolean;
  setKeywordsVisible: (visible: boolean) => void;
}): SearchField => ({
  text: tab.boxText,
  setText: tab.setBoxText,
  submit: tab.setQuery,
  focused: tab.focused,
  setFocused: tab.setFocused,
  suggestionsVisible: tab.suggestionsVisible,
  setSuggestionsVisible: tab.setSuggestionsVisible,
  keywordsVisible: tab.keywordsVisible,
  setKeywordsVisible: tab.setKeywordsVisible,
});
