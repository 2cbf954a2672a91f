import type { GraphqlTransport } from '../backend/types';

/** The GraphQL client as the sign-in wrappers use it: the facade's own transport. */
export type WrapperGraphql = GraphqlTransport;

/** The cloud platform's sign-in, as far as a custom token is concerned. */
export interface WrapperAuth {
  signInWithCustomToken(token: string): Promise<unknown>;
}

export interface LinkResult {
  email: string | null;
  firebaseToken: string;
}
