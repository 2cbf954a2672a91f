/*
 * Builds one client object by spreading groups of methods that share a single context. The context
 * is made first from the given dependencies, with a clock, a UTC offset and a REST transport
 * added. Five groups are created at once; the other six go through `lazyMethods`, which gets a
 * list of names and a loader that imports the module and hands it the same context. The push-token
 * group has to exist before the auth group, which takes it as an argument. The finished object is
 * checked against the method table at compile time.
 */
import { createAnalyticsLogMethods } from './analyticsLogMethods';
import { createAuthMethods } from './authMethods';
import { createCloudMethods } from './cloudMethods';
import { createContentMethods } from './contentMethods';
import { lazyMethods, type AllNames } from './lazyMethods';
import type { BackendMethodName } from './methodTable';
import { createPushTokenMethods } from './pushTokenMethods';
import { createRestTransport } from './transports';
import type { BackendClientDeps, BackendContext } from './types';

/**
 * These `typeof import(...)` forms are types, erased on compilation, so they give full signatures
 * without loading the modules. An ordinary value import of the same path would pull the code into
 * the start-up bundle and undo the deferred loading.
 */
type StudyLogMethods = ReturnType<typeof import('./studyLogMethods').createStudyLogMethods>;
type StudyRecordMethods = ReturnType<typeof import('./studyRecordMethods').createStudyRecordMethods>;
type AccountRecordMethods = ReturnType<typeof import('./accountRecordMethods').createAccountRecordMethods>;
type HostedSearchMethods = ReturnType<typeof import('./hostedSearchMethods').createHostedSearchMethods>;
type AiCoachMethods = ReturnType<typeof import('./aiCoachMethods').createAiCoachMethods>;
type LearningPlanMethods = ReturnType<typeof import('./learningPlanMethods').createLearningPlanMethods>;

// Study logs, study records, account records, search, the AI coach and the learning plan are not needed to draw the
// first screen: their code loads on first call.
const names =
  <M>() =>
  <const N extends readonly (keyof M & string)[]>(list: AllNames<M, N>): N =>
    list;

/**
 * The names have to be written out as strings because types are gone at run time and the module is
 * not loaded yet. The empty first call fixes the method type; the second then infers the literal
 * names from the list, which TypeScript cannot do when one call mixes given and inferred type
 * arguments. A name that the group does not return fails to compile.
 */
const STUDY_LOG_METHODS = names<StudyLogMethods>()([
  'getHistory',
  'getTotalStudyTime',
  'rewardByInvitees',
  'rewardByInviter',
  'getRecentSearchKeywords',
  'getPopularSearchKeywords',
  'logPlayerSessionTime',
  'logExposedContents',
  'logUserEvaluation',
  'logUserNotificationRequestTime',
  'logUserReviewRequestTime',
  'sendMesageToChannelIO',
  'createIssueOnGithub',
]);
const STUDY_RECORD_METHODS = names<StudyRecordMethods>()([
  'getUserTodayStudyTime',
  'getUserTotalStudiedTimeInSec',
  'loadCurrentWeekStreaks',
  'getStreakCountInDays',
  'getUserLongestStreak',
  'getUserLatestStreak',
  'completeFragment',
  'increaseWrongWordCount',
  'archiveFragment',
  'unarchiveFragment',
  'getUserFragments',
  'logContentCompletion',
  'getUserContentCompletionLog',
  'getContentCompletionLeaderboardUsers',
  'getUserSavedLemmaCount',
  'getSavedLemmas',
  'addLemmaToSavedLemmas',
  'removeLemmaFromSavedLemmas',
  'getPhrasalVerbsCount',
  'loadPhrasalVerbs',
  'getMyQuestions',
  'getLikedCommentaries',
  'getCommentary',
  'likeAnswer',
  'unlikeAnswer',
  'getCommentariesInContent',
  'matchTutor',
  'getNotifications',
  'completeSurvey',
  'completeOnboardingSurvey',
  'getIsSurveyCompleted',
]);
const ACCOUNT_RECORD_METHODS = names<AccountRecordMethods>()([
  'updateProfileImageUrl',
  'updateUserPlatforms',
  'setOsLanguageCode',
  'updateMarketingSubscribed',
  'logAccountDelete',
  'checkIn',
  'updateFirstSeenAt',
  'issueSendBirdToken',
  'getTogetherInviteLink',
  'initializeTogetherInfo',
  'getTogetherAsInviteeInfo',
  'initializeTogetherAsInviteeInfo',
  'increaseTogetherShareLinkCount',
  'getTogetherStatusInfo',
]);
/**
 * Repeats the keys of the object that `createHostedSearchMethods` returns, so renaming a method
 * there means renaming it here too.
 */
