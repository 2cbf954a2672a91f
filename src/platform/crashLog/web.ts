import { postToCollector } from '@/platform/collector';
import { createCrashLogCore } from './base';
import type { CrashLog } from './types';

/** This build's crash log writes to the backend's collector. */
export function createWebCrashLog(): CrashLog {
  return createCrashLogCore((record) => postToCollector('crash-log', [record]));
}
