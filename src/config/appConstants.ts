import { FUNCTIONS_HOST, HACKLE_SDK_KEY, MIXPANEL_PROJECT_TOKEN } from '@/platform/buildEnv';
import { needsSafeArea } from '@/platform/deviceInfo/safeArea';
import { buildSetting, devSwitch } from './buildSettings';
import { packageManifest } from './packageManifest';

// 1. Identity
export const APP_NAME = 'pnx';
export const NPM_PACKAGE_VERSION: string = packageManifest.version;

// 2. Language codes
export const ENGLISH = 'en';
export const KOREAN = 'ko';
export const JAPANESE = 'ja';
export const CHINESE = 'zh';
export const TAIWANESE = 'zh-TW';
export const VIETNAMESE = 'vi';

// 3. Colour modes
export const ColorModes = { DARK: 'dark', LIGHT: 'light' } as const;
export type ColorMode = (typeof ColorModes)[keyof typeof ColorModes];

// 4. Sign-in failure codes
export const ERROR_CODE_FIREBASE_REQUIRE_RECENT_LOGIN = 'auth/requires-recent-login';
export const ERROR_CODE_FIREBASE_EMAIL_ALREADY_IN_USE = 'auth/email-already-in-use';
export const ERROR_CODE_FIREBASE_USER_DISABLED = 'auth/user-disabled';
export const ERROR_CODE_FIREBASE_WRONG_PASSWORD = 'auth/wrong-password';
export const ERROR_CODE_FIREBASE_TOO_MANY_REQUESTS = 'auth/too-many-requests';
export const ERROR_CODE_FIREBASE_USER_NOT_FOUND = 'auth/user-not-found';
export const ERROR_CODE_FIREBASE_CREDENTIAL_ALREADY_IN_USE = 'auth/credential-already-in-use';
export const ERROR_CODE_FIREBASE_EXIST_WITH_DIFFERENT_CREDENTIAL = 'auth/account-exists-with-different-credential';
export const ERROR_CODE_AUTH_PROVIDER_LINKED_USER_NOT_FOUND = 'auth/linked-user-not-found';

// 5. Links (deployment settings)
const webHost = buildSetting('WEB_HOST', 'https://quillex.example');
export const URL_RELEASE_NOTE = buildSetting('URL_RELEASE_NOTE', `${webHost}/release-notes`);
export const URL_TERMS_OF_SERVICE = buildSetting('URL_TERMS_OF_SERVICE', `${webHost}/terms`);
export const URL_TERMS_OF_SERVICE_KR = buildSetting('URL_TERMS_OF_SERVICE_KR', `${webHost}/ko/terms`);
export const URL_TERMS_OF_SERVICE_JA = buildSetting('URL_TERMS_OF_SERVICE_JA', `${webHost}/ja/terms`);
export const URL_PRIVACY_POLICY = buildSetting('URL_PRIVACY_POLICY', `${webHost}/privacy`);
export const URL_PRIVACY_POLICY_KR = buildSetting('URL_PRIVACY_POLICY_KR', `${webHost}/ko/privacy`);
export const URL_HELP_CENTER = buildSetting('URL_HELP_CENTER', `${webHost}/help`);
export const URL_HELP_CENTER_KO = buildSetting('URL_HELP_CENTER_KO', `${webHost}/ko/help`);
export const URL_HELP_CENTER_JA = buildSetting('URL_HELP_CENTER_JA', `${webHost}/ja/help`);
export const URL_HELP_CENTER_VI = buildSetting('URL_HELP_CENTER_VI', `${webHost}/vi/help`);
export const URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_KO = buildSetting('URL_MARKETING_CONSENT_KO', `${webHost}/ko/marketing-consent`);
export const URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_JA = buildSetting('URL_MARKETING_CONSENT_JA', `${webHost}/ja/marketing-consent`);
export const URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_EN = buildSetting('URL_MARKETING_CONSENT_EN', `${webHost}/marketing-consent`);
/** The customer team's address, named when the customer chat cannot be opened. */
export const SUPPORT_EMAIL = buildSetting('SUPPORT_EMAIL', 'support@quillex.example');
export const FACEBOOK_PAGE_URL = buildSetting('FACEBOOK_PAGE_URL', 'https://www.facebook.com/quillex');
export const INSTAGRAM_URL = buildSetting('INSTAGRAM_URL', 'https://www.instagram.com/quillex');
export const NAVER_BLOG_URL = buildSetting('NAVER_BLOG_URL', 'https://blog.naver.com/quillex');
export const BaseTmsUrl = buildSetting('TMS_URL', 'https://tms.quillex.example');
export const QUILLEX_TOGETHER_LINK = buildSetting('TOGETHER_LINK', `${webHost}/together`);

