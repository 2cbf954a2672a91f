// The addresses of the legal and help pages for an interface language.
import { getHelpCenterUrl, getMarketingConsentUrl, getPrivacyPolicyUrl, getTermsOfServiceUrl } from '@/config/appConstants';

export const legalUrls = {
  getPrivacyPolicyUrl,
  getTermsOfServiceUrl,
  getHelpCenterUrl,
  getConsentToReceiveMarketingInformationURL: getMarketingConsentUrl,
} as const;
