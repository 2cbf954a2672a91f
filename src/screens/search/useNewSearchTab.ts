import { useFeatureFlag } from '../../platform/abTest/AbTestProvider';
import { HackleExperimentKey, HackleFeatureFlagKey, VARIANT } from '../../config/appConstants';
import { useExperimentVariation } from '../../config/useExperimentVariation';

/** Whether the new search tab is shown: variant B of its experiment, or its feature flag on. */
export function useNewSearchTab(): boolean {
  const variation = useExperimentVariation(HackleExperimentKey.NEW_SERACH_TAB);
  const flagOn = useFeatureFlag(HackleFeatureFlagKey.NEW_SERACH_TAB);
  return variation === VARIANT.B || flagOn;
}
