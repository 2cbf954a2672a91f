// What a host screen hands to `SignUpOverlay`: the welcome slice's sign-up thunks, its loading flag
// and its first error.
import { useCallback, useMemo } from 'react';
import { RouteNames } from '@/config/navigationConstants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { initializeWelcome, performAppleLogin, performFacebookLogin, performGoogleLogin, performKakaoLogin, performLineLogin, performNaverLogin } from '../slices/welcomeSlice';
import type { SignUpOverlayProps } from './SignUpOverlay';

/**
 * The Google thunk stands for all six, so the others must accept the same arguments to be passed
 * to `signup`.
 */
type Thunk = typeof performGoogleLogin;

type ProviderErrorKey = 'facebookError' | 'googleError' | 'appleError' | 'naverError' | 'kakaoError' | 'lineError';

/** The error the overlay shows: the first provider's, in the order Facebook, Google, Apple, Naver, Kakao, LINE. */
export function overlayError<E>(welcome: Partial<Record<ProviderErrorKey, E | null>> | null | undefined): E | undefined {
  if (!welcome) return undefined;
  // `??` passes over null and undefined alone, so an empty string would still count as an error.
  // The closing `undefined` turns a last null into the declared return type.
  return welcome.facebookError ?? welcome.googleError ?? welcome.appleError ?? welcome.naverError ?? welcome.kakaoError ?? welcome.lineError ?? undefined;
}

export function useSignUpOverlayProps(isVisible: boolean, navigation: SignUpOverlayProps['navigation']): SignUpOverlayProps {
  const dispatch = useAppDispatch();
  const welcome = useAppSelector((state) => state.welcome);
  // Memoized on `dispatch`, so an effect that depends on this callback does not run again on each
  // render.
  const initializeWelcomeDuck = useCallback(() => void dispatch(initializeWelcome()), [dispatch]);
  const signups = useMemo(() => {
    // Builds a handler that starts the thunk with `linkOnly` set and drops its promise; the caller
    // gets nothing back except through `onSuccess`.
    const signup = (thunk: Thunk) => (onSuccess?: () => void) => void dispatch(thunk({ linkOnly: true, onSuccess }));
    return {
      performFacebookSignup: signup(performFacebookLogin),
      performGoogleSignup: signup(performGoogleLogin),
      performAppleSignup: signup(performAppleLogin),
      performNaverSignup: signup(performNaverLogin),
      performKakaoSignup: signup(performKakaoLogin),
      performLineSignup: signup(performLineLogin),
    };
  }, [dispatch]);
  // The returned object and `onPressEmail` are new on each render, while the memoized callbacks
  // keep their identity.
  return {
    isVisible,
    navigation,
    initializeWelcomeDuck,
    ...signups,
    // The cast gets the argument list past the typed signature of `navigate`.
    onPressEmail: () => navigation.navigate(...([RouteNames.SIGNUP_SCREEN] as never)),
    signUpLoading: welcome.loading,
    error: overlayError(welcome) ?? null,
  };
}
