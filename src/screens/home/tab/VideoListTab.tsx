// The home tab: the header that slides away on scrolling, the sign-up bar for anonymous learners
// who have studied, the connectivity bar, the content list and challenge pages under their tab
// bar, the support button, and the home screen's own prompt queue beside them.
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConnectivityBar } from '@/components/chrome/ConnectivityBar';
import { colors } from '@/components/colors';
import { alert } from '@/components/modal/Alert';
import { restoreCancelledModals } from '@/components/modal/modalSlice';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { HomeTabs, RouteNames, type HomeTab } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { ChallengeListTab, type ChallengeListTabHandle, HomeTopTabBar, useChallengeReminderNotifications } from '@/screens/challenge';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { ContentList, type ContentListHandle } from '../contentList/ContentList';
import { VideoListHeader } from '../header/VideoListHeader';
import { useLoadContents } from '../hooks/useLoadContents';
import { HomeModalQueue } from '../modalQueue/HomeModalQueue';
import { HOME_BOTTOM_OVERLAY_ROOM, HomeBottomOverlay } from './HomeBottomOverlay';
import { SignUpForStudyRecordBanner } from './SignUpForStudyRecordBanner';
import { useHidingHeader } from './useHidingHeader';
import { useIsFocusedBeneathModals } from './useIsFocusedBeneathModals';
import { useMigrateStarterPackHistory } from './useMigrateStarterPackHistory';

export const ERROR_TOAST_DURATION_IN_MS = 1000;
const INNER_TABS: readonly HomeTab[] = [HomeTabs.VideoList, HomeTabs.Challenge];

type HomeRoute = RouteProp<{ VideoList: { tab?: HomeTab; requestedAt?: unknown } | undefined }, 'VideoList'>;

/** The position of the default tab among the inner tabs, or the content list's. */
export function defaultTabIndex(defaultHomeTab: string | null | undefined): number {
  const index = INNER_TABS.indexOf(defaultHomeTab as HomeTab);
  return index < 0 ? 0 : index;
}

/** The inner tab a route request asks for, or null when the route holds no request for one. */
function requestedTabIndex(requestedAt: unknown, tab: unknown): number | null {
  if (requestedAt === undefined) return null;
  const index = INNER_TABS.indexOf(tab as HomeTab);
  return index < 0 ? null : index;
}

function VideoListTabScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<HomeRoute>();
  const { analytics, toast } = useAppServices();
  const { loadContents } = useLoadContents();
  const isFocused = useIsFocusedBeneathModals();

  const rewardedByInviter = useAppSelector((state) => state.config.rewardedByInviter);
  const rewardedByInvitees = useAppSelector((state) => state.config.rewardedByInvitees);
  const removingLastSession = useAppSelector((state) => state.config.removingLastSession);
  const removingLastSessionError = useAppSelector((state) => state.config.removingLastSessionError);
  const isAnonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous === true);
  const hasStudyRecords = useAppSelector((state) => (state.config.serverUser?.studyRecords ?? []).length > 0);
  const defaultHomeTab = useAppSelector((state) => state.config.defaultHomeTab);

  const routes = useMemo(
    () => [
      { key: HomeTabs.VideoList, title: t(textKeys.HOME_TAB_CONTENTS) },
      { key: HomeTabs.Challenge, title: t(textKeys.HOME_TAB_CHALLENGE) },
    ],
    [],
  );
  // A request that mounts the tab (View All from another tab before Home was ever shown) is a request
  // like any later one: it picks the first page.
  const requestedAt = route.params?.requestedAt;
  const requestedTab = route.params?.tab;
  const [index, setIndex] = useState(() => requestedTabIndex(requestedAt, requestedTab) ?? defaultTabIndex(defaultHomeTab));
  const [streakCopilotRequested, setStreakCopilotRequested] = useState(false);
  const [listAtTop, setListAtTop] = useState(true);
  const [headerVisible, setHeaderVisible] = useState(true);
  const [challengeBuilt, setChallengeBuilt] = useState(index === 1);
  const { headerTranslate, onScroll: onHeaderScroll } = useHidingHeader();

  // ---- Inner tab selection ----
  // A newly chosen default tab shows; the one known at mount is in the first page already.
  const shownDefault = useRef(defaultHomeTab);
  useEffect(() => {
    if (shownDefault.current === defaultHomeTab) return;
    shownDefault.current = defaultHomeTab;
    setIndex(defaultTabIndex(defaultHomeTab));
  }, [defaultHomeTab]);
  // A request carries `requestedAt`: each is applied once, the one at mount by the first page.
  const seenRequestedAt = useRef<unknown>(requestedAt);
  useEffect(() => {
    if (requestedAt === seenRequestedAt.current) return;
    seenRequestedAt.current = requestedAt;
    const requested = requestedTabIndex(requestedAt, requestedTab);
    if (requested !== null) setIndex(requested);
  }, [requestedAt, requestedTab]);
  useEffect(() => {
    if (index === 1) setChallengeBuilt(true);
  }, [index]);

  // ---- Pages ----
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  useEffect(() => {
    if (pageWidth > 0) pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
  }, [index, pageWidth]);
  const onPagerLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const swiped = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (swiped >= 0 && swiped < INNER_TABS.length) setIndex(swiped);
  };
  const jumpTo = useCallback((key: string) => {
    const target = INNER_TABS.indexOf(key as HomeTab);
    if (target >= 0) setIndex(target);
  }, []);

  const contentList = useRef<ContentListHandle>(null);
  const challengeList = useRef<ChallengeListTabHandle>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setListAtTop(event.nativeEvent.contentOffset.y <= 0);
      onHeaderScroll(event);
    },
    [onHeaderScroll],
  );

  // ---- A second press on the home tab scrolls the current list up ----
  const currentIndex = useRef(index);
  currentIndex.current = index;
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, (event: { preventDefault(): void }) => {
        if (!navigation.isFocused()) return;
        event.preventDefault();
        const list = currentIndex.current === 0 ? contentList.current : challengeList.current;
        list?.scrollToTop({ animated: true });
      }),
    [navigation],
  );

  // ---- Referral rewards ----
  useEffect(() => {
    if (!rewardedByInviter) return;
    alert({
      modalId: ModalIds.REWARD_BY_REFFERAL_ALERT,
      title: t(textKeys.REWARD_BY_REFERRAL_ALERT_TITLE),
      description: t(textKeys.REWARD_BY_REFERRAL_ALERT_DESCRIPTION),
      buttons: [{ text: t(textKeys.OK), highlighted: true }],
    });
  }, [rewardedByInviter]);
  useEffect(() => {
    if (!rewardedByInvitees) return;
    alert({
      modalId: ModalIds.REWARD_BY_INVITEE_ALERT,
      title: t(textKeys.REWARD_BY_INVITEES_ALERT_TITLE),
      description: t(textKeys.REWARD_BY_INVITEES_ALERT_DESCRIPTION),
      buttons: [{ text: t(textKeys.OK), highlighted: true }],
    });
  }, [rewardedByInvitees]);

  // ---- Reload after an in-progress study was removed ----
  const wasRemoving = useRef(removingLastSession);
  useEffect(() => {
    const ended = wasRemoving.current && !removingLastSession;
    wasRemoving.current = removingLastSession;
    if (!ended) return;
    if (removingLastSessionError) toast.show(t(textKeys.ERROR_OCCURRED), ERROR_TOAST_DURATION_IN_MS);
    else loadContents();
  }, [removingLastSession, removingLastSessionError, toast, loadContents]);

  // ---- Focus and analytics ----
  useEffect(() => {
    analytics.logEvent(analyticsEvents.EVENT_CONTENT_LIST_IN, {});
    return () => analytics.logEvent(analyticsEvents.EVENT_CONTENT_LIST_OUT);
  }, [analytics]);
  const wasFocused = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const previous = wasFocused.current;
    wasFocused.current = isFocused;
    if (isFocused && previous !== true) {
      if (previous === false) analytics.logEvent(analyticsEvents.EVENT_CONTENT_LIST_IN, {});
      dispatch(restoreCancelledModals());
    } else if (!isFocused && previous === true) {
      analytics.logEvent(analyticsEvents.EVENT_CONTENT_LIST_OUT);
    }
  }, [isFocused, analytics, dispatch]);

  // ---- The learner picks a default tab first, and is asked again on each visit until one is stored ----
  useFocusEffect(
    useCallback(() => {
      if (defaultHomeTab) return undefined;
      // A frame later: focus also comes while a reset into the main stack is still being applied,
      // and a navigation sent then is lost.
      const frame = requestAnimationFrame(() => navigation.navigate(RouteNames.HOME_TAB_SELECTOR_SCREEN));
      return () => cancelAnimationFrame(frame);
    }, [defaultHomeTab, navigation]),
  );

  useMigrateStarterPackHistory();
  useChallengeReminderNotifications();

  const showHeaderStreakCopilot = useCallback(() => setStreakCopilotRequested(true), []);
  const onChangeNotStudiedSortFilterVisible = useCallback((visible: boolean) => setHeaderVisible(!visible), []);

  // Prompts over home, the challenge onboarding among them, wait until home is on top and a learning
  // mode is chosen: one raised beneath the home-tab choice would cover it.
  const promptsAllowed = isFocused && !!defaultHomeTab;

  const shift = headerVisible ? { transform: [{ translateY: Animated.multiply(headerTranslate, -1) }], marginBottom: Animated.multiply(headerTranslate, -1) } : null;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="videoListTab">
      <Animated.View style={[styles.container, shift]}>
        {headerVisible ? <VideoListHeader canStartStreakOnboarding={streakCopilotRequested && listAtTop} /> : null}
        {isAnonymous && hasStudyRecords ? <SignUpForStudyRecordBanner /> : null}
        <ConnectivityBar />
        {headerVisible ? <HomeTopTabBar navigationState={{ index, routes }} jumpTo={jumpTo} /> : null}
        <View style={styles.pages} onLayout={onPagerLayout}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSwipeEnd}
            scrollEventThrottle={16}
            style={styles.pager}
            contentContainerStyle={{ width: pageWidth * INNER_TABS.length }}
          >
            <View style={[styles.page, { width: pageWidth }]} testID="videoListTab.page.video-list">
              <ContentList ref={contentList} onScroll={onScroll} onChangeNotStudiedSortFilterVisible={onChangeNotStudiedSortFilterVisible} endRoom={HOME_BOTTOM_OVERLAY_ROOM} />
            </View>
            <View style={[styles.page, { width: pageWidth }]} testID="videoListTab.page.challenge">
              {challengeBuilt ? <ChallengeListTab ref={challengeList} onScroll={onScroll} focused={index === 1 && promptsAllowed} endRoom={HOME_BOTTOM_OVERLAY_ROOM} /> : null}
            </View>
          </ScrollView>
          <HomeBottomOverlay />
        </View>
      </Animated.View>
      <HomeModalQueue focusedTabKey={INNER_TABS[index]} showHeaderStreakCopilot={showHeaderStreakCopilot} isFocused={promptsAllowed} />
    </SafeAreaView>
  );
}

export const VideoListTab = memo(VideoListTabScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  container: { flex: 1 },
  pages: { flex: 1 },
  pager: { flex: 1 },
  page: { height: '100%' },
});
