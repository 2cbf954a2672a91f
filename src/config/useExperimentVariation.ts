import { useEffect } from 'react';
import { useVariation } from '@/platform/abTest/AbTestProvider';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics/types';
import { MixpanelUserProfileProperties } from './sharedEnums';

/** The profile property that records an experiment's variation, e.g. hackle_exp_89. */
export const experimentVariationPropertyName = (experimentKey: number): string => `${MixpanelUserProfileProperties.HACKLE_EXP_PREFIX}_${experimentKey}`;

/** The variation of an experiment for the current user, kept on the user's analytics profile. */
export function useExperimentVariation(experimentKey: number, productAnalytics: Pick<ProductAnalyticsClient, 'getPeople'>): string {
  const variation = useVariation(experimentKey);
  const propertyName = experimentVariationPropertyName(experimentKey);
  useEffect(() => {
    productAnalytics.getPeople().set(propertyName, variation);
  }, [productAnalytics, propertyName, variation]);
  return variation;
}
