// The feed tab: a vertical pager of clips, one playing at a time, with the quiz button, the info
// bar and the first-run guidance.
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import Emoji from '@/components/Emoji';
import { useMouseDragPaging } from '@/components/hooks/useMouseDragPaging';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { Fragment } from '@/config/backendRecords';
import { ContentExposureLogType, PASSIVE_MODE_GET_CONTENTS_LIMIT } from '@/config/contentConstants';
import { OneFragmentType, VideoPhase } from '@/config/learningConstants';
import { LibraryFilterOptions } from '@/config/libraryFilterOptions';
import { RouteNames } from '@/config/navigationConstants';
import {
  PREFERENCE_KEY_PASSIVE_MODE_OPEN_NOTICE_SHOWN,
  PREFERENCE_KEY_PASSIVE_MODE_SWIPED_DOWN,
  PREFERENCE_KEY_PASSIVE_MODE_SWIPED_LEFT,
  PREFERENCE_KEY_PASSIVE_MODE_SWIPED_RIGHT,
  PREFERENCE_KEY_PASSIVE_MODE_SWIPED_UP,
} from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { ContentMetaTags, firstLineOf, MetaTags } from '@/kits/contentCards';
import { copilot, type CopilotHostProps, type CopilotStepRecord } from '@/kits/tours/walkthroughKit';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import { useAppStateSource, WarmUpMessage } from '@/screens/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setStepCompleted } from '@/store/onboardingSlice';
import { useAppServices } from '@/store/useAppServices';
import { usePassiveContents, type FeedContent } from '../hooks/usePassiveContents';
import { FeedDictionaryModal } from './FeedDictionaryModal';
import { PassiveContentsFilterModal, type PassiveContentsFilterModalHandle } from './PassiveContentsFilterModal';
import { dictionaryWordsOf, feedHintFor, nextRepeatMode, passiveTourMaskPath, sentenceHintFor, shouldLoadMore, type PassiveRepeatMode, type SwipeFlags } from './passiveFeedLogic';
import { PassiveOnboardingNoticeModal, type PassiveOnboardingNoticeModalHandle } from './PassiveOnboardingNoticeModal';
import { PassiveTourTooltip } from './PassiveTourTooltip';
import { PassiveVideoCard, type FragmentWillEnd, type PassiveVideoCardHandle } from './PassiveVideoCard';
import { SwipeCoachMarks, type SwipeCoachMarksHandle } from './SwipeCoachMarks';
import { usePagerScroll } from './usePagerScroll';

/**
 * Pause between the tour becoming due and its start. The effect that uses it cancels the timer on
 * cleanup, so a change of flags or neighbours within this time starts the wait again.
 */
export const TOUR_START_DELAY_MS = 500;
const META_TAGS = [MetaTags.LEVEL, MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT] as const;
/**
 * A page counts as viewable only when it is entirely on screen, so two half-visible pages during a
 * drag report nothing. It sits at module level because FlatList does not accept a changed
 * viewability config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
/**
 * The property names must equal those of SwipeFlags: the storing effect walks these entries and
 * uses each name to look up the flag.
 */
const SWIPE_KEYS = {
  swipedLeft: PREFERENCE_KEY_PASSIVE_MODE_SWIPED_LEFT,
  swipedRight: PREFERENCE_KEY_PASSIVE_MODE_SWIPED_RIGHT,
  swipedUp: PREFERENCE_KEY_PASSIVE_MODE_SWIPED_UP,
  swipedDown: PREFERENCE_KEY_PASSIVE_MODE_SWIPED_DOWN,
} as const;
/**
 * Leaves the tour without a number badge; the tooltip's button carries the count instead.
 */
const NoStepNumber = () => null;

/**
 * True only while the screen has navigation focus and the app is in the foreground. Playback, the
 * status bar and the notice all follow this one value.
 */
function useActive(): boolean {
  const focused = useIsFocused();
  const appState = useAppStateSource();
  // A state that is not known yet counts as foreground, so the feed isn't held back at launch.
  // After that only 'active' counts, and both 'inactive' and 'background' turn it off.
  const [foreground, setForeground] = useState(appState.currentState === 'active' || appState.currentState == null);
  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, [appState]);
  return focused && foreground;
}

