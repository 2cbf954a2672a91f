// The app's shared utilities as one record, called by member name. Built by a factory so
// tests can give their own crash reporter.
import { crashReporter } from '@/platform/crashReporter';
import * as arrays from './utils/arrays';
import * as dates from './utils/dates';
import * as langCodes from './utils/langCodes';
import * as links from './utils/links';
import * as quiz from './utils/quiz';
import { getRandomElementsInNestedArray } from './utils/random';
import * as recordConversions from './utils/recordConversions';
import * as records from './utils/records';
import * as searchFilters from './utils/searchFilters';
import * as searchResults from './utils/searchResults';
import * as sortMappings from './utils/sortMappings';
import * as text from './utils/text';
import * as timeCodes from './utils/timeCodes';

/**
 * What the factory needs from outside. Just one member uses it; the others are handed over as
 * their modules export them, so records built with different reporters differ in that member
 * alone.
 */
export interface SharedUtilsDependencies {
  /** Where `findSubArrayIndexesFromArray` reports a run it cannot find. */
  reportError: (error: Error) => void;
}

/**
 * Runs once for the app when this module loads, and again wherever a test wants its own reporter.
 * A new record is not a fresh set of state: its members are the same module functions, so
 * `generateUniqueRequestId` from two records draws on one sequence of numbers.
 */
export function createSharedUtils({ reportError }: SharedUtilsDependencies) {
  // The return type is left to inference, so this literal is the one place where members and their
  // signatures are declared for `SharedUtils`. A new member also needs a line in the named exports
  // below and in the test's name list; the test fails if either is forgotten. Members are called
  // both as `sharedUtils.name()` and as bare imported functions, so none may depend on `this`.
  return {
    // Time codes and durations
    convertTimeValueToMs: timeCodes.convertTimeValueToMs,
    convertTimeValueToSec: timeCodes.convertTimeValueToSec,
    extractMetaInfoFromFragment: timeCodes.extractMetaInfoFromFragment,
    getFormattedTimestamp: timeCodes.getFormattedTimestamp,
    // Dates and time windows
    isToday: dates.isToday,
    getLastMessageDateString: dates.getLastMessageDateString,
    isEvent: dates.isEvent,
    convertEventTimeToEventDate: dates.convertEventTimeToEventDate,
    getRemainingTimeForEventEndInMs: dates.getRemainingTimeForEventEndInMs,
    // Language codes
    convertLangCodeToStandardLangCode: langCodes.convertLangCodeToStandardLangCode,
    getSupportedTranslationLanguages: langCodes.getSupportedTranslationLanguages,
    // Links, push records and navigation
    getContentKeyFromDeepLink: links.getContentKeyFromDeepLink,
    getInviterUserIdFromDeepLink: links.getInviterUserIdFromDeepLink,
    getRouteNameFromDeepLink: links.getRouteNameFromDeepLink,
    parseSearchParamsFromDeepLink: links.parseSearchParamsFromDeepLink,
    parseDeepLinkForBraze: links.parseDeepLinkForBraze,
    parseAppsflyerDeeplinkData: links.parseAppsflyerDeeplinkData,
    getYouTubeVideoURL: links.getYouTubeVideoURL,
    getYouTubeThumbnailImage: links.getYouTubeThumbnailImage,
    getGcmMessageIdFromNotification: links.getGcmMessageIdFromNotification,
    getActiveRoute: links.getActiveRoute,
    // Hosted search
    getContentSearchFilter: searchFilters.getContentSearchFilter,
    getFilterQueryStringForTag: searchFilters.getFilterQueryStringForTag,
    getUserLemmaSearchFilter: searchFilters.getUserLemmaSearchFilter,
    transformElasticFilterToAlgoliaFilter: searchFilters.transformElasticFilterToAlgoliaFilter,
    getFromStringifiedObject: searchResults.getFromStringifiedObject,
    transformRawContentSearchResult: searchResults.transformRawContentSearchResult,
    transformRawTagSearchResult: searchResults.transformRawTagSearchResult,
    transformRawUserLemmaSearchResult: searchResults.transformRawUserLemmaSearchResult,
    transformRawSavedLemmaSearchResult: searchResults.transformRawSavedLemmaSearchResult,
    transformRawTopicSearchResult: searchResults.transformRawTopicSearchResult,
    transformRawGrammarSearchResult: searchResults.transformRawGrammarSearchResult,
    getUserLemmaListSortForQuery: sortMappings.getUserLemmaListSortForQuery,
    getLemmaListSortForQuery: sortMappings.getLemmaListSortForQuery,
    getSavedWordListSortForQuery: sortMappings.getSavedWordListSortForQuery,
    getLikedCommentariesSortForQuery: sortMappings.getLikedCommentariesSortForQuery,
    getFragmentSortForQuery: sortMappings.getFragmentSortForQuery,
    getGrammarSort: sortMappings.getGrammarSort,
    // Learning rules and text helpers
    getStudyableWordIndexesInEasyMode: quiz.getStudyableWordIndexesInEasyMode,
    getQuizResult: quiz.getQuizResult,
    getMedalTypeForScore: quiz.getMedalTypeForScore,
    getMarkedDatesForStreakCalendar: quiz.getMarkedDatesForStreakCalendar,
    parseHighlightedText: text.parseHighlightedText,
    highlightText: text.highlightText,
    normalizeWord: text.normalizeWord,
    getRandomNumberByText: text.getRandomNumberByText,
    getRandomElementsInNestedArray,
    updateSurveyQuestions: quiz.updateSurveyQuestions,
    convertNumberToAbbreviatedString: text.convertNumberToAbbreviatedString,
    getLearningFontScale: quiz.getLearningFontScale,
    isCompletedContent: quiz.isCompletedContent,
    isStarterPackChallenge: quiz.isStarterPackChallenge,
    isEnglishLevelChallenge: quiz.isEnglishLevelChallenge,
    getArrayOfDummyValue: arrays.getArrayOfDummyValue,
    applyMinMaxNormalization: arrays.applyMinMaxNormalization,
    findSubsetIndexes: arrays.findSubsetIndexes,
    // The one wrapped member: it fills in the third argument, so callers pass only the run and the
    // list. With run ['a'] and list ['a'] the result is [0, 1] and nothing is reported; with run
    // ['z'] it is undefined and `reportError` is called once, so callers must handle undefined.
    // The type parameter is repeated here so that run and list keep a common element type. Each
    // factory call makes a new closure, so this function is not identical between two records.
    findSubArrayIndexesFromArray: <T>(run: readonly T[], list: readonly T[]) => arrays.findSubArrayIndexesFromArray(run, list, reportError),
    // Record conversions, list updates and errors
    convertToContentOfRestAPI: recordConversions.convertToContentOfRestAPI,
    convertRawContentCompletionLog: recordConversions.convertRawContentCompletionLog,
    makeBookmarkedUserFragment: recordConversions.makeBookmarkedUserFragment,
    transformFragmentToUserFragment: recordConversions.transformFragmentToUserFragment,
    updateRecords: records.updateRecords,
    concatWithoutDuplicationBy: records.concatWithoutDuplicationBy,
    getWithDefaultIfNil: records.getWithDefaultIfNil,
    convertToErrorObject: records.convertToErrorObject,
    getErrorMessageFromResponseOrError: records.getErrorMessageFromResponseOrError,
    getGraphqlErrorCode: records.getGraphqlErrorCode,
    generateUniqueRequestId: records.generateUniqueRequestId,
    asyncForEach: records.asyncForEach,
  };
}

