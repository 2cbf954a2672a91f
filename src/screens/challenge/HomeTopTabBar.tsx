// The home tab's top tab bar: one title per inner tab with an indicator under the current one, the
// D-day tag of the challenge in progress and, once, a tooltip that points at the challenge title.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { TOOLTIP_TIME_OUT_IN_MS } from '@/config/appConstants';
import { HomeTabs } from '@/config/navigationConstants';
import { PREFERENCE_KEY_CHALLENGE_TAB_TOOLTIP_SHOWN, PREFERENCE_KEY_SWITCH_MODE_CLICKED } from '@/config/preferenceKeys';
import { isStarterPackChallenge } from '@/config/utils/quiz';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useChallengeProgress } from './challengeProgress';
import { useStreakIconStepCompleted } from './streak/useStreakIconStepCompleted';
import { AnchoredTooltip, AnchoredTooltipPosition, TooltipKey } from './tabBar/AnchoredTooltip';
import { ChallengeDDayTag } from './tabBar/ChallengeDDayTag';

/**
 * `key` identifies the tab throughout: it is passed to `jumpTo`, looked up in `TAP_EVENTS` and
 * ends the tab's test id. `title` is only displayed.
 */
export interface HomeTopTabRoute {
  key: string;
  title: string;
}

/**
 * The bar keeps no selection of its own. It draws the index it is given and asks for a change
 * through `jumpTo`.
 */
export interface HomeTopTabBarProps {
  navigationState: { index: number; routes: readonly HomeTopTabRoute[] };
  jumpTo: (key: string) => void;
}

/**
 * Typed by plain string because route keys are plain strings; a key without an entry is not
 * logged.
 */
const TAP_EVENTS: Record<string, string> = {
  [HomeTabs.VideoList]: analyticsEvents.EVENT_VIDEO_LIST_TAB_TAP,
  [HomeTabs.Challenge]: analyticsEvents.EVENT_CHALLENGE_TAB_TAP,
};

/**
 * Gathered in one object so that the rule can be tested without rendering the bar.
 */
export interface ChallengeTabTooltipInputs {
  tooltipShown: boolean;
  streakIconStepCompleted: boolean;
  defaultHomeTab: string | null;
  focused: boolean;
  inProgressChallengeKey: string | null | undefined;
}

/** Whether the challenge-tab tooltip may show: once per device, after the streak step, for a starter pack in progress. */
export function challengeTabTooltipHolds({ tooltipShown, streakIconStepCompleted, defaultHomeTab, focused, inProgressChallengeKey }: ChallengeTabTooltipInputs): boolean {
  // All five conditions must hold. A `defaultHomeTab` of null passes, since only the challenge tab
  // as default home rules the tooltip out.
  return !tooltipShown && streakIconStepCompleted && defaultHomeTab !== HomeTabs.Challenge && focused && isStarterPackChallenge(inProgressChallengeKey);
}

/**
 * Combines the stored flags, the focus and the challenge in progress into `tooltipHolds`, which
 * drives both the tooltip and its timer. The tooltip counts as shown once it has been up for the
 * full timeout or the challenge title is tapped, whichever comes first.
 */