/**
 * With saved expressions, rows of the same content can differ only in their first fragment, so
 * that key is appended: 'c1' with fragment 'c1-f0' becomes 'c1-c1-f0'. Otherwise the content key
 * alone identifies a row.
 */
const itemKey = (item: FeedContent, savedExpressions: boolean) => (savedExpressions ? `${item.key}-${item.fragments?.[0]?.key ?? ''}` : (item.key ?? ''));

/**
 * currentIndex is the centre of this component: it decides which card holds cardRef, which card is
 * focused and whose callbacks count. Playback is steered through cardRef, while the `playing`
 * state only mirrors what that card reports. The copilot wrapper supplies `start` and the event
 * emitter.
 */
function PassivePlayerScreenBody({ start, copilotEvents }: CopilotHostProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { analytics, preferenceStore, backendClient, crashReporter } = useAppServices();
  const openContent = useNavigateToContent();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const filter = useAppSelector((state) => state.content.passiveContentsFilter);
  const filterLoading = useAppSelector((state) => state.content.passiveContentsFilterLoading);
  // Memoized so that the hook receives the same object on each render.
  const pagination = useMemo(() => ({ limit: PASSIVE_MODE_GET_CONTENTS_LIMIT }), []);
  const { contents: feed, loading, loadMore, isSavedExpressionFiltered } = usePassiveContents({ pagination, userLanguageCode });
  const active = useActive();

  const [currentIndex, setCurrentIndex] = useState(0);
  const previousIndex = useRef<number | null>(null);
  const [repeatMode, setRepeatMode] = useState<PassiveRepeatMode>('disabled');
  const [playing, setPlaying] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  // Tells the start event how the video came up: 'manual' after a learner's drag to another page,
  // 'auto' at first and after moving on at the end of a clip. A ref is enough since nothing on
  // screen shows it.
  const startAction = useRef<'auto' | 'manual'>('auto');
  const [filterEnabled, setFilterEnabled] = useState(false);
  const [currentFragment, setCurrentFragment] = useState<Fragment | undefined>(undefined);
  // The initializer runs once, on mount. Presence is what counts: any stored value, even false,
  // marks the swipe as done.
  const [swiped, setSwiped] = useState<SwipeFlags>(() => ({
    swipedLeft: preferenceStore.get(SWIPE_KEYS.swipedLeft) != null,
    swipedRight: preferenceStore.get(SWIPE_KEYS.swipedRight) != null,
    swipedUp: preferenceStore.get(SWIPE_KEYS.swipedUp) != null,
    swipedDown: preferenceStore.get(SWIPE_KEYS.swipedDown) != null,
  }));
  // True from the start of a learner's drag until the pager settles. It separates swipes from
  // scrolls made by code, which must not count as a learned gesture.
  const dragging = useRef(false);
  // Keys already reported during this mount; a remounted screen starts with an empty set.
  const exposureLogged = useRef(new Set<string>());
  // Zero until the first layout. The pager waits for a positive height, because its offsets and
  // indexes are all computed from it.
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });

  // Attached only to the card at currentIndex, so play() and pause() reach that card. It is null
  // while no card is mounted, hence the optional calls.
  const cardRef = useRef<PassiveVideoCardHandle | null>(null);
  const pagerRef = useRef<FlatList<FeedContent>>(null);
  const noticeRef = useRef<PassiveOnboardingNoticeModalHandle>(null);
  const filterRef = useRef<PassiveContentsFilterModalHandle>(null);
  const coachMarksRef = useRef<SwipeCoachMarksHandle>(null);

  // The cast brings back the undefined that plain indexing hides: the feed may be empty, or
  // shorter than the index after a filter change.
  const currentContent = feed[currentIndex] as FeedContent | undefined;
  const hasNextContent = feed[currentIndex + 1] !== undefined;
  const hasPreviousContent = currentIndex > 0 && feed[currentIndex - 1] !== undefined;
  // Loading further pages also sets `loading`, but must not replace a pager that already has
  // clips.
  const firstLoad = loading && feed.length === 0;
  // When true, each card gets an endFragmentIndex of 4. The two saved filters pass undefined
  // instead.
  const fiveSentenceCut = filter.libraryOption !== LibraryFilterOptions.SAVED_EXPRESSIONS && filter.libraryOption !== LibraryFilterOptions.SAVED_VIDEOS;

  // Rewritten on each render so that callbacks created once, or rarely, read present values.
  // Reading the state variables there would give them the values from the render that created
  // them.
  const latest = useRef({ currentIndex, currentContent, feedLength: feed.length });
  latest.current = { currentIndex, currentContent, feedLength: feed.length };

  // ---- Swipe flags, stored as they become true ----
  useEffect(() => {
    // Also runs on mount, when flags read from the store are written back unchanged. A failed
    // write is reported, and the flag stays true in memory.
    for (const [flag, key] of Object.entries(SWIPE_KEYS)) {
      if (swiped[flag as keyof SwipeFlags]) preferenceStore.set(key, true).catch((error: unknown) => crashReporter.notify(error));
    }
  }, [swiped, preferenceStore, crashReporter]);
  // Returning the same object for a flag that is already set lets React drop the update, so the
  // effects that depend on `swiped` don't run again for a repeated swipe.
  const markSwiped = useCallback((flag: keyof SwipeFlags) => setSwiped((current) => (current[flag] ? current : { ...current, [flag]: true })), []);

  // ---- Paging ----
  const wantsMore = shouldLoadMore(feed.length, currentIndex);
  // Depends on the yes-or-no result rather than on the index, so paging through clips near the end
  // doesn't request more at each step.
  useEffect(() => {
    if (wantsMore) loadMore();
  }, [wantsMore, loadMore]);

  // FlatList rejects a new handler after mounting, so the first function is kept in a ref and
  // reads the index through `latest`. An empty list of viewable items leaves the index as it is.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') {
      previousIndex.current = latest.current.currentIndex;
      setCurrentIndex(first.index);
    }
  }).current;

  // The second argument marks the start of a drag, and the third turns a reported offset into a
  // page and credits the swipe.
  const pager = usePagerScroll(
    false,
    () => {
      dragging.current = true;
    },
    (offset) => {
      // Without a measured height the division below would give no usable index.
      if (pageSize.height <= 0) return;
      // Rounding absorbs small offsets from the page edge: at a height of 700, an offset of 1398
      // gives 1.997 and so page 2.
      const index = Math.round(offset / pageSize.height);
      const before = latest.current.currentIndex;
      // A drag that falls back to the same page changes neither flag and does not count as a
      // manual start. A higher index means the finger moved up, which is why it closes the
      // 'swipe-up' hint.
      if (dragging.current) {
        if (index > before) {
          coachMarksRef.current?.close('swipe-up');
          markSwiped('swipedUp');
          startAction.current = 'manual';
        } else if (index < before) {
          coachMarksRef.current?.close('swipe-down');
          markSwiped('swipedDown');
          startAction.current = 'manual';
        }
      }
      if (index !== before) previousIndex.current = before;
      setCurrentIndex(index);
      // Reset after the comparison, so that a later scroll by code isn't mistaken for a drag.
      dragging.current = false;
    },
  );

  // ---- Playing while active ----
  const wasActive = useRef(active);
  // The comparison with the previous value makes the first run do nothing; the initial start is
  // left to the card's `focused` prop. Only a real change resumes or pauses.
  useEffect(() => {
    if (wasActive.current === active) return;
    wasActive.current = active;
    if (active) cardRef.current?.play();
    else cardRef.current?.pause();
  }, [active]);

  // Called from two places, the end of the second sentence and the quiz button, whichever comes
  // first for a clip.
  const logExposure = useCallback(
    (content: FeedContent | undefined) => {
      const key = content?.key;
      if (!key || exposureLogged.current.has(key)) return;
      // Recorded before the request goes out, so a second call while it is pending sends nothing.
      // A failed request is reported but not repeated in this mount, because the key stays in the
      // set.
      exposureLogged.current.add(key);
      Promise.resolve(backendClient.logExposedContents(ContentExposureLogType.PASSIVE_MODE, [], { selectedContentKey: key })).catch((error: unknown) =>
        crashReporter.notify(error),
      );
    },
    [backendClient, crashReporter],
  );

  // ---- Card callbacks (only the focused card's count) ----
  const isCurrent = (index: number) => index === latest.current.currentIndex;
  const onStartVideo = useCallback(() => analytics.logEvent(analyticsEvents.EVENT_PASSIVE_VIDEO_START, { action: startAction.current }), [analytics]);
  // Moves on by itself when a clip ends. On the last clip, say index 4 of 5, next is 5 and the
  // method returns, so the feed stays there.
  const onEndVideo = useCallback(() => {
    const next = latest.current.currentIndex + 1;
    if (next >= latest.current.feedLength || pageSize.height <= 0) return;
    startAction.current = 'auto';
    // Announced before the scroll begins, so the pager knows the target first: from index 1 with a
    // height of 700 it is 2 * 700 = 1400.
    pager.expectOffset(next * pageSize.height);
    pagerRef.current?.scrollToIndex({ index: next, animated: true });
    previousIndex.current = latest.current.currentIndex;
    // Set at once instead of after the animation, so the next card takes the focus and cardRef
    // while the scroll is still running.
    setCurrentIndex(next);
  }, [pageSize.height, pager]);
  const onFragmentWillEnd = useCallback(
    ({ fragmentCard, nextFragmentCard, prevFragmentCard }: FragmentWillEnd) => {
      // The second sentence heard to its end counts as the content being seen.
      if (prevFragmentCard?.fragmentIndex === 0 && !fragmentCard.isDummy) logExposure(latest.current.currentContent);
      // The neighbours are passed as booleans because a sideways hint makes sense only if there is
      // a sentence to swipe to. Without a hint, playback runs on.
      const hint = sentenceHintFor(swiped, nextFragmentCard !== undefined, prevFragmentCard !== undefined);
      if (!hint) return;
      // Paused first, so the video doesn't continue into the next sentence behind the hint.
      cardRef.current?.pause();
      coachMarksRef.current?.open(hint);
    },
    [logExposure, swiped],
  );
  // The card has already handled the gesture; this only ends the guidance. Closing by kind leaves
  // any other hint open, and the flag is stored by the effect on `swiped`.
  const onSwipeLeft = useCallback(() => {
    coachMarksRef.current?.close('swipe-left');
    markSwiped('swipedLeft');
  }, [markSwiped]);
  const onSwipeRight = useCallback(() => {
    markSwiped('swipedRight');
    coachMarksRef.current?.close('swipe-right');
  }, [markSwiped]);
  const openFilterModal = useCallback(() => filterRef.current?.open(), []);

  // ---- Hints up and down, then the tour ----
  useEffect(() => {
    // Runs again whenever a flag or a neighbour changes, so finishing one swipe leads to the next
    // hint and in the end to the tour. Null means nothing is due.
    const next = feedHintFor(swiped, hasNextContent, hasPreviousContent);
    if (next === null) return;
    if (next !== 'tour') {
      cardRef.current?.pause();
      coachMarksRef.current?.open(next);
      return;
    }
    // Only this branch has a cleanup: leaving the screen, or any changed dependency, cancels a
    // start that is still waiting.
    const timer = setTimeout(start, TOUR_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [swiped, start, hasNextContent, hasPreviousContent]);

  // The handlers are named constants because off() needs the very functions that were given to
  // on(). Without the cleanup, each new run of the effect would add another pair.
  useEffect(() => {
    const onStart = () => cardRef.current?.pause();
    const onStop = (payload?: { steps: CopilotStepRecord[] }) => {
      // The payload is optional; a stop without one marks no step but still resumes the video.
      for (const step of payload?.steps ?? []) dispatch(setStepCompleted({ stepId: step.name, completed: true }));
      cardRef.current?.play();
    };
    copilotEvents.on('start', onStart);
    copilotEvents.on('stop', onStop);
    return () => {
      copilotEvents.off('start', onStart);
      copilotEvents.off('stop', onStop);
    };
  }, [copilotEvents, dispatch]);

  // ---- Notice ----
  const hasFeed = feed.length > 0;
  // Waits for a clip, so the card doesn't appear over the loading or empty view. Opening again
  // before the flag is stored only sets the same visible state once more.
  useEffect(() => {
    if (active && hasFeed && preferenceStore.get(PREFERENCE_KEY_PASSIVE_MODE_OPEN_NOTICE_SHOWN) == null) noticeRef.current?.open();
  }, [active, hasFeed, preferenceStore]);
  // The flag is written when the modal is actually shown, not when it is requested, so a notice
  // still waiting in the queue isn't lost. While it is visible, no card is focused.
  const onNoticeShow = useCallback(() => {
    setNoticeVisible(true);
    preferenceStore.set(PREFERENCE_KEY_PASSIVE_MODE_OPEN_NOTICE_SHOWN, true).catch((error: unknown) => crashReporter.notify(error));
  }, [preferenceStore, crashReporter]);
  const onNoticeHide = useCallback(() => setNoticeVisible(false), []);

  // ---- Controls ----
  const onRepeat = () => {
    // The event is optional, so not each change of mode is logged; the mode itself advances either
    // way.
    const { next, event } = nextRepeatMode(repeatMode);
    if (event) analytics.logEvent(event);
    setRepeatMode(next);
  };
  // Doesn't touch the `playing` state. The icon changes only when the card reports back through
  // onChangePlaying.
  const onPlayPause = () => (playing ? cardRef.current?.pause() : cardRef.current?.play());
  // Pauses before navigating so that the clip doesn't keep playing under the next screen. With the
  // saved-expressions filter it goes straight to a review of the row's first fragment, without
  // saving the session; otherwise the shared content navigation decides where to go.
  const onQuiz = () => {
    if (!currentContent) return;
    cardRef.current?.pause();
    analytics.logEvent(analyticsEvents.EVENT_START_LISTENING_QUIZ_FROM_PASSIVE_MODE);
    // Covers a learner who goes to the quiz before the second sentence has ended; if it was
    // already logged, nothing is sent.
    logExposure(currentContent);
    if (isSavedExpressionFiltered) {
      navigation.navigate(RouteNames.VIDEO_PLAYER_SCREEN, {
        contentKey: currentContent.key,
        fragmentKey: currentContent.fragments?.[0]?.key,
        phase: VideoPhase.TRAIN_ONE_FRAGMENT,
        noSaveSession: true,
        oneFragmentType: OneFragmentType.REVIEW,
      });
    } else openContent(currentContent, { fromPassiveMode: true });
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Layout events can repeat with equal values. Storing a new object each time would render all
    // cards again for nothing.
    if (width !== pageSize.width || height !== pageSize.height) setPageSize({ width, height });
  };

  const renderPage = ({ item, index }: ListRenderItemInfo<FeedContent>) => {
    // The notice takes the focus from the card without changing the index, so the same clip gets
    // it back when the notice closes.
    const focused = index === currentIndex && active && !noticeVisible;
    return (
      <PassiveVideoCard
        ref={index === currentIndex ? cardRef : undefined}
        testID={`passive.card.${index}`}
        content={item}
        height={pageSize.height}
        width={pageSize.width}
        focused={focused}
        repeatMode={repeatMode}
        filterEnabled={filterEnabled}
        isSavedExpressionFiltered={isSavedExpressionFiltered}
        endFragmentIndex={fiveSentenceCut ? 4 : undefined}
        onChangePlaying={(value) => isCurrent(index) && setPlaying(value)}
        onStartVideo={() => isCurrent(index) && onStartVideo()}
        onEndVideo={() => isCurrent(index) && onEndVideo()}
        onChangeFragment={({ fragment }) => isCurrent(index) && setCurrentFragment(fragment)}
        onFragmentWillEnd={(info) => isCurrent(index) && onFragmentWillEnd(info)}
        onSwipeLeft={() => isCurrent(index) && onSwipeLeft()}
        onSwipeRight={() => isCurrent(index) && onSwipeRight()}
        openFilterModal={openFilterModal}
      />
    );
  };

  // Lets the list compute positions without measuring: at a height of 700, page 3 starts at 2100.
  // scrollToIndex needs this for pages outside the small render window.
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: pageSize.height, offset: pageSize.height * index, index }), [pageSize.height]);
  // Follows the fragment the current card last reported; before the first report it is undefined.
  const dictionaryWords = useMemo(() => dictionaryWordsOf(currentFragment), [currentFragment]);
  // A filter change shows the loading view even if old clips are still in the feed, while ordinary
  // paging does not.
  const showLoading = firstLoad || filterLoading;
  // Enabled under the same conditions that mount the pager, since there is no list to move
  // otherwise. The drag callback is handed over so that a mouse drag can be credited like a touch.
  useMouseDragPaging(pagerRef, false, !showLoading && pageSize.height > 0, pager.learnerDragStarted);

  // The pager area is mounted even while loading, because its layout supplies both the loading
  // view's width and the height the list waits for. Touch ends from anywhere on the screen are
  // passed to the current card.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="passive.screen" onTouchEnd={(event: GestureResponderEvent) => cardRef.current?.onTouchedScreenEnd(event)}>
      {active ? <StatusBar barStyle="light-content" backgroundColor={palette.neutral[950]} /> : null}
      <View style={styles.pagerArea} onLayout={onPagerLayout}>
        {showLoading ? (
          <LoadingView width={pageSize.width} />
        ) : pageSize.height > 0 ? (
          <FlatList
            ref={pagerRef}
            testID="passive.pager"
            data={feed}
            keyExtractor={(item) => itemKey(item, isSavedExpressionFiltered)}
            renderItem={renderPage}
            extraData={[currentIndex, repeatMode, noticeVisible, swiped, filterEnabled, active, isSavedExpressionFiltered, fiveSentenceCut, pageSize]}
            pagingEnabled
            showsVerticalScrollIndicator={false}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            windowSize={3}
            removeClippedSubviews
            getItemLayout={getItemLayout}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onEndReachedThreshold={0.1}
            onEndReached={() => feed.length > 0 && loadMore()}
            ListEmptyComponent={<EmptyView width={pageSize.width} filterEnabled={filterEnabled} onFilter={openFilterModal} />}
            {...pager.handlers}
          />
        ) : null}
      </View>
      {currentContent && !showLoading ? (
        <View style={styles.bottom}>
          <Pressable testID="passive.quiz" accessibilityRole="button" onPress={onQuiz} style={styles.quiz}>
            <Text style={[typography.body2_14b, styles.quizText]}>{t('PASSIVE_GO_TO_QUIZ_BUTTON_TITLE')}</Text>
            <SvgIcon xml={IconSvgs.ArrowRight.xml} width={16} height={17} />
          </Pressable>
          <View style={styles.infoBar} testID="passive.info">
            <View style={styles.info}>
              <Text numberOfLines={1} style={[typography.body1_16b, styles.title]} testID="passive.info.title">
                {firstLineOf(currentContent)}
              </Text>
              <ContentMetaTags content={currentContent} metaTagsToRender={META_TAGS} tagTextStyle={styles.metaText} />
            </View>
            <Pressable testID="passive.playPause" accessibilityRole="button" onPress={onPlayPause} style={styles.control}>
              <SvgIcon
                xml={playing ? IconSvgs.Pause.xml : IconSvgs.Play.xml}
                width={28}
                height={28}
                color={palette.white}
                testID={playing ? 'passive.playPause.pause' : 'passive.playPause.play'}
              />
            </Pressable>
            <Pressable testID="passive.repeat" accessibilityRole="button" accessibilityValue={{ text: repeatMode }} onPress={onRepeat} style={styles.control}>
              <SvgIcon
                xml={repeatMode === 'disabled' ? IconSvgs.Repeat.xml : repeatMode === 'content' ? IconSvgs.RepeatDot.xml : IconSvgs.RepeatOne.xml}
                width={28}
                height={24}
                color={repeatMode === 'disabled' ? palette.neutral[400] : palette.primary[500]}
                testID={`passive.repeat.${repeatMode}`}
              />
            </Pressable>
          </View>
        </View>
      ) : null}
      <PassiveOnboardingNoticeModal ref={noticeRef} onModalShow={onNoticeShow} onModalHide={onNoticeHide} />
      <PassiveContentsFilterModal ref={filterRef} setFilterEnabled={setFilterEnabled} />
      <SwipeCoachMarks ref={coachMarksRef} />
      <FeedDictionaryModal words={dictionaryWords} />
    </SafeAreaView>
  );
}

