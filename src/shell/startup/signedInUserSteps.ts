import type { CurrentUser } from '@/api/backend/authMethods';
import { applyPreferredLanguages, type PreferredLanguagesDeps } from './preferredLanguages';

export type SignedInUserHandler = (user: CurrentUser | null, preferredLanguages: () => Promise<string[] | null>) => void;

export interface SignedInUserStepsDeps extends PreferredLanguagesDeps {
  backendClient: { setOnAuthStateChanged(callback: (user: CurrentUser | null) => void): void };
  /**
   * The root's handler of each report (sign-in, sign-out, set-up); it runs the language steps
   * through the function it is given. Without one, a reported user only gets its languages.
   */
  onUser?: SignedInUserHandler;
}

// The auth listener cannot be removed and lasts for the app's life: one per client.
const listening = new WeakSet<object>();

/** Registers the app's one auth listener: each reported user goes through the sign-in steps. */
export function startSignedInUserSteps(deps: SignedInUserStepsDeps): void {
  if (listening.has(deps.backendClient)) return;
  listening.add(deps.backendClient);
  const preferredLanguages = () => applyPreferredLanguages(deps);
  deps.backendClient.setOnAuthStateChanged((user) => {
    if (deps.onUser) deps.onUser(user, preferredLanguages);
    else if (user) void preferredLanguages();
  });
}
