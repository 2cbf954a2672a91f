/*
 * Sends analytics events and screen views without waiting for them, and counts how far training
 * content is taken. Event and screen calls return at once and drop their failures. The count call
 * hands its write promise back to the caller, failures included, or null when there is no content
 * key.
 */
import { COLLECTION_TRAINING_RELATED_COUNTS } from './endpoints';
import type { BackendContext } from './types';

export interface FunnelFlags {
  isVideoSelectedCount?: boolean;
  isTrainingStartedCount?: boolean;
  isThirdFragmentCompletedCount?: boolean;
  isTrainingCompletedCount?: boolean;
}

const FUNNEL_COUNTERS: [keyof FunnelFlags, string][] = [
  ['isVideoSelectedCount', 'videoSelectedCount'],
  ['isTrainingStartedCount', 'trainingStartedCount'],
  ['isThirdFragmentCompletedCount', 'thirdFragmentCompletedCount'],
  ['isTrainingCompletedCount', 'trainingCompletedCount'],
];

/** Analytics events, screen views and the training funnel counts: their callers expect them at once, so they never load late. */
export function createAnalyticsLogMethods(ctx: BackendContext) {
  return {
    logEvent(name: string, params?: Record<string, unknown>): void {
      ctx.cloud.analytics.logEvent(name.replace(/-/g, '_'), params).catch(() => undefined);
    },

    setCurrentScreen(screenName: string, screenClass?: string): void {
      ctx.cloud.analytics.logScreenView({ screen_name: screenName, screen_class: screenClass }).catch(() => undefined);
    },

    logTrainingRelatedCounts(contentKey: string | null | undefined, flags: FunnelFlags = {}): Promise<void> | null {
      if (!contentKey) return null;
      const merge: Record<string, unknown> = {};
      // A flag counts when it is exactly true: `{ isVideoSelectedCount: true }` adds 1 to
      // `videoSelectedCount`, and the merged write leaves the other counters as stored.
      for (const [flag, counter] of FUNNEL_COUNTERS) if (flags[flag] === true) merge[counter] = ctx.cloud.documents.increment(1);
      merge.updatedAt = ctx.now();
      return ctx.cloud.documents.set(`${COLLECTION_TRAINING_RELATED_COUNTS}/${contentKey}`, merge, { merge: true });
    },
  };
}
