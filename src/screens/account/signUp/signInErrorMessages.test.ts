/*
 * Checks how stored provider errors and failed links become the one message a person sees. The
 * welcome page and the linked accounts read the same error fields but in different orders, so both
 * readers get the same state side by side. The link failures then go through the real loaded
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { i18n, t } from '@/i18n/i18n';
import { firstLinkError, linkFailureText } from '../settings/LinkedAccountsSetting';
import type { WelcomeState } from '../slices/welcomeSlice';
import { firstProviderError } from './signInErrorMessages';

const none = { facebookError: null, googleError: null, appleError: null, kakaoError: null, naverError: null, lineError: null };
type Errors = Record<keyof typeof none, { code: string } | null>;
/**
 * Each error's code is its own field name, so the result tells which field was picked.
 */
const errors = (...fields: (keyof typeof none)[]): Errors => ({ ...none, ...Object.fromEntries(fields.map((field) => [field, { code: field }])) });

describe('the first provider error', () => {
  // The third row separates the two orders: with Naver and Kakao both set, the welcome page picks
  // Kakao and the linked accounts pick Naver.
  it.each([
    { set: [] as (keyof typeof none)[], welcome: null, linked: null },
    { set: ['lineError', 'googleError'] as const, welcome: 'googleError', linked: 'googleError' },
    { set: ['naverError', 'kakaoError'] as const, welcome: 'kakaoError', linked: 'naverError' },
    { set: ['lineError'] as const, welcome: 'lineError', linked: 'lineError' },
  ])('with $set set: the welcome page tells $welcome, the linked accounts $linked', ({ set, welcome, linked }) => {
    const state = errors(...set);
    expect(firstProviderError(state)?.code ?? null).toBe(welcome);
    expect((firstLinkError(state as unknown as WelcomeState) as { code?: string } | null)?.code ?? null).toBe(linked);
  });
});

describe('the toast of a failed link in the settings', () => {
  // Puts the code under errors[0].extensions, with none on the error itself.
  const backendFailure = (code: string, message: string) => Object.assign(new Error(message), { errors: [{ message, extensions: { code } }] });
  it.each([
    {
      failure: backendFailure('auth/provider-already-linked', 'The account is already linked to another identity of this provider.'),
      text: 'WELCOME_SCREEN_PROVIDER_ALREADY_LINKED',
    },
    { failure: Object.assign(new Error('in use'), { code: 'auth/credential-already-in-use' }), text: 'WELCOME_SCREEN_ACCOUNT_ALREADY_IN_USE' },
  ] as const)('tells the text $text, not the service’s message', async ({ failure, text }) => {
    await i18n.loadTexts();
    // Guards the next check: if the text were missing and its key came back, both sides could
    // still match.
    expect(t(text)).not.toBe(text);
    expect(linkFailureText(failure)).toBe(t(text));
  });
  it('falls back to the message of a failure without a known code', () => {
    expect(linkFailureText(new Error('Network request failed'))).toBe('Network request failed');
  });
});
