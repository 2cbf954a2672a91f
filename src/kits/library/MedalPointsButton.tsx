// The home header's medal points: loads the learner's medal map once and opens the medal screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { loadUserCompletedContentsMedals } from '@/store/historyThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLibraryServices } from './libraryServices';
import { getTotalMedalPoints } from './medalPoints';

/**
 * Starts the load on mount even while it draws nothing, and appears once the medal map arrives in
 * the store.
 */
export function MedalPointsButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { analytics } = useLibraryServices();
  const medals = useAppSelector((state) => state.history.userCompletedContentsMedals);

  // dispatch keeps its identity, so this runs once per mount and not on each render. The returned
  // promise is deliberately ignored; the result is read through the selector above.
  useEffect(() => {
    // A failed load leaves the map null, which keeps the button hidden.
    void dispatch(loadUserCompletedContentsMedals({}));
  }, [dispatch]);

  // Covers null and undefined, but not an empty map: a learner whose map holds no medals still
  // gets the button, with whatever total getTotalMedalPoints gives. The check comes after the
  // hooks because React needs the same hooks on each render.
  if (medals == null) return null;
  // Logs the touch before navigating, so the event is handed over while the home screen is still
  // the current one.
  const onPress = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_HOME_MEDAL, {}, { shouldLogToHackle: true });
    navigation.navigate(RouteNames.COMPLETED_CONTENTS_MEDAL_SCREEN);
  };
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID="medalPointsButton">
      <Emoji emoji={'\u{1F3C5}'} width={24} height={24} />
      <Text style={styles.points} testID="medalPointsButton.points">
        {t('COMPLETED_CONTENTS_MEDAL_HEADER_ICON_POINTS', { totalPoints: getTotalMedalPoints(medals) })}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  points: { ...typography.body2_14b, color: palette.text.primary, marginLeft: 4 },
});
