/*
 * Wires the sign-in kits to pop-up pages on the configured host.
 */
import { FUNCTIONS_HOST } from '../../config/appConstants';
import { createSignInKits } from './kits';
import { createPopupIdentityPrompt } from './web';

export const signInKits = createSignInKits(createPopupIdentityPrompt(FUNCTIONS_HOST));
