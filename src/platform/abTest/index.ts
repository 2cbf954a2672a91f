/*
 * Creates the app's shared A/B-testing client from the configured key.
 */
import { HACKLE_SDK_KEY } from '../../config/appConstants';
import { createWebAbTestClient } from './web';

export const abTestClient = createWebAbTestClient(HACKLE_SDK_KEY);
