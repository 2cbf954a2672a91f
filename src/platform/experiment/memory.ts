/*
 * An experiment client that sends nothing: users set are appended to `users`, repeats included.
 */
import type { ExperimentClient, ExperimentUser } from './types';

export function createMemoryExperimentClient(env = 'prod'): ExperimentClient & { users: ExperimentUser[] } {
  const users: ExperimentUser[] = [];
  return { env, users, setUser: (user) => void users.push(user) };
}
