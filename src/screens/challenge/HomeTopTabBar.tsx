// The home tab's top tab bar: one title per inner tab with an indicator under the current one.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../components/colors';
import { palette } from '../../components/palette';
import { typography } from '../../components/typography';
import { analyticsEvents } from '../../config/analyticsEvents';
import { HomeTabs } from '../../config/navigationConstants';
import { PREFERENCE_KEY_SWITCH_MODE_CLICKED } from '../../config/preferenceKeys';
import { useAppSelector } from '../../store/hooks';
import { useAppServices } from '../../store/useAppServices';

export interface HomeTopTabRoute {
  key: string;
  title: string;
}

export interface HomeTopTabBarProps {
  navigationState: { index: number; routes: readonly HomeTopTabRoute[] };
  jumpTo: (key: string) => void;
}

const TAP_EVENTS: Record<string, string> = {
  [HomeTabs.VideoList]: analyticsEvents.EVENT_VIDEO_LIST_TAB_TAP,
  [HomeTabs.Challenge]: analyticsEvents.EVENT_CHALLENGE_TAB_TAP,
};

export function HomeTopTabBar({ navigationState, jumpTo }: HomeTopTabBarProps) {
  const { analytics, preferenceStore, crashReporter } = useAppServices();
  const challengeOnboardingCompleted = useAppSelector((state) => state.config.challengeOnboardingCompleted);
  const press = (key: string) => {
    const event = TAP_EVENTS[key];
    if (event) analytics.logEvent(event);
    // The default-home hint follows a learner who switches once the challenges are known.
    if (challengeOnboardingCompleted) preferenceStore.set(PREFERENCE_KEY_SWITCH_MODE_CLICKED, true).catch((error: unknown) => crashReporter.notify(error));
    jumpTo(key);
  };
  return (
    <View style={styles.bar} testID="homeTopTabBar">
      {navigationState.routes.map((route, index) => {
        const current = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            onPress={() => press(route.key)}
            style={styles.tab}
            testID={`homeTopTabBar.${route.key}`}
          >
            <Text style={[styles.title, current ? styles.currentTitle : null]}>{route.title}</Text>
            <View style={[styles.indicator, current ? styles.currentIndicator : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.neutral[200] },
  tab: { marginRight: 20, paddingTop: 8, alignItems: 'center' },
  title: { ...typography.body1_16b, color: palette.neutral[500], paddingBottom: 8 },
  currentTitle: { color: palette.text.primary },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  currentIndicator: { backgroundColor: palette.text.primary },
});
