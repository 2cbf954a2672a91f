/*
 * Creates the shared analytics client with the project token from the build environment.
 */
import { MIXPANEL_PROJECT_TOKEN } from '@/platform/buildEnv';
import { createWebProductAnalyticsClient } from './web';

export const productAnalyticsClient = createWebProductAnalyticsClient(MIXPANEL_PROJECT_TOKEN);
