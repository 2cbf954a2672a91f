import type { CrashLog, CrashLogRecord } from './types';

const describe = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message, stack: error.stack } : { name: 'Error', message: typeof error === 'string' ? error : String(error) };

/** The crash log over a sink of records, with the user id stamped on each record. */
export function createCrashLogCore(send: (record: CrashLogRecord) => void, now: () => Date = () => new Date()): CrashLog {
  let userId = '';
  return {
    setUserId(id) {
      userId = id;
    },
    log(line) {
      send({ kind: 'log', line, userId, time: now().toISOString() });
    },
    recordError(error) {
      send({ kind: 'error', ...describe(error), userId, time: now().toISOString() });
    },
  };
}
