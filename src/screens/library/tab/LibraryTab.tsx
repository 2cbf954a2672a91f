// The library page of the report tab: one column of short previews of the learner's collections,
// each with a way into its full screen. It loads the small first pages the previews need and
// reloads some of them whenever it comes back into view.
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import { SortOrder, UserFragmentSortField } from '@/config/contentConstants';
import { UserFragmentFilter } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { InProgressSection, WatchLaterSection } from '@/screens/home';
import { getInProgressContents, getWatchLaterContents } from '@/store/contentSlice';
import { loadLikedCommentaries, loadUserLastMistakeReviewSessionHistory } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadSavedLemmas } from '@/store/lemmaSlice';
import { MistakeReviewSection } from '../mistakeReview/MistakeReviewSection';
import { useCompletedContents } from '../useCompletedContents';
import { useUserFragments } from '../useUserFragments';
import { LibrarySection } from './LibrarySection';
import { LibrarySectionId, visibleLibrarySections, topExpressions, FIRST_WORD_COUNT, type LibrarySectionIdValue } from './librarySections';
import { AiCoachCommentariesPreview, CompletedVideosPreview, ExpressionsPreview, SavedWordsPreview } from './previews';

/**
 * Effects start the loads, the results come back through selectors and the two list hooks, and
 * each render turns them into sections. Counts and flags go to visibleLibrarySections, which
 * returns the ids to draw in order, and the sections table maps an id to the function that draws
 * it. Local state holds only what the page tracks about its own loads: two loading flags and two
 * loaded flags. Focus drives the repeated loads, while isTabVisible drives the page events and
 * helps guard the scroll to the top.
 */
export const LIMIT_PER_COMPLETED_CONTENTS_PAGE = 10;
const LIKED_COMMENTARIES_LIMIT = 5;
/**
 * Equal to TOP_EXPRESSION_COUNT, also 3. topExpressions can only pick from what is loaded, so
 * raising that count alone could leave the preview short.
 */
const BOOKMARKED_LIMIT = 3;
const INCORRECT_LIMIT = 5;
/**
 * The order has to be part of the request: with a limit of 3, sorting after the load could only
 * rearrange whichever three bookmarks arrived.
 */
const BOOKMARKED_SORT = { field: UserFragmentSortField.BOOKMARKED_AT, order: SortOrder.DESC };

/**
 * Two separate signals say whether the page is in view: isFocused comes from the navigator and
 * isTabVisible from the parent. The reloads below follow isFocused alone.
 */
