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
