// Which sign-in methods this interface language and this device offer.
import { createContext, useContext } from 'react';
import { useAppSelector } from '@/store/hooks';

/** Whether the device offers Sign in with Apple; this build signs in through its own pages, so it does. */
export const AppleSignInAvailableContext = createContext(true);

export const useAppleSignInAvailable = (): boolean => useContext(AppleSignInAvailableContext);

export function useKakaoLoginEnabled(): boolean {
  return useAppSelector((state) => state.config.userLanguageCode) === 'ko';
}

export function useLineLoginEnabled(): boolean {
  const language = useAppSelector((state) => state.config.userLanguageCode);
  return language === 'ja' || language === 'zh-TW';
}

/** Naver sign-in is switched off. */
export function useNaverLoginEnabled(): boolean {
  return false;
}

export interface ProviderAvailability {
  kakao: boolean;
  naver: boolean;
  apple: boolean;
  line: boolean;
}

export function useProviderAvailability(): ProviderAvailability {
  return { kakao: useKakaoLoginEnabled(), naver: useNaverLoginEnabled(), apple: useAppleSignInAvailable(), line: useLineLoginEnabled() };
}
