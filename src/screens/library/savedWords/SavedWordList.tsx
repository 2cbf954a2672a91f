// The learner's saved words: the total, four sorts, pages of 50, swipe to delete, and an edit mode
// that selects up to five words for one removal.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Dropdown } from '@/components/Dropdown';
import { FontIcon } from '@/components/FontIcon';
import { alert } from '@/components/modal/Alert';
import { palette } from '@/components/palette';
import { PullRefreshControl } from '@/components/PullRefreshControl';
import { typography } from '@/components/typography';
import type { SavedLemma } from '@/config/backendRecords';
import { SavedWordListSortBy } from '@/config/contentConstants';
import { ModalIds } from '@/config/modalIds';
import { RouteNames, WordListDisplayMode, type WordListDisplayModeValue } from '@/config/navigationConstants';
import { getSavedWordListSortForQuery } from '@/config/utils/sortMappings';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { loadSavedLemmaRecentSearch } from '@/screens/search';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadSavedLemmas, removeSavedLemmas } from '@/store/lemmaSlice';
import { useOneOpenRow } from '../useOneOpenRow';
import { useFirstPageArrived } from '../useSwipeHint';
import { MoreMenuButton } from './MoreMenuButton';
import { SavedWordListItem } from './SavedWordListItem';
import { SavedWordSearchHeader } from './SavedWordSearchHeader';

/**
 * The same limit goes with the first page, a refresh and further pages.
 */
const PAGE_SIZE = 50;
/**
 * Shared by the check in `toggle`, the count in the title and the wording of the limit alert, so
 * these cannot drift apart.
 */
export const SELECTION_LIMIT = 5;

type SortByValue = (typeof SavedWordListSortBy)[keyof typeof SavedWordListSortBy];

/**
 * A function and not a constant, so the labels are looked up when the screen renders instead of
 * once when the module loads.
 */
const sortOptions = () => [
  { label: t('SORT_BY_CREATED_AT_ASC'), value: SavedWordListSortBy.CREATED_AT_ASC as SortByValue },
  { label: t('SORT_BY_CREATED_AT_DESC'), value: SavedWordListSortBy.CREATED_AT_DESC as SortByValue },
  { label: t('SORT_BY_ALPHABET_ASC'), value: SavedWordListSortBy.ALPHABET_ASC as SortByValue },
  { label: t('SORT_BY_ALPHABET_DESC'), value: SavedWordListSortBy.ALPHABET_DESC as SortByValue },
];

/**
 * The cast narrows the helper's result to the field and order values that the load request takes.
 */
const serverSortOf = (sort: SortByValue) => getSavedWordListSortForQuery(sort) as { field: 'CREATED_AT' | 'LEMMA'; order: 'ASC' | 'DESC' };

export interface SavedWordListHeaderProps {
  title: string;
  displayMode: WordListDisplayModeValue;
  onPressBackButton: () => void;
  /**
   * Leaving this out removes the search button.
   */
  onPressSearchButton?: () => void;
  actionMenuOptions: { title: string; onPress?: () => void }[];
}

/**
 * Outside the view mode the back arrow turns into a cross and both search and menu disappear. The
 * press handler is the same for either icon, so the caller decides what going back means.
 */
