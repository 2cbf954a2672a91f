import type { ApolloClient } from '@apollo/client';
import type { CloudAuth } from '@/platform/cloudAuth/types';
import type { CloudPlatform } from '@/platform/cloudPlatform/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { HttpClient } from '@/platform/http/types';
import type { SignInKits } from '@/platform/signInKits/types';
import { authorizationHeader } from './authorizationHeader';
import type { BackendSettings } from './backend/backendSettings';
import { createBackendClient, type BackendClient } from './backend/createBackendClient';
import type { BackendClientDeps, GraphqlTransport } from './backend/types';
import type { RetryOptions } from './graphqlLinks';
import { asGraphqlTransport } from './graphqlTransport';
import { createIdTokenProvider, type IdTokenProvider } from './idTokenProvider';
import { createKakaoAuthProvider } from './signIn/kakaoAuthProvider';
import { createLineAuthProvider } from './signIn/lineAuthProvider';
import { createNaverAuthProvider } from './signIn/naverAuthProvider';
import { createStartedReads, takingStartedAnswers, type StartedReads } from './startedReads';

export interface ServiceClientOptions {
  /** The functions host: GraphQL at "/graphql"; '' for the page's own origin. */
  baseUrl: string;
  auth: CloudAuth;
  kits: SignInKits;
  http: HttpClient;
  /** What the GraphQL client's HTTP link sends with. */
  fetch: typeof fetch;
  crashReporter: Pick<CrashReporter, 'notify'>;
  device: BackendClientDeps['device'];
  settings: BackendSettings;
  /** Builds the cloud platform; its requests carry the token handed in. */
  createCloud(getIdToken: () => Promise<string | null>): CloudPlatform;
  retry?: RetryOptions;
  /** The reads a first start sends ahead (see `createStartedReads`); a set of its own when absent. */
  startedReads?: StartedReads;
  /** Replaces parts of the facade's wiring (tests). */
  overrides?: Partial<BackendClientDeps>;
}

export interface ServiceClients {
  /** The one token source of every transport. */
  idTokens: IdTokenProvider;
  /**
   * The GraphQL client, whose unit (the client library, its links and its cache) loads beside the
   * app's own chunk: loading, then the client; asked again after a failed load.
   */
  loadGraphqlClient(): Promise<ApolloClient>;
  graphql: GraphqlTransport;
  cloud: CloudPlatform;
  backendClient: BackendClient;
  deps: BackendClientDeps;
}

/**
 * Builds the clients that reach the backend and the cloud platform, for the app and for the tests
 * alike: one ID-token provider that the GraphQL, REST, cloud-platform and search transports all
 * ask, the GraphQL client, the federated sign-in wrappers and the backend facade over them.
 */
export function createServiceClients(options: ServiceClientOptions): ServiceClients {
  const { auth, kits } = options;
  const idTokens = createIdTokenProvider(auth);
  const getIdToken = (force?: boolean) => idTokens.get(force);
  const uri = `${options.baseUrl}/graphql`;
  const startedReads = options.startedReads ?? createStartedReads({ uri, fetch: options.fetch });
  const hasCurrentUser = () => auth.getCurrentUser() !== null;
  let loading: Promise<ApolloClient> | null = null;
  const loadGraphqlClient = () =>
    (loading ??= import('./createGraphqlClient').then(
      ({ createGraphqlClient }) =>
        createGraphqlClient({
          uri,
          hasCurrentUser,
          getToken: getIdToken,
          crashReporter: options.crashReporter,
          fetch: options.fetch,
          retry: options.retry,
        }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  // The start's gate reads take their started answers without waiting for the client's unit; the
  // client's cache gets them once it has loaded, before any operation of its own can answer.
  const graphql = takingStartedAnswers(asGraphqlTransport(loadGraphqlClient), startedReads, {
    authorization: () => authorizationHeader(hasCurrentUser, getIdToken),
    // The answer has served its read already: a cache that cannot take it loses nothing else.
    keep: (read) => {
      loadGraphqlClient()
        .then((client) => client.writeQuery(read))
        .catch(() => undefined);
    },
  });
  const cloud = options.createCloud(getIdToken);
  const deps: BackendClientDeps = {
    graphql,
    http: options.http,
    auth,
    getIdToken,
    cloud,
    kits,
    wrappers: {
      naver: createNaverAuthProvider({ kit: kits.naver, graphql, auth }),
      kakao: createKakaoAuthProvider({ kit: kits.kakao, graphql, auth, reportFailure: (error) => options.crashReporter.notify(error) }),
      line: createLineAuthProvider({ kit: kits.line, graphql, auth }),
    },
    crashReporter: options.crashReporter,
    device: options.device,
    settings: options.settings,
    ...options.overrides,
  };
  return { idTokens, loadGraphqlClient, graphql, cloud, backendClient: createBackendClient(deps), deps };
}