export function HomeTopTabBar({ navigationState, jumpTo }: HomeTopTabBarProps) {
  const { analytics, preferenceStore, crashReporter } = useAppServices();
  const challengeOnboardingCompleted = useAppSelector((state) => state.config.challengeOnboardingCompleted);
  const defaultHomeTab = useAppSelector((state) => state.config.defaultHomeTab);
  const streakIconStepCompleted = useStreakIconStepCompleted();
  const focused = useIsFocused();
  const { inProgressChallenge } = useChallengeProgress();
  // The preference is read once, on mount; after that the state is what counts. Comparing with
  // `true` makes a value that was never stored mean not shown.
  const [tooltipShown, setTooltipShown] = useState(() => preferenceStore.get(PREFERENCE_KEY_CHALLENGE_TAB_TOOLTIP_SHOWN) === true);
  const tooltipHolds = challengeTabTooltipHolds({ tooltipShown, streakIconStepCompleted, defaultHomeTab, focused, inProgressChallengeKey: inProgressChallenge?.challengeKey });

  // Kept in a ref because starting or stopping the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // May be called at any time, also with no timer running. The empty dependency list keeps its
  // identity fixed, and the unmount effect below relies on that.
  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Reached from the timer and from a tap, so it first stops a timer that may still be pending.
  // The state is set without waiting for the write: if storing fails, the error is reported and
  // the tooltip stays hidden for as long as this bar is mounted.
  const markTooltipShown = useCallback(() => {
    stopTimer();
    setTooltipShown(true);
    preferenceStore.set(PREFERENCE_KEY_CHALLENGE_TAB_TOOLTIP_SHOWN, true).catch((error: unknown) => crashReporter.notify(error));
  }, [stopTimer, preferenceStore, crashReporter]);
  const onTooltipShow = useCallback(
    (key: string) => {
      // Each tab's title is wrapped in an `AnchoredTooltip` with this same callback; the other
      // tabs pass `TooltipKey.None` and must not start the timer.
      if (key !== TooltipKey.ChallengeTab) return;
      // One timer at a time: a new show replaces the earlier one.
      stopTimer();
      timer.current = setTimeout(markTooltipShown, TOOLTIP_TIME_OUT_IN_MS);
    },
    [stopTimer, markTooltipShown],
  );
  // Leaving the conditions (focus lost, the page changed, the challenge over) or going away cancels
  // the pending mark, so the tooltip comes back the next time.
  useEffect(() => {
    if (!tooltipHolds) stopTimer();
  }, [tooltipHolds, stopTimer]);
  // Returns `stopTimer` as the cleanup. As its identity never changes, the cleanup runs only on
  // unmount, where a timer left behind would mark a tooltip that was cut short.
  useEffect(() => stopTimer, [stopTimer]);

  const press = (key: string) => {
    // The default-home hint follows a learner who switches once the challenges are known.
    if (challengeOnboardingCompleted) preferenceStore.set(PREFERENCE_KEY_SWITCH_MODE_CLICKED, true).catch((error: unknown) => crashReporter.notify(error));
    const event = TAP_EVENTS[key];
    // Logged on each tap, also on the tab that is already open.
    if (event) analytics.logEvent(event, {}, { shouldLogToHackle: true });
    // A tap on the challenge title does what the tooltip asks for, so it is marked at once instead
    // of after the timeout. Taps on other tabs leave the timer running.
    if (key === HomeTabs.Challenge && tooltipHolds) markTooltipShown();
    jumpTo(key);
  };

  // An index outside the routes gives undefined here instead of throwing.
  const currentKey = navigationState.routes[navigationState.index]?.key;
  return (
    <View style={styles.bar} testID="homeTopTabBar">
      {navigationState.routes.map((route, index) => {
        const current = index === navigationState.index;
        const isChallenge = route.key === HomeTabs.Challenge;
        // Narrower than `tooltipHolds`: with the challenge tab already open there is nothing to
        // point at, so the tooltip stays inactive although its conditions are met.
        const tooltipActive = isChallenge && tooltipHolds && currentKey !== HomeTabs.Challenge;
        return (
          <AnchoredTooltip
            key={route.key}
            tooltipKey={isChallenge ? TooltipKey.ChallengeTab : TooltipKey.None}
            text={isChallenge ? t('CHALLENGE_TAB_TOOLTIP') : ''}
            position={AnchoredTooltipPosition.BELOW}
            active={tooltipActive}
            onTooltipShow={onTooltipShow}
          >
            <Pressable accessibilityRole="tab" accessibilityState={{ selected: current }} onPress={() => press(route.key)} style={styles.tab} testID={`homeTopTabBar.${route.key}`}>
              <View style={styles.titleRow}>
                <Text style={[styles.title, current ? styles.currentTitle : null]}>{route.title}</Text>
                {isChallenge && inProgressChallenge ? <ChallengeDDayTag challengeKey={inProgressChallenge.challengeKey} /> : null}
              </View>
              <View style={[styles.indicator, current ? styles.currentIndicator : null]} />
            </Pressable>
          </AnchoredTooltip>
        );
      })}
    </View>
  );
}

/**
 * Every tab carries an indicator of height 2, transparent unless current, so switching tabs does
 * not shift the layout. The bar's `zIndex` raises it above its siblings, which matters for a
 * tooltip placed below the title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    gap: 20,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.neutral[200],
    zIndex: 5,
  },
  tab: { paddingTop: 8, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  title: { ...typography.body1_16b, color: palette.text.secondary },
  currentTitle: { color: palette.text.primary },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  currentIndicator: { backgroundColor: palette.text.primary },
});
