// The account screens other parts of the app load on first use: each stays a chunk of its own, out
// of the chunk of whoever imports the front door.
export const loadWelcomeScreen = () => import('./welcome/WelcomeScreen');
export const loadSignupScreen = () => import('./forms/SignupScreen');
export const loadSignUpAgreementScreen = () => import('./agreement/SignUpAgreementScreen');
export const loadProfileScreen = () => import('./profile/ProfileScreen');
export const loadVerifyEmailScreen = () => import('./profile/VerifyEmailScreen');
export const loadSettingScreen = () => import('./settings/SettingScreen');
export const loadAccountDeleteScreen = () => import('./deletion/AccountDeleteScreen');
export const loadAccountDeleteSurveyScreen = () => import('./deletion/AccountDeleteSurveyScreen');
export const loadAccountDeleteSuccessScreen = () => import('./deletion/AccountDeleteSuccessScreen');
