// The browser's back can bring a finished onboarding back from its history: the reset that ends it
// replaces one entry, but the landing's and the survey's stay behind it. Once the learner has reached
// the main stack with the survey done, an onboarding state that comes back is turned into the main
// stack the learner left.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { RouteNames } from '@/config/navigationConstants';

type RootState = NavigationState | PartialState<NavigationState>;

export interface FinishedOnboardingGuard {
  /** Called with each new root state: the main stack's state to restore in its place, or null. */
  stateToRestore(state: RootState | null | undefined): RootState | null;
}

export function createFinishedOnboardingGuard(surveyCompleted: () => boolean): FinishedOnboardingGuard {
  let lastMain: RootState | null = null;
  return {
    stateToRestore(state) {
      const focused = state?.routes[state.index ?? state.routes.length - 1]?.name;
      if (focused === RouteNames.MAIN_STACK) {
        lastMain = state ?? null;
        return null;
      }
      // Before the main stack was ever shown the onboarding is the learner's own (the quiz's
      // landing marks the survey done while it is still on screen).
      if (focused !== RouteNames.ONBOARDING_STACK || !lastMain || !surveyCompleted()) return null;
      return lastMain;
    },
  };
}
