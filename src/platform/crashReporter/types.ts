/**
 * A handled error starts as a mutable `CrashReport`, which the `onReport` callback may change, and
 * leaves as a `SentCrashReport` that adds the stack, user, bundle id and breadcrumbs.
 */
export type CrashSeverity = 'info' | 'warning' | 'error';

/** A handled-error report before it is sent; `onReport` callbacks may adjust it. */
export interface CrashReport {
  errorClass: string;
  message: string;
  severity: CrashSeverity;
  metadata: Record<string, Record<string, unknown>>;
  /**
   * Merges into the named section: keys already there stay unless `values` gives them again.
   */
  addMetadata(section: string, values: Record<string, unknown>): void;
}

export interface CrashBreadcrumb {
  message: string;
  metadata?: Record<string, unknown>;
  timestamp: string;
}

export interface CrashReporter {
  start(settings: { codeBundleId: string }): void;
  notify(error: unknown, onReport?: (report: CrashReport) => void): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
  setUser(id?: string, email?: string, name?: string): void;
}

export interface SentCrashReport {
  errorClass: string;
  message: string;
  stack?: string;
  severity: CrashSeverity;
  metadata: Record<string, Record<string, unknown>>;
  /**
   * Null until `start` has run.
   */
  codeBundleId: string | null;
  user: { id?: string; email?: string; name?: string } | null;
  breadcrumbs: CrashBreadcrumb[];
}
