import { crashReporter } from '../../platform/crashReporter';

/** A call made while its host is not mounted shows nothing; the crash reporter hears of it. */
export function reportMissingHost(call: string, metadata: Record<string, unknown> = {}): void {
  crashReporter.notify(new Error(`${call} was called without a mounted host`), (report) => {
    report.severity = 'warning';
    report.addMetadata('host', { call, ...metadata });
  });
}
