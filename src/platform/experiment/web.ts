/*
 * Wraps each user set in a one-record batch for the 'experiment' collector; passing another
 * `deliver` catches the records instead.
 */
import { postToCollector } from '@/platform/collector';
import type { ExperimentClient } from './types';

type Deliver = (records: unknown[]) => void;

export function createWebExperimentClient(env: string, deliver: Deliver = (records) => postToCollector('experiment', records)): ExperimentClient {
  return {
    env,
    setUser(user) {
      deliver([{ kind: 'user', id: user.id, attributes: user.attributes }]);
    },
  };
}
