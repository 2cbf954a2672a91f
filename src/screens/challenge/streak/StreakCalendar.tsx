// The streak calendar screen: the scrolling calendar, its share road through the viewer, and the
// notification alert shown over whatever screen the learner returns to.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { loadLongestStreakCountInDays, loadStreakCountInDays } from '@/store/historyThunks';
import { useAppDispatch } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { CAPTURE_OPTIONS } from './ShareCaptureFrame';
import { StreakCalendarView } from './StreakCalendarView';
import { useStreakServices } from './streakServices';
import { useNotificationPermissionAlert } from './useNotificationPermissionAlert';

export function StreakCalendar() {
  // ParamListBase leaves the route params loosely typed, so the compiler does not check that
  // imageUri below fits what the viewer expects.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { crashReporter } = useAppServices();
  const { viewCapture, toast } = useStreakServices();
  // Points at the view around StreakCalendarView alone, so the header and the share button are
  // left out of the picture. That view is not collapsable, which keeps a native view for Android
  // to capture.
  const captureView = useRef<View>(null);

  // The figures are not used here: they go into the store, where StreakCalendarView reads them.
  // void marks the promises as deliberately not awaited.
  useEffect(() => {
    void dispatch(loadStreakCountInDays());
    void dispatch(loadLongestStreakCountInDays());
  }, [dispatch]);

  const { alertToRequestNotificationPermission } = useNotificationPermissionAlert({
    modalId: ModalIds.PERMISSION_PUSH_NOTI_ALERT,
    title: t('STREAK_NOTIFICATION_PERMISSION_ALERT_TITLE'),
    description: t('STREAK_NOTIFICATION_PERMISSION_ALERT_DESCRIPTION'),
    notGrantText: t('STREAK_NOTIFICATION_PERMISSION_ALERT_NOT_NOW'),
    grantText: t('STREAK_NOTIFICATION_PERMISSION_ALERT_OK'),
  });
  // The alert judges by the state as it was when the calendar opened, and shows once it closes.
  const [alertOnLeave] = useState(() => alertToRequestNotificationPermission);
  // The effect does nothing on entry; the function it returns runs at unmount. alertOnLeave keeps
  // one identity for the life of the screen, so the cleanup cannot run early on a mere render. The
  // state initialiser above needs its outer arrow, because useState calls a function it is given
  // and would otherwise show the alert at once and store its result.
  useEffect(() => () => alertOnLeave(), [alertOnLeave]);

  // The viewer opens only once the capture has given a uri, which travels as a route param. A
  // failure skips the navigation and leaves the learner on the calendar.
  const share = async () => {
    try {
      // The whole calendar body is captured as one view, with the same options as
      // ShareCaptureFrame, so both pictures share a format and quality.
      const imageUri = await viewCapture.capture(captureView.current, CAPTURE_OPTIONS);
      navigation.navigate(RouteNames.CALENDAR_SHARE_VIEWER_SCREEN, { imageUri });
    } catch (error) {
      // Without a picture there is nothing to share: say so rather than leave the tap unanswered.
      crashReporter.notify(error);
      toast(t('ERROR_OCCURRED'));
    }
  };

  // The captured view lies inside the scroll view, so its height is that of the content and not of
  // the visible window.
  return (
    <SafeAreaView style={styles.screen} testID="streakCalendar">
      <View style={styles.header}>
        <TouchableOpacity onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" testID="streakCalendar.back">
          <SvgIcon xml={IconSvgs.ChevronLeftBold.xml} width={24} height={24} />
        </TouchableOpacity>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View ref={captureView} collapsable={false} style={styles.capture} testID="streakCalendar.capture">
          <StreakCalendarView />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button text={t('COMPLETED_CONTENTS_MEDAL_SHARE_TO_FRIEND')} onPress={() => void share()} testID="streakCalendar.share" />
      </View>
    </SafeAreaView>
  );
}

export default StreakCalendar;

/**
 * The capture view has its own white background so that the picture does not depend on the
 * screen's colour behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  capture: { backgroundColor: palette.white },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
