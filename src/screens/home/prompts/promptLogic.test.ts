/*
 * Checks the plain logic behind the home prompts, without rendering anything. Table-driven cases
 * feed a language, or a level with an average time, to one function and compare the whole answer.
 * The banner cases pass the moment in as an argument, so a date limit can be tested from both
 * sides without faking the clock.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import * as c from '@/config/appConstants';
import { readLearningReportResult, recommendationFor } from './learningReport';
import { legalUrls } from './legalUrls';
import { popUpBannerKinds, snapOffsets } from './PopUpBannersModal';

// The four languages differ in which pages they have of their own: Korean in each column, Japanese
// in three, Vietnamese in the help page alone. The rest fall back to a general page, and consent
// falls back to the English one.
describe('legal pages by interface language', () => {
  it.each([
    ['ko', c.URL_PRIVACY_POLICY_KR, c.URL_TERMS_OF_SERVICE_KR, c.URL_HELP_CENTER_KO, c.URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_KO],
    ['ja', c.URL_PRIVACY_POLICY, c.URL_TERMS_OF_SERVICE_JA, c.URL_HELP_CENTER_JA, c.URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_JA],
    ['vi', c.URL_PRIVACY_POLICY, c.URL_TERMS_OF_SERVICE, c.URL_HELP_CENTER_VI, c.URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_EN],
    ['zh-TW', c.URL_PRIVACY_POLICY, c.URL_TERMS_OF_SERVICE, c.URL_HELP_CENTER, c.URL_CONSENT_TO_RECEIVE_MARKETING_INFOMATION_EN],
  ])('%s', (lang, privacy, terms, help, consent) => {
    expect([
      legalUrls.getPrivacyPolicyUrl(lang),
      legalUrls.getTermsOfServiceUrl(lang),
      legalUrls.getHelpCenterUrl(lang),
      legalUrls.getConsentToReceiveMarketingInformationURL(lang),
    ]).toEqual([privacy, terms, help, consent]);
  });
});

describe('learning report', () => {
  it.each([
    ['a quick learner gets the next level', 1, 3, { level: 2, harder: true }],
    ['a quick learner on the hardest level stays there', 3, 2, { level: 3, harder: false }],
    ['just over the quick mark stays on the level', 2, 3.5, { level: 2, harder: false }],
    ['a slow learner stays on the level', 1, 25, { level: 1, harder: false }],
    ['no level, no recommendation', null, 2, null],
  ] as const)('%s', (_name, level, average, expected) => {
    // For level 1 and average 3, the limit itself still counts as quick and 1 is below the hardest
    // level, so the answer is level 2 and harder.
    expect(recommendationFor(level, average)).toEqual(expected);
  });

  it('reads a record with missing fields as zeros and no most-missed sentence', () => {
    expect(readLearningReportResult({ averageFragmentCompletionTime: 'x' })).toEqual({
      averageFragmentCompletionTime: 0,
      noMissesFragmentCount: 0,
      mostWrongFragment: { index: -1, wrongWordCount: 0, totalWordCount: 0 },
    });
  });
});

describe('pop-up banners', () => {
  it('builds no entry today in any language, the partner promotion only before its end for Korean', () => {
    for (const lang of ['en', 'ko', 'ja']) expect(popUpBannerKinds(lang, dayjs())).toEqual([]);
    // The two moments are a minute apart: at 23:59 the promotion is still due, at midnight it is
    // over. A string without an offset is read as local time, so the limit holds in whatever zone
    // the tests run.
    expect(popUpBannerKinds('ko', dayjs('2023-03-23T23:59:00'))).toEqual(['vudPromotion']);
    expect(popUpBannerKinds('ko', dayjs('2023-03-24T00:00:00'))).toEqual([]);
    expect(popUpBannerKinds('ja', dayjs(), false)).toEqual(['quillexTogether']);
  });

  it('snaps each card to the centre of the screen', () => {
    // The side padding already centres the first card, (375 - 280) / 2 = 47.5, so its offset is 0.
    // Each further card adds its width and the gap, 280 + 16 = 296.
    expect(snapOffsets(3, 280, 16, 47.5, 375)).toEqual([0, 296, 592]);
    expect(snapOffsets(3, 300, 0, 37.5, 375)).toEqual([0, 300, 600]);
  });
});