export function LibraryTab({ isTabVisible }: { isTabVisible: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { analytics } = useLibraryServices();

  // False also while there is no currentUser, so a missing user is not treated as anonymous when
  // sections are chosen.
  const isAnonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous === true);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const savedLemmas = useAppSelector((state) => state.lemma.savedLemmas);
  const likedCommentaries = useAppSelector((state) => state.history.likedCommentaries);
  const heldFragments = useAppSelector((state) => state.history.mistakeReviewFragments);
  const lastSession = useAppSelector((state) => state.history.lastMistakeReviewSessionHistory);
  const inProgressRows = useAppSelector(getInProgressContents);
  const watchLaterRows = useAppSelector(getWatchLaterContents);
  const inProgressLoading = useAppSelector((state) => state.content.inProgressContentsLoading === true);
  const watchLaterLoading = useAppSelector((state) => state.content.watchLaterContentsLoading === true);

  // The same loadUserFragments also fetches the incorrect sentences further down, under a
  // different filteredBy.
  const { userFragments: bookmarked, fragmentsLoading, loadUserFragments } = useUserFragments(UserFragmentFilter.BOOKMARKED);
  const completed = useCompletedContents({ limit: LIMIT_PER_COMPLETED_CONTENTS_PAGE });
  // Taken out of the hook's result because that object is new on every render. An effect depending
  // on it would run again after each render, while load itself changes only with its inputs, such
  // as the user's language.
  const loadCompleted = completed.load;

  const [savedWordsLoading, setSavedWordsLoading] = useState(false);
  const [likedLoading, setLikedLoading] = useState(false);
  // This flag and the next are only ever set to true, so they mark that a first load has finished
  // and stay set through later reloads.
  const [incorrectFragmentsLoaded, setIncorrectFragmentsLoaded] = useState(false);
  const [lastSessionLoaded, setLastSessionLoaded] = useState(false);
  // A review run under way has put results on the held sentences; reloading them would lose it.
  const reviewRunInProgress = heldFragments.some((fragment) => fragment.reviewResult != null);

  // ---- Loads ----
  useEffect(() => {
    // The language is not among the arguments of this load; it is a dependency so that a change of
    // language fetches the words again. The same callback serves success and error, so a failed
    // load also ends the loading state.
    setSavedWordsLoading(true);
    const done = () => setSavedWordsLoading(false);
    void dispatch(loadSavedLemmas({ pagination: { limit: FIRST_WORD_COUNT }, onSuccess: done, onError: done }));
  }, [dispatch, userLanguageCode]);

  const loadLiked = useCallback(() => {
    setLikedLoading(true);
    const done = () => setLikedLoading(false);
    void dispatch(loadLikedCommentaries({ userLanguageCode, pagination: { limit: LIKED_COMMENTARIES_LIMIT, startAt: null }, onSuccess: done, onError: done }));
  }, [dispatch, userLanguageCode]);
  // Runs whether or not the page has focus, so a language change is picked up out of view too.
  // loadLiked can be passed directly because it returns nothing that React would take for a
  // cleanup.
  useEffect(loadLiked, [loadLiked]);

  // The completed-videos screen narrows the same list; on every return the preview takes its own
  // unnarrowed first page again.
  useEffect(() => {
    // Does nothing if a completed-videos load is already running, since load checks the flag in
    // the store first.
    if (isFocused) void loadCompleted();
  }, [isFocused, loadCompleted]);

  // Not tied to focus, unlike its neighbours: returning to the page does not request the bookmarks
  // again.
  useEffect(() => {
    void loadUserFragments({ filteredBy: UserFragmentFilter.BOOKMARKED, limit: BOOKMARKED_LIMIT, sort: BOOKMARKED_SORT });
  }, [loadUserFragments]);

  // Also on every focus, the first one included: saved messages change on other screens.
  useEffect(() => {
    if (isFocused) loadLiked();
  }, [isFocused, loadLiked]);

  useEffect(() => {
    // One held sentence with a reviewResult is enough to stop both loads. The flag is also a
    // dependency, so once no held sentence carries a result the effect runs again, provided the
    // page is focused.
    if (!isFocused || reviewRunInProgress) return;
    // The two loads run side by side and set their own flags, so they may finish in either order;
    // the mistakes section waits for both.
    void loadUserFragments({ filteredBy: UserFragmentFilter.INCORRECT, limit: INCORRECT_LIMIT, withWrongWordIndexes: true }).then(() => setIncorrectFragmentsLoaded(true));
    void dispatch(loadUserLastMistakeReviewSessionHistory()).then(() => setLastSessionLoaded(true));
  }, [dispatch, isFocused, reviewRunInProgress, loadUserFragments]);

  // ---- Page events and the tab press ----
  useEffect(() => {
    // Runs on mount as well as on each change, so the first event reflects the visibility the page
    // starts with.
    analytics.logEvent(isTabVisible ? analyticsEvents.EVENT_LIBRARY_TAB_IN : analyticsEvents.EVENT_LIBRARY_TAB_OUT);
  }, [analytics, isTabVisible]);

  const scrollRef = useRef<ScrollView>(null);
  // The tabPress listener is registered once per navigation object and would keep the isTabVisible
  // of that render. Writing the prop to a ref on every render lets the listener read the current
  // value.
  const pageShown = useRef(isTabVisible);
  pageShown.current = isTabVisible;
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, (event: { preventDefault(): void }) => {
        // Leaving here before preventDefault keeps the navigator's normal tab press, which is what
        // switches to this tab from another one. Only a press while the page is already in front
        // becomes a scroll to the top.
        if (!navigation.isFocused() || !pageShown.current || !scrollRef.current) return;
        event.preventDefault();
        scrollRef.current.scrollTo({ y: 0, animated: true });
      }),
    [navigation],
  );

  // ---- Sections ----
  const expressions = useMemo(() => topExpressions(bookmarked), [bookmarked]);
  // The store may hold more words than the preview takes. Memoizing the slice keeps the same array
  // between renders, so the memoized preview is not redrawn for unrelated changes.
  const words = useMemo(() => savedLemmas.slice(0, FIRST_WORD_COUNT), [savedLemmas]);
  const sectionIds = visibleLibrarySections({
    fragmentsLoading,
    incorrectFragmentsLoaded,
    lastSessionLoaded,
    isAnonymous,
    lastSession,
    heldCount: heldFragments.length,
    inProgressCount: inProgressRows.length,
    inProgressLoading,
    watchLaterCount: watchLaterRows.length,
    watchLaterLoading,
  });
  // Returns a handler rather than navigating: open(route) is called during render, and the
  // navigation happens on the press.
  const open = (route: string) => () => navigation.navigate(route);

  // The Record type demands an entry for every section id, so a new id without a drawing function
  // fails to compile. Entries are functions so that hidden sections build no elements.
  const sections: Record<LibrarySectionIdValue, () => ReactNode> = {
    MISTAKES_REVIEW: () => (
      <LibrarySection testID="library.section.MISTAKES_REVIEW" style={styles.mistakeReviewFrame}>
        <MistakeReviewSection />
      </LibrarySection>
    ),
    // The full-screen button needs both rows and a finished load, so it never stands beside the
    // empty view or a spinner. With 3 expressions and a load running it is hidden, though the rows
    // stay.
    EXPRESSIONS: () => (
      <LibrarySection
        testID="library.section.EXPRESSIONS"
        title={t('EXPRESSIONS')}
        fullButtonVisible={expressions.length > 0 && !fragmentsLoading}
        fullButtonText={t('SEE_MY_EXPRESSIONS')}
        onPressFullButton={open(RouteNames.EXPRESSIONS_SCREEN)}
      >
        <ExpressionsPreview data={expressions} loading={fragmentsLoading} />
      </LibrarySection>
    ),
    WORDS: () => (
      <LibrarySection
        testID="library.section.WORDS"
        title={t('WORDS')}
        fullButtonVisible={words.length > 0 && !savedWordsLoading}
        fullButtonText={t('SEE_MY_WORDS')}
        onPressFullButton={open(RouteNames.SAVED_WORD_LIST_SCREEN)}
      >
        <SavedWordsPreview data={words} loading={savedWordsLoading} />
      </LibrarySection>
    ),
    AI_COACH: () => (
      <LibrarySection
        testID="library.section.AI_COACH"
        title={t('LIBRARY_AI_COACH_SECTION_TITLE')}
        fullButtonVisible={likedCommentaries.length > 0 && !likedLoading}
        fullButtonText={t('LIBRARY_AI_COACH_SECTION_BUTTON')}
        onPressFullButton={open(RouteNames.AI_COACH_COMMENTARIES_SCREEN)}
      >
        <AiCoachCommentariesPreview data={likedCommentaries} loading={likedLoading} />
      </LibrarySection>
    ),
    // The see-all button needs no condition here or in WATCH_LATER, because visibleLibrarySections
    // leaves both sections out when they have no rows or are loading.
    IN_PROGRESS: () => (
      <LibrarySection testID="library.section.IN_PROGRESS" title={t('CONTINUE_LEARNING')} seeAllButtonVisible onPressSeeAllButton={open(RouteNames.CONTINUE_LEARNING)}>
        <InProgressSection contents={inProgressRows} />
      </LibrarySection>
    ),
    WATCH_LATER: () => (
      <LibrarySection testID="library.section.WATCH_LATER" title={t('WATCH_LATER')} seeAllButtonVisible onPressSeeAllButton={open(RouteNames.WATCH_LATER_SCREEN)}>
        <WatchLaterSection contents={watchLaterRows} />
      </LibrarySection>
    ),
    // completed.loading comes from the shared content state, so a load started elsewhere hides
    // this button too.
    COMPLETED_VIDEOS: () => (
      <LibrarySection
        testID="library.section.COMPLETED_VIDEOS"
        title={t('COMPLETED_VIDEOS')}
        fullButtonVisible={completed.contents.length > 0 && !completed.loading}
        fullButtonText={t('VIEW_COMPLETED_VIDEOS')}
        onPressFullButton={open(RouteNames.COMPLETED_VIDEOS)}
      >
        <CompletedVideosPreview contents={completed.contents} loading={completed.loading} />
      </LibrarySection>
    ),
  };

  // The band is drawn above every section but the first, whichever that is: with the mistakes
  // section hidden, EXPRESSIONS has index 0 and gets none. The entries are called as plain
  // functions, not rendered as components; as components they would be new types on every render
  // and React would remount their contents.
  return (
    <ScrollView ref={scrollRef} testID="library.scroll" style={styles.page} contentContainerStyle={styles.content}>
      {sectionIds.map((id, index) => (
        <View key={id}>
          {index > 0 ? <View style={styles.band} /> : null}
          {sections[id]()}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Passed on so that importers of the page can name its sections without a second import.
 */
export { LibrarySectionId };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.secondary },
  content: { paddingBottom: 24 },
  band: { height: 8 },
  mistakeReviewFrame: { paddingHorizontal: 16 },
});