/** The product's web host, on which content, referral and route links live. */
export const WEB_HOST = webHost;

export const getPrivacyPolicyUrl = (lang: string): string => (lang === KOREAN ? URL_PRIVACY_POLICY_KR : URL_PRIVACY_POLICY);
export const getTermsOfServiceUrl = (lang: string): string => (lang === KOREAN ? URL_TERMS_OF_SERVICE_KR : lang === JAPANESE ? URL_TERMS_OF_SERVICE_JA : URL_TERMS_OF_SERVICE);
export const getHelpCenterUrl = (lang: string): string =>
  lang === KOREAN ? URL_HELP_CENTER_KO : lang === JAPANESE ? URL_HELP_CENTER_JA : lang === VIETNAMESE ? URL_HELP_CENTER_VI : URL_HELP_CENTER;
export const getMarketingConsentUrl = (lang: string): string =>
  lang === KOREAN
    ? URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_KO
    : lang === JAPANESE
      ? URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_JA
      : URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_EN;

// 6. Referral programme
// Off in every build learners get; development and test builds can switch it on.
export const isTogetherDisabled = (): boolean => !devSwitch('together');
export const QX_TOGETHER_DISABLED = isTogetherDisabled();
export const QUILLEX_TOGETHER_CREDIT_TO_REFUND = 50;

// 7. Outside services (deployment settings; the defaults are placeholders for the local backend)
export const ELASTIC_APP_SEARCH_PUBLIC_API_KEY = buildSetting('SEARCH_PUBLIC_API_KEY', 'search-localplaceholderkey00000');
/** Base endpoint of the hosted search service; empty means the origin the app was served from. */
export const ELASITC_APP_SEARCH_API_BASE_ENDPOINT = buildSetting('SEARCH_API_BASE_ENDPOINT', '/search-service');
/**
 * The local backend's search host: the only one the learner's ID token is sent to with a search.
 * Empty means the origin the app was served from; an outside search service never gets the token.
 */
export const LOCAL_SEARCH_HOST = buildSetting('LOCAL_SEARCH_HOST', '');
export { HACKLE_SDK_KEY, MIXPANEL_PROJECT_TOKEN };
export const EMAIL_PLACEHOLDER = buildSetting('EMAIL_PLACEHOLDER', 'learner@example.com');
/** Host of the backend's functions: GraphQL at "/graphql", REST below it. Empty means same origin. */
export { FUNCTIONS_HOST };
/** E-mail domain of staff accounts, and the one address of that domain that is not staff. */
export const STAFF_EMAIL_DOMAIN = buildSetting('STAFF_EMAIL_DOMAIN', 'quillex.example');
export const STAFF_EXCLUDED_EMAIL = buildSetting('STAFF_EXCLUDED_EMAIL', 'review@quillex.example');

// 8. Experiments and feature flags: readable by name (number) and by number (name).
function twoWay<T extends Record<string, number>>(table: T): T & Record<number, keyof T & string> {
  const result: Record<string | number, string | number> = { ...table };
  for (const [name, value] of Object.entries(table)) result[value] = name;
  return result as T & Record<number, keyof T & string>;
}
export const HackleExperimentKey = twoWay({
  QUIZ_ONBOARDING_WITH_DISCOUNT_OFFER: 86,
  NEW_WELCOME_PAGE: 88,
  NEW_SERACH_TAB: 89,
} as const);
export const HackleFeatureFlagKey = twoWay({
  QUIZ_ONBOARDING_WITH_DISCOUNT_OFFER: 22,
  CHRISTMAS_SECTION: 24,
  NEW_WELCOME_PAGE: 25,
  NEW_SERACH_TAB: 26,
} as const);
export const VARIANT = { A: 'A', B: 'B', C: 'C' } as const;
export type Variant = (typeof VARIANT)[keyof typeof VARIANT];

