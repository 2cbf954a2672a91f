// The account feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { SettingItem } from './SettingItem';
export { SelfReminderTimePicker, type SelfReminderTimePickerHandle } from './settings/SelfReminderTimePicker';
export type { AccountBackendClient, AccountError, SignUpAttribution } from './slices/accountServices';
export { loginSlice, performLogin, type LoginState } from './slices/loginSlice';
export {
  initializeProfile,
  linkProviderToCurrentUser,
  profileSlice,
  unlinkProviderFromCurrentUser,
  updateDisplayName,
  updateEmail,
  type ProfileState,
} from './slices/profileSlice';
export { performSignup, signupSlice, type SignupState } from './slices/signupSlice';
export { emailErrorKey, isEmail, passwordErrorKey } from './slices/validators';
export {
  initializeWelcome,
  initializeWelcomeError,
  performAppleLogin,
  performFacebookLogin,
  performGoogleLogin,
  performKakaoLogin,
  performLineLogin,
  performNaverLogin,
  welcomeSlice,
  type ProviderLoginArgs,
  type WelcomeState,
} from './slices/welcomeSlice';
export { AppleSignInAvailableContext, useAppleSignInAvailable, useKakaoLoginEnabled, useLineLoginEnabled, useNaverLoginEnabled } from './signUp/loginEnabledHooks';
export { firstProviderError, SignInErrorMessages, signInErrorText } from './signUp/signInErrorMessages';
export { default as SignUpButtons, type SignUpButtonsProps } from './signUp/SignUpButtons';
export { SignUpOverlay, type SignUpOverlayProps } from './signUp/SignUpOverlay';
export { overlayError, useSignUpOverlayProps } from './signUp/useSignUpOverlayProps';
export {
  loadAccountDeleteScreen,
  loadAccountDeleteSuccessScreen,
  loadAccountDeleteSurveyScreen,
  loadProfileScreen,
  loadSettingScreen,
  loadSignUpAgreementScreen,
  loadSignupScreen,
  loadVerifyEmailScreen,
  loadWelcomeScreen,
} from './lazyScreens';
export { SettingSections, TOAST_DURATION_LONG } from './settings/settingRules';
