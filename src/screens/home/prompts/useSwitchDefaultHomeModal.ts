/*
 * Decides from three stored preferences and one store flag whether the hint is due, and records a
 * showing once it has been hidden. The caller asks through the check function and must call the
 * hide handler afterwards, since that is what moves the count on.
 */
import { useCallback } from 'react';
import {
  PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_PRESSED_CHANGING,
  PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_SHOWN_COUNT,
  PREFERENCE_KEY_SWITCH_MODE_CLICKED,
} from '@/config/preferenceKeys';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { countOf } from './useSignUpRequestModal';

export const SWITCH_DEFAULT_HOME_MODAL_MAX_SHOWN = 2;

/** The default-home hint: due after an inner-tab press, at most twice, once the challenges are known. */
export function useSwitchDefaultHomeModal() {
  const { preferenceStore, crashReporter } = useAppServices();
  const challengeOnboardingCompleted = useAppSelector((state) => state.config.challengeOnboardingCompleted);
  // Read at every render, so that a change gives a new check function.
  const clicked = preferenceStore.get(PREFERENCE_KEY_SWITCH_MODE_CLICKED) === true;
  const pressedChanging = preferenceStore.get(PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_PRESSED_CHANGING) === true;
  // A missing or non-numeric count is read as 0, so a new learner starts with both showings left.
  const shownCount = countOf(preferenceStore.get(PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_SHOWN_COUNT));

  const getIsVisible = useCallback(
    () => clicked && !pressedChanging && shownCount < SWITCH_DEFAULT_HOME_MODAL_MAX_SHOWN && challengeOnboardingCompleted,
    [clicked, pressedChanging, shownCount, challengeOnboardingCompleted],
  );
  const onModalHide = useCallback(() => {
    const report = (error: unknown) => crashReporter.notify(error);
    // With one earlier showing this stores 2, and 2 < 2 then fails for good. Clearing the click as
    // well means that the second showing needs a new press. A failed write is reported and does
    // not stop the other.
    preferenceStore.set(PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_SHOWN_COUNT, shownCount + 1).catch(report);
    preferenceStore.set(PREFERENCE_KEY_SWITCH_MODE_CLICKED, false).catch(report);
  }, [preferenceStore, crashReporter, shownCount]);

  return { getIsVisible, onModalHide };
}
