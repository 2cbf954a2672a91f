// The agreements of a sign-up: two required, one optional, and how the rows and "agree to all" toggle.
import { getMarketingConsentUrl, getPrivacyPolicyUrl, getTermsOfServiceUrl } from '@/config/appConstants';
import type { TextKey } from '@/i18n/textKeys';

/**
 * Holds the sign-up agreement rows as data, plus the pure functions that work out which ones are
 * ticked. Each toggle takes the current AgreementChecks and returns the next, so the caller keeps
 * the state and starts from NO_AGREEMENTS. The ids of SIGN_UP_AGREEMENTS decide what can be ticked
 * and when everything counts as agreed.
 */
export const SignUpAgreementId = {
  TERMS_OF_SERVICE: 'terms_of_service',
  PRIVACY: 'privacy',
  MARKETING: 'marketing',
} as const;
export type SignUpAgreementIdValue = (typeof SignUpAgreementId)[keyof typeof SignUpAgreementId];

export interface SignUpAgreementItem {
  id: SignUpAgreementIdValue;
  required: boolean;
  textKey: TextKey;
  pageUrl: (languageCode: string) => string;
  pageTitleKey: TextKey;
}

export const SIGN_UP_AGREEMENTS: readonly SignUpAgreementItem[] = [
  {
    id: SignUpAgreementId.TERMS_OF_SERVICE,
    required: true,
    textKey: 'SIGNUP_ARGREEMENT_QUILLEX',
    pageUrl: getTermsOfServiceUrl,
    pageTitleKey: 'TERMS_OF_SERVICE',
  },
  { id: SignUpAgreementId.PRIVACY, required: true, textKey: 'SIGNUP_ARGREEMENT_PRIVACY', pageUrl: getPrivacyPolicyUrl, pageTitleKey: 'PRIVACY_POLICY' },
  {
    id: SignUpAgreementId.MARKETING,
    required: false,
    textKey: 'SIGNUP_ARGREEMENT_MARKETING',
    pageUrl: getMarketingConsentUrl,
    pageTitleKey: 'MARKETING_NOTIFICATION_SETTING_YES',
  },
];

/**
 * Derived from the rows, so a new agreement also counts towards agree-all.
 */
const ALL_IDS = SIGN_UP_AGREEMENTS.map((item) => item.id);

export interface AgreementChecks {
  checked: readonly SignUpAgreementIdValue[];
  /** Kept apart from the list: only the rows and the agree-all row set it. */
  allAgreed: boolean;
}

export const NO_AGREEMENTS: AgreementChecks = { checked: [], allAgreed: false };

export function toggleAgreement(state: AgreementChecks, id: SignUpAgreementIdValue | undefined): AgreementChecks {
  // A missing or unknown id gives back the same state object, so nothing changes.
  if (!id || !ALL_IDS.includes(id)) return state;
  // Unticking one row always clears allAgreed, even if it was set by the agree-all row.
  if (state.checked.includes(id)) return { checked: state.checked.filter((checked) => checked !== id), allAgreed: false };
  const checked = [...state.checked, id];
  // With three rows, ticking the third after two others gives length 3 and sets allAgreed.
  return { checked, allAgreed: checked.length === ALL_IDS.length };
}

/**
 * With only two rows ticked allAgreed is still false, so this ticks all three; a second call
 * clears them.
 */
export function toggleAllAgreements(state: AgreementChecks): AgreementChecks {
  return state.allAgreed ? NO_AGREEMENTS : { checked: [...ALL_IDS], allAgreed: true };
}

/**
 * Terms and privacy ticked without marketing is enough, as optional rows pass unchecked.
 */
export function requiredAgreed(state: AgreementChecks): boolean {
  return SIGN_UP_AGREEMENTS.every((item) => !item.required || state.checked.includes(item.id));
}
