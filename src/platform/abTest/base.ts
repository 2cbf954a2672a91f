/*
 * Builds an A/B-testing client that answers from fixed overrides first and otherwise from a hash
 * of the user id and experiment key. The user and the listeners live in the closure of one client.
 * Setting or resetting the user calls the listeners, so that they can read their variations again,
 * while tracked events go straight to `deliver` with the current user id.
 */
import type { AbTestClient, AbTestEvent, AbTestUser } from './types';

export interface AbTestCoreOptions {
  sdkKey: string;
  /** Fixed assignments (experiment or flag key → variation letter / on-off); others are hashed. */
  overrides?: { experiments?: Record<number, string>; features?: Record<number, boolean> };
  deliver(records: unknown[]): void;
}

// A stable bucket per user and key, so one user always sees the same variation.
function bucket(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  // The XOR and `Math.imul` leave a signed 32-bit number, and `>>> 0` makes it unsigned, so the
  // bucket is 0 to 99. A hash of -1 becomes 4294967295 and gives 95; without the shift it would
  // give -1.
  return (hash >>> 0) % 100;
}

export function createAbTestCore(options: AbTestCoreOptions): AbTestClient {
  let user: AbTestUser = { id: null, properties: {} };
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    track(event: AbTestEvent) {
      options.deliver([{ kind: 'track', userId: user.id, key: event.key, properties: event.properties ?? {} }]);
    },
    async setUserId(userId) {
      user = { id: userId, properties: { ...user.properties } };
      changed();
    },
    getUser: async () => ({ id: user.id, properties: { ...user.properties } }),
    setUserProperty(name, value) {
      // Listeners are not called here, since no assignment depends on the properties.
      user.properties[name] = value;
    },
    resetUser() {
      user = { id: null, properties: {} };
      changed();
    },
    variation(experimentKey, defaultVariation = 'A') {
      const fixed = options.overrides?.experiments?.[experimentKey];
      // Overrides come before the user check, so a fixed letter also holds while nobody is signed
      // in.
      if (fixed) return fixed;
      if (!user.id) return defaultVariation;
      return bucket(`${user.id}:${experimentKey}`) < 50 ? 'A' : 'B';
    },
    isFeatureOn(featureKey) {
      // Flags are not hashed: one without an override is off.
      return options.overrides?.features?.[featureKey] ?? false;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
