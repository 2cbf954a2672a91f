import { PREFERENCE_KEY_SIGN_UP_REQUEST_MODAL_SHOWN_AT, PREFERENCE_KEY_VIDEO_OUT_COUNT } from '@/config/preferenceKeys';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';

/** A preference counter; anything but a number counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whether an anonymous learner who has left the player should be asked once to sign up. */
export function useSignUpRequestModal(): boolean {
  const { preferenceStore } = useAppServices();
  const isAnonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous === true);
  const subscribed = useAppSelector((state) => state.config.marketingNotificationSubscription?.subscribed === true);
  const videoOutCount = countOf(preferenceStore.get(PREFERENCE_KEY_VIDEO_OUT_COUNT));
  const shownAt = preferenceStore.get(PREFERENCE_KEY_SIGN_UP_REQUEST_MODAL_SHOWN_AT);
  return videoOutCount >= 1 && (shownAt === undefined || shownAt === null) && !subscribed && isAnonymous;
}
