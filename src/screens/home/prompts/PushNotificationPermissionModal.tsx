// The prompt for the notification permission after the learner has left the player twice. Nothing
// is saved until the learner presses "set reminder": then the browser or the system asks, and the
// reminder, its topic and the marketing answer follow the result.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import ToggleSwitch from '@/components/ToggleSwitch';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { PREFERENCE_KEY_WELCOME_NOTIFICATION_PERMISSION_REQUESTED } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useNotificationSettings } from '@/kits/notifications/NotificationSettingContext';
import { RESULTS } from '@/platform/permissions/types';
import { PERMISSION_NAME_NOTIFICATION } from '@/store/appServices';
import { subscribeNotification, updateMarketingNotificationSubscribed, updateSelfReminderTime } from '@/store/configThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { promptStyles } from './promptStyles';

/**
 * Asks the learner to set a study reminder and, on a grant, saves the reminder time, subscribes to
 * the reminder topic and stores the marketing choice. A grant can be noticed in two ways, through
 * the answer to the permission request or through the permission in the store changing, and both
 * lead into the same flow. A ref marks the showing as finished, so whichever comes second does
 * nothing. A refusal saves only the marketing choice, and postponing saves nothing.
 */
export interface PushNotificationPermissionModalProps {
  isVisible: boolean;
  hideModal: () => void;
  onModalHide?: () => void;
  onModalShow?: () => void;
}

/**
 * Passed as the third argument with the events logged here; the empty object before it fills the
 * parameters' place.
 */
const HACKLE = { shouldLogToHackle: true };

export function PushNotificationPermissionModal({ isVisible, hideModal, onModalHide, onModalShow }: PushNotificationPermissionModalProps) {
  const dispatch = useAppDispatch();
  const { analytics, permissionManager, preferenceStore, crashReporter } = useAppServices();
  const { studyReminderTopic } = useNotificationSettings();
  const notificationPermission = useAppSelector((state) => state.config.notificationPermission);
  const selfReminderTime = useAppSelector((state) => state.config.selfReminderTime);
  // Off until the learner turns it on: marketing consent is never assumed.
  const [marketing, setMarketing] = useState(false);
  // The learner has pressed "set reminder" during this showing; only then may a grant act.
  const [requested, setRequested] = useState(false);
  // True once this showing has been settled. It has to be a ref: both routes to a grant can run
  // before the next render, when a state value would still read false.
  const finished = useRef(false);

  // Showing opens a new round. Hiding drops the request, so a grant that comes while the modal is
  // hidden does not set a reminder.
  useEffect(() => {
    if (isVisible) finished.current = false;
    else setRequested(false);
  }, [isVisible]);

  // The shared end for a grant and a refusal. It saves the marketing switch as it stands, on or
  // off, since that choice does not depend on the permission. The flag is set first, so a second
  // call neither saves nor hides again.
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    void dispatch(updateMarketingNotificationSubscribed(marketing));
    hideModal();
  };

  // Called both after the awaited request and from the effect below. The first call reaches
  // finish, which sets the flag, and the other returns at the top, so the reminder and the
  // subscription are not sent twice. The reminder time is the moment of the grant. The dispatches
  // are not awaited before the modal hides.
  const grantedFlow = () => {
    if (finished.current) return;
    analytics.logEvent(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_GRANTED, {}, HACKLE);
    void dispatch(updateSelfReminderTime({ prevTime: selfReminderTime, time: new Date() }));
    void dispatch(subscribeNotification(studyReminderTopic));
    preferenceStore.set(PREFERENCE_KEY_WELCOME_NOTIFICATION_PERMISSION_REQUESTED, true).catch((error: unknown) => crashReporter.notify(error));
    finish();
  };

  // A grant that arrives after the press (the system settings opened instead of a dialog, or the
  // request's own answer) runs the flow once.
  useEffect(() => {
    // The effect has no dependency list, so it checks after each render and works with the current
    // switch and reminder time. Without the requested condition, a permission already granted
    // before the modal opened would save a reminder with no press.
    if (isVisible && requested && notificationPermission === RESULTS.GRANTED) grantedFlow();
  });

  const setReminder = async () => {
    analytics.logEvent(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_OK, {}, HACKLE);
    // Set before the request is awaited, so a grant that reaches the store while the request is
    // still open already counts.
    setRequested(true);
    let result: unknown;
    try {
      result = await permissionManager.enablePermission(PERMISSION_NAME_NOTIFICATION, true);
    } catch (error) {
      // After an error the modal stays open and the showing is not finished, so the learner can
      // press again or postpone.
      crashReporter.notify(error);
      return;
    }
    // Blocked and denied both end the prompt: the marketing choice is saved, but no reminder,
    // topic or "requested" preference is.
    if (result === RESULTS.GRANTED) grantedFlow();
    else if (result === RESULTS.BLOCKED || result === RESULTS.DENIED) finish();
    // No result: the settings were opened; a later grant runs the flow through the effect above.
  };

  // Sets the flag itself instead of calling finish, so the marketing switch is discarded. A grant
  // arriving between this press and the hide is ignored too.
  const later = () => {
    analytics.logEvent(analyticsEvents.EVENT_WELCOME_NOTIFICATION_PERMISSION_REQUEST_NOT_NOW, {}, HACKLE);
    finished.current = true;
    hideModal();
  };

  // The switch changes only local state; its value is sent when finish runs.
  return (
    <QueuedModal modalId={ModalIds.PUSH_NOTIFICATION_PERMISSION} isVisible={isVisible} onModalHide={onModalHide} onModalShow={onModalShow} backdropOpacity={0.5}>
      <View style={promptStyles.card} testID="pushNotificationPermission">
        <Text style={promptStyles.title}>{t(textKeys.PUSH_NOTIFICATION_MODAL_TITLE)}</Text>
        <Text style={promptStyles.description}>{t(textKeys.PUSH_NOTIFICATION_MODAL_DESCRIPTION)}</Text>
        <View style={styles.toggleRow}>
          <Text style={styles.toggleText}>{t(textKeys.PUSH_NOTIFICATION_MODAL_TOGGLE_TEXT)}</Text>
          <ToggleSwitch value={marketing} onValueChange={setMarketing} toggleOnBackgroundColor={palette.primary[500]} testID="pushNotificationPermission.marketing" />
        </View>
        <View style={promptStyles.buttonRow}>
          <Button
            type="md"
            text={t(textKeys.PUSH_NOTIFICATION_MODAL_DO_IT_LATER)}
            backgroundColor={palette.neutral[100]}
            textColor={palette.text.secondary}
            onPress={later}
            style={promptStyles.flexButton}
            testID="pushNotificationPermission.later"
          />
          <Button
            type="md"
            text={t(textKeys.PUSH_NOTIFICATION_MODAL_DO_IT_SET_REMINDER)}
            backgroundColor={palette.primary[500]}
            onPress={() => void setReminder()}
            style={promptStyles.flexButton}
            testID="pushNotificationPermission.setReminder"
          />
        </View>
      </View>
    </QueuedModal>
  );
}

const styles = StyleSheet.create({
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.surface.secondary,
  },
  toggleText: { ...typography.body2_14sb, color: colors.primaryText, flex: 1, marginRight: 12 },
});