// 9. Build switches
export const FRAGMENTS_PRELOADING_ON_VIDEO_PLAYER = false;

// 10. Learning text sizes
export const LearningFontSize = { NORMAL: 'Normal', LARGE: 'Large', VERY_LARGE: 'Very Large' } as const;
export type LearningFontSizeValue = (typeof LearningFontSize)[keyof typeof LearningFontSize];
export const FontScale = { NORMAL: 1, LARGE: 1.25, VERY_LARGE: 1.5 } as const;
export const DEFAULT_LEARNING_FONT_SIZE: LearningFontSizeValue = LearningFontSize.NORMAL;
export const DEFAULT_LEARNING_FONT_SIZE_VALUE = 20;
export const SCRIPT_TEXT_HEIGHT = 25;
export const SCRIPT_TEXT_LINE_HEIGHT = 25;
export const SCRIPT_TEXT_ALIGN = 'center';
export const TRANSLATION_FONT_SIZE = 15;
export const TRANSLATION_TEXT_MARGIN_VERT = 10;
export const QUESTION_AND_ANSWER_TEXT_FONT_SIZE = 14;
export const QUESTION_AND_ANSWER_TEXT_LINE_HEIGHT = 21;
export const QUESTION_AND_ANSWER_AUTHOR_NAME_FONT_SIZE = 12;
export const QUESTION_AND_ANSWER_DATE_TEXT_FONT_SIZE = 10;

// 11. Layout sizes
export const HEADER_HEIGHT = 48;
export const VIDEO_PLAYER_HEADER_HEIGHT = 48;
export const VIDEO_LIST_HEADER_HEIGHT = 48;
export const VIDEO_LIST_TAB_BAR_HEIGHT = 52;
export const VIDEO_LIST_WARNING_HEIGHT = 43;
export const SEARCH_HEADER_HEIGHT = 68;
export const NEW_SEARCH_HEADER_HEIGHT = 112;
export const DICT_MODAL_WORD_BUTTON_HEIGHT = 44;
export const DICT_MODAL_WORD_BUTTON_MARGIN_BOTTOM = 8;
export const DICT_MODAL_WORD_BUTTONS_CONTAINER_PADDING_TOP = 16;
export const DICT_MODAL_SHOW_ALL_BUTTON_CONTAINER_PADDING_TOP = 8;
export const DICT_MODAL_WORD_BUTTONS_CONTAINER_COLLAPSED_HEIGHT = 68;
export const IOS_DEVICE_STANDARD_HEIGHT = 750;
export const NEED_SAFE_AREA: boolean = needsSafeArea(IOS_DEVICE_STANDARD_HEIGHT);

// 12. Timings and limits
export const TOOLTIP_TIME_OUT_IN_MS = 4000;
export const WAITING_SEEK_COMPLETION_TIME_IN_MS = 50;
export const MAX_TRY_COUNT_TO_WAIT_FOR_SEEK_COMPLETE = 20;
export const REPORT_TAB_DEFAULT_MINUTES_ON_Y_AXIS = 20;
export const REPORT_TAB_MAX_MINUTES_ON_Y_AXIS = 60;
export const HOW_MANY_DAYS_IN_A_CHART = 7;
export const CHART_HEIGHT_RATIO = 0.35;
export const CHART_VIEW_FLEX = 0.95;

/** The study-time chart's axis: 20 minutes unless a value exceeds it, then 60. */
export const chartAxisMaxMinutes = (largestMinutes: number): number =>
  largestMinutes > REPORT_TAB_DEFAULT_MINUTES_ON_Y_AXIS ? REPORT_TAB_MAX_MINUTES_ON_Y_AXIS : REPORT_TAB_DEFAULT_MINUTES_ON_Y_AXIS;

/** The version shown in the settings: the script version, then the over-the-air label if any. */
export const displayedVersion = (otaLabel?: string | null): string => (otaLabel ? `${NPM_PACKAGE_VERSION}(${otaLabel})` : NPM_PACKAGE_VERSION);

// 13. Count abbreviations
export const NumberAbbreviations = { TRILLION: 'T', BILLION: 'B', MILLION: 'M', THOUSAND: 'K' } as const;
