import { createCrashLogCore } from './base';
import type { CrashLog, CrashLogRecord } from './types';

export function createMemoryCrashLog(): CrashLog & { records: CrashLogRecord[] } {
  const records: CrashLogRecord[] = [];
  return Object.assign(
    createCrashLogCore((record) => records.push(record)),
    { records },
  );
}
