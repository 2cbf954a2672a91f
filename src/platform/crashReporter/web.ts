import { postToCollector } from '@/platform/collector';
import { createCrashReporterCore } from './base';
import type { CrashReporter } from './types';

/** Crash reports of this build go to the backend's collector. */
export function createWebCrashReporter(): CrashReporter {
  return createCrashReporterCore((report) => postToCollector('crash', [report]));
}
