/*
 * Draws the bottom bar from the navigator's state and descriptors, and times visits to the passive
 * player. The selected route decides three things: whether the bar shows, which colour set it uses
 * and whether the timing effect is active. A press is first emitted as a tabPress event, so a
 * screen's listener can take it over; the bar navigates only if the tab is not focused and the
 * event was not prevented.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import colorScheme from '@/components/colorScheme';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { useShellServices } from '@/kits/shellServices';

/** Our own tab option: false hides the whole bar while that tab is selected. */
export type MainTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean; tabBarTestID?: string };

export interface MainTabBarProps extends BottomTabBarProps {
  pressedTintColor?: string;
}

const ICON_SIZE = 30;
const LABEL_WIDTH = 60;
/**
 * Widens the touch area of each button by 15 on the left and right without changing the layout;
 * the height stays as drawn.
 */
const HIT_SLOP = { left: 15, right: 15, top: 0, bottom: 0 };

/**
 * The passive set goes with the feed's route and the default set with the other tabs; the same
 * background also fills the strip under the buttons.
 */
export const tabBarColorSets = {
  passive: { background: palette.surface.black, selected: palette.neutral[300], other: palette.neutral[700] },
  default: { background: colors.whiteAlpha97, selected: palette.text.primary, other: palette.neutral[500] },
} as const;

export function MainTabBar({ state, descriptors, navigation, insets, pressedTintColor = colorScheme.neutral[200] }: MainTabBarProps) {
  const { analytics, productAnalytics } = useShellServices();
  const selectedRoute = state.routes[state.index];
  const isPassive = selectedRoute?.name === RouteNames.PASSIVE_PLAYER_SCREEN;
  // Only an explicit false hides the bar: a tab that leaves the option out gives undefined, which
  // counts as visible.
  const visible = (descriptors[selectedRoute.key]?.options as MainTabOptions | undefined)?.tabBarVisible !== false;

  // Time spent in the feed: timed from entering it, logged on leaving it or when the bar goes away.
  useEffect(() => {
    if (!isPassive) return undefined;
    analytics.logEvent(analyticsEvents.EVENT_PASSIVE_MODE_IN);
    productAnalytics.timeEvent(analyticsEvents.EVENT_PASSIVE_MODE_OUT);
    // Runs when isPassive turns false, on unmount, or when one of the service references changes.
    // The timer started above is for this same event name, so the two must stay paired.
    return () => analytics.logEvent(analyticsEvents.EVENT_PASSIVE_MODE_OUT);
  }, [isPassive, analytics, productAnalytics]);

  // Has to stay below the hooks: React needs the same hooks on each render, and an earlier return
  // would skip the effect while the bar is hidden.
  if (!visible) return null;
  const colorSet = isPassive ? tabBarColorSets.passive : tabBarColorSets.default;

  return (
    <View style={{ backgroundColor: colorSet.background }} testID="mainTabBar">
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key].options as MainTabOptions;
          const isFocused = index === state.index;
          // The first value that is not null or undefined wins: tabBarLabel, then title, then the
          // route name. A label given as a function is not drawn, since only strings pass the
          // check below.
          const label = options.tabBarLabel ?? options.title ?? route.name;
          const onPress = () => {
            // Sent for the focused tab as well, so listeners hear repeated presses. With
            // state.index 2, pressing tab 2 emits the event and stops there; pressing tab 0 emits
            // it and then navigates, unless a listener prevented that.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={isFocused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarTestID ?? `mainTabBar.${route.name}`}
              onPress={onPress}
              onLongPress={onLongPress}
              hitSlop={HIT_SLOP}
              style={styles.button}
            >
              {({ pressed }) => {
                // Pressed wins over focused, so the selected tab changes colour under the finger
                // too. The icon and the label take the same colour.
                const color = pressed ? pressedTintColor : isFocused ? colorSet.selected : colorSet.other;
                return (
                  <>
                    {options.tabBarIcon?.({ focused: isFocused, color, size: ICON_SIZE })}
                    <View style={styles.labelArea}>
                      {typeof label === 'string' ? (
                        <Text style={[styles.label, { color }]} allowFontScaling={false}>
                          {label}
                        </Text>
                      ) : null}
                    </View>
                  </>
                );
              }}
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: insets.bottom, backgroundColor: colorSet.background }} />
    </View>
  );
}

/**
 * The label is absolutely placed and adds no height, so labelArea reserves 15 for it. Centring
 * works in two steps: left '50%' puts the label's left edge at the middle, and the margin of -30,
 * half of 60, pulls it back.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 42, paddingVertical: 6 },
  button: { alignItems: 'center', justifyContent: 'center' },
  labelArea: { minHeight: 15, alignSelf: 'stretch', alignItems: 'center' },
  // Wider than the button and out of the flow, so a long label neither widens it nor moves the icons.
  label: { ...typography.overline_10m, width: LABEL_WIDTH, textAlign: 'center', position: 'absolute', left: '50%', marginLeft: -LABEL_WIDTH / 2 },
});
