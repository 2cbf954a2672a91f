/*
 * Creates the shared analytics client with the project token from the app constants.
 */
import { MIXPANEL_PROJECT_TOKEN } from '../../config/appConstants';
import { createWebProductAnalyticsClient } from './web';

export const productAnalyticsClient = createWebProductAnalyticsClient(MIXPANEL_PROJECT_TOKEN);
