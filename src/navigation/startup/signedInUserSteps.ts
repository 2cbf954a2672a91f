import type { CurrentUser } from '../../api/backend/authMethods';
import { applyPreferredLanguages, type PreferredLanguagesDeps } from './preferredLanguages';

export interface SignedInUserStepsDeps extends PreferredLanguagesDeps {
  backendClient: { setOnAuthStateChanged(callback: (user: CurrentUser | null) => void): void };
}

// The auth listener cannot be removed and lasts for the app's life: one per client.
const listening = new WeakSet<object>();

/** Runs the start-up steps that need a user each time the sign-in state reports one. */
export function startSignedInUserSteps(deps: SignedInUserStepsDeps): void {
  if (listening.has(deps.backendClient)) return;
  listening.add(deps.backendClient);
  deps.backendClient.setOnAuthStateChanged((user) => {
    if (user) void applyPreferredLanguages(deps);
  });
}
