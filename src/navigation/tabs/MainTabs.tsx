/*
 * Sets up the five-tab navigator and gives each tab its label, icon and screen, with MainTabBar
 * doing the drawing. The search and profile tabs take over their own presses: each listener
 * prevents the bar's default, does its extra work and then navigates itself. The profile dot is
 * held in component state, seeded from the preference store, and a press of the profile tab
 * updates both. The remaining three tabs rely on the bar's own navigation.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import FontIcon from '@/components/FontIcon';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_HAS_SHOWN_PROFILE_BADGE } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useShellServices } from '@/kits/shellServices';
import type { MainTabsParamList } from '@/routes/routeParams';
import { PassivePlayerScreen, ProfileScreen, ReportTab, VideoListTab } from '../ScreenRegistry';
import { SearchStack } from '../SearchStack';
import { MainTabBar, type MainTabOptions } from './MainTabBar';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/**
 * Kept at module level so the navigator receives the same function on each render of MainTabs.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/**
 * The wrapping View is what the dot is positioned against; being absolute, the dot can appear or
 * vanish without shifting the icon.
 */
function ProfileIcon({ color, size, showBadge }: { color: string; size: number; showBadge: boolean }) {
  return (
    <View>
      <FontIcon name="profile2-filled" size={size} color={color} />
      {showBadge ? <View style={styles.badge} testID="mainTabBar.profileBadge" /> : null}
    </View>
  );
}

/** The five main tabs, drawn by our own bar; the home tab is the first shown. */
export function MainTabs() {
  const { analytics, preferenceStore } = useShellServices();
  // Read once: the dot only ever goes away, and only through a press of the profile tab.
  const [hasShownProfileBadge, setHasShownProfileBadge] = useState(() => preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_PROFILE_BADGE) === true);
  // The library tab's unit loads behind the first tab, so a first press draws it without a fallback.
  useEffect(() => {
    // Runs once after the first commit, so it does not hold up the first draw; the result is not
    // awaited.
    void ReportTab.preload();
  }, []);

  // Rebuilt only when the dot's flag flips, because the profile icon closes over that flag. Other
  // renders hand the navigator the same option objects.
  const tabs = useMemo(
    (): Record<'search' | 'report' | 'home' | 'passive' | 'profile', MainTabOptions> => ({
      search: {
        tabBarLabel: t(textKeys.MAIN_TABS_SEARCH),
        tabBarIcon: ({ color, size }) => (
          <View>
            <FontIcon name="search-filled" size={size} color={color} />
          </View>
        ),
      },
      report: { tabBarLabel: t(textKeys.MAIN_TABS_LIBRARY), tabBarIcon: ({ color, size }) => <FontIcon name="library-filled" size={size} color={color} /> },
      home: { tabBarLabel: t(textKeys.HOME), tabBarIcon: ({ color, size }) => <FontIcon name="home2-filled" size={size} color={color} /> },
      passive: {
        tabBarLabel: t(textKeys.MAIN_TABS_PASSIVE),
        // Ignores the size it is given and draws at 30, the same number the bar passes to the
        // other icons as ICON_SIZE, so a change there has to be repeated here.
        tabBarIcon: ({ color }) => <SvgIcon xml={IconSvgs.RepeatPlay.xml} width={30} height={30} color={color} />,
      },
      profile: {
        tabBarLabel: t(textKeys.MAIN_TABS_PROFILE),
        tabBarIcon: ({ color, size }) => <ProfileIcon color={color} size={size} showBadge={!hasShownProfileBadge} />,
      },
    }),
    [hasShownProfileBadge],
  );

  return (
    <Tab.Navigator
      initialRouteName={RouteNames.VIDEO_LIST_TAB}
      // The browser's back button walks the tabs visited, as it does the screens.
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: false, tabBarAllowFontScaling: false }}
    >
      <Tab.Screen
        name={RouteNames.SEARCH_STACK}
        component={SearchStack}
        options={tabs.search}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Stops the bar from navigating as well, which leaves the call below as the only one.
            // Logging does not depend on focus, so a press on the already selected search tab is
            // counted too.
            event.preventDefault();
            analytics.logEvent(analyticsEvents.EVENT_SEARCH_TAB_TAP, {}, { shouldLogToHackle: true });
            navigation.navigate(RouteNames.SEARCH_STACK);
          },
        })}
      />
      <Tab.Screen name={RouteNames.REPORT_TAB} component={ReportTab} options={tabs.report} />
      <Tab.Screen name={RouteNames.VIDEO_LIST_TAB} component={VideoListTab} options={tabs.home} />
      <Tab.Screen name={RouteNames.PASSIVE_PLAYER_SCREEN} component={PassivePlayerScreen} options={tabs.passive} />
      <Tab.Screen
        name={RouteNames.PROFILE_SCREEN}
        component={ProfileScreen}
        options={tabs.profile}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // With the default prevented, the navigate call at the end is what opens the profile;
            // it stays outside the condition so that later presses, with the flag already stored,
            // still work.
            event.preventDefault();
            // Asks the store rather than the component state, so the flag is written only while it
            // is not yet true.
            if (preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_PROFILE_BADGE) !== true) {
              // The state changes first, so the dot disappears without waiting for the write. A
              // failed write is swallowed and does not bring the dot back while this component
              // stays mounted.
              setHasShownProfileBadge(true);
              preferenceStore.set(PREFERENCE_KEY_HAS_SHOWN_PROFILE_BADGE, true).catch(() => undefined);
            }
            navigation.navigate(RouteNames.PROFILE_SCREEN);
          },
        })}
      />
    </Tab.Navigator>
  );
}

/**
 * The negative offsets push the dot slightly past the icon's top right corner. A radius of 14 is
 * more than half of the 7 by 7 box, so it is drawn as a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -1.5,
    right: -2.5,
    width: 7,
    height: 7,
    borderRadius: 14,
    backgroundColor: colors.quillexRed,
    borderWidth: 0.8,
    borderColor: colors.white,
  },
});
