// After a new bookmark: the offer, once in a while, to be reminded to review at a chosen time.
import { useImperativeHandle, useState, type Ref } from 'react';
import { alert } from '@/components/modal/Alert';
import { ThemedDateTimePicker } from '@/components/ThemedDateTimePicker';
import { ModalIds } from '@/config/modalIds';
import { NotificationTopics } from '@/config/notificationConstants';
import { PREFERENCE_KEY_BLOCKED_REVIEW_EXP_NOTI_ALERT_UNTIL_AT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { subscribeNotification, updateReviewExpressionTime } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePlayerViewServices } from '../playerViewServices';

/** "Later" silences the offer for two weeks. */
export const REVIEW_REMINDER_BLOCK_MS = 14 * 24 * 60 * 60 * 1000;

/**
 * The parent chooses the moment and the prompt decides whether the offer is due. The caller is not
 * told which way it went.
 */
export interface ReviewReminderPromptHandle {
  alertIfAvailable(): void;
}

export interface ReviewReminderPromptProps {
  /**
   * Called after "later" and when the time picker has hidden, but not when the offer was held
   * back.
   */
  onHide?: () => void;
  ref?: Ref<ReviewReminderPromptHandle>;
}

const noop = () => undefined;

export function ReviewReminderPrompt({ onHide = noop, ref }: ReviewReminderPromptProps) {
  const { preferenceStore } = usePlayerViewServices();
  const dispatch = useAppDispatch();
  const subscribed = useAppSelector((state) => state.config.notificationTopicToSubscribed[NotificationTopics.REVIEW_EXPRESSION] === true);
  const reviewExpressionTime = useAppSelector((state) => state.config.reviewExpressionTime);
  const [pickerVisible, setPickerVisible] = useState(false);

  // There is no dependency list, so the handle is renewed after each render and its check sees the
  // current subscription.
  useImperativeHandle(ref, () => ({
    alertIfAvailable() {
      if (subscribed) return;
      const blockedUntil = preferenceStore.get(PREFERENCE_KEY_BLOCKED_REVIEW_EXP_NOTI_ALERT_UNTIL_AT);
      // A key that was never set is not a number and so does not block. The comparison is strict,
      // so the offer returns at the stored millisecond itself.
      if (typeof blockedUntil === 'number' && blockedUntil > Date.now()) return;
      alert({
        modalId: ModalIds.VIDEO_ENABLE_REVIEW_NOTI_ALERT,
        title: t(textKeys.REVIEW_EXP_NOTI_ALERT_TITLE),
        description: t(textKeys.REVIEW_EXP_NOTI_ALERT_DESCRIPTION),
        buttons: [
          {
            text: t(textKeys.REVIEW_EXP_NOTI_ALERT_BUTTON_LATER),
            onPress: () => {
              // Stores the end of the block, not its start: "later" pressed on the 1st at noon
              // silences the offer until the 15th at noon, in 24-hour days.
              void preferenceStore.set(PREFERENCE_KEY_BLOCKED_REVIEW_EXP_NOTI_ALERT_UNTIL_AT, Date.now() + REVIEW_REMINDER_BLOCK_MS);
              onHide();
            },
          },
          { text: t(textKeys.REVIEW_EXP_NOTI_ALERT_BUTTON_ALLOW), highlighted: true, onPress: () => setPickerVisible(true) },
        ],
      });
    },
  }));

  const confirm = (picked: Date) => {
    // onHide is not called here. The picker reports its own hiding, and calling it twice would
    // restart the parent's toast delay.
    setPickerVisible(false);
    // A copy, so that cutting the seconds does not change the Date owned by the picker.
    const time = new Date(picked);
    // Only the minute counts: 20:37:45.120 becomes 20:37:00.000.
    time.setSeconds(0, 0);
    // The previous time goes along with the new one. The subscription below is dispatched without
    // waiting for this update.
    void dispatch(updateReviewExpressionTime({ prevTime: reviewExpressionTime, time }));
    void dispatch(subscribeNotification(NotificationTopics.REVIEW_EXPRESSION));
  };

  return (
    <ThemedDateTimePicker
      isVisible={pickerVisible}
      mode="time"
      onConfirm={confirm}
      onCancel={() => setPickerVisible(false)}
      onHide={onHide}
      headerTextIOS={t(textKeys.TIME_PICKER_TITLE_IOS)}
      confirmTextIOS={t(textKeys.TIME_PICKER_CONFIRM_IOS)}
      cancelTextIOS={t(textKeys.TIME_PICKER_CANCEL_IOS)}
    />
  );
}
