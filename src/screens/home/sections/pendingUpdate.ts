import type { OtaUpdateMetadata } from '@/platform/appLifecycle/types';

/**
 * Whether a pending over-the-air update is worth announcing: releases name their package
 * version as JSON in their description, and one of the running version brings nothing new. A
 * description that is no JSON is reported and still announced.
 */
export function isPendingUpdateAnnounced(update: OtaUpdateMetadata | null, runningVersion: string, report: (error: unknown) => void): boolean {
  if (!update) return false;
  let packageVersion: unknown;
  try {
    const parsed: unknown = JSON.parse(update.description ?? '');
    packageVersion = typeof parsed === 'object' && parsed !== null ? (parsed as { packageVersion?: unknown }).packageVersion : undefined;
  } catch (error) {
    report(error);
  }
  if (packageVersion === undefined || packageVersion === null) return true;
  return String(packageVersion) !== runningVersion;
}
