/*
 * Mounts a navigation stack whose first route is one long scrolling page of component galleries,
 * with further routes for the screens opened from it. On opening, that page signs in if nobody is,
 * then loads the tags and the not-studied contents into the store. Only the sort filter, the
 * content list and the video cards wait for this; the other sections render regardless. Four
 * sections are lazy modules, each behind its own Suspense boundary. The stack's state is also
 * written to the browser's address, which decides what a reload opens.
 */
import { NavigationContainer, useNavigation, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import dayjs from 'dayjs';
import '@/config/dateLocale';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OverlayProvider } from '@/components/chrome/OverlayProvider';
import { ControlGallery } from '@/components/gallery/ControlGallery';
import { IconGallery } from '@/components/gallery/IconGallery';
import { ModalGallery } from '@/components/gallery/ModalGallery';
import { TextGallery } from '@/components/gallery/TextGallery';
import { TokenGallery } from '@/components/gallery/TokenGallery';
import { PopupMenuProvider } from '@/components/menu/PopupMenuProvider';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { Alert } from '@/components/modal/Alert';
import { ModalScreen, modalScreenOptions } from '@/components/modal/ModalScreen';
import { Toast } from '@/components/modal/Toast';
import { RouteNames } from '@/config/navigationConstants';
import { CustomerChatProfileSync } from '@/kits/customerChat/CustomerChatProfileSync';
import { useGalleryServices } from '@/kits/galleryServices';
import { NotificationPermissionSync } from '@/kits/notifications/NotificationPermissionSync';
import { NotificationProvider } from '@/kits/notifications/NotificationProvider';
import { ReviewExpressionNotificationLogger } from '@/kits/notifications/ReviewExpressionNotificationLogger';
import { SelfReminderSync } from '@/kits/notifications/SelfReminderSync';
import { loadLearningReport } from '@/screens/challenge';
import { ContinueLearningScreen, HOME_LIST_GALLERY_ROUTE, HomeListGalleryScreen, NotStudiedContentsSortFilter, VideoCardGallery, VideoOverviewScreen } from '@/screens/home';
import { OnboardingQuizReminderSettingScreen, PermissionScreen, PushPermissionScreen } from '@/screens/optIn';
import { loadMyQuestionsGallery, loadPlayerViewsGallery, loadYouTubeGallery } from '@/screens/video';
import { getNotStudiedContents, loadInitialNotStudiedContents, loadTagList } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppShellGallery } from './AppShellGallery';
import { GalleryRouteTarget } from './GalleryRouteTarget';
import { QUIZ_COACH_ROUTE, QuizCoachScreen, STREAK_TOUR_ROUTE, StreakTourScreen, TOUR_HOST_ROUTE, TourGallery, TourHostScreen } from './TourGallery';

// Player code stays out of the first chunk, as the player screen itself will.
const YouTubeGallery = lazy(() => loadYouTubeGallery().then((module) => ({ default: module.YouTubeGallery })));
/**
 * React's lazy needs a module with a default export, so the named component is wrapped as one. The
 * import starts when the component is first rendered, not when this line runs.
 */
const PlayerViewsGallery = lazy(() => loadPlayerViewsGallery().then((module) => ({ default: module.PlayerViewsGallery })));

// Shown here until the profile tab mounts it.
const LearningReport = lazy(() => loadLearningReport().then((module) => ({ default: module.LearningReport })));

/**
 * Lazy components are created at module level because one created during a render would be a new
 * type each time, and React would remount it and lose its state.
 */
const MyQuestionsGallery = lazy(() => loadMyQuestionsGallery().then((module) => ({ default: module.MyQuestionsGallery })));

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type on each redraw and would drop the open routes.
 */
const Stack = createStackNavigator();

// Screens the home list opens that the gallery does not mount.
const HOME_LIST_TARGET_ROUTES = [
  RouteNames.TAG_CONTENT_SCREEN,
  RouteNames.CONTENT_COLLECTION_LIST_SCREEN,
  RouteNames.WATCH_LATER_SCREEN,
  RouteNames.PREMIUM_CONTENTS_SCREEN,
  RouteNames.TOGETHER_PROMOTION_SCREEN,
];

/**
 * Already carries a query parameter, so anything added to it has to be joined with "&", as the
 * modal's id is below.
 */
const GALLERY_PATH = '/?devGallery=true';

