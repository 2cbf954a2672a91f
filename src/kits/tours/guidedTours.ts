// The app's three tours as data (every step with its order and text), the player's start
// function, the replay item's reset lists and the feed's mask.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { OnboardingStep, type OnboardingStepName } from '@/config/navigationConstants';
import type { TextKey } from '@/i18n/textKeys';
import { setStepCompleted } from '@/store/onboardingSlice';
import { canvasPath, rectangleHolePath, roundedHolePath } from './maskPaths';
import type { CopilotEvents, CopilotHandler, MaskInput } from './walkthroughKit';

export interface TourStepEntry {
  step: OnboardingStepName;
  order: number;
  textKey: TextKey;
}

/** The player tour; the more-menu step has order 104 in the watch-before phase and 502 in watch-after. */
export const PLAYER_TOUR_STEPS = {
  WATCH_BEFORE_PHASE_DESCRIPTION: { step: OnboardingStep.WATCH_BEFORE_PHASE_DESCRIPTION, order: 101, textKey: 'WATCH_VIEW_COPILOT_WATCH_BEFORE_STEP' },
  SWIPE_CARD: { step: OnboardingStep.SWIPE_CARD, order: 102, textKey: 'WATCH_VIEW_COPILOT_SWIPE_CARD' },
  TRANSLATION_SHOW_TOGGLE_BUTTON: { step: OnboardingStep.TRANSLATION_SHOW_TOGGLE_BUTTON, order: 103, textKey: 'WATCH_VIEW_COPILOT_TOGGLE_TRANSLATION' },
  SCRIPT_SHOW_TOGGLE_BUTTON: { step: OnboardingStep.SCRIPT_SHOW_TOGGLE_BUTTON, order: 104, textKey: 'WATCH_VIEW_COPILOT_TOGGLE_SCRIPT' },
  WORD_CARDS_VIEW: { step: OnboardingStep.WORD_CARDS_VIEW, order: 302, textKey: 'LISTEN_VIEW_COPILOT_SOLVE_QUIZ' },
  FAB_LISTEN: { step: OnboardingStep.FAB_LISTEN, order: 303, textKey: 'LISTEN_VIEW_COPILOT_FAB_RETRY' },
  INFINITE_LOOP_LISTEN: { step: OnboardingStep.INFINITE_LOOP_LISTEN, order: 304, textKey: 'LISTEN_VIEW_COPILOT_INFINITE_LOOP' },
  PLAYBACK_RATE_BUTTON: { step: OnboardingStep.PLAYBACK_RATE_BUTTON, order: 305, textKey: 'LISTEN_VIEW_COPILOT_PLAYBACK_RATE_BUTTON' },
  ENABLED_NEXT_FRAGMENT_BUTTON: { step: OnboardingStep.ENABLED_NEXT_FRAGMENT_BUTTON, order: 401, textKey: 'PRACTICE_VIEW_COPILOT_NEXT_EXPRESSION' },
  SCRIPT_BUTTON: { step: OnboardingStep.SCRIPT_BUTTON, order: 403, textKey: 'LISTEN_VIEW_COPILOT_WORD_SOUND' },
  BOOKMARK_BUTTON: { step: OnboardingStep.BOOKMARK_BUTTON, order: 404, textKey: 'LISTEN_VIEW_COPILOT_BOOKMARK_BUTTON' },
  VIDEO_HEADER_MEDAL: { step: OnboardingStep.VIDEO_HEADER_MEDAL, order: 405, textKey: 'VIDEO_PLAYER_HEADER_MEDAL' },
  AI_COACH_HEADER: { step: OnboardingStep.AI_COACH_HEADER, order: 406, textKey: 'VIDEO_PLAYER_HEADER_AI_COACH_TOOLTIP' },
  WATCH_BEFORE_BUTTON: { step: OnboardingStep.WATCH_BEFORE_BUTTON, order: 409, textKey: 'TRAIN_COPILOT_WATCH_BEFORE_BUTTON' },
  WATCH_AFTER_PHASE_DESCRIPTION: { step: OnboardingStep.WATCH_AFTER_PHASE_DESCRIPTION, order: 501, textKey: 'WATCH_LATER_VIEW_COPILOT_WATCH_AFTER_STEP' },
} as const satisfies Record<string, TourStepEntry>;

export const SCRIPT_SHOW_TOGGLE_WATCH_AFTER_ORDER = 502;

