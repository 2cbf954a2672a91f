import { describe, expect, it } from 'vitest';
import { firstLinkError } from '../settings/LinkedAccountsSetting';
import type { WelcomeState } from '../slices/welcomeSlice';
import { firstProviderError } from './signInErrorMessages';

const none = { facebookError: null, googleError: null, appleError: null, kakaoError: null, naverError: null, lineError: null };
type Errors = Record<keyof typeof none, { code: string } | null>;
const errors = (...fields: (keyof typeof none)[]): Errors => ({ ...none, ...Object.fromEntries(fields.map((field) => [field, { code: field }])) });

describe('the first provider error', () => {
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