// Browser history follows the stack, so the browser's back pops a shown modal's route. Every
// address stays the gallery's own; a reload opens the gallery alone, as no owner is left to show a modal.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The path is ignored and the state holds the single DevGallery route, so a modal id written by
  // getPathFromState is not read back from the address.
  getStateFromPath: () => ({ routes: [{ name: 'DevGallery' }] }),
  // Turns the focused route into an address. With DevGallery below and a modal on top whose
  // modalId is "a b", the result is /?devGallery=true&modal=a%20b; once the modal is popped it is
  // /?devGallery=true again.
  getPathFromState: (state) => {
    // A partial state can come without an index, and then the last route counts as the focused
    // one. With no routes at all top is undefined, which the optional chaining below carries
    // through to GALLERY_PATH.
    const top = state.routes[state.index ?? state.routes.length - 1];
    // An overview opened from a gallery card has the app's own address, so a reload opens it in the app.
    if (top?.name === RouteNames.VIDEO_OVERVIEW_SCREEN) {
      const contentKey = (top.params as { contentKey?: unknown } | undefined)?.contentKey;
      // URLSearchParams escapes the key, so "a&b" gives /overview?contentKey=a%26b. A key that is
      // not a string falls back to the gallery's address.
      return typeof contentKey === 'string' ? `/overview?${new URLSearchParams({ contentKey })}` : GALLERY_PATH;
    }
    // A modal route without an id, or with an empty one, keeps the plain gallery address.
    const modalId = top?.name === RouteNames.MODAL_SCREEN ? (top.params as { modalId?: string } | undefined)?.modalId : undefined;
    return modalId ? `${GALLERY_PATH}&modal=${encodeURIComponent(modalId)}` : GALLERY_PATH;
  },
};

/**
 * A developer screen that shows the design system (tokens, glyphs, icons, emoji, controls, text
 * components, modals and chrome) and shared components against the running backend, opened with
 * "?devGallery=true" in development and test builds. It holds its own stack with the "Modal" route
 * and the app-wide hosts, so queued modals, alerts, the action sheet and the toast all work here.
 */
