/*
 * Builds the crash reporter instance that importers of this module share.
 */
import { createWebCrashReporter } from './web';

export const crashReporter = createWebCrashReporter();
