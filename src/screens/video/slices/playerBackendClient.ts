import type { BackendClient } from '@/api/backendClient';

/** The backend methods the player's thunks call. */
export type PlayerBackendClient = Pick<
  BackendClient,
  'getNextContent' | 'getCommentariesInContent' | 'bookmarkFragment' | 'unbookmarkFragment' | 'completeFragment' | 'saveCurrentSession' | 'logContentCompletion'
>;
