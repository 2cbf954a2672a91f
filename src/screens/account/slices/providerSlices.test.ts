// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthProviders } from '@/config/notificationConstants';
import { setupConfigStore } from '@test/configTestStore';
import { linkProviderToCurrentUser, unlinkProviderFromCurrentUser } from './profileSlice';
import { performGoogleLogin, performKakaoLogin, performNaverLogin, welcomeSlice } from './welcomeSlice';

const signedUp = { uid: 'u1', email: 'kim@example.com', emailVerified: true, displayName: 'Kim', providerData: [], isAnonymous: false };

/** A store whose backend records the order of its calls. */
type Method = (...args: unknown[]) => unknown;

/**
 * The defaults are spread first, so a method that a test passes in replaces the default of the
 * same name. Only the methods merged here are wrapped and therefore show up in calls.
 */
function setup(backend: Record<string, Method>) {
  const calls: string[] = [];
  const defaults: Record<string, Method> = {
    getCurrentUser: () => signedUp,
    getServerUser: async () => null,
    updateMarketingSubscribed: async () => undefined,
  };
  const recorded = Object.fromEntries(
    Object.entries({ ...defaults, ...backend }).map(([name, run]) => [
      name,
      (...args: unknown[]) => {
        // Recorded before the method runs, so a call that rejects is still in the list.
        calls.push(name);
        return run(...args);
      },
    ]),
  );
  return { calls, ...setupConfigStore({ backend: recorded as never }) };
}

describe('signing up with a provider', () => {
  it('ends a cancelled Kakao link with only the request logged and nothing changed', async () => {
    const { store, calls, eventNames, crashReporter } = setup({ linkUserWithKakao: async () => ({ isCancelled: true }) });
    let succeeded = false;
    await store.dispatch(performKakaoLogin({ linkOnly: true, onSuccess: () => (succeeded = true) }));
    expect(eventNames()).toEqual(['signup_request']);
    // When the link step answers true for cancelled, the thunk returns before getCurrentUser, so
    // the link is the sole backend call.
    expect(calls).toEqual(['linkUserWithKakao']);
    expect(succeeded).toBe(false);
    // The pending action turned loading on and the fulfilled one turned it off again: a cancelled
    // run ends as fulfilled, not as rejected, and kakaoError stays null.
    expect(store.getState().welcome).toEqual(welcomeSlice.getInitialState());
    expect(store.getState().config.currentUser).toBeNull();
    expect(crashReporter.reports).toEqual([]);
  });

  it.each([
    [false, ['linkUserWithKakao', 'updateMarketingSubscribed', 'getCurrentUser', 'getServerUser']],
    [null, ['linkUserWithKakao', 'getCurrentUser', 'getServerUser']],
  ])('saves the Kakao account consent %s before taking the new account', async (isMarketingAgreed, order) => {
    // false is an answer and gets saved, while null means no answer and skips
    // updateMarketingSubscribed. Both rows then take the current user and reload the server user,
    // because Kakao is marked as a portal.
    const { store, calls, eventNames } = setup({ linkUserWithKakao: async () => ({ isCancelled: false, isMarketingAgreed }) });
    await store.dispatch(performKakaoLogin({ linkOnly: true, from: 'home' }));
    expect(calls).toEqual(order);
    expect(eventNames()).toContain('signup_success');
    expect(store.getState().config.currentUser).toMatchObject({ uid: 'u1', isAnonymous: false });
  });

  it('keeps the backend code of a portal failure, and the own code of a Google failure', async () => {
    // A factory, because the portal branch writes the backend's code onto the error object itself.
    // One shared error would reach the Google run with its code already changed from E_OTHER.
    const backendFailure = () =>
      Object.assign(new Error('Response not successful'), { code: 'E_OTHER', errors: [{ message: 'no', extensions: { code: 'auth/linked-user-not-found' } }] });
    const { store, eventNames, crashReporter } = setup({
      linkUserWithNaver: async () => Promise.reject(backendFailure()),
      signInWithGoogle: async () => Promise.reject(backendFailure()),
    });
    await store.dispatch(performNaverLogin({ linkOnly: true }));
    // With linkOnly false the thunk signs in and logs no sign-up events, so the two events
    // expected below both come from the Naver run.
    await store.dispatch(performGoogleLogin({ linkOnly: false }));
    expect(store.getState().welcome).toMatchObject({
      loading: false,
      naverError: { code: 'auth/linked-user-not-found', message: 'Response not successful' },
      googleError: { code: 'E_OTHER' },
    });
    expect(eventNames()).toEqual(['signup_request', 'signup_failure']);
    // The crash reporter hears of both failures, whether the thunk was linking or signing in.
    expect(crashReporter.reports).toHaveLength(2);
    // A new attempt of that provider starts without its old error.
    store.dispatch(performNaverLogin.pending('r', { linkOnly: true }));
    // The pending action is dispatched by hand, so the reducer runs without a backend call. It
    // clears the error of its own provider and leaves the Google one in place.
    expect(store.getState().welcome).toMatchObject({ naverError: null, loading: true, googleError: { code: 'E_OTHER' } });
  });
});

describe('linking a provider to a signed-up account', () => {
  it('refuses an unknown provider without touching a loading flag', async () => {
    const { store } = setup({});
    const failures: unknown[] = [];
    const before = store.getState().profile;
    await store.dispatch(linkProviderToCurrentUser({ type: 'myspace.com', onFailure: (error) => failures.push(error) }));
    // The errors are compared by content such as the message, not by identity, so a freshly built
    // Error can match.
    expect(failures).toEqual([new Error('Unsupported auth provider myspace.com')]);
    expect(store.getState().profile).toEqual(before);
  });

  it('marks a portal linked and unlinked on the config state', async () => {
    // The link answers false for "not cancelled", which is why the flag is expected to be true
    // afterwards.
    const { store, calls } = setup({ linkUserWithLine: async () => false, unlinkUserWithLine: async () => undefined });
    let successes = 0;
    await store.dispatch(linkProviderToCurrentUser({ type: AuthProviders.LINE, onSuccess: () => (successes += 1) }));
    expect(store.getState().config.lineConnected).toBe(true);
    await store.dispatch(unlinkProviderFromCurrentUser({ type: AuthProviders.LINE, onSuccess: () => (successes += 1) }));
    expect(store.getState().config.lineConnected).toBe(false);
    expect(successes).toBe(2);
    // getServerUser is missing from this list although the setup offers it: the connected flag
    // changes without a reload of the server user.
    expect(calls).toEqual(['linkUserWithLine', 'getCurrentUser', 'unlinkUserWithLine', 'getCurrentUser']);
    expect(store.getState().profile.lineLoading).toBe(false);
  });
});
