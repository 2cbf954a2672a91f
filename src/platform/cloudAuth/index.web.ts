import { takeStartedAnonymousSignIn } from './startedSignIn';
import { createWebCloudAuth } from './web';

export const cloudAuth = createWebCloudAuth({ takeStartedAnonymousSignIn });
