// The library tab: the library page and the learner's questions to teachers side by side, switched
// by their titles or by swiping. An anonymous learner sees it behind the sign-up overlay, which
// links a sign-in to the current account.
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConnectivityBar } from '@/components/chrome/ConnectivityBar';
import { useMouseDragPaging } from '@/components/hooks/useMouseDragPaging';
import { reachesOffset, useScrollDrag } from '@/components/hooks/useScrollDrag';
import { analyticsEvents } from '@/config/analyticsEvents';
import { deviceUtils } from '@/config/deviceUtils';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { SignUpOverlay, useSignUpOverlayProps } from '@/screens/account';
import { MyQuestionsTab } from '@/screens/video';
import { useAppSelector } from '@/store/hooks';
import { LibraryTab } from '../tab/LibraryTab';
import { ReportTabBar, type ReportTabRoute } from './ReportTabBar';

const PAGE_KEYS = ['library', 'my-questions'] as const;
// Longer than any animated scroll from one page to the other.
const OWN_SCROLL_MAX_MS = 1000;

export default function ReportTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { analytics, backPress, now } = useLibraryServices();
  const isAnonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous === true);

  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  useEffect(() => setBuilt((pages) => (pages[index] ? pages : pages.map((page, position) => page || position === index))), [index]);
  const routes: ReportTabRoute[] = [
    { key: PAGE_KEYS[0], title: t('LIBRARY_TAB') },
    { key: PAGE_KEYS[1], title: t('MY_QUESTIONS_TAB') },
  ];

  // Shown each time an anonymous learner focuses the tab; gone on leaving, or once the account is linked.
  const overlayVisible = isFocused && isAnonymous;
  const overlayShown = useRef(overlayVisible);
  overlayShown.current = overlayVisible;

  const focused = useRef(isFocused);
  focused.current = isFocused;
  useEffect(() => {
    analytics.logEvent(isFocused ? analyticsEvents.EVENT_REPORT_TAB_IN : analyticsEvents.EVENT_REPORT_TAB_OUT);
  }, [analytics, isFocused]);
  // Taken off screen while focused (a stack popping it) counts as leaving too.
  useEffect(() => () => void (focused.current && analytics.logEvent(analyticsEvents.EVENT_REPORT_TAB_OUT)), [analytics]);

  useEffect(() => {
    if (!isFocused) return undefined;
    return backPress.addHandler(() => {
      if (!overlayShown.current) return false;
      navigation.goBack();
      return true;
    });
  }, [backPress, isFocused, navigation]);

  // ---- Pages, the home tab's paged scroll ----
  const [pageWidth, setPageWidth] = useState(() => deviceUtils.getScreenWidth());
  const pager = useRef<ScrollView>(null);
  // Our own scroll to the selected page (a title tapped): its events on the way are no swipe. It is
  // forgotten on arrival, or after a while if a swipe stopped it first.
  const own = useRef<{ target: number; since: number } | null>(null);
  const offsetNow = useRef(0);
  useEffect(() => {
    if (pageWidth <= 0) return;
    const target = index * pageWidth;
    own.current = reachesOffset(offsetNow.current, target) ? null : { target, since: now().getTime() };
    pager.current?.scrollTo({ x: target, y: 0, animated: true });
  }, [index, pageWidth, now]);
  const onPagerLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  // A swipe, a trackpad's sideways scroll or a mouse drag selects the page the pager comes to rest on
  // (the browser reports no end of momentum: the hook reads the rest from the scroll events).
  const swipeHandlers = useScrollDrag({
    horizontal: true,
    onDragStart: () => undefined,
    onRest: (offset) => {
      if (pageWidth <= 0) return;
      const swiped = Math.round(offset / pageWidth);
      if (swiped >= 0 && swiped < PAGE_KEYS.length) setIndex(swiped);
    },
    isOwnScroll: (offset, dragging) => {
      offsetNow.current = offset;
      const scroll = own.current;
      if (dragging || !scroll) return false;
      if (now().getTime() - scroll.since > OWN_SCROLL_MAX_MS) {
        own.current = null;
        return false;
      }
      if (reachesOffset(offset, scroll.target)) own.current = null;
      return true;
    },
  });
  useMouseDragPaging(pager, true);
  const onPressTab = useCallback((position: number) => setIndex(position), []);
  const overlay = useSignUpOverlayProps(overlayVisible, navigation);
  const openEmailSignUp = useCallback(() => navigation.navigate(RouteNames.SIGNUP_SCREEN), [navigation]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="reportTab">
      <ConnectivityBar />
      <ReportTabBar index={index} tabItems={routes} onPressTab={onPressTab} />
      <View style={styles.pages} onLayout={onPagerLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          {...swipeHandlers}
          style={styles.pages}
          contentContainerStyle={{ width: pageWidth * PAGE_KEYS.length }}
        >
          <View style={[styles.page, { width: pageWidth }]} testID="reportTab.page.library">
            <LibraryTab isTabVisible={index === 0} />
          </View>
          <View style={[styles.page, { width: pageWidth }]} testID="reportTab.page.my-questions">
            {built[1] ? <MyQuestionsTab /> : null}
          </View>
        </ScrollView>
      </View>
      <SignUpOverlay {...overlay} onPressEmail={openEmailSignUp} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  pages: { flex: 1 },
  page: { height: '100%' },
});
