import { HACKLE_SDK_KEY } from '../buildEnv';
import { createWebAbTestClient } from './web';

export const abTestClient = createWebAbTestClient(HACKLE_SDK_KEY);