/**
 * Derived from the factory, so adding, removing or retyping a member there changes this type
 * without a second edit.
 */
export type SharedUtils = ReturnType<typeof createSharedUtils>;

/**
 * The record the app uses. The arrow function calls `notify` on `crashReporter` itself, which
 * keeps its `this`; passing the bare method would lose it. It also looks the method up only when
 * an error is reported, not while this module loads.
 */
export const sharedUtils: SharedUtils = createSharedUtils({ reportError: (error) => crashReporter.notify(error) });

/**
 * Makes the members importable by name. The functions are read from the record once, at load, so
 * replacing a property on `sharedUtils` later, as a test spy does, leaves these exports pointing
 * at the former function. A name that the record lacks fails the type check here, but a record
 * member left out of this list does not; the test's identity check finds that.
 * `getRandomElementsInNestedArray` is absent because the import above already binds that name in
 * this module, and declaring it again would be an error.
 */
export const {
  convertTimeValueToMs,
  convertTimeValueToSec,
  extractMetaInfoFromFragment,
  getFormattedTimestamp,
  isToday,
  getLastMessageDateString,
  isEvent,
  convertEventTimeToEventDate,
  getRemainingTimeForEventEndInMs,
  convertLangCodeToStandardLangCode,
  getSupportedTranslationLanguages,
  getContentKeyFromDeepLink,
  getInviterUserIdFromDeepLink,
  getRouteNameFromDeepLink,
  parseSearchParamsFromDeepLink,
  parseDeepLinkForBraze,
  parseAppsflyerDeeplinkData,
  getYouTubeVideoURL,
  getYouTubeThumbnailImage,
  getGcmMessageIdFromNotification,
  getActiveRoute,
  getContentSearchFilter,
  getFilterQueryStringForTag,
  getUserLemmaSearchFilter,
  transformElasticFilterToAlgoliaFilter,
  getFromStringifiedObject,
  transformRawContentSearchResult,
  transformRawTagSearchResult,
  transformRawUserLemmaSearchResult,
  transformRawSavedLemmaSearchResult,
  transformRawTopicSearchResult,
  transformRawGrammarSearchResult,
  getUserLemmaListSortForQuery,
  getLemmaListSortForQuery,
  getSavedWordListSortForQuery,
  getLikedCommentariesSortForQuery,
  getFragmentSortForQuery,
  getGrammarSort,
  getStudyableWordIndexesInEasyMode,
  getQuizResult,
  getMedalTypeForScore,
  getMarkedDatesForStreakCalendar,
  parseHighlightedText,
  highlightText,
  normalizeWord,
  getRandomNumberByText,
  updateSurveyQuestions,
  convertNumberToAbbreviatedString,
  getLearningFontScale,
  isCompletedContent,
  isStarterPackChallenge,
  isEnglishLevelChallenge,
  getArrayOfDummyValue,
  applyMinMaxNormalization,
  findSubsetIndexes,
  findSubArrayIndexesFromArray,
  convertToContentOfRestAPI,
  convertRawContentCompletionLog,
  makeBookmarkedUserFragment,
  transformFragmentToUserFragment,
  updateRecords,
  concatWithoutDuplicationBy,
  getWithDefaultIfNil,
  convertToErrorObject,
  getErrorMessageFromResponseOrError,
  getGraphqlErrorCode,
  generateUniqueRequestId,
  asyncForEach,
} = sharedUtils;

/**
 * Exports the imported binding directly. The record holds the same reference, so the named export
 * and the member are still one function, as for the names destructured above.
 */
export { getRandomElementsInNestedArray };
export type { RandomSource } from './utils/random';
