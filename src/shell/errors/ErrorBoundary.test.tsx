/*
 * Exercises ErrorBoundary with a child that throws and with one that does not. The crash reporter
 * and crash log are in-memory versions and the other two services are spies, so the first test can
 * follow one error through every service and then press restart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryCrashLog } from '@/platform/crashLog/memory';
import { createMemoryCrashReporter } from '@/platform/crashReporter/memory';
import { ErrorBoundary, type ErrorBoundaryServices } from './ErrorBoundary';

/**
 * The function's name matters: the assertions look for it in the component stack.
 */
function Thrower(): never {
  throw new Error('draw failed');
}

/**
 * The same objects are returned singly and inside `services`, so a test can read what the boundary
 * wrote.
 */
function createServices() {
  const crashReporter = createMemoryCrashReporter();
  const crashLog = createMemoryCrashLog();
  const logEvent = vi.fn();
  const restartApp = vi.fn();
  const services: ErrorBoundaryServices = { crashReporter, crashLog, logEvent, restartApp };
  return { crashReporter, crashLog, logEvent, restartApp, services };
}

describe('ErrorBoundary', () => {
  it('reports a failing child, logs the event and offers a restart in its place', () => {
    const { crashReporter, crashLog, logEvent, restartApp, services } = createServices();
    // React also prints caught drawing errors to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <ErrorBoundary services={services}>
        <Thrower />
      </ErrorBoundary>,
    );

    expect(screen.getByTestId('errorBoundary')).toBeTruthy();
    // The default normalizer folds the line break into a space, and the text would then not match.
    expect(screen.getByText('An unexpected error occurred.\nPlease restart the app.', { normalizer: (text) => text })).toBeTruthy();
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0]).toMatchObject({ message: 'draw failed', severity: 'error', metadata: { boundary: { boundary: true }, unhandled: { unhandled: true } } });
    expect(String(crashReporter.reports[0].metadata.info.componentStack)).toContain('Thrower');
    expect(crashLog.records).toMatchObject([{ kind: 'error', message: 'draw failed' }]);
    expect(logEvent).toHaveBeenCalledWith('unhandled_error', { message: 'draw failed', errorInfo: expect.stringContaining('Thrower') });

    fireEvent.click(screen.getByTestId('errorBoundary.restart'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary services={createServices().services}>
        <span>fine</span>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });
});
