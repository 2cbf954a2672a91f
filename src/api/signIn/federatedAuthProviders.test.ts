// @vitest-environment node
import type { DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import type { KakaoLoginKit, LineLoginKit, NaverLoginKit } from '@/platform/signInKits/types';
import { Queries } from '../queries';
import type { WrapperGraphql } from './federatedAuthTypes';
import { createKakaoAuthProvider } from './kakaoAuthProvider';
import { createLineAuthProvider } from './lineAuthProvider';
import { createNaverAuthProvider } from './naverAuthProvider';

/**
 * One recorded call. `kind` is a key of `Queries`, a `kit.*` name or `signInWithCustomToken`;
 * `detail` holds the argument where the fake records one.
 */
type Step = { kind: string; detail?: unknown };

/** Records every kit, GraphQL and auth call in one list, so the order shows too. */
function recorder(answers: Record<string, unknown>) {
  // The kit fakes must be given this same array, as `providers` does with `r.steps`; with separate
  // arrays the order between kit and backend calls would be lost.
  const steps: Step[] = [];
  // Finds the key by object identity, so a provider has to send the very document held in
  // `Queries`. For any other document the result is undefined, and the comparison of step kinds
  // then fails.
  const nameOf = (document: DocumentNode) => Object.entries(Queries).find(([, value]) => value === document)?.[0];
  const graphql: WrapperGraphql = {
    async query({ query, variables }) {
      const key = nameOf(query) as string;
      steps.push({ kind: key, detail: variables });
      // An operation without a prepared answer resolves with `data: null` instead of throwing.
      return { data: (answers[key] ?? null) as never };
    },
    async mutate({ mutation, variables }) {
      const key = nameOf(mutation) as string;
      steps.push({ kind: key, detail: variables });
      return { data: (answers[key] ?? null) as never };
    },
  };
  const auth = {
    signInWithCustomToken: async (token: string) => {
      steps.push({ kind: 'signInWithCustomToken', detail: token });
    },
  };
  return { steps, graphql, auth };
}

const naverKit = (steps: Step[]): NaverLoginKit => ({
  login: async () => {
    steps.push({ kind: 'kit.login' });
    // The token's place differs per kit: under `successResponse` here, at the top level for Kakao,
    // and one level deeper inside `accessToken` for LINE.
    return { isSuccess: true, successResponse: { accessToken: 'naver-access' } };
  },
  logout: async () => {
    steps.push({ kind: 'kit.logout' });
  },
});

const kakaoKit = (steps: Step[]): KakaoLoginKit => ({
  login: async () => {
    steps.push({ kind: 'kit.login' });
    return { accessToken: 'kakao-access' };
  },
  // Recorded under a different kind than `logout`, so the unlink test can tell which of the two
  // the provider called.
  unlink: async () => {
    steps.push({ kind: 'kit.unlink' });
  },
  logout: async () => {
    steps.push({ kind: 'kit.logout' });
  },
});

const lineKit = (steps: Step[]): LineLoginKit => ({
  login: async (options) => {
    // The options are kept because LINE's `signIn` and `link` are expected to ask for different
    // things.
    steps.push({ kind: 'kit.login', detail: options });
    return { accessToken: { accessToken: 'line-access' }, idToken: 'line-id' };
  },
  logout: async () => {
    steps.push({ kind: 'kit.logout' });
  },
});

/**
 * Serves both as the backend's answer and as the expected result, so `link` has to hand these
 * fields on unchanged.
 */
const linked = { email: 'learner@example.com', firebaseToken: 'custom-token' };

/**
 * Each entry builds a new provider around the given recorder, so no steps carry over between
 * cases.
 */
const providers = {
  naver: (r: ReturnType<typeof recorder>) => createNaverAuthProvider({ kit: naverKit(r.steps), graphql: r.graphql, auth: r.auth }),
  kakao: (r: ReturnType<typeof recorder>) => createKakaoAuthProvider({ kit: kakaoKit(r.steps), graphql: r.graphql, auth: r.auth }),
  line: (r: ReturnType<typeof recorder>) => createLineAuthProvider({ kit: lineKit(r.steps), graphql: r.graphql, auth: r.auth, channelId: '1234567890' }),
};

describe('Naver, Kakao and LINE sign-in wrappers', () => {
  // Columns: provider, `Queries` key, backend answer, expected variables, and the custom token
  // that must reach `signInWithCustomToken`. `as const` keeps the names literal, so
  // `providers[name]` type-checks.
  it.each([
    ['naver', 'SIGN_IN_WITH_NAVER', { signInWithNaver: { firebaseToken: 'naver-custom' } }, { input: { naverToken: 'naver-access' } }, 'naver-custom'],
    ['kakao', 'SIGN_IN_WITH_KAKAO', { signInWithKakao: { firebaseToken: 'kakao-custom' } }, { input: { kakaoToken: 'kakao-access' } }, 'kakao-custom'],
    ['line', 'SIGN_IN_WITH_LINE', { signInWithLine: { firebaseToken: 'line-custom' } }, { input: { lineToken: 'line-access' } }, 'line-custom'],
  ] as const)('%s signIn exchanges the kit token at the backend, then signs in with the custom token', async (name, key, answer, variables, token) => {
    const r = recorder({ [key]: answer });
    await expect(providers[name](r).signIn()).resolves.toBeUndefined();
    // Comparing the full list also fails on an extra call, not just on a wrong order.
    expect(r.steps.map((step) => step.kind)).toEqual(['kit.login', key, 'signInWithCustomToken']);
    expect(r.steps[1].detail).toEqual(variables);
    expect(r.steps[2].detail).toBe(token);
    if (name === 'line') expect(r.steps[0].detail).toEqual({ botPrompt: 'normal' });
  });

  it.each([
    ['naver', 'LINK_WITH_NAVER', { linkWithNaver: linked }, { input: { naverToken: 'naver-access' } }],
    ['line', 'LINK_WITH_LINE', { linkWithLine: linked }, { input: { lineAccessToken: 'line-access', lineIdToken: 'line-id', channelId: '1234567890' } }],
  ] as const)('%s link sends the kit tokens and resolves the e-mail and custom token without signing in', async (name, key, answer, variables) => {
    const r = recorder({ [key]: answer });
    await expect(providers[name](r).link()).resolves.toEqual(linked);
    // The list ends at the backend call: a `signInWithCustomToken` step here would mean that
    // linking had also signed the learner in.
    expect(r.steps.map((step) => step.kind)).toEqual(['kit.login', key]);
    expect(r.steps[1].detail).toEqual(variables);
    if (name === 'line') expect(r.steps[0].detail).toEqual({ scopes: ['email', 'profile', 'openid'], botPrompt: 'normal' });
  });

  // Both lists contain the privacy term, so that one alone does not count as consent. A bare
  // `marketing` without the suffix does not count either, and a null list gives `false` rather
  // than an error.
  it.each([
    [[{ tag: 'privacy_20210105' }, { tag: 'marketing_20210105' }], true],
    [[{ tag: 'privacy_20210105' }, { tag: 'marketing' }], false],
    [null, false],
  ])('kakao link with the allowed terms %j reports marketing agreed = %s', async (terms, agreed) => {
    const r = recorder({
      LINK_WITH_KAKAO: { linkWithKakao: { email: null, firebaseToken: 'custom-token' } },
      GET_ALLOWED_SERVICE_TERMS_WITH_KAKAO: { allowedServiceTermsWithKakao: { allowedServiceTerms: terms } },
    });
    await expect(providers.kakao(r).link()).resolves.toEqual({ email: null, firebaseToken: 'custom-token', isMarketingAgreed: agreed });
    // The terms are read after the link, with the same kit token, passed as a plain `kakaoToken`
    // variable rather than inside `input`.
    expect(r.steps).toEqual([
      { kind: 'kit.login' },
      { kind: 'LINK_WITH_KAKAO', detail: { input: { kakaoToken: 'kakao-access' } } },
      { kind: 'GET_ALLOWED_SERVICE_TERMS_WITH_KAKAO', detail: { kakaoToken: 'kakao-access' } },
    ]);
  });

  it('kakao link stands when the terms cannot be read, with the consent unknown and the failure reported', async () => {
    const r = recorder({ LINK_WITH_KAKAO: { linkWithKakao: { email: 'kim@example.com', firebaseToken: 'custom-token' } } });
    const failure = new Error('terms service down');
    // Only `query` is replaced; `mutate` still comes from the recorder, so the link succeeds and
    // just the reading of terms fails.
    const graphql: WrapperGraphql = { ...r.graphql, query: async () => Promise.reject(failure) };
    const reported: unknown[] = [];
    const kakao = createKakaoAuthProvider({ kit: kakaoKit(r.steps), graphql, auth: r.auth, reportFailure: (error) => reported.push(error) });
    // `null` stands for unknown consent, distinct from the `false` given when the terms were read
    // but hold no marketing consent.
    await expect(kakao.link()).resolves.toEqual({ email: 'kim@example.com', firebaseToken: 'custom-token', isMarketingAgreed: null });
    expect(reported).toEqual([failure]);
  });

  it.each([
    ['naver', 'kit.logout', 'UNLINK_WITH_NAVER'],
    ['kakao', 'kit.unlink', 'UNLINK_WITH_KAKAO'],
    ['line', 'kit.logout', 'UNLINK_WITH_LINE'],
  ] as const)('%s unlink leaves the kit first, then tells the backend', async (name, kitStep, key) => {
    // With no prepared answers the mutation resolves with null data, and `unlink` must still
    // complete.
    const r = recorder({});
    await expect(providers[name](r).unlink()).resolves.toBeUndefined();
    // No `kit.login` comes first and `input` is empty, so unlinking sends no kit token.
    expect(r.steps).toEqual([{ kind: kitStep }, { kind: key, detail: { input: {} } }]);
  });
});
