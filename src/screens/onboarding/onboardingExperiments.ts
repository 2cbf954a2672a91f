import { HackleExperimentKey, HackleFeatureFlagKey, VARIANT } from '@/config/appConstants';
import { useExperimentVariation } from '@/config/useExperimentVariation';
import { useFeatureFlag } from '@/platform/abTest/AbTestProvider';
import { useAppServices } from '@/store/useAppServices';

// The quiz onboarding's experiment (86) and flag (22) keep the keys the A/B service knows them by.
const QUIZ_ONBOARDING_EXPERIMENT = HackleExperimentKey.QUIZ_ONBOARDING_WITH_DISCOUNT_OFFER;
const QUIZ_ONBOARDING_FLAG = HackleFeatureFlagKey.QUIZ_ONBOARDING_WITH_DISCOUNT_OFFER;

/** "C" while the quiz onboarding's flag is on, else the learner's variation of its experiment. */
export function useQuizOnboardingVariant(): string {
  const variation = useExperimentVariation(QUIZ_ONBOARDING_EXPERIMENT, useAppServices().productAnalyticsClient);
  const flagOn = useFeatureFlag(QUIZ_ONBOARDING_FLAG);
  return flagOn ? VARIANT.C : variation;
}

/** "Get Started" opens the quiz onboarding instead of the chat survey. */
export function useIsQuizOnboardingEnabled(): boolean {
  return useQuizOnboardingVariant() !== VARIANT.A;
}

/** The welcome page shows the intro carousel instead of its title and marquee. */
export function useIsNewWelcomePage(): boolean {
  const variation = useExperimentVariation(HackleExperimentKey.NEW_WELCOME_PAGE, useAppServices().productAnalyticsClient);
  const flagOn = useFeatureFlag(HackleFeatureFlagKey.NEW_WELCOME_PAGE);
  return variation === VARIANT.B || flagOn;
}
