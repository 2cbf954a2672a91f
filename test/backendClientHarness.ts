import { readBackendSettings } from '@/api/backend/backendSettings';
import type { BackendClient } from '@/api/backend/createBackendClient';
import type { BackendClientDeps } from '@/api/backend/types';
import { createServiceClients } from '@/api/createServiceClients';
import { createMemorySessionStore } from '@/platform/cloudAuth/memory';
import type { CloudAuth } from '@/platform/cloudAuth/types';
import { createWebCloudAuth } from '@/platform/cloudAuth/web';
import { createWebCloudPlatform } from '@/platform/cloudPlatform/web';
import { createMemoryCrashReporter, type MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { createMemoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { createMemoryFileSystem } from '@/platform/fileSystem/memory';
import { createSignInKits } from '@/platform/signInKits/kits';
import { createScriptedIdentityPrompt, type ScriptedIdentityPrompt } from '@/platform/signInKits/memory';
import type { SignInKits } from '@/platform/signInKits/types';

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
