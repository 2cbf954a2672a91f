// The search box over the saved words: recent searches while it is empty, up to five suggestions
// while it holds text, and the back rule shared by the overlay and the results screen.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { CircleTimeIcon, SearchBox, searchLemmaAutoComplete } from '@/screens/search';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Also the top margin of the results list: the header is positioned absolutely and takes no room
 * in the layout, so both must use the same height.
 */
export const SEARCH_HEADER_HEIGHT = 68;
const SUGGESTION_DELAY_MS = 500;
const MAX_SUGGESTIONS = 5;

// A press in the lists must not take the focus from the field first: in a browser the field's blur
// would close the lists before the press lands.
const keepFieldFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object;

/** The suggestion texts shown: no empty ones, no repeats, at most five. */
export function distinctSuggestions(documents: readonly { suggestion?: string | null }[]): string[] {
  // Null and missing suggestions become '' and are dropped with the empty ones. Text made of
  // spaces is kept.
  const texts = documents.map((document) => document.suggestion ?? '').filter((text) => text !== '');
  // Repeats go before the cut, so they use up none of the five places: ['a', '', 'a', 'b'] gives
  // ['a', 'b']. A Set keeps first-seen order, so the ranking of the documents survives, and the
  // unique texts can serve as React keys.
  return [...new Set(texts)].slice(0, MAX_SUGGESTIONS);
}

/**
 * The list shows what the store holds, not the outcome of its own request. Until new results
 * replace them, suggestions for an earlier text can stay on screen under the new one.
 */
