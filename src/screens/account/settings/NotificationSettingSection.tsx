// The notification part of the settings page: the reminders, the push topics, the marketing consent,
// and a cover over all of it while the device would not show what they send.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BrandSwitch } from '@/components/BrandSwitch';
import { colors } from '@/components/colors';
import { alert } from '@/components/modal/Alert';
import { Toast } from '@/components/modal/Toast';
import { ThemedDateTimePicker } from '@/components/ThemedDateTimePicker';
import { typography } from '@/components/typography';
import { ModalIds } from '@/config/modalIds';
import { NotificationTopics, type NotificationTopic } from '@/config/notificationConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { useNotificationSettings } from '@/kits/notifications/NotificationSettingContext';
import { useShellServices } from '@/kits/shellServices';
import { PERMISSION_NAME_NOTIFICATION } from '@/store/appServices';
import { subscribeNotification, unsubscribeNotification, updateMarketingNotificationSubscribed, updateReviewExpressionTime } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SettingItem } from '../SettingItem';
import { PresetTimePicker } from './PresetTimePicker';
import { SelfReminderTimePicker, type SelfReminderTimePickerHandle } from './SelfReminderTimePicker';
import { useSettingFeatures } from './settingFeatures';
import { settingPictures } from './settingGlyphs';
import { settingStyles, SettingDescription, SectionTitle } from './settingParts';
import { formatShortTime, marketingDateLine, notificationOverlayVisible } from './settingRules';

// The time picker's title and its buttons' words: without them its buttons are blank.
const TIME_PICKER_TEXTS = () => ({ headerTextIOS: t('TIME_PICKER_TITLE_IOS'), confirmTextIOS: t('TIME_PICKER_CONFIRM_IOS'), cancelTextIOS: t('TIME_PICKER_CANCEL_IOS') });

/** Shows a toast each time the watched error becomes set. */
function useToastOnError(error: unknown, key: TextKey) {
  // Holds the error last seen, beginning with the one present at mount, so an old failure is not
  // toasted when the page opens. A cleared error is recorded too, which lets the same error be
  // told again later.
  const last = useRef(error);
  useEffect(() => {
    if (error === last.current) return;
    last.current = error;
    if (error) Toast.show(t(key));
  }, [error, key]);
}

/**
 * An unset time shows the prompt to choose one. Any other value is cast to a Date without a check,
 * so callers have to pass a Date or nothing.
 */
function TimeLine({ time, onPress, testID }: { time: unknown; onPress: () => void; testID: string }) {
  const text = time ? formatShortTime(time as Date) : t('NOTIFICATION_PLEASE_SELECT_TIME');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.timeLine} testID={testID}>
      <Text style={styles.timeText}>{text}</Text>
      <Text style={styles.timeChevron}>›</Text>
    </Pressable>
  );
}

/**
 * Turning the switch on just opens the picker; the reminder is enabled when a time is confirmed.
 * As the switch shows reminderEnabled, cancelling the picker leaves it off. Turning it off takes
 * effect at once, without a question.
 */
function ChallengeReminderSetting() {
  const { reminderTime, reminderEnabled, enableReminder, disableReminder } = useSettingFeatures().useChallengeReminder();
  const [visible, setVisible] = useState(false);
  // A stored time counts only while the reminder is on: with 08:00 stored and the reminder off,
  // the line shows the prompt and the picker opens at the current time.
  const shownTime = reminderEnabled && reminderTime ? new Date(reminderTime) : null;
  // Closes the picker first and does not wait for the reminder to be set, so the page stays usable
  // meanwhile.
  const confirm = (time: Date) => {
    setVisible(false);
    void enableReminder({ time });
  };
  return (
    <SettingItem
      testID="setting.challengeReminder"
      iconName="clock-check"
      title={t('CHALLENGE_REMINDER_SETTING_TITLE')}
      descriptionComponent={<SettingDescription text={t('CHALLENGE_REMINDER_SETTING_DESCRIPTION')} />}
      rightComponent={<BrandSwitch testID="setting.challengeReminder.switch" value={reminderEnabled} onValueChange={(on) => (on ? setVisible(true) : disableReminder())} />}
    >
      <TimeLine time={shownTime} onPress={() => setVisible(true)} testID="setting.challengeReminder.time" />
      <ThemedDateTimePicker isVisible={visible} mode="time" date={shownTime ?? new Date()} onConfirm={confirm} onCancel={() => setVisible(false)} {...TIME_PICKER_TEXTS()} />
    </SettingItem>
  );
}

