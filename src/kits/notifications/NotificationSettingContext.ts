/*
 * Derives the notification settings from the raw config state and carries them through a React
 * context. `notificationSettingsOf` computes them from its argument alone, `NotificationProvider`
 * publishes the result, and `useNotificationSettings` reads it. Outside a provider, readers get
 * the fixed defaults and no error.
 */
import { createContext, useContext } from 'react';
import { NotificationTopics, type NotificationTopic } from '@/config/notificationConstants';
import { RESULTS } from '@/platform/permissions/types';
import type { ConfigState, TimeValue } from '@/store/configState';

export interface NotificationSettings {
  /** Unset until the notification permission has been read once. */
  notificationAuthorized: boolean | undefined;
  /**
   * Undefined when the topic map has no entry for it, which is different from false.
   */
  reviewExpressionSubscribed: boolean | undefined;
  streakProtectionSubscribed: boolean | undefined;
  /**
   * True when either the old or the remote topic is on, so it cannot be undefined.
   */
  selfReminderSubscribed: boolean;
  /** Where the study reminder is (or will be) subscribed: new subscriptions go to the remote topic. */
  studyReminderTopic: NotificationTopic;
  reviewExpressionTime: TimeValue | null | undefined;
  selfReminderTime: TimeValue | null | undefined;
}

/**
 * Permission is false here and not undefined, so code that waits for `true` stays idle outside a
 * provider.
 */
export const DEFAULT_NOTIFICATION_SETTINGS: NotificationSettings = {
  notificationAuthorized: false,
  reviewExpressionSubscribed: false,
  streakProtectionSubscribed: undefined,
  selfReminderSubscribed: false,
  studyReminderTopic: NotificationTopics.SELF_REMINDER,
  reviewExpressionTime: null,
  selfReminderTime: null,
};

export const NotificationSettingContext = createContext<NotificationSettings>(DEFAULT_NOTIFICATION_SETTINGS);

export const useNotificationSettings = () => useContext(NotificationSettingContext);

/** The settings as the user slice holds them now. */
export function notificationSettingsOf(
  config: Pick<ConfigState, 'notificationPermission' | 'notificationTopicToSubscribed' | 'reviewExpressionTime' | 'selfReminderTime'>,
): NotificationSettings {
  const topics = config.notificationTopicToSubscribed;
  const selfReminderSubscribed = topics[NotificationTopics.REMOTE_SELF_REMINDER] === true || topics[NotificationTopics.SELF_REMINDER] === true;
  // An unread permission stays undefined so that the first reading can be told from a change. The
  // old topic is chosen only if it alone is subscribed; with both, with the remote one alone or
  // with neither, the remote topic is given.
  return {
    notificationAuthorized: config.notificationPermission === undefined ? undefined : config.notificationPermission === RESULTS.GRANTED,
    reviewExpressionSubscribed: topics[NotificationTopics.REVIEW_EXPRESSION],
    streakProtectionSubscribed: topics[NotificationTopics.STREAK_PROTECTION],
    selfReminderSubscribed,
    studyReminderTopic:
      selfReminderSubscribed && topics[NotificationTopics.REMOTE_SELF_REMINDER] !== true ? NotificationTopics.SELF_REMINDER : NotificationTopics.REMOTE_SELF_REMINDER,
    reviewExpressionTime: config.reviewExpressionTime,
    selfReminderTime: config.selfReminderTime,
  };
}
