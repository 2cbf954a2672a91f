/*
 * Creates the shared instance; the window gets listeners once a handler is set.
 */
import { createWebGlobalErrors } from './web';

export const globalErrors = createWebGlobalErrors();
