// The one place where the daily self-reminder time is chosen: preset hours or a custom time,
// then the time is saved, the study-reminder topic subscribed and a sample notification shown.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Toast } from '@/components/modal/Toast';
import { ThemedDateTimePicker } from '@/components/ThemedDateTimePicker';
import { i18n, t } from '@/i18n/i18n';
import { useNotificationSettings } from '@/kits/notifications/NotificationSettingContext';
import { useShellServices } from '@/kits/shellServices';
import { subscribeNotification, updateSelfReminderTime } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PresetTimePicker } from './PresetTimePicker';

export const REMINDER_ERROR_TOAST_DURATION_IN_MS = 1000;

/**
 * Owners open the picker through this handle; there is no visibility prop, and closing is left to
 * the picker.
 */
export interface SelfReminderTimePickerHandle {
  show(): void;
}

export interface SelfReminderTimePickerProps {
  /**
   * Called when the picker closes on a chosen time, without waiting for the save, so it is no
   * proof that the time was stored.
   */
  onConfirm?: (time: Date) => void;
  /**
   * Called when the custom picker hides without a time. Closing the preset sheet calls neither
   * callback.
   */
  onCancel?: () => void;
  ref?: Ref<SelfReminderTimePickerHandle>;
  testID?: string;
}

const nothing = () => {};

export function SelfReminderTimePicker({ onConfirm = nothing, onCancel = nothing, ref, testID = 'selfReminderTimePicker' }: SelfReminderTimePickerProps) {
  const dispatch = useAppDispatch();
  const { selfReminderNotification } = useShellServices();
  const { studyReminderTopic } = useNotificationSettings();
  const selfReminderTime = useAppSelector((state) => state.config.selfReminderTime);
  const [presetVisible, setPresetVisible] = useState(false);
  const [customVisible, setCustomVisible] = useState(false);
  // Carries the confirmed time to settle. A ref is used because settle can run in the same press,
  // before a state update would be visible.
  const pendingTime = useRef<Date | null>(null);

  // The state setter keeps its identity, so one handle serves for the life of the component.
  useImperativeHandle(ref, () => ({ show: () => setPresetVisible(true) }), []);

  const confirmTime = async (time: Date) => {
    pendingTime.current = time;
    if (presetVisible) setPresetVisible(false);
    else if (customVisible) setCustomVisible(false);
    // The save is started but not awaited, so the subscription begins without waiting for it. A
    // dispatched thunk resolves even on failure, which is why the outcome is read from the action
    // below.
    const saving = dispatch(updateSelfReminderTime({ prevTime: selfReminderTime, time }));
    const subscribing = await dispatch(subscribeNotification(studyReminderTopic));
    const saved = await saving;
    // A sample would claim a reminder that is not set: the learner is told instead.
    if (updateSelfReminderTime.rejected.match(saved) || subscribeNotification.rejected.match(subscribing)) {
      Toast.show(t(i18n.ERROR_OCCURRED), REMINDER_ERROR_TOAST_DURATION_IN_MS);
      return;
    }
    selfReminderNotification.displaySampleNotification(time);
  };

  // Clears the time before reporting, so a later cancel cannot report an old one. For a preset of
  // 8 the owner gets today at 08:00; after a cancelled custom picker the ref is null and onCancel
  // runs.
  const settle = () => {
    const time = pendingTime.current;
    pendingTime.current = null;
    if (time) onConfirm(time);
    else onCancel();
  };

  // The custom picker also waits for presetVisible to be false, so the two are never asked to show
  // together.
  return (
    <>
      <PresetTimePicker
        title={t(i18n.REMINDER_TIME_PICKER_SETTING)}
        presetPickerVisible={presetVisible}
        setPresetPickerVisible={setPresetVisible}
        setCustomPickerVisible={setCustomVisible}
        onPressConfirm={(time) => void confirmTime(time)}
        onHideTimePicker={settle}
        testID={`${testID}.preset`}
      />
      <ThemedDateTimePicker
        isVisible={customVisible && !presetVisible}
        mode="time"
        headerTextIOS={t(i18n.TIME_PICKER_TITLE_IOS)}
        confirmTextIOS={t(i18n.TIME_PICKER_CONFIRM_IOS)}
        cancelTextIOS={t(i18n.TIME_PICKER_CANCEL_IOS)}
        onConfirm={(time) => void confirmTime(time)}
        onCancel={() => setCustomVisible(false)}
        onHide={settle}
      />
    </>
  );
}