export function DevGallery() {
  // The alert, action sheet, toast and sync components are siblings of the navigation container,
  // so they stay mounted whichever route is on top, while still inside the providers. The home
  // list's target routes are all registered with one placeholder component, so navigating to them
  // finds a route in this stack.
  return (
    <SafeAreaProvider>
      <NotificationProvider>
        <OverlayProvider>
          <PopupMenuProvider>
            <View style={styles.root}>
              <NavigationContainer linking={linking}>
                <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
                  <Stack.Screen name="DevGallery" component={DevGalleryScreen} />
                  <Stack.Screen name={RouteNames.MODAL_SCREEN} component={ModalScreen} options={modalScreenOptions} />
                  <Stack.Screen name={RouteNames.PUSH_PERMISSION_SCREEN} component={PushPermissionScreen} />
                  <Stack.Screen name={RouteNames.ONBOARDING_QUIZ_REMINDER_SETTING_SCREEN} component={OnboardingQuizReminderSettingScreen} />
                  <Stack.Screen name={RouteNames.PERMISSION_SCREEN} component={PermissionScreen} />
                  <Stack.Screen name={TOUR_HOST_ROUTE} component={TourHostScreen} />
                  <Stack.Screen name={QUIZ_COACH_ROUTE} component={QuizCoachScreen} />
                  <Stack.Screen name={STREAK_TOUR_ROUTE} component={StreakTourScreen} />
                  <Stack.Screen name={RouteNames.VIDEO_OVERVIEW_SCREEN} component={VideoOverviewScreen as never} />
                  <Stack.Screen name={RouteNames.VIDEO_PLAYER_SCREEN} component={GalleryPlayerRoute} />
                  <Stack.Screen name={HOME_LIST_GALLERY_ROUTE} component={HomeListGalleryScreen} />
                  <Stack.Screen name={RouteNames.CONTINUE_LEARNING} component={ContinueLearningScreen} />
                  {HOME_LIST_TARGET_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={GalleryRouteTarget} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <Alert />
              <ActionSheet />
              <Toast />
              <SelfReminderSync />
              <NotificationPermissionSync />
              <ReviewExpressionNotificationLogger />
              <CustomerChatProfileSync />
            </View>
          </PopupMenuProvider>
        </OverlayProvider>
      </NotificationProvider>
    </SafeAreaProvider>
  );
}

/**
 * The local status follows the loading alone; the contents come from the store through a selector,
 * so the list keeps following the store after the status has turned ready.
 */
function DevGalleryScreen() {
  const { backendClient } = useGalleryServices();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const contents = useAppSelector(getNotStudiedContents);
  // The learner's language, settled at sign-in: the lists are loaded again in it.
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // A run for a new language does not set this back to "loading". Once ready, the list stays on
  // screen while it is loaded again, and a later success replaces "failed".
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount or when the
    // language changes, so a late result of the old run cannot overwrite the status set by the new
    // one. The requests themselves are not cancelled.
    let active = true;
    (async () => {
      // The steps run one after another, so a failed sign-in skips both loads and ends in the
      // "failed" status.
      if (!backendClient.getCurrentUser()) await backendClient.signInAnonymously();
      // unwrap rethrows a rejected thunk's error. Without it the dispatch promise would resolve
      // even after a failure, and the status would become "ready".
      await dispatch(loadTagList(userLanguageCode)).unwrap();
      await dispatch(loadInitialNotStudiedContents({ userLanguageCode })).unwrap();
    })().then(
      () => active && setStatus('ready'),
      () => active && setStatus('failed'),
    );
    return () => {
      active = false;
    };
  }, [backendClient, dispatch, userLanguageCode]);

  // Each lazy section has its own boundary with an empty fallback, so one that is still loading
  // neither hides the page nor holds back the others. A content without a release date gets no
  // date line; for the rest, "LL" is a localized format that needs the matching dayjs plugin to be
  // registered.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="devGallery">
      <Pressable accessibilityRole="button" style={styles.openButton} onPress={() => navigation.navigate(HOME_LIST_GALLERY_ROUTE as never)} testID="devGallery.openHomeList">
        <Text style={styles.openButtonText}>Open the home list</Text>
      </Pressable>
      <Text style={styles.heading}>Not-studied sort and filter</Text>
      {status === 'loading' ? <Text>Loading…</Text> : null}
      {status === 'failed' ? <Text testID="devGallery.failed">The backend could not be reached.</Text> : null}
      {status === 'ready' ? (
        <>
          <NotStudiedContentsSortFilter />
          <View testID="devGallery.notStudied">
            {contents.map((content) => (
              <View key={content.key} style={styles.row}>
                <Text style={styles.title} testID={`devGallery.notStudied.${content.key}`}>
                  {content.title}
                </Text>
                {content.releaseDate ? (
                  <Text style={styles.date} testID={`devGallery.releaseDate.${content.key}`}>
                    {dayjs(content.releaseDate).format('LL')}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
          <VideoCardGallery />
        </>
      ) : null}
      <ModalGallery />
      <AppShellGallery />
      <TourGallery />
      <TokenGallery />
      <IconGallery />
      <ControlGallery />
      <TextGallery />
      <Suspense fallback={null}>
        <YouTubeGallery />
      </Suspense>
      <Suspense fallback={null}>
        <PlayerViewsGallery />
      </Suspense>
      <Suspense fallback={null}>
        <MyQuestionsGallery />
      </Suspense>
      <Suspense fallback={null}>
        <View style={styles.learningReport} testID="devGallery.learningReport">
          <LearningReport />
        </View>
      </Suspense>
    </ScrollView>
  );
}

/** Where a gallery overview's study button lands: the player route's parameters, shown plainly. */
function GalleryPlayerRoute({ route }: { route: { params?: { contentKey?: string } } }) {
  // The key is split off so that it can be shown apart from the other parameters: { contentKey:
  // 'k', a: 1 } shows k and {"a":1}. A route opened without parameters shows an empty key and {}.
  // Parameters that are undefined do not appear, because JSON.stringify leaves them out.
  const { contentKey, ...others } = route.params ?? {};
  return (
    <View style={styles.screen} testID="devGallery.playerRoute">
      <Text style={styles.heading}>Player route</Text>
      <Text testID="devGallery.playerRoute.contentKey">{contentKey ?? ''}</Text>
      <Text testID="devGallery.playerRoute.params">{JSON.stringify(others)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // On the web a card grows with its content unless it is told to fill the stack.
  card: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: { paddingVertical: 6 },
  title: { fontSize: 14, color: '#111111' },
  date: { marginTop: 2, fontSize: 12, color: '#666666' },
  openButton: { alignSelf: 'flex-start', marginBottom: 16, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, backgroundColor: '#EE4E48' },
  openButtonText: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  learningReport: { padding: 16, backgroundColor: '#F6F6F6' },
});
