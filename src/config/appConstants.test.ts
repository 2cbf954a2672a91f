// @vitest-environment node
import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json';
import * as c from './appConstants';

// Checks the choices and derivations the constants module makes, with no rendering or network call
// in the tests. Expected pages are the module's own exported constants, so the rows stay valid
// when a deployment setting replaces a URL.
describe('app constants', () => {
  it.each([
    ['ko', c.URL_PRIVACY_POLICY_KR, c.URL_TERMS_OF_SERVICE_KR, c.URL_HELP_CENTER_KO, c.URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_KO],
    ['ja', c.URL_PRIVACY_POLICY, c.URL_TERMS_OF_SERVICE_JA, c.URL_HELP_CENTER_JA, c.URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_JA],
    ['vi', c.URL_PRIVACY_POLICY, c.URL_TERMS_OF_SERVICE, c.URL_HELP_CENTER_VI, c.URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_EN],
    ['zh-TW', c.URL_PRIVACY_POLICY, c.URL_TERMS_OF_SERVICE, c.URL_HELP_CENTER, c.URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_EN],
  ])('chooses the pages for the learner language %s', (lang, privacy, terms, help, marketing) => {
    // The four getters must run in the same order as the row's columns, because `toEqual` compares
    // the arrays position by position.
    expect([c.getPrivacyPolicyUrl(lang), c.getTermsOfServiceUrl(lang), c.getHelpCenterUrl(lang), c.getMarketingConsentUrl(lang)]).toEqual([privacy, terms, help, marketing]);
  });

  it('reads the experiment tables both ways, with the misspelt member', () => {
    expect(c.HackleExperimentKey.NEW_SERACH_TAB).toBe(89);
    expect(c.HackleExperimentKey[89]).toBe('NEW_SERACH_TAB');
    expect(c.HackleFeatureFlagKey[24]).toBe('CHRISTMAS_SECTION');
  });

  // The comparison is strict: 20 keeps the small axis and 21 moves to 60. A value of 75 also gets
  // 60, so the axis does not grow with the data.
  it.each([
    [20, 20],
    [21, 60],
    [75, 60],
  ])('keeps the chart axis for a week whose largest value is %i minutes at %i', (largest, axis) => {
    expect(c.chartAxisMaxMinutes(largest)).toBe(axis);
  });

  it('shows the version with the over-the-air label only when one is installed', () => {
    expect(c.displayedVersion(null)).toBe(packageJson.version);
    expect(c.displayedVersion('v7')).toBe(`${packageJson.version}(v7)`);
  });
});
