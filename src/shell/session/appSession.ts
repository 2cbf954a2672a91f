import { productAnalyticsClient } from '../../platform/productAnalytics';
import { createAppSessionTimer } from './appSessionTimer';

/** The one session timer of the app: the session observer and the sign-in steps share it. */
export const appSessionTimer = createAppSessionTimer(productAnalyticsClient);
