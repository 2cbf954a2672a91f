import { createWebCrashLog } from './web';

/** The one crash-log instance, shared by the error handlers and the sign-in steps. */
export const crashLog = createWebCrashLog();
