import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AbTestClient } from './types';

const AbTestContext = createContext<AbTestClient | null>(null);

/** Makes the A/B-testing client available to the screens below it. */
export function AbTestProvider({ client, children }: { client: AbTestClient; children?: ReactNode }) {
  return <AbTestContext.Provider value={client}>{children}</AbTestContext.Provider>;
}

/** The client when one is provided: for callers that also run without one (tests of single screens). */
export function useOptionalAbTestClient(): AbTestClient | null {
  return useContext(AbTestContext);
}

export function useAbTestClient(): AbTestClient {
  const client = useContext(AbTestContext);
  if (!client) throw new Error('useAbTestClient must be used inside an AbTestProvider');
  return client;
}

/** The current user's variation of an experiment; re-renders when the assignment changes. */
export function useVariation(experimentKey: number): string {
  const client = useAbTestClient();
  return useSyncExternalStore(
    client.subscribe,
    () => client.variation(experimentKey),
    () => client.variation(experimentKey),
  );
}

/** Whether a feature flag is on for the current user. */
export function useFeatureFlag(featureKey: number): boolean {
  const client = useAbTestClient();
  return useSyncExternalStore(
    client.subscribe,
    () => client.isFeatureOn(featureKey),
    () => client.isFeatureOn(featureKey),
  );
}
