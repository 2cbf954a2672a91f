// The web has no app store and so no rating prompt: the completion views do not offer to rate.
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  available: false,
  requestReview: () => Promise.resolve(),
};
