/*
 * Turns the config slice into one settings object for the tree below and runs two effects on the
 * same state. The first subscribes to a topic once permission is granted, the user is known not to
 * have unsubscribed and the topic is not yet on; a ref remembers what each rule has tried. The
 * second reduces the unread counts to the icon badge.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { NotificationTopics } from '@/config/notificationConstants';
import { useShellServices } from '@/kits/shellServices';
import { subscribeNotification } from '@/store/configSlice';
import type { TimeValue } from '@/store/configState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NotificationSettingContext, notificationSettingsOf } from './NotificationSettingContext';
import { useSelfReminderSubscription } from './useSelfReminderSubscription';

/**
 * Undefined and null get different keys, because a rule becomes due when its time goes from not
 * known to null. Other values are compared by their instant in milliseconds, not by object
 * identity.
 */
const keyOfTime = (time: TimeValue | null | undefined) => (time === undefined ? 'unset' : time === null ? 'null' : String(dayjs(time).valueOf()));

/**
 * The notification settings of every screen, the automatic subscriptions of the study reminder
 * (Android only) and of streak protection, and the app-icon badge.
 */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { os, updateBadge } = useShellServices();
  const config = useAppSelector((state) => state.config);
  const { notificationPermission, notificationTopicToSubscribed, reviewExpressionTime, selfReminderTime } = config;
  const { selfReminderUnsubscribedAt, streakReminderUnsubscribedAt, unreadNotificationCounts } = config;

  const computed = notificationSettingsOf({ notificationPermission, notificationTopicToSubscribed, reviewExpressionTime, selfReminderTime });
  const { notificationAuthorized, reviewExpressionSubscribed, streakProtectionSubscribed, selfReminderSubscribed, studyReminderTopic } = computed;
  // `notificationSettingsOf` builds a new object on every render, and any change in the config
  // slice causes one. Memoizing on the single fields keeps the context's consumers from drawing
  // again when none of these changed.
  const value = useMemo(
    () => ({
      notificationAuthorized,
      reviewExpressionSubscribed,
      streakProtectionSubscribed,
      selfReminderSubscribed,
      studyReminderTopic,
      reviewExpressionTime,
      selfReminderTime,
    }),
    [notificationAuthorized, reviewExpressionSubscribed, streakProtectionSubscribed, selfReminderSubscribed, studyReminderTopic, reviewExpressionTime, selfReminderTime],
  );

  const { autoSubscribeToReminderForAndroid } = useSelfReminderSubscription();
  // A failed subscription turns its flag back, which makes its rule hold again at once: a rule
  // therefore tries once per set of its other inputs, and again only after one of them changed.
  const rules = useRef({ reminder: { inputs: '', tried: false }, streak: { inputs: '', tried: false } });
  useEffect(() => {
    const attempt = (rule: { inputs: string; tried: boolean }, inputs: string, due: boolean, subscribe: () => void) => {
      // The reset comes before the check of `due`, so inputs under which the rule is not due still
      // clear the mark. Granted, blocked, granted gives `true|null`, `false|null`, `true|null`,
      // and so a second try.
      if (rule.inputs !== inputs) Object.assign(rule, { inputs, tried: false });
      if (!due || rule.tried) return;
      // Marked before the call, so that an effect run while the request is still pending does not
      // start another.
      rule.tried = true;
      subscribe();
    };
    // The subscribed flag stays out of the key: it changes when a subscription fails, and would
    // then clear `tried` and start an endless loop. The strict null check holds the rule back
    // while the time is still undefined.
    attempt(
      rules.current.reminder,
      `${notificationAuthorized}|${keyOfTime(selfReminderUnsubscribedAt)}`,
      os === 'android' && notificationAuthorized === true && selfReminderSubscribed !== true && selfReminderUnsubscribedAt === null,
      () => autoSubscribeToReminderForAndroid(NotificationTopics.REMOTE_SELF_REMINDER),
    );
    attempt(
      rules.current.streak,
      `${notificationAuthorized}|${keyOfTime(streakReminderUnsubscribedAt)}`,
      streakReminderUnsubscribedAt === null && streakProtectionSubscribed !== true && notificationAuthorized === true,
      () => void dispatch(subscribeNotification(NotificationTopics.STREAK_PROTECTION)),
    );
  }, [
    os,
    dispatch,
    autoSubscribeToReminderForAndroid,
    notificationAuthorized,
    selfReminderSubscribed,
    selfReminderUnsubscribedAt,
    streakProtectionSubscribed,
    streakReminderUnsubscribedAt,
  ]);

  // The badge shows that something is unread, never how much.
  useEffect(() => {
    // A missing count adds 0: counts of 3 and null sum to 3, which sets the badge to 1.
    const unread = Object.values(unreadNotificationCounts).reduce((sum, count) => sum + (count ?? 0), 0);
    updateBadge(unread > 0 ? 1 : 0);
  }, [unreadNotificationCounts, updateBadge]);

  return <NotificationSettingContext.Provider value={value}>{children}</NotificationSettingContext.Provider>;
}
