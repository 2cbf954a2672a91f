/*
 * Creates the shared A/B-testing client from the build environment's key.
 */
import { HACKLE_SDK_KEY } from '@/platform/buildEnv';
import { createWebAbTestClient } from './web';

export const abTestClient = createWebAbTestClient(HACKLE_SDK_KEY);
