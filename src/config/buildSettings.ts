// Deployment settings come from the build environment (VITE_* variables read by the bundler).
// Each has a placeholder default that works against the local backend; no real key lives in the
// repository.
type Env = Record<string, string | undefined>;

const env: Env = ((import.meta as unknown as { env?: Env }).env ?? {}) as Env;

export function buildSetting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}
