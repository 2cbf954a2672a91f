/*
 * Gives components a callback that moves the self-reminder time to the present moment and
 * subscribes to a notification topic, through two store dispatches.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import type { NotificationTopic } from '@/config/notificationConstants';
import { subscribeNotification, updateSelfReminderTime } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The automatic study-reminder subscription: the reminder's time of day becomes the time of the call. */
export function useSelfReminderSubscription() {
  const dispatch = useAppDispatch();
  const selfReminderTime = useAppSelector((state) => state.config.selfReminderTime);
  const autoSubscribeToReminderForAndroid = useCallback(
    (topic: NotificationTopic) => {
      // prevTime is the time selected at the last render, which is why the callback depends on it.
      // Neither dispatch is awaited, so the subscription does not wait for the time update to
      // finish.
      void dispatch(updateSelfReminderTime({ prevTime: selfReminderTime, time: dayjs() }));
      void dispatch(subscribeNotification(topic));
    },
    [dispatch, selfReminderTime],
  );
  return { autoSubscribeToReminderForAndroid };
}
