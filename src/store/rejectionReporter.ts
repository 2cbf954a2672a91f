import type { Middleware } from '@reduxjs/toolkit';
import type { CrashReporter } from '@/platform/crashReporter/types';

interface MaybeRejected {
  type?: unknown;
  error?: unknown;
  meta?: { requestStatus?: unknown };
}

// The record keeps its name, message and stack, so the crash service groups it as the original error.
function toError(record: unknown): unknown {
  if (typeof record !== 'object' || record === null || record instanceof Error) return record;
  const { name, message, stack, code } = record as { name?: unknown; message?: unknown; stack?: unknown; code?: unknown };
  const error = new Error(typeof message === 'string' ? message : JSON.stringify(record));
  if (typeof name === 'string') error.name = name;
  if (typeof stack === 'string') error.stack = stack;
  if (code !== undefined) Object.assign(error, { code });
  return error;
}

/** Reports every rejected thunk of the named slice with its error record; passes every action on. */
export function createRejectionReporter(sliceName: string, crashReporter: Pick<CrashReporter, 'notify'>): Middleware {
  return () => (next) => (action) => {
    const candidate = action as MaybeRejected;
    if (
      typeof candidate.type === 'string' &&
      candidate.type.startsWith(sliceName) &&
      candidate.type.endsWith('/rejected') &&
      candidate.meta?.requestStatus === 'rejected' &&
      candidate.error
    ) {
      crashReporter.notify(toError(candidate.error));
    }
    return next(action);
  };
}