export function SavedWordListHeader({ title, displayMode, onPressBackButton, onPressSearchButton, actionMenuOptions }: SavedWordListHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onPressBackButton} hitSlop={10} accessibilityRole="button" testID="savedWords.back">
        <FontIcon name={displayMode === WordListDisplayMode.VIEW ? 'chevron-left-filled' : 'close-filled'} size={24} color={palette.icon.black} />
      </Pressable>
      <Text style={styles.title} testID="savedWords.title">
        {title}
      </Text>
      <View style={styles.headerRight}>
        {displayMode === WordListDisplayMode.VIEW ? (
          <>
            {onPressSearchButton ? (
              <Pressable onPress={onPressSearchButton} hitSlop={8} accessibilityRole="button" testID="savedWords.search">
                <FontIcon name="search-filled" size={24} color={palette.icon.black} />
              </Pressable>
            ) : null}
            <MoreMenuButton menuOptions={actionMenuOptions} containerStyle={styles.menu} testID="savedWords.menu" />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Words, total, cursor and the updating flag live in the store, while sort, mode, selection and
 * the loading flags are local. Loads and removals are dispatched, and the list redraws from the
 * store. Swipe delete, the limit alert and the delete bar all end in `remove`, each after an alert
 * has been answered.
 */
export default function SavedWordList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { toast } = useLibraryServices();
  const savedLemmas = useAppSelector((state) => state.lemma.savedLemmas);
  // The cursor for the next page; when it is empty, `onEndReached` asks for nothing more.
  const nextStartAt = useAppSelector((state) => state.lemma.savedLemmasNextStartAt);
  const total = useAppSelector((state) => state.lemma.userSavedLemmaCount);
  const updating = useAppSelector((state) => state.lemma.savedLemmasUpdating);
  const [sort, setSort] = useState<SortByValue>(SavedWordListSortBy.CREATED_AT_DESC);
  const [mode, setModeState] = useState<WordListDisplayModeValue>(WordListDisplayMode.VIEW);
  // A row drawn before the mode changed still calls the press handler it was drawn with: the handler
  // reads the mode as it is now, so a tap right after "Select words" selects and does not open the word.
  const modeNow = useRef(mode);
  // Mode changes have to go through here: the ref serves press handlers at once, and the state
  // redraws the screen. Setting just one would leave the two disagreeing.
  const setMode = useCallback((next: WordListDisplayModeValue) => {
    modeNow.current = next;
    setModeState(next);
  }, []);
  const [selected, setSelectedState] = useState<string[]>([]);
  // A tap reads the selection as the taps before it left it, not as its row was last drawn with:
  // taps in quick succession come before the list draws its rows again.
  const selectedNow = useRef<string[]>([]);
  // The ref is written before React renders. Two quick taps on a and b thus give [a] and then [a,
  // b]; read from the state, both could start from [] and the second would lose a.
  const setSelected = useCallback((next: string[]) => {
    selectedNow.current = next;
    setSelectedState(next);
  }, []);
  // The first page is on its way from the first frame: rows held from an earlier visit are not drawn
  // only to be swapped for the spinner a frame later, which would swallow a tap on them.
  const [loading, setLoading] = useState(true);
  // Each kind of load has its own flag because each shows differently: `loading` replaces the
  // list, `refreshing` drives the pull spinner and `loadingMore` adds one at the foot.
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const { openRow, onWillOpen, onWillClose, closeOpenRow } = useOneOpenRow();
  const busy = useRef(false);
  // Brought up to date on each render, so a refresh and a further page are both refused while one
  // of the three loads is running.
  busy.current = loading || refreshing || loadingMore;

  // Passed on to the row at index 0 alone, so at most one row plays the swipe hint.
  const hintArmed = useFirstPageArrived(loading);

  // Runs on mount and again for each new sort, without a cursor, so a new order begins at its
  // first page.
  useEffect(() => {
    // Belongs to this run of the effect. If the sort changes during a load, the cleanup sets it to
    // false, and the late answer to the old sort cannot take down the spinner of the new one.
    let current = true;
    setLoading(true);
    const done = () => current && setLoading(false);
    // `done` is given as both callbacks and chained on the dispatch too, so the spinner ends even
    // if neither callback is called. A second call sets the same value again and changes nothing.
    void dispatch(loadSavedLemmas({ pagination: { limit: PAGE_SIZE }, sort: serverSortOf(sort), onSuccess: done, onError: done })).then(done);
    return () => {
      current = false;
    };
  }, [dispatch, sort]);

  const onRefresh = () => {
    if (busy.current) return;
    // Raises `refreshing` and not `loading`, so the list stays mounted under the pull spinner
    // while its first page is fetched again.
    setRefreshing(true);
    const done = () => setRefreshing(false);
    void dispatch(loadSavedLemmas({ pagination: { limit: PAGE_SIZE }, sort: serverSortOf(sort), onSuccess: done, onError: done })).then(done);
  };

  const onEndReached = () => {
    // Reaching the end can be reported while another load is running or after the last page; both
    // cases stop here.
    if (busy.current || !nextStartAt) return;
    setLoadingMore(true);
    const done = () => setLoadingMore(false);
    // The cursor goes out with the current sort, because a starting point only has meaning within
    // the order it came from.
    void dispatch(loadSavedLemmas({ pagination: { limit: PAGE_SIZE, startAt: nextStartAt }, sort: serverSortOf(sort), onSuccess: done, onError: done })).then(done);
  };

  // Does not ask for confirmation itself, so callers show an alert first.
  const remove = useCallback(
    (lemmaIds: string[]) => {
      void dispatch(removeSavedLemmas({ lemmaIds, onError: () => toast(t('ERROR_OCCURRED')) }));
      // Clears the selection without waiting for the removal. If that fails, the learner sees a
      // toast and has to select the words again; the edit mode stays on either way.
      setSelected([]);
    },
    [dispatch, toast, setSelected],
  );

  // Handed to the rows as `onDelete`. Only the YES button carries a handler, so NO closes the
  // alert and removes nothing.
  const confirmRemove = useCallback(
    (lemmaIds: string[]) =>
      alert({
        modalId: ModalIds.SAVED_WORD_REMOVE_ALERT,
        title: t('REMOVE_SAVED_WORD_ALERT_TITLE'),
        description: t('REMOVE_SAVED_WORD_ALERT_DESC'),
        buttons: [{ text: t('NO') }, { text: t('YES'), highlighted: true, onPress: () => remove(lemmaIds) }],
      }),
    [remove],
  );

  const toggle = useCallback(
    (lemmaId: string) => {
      // Read once from the ref, so the checks and the new selection below all work from the same
      // list.
      const current = selectedNow.current;
      // Checked before the limit, so with five words selected a tap on one of them still takes it
      // out.
      if (current.includes(lemmaId)) {
        setSelected(current.filter((id) => id !== lemmaId));
      } else if (current.length >= SELECTION_LIMIT) {
        // A sixth word is not added. The alert offers to delete the five already selected, and
        // `current` holds exactly those ids when the button is pressed.
        alert({
          modalId: ModalIds.SAVED_WORD_MULTIPLE_LIMIT_ALERT,
          title: t('SAVED_WORD_LIST_SELECT_LIMIT_ALERT_TITLE', { wordLimit: SELECTION_LIMIT }),
          description: t('SAVED_WORD_LIST_SELECT_LIMIT_ALERT_DESC', { wordLimit: SELECTION_LIMIT }),
          buttons: [{ text: t('CLOSE') }, { text: t('DELETE'), highlighted: true, onPress: () => remove(current) }],
        });
      } else {
        // A new array and not a push: React needs a changed reference to draw again, and `current`
        // may still be held by the rendered state.
        setSelected([...current, lemmaId]);
      }
    },
    [remove, setSelected],
  );

  const onPressRow = useCallback(
    (lemmaId: string, lemma: string) => {
      // In edit mode a tap selects and returns here, so it neither closes a row nor navigates.
      if (modeNow.current === WordListDisplayMode.EDIT) {
        toggle(lemmaId);
        return;
      }
      // With a row open, a tap only closes it.
      if (closeOpenRow()) return;
      // The sentence screen reads both values from its route: the id for its query and the text
      // for its heading and the speech.
      navigation.navigate(RouteNames.SAVED_WORD_FRAGMENT_LIST_SCREEN, { lemmaId, lemma });
    },
    [closeOpenRow, navigation, toggle],
  );

  const enterEditMode = () => {
    // A row left swiped open would keep its delete action beside the selection, so it is closed
    // before the mode changes, and the ref is emptied so that no row counts as open.
    closeOpenRow();
    openRow.current = null;
    setMode(WordListDisplayMode.EDIT);
  };

  const onPressBack = () => {
    // The first press in edit mode drops the selection and returns to the view mode; it takes
    // another to leave the screen.
    if (mode === WordListDisplayMode.EDIT) {
      setSelected([]);
      setMode(WordListDisplayMode.VIEW);
    } else {
      navigation.goBack();
    }
  };

  // `mode` and `selected` are dependencies because rows are drawn from them. A change gives the
  // list a new `renderItem`, and `extraData` likewise makes it draw rows again although `data` is
  // the same.
  const renderItem = useCallback<ListRenderItem<SavedLemma>>(
    ({ item, index }) => {
      // A record without its lemma yields an empty id and text, so the row still draws.
      const lemmaId = item.lemma?.id ?? '';
      const lemma = item.lemma?.lemma ?? '';
      return (
        <SavedWordListItem
          lemmaId={lemmaId}
          lemma={lemma}
          displayMode={mode}
          selected={mode === WordListDisplayMode.EDIT && selected.includes(lemmaId)}
          subtext={t('SAVED_WORD_SEE_EXAMPLES')}
          onPress={() => onPressRow(lemmaId, lemma)}
          onDelete={confirmRemove}
          onSwipeableWillOpen={onWillOpen}
          onSwipeableWillClose={onWillClose}
          onboardingAnimationEnabled={hintArmed && index === 0}
        />
      );
    },
    [confirmRemove, hintArmed, mode, onPressRow, onWillClose, onWillOpen, selected],
  );

  const loadRecentSearch = useCallback(() => void dispatch(loadSavedLemmaRecentSearch()), [dispatch]);
  // Decides both whether the bar can be pressed and the colour of its icon. A running removal
  // disables it, so a second one cannot be started from the bar meanwhile.
  const deleteEnabled = selected.length > 0 && !updating;
  // With two words selected, the edit title reads "2/5 selected".
  const title = mode === WordListDisplayMode.EDIT ? `${selected.length}/${SELECTION_LIMIT} selected` : t('SAVED_WORD_LIST_TITLE');

  // The header, total and sort stay on screen during the first load, as only the list is swapped
  // for the spinner. Order matters at the end: the search overlay and then the updating cover come
  // last, so they lie over the list, and the cover keeps taps from reaching it while words are
  // being removed. `setSearchVisible` travels in the route params, so the results screen can
  // control the overlay left open here.
  return (
    <SafeAreaView style={styles.screen} testID="savedWords">
      <SavedWordListHeader
        title={title}
        displayMode={mode}
        onPressBackButton={onPressBack}
        onPressSearchButton={() => setSearchVisible(true)}
        actionMenuOptions={[{ title: t('SELECT_WORDS'), onPress: enterEditMode }]}
      />
      <View style={styles.subHeader}>
        <Text style={styles.total} testID="savedWords.total">
          {t('SAVED_WORD_LIST_TOTAL', { numberOfSavedWords: total })}
        </Text>
        <Dropdown data={sortOptions()} defaultValue={sort} onSelect={setSort} textStyle={styles.sortText} testID="savedWords.sort" />
      </View>
      {loading ? (
        <LoadingIndicator size="small" color={palette.text.tertiary} style={styles.spinner} testID="savedWords.loading" />
      ) : (
        <FlatList
          testID="savedWords.list"
          data={savedLemmas}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={renderItem}
          extraData={selected}
          onEndReachedThreshold={0.8}
          onEndReached={onEndReached}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={
            <Text style={styles.empty} testID="savedWords.empty">
              {t('SAVED_WORD_EMPTY_LIST')}
            </Text>
          }
          ListFooterComponent={loadingMore ? <LoadingIndicator size="small" color={palette.text.tertiary} style={styles.spinner} /> : null}
        />
      )}
      {mode === WordListDisplayMode.EDIT ? (
        <Pressable
          testID="savedWords.deleteBar"
          accessibilityRole="button"
          disabled={!deleteEnabled}
          style={styles.deleteBar}
          onPress={() =>
            alert({
              modalId: ModalIds.SAVED_WORD_REMOVE_MULTIPLE_ALERT,
              title: t('REMOVE_MULTIPLE_SAVED_WORD_ALERT_TITLE'),
              buttons: [{ text: t('CLOSE') }, { text: t('DELETE'), highlighted: true, onPress: () => remove(selected) }],
            })
          }
        >
          <FontIcon name="delete-filled" size={28} color={deleteEnabled ? palette.button.brand : palette.icon.gray} />
        </Pressable>
      ) : null}
      {searchVisible ? (
        <View style={styles.searchOverlay} testID="savedWords.searchOverlay">
          <SavedWordSearchHeader
            autofocus
            clearSearchQueryOnSubmit
            loadRecentSearch={loadRecentSearch}
            onPressBackButton={() => setSearchVisible(false)}
            onSubmitSearch={(text) => navigation.navigate(RouteNames.SAVED_WORD_SEARCH_RESULT_LIST_SCREEN, { searchQuery: text, setSearchContainerVisible: setSearchVisible })}
          />
        </View>
      ) : null}
      {updating ? (
        <View style={styles.cover} testID="savedWords.updating">
          <LoadingIndicator size="small" color={palette.text.tertiary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `searchOverlay` and `cover` are pinned to all four edges so that they fill the screen without
 * pushing the list about. The minimum width of `headerRight` keeps room opposite the back button
 * when edit mode empties it, so the title stays near the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...typography.body2_14b, fontSize: 17, color: palette.text.primary },
  headerRight: { flexDirection: 'row', alignItems: 'center', minWidth: 24 },
  menu: { marginLeft: 12 },
  subHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  total: { ...typography.body2_14b, color: palette.text.primary },
  sortText: { ...typography.body2_14m, color: palette.text.primary },
  spinner: { marginVertical: 24 },
  empty: { ...typography.body2_14m, color: palette.text.tertiary, textAlign: 'center', marginTop: 48 },
  deleteBar: { alignItems: 'center', justifyContent: 'center', height: 56, borderTopWidth: 1, borderTopColor: palette.border.primary },
  searchOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.surface.primary },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.whiteDimBackground90, alignItems: 'center', justifyContent: 'center' },
});
