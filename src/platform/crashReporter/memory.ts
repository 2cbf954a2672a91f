/*
 * Keeps each finished report in an array instead of delivering it, so that a caller can inspect
 * what was reported.
 */
import { createCrashReporterCore } from './base';
import type { CrashReporter, SentCrashReport } from './types';

export interface MemoryCrashReporter extends CrashReporter {
  readonly reports: SentCrashReport[];
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  const reports: SentCrashReport[] = [];
  // The `reports` property is the same array the send callback pushes into, so it shows later
  // reports too.
  return Object.assign(
    createCrashReporterCore((report) => reports.push(report)),
    { reports },
  );
}
