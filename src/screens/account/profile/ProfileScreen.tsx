// The profile tab: the learner's card, medal score and learning report, and the way to settings.
import { useIsFocused, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_HAS_SHOWN_PROFILE_BADGE } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { initializeWelcome } from '../slices/welcomeSlice';
import { EmailPrompt } from './EmailPrompt';
import { MedalSummaryRow } from './MedalSummaryRow';
import { NamePrompt } from './NamePrompt';
import { SettingsGear } from './profileIcons';
import { ProfilePictureButton } from './ProfilePictureButton';
import { SignUpRequiredOverlay } from './SignUpRequiredOverlay';
import { UserProfileCard } from './UserProfileCard';

/**
 * The whole params object may be missing, as when the tab is opened by its button. requestedAt
 * tells one request from the next, so a sender must change it to have the same action carried out
 * again.
 */
type ProfileParams = { action?: string; requestedAt?: number } | undefined;

/** Opens the name prompt once per distinct request that asks for it. */
export function ProfileRouteActionHandler({ showNamePrompt }: { showNamePrompt: () => void }) {
  const route = useRoute<RouteProp<Record<string, ProfileParams>, string>>();
  const action = route.params?.action;
  const requestedAt = route.params?.requestedAt;
  // Holds the last request handled. It starts as undefined, so a route without params counts as
  // already handled. A ref is enough, as nothing drawn depends on it.
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    // The effect also runs when only showNamePrompt changes identity, and without this check the
    // prompt would reopen then. Requests numbered 1, 1 and 2 open it twice.
    if (requestedAt === previous.current) return;
    // Noted before the action is looked at, so a request for another action uses up its number
    // too: 'other' at 3 followed by 'name' at 3 opens nothing.
    previous.current = requestedAt;
    if (action === 'name') showNamePrompt();
  }, [action, requestedAt, showNamePrompt]);
  return null;
}

/**
 * The visibility state lives in ProfileScreen, because the prompts are drawn there, outside the
 * scrolling content. Only the setters are passed down.
 */
export interface ProfileContentProps {
  setIsNamePromptVisible: (visible: boolean) => void;
  setIsEmailPromptVisible: (visible: boolean) => void;
  /** The weekly report, handed in where the app is put together; nothing is drawn without it. */
  LearningReport?: ComponentType | null;
}

/**
 * Lays out the scrolling part of the tab. The card and the medal row stay outside the overlay, so
 * an anonymous learner sees them uncovered, and only the report and the gap below it are covered.
 * The report may be loaded lazily: until it is ready, Suspense draws nothing in its place and the
 * rest of the tab stays usable.
 */
export function ProfileContent({ setIsNamePromptVisible, setIsEmailPromptVisible, LearningReport = null }: ProfileContentProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { preferenceStore, crashReporter } = useAppServices();
  // Compared with true, so while no user is known the learner counts as signed up and no overlay
  // appears.
  const anonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous === true);
  // However the tab was reached (its button, a link, a notification): an earlier sign-up's errors and
  // spinner are dropped, so the welcome screen opened from here starts clean, and the tab counts as
  // seen, so the next start draws no dot on its button.
  useEffect(() => {
    dispatch(initializeWelcome());
    // The write is not awaited. A failure goes to the crash reporter instead of becoming an
    // unhandled rejection, and the tab works on regardless.
    preferenceStore.set(PREFERENCE_KEY_HAS_SHOWN_PROFILE_BADGE, true).catch((error: unknown) => crashReporter.notify(error));
  }, [dispatch, preferenceStore, crashReporter]);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile.scroll">
      <View style={styles.header}>
        <Text style={styles.title}>{t('MAIN_TABS_PROFILE')}</Text>
        <Pressable onPress={() => navigation.navigate(RouteNames.SETTING_TAB)} accessibilityRole="button" aria-label="settings" hitSlop={8} testID="profile.settings">
          <SettingsGear size={24} color={colors.black} />
        </Pressable>
      </View>
      <UserProfileCard
        showNamePrompt={() => setIsNamePromptVisible(true)}
        showEmailPrompt={() => setIsEmailPromptVisible(true)}
        renderPictureButton={(control) => <ProfilePictureButton control={control} />}
      />
      <MedalSummaryRow />
      <SignUpRequiredOverlay isVisible={anonymous}>
        {LearningReport ? (
          <Suspense fallback={null}>
            <LearningReport />
          </Suspense>
        ) : null}
        <View style={styles.gap} />
      </SignUpRequiredOverlay>
    </ScrollView>
  );
}

/**
 * Owns the visibility of both prompts, which can be opened from the card and, for the name, also
 * by a route request. The stored name and address become the prompts' default values, with '' for
 * a missing one.
 */
export function ProfileScreen({ LearningReport = null }: { LearningReport?: ComponentType | null }) {
  const { analytics } = useAppServices();
  const user = useAppSelector((state) => state.config.currentUser);
  const [isNamePromptVisible, setIsNamePromptVisible] = useState(false);
  const [isEmailPromptVisible, setIsEmailPromptVisible] = useState(false);
  const focused = useIsFocused();
  // Keeps the function of the first render, so its identity never changes and the route handler's
  // effect does not rerun with every render here. An old closure does no harm, because React's
  // state setters are stable.
  const showNamePrompt = useRef(() => setIsNamePromptVisible(true)).current;

  const firstFocus = useRef(true);
  useEffect(() => {
    // A tab mounted in the background has not been entered, so it must not log an exit. Mounted
    // unfocused, then focused, then blurred, it logs nothing, in, out. After the first focus the
    // ref stays false and every change is logged.
    if (firstFocus.current && !focused) return;
    firstFocus.current = false;
    analytics.logEvent(focused ? analyticsEvents.EVENT_PROFILE_TAB_IN : analyticsEvents.EVENT_PROFILE_TAB_OUT);
  }, [analytics, focused]);

  return (
    <Screen edges={['top']} style={styles.screen} testID="ProfileScreen">
      <ProfileContent setIsNamePromptVisible={setIsNamePromptVisible} setIsEmailPromptVisible={setIsEmailPromptVisible} LearningReport={LearningReport} />
      <NamePrompt isVisible={isNamePromptVisible} setIsVisible={setIsNamePromptVisible} defaultValue={user?.displayName ?? ''} />
      <EmailPrompt isVisible={isEmailPromptVisible} setIsVisible={setIsEmailPromptVisible} defaultValue={user?.email ?? ''} emailVerified={user?.emailVerified ?? false} />
      <ProfileRouteActionHandler showNamePrompt={showNamePrompt} />
    </Screen>
  );
}

/** The tab's route component with the report it mounts. */
export function profileScreenWith(LearningReport: ComponentType) {
  // Each call creates a new component type. Call it once, outside any render: a new type on every
  // render would make React unmount the tab and lose its state.
  return function ProfileTab() {
    return <ProfileScreen LearningReport={LearningReport} />;
  };
}

/**
 * Without a report passed in, this component shows only the gap in the report's place.
 */
export default ProfileScreen;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.lightGrayBackground },
  content: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  title: { ...typography.title1_20b, color: colors.black },
  gap: { height: 40 },
});
