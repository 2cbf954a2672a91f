import type { CrashBreadcrumb, CrashReport, CrashReporter, SentCrashReport } from './types';

const MAX_BREADCRUMBS = 50;

/** The client logic shared by every build; `send` delivers one finished report. */
export function createCrashReporterCore(send: (report: SentCrashReport) => void, now: () => Date = () => new Date()): CrashReporter {
  let codeBundleId: string | null = null;
  let user: SentCrashReport['user'] = null;
  const breadcrumbs: CrashBreadcrumb[] = [];

  return {
    start(settings) {
      codeBundleId = settings.codeBundleId;
    },
    notify(error, onReport) {
      const asError = error instanceof Error ? error : new Error(typeof error === 'string' ? error : JSON.stringify(error));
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
