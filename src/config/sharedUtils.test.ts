// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import * as exported from './sharedUtils';
import { createSharedUtils, sharedUtils } from './sharedUtils';

/**
 * The expected member names, written out by hand instead of read from the record, so that a member
 * dropped or added by accident shows up as a difference. `as const` keeps the names literal, which
 * lets the test index both the record and the module with them.
 */
const MEMBERS = [
  'convertTimeValueToMs',
  'convertTimeValueToSec',
  'extractMetaInfoFromFragment',
  'getFormattedTimestamp',
  'isToday',
  'getLastMessageDateString',
  'isEvent',
  'convertEventTimeToEventDate',
  'getRemainingTimeForEventEndInMs',
  'convertLangCodeToStandardLangCode',
  'getSupportedTranslationLanguages',
  'getContentKeyFromDeepLink',
  'getInviterUserIdFromDeepLink',
  'getRouteNameFromDeepLink',
  'parseSearchParamsFromDeepLink',
  'parseDeepLinkForBraze',
  'parseAppsflyerDeeplinkData',
  'getYouTubeVideoURL',
  'getYouTubeThumbnailImage',
  'getGcmMessageIdFromNotification',
  'getActiveRoute',
  'getContentSearchFilter',
  'getFilterQueryStringForTag',
  'getUserLemmaSearchFilter',
  'transformElasticFilterToAlgoliaFilter',
  'getFromStringifiedObject',
  'transformRawContentSearchResult',
  'transformRawTagSearchResult',
  'transformRawUserLemmaSearchResult',
  'transformRawSavedLemmaSearchResult',
  'transformRawTopicSearchResult',
  'transformRawGrammarSearchResult',
  'getUserLemmaListSortForQuery',
  'getLemmaListSortForQuery',
  'getSavedWordListSortForQuery',
  'getLikedCommentariesSortForQuery',
  'getFragmentSortForQuery',
  'getGrammarSort',
  'getStudyableWordIndexesInEasyMode',
  'getQuizResult',
  'getMedalTypeForScore',
  'getMarkedDatesForStreakCalendar',
  'parseHighlightedText',
  'highlightText',
  'normalizeWord',
  'getRandomNumberByText',
  'getRandomElementsInNestedArray',
  'updateSurveyQuestions',
  'convertNumberToAbbreviatedString',
  'getLearningFontScale',
  'isCompletedContent',
  'isStarterPackChallenge',
  'isEnglishLevelChallenge',
  'getArrayOfDummyValue',
  'applyMinMaxNormalization',
  'findSubsetIndexes',
  'findSubArrayIndexesFromArray',
  'convertToContentOfRestAPI',
  'convertRawContentCompletionLog',
  'makeBookmarkedUserFragment',
  'transformFragmentToUserFragment',
  'updateRecords',
  'concatWithoutDuplicationBy',
  'getWithDefaultIfNil',
  'convertToErrorObject',
  'getErrorMessageFromResponseOrError',
  'getGraphqlErrorCode',
  'generateUniqueRequestId',
  'asyncForEach',
] as const;

describe('sharedUtils', () => {
  it('has every member, also exported by name', () => {
    // Both sides are sorted, so the grouping in the record is free to change; only a missing or
    // extra name fails.
    expect(Object.keys(sharedUtils).sort()).toEqual([...MEMBERS].sort());
    for (const name of MEMBERS) {
      expect(typeof sharedUtils[name]).toBe('function');
      // `toBe` compares identity: the named export has to be the very function in the record, not
      // merely one that behaves alike. This also catches a member that was added to the record but
      // not exported.
      expect(exported[name]).toBe(sharedUtils[name]);
    }
  });

  it('reports a missing run through its crash reporter', () => {
    const reportError = vi.fn();
    const utils = createSharedUtils({ reportError });
    // The run comes first and the list second. The match starts at index 0, and the 1 in the
    // result is not the index of the last matched element, which is also 0.
    expect(utils.findSubArrayIndexesFromArray(['a'], ['a'])).toEqual([0, 1]);
    expect(utils.findSubArrayIndexesFromArray(['z'], ['a'])).toBeUndefined();
    // One report after two calls shows that the successful search stayed silent.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError.mock.calls[0][0].message).toContain("'z' is not in the array, 'a'. Check database.");
  });

  it('numbers requests upwards across calls', () => {
    // The first number is taken as a base instead of being assumed, since the counter is shared by
    // all users of the module and may already have moved on.
    const a = sharedUtils.generateUniqueRequestId();
    expect(sharedUtils.generateUniqueRequestId()).toBe(a + 1);
  });
});
