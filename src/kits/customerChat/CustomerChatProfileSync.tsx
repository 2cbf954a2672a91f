/*
 * Turns store changes into profile requests for the chat service and sends them one by one from a
 * queue. Each effect watches one part of the learner's data and enqueues a request once the chat
 * is loaded; sendNext takes the head of the queue, waits for the answer and then moves on. Queue,
 * sending flag and timer live in refs, so none of this causes a render. A separate effect carries
 * the unread count the other way, from the service into the store.
 */
import { useCallback, useEffect, useRef } from 'react';
import { NotificationProviders } from '@/config/notificationConstants';
import { packageManifest } from '@/config/packageManifest';
import { getFormattedTimestamp } from '@/config/sharedUtils';
import { useShellServices } from '@/kits/shellServices';
import { messageOf } from '@/store/appServices';
import { updateUnreadNotificationCounts } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface CustomerChatProfileRequest {
  /**
   * Names the request in the crash report; it is not sent to the service.
   */
  id: string;
  customProps: Record<string, unknown>;
}

// The chat service takes profile writes one at a time, at most one a second.
export const PROFILE_UPDATE_PAUSE_MS = 1000;

// Personal fields stay out of crash reports.
const PERSONAL_FIELDS = new Set(['name', 'email']);
const withoutPersonalFields = (props: Record<string, unknown>) => Object.fromEntries(Object.entries(props).filter(([key]) => !PERSONAL_FIELDS.has(key)));

/** "3 hr 25 min", "1 hr", "25 min": zero units at either end dropped, minutes truncated. */
export const formatTotalStudiedTime = (seconds: number) =>
  getFormattedTimestamp(seconds, 'h [hr] m [min]', { unit: 'seconds', formatSettings: { trim: 'both', minValue: 1, trunc: true } });

/** Keeps the chat service's profile of the learner up to date, and mirrors its unread count. */
export function CustomerChatProfileSync() {
  const dispatch = useAppDispatch();
  const { customerChat, crashReporter } = useShellServices();
  const loaded = useAppSelector((state) => state.config.channelIOLoaded);
  const currentUser = useAppSelector((state) => state.config.currentUser);
  // newsletterSubscribed is false both for a learner who declined and while there is no server
  // user. This flag separates the two, so a false is not sent before the record exists.
  const hasServerUser = useAppSelector((state) => state.config.serverUser != null);
  const newsletterSubscribed = useAppSelector((state) => state.config.serverUser?.newsletterSubscribed === true);
  // Joined to a string so that the selector compares by content: a new array with the same
  // languages causes no new request.
  const languages = useAppSelector((state) => state.config.preferredLanguages.join(','));
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const totalStudiedTimeInSec = useAppSelector((state) => state.history.totalStudiedTimeInSec ?? 0);

  const queue = useRef<CustomerChatProfileRequest[]>([]);
  const sending = useRef(false);
  const mounted = useRef(true);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const sendNext = useCallback(() => {
    const request = queue.current[0];
    // One request at a time: while one is out, or its pause runs, this returns and the queued
    // request waits for next to reach it.
    if (sending.current || !request || !mounted.current) return;
    sending.current = true;
    // The request stays at the head until it is finished with. The flag is cleared before sendNext
    // is called, which would otherwise return at its own guard.
    const next = () => {
      queue.current.shift();
      sending.current = false;
      sendNext();
    };
    customerChat.updateUser({ customProps: request.customProps }).then(
      () => {
        // sending stays true through the pause, so a request enqueued meanwhile cannot jump ahead
        // of the timer.
        if (mounted.current) pauseTimer.current = setTimeout(next, PROFILE_UPDATE_PAUSE_MS);
      },
      (error: unknown) => {
        // A failed request is reported and dropped, not retried, and the next one goes out without
        // a pause.
        crashReporter.notify(new Error(`[ChannelIO] updateUser failed for request id ${request.id} with error ${messageOf(error)}`), (report) =>
          report.addMetadata('channelIOProfile', withoutPersonalFields(request.customProps)),
        );
        next();
      },
    );
  }, [customerChat, crashReporter]);

  const enqueue = useCallback(
    (request: CustomerChatProfileRequest) => {
      queue.current.push(request);
      sendNext();
    },
    [sendNext],
  );

  useEffect(() => {
    // Set here as well as initially because the cleanup clears it, and React's Strict Mode runs
    // effects a second time in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pauseTimer.current !== null) clearTimeout(pauseTimer.current);
    };
  }, []);

  // Rules that fire at the same change queue in this order.
  const hasStudied = loaded && totalStudiedTimeInSec > 0;
  // Lets the effect below read the current total without depending on it. As a dependency, each
  // change of the studied time would queue another request; now just the step from zero to
  // positive does.
  const totalRef = useRef(totalStudiedTimeInSec);
  totalRef.current = totalStudiedTimeInSec;
  useEffect(() => {
    if (hasStudied) enqueue({ id: 'totalStudiedTimeString', customProps: { totalStudiedTimeString: formatTotalStudiedTime(totalRef.current) } });
  }, [hasStudied, enqueue]);

  const hasUser = currentUser != null;
  const { email, displayName, isAnonymous } = currentUser ?? {};
  // Depends on the single fields, not the user object, so a replaced object with equal fields
  // sends nothing. An empty name or e-mail is left out of the request altogether.
  useEffect(() => {
    if (!loaded || !hasUser) return;
    enqueue({
      id: 'basic',
      customProps: {
        jsVersion: packageManifest.version,
        ...(displayName ? { name: displayName } : {}),
        ...(email ? { email } : {}),
        isAnonymous,
      },
    });
  }, [loaded, hasUser, email, displayName, isAnonymous, enqueue]);

  useEffect(() => {
    if (loaded && languages !== '') enqueue({ id: 'mobileLanguages', customProps: { mobileLanguages: languages, interfaceLanguage: userLanguageCode } });
  }, [loaded, languages, userLanguageCode, enqueue]);

  useEffect(() => {
    if (loaded && hasServerUser) enqueue({ id: 'newsletterSubscribed', customProps: { newsletterSubscribed } });
  }, [loaded, hasServerUser, newsletterSubscribed, enqueue]);

  useEffect(() => {
    customerChat.onBadgeChanged((count) => dispatch(updateUnreadNotificationCounts({ providerId: NotificationProviders.CHANNEL_IO, count })));
    // Called without a callback, this takes the listener off again.
    return () => customerChat.onBadgeChanged();
  }, [customerChat, dispatch]);

  return null;
}
