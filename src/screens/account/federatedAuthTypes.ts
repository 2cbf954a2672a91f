import type { DocumentNode } from 'graphql';

/** The GraphQL client as the sign-in wrappers use it. */
export interface WrapperGraphql {
  query<T = any>(options: { query: DocumentNode; variables?: Record<string, unknown> }): Promise<{ data?: T | null }>;
  mutate<T = any>(options: { mutation: DocumentNode; variables?: Record<string, unknown> }): Promise<{ data?: T | null }>;
}

/** The cloud platform's sign-in, as far as a custom token is concerned. */
export interface WrapperAuth {
  signInWithCustomToken(token: string): Promise<unknown>;
}

export interface LinkResult {
  email: string | null;
  firebaseToken: string;
}
