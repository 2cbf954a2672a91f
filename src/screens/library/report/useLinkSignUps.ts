// What the report tab hands the sign-up overlay: each provider links to the current anonymous
// account instead of signing in as somebody else.
import { useMemo } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useAppDispatch } from '../../../store/hooks';

export interface WelcomeErrors {
  facebookError?: unknown;
  googleError?: unknown;
  appleError?: unknown;
  naverError?: unknown;
  kakaoError?: unknown;
  lineError?: unknown;
}

const ERROR_ORDER = ['facebookError', 'googleError', 'appleError', 'naverError', 'kakaoError', 'lineError'] as const;

/** The first provider error present, in this order: Facebook, Google, Apple, Naver, Kakao, LINE. */
export function firstSignInError(welcome: WelcomeErrors | null | undefined): unknown {
  for (const key of ERROR_ORDER) {
    const error = welcome?.[key];
    if (error != null && error !== false && error !== '') return error;
  }
  return undefined;
}

export const SignUpProviders = ['facebook', 'google', 'apple', 'naver', 'kakao', 'line'] as const;
export type SignUpProvider = (typeof SignUpProviders)[number];

/** The welcome state's actions, one sign-in request per provider, each with `linkOnly` and its success callback. */
export interface WelcomeActions {
  initialize(): UnknownAction;
  signIn(provider: SignUpProvider, options: { linkOnly: true; onSuccess: () => void }): UnknownAction | null;
}

// The welcome state has no sign-in requests of its own yet: until it does, a provider press asks nothing.
const pendingWelcomeActions: WelcomeActions = {
  initialize: () => ({ type: 'pnx/welcome/initialize' }),
  signIn: () => null,
};

const noop = () => undefined;

export function useLinkSignUps(actions: WelcomeActions = pendingWelcomeActions) {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const link = (provider: SignUpProvider) => (onSuccess: () => void = noop) => {
      const action = actions.signIn(provider, { linkOnly: true, onSuccess });
      if (action) dispatch(action);
    };
    return {
      initializeWelcomeDuck: () => void dispatch(actions.initialize()),
      performFacebookSignup: link('facebook'),
      performGoogleSignup: link('google'),
      performAppleSignup: link('apple'),
      performNaverSignup: link('naver'),
      performKakaoSignup: link('kakao'),
      performLineSignup: link('line'),
    };
  }, [actions, dispatch]);
}