const HOSTED_SEARCH_METHODS = names<HostedSearchMethods>()([
  'getSearchResultsFromElastic',
  'getAutoCompleteSuggestionsFromElastic',
  'getContentSearchResults',
  'getTagSearchResults',
  'getUserLemmaSearchResult',
  'getSavedLemmaSearchResult',
  'getAutoCompleteSearchResults',
  'getAutoCompleteSearchLemmaResult',
  'createSearchKeywordLog',
  'createSearchKeywordLogForLemma',
  'createSearchKeywordLogForSavedLemma',
  'getUserLemmaRecentSearch',
  'getSavedLemmaRecentSearch',
  'removeSearchKeywordLog',
  'removeAllSearchKeywordLogs',
]);
const AI_COACH_METHODS = names<AiCoachMethods>()([
  'addAiCoachChatMessage',
  'getAiCoachChatMessage',
  'getAiCoachChat',
  'chargeAiCoachChatQuota',
  'likeToMessage',
  'unlikeToMessage',
  'requestUpdatingPhrase',
  'requestUpdatingMeaningfulWords',
  'requestUpdatingCommentaryExampleAnswers',
  'createAiCoachResponse',
  'getUnstudiedMeaningfulWordLemmas',
  'logUserMeaningfulWordLemma',
]);
const LEARNING_PLAN_METHODS = names<LearningPlanMethods>()([
  'updateContentPreferences',
  'updateEngLevel',
  'getTags',
  'getTag',
  'addUserContentInteraction',
  'getUserCompletedContentsMedals',
  'completeMistakeReviewSession',
  'loadUserMistakeReviewHistory',
  'startChallenge',
  'expireChallenge',
  'completeChallengeContent',
  'completeChallengeFragment',
  'saveChallengeSession',
  'migrateStarterPackHistory',
  'getPassiveContents',
  'getWatchLaterPassiveContents',
  'getBookmarkedFragmentsPassiveContents',
]);

/**
 * The backend facade: one flat table of operations over GraphQL, REST, the cloud platform and the
 * sign-in kits. It keeps no state of its own beyond the auth listener's last reported user.
 */
export function createBackendClient(deps: BackendClientDeps) {
  // Kept as a function so that each use reads the current time; a caller can pass a fixed clock
  // instead.
  const now = deps.now ?? (() => new Date());
  // Serves both as a public method and as the token source of the REST transport. Without an
  // argument it asks for a token with `force` false.
  const getUserToken = (force = false): Promise<string | null> => deps.getIdToken(force);
  // The spread comes first so that the entries below win over the same names in `deps`; `deps.now`
  // may be undefined, while `ctx.now` is not. The API root is passed as a function, so it is read
  // when the transport asks for it and not fixed here.
  const ctx: BackendContext = {
    ...deps,
    now,
    // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: at UTC+9 it gives -540
    // and this returns 540. At UTC the negation yields -0, which `|| 0` turns into plain 0.
    utcOffset: () => -now().getTimezoneOffset() || 0,
    rest: createRestTransport(deps.http, () => deps.settings.apiRoot, getUserToken),
  };
  // Held in a variable because the same object is both spread into the client and passed to the
  // auth methods.
  const pushTokens = createPushTokenMethods(ctx);
  // Where two groups share a name, the later spread wins, so the order matters once names overlap.
  // The loaders close over `ctx`, so a group loaded late works with the same clock, transport and
  // session as the others. If `deps.hostedSearch` is undefined, the default parameter of
  // `createHostedSearchMethods` takes over.
  const client = {
    getUserToken,
    ...pushTokens,
    ...createAuthMethods(ctx, pushTokens),
    ...createAnalyticsLogMethods(ctx),
    ...lazyMethods<StudyLogMethods>(STUDY_LOG_METHODS, async () => (await import('./studyLogMethods')).createStudyLogMethods(ctx)),
    ...createCloudMethods(ctx),
    ...createContentMethods(ctx),
    ...lazyMethods<AccountRecordMethods>(ACCOUNT_RECORD_METHODS, async () => (await import('./accountRecordMethods')).createAccountRecordMethods(ctx)),
    ...lazyMethods<StudyRecordMethods>(STUDY_RECORD_METHODS, async () => (await import('./studyRecordMethods')).createStudyRecordMethods(ctx)),
    ...lazyMethods<HostedSearchMethods>(HOSTED_SEARCH_METHODS, async () => (await import('./hostedSearchMethods')).createHostedSearchMethods(ctx, deps.hostedSearch)),
    ...lazyMethods<AiCoachMethods>(AI_COACH_METHODS, async () => (await import('./aiCoachMethods')).createAiCoachMethods(ctx)),
    ...lazyMethods<LearningPlanMethods>(LEARNING_PLAN_METHODS, async () => (await import('./learningPlanMethods')).createLearningPlanMethods(ctx)),
  };
  // Every operation of the method table must be offered.
  return client satisfies Record<BackendMethodName, unknown>;
}

/**
 * Inferred from the object itself, so a method added to a group appears here without a second
 * declaration. `satisfies` checks the names and keeps the exact signatures; a `Record` annotation
 * would have reduced them to `unknown`.
 */
export type BackendClient = ReturnType<typeof createBackendClient>;
