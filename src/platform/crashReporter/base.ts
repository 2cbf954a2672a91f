import type { CrashBreadcrumb, CrashReport, CrashReporter, SentCrashReport } from './types';

const MAX_BREADCRUMBS = 50;

function describeNonError(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    // A cyclic or BigInt-holding value has no JSON form.
    return String(error);
  }
}

/** The client logic shared by every build; `send` delivers one finished report. */
export function createCrashReporterCore(send: (report: SentCrashReport) => void, now: () => Date = () => new Date()): CrashReporter {
  let codeBundleId: string | null = null;
  let user: SentCrashReport['user'] = null;
  const breadcrumbs: CrashBreadcrumb[] = [];

  const deliver = (error: unknown, onReport?: (report: CrashReport) => void): void => {
    const asError = error instanceof Error ? error : new Error(describeNonError(error));
    const report: CrashReport = {
      errorClass: asError.name || 'Error',
      message: asError.message,
      severity: 'warning',
      metadata: {},
      addMetadata(section, values) {
        report.metadata[section] = { ...report.metadata[section], ...values };
      },
    };
    try {
      onReport?.(report);
    } catch {
      // A faulty callback must not lose the report.
    }
    send({
      errorClass: report.errorClass,
      message: report.message,
      stack: asError.stack,
      severity: report.severity,
      metadata: report.metadata,
      codeBundleId,
      user,
      breadcrumbs: [...breadcrumbs],
    });
  };

  return {
    start(settings) {
      codeBundleId = settings.codeBundleId;
    },
    notify(error, onReport) {
      // Reporting is the last resort of every failure path, so it must never throw itself.
      try {
        deliver(error, onReport);
      } catch {
        // Nothing left to report to.
      }
    },
    leaveBreadcrumb(message, metadata) {
      breadcrumbs.push({ message, metadata, timestamp: now().toISOString() });
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    setUser(id, email, name) {
      user = id === undefined && email === undefined && name === undefined ? null : { id, email, name };
    },
  };
}