export function LemmaAutoCompleteList({ searchQuery, onPress }: { searchQuery: string; onPress: (text: string) => void }) {
  const dispatch = useAppDispatch();
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const documents = useAppSelector((state) => state.search.lemmaAutoCompleteSearchResults);
  const searching = useAppSelector((state) => state.search.lemmaAutoCompletionSearching);
  // Every change sends its own request half a second later; none is cancelled. Pending ones end with the list.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs on mount too, so the first text gets its request. Typing 'a', 'ap', 'app' at 0, 100 and
  // 200 ms sends three requests, at 500, 600 and 700 ms.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds just those still waiting.
      timers.current.delete(timer);
      void dispatch(searchLemmaAutoComplete({ query: searchQuery, learningLanguageCode }));
    }, SUGGESTION_DELAY_MS);
    timers.current.add(timer);
  }, [dispatch, learningLanguageCode, searchQuery]);
  useEffect(() => {
    // The ref's Set is never replaced, so this one reference also sees timers added after mount.
    // With no dependencies the cleanup runs at unmount, not between keystrokes; requests already
    // sent are not stopped by it.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const suggestions = useMemo(() => distinctSuggestions(documents), [documents]);
  return (
    <View style={styles.list} testID="savedWordSearch.suggestions">
      <Text style={styles.listTitle}>{t('SUGGESTION_KEYWORD')}</Text>
      {searching
        ? null
        : suggestions.map((text) => (
            <Pressable key={text} testID={`savedWordSearch.suggestion.${text}`} style={styles.item} onPress={() => onPress(text)} {...keepFieldFocus}>
              <FontIcon name="search-filled" size={16} color={palette.neutral[500]} />
              <Text style={styles.itemText}>{text}</Text>
            </Pressable>
          ))}
    </View>
  );
}

/**
 * Keywords are used as React keys, so the stored list must hold no duplicates.
 */
export function LemmaRecentKeywordList({ loadRecentSearch, onPress }: { loadRecentSearch: () => void; onPress: (text: string) => void }) {
  const keywords = useAppSelector((state) => state.search.lemmaRecentKeywords);
  const loading = useAppSelector((state) => state.search.lemmaRecentKeywordsLoading);
  // Loads again each time the list is mounted, and whenever the function changes identity. Callers
  // should pass a stable function, or each of their renders starts another load.
  useEffect(() => {
    loadRecentSearch();
  }, [loadRecentSearch]);
  return (
    <View style={styles.list} testID="savedWordSearch.recent">
      <Text style={styles.listTitle}>{t('RECENT_SEARCH')}</Text>
      {loading ? (
        <ActivityIndicator color={palette.text.tertiary} />
      ) : (
        keywords.map((keyword) => (
          <Pressable key={keyword} testID={`savedWordSearch.recent.${keyword}`} style={styles.item} onPress={() => onPress(keyword)} {...keepFieldFocus}>
            <CircleTimeIcon />
            <Text style={styles.itemText}>{keyword}</Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * Kept at module level for a constant identity. An inline default would be a new function on each
 * render and would rerun the load effect of the recent list.
 */
const noop = () => undefined;

export interface SavedWordSearchHeaderProps {
  /**
   * Read on the first render alone; changing it later does not alter the text in the box.
   */
  initialSearchText?: string;
  onSubmitSearch: (text: string) => void;
  clearSearchQueryOnSubmit?: boolean;
  loadRecentSearch?: () => void;
  onPressBackButton?: () => void;
  backButtonVisible?: boolean;
  autofocus?: boolean;
}

/**
 * Owns the text and connects the bar to the store-backed lists and to analytics. Callers that want
 * to hold the text themselves use the bar directly.
 */
export function SavedWordSearchHeader({
  initialSearchText = '',
  onSubmitSearch,
  clearSearchQueryOnSubmit = false,
  loadRecentSearch = noop,
  onPressBackButton,
  backButtonVisible = true,
  autofocus = false,
}: SavedWordSearchHeaderProps) {
  const { analytics } = useLibraryServices();
  const [searchText, setSearchText] = useState(initialSearchText);
  // Every submit, typed or picked, is logged after it is handed on.
  const submit = useCallback(
    (text: string) => {
      // The text goes on as it came, without trimming or a check for empty input, so the receiver
      // decides what counts as a search.
      onSubmitSearch(text);
      analytics.logEvent(analyticsEvents.EVENT_WORD_LIST_SEARCH_WORD, { query: text });
    },
    [analytics, onSubmitSearch],
  );
  // Changes with each keystroke to carry the new text. The bar calls it as a plain function
  // instead of mounting it as a component, so the suggestion list stays mounted between
  // keystrokes; a remount would clear its pending timers.
  const renderAutoComplete = useCallback((onPress: (text: string) => void) => <LemmaAutoCompleteList searchQuery={searchText} onPress={onPress} />, [searchText]);
  const renderPopularAndRecentSearch = useCallback(
    (onPress: (text: string) => void) => <LemmaRecentKeywordList loadRecentSearch={loadRecentSearch} onPress={onPress} />,
    [loadRecentSearch],
  );
  return (
    <SavedWordSearchBar
      searchText={searchText}
      setSearchText={setSearchText}
      onSubmitSearch={submit}
      initBackButtonVisible={backButtonVisible}
      onPressBackButton={onPressBackButton}
      clearSearchQueryOnSubmit={clearSearchQueryOnSubmit}
      autofocus={autofocus}
      renderAutoComplete={renderAutoComplete}
      renderPopularAndRecentSearch={renderPopularAndRecentSearch}
    />
  );
}

export interface SavedWordSearchBarProps {
  searchText: string;
  setSearchText: (text: string) => void;
  onSubmitSearch: (text: string) => void;
  initBackButtonVisible?: boolean;
  onPressBackButton?: () => void;
  clearSearchQueryOnSubmit?: boolean;
  /**
   * Does more than focus the field: it opens the recent list from the start and makes the back
   * button leave the screen even while a list is open.
   */
  autofocus?: boolean;
  /** The suggestions under the box for its text; a pick is handed to the given handler. */
  renderAutoComplete: (onPress: (text: string) => void) => ReactNode;
  /** The recent searches under the empty box; a pick is handed to the given handler. */
  renderPopularAndRecentSearch: (onPress: (text: string) => void) => ReactNode;
}

/** The search box with its back button and the list under it: recent searches while empty, suggestions while typing. */
export function SavedWordSearchBar({
  searchText,
  setSearchText,
  onSubmitSearch,
  initBackButtonVisible = true,
  onPressBackButton,
  clearSearchQueryOnSubmit = false,
  autofocus = false,
  renderAutoComplete,
  renderPopularAndRecentSearch,
}: SavedWordSearchBarProps) {
  const navigation = useNavigation();
  const { backPress } = useLibraryServices();
  const [recentVisible, setRecentVisible] = useState(autofocus);
  const [autoCompleteVisible, setAutoCompleteVisible] = useState(false);
  // A starting value, not a lasting setting. The effect below turns the button on when a list
  // first opens, and nothing turns it off again, so a bar that began without one keeps it
  // afterwards.
  const [backVisible, setBackVisible] = useState(initBackButtonVisible);
  const [focused, setFocused] = useState(false);
  const listsVisible = recentVisible || autoCompleteVisible;
  useEffect(() => {
    if (listsVisible) setBackVisible(true);
  }, [listsVisible]);

  // Shared by submit and back. It leaves the text alone, so each caller decides whether the box is
  // cleared.
  const closeLists = useCallback(() => {
    setRecentVisible(false);
    setAutoCompleteVisible(false);
    Keyboard.dismiss();
  }, []);

  // `text` is an argument, so clearing the box first does not change what is submitted. The
  // caller's handler runs last, after the lists have been told to close.
  const submit = useCallback(
    (text: string) => {
      closeLists();
      if (clearSearchQueryOnSubmit) setSearchText('');
      onSubmitSearch(text);
    },
    [clearSearchQueryOnSubmit, closeLists, onSubmitSearch, setSearchText],
  );
  // Puts the picked word in the box, then takes the same path as a typed submit. With clearing on,
  // 'apple' is set and then '' in the same press; the last update wins and the box ends empty.
  const pick = useCallback(
    (text: string) => {
      setSearchText(text);
      submit(text);
    },
    [setSearchText, submit],
  );

  // Lets `back` read current values without depending on them. As dependencies they would give
  // `back` a new identity whenever a list opened or closed, and the focus effect would register
  // its handler again each time.
  const latest = useRef({ autofocus, listsVisible, onPressBackButton });
  latest.current = { autofocus, listsVisible, onPressBackButton };
  // Clears the text in every case. With autofocus, or with no list open, it leaves through the
  // caller's handler or, failing that, `goBack()`. With a list open and no autofocus it just
  // closes the list and stays, so leaving takes a second press.
  const back = useCallback(() => {
    setSearchText('');
    const current = latest.current;
    if (current.autofocus || !current.listsVisible) {
      if (current.onPressBackButton) current.onPressBackButton();
      else navigation.goBack();
    } else {
      closeLists();
    }
  }, [closeLists, navigation, setSearchText]);

  // The hardware back press follows the same rule as the button while this screen has focus. The
  // value returned by `addHandler` is passed on as the effect's cleanup, and the inner
  // `useCallback` keeps the effect from rerunning on each render.
  useFocusEffect(
    useCallback(
      () =>
        backPress.addHandler(() => {
          back();
          // True in both cases, since `back` either leaves or closes the lists.
          return true;
        }),
      [back, backPress],
    ),
  );

  // The two flags are set separately by the search box, so both can be true for a moment;
  // suggestions then win and one list at most is drawn.
  let lists: ReactNode = null;
  if (autoCompleteVisible) lists = renderAutoComplete(pick);
  else if (recentVisible) lists = renderPopularAndRecentSearch(pick);

  // While a list is open the layer stretches to the bottom and covers the content behind it.
  // Otherwise it is as tall as the search row, and `box-none` keeps the layer itself from catching
  // touches meant for what lies beneath.
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.layer, listsVisible ? styles.layerCovering : null]} pointerEvents="box-none" testID="savedWordSearch">
      <View style={styles.row}>
        {backVisible ? (
          <Pressable testID="savedWordSearch.back" accessibilityRole="button" hitSlop={10} onPress={back} style={styles.back}>
            <FontIcon name="chevron-left-filled" size={24} color={palette.icon.black} />
          </Pressable>
        ) : null}
        <SearchBox
          searchBoxText={searchText}
          setSearchBoxText={setSearchText}
          setSearchQuery={submit}
          autofocus={autofocus}
          isFocused={focused}
          setIsFocused={setFocused}
          setAutoCompleteVisible={setAutoCompleteVisible}
          setPopularAndRecentSearchVisible={setRecentVisible}
        />
      </View>
      {lists}
    </KeyboardAvoidingView>
  );
}

/**
 * `layer` is pinned at the top and sides without a height; adding `bottom: 0` from `layerCovering`
 * is what makes it fill its parent.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.surface.primary },
  layerCovering: { bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', height: SEARCH_HEADER_HEIGHT, paddingHorizontal: 16, gap: 8 },
  back: { paddingRight: 4 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  listTitle: { ...typography.body2_14b, color: palette.text.tertiary, marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  itemText: { ...typography.body2_14m, fontSize: 16, color: palette.text.primary },
});
