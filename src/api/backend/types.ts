import type { DocumentNode } from 'graphql';
import type { CloudAuth } from '@/platform/cloudAuth/types';
import type { CloudPlatform } from '@/platform/cloudPlatform/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { CreateHostedSearchClient } from '@/platform/hostedSearch/types';
import type { HttpClient } from '@/platform/http/types';
import type { SignInKits } from '@/platform/signInKits/types';
import type { BackendSettings } from './backendSettings';

/** The cloud platform's auth, as the facade uses it. */
export type BackendAuth = Pick<
  CloudAuth,
  | 'getCurrentUser'
  | 'onAuthStateChanged'
  | 'signInAnonymously'
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'signInWithCustomToken'
  | 'signInWithCredential'
  | 'getIdTokenResult'
  | 'linkWithCredential'
  | 'unlink'
  | 'reauthenticateWithCredential'
  | 'reload'
  | 'updateProfile'
  | 'updateEmail'
  | 'sendPasswordResetEmail'
  | 'sendEmailVerification'
  | 'setLanguageCode'
  | 'deleteUser'
  | 'signOut'
>;

export interface GraphqlResult<T = any> {
  data?: T | null;
}

/** The GraphQL client, as the facade uses it (one-off queries and mutations). */
export interface GraphqlTransport {
  /** `no-cache` hands the answer over without keeping it in the client's cache. */
  query<T = any>(options: { query: DocumentNode; variables?: Record<string, unknown>; fetchPolicy?: 'no-cache' }): Promise<GraphqlResult<T>>;
  mutate<T = any>(options: { mutation: DocumentNode; variables?: Record<string, unknown> }): Promise<GraphqlResult<T>>;
}

/** The Naver, Kakao and LINE wrappers (login with the provider, exchange its token at the backend). */
export interface FederatedWrapper<L = { email: string | null; firebaseToken: string }> {
  signIn(): Promise<void>;
  link(): Promise<L>;
  unlink(): Promise<void>;
}

export interface FederatedWrappers {
  naver: FederatedWrapper & { CANCELED_BY_USER: string };
  kakao: FederatedWrapper<{ email: string | null; firebaseToken: string; isMarketingAgreed: boolean | null }>;
  line: FederatedWrapper;
}

/** The hosted search service: its client factory, address and public key. */
export interface HostedSearchDeps {
  createClient: CreateHostedSearchClient;
  endpointBase: string;
  searchKey: string;
  /** The local backend's search host, the only one the ID token goes to; empty is the page's own origin. */
  tokenHost?: string;
}

export interface BackendClientDeps {
  graphql: GraphqlTransport;
  http: HttpClient;
  auth: BackendAuth;
  /** The ID token of the signed-in user (refreshed shortly before it expires, or now when `force`), or null. */
  getIdToken(force?: boolean): Promise<string | null>;
  cloud: CloudPlatform;
  kits: SignInKits;
  wrappers: FederatedWrappers;
  crashReporter: Pick<CrashReporter, 'notify'>;
  device: { os: string; getBundleId(): string };
  settings: BackendSettings;
  now?: () => Date;
  /** The hosted search service; this build's client, address and key when absent. */
  hostedSearch?: HostedSearchDeps;
}

/** What every family of operations is built from. */
export interface BackendContext extends BackendClientDeps {
  now: () => Date;
  /** The device's current offset from UTC in minutes, positive east. */
  utcOffset(): number;
  rest: RestTransport;
}

export type RestQuery = Record<string, string | number | boolean | null | undefined>;

/** The backend's REST API with the bearer token; failures carry the HTTP answer in `response`. */
export interface RestTransport {
  request<T = any>(method: 'GET' | 'POST' | 'DELETE', path: string, options?: { query?: RestQuery; body?: unknown }): Promise<RestResponse<T>>;
}

export interface RestResponse<T = any> {
  status: number;
  data: T;
}
