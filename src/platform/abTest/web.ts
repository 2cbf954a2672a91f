import { buildSetting } from '../buildEnv';
import { postToCollector } from '../collector';
import { createAbTestCore } from './base';
import type { AbTestClient } from './types';

/** Assignments can be fixed per build, e.g. VITE_AB_OVERRIDES='{"experiments":{"89":"B"},"features":{"24":true}}'. */
function readOverrides() {
  try {
    return JSON.parse(buildSetting('AB_OVERRIDES', '{}')) as Parameters<typeof createAbTestCore>[0]['overrides'];
  } catch {
    return {};
  }
}

export function createWebAbTestClient(sdkKey: string): AbTestClient {
  return createAbTestCore({ sdkKey, overrides: readOverrides(), deliver: (records) => postToCollector('ab-test', records) });
}