export const FEED_TOUR_STEPS = {
  PASSIVE_SCREEN_BOOKMARK_BUTTON: { step: OnboardingStep.PASSIVE_SCREEN_BOOKMARK_BUTTON, order: 1, textKey: 'PASSIVE_ONBOARDING_BOOKMARK_BUTTON' },
  PASSIVE_SCREEN_TRANSLATION_BUTTON: { step: OnboardingStep.PASSIVE_SCREEN_TRANSLATION_BUTTON, order: 2, textKey: 'PASSIVE_ONBOARDING_TRANSLATION_BUTTON' },
  PASSIVE_SCREEN_SAVE_BUTTON: { step: OnboardingStep.PASSIVE_SCREEN_SAVE_BUTTON, order: 3, textKey: 'PASSIVE_ONBOARDING_SAVE_BUTTON' },
  PASSIVE_SCREEN_SETTING_BUTTON: { step: OnboardingStep.PASSIVE_SCREEN_SETTING_BUTTON, order: 4, textKey: 'PASSIVE_ONBOARDING_SETTING_BUTTON' },
} as const satisfies Record<string, TourStepEntry>;

export const STREAK_TOUR_STEP = {
  step: OnboardingStep.VIDEO_LIST_HEADER_STREAK_ICON,
  order: 1,
  textKey: 'VIDEO_LIST_COPILOT_STREAK_ICON',
} as const satisfies TourStepEntry;

/** Marks every step of a finished or closed tour completed. */
export function completeTourSteps(dispatch: Dispatch<UnknownAction>, payload?: { steps: { name: string }[] }) {
  for (const { name } of payload?.steps ?? []) dispatch(setStepCompleted({ stepId: name, completed: true }));
}

export interface PlayerTourDeps {
  copilotEvents: CopilotEvents;
  start: () => void;
  dispatch: Dispatch<UnknownAction>;
  startSession: () => UnknownAction;
  stopSession: () => UnknownAction;
}

/**
 * The player's start function: its handlers are subscribed before the kit starts, so the "start"
 * handler sees this very tour, and the "stop" handler removes both so a later tour runs neither.
 */
export function createPlayerTourStart({ copilotEvents, start, dispatch, startSession, stopSession }: PlayerTourDeps) {
  return (stopSessionOnStart: boolean, startSessionOnStop: boolean) => {
    const onStart: CopilotHandler = () => {
      if (stopSessionOnStart) dispatch(stopSession());
    };
    const onStop: CopilotHandler = (payload) => {
      completeTourSteps(dispatch, payload);
      copilotEvents.off('start', onStart);
      copilotEvents.off('stop', onStop);
      if (startSessionOnStop) dispatch(startSession());
    };
    copilotEvents.on('start', onStart);
    copilotEvents.on('stop', onStop);
    start();
  };
}

/** The steps that the player's replay item sets back to not completed. */
export function replayTutorialSteps(puzzleSolved: boolean): OnboardingStepName[] {
  return puzzleSolved
    ? [OnboardingStep.ENABLED_NEXT_FRAGMENT_BUTTON, OnboardingStep.SCRIPT_BUTTON, OnboardingStep.BOOKMARK_BUTTON]
    : [OnboardingStep.WORD_CARDS_VIEW, OnboardingStep.FAB_LISTEN, OnboardingStep.INFINITE_LOOP_LISTEN, OnboardingStep.PLAYBACK_RATE_BUTTON, OnboardingStep.WATCH_BEFORE_BUTTON];
}

/** The replay item: reset its list, then start the tour again. */
export function replayTutorial(dispatch: Dispatch<UnknownAction>, puzzleSolved: boolean, startTour: (stopSessionOnStart: boolean, startSessionOnStop: boolean) => void) {
  for (const stepId of replayTutorialSteps(puzzleSolved)) dispatch(setStepCompleted({ stepId, completed: false }));
  startTour(true, true);
}

const FEED_HOLE_SIDES: Partial<Record<string, number>> = {
  [OnboardingStep.PASSIVE_SCREEN_BOOKMARK_BUTTON]: 44,
  [OnboardingStep.PASSIVE_SCREEN_TRANSLATION_BUTTON]: 44,
  [OnboardingStep.PASSIVE_SCREEN_SAVE_BUTTON]: 52,
  [OnboardingStep.PASSIVE_SCREEN_SETTING_BUTTON]: 44,
};

/** The feed's mask: a rounded square centred on each button, else a plain rectangle on the area. */
export function passiveFeedMaskPath({ size, position, canvasSize, step }: MaskInput): string {
  const side = FEED_HOLE_SIDES[step?.name];
  if (side == null) {
    return canvasPath(canvasSize) + rectangleHolePath(position.x, position.y, size.x, size.y);
  }
  const left = position.x + size.x / 2 - side / 2;
  const top = position.y + size.y / 2 - side / 2;
  return canvasPath(canvasSize) + roundedHolePath(left, top, side, side);
}