/**
 * 0.5625 is 9/16, so a width of 400 gives a video box 225 high. Before the first layout the width
 * is 0 and the box has no size.
 */
function LoadingView({ width }: { width: number }) {
  return (
    <View testID="passive.loading">
      <View style={[styles.videoBox, { width, height: 0.5625 * width }]}>
        <LoadingIndicator size={56} color={palette.white} />
        <Text style={[typography.caption_12m, styles.loadingText]}>{t('ADVERTISEMENT_WARNING_DESCRIPTION')}</Text>
      </View>
      <WarmUpMessage textStyle={styles.warmUpText} />
    </View>
  );
}

/**
 * Shown by the list when the feed has no rows, where the filter may be the cause, so the filter
 * button stays within reach. The play and settings icons are plain pictures that don't react to a
 * press.
 */
function EmptyView({ width, filterEnabled, onFilter }: { width: number; filterEnabled: boolean; onFilter: () => void }) {
  return (
    <View testID="passive.empty">
      <View style={[styles.videoBox, { width, height: 0.5625 * width }]}>
        <SvgIcon xml={IconSvgs.Play.xml} width={44} height={44} color={palette.neutral[600]} />
      </View>
      <View style={styles.emptyRow}>
        <SvgIcon xml={IconSvgs.Subtitle.xml()} width={25} height={28} />
        <View style={styles.emptyRight}>
          <Pressable testID="passive.empty.filter" accessibilityRole="button" onPress={onFilter}>
            <SvgIcon xml={filterEnabled ? IconSvgs.Functional.filterDot.xml : IconSvgs.Functional.filter.xml} width={24} height={24} color={palette.neutral[200]} />
          </Pressable>
          <SvgIcon xml={IconSvgs.Setting.xml} width={28} height={32} />
        </View>
      </View>
      <View style={styles.emptyBody}>
        <Emoji emoji={'\u{1F635}'} width={40} height={40} />
        <Text style={[typography.body2_14m, styles.emptyText]}>{t('PASSIVE_PLAYER_EMPTY_SCREEN')}</Text>
      </View>
    </View>
  );
}

