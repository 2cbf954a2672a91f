// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createCrashReporterCore } from './base';
import { createMemoryCrashReporter } from './memory';

describe('crash reporter', () => {
  it('sends handled errors with the code-bundle id, the severity the caller sets and its metadata', () => {
    const reporter = createMemoryCrashReporter();
    reporter.start({ codeBundleId: '0.6.529' });
    reporter.notify(new TypeError('bad'), (report) => {
      report.severity = 'error';
      report.addMetadata('request', { id: 7 });
    });
    expect(reporter.reports[0]).toMatchObject({
      errorClass: 'TypeError',
      message: 'bad',
      severity: 'error',
      metadata: { request: { id: 7 } },
      codeBundleId: '0.6.529',
    });
  });

  it.each([
    ['a message text', 'plain text', 'plain text'],
    ['a record', { code: 3 }, '{"code":3}'],
    [
      'a cyclic record',
      (() => {
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return cyclic;
      })(),
      '[object Object]',
    ],
    ['a big integer', 10n, '10'],
  ])('reports %s without failing', (_case, error, message) => {
    const reporter = createMemoryCrashReporter();
    expect(() => reporter.notify(error)).not.toThrow();
    expect(reporter.reports[0].message).toBe(message);
  });

  it('never fails towards the caller, even when the report cannot be sent or the callback throws', () => {
    const reporter = createCrashReporterCore(() => {
      throw new Error('offline');
    });
    expect(() =>
      reporter.notify(new Error('x'), () => {
        throw new Error('callback');
      }),
    ).not.toThrow();
  });
});