/**
 * The time line and the switch, when turned on, open the same picker, and turning the switch off
 * unsubscribes from the topic directly. Its position comes from the notification settings, so
 * opening the picker does not move it by itself.
 */
function SelfReminderSetting() {
  const dispatch = useAppDispatch();
  const { selfReminderSubscribed, studyReminderTopic } = useNotificationSettings();
  const selfReminderTime = useAppSelector((state) => state.config.selfReminderTime);
  const error = useAppSelector((state) => state.config.selfReminderTimeError);
  // The picker is opened through this handle instead of a visible flag. It is null until the
  // picker has mounted, hence the optional calls below.
  const picker = useRef<SelfReminderTimePickerHandle>(null);
  useToastOnError(error, 'NOTIFICATION_TIME_SETTING_FAILED');
  // Just tells the learner the chosen time; this handler stores nothing itself.
  const confirmed = (time: Date) =>
    alert({
      modalId: ModalIds.PROFILE_REMINDER_TIME_CHANGE_ALERT,
      title: t('SELF_REMINDER_TIME_CHANGE_ALERT_TITLE'),
      description: t('SELF_REMINDER_TIME_CHANGE_ALERT_BODY', { time: formatShortTime(time) }),
      buttons: [{ text: t('OK'), highlighted: true }],
    });
  return (
    <SettingItem
      testID="setting.selfReminder"
      iconName="clock-check"
      title={t('NOTIFICATION_SELF_REMINDER')}
      descriptionComponent={<SettingDescription text={t('NOTIFICATION_SELF_REMINDER_DESCRIPTION')} />}
      rightComponent={
        <BrandSwitch
          testID="setting.selfReminder.switch"
          value={selfReminderSubscribed}
          onValueChange={(on) => (on ? picker.current?.show() : void dispatch(unsubscribeNotification(studyReminderTopic)))}
        />
      }
    >
      <TimeLine time={selfReminderTime} onPress={() => picker.current?.show()} testID="setting.selfReminder.time" />
      <SelfReminderTimePicker ref={picker} onConfirm={confirmed} testID="setting.selfReminder.picker" />
    </SettingItem>
  );
}

/**
 * Two pickers lead to one confirm: the switch and the time line open the presets, and the preset
 * picker is given the setter that opens the free time picker. The topic is subscribed on
 * confirming a time, not when the switch is touched, so leaving the pickers without a choice
 * changes nothing.
 */
function ReviewExpressionReminderSetting() {
  const dispatch = useAppDispatch();
  const subscribed = useAppSelector((state) => state.config.notificationTopicToSubscribed[NotificationTopics.REVIEW_EXPRESSION] === true);
  const reviewExpressionTime = useAppSelector((state) => state.config.reviewExpressionTime);
  const error = useAppSelector((state) => state.config.reviewExpressionTimeError);
  const [presetVisible, setPresetVisible] = useState(false);
  const [customVisible, setCustomVisible] = useState(false);
  useToastOnError(error, 'NOTIFICATION_TIME_SETTING_FAILED');
  // Works on a copy, so the Date that belongs to the picker is not altered. Seconds and
  // milliseconds are cut off: 07:30:42.500 is stored as 07:30:00.000.
  const confirm = (time: Date) => {
    const minute = new Date(time);
    minute.setSeconds(0, 0);
    // Closes the free picker and does nothing when that was not open; the preset picker has been
    // given its own visibility setter.
    setCustomVisible(false);
    // The previous time goes along with the new one. Neither dispatch is awaited, so the
    // subscription does not depend on the time having been saved.
    void dispatch(updateReviewExpressionTime({ prevTime: reviewExpressionTime, time: minute }));
    void dispatch(subscribeNotification(NotificationTopics.REVIEW_EXPRESSION));
  };
  return (
    <SettingItem
      testID="setting.reviewExpression"
      iconName="card-text-outline"
      title={t('NOTIFICATION_REVIEW_EXPRESSION')}
      descriptionComponent={<SettingDescription text={t('NOTIFICATION_REVIEW_EXPRESSION_DESCRIPTION')} />}
      rightComponent={
        <BrandSwitch
          testID="setting.reviewExpression.switch"
          value={subscribed}
          onValueChange={(on) => (on ? setPresetVisible(true) : void dispatch(unsubscribeNotification(NotificationTopics.REVIEW_EXPRESSION)))}
        />
      }
    >
      <TimeLine time={reviewExpressionTime} onPress={() => setPresetVisible(true)} testID="setting.reviewExpression.time" />
      <PresetTimePicker
        title={t('DAILY_EXPRESSION_REVIEW_TIME_PICKER_SETTING')}
        onPressConfirm={confirm}
        presetPickerVisible={presetVisible}
        setPresetPickerVisible={setPresetVisible}
        setCustomPickerVisible={setCustomVisible}
        testID="setting.reviewExpression.preset"
      />
      <ThemedDateTimePicker isVisible={customVisible} mode="time" onConfirm={confirm} onCancel={() => setCustomVisible(false)} {...TIME_PICKER_TEXTS()} />
    </SettingItem>
  );
}

