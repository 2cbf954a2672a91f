// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { NaverLoginKit } from '@/platform/signInKits/types';
import { CANCELED_BY_USER, createNaverAuthProvider } from './naverAuthProvider';

/**
 * Null data is enough here: the failing sign-ins throw before any mutation, and `link` turns null
 * data into a null email.
 */
const unusedGraphql = {
  query: async () => ({ data: null }),
  mutate: async () => ({ data: null }),
};

describe('naverAuthProvider login failures', () => {
  it.each([
    [{ message: 'user_cancel', isCancel: true }, 'user_cancel', CANCELED_BY_USER],
    [{ message: 'network', isCancel: false }, 'network', undefined],
    [{}, 'Unknown error', undefined],
    [undefined, 'Unknown error', undefined],
  ])('a failure response %j rejects with its message and the cancel code only for a cancel', async (failureResponse, message, code) => {
    const kit: NaverLoginKit = { login: async () => ({ isSuccess: false, failureResponse }), logout: async () => undefined };
    const provider = createNaverAuthProvider({ kit, graphql: unusedGraphql, auth: { signInWithCustomToken: async () => undefined } });
    // The catch turns the rejection into a value. A sign-in that resolved would leave undefined
    // here, and reading its message would fail the test.
    const failure = (await provider.signIn().catch((error: unknown) => error)) as Error & { code?: string };
    expect(failure.message).toBe(message);
    expect(failure.code).toBe(code);
  });

  it('is configured with the app name and the deployment settings', async () => {
    const seen: unknown[] = [];
    // This kit records the config it is handed, then succeeds so that `link` can run to its end.
    const kit: NaverLoginKit = {
      login: async (config) => {
        seen.push(config);
        return { isSuccess: true, successResponse: { accessToken: 'token' } };
      },
      logout: async () => undefined,
    };
    const provider = createNaverAuthProvider({ kit, graphql: unusedGraphql, auth: { signInWithCustomToken: async () => undefined } });
    await provider.link();
    // The key and secret are checked by length alone, 20 and 10 characters, so the test holds for
    // the local defaults and for build settings of the same lengths.
    expect(seen[0]).toMatchObject({ appName: 'Quillex', consumerKey: expect.stringMatching(/^.{20}$/), consumerSecret: expect.stringMatching(/^.{10}$/) });
  });
});
