/*
 * Builds the shared web auth client, giving it access to the early-started anonymous sign-in.
 */
import { takeStartedAnonymousSignIn } from './startedSignIn';
import { createWebCloudAuth } from './web';

export { whenStartedSignInAnswers } from './startedSignIn';

export const cloudAuth = createWebCloudAuth({ takeStartedAnonymousSignIn });
