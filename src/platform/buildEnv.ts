// Deployment settings come from the build environment (VITE_* variables read by the bundler).
// Each has a placeholder default that works against the local backend; no real key lives in the
// repository. The platform modules of this build are wired with the settings below; the layers
// above read theirs through src/config/.
type Env = Record<string, string | undefined>;

const env: Env = ((import.meta as unknown as { env?: Env }).env ?? {}) as Env;

export function buildSetting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

/** Host of the backend's functions: GraphQL at "/graphql", REST below it. Empty means same origin. */
export const FUNCTIONS_HOST = buildSetting('FUNCTIONS_HOST', '');
export const HACKLE_SDK_KEY = buildSetting('HACKLE_SDK_KEY', 'localPlaceholderSdkKey0000000000');
export const MIXPANEL_PROJECT_TOKEN = buildSetting('MIXPANEL_PROJECT_TOKEN', '00000000000000000000000000000000');
/** The customer-chat plug-in's key: hexadecimal groups of 8, 4, 4, 4 and 12 joined by "-". */
export const CHANNEL_IO_PLUGIN_KEY = buildSetting('CHANNEL_IO_PLUGIN_KEY', '6f1e2d3c-4b5a-4c6d-8e7f-9a0b1c2d3e4f');

/**
 * A switch that development and test builds read from the browser's storage ("quillex.dev.<name>"
 * set to "on"), so a browser test can turn a feature on for its page alone; builds that learners
 * get read none and keep every switch off.
 */
export function devSwitch(name: string): boolean {
  if (!__DEV_GALLERY__) return false;
  try {
    return globalThis.localStorage?.getItem(`quillex.dev.${name}`) === 'on';
  } catch {
    return false;
  }
}
