/*
 * Web entry: sign-in kits over pop-ups, host from build environment.
 */
import { FUNCTIONS_HOST } from '@/platform/buildEnv';
import { createSignInKits } from './kits';
import { createPopupIdentityPrompt } from './web';

export const signInKits = createSignInKits(createPopupIdentityPrompt(FUNCTIONS_HOST));
