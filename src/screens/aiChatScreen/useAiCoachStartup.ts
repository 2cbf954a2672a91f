// The AI coach's start-up: it switches the coach on, charges the learner's daily character quota
// at start and at the first tick of every new local day, and keeps the profile properties in step.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useInterval } from '@/components/hooks/useInterval';
import { aiCoachExcludeUserIds } from '@/config/learningConstants';
import { PREFERENCE_KEY_AI_COACH_VISIBLE } from '@/config/preferenceKeys';
import { MixpanelUserProfileProperties } from '@/config/sharedEnums';
import { batchActions } from '@/store/batching';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { setAICoachEnabled, setAiCoachVisible, setInitialized, setLastUserSentMessageAt, setQuota, setQuotaChargedAt } from './aiCoachSlice';

const CHARGE_TICK_MS = 1000;

/** The device's time and its offset from UTC in minutes, positive east of UTC (540 at UTC+9). */
export interface AiCoachClock {
  now(): Date;
  offsetInMin(at: Date): number;
}

export const deviceClock: AiCoachClock = {
  now: () => new Date(),
  offsetInMin: (at) => -at.getTimezoneOffset(),
};

const dateOrNull = (value: string | Date | null | undefined): Date | null => {
  if (!value) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The calendar date of an instant at a UTC offset, as YYYY-MM-DD (so texts compare as dates). */
export const localDateOf = (at: Date, offsetInMin: number): string => new Date(at.getTime() + offsetInMin * 60_000).toISOString().slice(0, 10);

/** Loading and charging the quota; both resolve once the slice holds the answer. */
export function useAiCoachQuotaApi(clock: AiCoachClock = deviceClock) {
  const dispatch = useAppDispatch();
  const { backendClient } = useAppServices();
  return useMemo(
    () => ({
      async loadQuota(chatId: string) {
        const chat = await backendClient.getAiCoachChat({ chatId });
        dispatch(batchActions([setQuota(chat.quota ?? null), setQuotaChargedAt(dateOrNull(chat.quotaChargedAt)), setLastUserSentMessageAt(chat.lastUserSentMessegeAt)]));
      },
      async chargeQuota(userId: string) {
        const charge = await backendClient.chargeAiCoachChatQuota({ userId, timeZoneOffsetInMin: clock.offsetInMin(clock.now()) });
        // Any successful charge lets the chat open, not only the start-up one.
        dispatch(batchActions([setQuota(charge.quota ?? null), setQuotaChargedAt(dateOrNull(charge.quotaChargedAt)), setInitialized(true)]));
      },
    }),
    [backendClient, clock, dispatch],
  );
}

/** Charges at the first tick of each new local day while the coach is on; one charge at a time. */
export function useDailyQuotaCharge(clock: AiCoachClock = deviceClock) {
  const { chargeQuota } = useAiCoachQuotaApi(clock);
  const enabled = useAppSelector((state) => state.quillexAICoach.aiCoachEnabled);
  const uid = useAppSelector((state) => state.config.currentUser?.uid);
  const chargedAt = useAppSelector((state) => state.quillexAICoach.quotaChargedAt);
  const inFlight = useRef(false);

  const tick = useCallback(() => {
    if (!uid || inFlight.current) return;
    const now = clock.now();
    if (chargedAt && localDateOf(now, clock.offsetInMin(now)) <= localDateOf(chargedAt, clock.offsetInMin(chargedAt))) return;
    inFlight.current = true;
    // A failure is asked again at the next tick; the slice keeps its former quota.
    chargeQuota(uid)
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, [chargeQuota, chargedAt, clock, uid]);

  useInterval(tick, enabled ? CHARGE_TICK_MS : null);
}

/** The coach is on for everyone; a user on the exclusion list starts with it hidden, once. */
export function useAiCoachEnabled(): boolean {
  const dispatch = useAppDispatch();
  const { preferenceStore } = useAppServices();
  const uid = useAppSelector((state) => state.config.currentUser?.uid);

  useEffect(() => {
    dispatch(setAICoachEnabled(true));
  }, [dispatch]);

  useEffect(() => {
    if (uid && aiCoachExcludeUserIds.includes(uid) && preferenceStore.get(PREFERENCE_KEY_AI_COACH_VISIBLE) === undefined) {
      dispatch(setAiCoachVisible(false));
    }
  }, [dispatch, preferenceStore, uid]);

  return true;
}

/**
 * Mounted once for the app's run by the start-up bootstrap. The start's charge waits while
 * `startChargeAllowed` is false: a new learner's landing shows nothing of the coach, and the
 * charge's download and request would share the link with the gate's own reads.
 */
export function useAiCoachStartup(clock: AiCoachClock = deviceClock, startChargeAllowed = true) {
  useDailyQuotaCharge(clock);
  useAiCoachEnabled();
  const { chargeQuota } = useAiCoachQuotaApi(clock);
  const { productAnalyticsClient } = useAppServices();
  const enabled = useAppSelector((state) => state.quillexAICoach.aiCoachEnabled);
  const listeningTrainingEnabled = useAppSelector((state) => state.quillexAICoach.aiCoachListeningTrainingEnabled);
  const uid = useAppSelector((state) => state.config.currentUser?.uid);

  useEffect(() => {
    if (!enabled || !uid || !startChargeAllowed) return;
    // A failure leaves the chat waiting until a later charge succeeds.
    chargeQuota(uid).catch(() => undefined);
  }, [chargeQuota, enabled, uid, startChargeAllowed]);

  // Set on a change of the switch, not for the value it starts with.
  const shownEnabled = useRef(enabled);
  useEffect(() => {
    if (shownEnabled.current === enabled) return;
    shownEnabled.current = enabled;
    productAnalyticsClient.getPeople().set(MixpanelUserProfileProperties.AI_COACH_ENABLED, enabled);
  }, [enabled, productAnalyticsClient]);

  useEffect(() => {
    if (listeningTrainingEnabled !== null) productAnalyticsClient.getPeople().set(MixpanelUserProfileProperties.AI_COACH_LISTENING_TRAINING_ENABLED, listeningTrainingEnabled);
  }, [listeningTrainingEnabled, productAnalyticsClient]);
}
