import type { BackendClient } from '@/api/backendClient';

/** The backend methods the home hooks, cards and overview call themselves. */
export type HomeBackendClient = Pick<
  BackendClient,
  'getFragments' | 'getContent' | 'addWatchLaterContent' | 'removeWatchLaterContent' | 'createShortDynamicLink' | 'logExposedContents'
>;
