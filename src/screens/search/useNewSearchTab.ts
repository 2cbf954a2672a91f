import { HackleExperimentKey, HackleFeatureFlagKey, VARIANT } from '@/config/appConstants';
import { useExperimentVariation } from '@/config/useExperimentVariation';
import { useFeatureFlag } from '@/platform/abTest/AbTestProvider';
import { useAppServices } from '@/store/useAppServices';

/** Whether the new search tab is shown: variant B of its experiment, or its feature flag on. */
export function useNewSearchTab(): boolean {
  const variation = useExperimentVariation(HackleExperimentKey.NEW_SERACH_TAB, useAppServices().productAnalyticsClient);
  const flagOn = useFeatureFlag(HackleFeatureFlagKey.NEW_SERACH_TAB);
  return variation === VARIANT.B || flagOn;
}
