/*
 * Keeps delivered records in memory: the core's `deliver` pushes into the same array that the
 * client exposes as `delivered`, so it grows with each tracked event.
 */
import { createAbTestCore, type AbTestCoreOptions } from './base';
import type { AbTestClient } from './types';

export interface MemoryAbTestClient extends AbTestClient {
  readonly delivered: unknown[];
}

export function createMemoryAbTestClient(overrides?: AbTestCoreOptions['overrides']): MemoryAbTestClient {
  const delivered: unknown[] = [];
  return Object.assign(createAbTestCore({ sdkKey: 'test', overrides, deliver: (records) => delivered.push(...records) }), { delivered });
}