/**
 * The wrapper supplies the `start` and `copilotEvents` props that the body needs, so the body
 * can't be rendered without it. A tap outside the tooltip doesn't end the tour.
 */
export const PassivePlayerScreen = copilot({
  overlay: 'svg',
  animated: false,
  androidStatusBarVisible: false,
  tooltipComponent: PassiveTourTooltip,
  stepNumberComponent: NoStepNumber,
  stopOnOutsideClick: false,
  backdropColor: palette.whiteDimBackground25,
  svgMaskPath: passiveTourMaskPath,
})(PassivePlayerScreenBody);

export default PassivePlayerScreen;

/**
 * pagerArea takes the height that the bottom bar leaves. When the bar appears after loading, the
 * area shrinks and onPagerLayout stores the new page height, so changing the bar's size also
 * changes the size of each page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.neutral[950] },
  pagerArea: { flex: 1 },
  videoBox: { backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: palette.neutral[400], textAlign: 'center', marginTop: 12 },
  warmUpText: { color: palette.neutral[300] },
  emptyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  emptyRight: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  emptyBody: { alignItems: 'center', paddingTop: 40, gap: 12 },
  emptyText: { color: palette.neutral[300], textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: palette.neutral[950] },
  quiz: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 44, borderRadius: 8, backgroundColor: palette.primary[500] },
  quizText: { color: palette.white },
  infoBar: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, gap: 12 },
  info: { flex: 1 },
  title: { color: palette.white },
  metaText: { color: palette.neutral[400] },
  control: { alignItems: 'center', justifyContent: 'center' },
});
