import { createBackendClient, type BackendClient } from '../src/api/backend/createBackendClient';
import { readBackendSettings } from '../src/api/backend/backendSettings';
import type { BackendClientDeps } from '../src/api/backend/types';
import { createGraphqlClient } from '../src/api/createGraphqlClient';
import { createIdTokenProvider } from '../src/api/idTokenProvider';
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
import { asWrapperGraphql } from '../src/screens/account/federatedAuthClients';
import { createKakaoAuthProvider } from '../src/screens/account/kakaoAuthProvider';
import { createLineAuthProvider } from '../src/screens/account/lineAuthProvider';
import { createNaverAuthProvider } from '../src/screens/account/naverAuthProvider';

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
  const idTokens = createIdTokenProvider(auth);
  const crashReporter = createMemoryCrashReporter();
  const graphql = asWrapperGraphql(
    createGraphqlClient({
      uri: `${baseUrl}/graphql`,
      hasCurrentUser: () => auth.getCurrentUser() !== null,
      getToken: () => idTokens.get(),
      crashReporter,
      fetch: fetchFn,
      retry: { maxAttempts: 1 },
    }),
  );
  const fileSystem = createMemoryFileSystem();
  const analytics: unknown[] = [];
  let pushToken: string | null = null;
  const cloud = createWebCloudPlatform({
    baseUrl,
    getIdToken: () => auth.getIdToken(),
    fileSystem,
    fetch: fetchFn,
    deliverAnalytics: (records) => analytics.push(...records),
    tokenStore: { get: () => pushToken, set: (token) => (pushToken = token) },
  });
  const prompt = createScriptedIdentityPrompt(baseUrl);
  const kits = createSignInKits(prompt);
  const deps: BackendClientDeps = {
    graphql,
    http: (url, request) => fetch(url, request),
    auth,
    getIdToken: () => idTokens.get(),
    cloud,
    kits,
    wrappers: {
      naver: createNaverAuthProvider({ kit: kits.naver, graphql, auth }),
      kakao: createKakaoAuthProvider({ kit: kits.kakao, graphql, auth }),
      line: createLineAuthProvider({ kit: kits.line, graphql, auth }),
    },
    crashReporter,
    device: createMemoryDeviceInfo({ os: 'web' }),
    settings: { ...readBackendSettings(), apiRoot: `${baseUrl}/api`, dynamicLinkDomainUriPrefix: `${baseUrl}/links` },
    ...overrides,
  };
  return { client: createBackendClient(deps), auth, prompt, kits, crashReporter, fileSystem, analytics, deps };
}
