// The list of sign-up methods every sign-up invitation shows. Each press but Kakao's passes through
// the agreement screen first; Kakao reads the terms the Kakao account agreed to instead.
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { RouteNames } from '@/config/navigationConstants';
import { useAppServices } from '@/store/useAppServices';
import { useProviderAvailability } from './loginEnabledHooks';
import { ProviderButtonList } from './ProviderButtonList';
import { offeredProviders, SIGN_UP_EVENTS, SIGN_UP_TITLES, type SignUpProvider } from './signUpProviders';

export interface SignUpButtonsProps {
  onPressFacebook?: () => void;
  onPressGoogle?: () => void;
  onPressApple?: () => void;
  onPressNaver?: () => void;
  onPressKakao?: () => void;
  onPressLine?: () => void;
  onPressEmail?: () => void;
  loading?: boolean;
  maxFullButtonNum?: number;
  appleWhiteButtonEnabled?: boolean;
  from?: string;
  testID?: string;
}

/**
 * A handler left out does not hide its button: the press is still logged and, except for Kakao,
 * still opens the agreement screen.
 */
const noop = () => undefined;

function SignUpButtons({
  onPressFacebook = noop,
  onPressGoogle = noop,
  onPressApple = noop,
  onPressNaver = noop,
  onPressKakao = noop,
  onPressLine = noop,
  onPressEmail = noop,
  loading = false,
  maxFullButtonNum = 3,
  appleWhiteButtonEnabled = false,
  from,
  testID = 'signUpButtons',
}: SignUpButtonsProps) {
  const navigation = useNavigation();
  const { analytics } = useAppServices();
  const { kakao, naver, apple, line } = useProviderAvailability();
  // The availability hook returns a new object on each render, so the memo depends on the four
  // flags instead. With the object as dependency the list would be rebuilt every time.
  const providers = useMemo(() => offeredProviders({ kakao, naver, apple, line }, true), [kakao, naver, apple, line]);
  // The Record type makes the compiler demand a handler here for any provider added to
  // SignUpProvider.
  const callbacks: Record<SignUpProvider, () => void> = {
    kakao: onPressKakao,
    naver: onPressNaver,
    apple: onPressApple,
    line: onPressLine,
    google: onPressGoogle,
    facebook: onPressFacebook,
    email: onPressEmail,
  };
  const press = (provider: SignUpProvider) => {
    // Logged before the branch, so the event counts presses, including those of people who later
    // leave the agreement screen.
    analytics.logEvent(SIGN_UP_EVENTS[provider]);
    if (provider === 'kakao') {
      callbacks.kakao();
      return;
    }
    // The provider's callback travels as the route parameter signUp and is not called here; the
    // agreement screen decides when it runs. Because it is a function, these parameters cannot be
    // serialised. The cast to never gets the arguments past the navigator's route typing.
    navigation.navigate(...([RouteNames.SIGNUP_AGREEMENT_SCREEN, { signUp: callbacks[provider], from }] as never));
  };
  return (
    <ProviderButtonList
      providers={providers}
      maxFullButtonNum={maxFullButtonNum}
      titles={SIGN_UP_TITLES}
      onPress={press}
      loading={loading}
      appleWhiteButtonEnabled={appleWhiteButtonEnabled}
      testID={testID}
    />
  );
}

export default memo(SignUpButtons);