/**
 * iconName picks a named icon and icon is passed on as the image source; a row gives one of the
 * two. The testID is also the stem of the switch's id, as in setting.streakProtection.switch.
 */
export interface NotificationTopicSettingProps {
  iconName?: string;
  icon?: string;
  title: string;
  description: string;
  notificationTopic: NotificationTopic;
  last?: boolean;
  testID: string;
}

/**
 * A row for a topic without a time to choose: the switch subscribes or unsubscribes straight away.
 * It keeps no state of its own, so it moves when the store does.
 */
export function NotificationTopicSetting({ iconName, icon, title, description, notificationTopic, last = false, testID }: NotificationTopicSettingProps) {
  const dispatch = useAppDispatch();
  // A topic with no entry in the store reads as undefined, and the comparison turns that into off.
  const subscribed = useAppSelector((state) => state.config.notificationTopicToSubscribed[notificationTopic] === true);
  return (
    <SettingItem
      testID={testID}
      iconName={iconName}
      imageSource={icon}
      title={title}
      last={last}
      descriptionComponent={<SettingDescription text={description} />}
      rightComponent={
        <BrandSwitch
          testID={`${testID}.switch`}
          value={subscribed}
          onValueChange={(on) => void (on ? dispatch(subscribeNotification(notificationTopic)) : dispatch(unsubscribeNotification(notificationTopic)))}
        />
      }
    />
  );
}

/**
 * Unlike the topic rows, this switch moves before the save is done, so it keeps a local value
 * beside the stored one and has to be brought back when the two part.
 */
export function MarketingNotificationSetting() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.config.marketingNotificationSubscription);
  const error = useAppSelector((state) => state.config.updateMarketingSubscribedError);
  const storedOn = stored?.subscribed === true;
  // Example of a failed save: the store says off, the learner switches on and this becomes true.
  // The stored value stays false, so it alone would not rerun the effect below; the new error
  // does, and the switch goes back to off.
  const [on, setOn] = useState(storedOn);
  // The switch follows the store again whenever the store or the save's outcome changes.
  useEffect(() => setOn(storedOn), [storedOn, error]);
  useToastOnError(error, 'ERROR_OCCURRED');
  // Consent is given at once but withdrawn only after a question. While the alert is open the
  // local value is still true, so the switch stays on, and answering no needs no handler to
  // restore it.
  const change = (value: boolean) => {
    if (value) {
      setOn(true);
      void dispatch(updateMarketingNotificationSubscribed(true));
      return;
    }
    alert({
      modalId: ModalIds.MARKETING_NOTIFICATION,
      title: t('MARKETING_NOTIFICATION_CANCEL_ALERT_TITLE'),
      description: t('MARKETING_NOTIFICATION_CANCEL_ALERT_DESCRIPTION'),
      buttons: [
        { text: t('MARKETING_NOTIFICATION_CANCEL_ALERT_NO') },
        {
          text: t('MARKETING_NOTIFICATION_CANCEL_ALERT_YES'),
          highlighted: true,
          // Moves the switch and starts the save together, as in the branch for turning on; a
          // failure is undone by the same effect.
          onPress: () => {
            setOn(false);
            void dispatch(updateMarketingNotificationSubscribed(false));
          },
        },
      ],
    });
  };
  // Built from the local value and the stored date, so right after a press it shows the new choice
  // with the date stored before, until the store is updated. Without a line the row has no
  // description.
  const line = marketingDateLine(on, stored?.updatedAt as Date | null | undefined, t('MARKETING_NOTIFICATION_SETTING_YES'), t('MARKETING_NOTIFICATION_SETTING_NO'));
  return (
    <SettingItem
      testID="setting.marketing"
      iconName="bells"
      iconFamily="AntDesign"
      title={t('MARKETING_NOTIFICATION_SETTING_TITLE')}
      descriptionComponent={line ? <SettingDescription text={line} testID="setting.marketing.line" /> : null}
      rightComponent={<BrandSwitch testID="setting.marketing.switch" value={on} onValueChange={change} />}
    />
  );
}

