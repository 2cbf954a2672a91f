import type { BackendClient } from '../src/api/backend/createBackendClient';
import { readBackendSettings } from '../src/api/backend/backendSettings';
import type { BackendClientDeps } from '../src/api/backend/types';
import { createServiceClients } from '../src/api/createServiceClients';
import { createMemorySessionStore } from '../src/platform/cloudAuth/memory';
import type { CloudAuth } from '../src/platform/cloudAuth/types';
import { createWebCloudAuth } from '../src/platform/cloudAuth/web';
import { createWebCloudPlatform } from '../src/platform/cloudPlatform/web';
import { createMemoryCrashReporter, type MemoryCrashReporter } from '../src/platform/crashReporter/memory';
import { createMemoryDeviceInfo } from '../src/platform/deviceInfo/memory';
import { createMemoryFileSystem } from '../src/platform/fileSystem/memory';
import { createSignInKits } from '../src/platform/signInKits/kits';
import { createScriptedIdentityPrompt, type ScriptedIdentityPrompt } from '../src/platform/signInKits/memory';
import type { SignInKits } from '../src/platform/signInKits/types';

export interface BackendClientHarness {
  client: BackendClient;
  auth: CloudAuth;
  prompt: ScriptedIdentityPrompt;
  kits: SignInKits;
  crashReporter: MemoryCrashReporter;
  fileSystem: ReturnType<typeof createMemoryFileSystem>;
  /** What the cloud platform's analytics received. */
  analytics: unknown[];
  deps: BackendClientDeps;
}

/**
 * The backend facade of this build, wired to a running local backend at `baseUrl`: the real sign-in,
 * GraphQL, REST and cloud-platform clients; the sign-in pages are answered by a script.
 */
export function createBackendClientHarness(baseUrl: string, overrides: Partial<BackendClientDeps> = {}): BackendClientHarness {
  const fetchFn: typeof fetch = (input, init) => fetch(input, init);
  const auth = createWebCloudAuth({ baseUrl, fetch: fetchFn, store: createMemorySessionStore() });
  const crashReporter = createMemoryCrashReporter();
  const fileSystem = createMemoryFileSystem();
  const analytics: unknown[] = [];
  let pushToken: string | null = null;
  const prompt = createScriptedIdentityPrompt(baseUrl);
  const kits = createSignInKits(prompt);
  const { backendClient, deps } = createServiceClients({
    baseUrl,
    auth,
    kits,
    http: (url, request) => fetch(url, request),
    fetch: fetchFn,
    crashReporter,
    device: createMemoryDeviceInfo({ os: 'web' }),
    settings: { ...readBackendSettings(), apiRoot: `${baseUrl}/api`, dynamicLinkDomainUriPrefix: `${baseUrl}/links` },
    createCloud: (getIdToken) =>
      createWebCloudPlatform({
        baseUrl,
        getIdToken,
        fileSystem,
        fetch: fetchFn,
        deliverAnalytics: (records) => analytics.push(...records),
        tokenStore: { get: () => pushToken, set: (token) => (pushToken = token) },
      }),
    retry: { maxAttempts: 1 },
    overrides,
  });
  return { client: backendClient, auth, prompt, kits, crashReporter, fileSystem, analytics, deps };
}
