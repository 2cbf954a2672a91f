import { buildSetting } from '@/platform/buildEnv';
import { postToCollector } from '@/platform/collector';
import { createAbTestCore, type AbTestCoreOptions } from './base';
import type { AbTestClient } from './types';

type Overrides = NonNullable<AbTestCoreOptions['overrides']>;

/** Assignments can be fixed per build, e.g. VITE_AB_OVERRIDES='{"experiments":{"89":"B"},"features":{"24":true}}'. */
function readBuildOverrides(): Overrides {
  try {
    return JSON.parse(buildSetting('AB_OVERRIDES', '{}')) as Overrides;
  } catch {
    return {};
  }
}

/**
 * Assignments named in a page address, e.g. "?ab-exp-88=B&ab-flag-22=on", so that a browser test
 * can open one variant; only letters A to C and on/off are taken.
 */
export function readAddressOverrides(search: string): Overrides {
  const experiments: Record<number, string> = {};
  const features: Record<number, boolean> = {};
  for (const [name, value] of new URLSearchParams(search)) {
    const experiment = /^ab-exp-(\d{1,4})$/.exec(name);
    if (experiment && /^[ABC]$/.test(value)) experiments[Number(experiment[1])] = value;
    const flag = /^ab-flag-(\d{1,4})$/.exec(name);
    if (flag && (value === 'on' || value === 'off')) features[Number(flag[1])] = value === 'on';
  }
  return { experiments, features };
}

function readOverrides(): Overrides {
  const fromBuild = readBuildOverrides();
  // Development and test builds only: a released app never lets its address pick a variant.
  if (!__DEV_GALLERY__) return fromBuild;
  const fromAddress = readAddressOverrides(globalThis.location?.search ?? '');
  return {
    experiments: { ...fromBuild.experiments, ...fromAddress.experiments },
    features: { ...fromBuild.features, ...fromAddress.features },
  };
}

export function createWebAbTestClient(sdkKey: string): AbTestClient {
  return createAbTestCore({ sdkKey, overrides: readOverrides(), deliver: (records) => postToCollector('ab-test', records) });
}