/**
 * The settings stay mounted under the cover and keep their state, and the cover is drawn after
 * them so that it lies on top and takes the presses. Its button asks for the permission; the cover
 * goes once the stored permission or the subscriptions no longer call for it.
 */
function BlockedOverlay({ children }: { children: ReactNode }) {
  const { permissionManager } = useShellServices();
  const permission = useAppSelector((state) => state.config.notificationPermission);
  const { selfReminderSubscribed, reviewExpressionSubscribed } = useNotificationSettings();
  // The review subscription may not be a plain boolean, so anything but true counts as not
  // subscribed.
  const covered = notificationOverlayVisible(permission, selfReminderSubscribed, reviewExpressionSubscribed === true);
  return (
    <View>
      {children}
      {covered ? (
        <View style={styles.overlay} testID="setting.notification.blocked">
          <Text style={styles.overlayText}>{t('NOTIFICATION_PERMISSION_NOTI_IS_BLOCKED')}</Text>
          <Pressable accessibilityRole="button" onPress={() => void permissionManager.requestPermission(PERMISSION_NAME_NOTIFICATION)} testID="setting.notification.unblock">
            <Text style={styles.unblock}>{t('NOTIFICATION_PERMISSION_UNBLOCK_NOTI')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Everything sits inside BlockedOverlay, so a row added here is covered with the rest. The answer
 * row appears just for learners whose target language is English, and the closing row is marked
 * last; a row put after it has to take over that mark.
 */
export function NotificationSettingSection() {
  const targetLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  return (
    <BlockedOverlay>
      <SectionTitle text={t('SETTING_TAB_NOTIFICATION_SETTING')} />
      <ChallengeReminderSetting />
      <SelfReminderSetting />
      <ReviewExpressionReminderSetting />
      {targetLanguageCode === 'en' ? (
        <NotificationTopicSetting
          testID="setting.answerReceived"
          iconName="comment-question"
          title={t('NOTIFICATION_ANSWER_RECEIVED')}
          description={t('NOTIFICATION_ANSWER_RECEIVED_DESCRIPTION')}
          notificationTopic={NotificationTopics.RECEIVE_ANSWER_OF_QUESTION}
        />
      ) : null}
      <MarketingNotificationSetting />
      <NotificationTopicSetting
        testID="setting.streakProtection"
        icon={settingPictures.streak}
        title={t('STREAK_PROTECTION_TITLE')}
        description={t('STREAK_PROTECTION_SUBTITLE')}
        notificationTopic={NotificationTopics.STREAK_PROTECTION}
        last
      />
    </BlockedOverlay>
  );
}

/**
 * The shared styles are spread first, so a key of the same name below would replace the shared
 * one. The cover is stretched over its parent view, and its white, 0.8 opaque, leaves the settings
 * faintly visible.
 */
const styles = StyleSheet.create({
  ...settingStyles,
  timeLine: { flexDirection: 'row', alignItems: 'center', paddingLeft: 36, paddingBottom: 12 },
  timeText: { ...typography.body2_14m, color: colors.darkGrayText },
  timeChevron: { ...typography.body1_16m, color: colors.darkGrayText, marginLeft: 6 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  overlayText: { ...typography.body2_14b, color: colors.black, textAlign: 'center' },
  unblock: { ...typography.body2_14m, color: colors.black, textDecorationLine: 'underline', marginTop: 8 },
});
