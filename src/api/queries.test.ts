// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Kind, buildSchema, execute, getOperationAST, print, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { Queries } from './queries';

/**
 * Built once while the module loads, so an unreadable or malformed schema fails the whole file
 * before a test runs. The path is resolved from this module's URL and so does not depend on the
 * working directory. A schema built from text has no resolvers; that is enough for validation, and
 * `execute` falls back on graphql's default resolver, which reads properties of the source object.
 */
const schema = buildSchema(readFileSync(fileURLToPath(new URL('../../server/schema.graphql', import.meta.url)), 'utf8'));

/**
 * The tests that walk the whole table share this list, so an operation added to `Queries` is
 * checked by them without being named again, apart from its row in `expected` and the counts.
 */
const entries = Object.entries(Queries) as Array<[string, DocumentNode]>;

/**
 * Gives the one operation of a document. Called without a name, getOperationAST returns null both
 * when there is no operation and when there are several, so either case throws here instead of one
 * of several being picked silently.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const operation = getOperationAST(doc);
  if (!operation) throw new Error('document has no single operation');
  return operation;
}

/**
 * Lists what stands at the top level of an operation by schema field name, not by alias: `first:
 * me` counts as `me`. A fragment at the root becomes `<FragmentSpread>` or `<InlineFragment>`,
 * which can equal no field name, so it shows up as a mismatch in the comparison with `expected`.
 */
function rootFieldsOf(operation: OperationDefinitionNode): string[] {
  return operation.selectionSet.selections.map((selection) => (selection.kind === Kind.FIELD ? selection.name.value : `<${selection.kind}>`));
}

/**
 * The two strings are the values graphql itself uses for `operation`, so they can be compared
 * directly. A subscription has no place in the expected table.
 */
type OperationKind = 'query' | 'mutation';

// key: [kind, operation name (null: anonymous), root field]. Names go out exactly
// as the backend knows them, misspellings and repeated names included.
const expected: Record<string, [OperationKind, string | null, string]> = {
  // the user
  GET_ME: ['query', null, 'me'],
  GET_USER_TOTAL_TRAINED_TIME: ['query', null, 'me'],
  GET_USER_TODAY_TRAINED_TIME: ['query', 'UserTodayTrainedTime', 'me'],
  GET_USER_STREAK_COUNT_IN_DAYS: ['query', 'SreakCountInDays', 'me'],
  GET_USER_LONGEST_STREAK: ['query', null, 'me'],
  GET_USER_STREAKS: ['query', 'UserStreaks', 'me'],
  GET_USER_LATEST_STREAK: ['query', null, 'me'],
  GET_USER_SAVED_LEMMA_COUNT: ['query', null, 'me'],
  GET_USER_MISTAKE_REVIEW_HISTORY: ['query', 'GetUserMistakeReviewHistory', 'me'],
  GET_USER_NOTIFICATIONS: ['query', 'UserNotifications', 'me'],
  GET_RECENT_SEARCH_KEYWORDS_FOR_SAVED_LEMMA: ['query', 'getRecentSearchKeywordsForSavedLemma', 'me'],
  GET_RECENT_SEARCH_KEYWORDS_FOR_USER_LEMMA: ['query', 'getRecentSearchKeywordForLemma', 'me'],
  GET_TOGETHER_INVITE_LINK: ['query', 'GetTogetherInviteLink', 'me'],
  GET_TOGETHER_AS_INVITEE_INFO: ['query', 'GetTogetherAsInviteeInfo', 'me'],
  GET_TOGETHER_STATUS_INFO: ['query', 'GetTogetherStatusInfo', 'me'],
  // fragments and the learner's fragments
  GET_FRAGMENTS: ['query', 'Fragments', 'fragments'],
  GET_FRAGMENT: ['query', 'GetFragment', 'fragment'],
  GET_USER_FRAGMENTS: ['query', 'UserFragments', 'me'],
  GET_USER_FRAGMENT: ['query', 'GetUserFragment', 'userFragment'],
  GET_BOOKMARKED_FRAGMENTS_PASSIVE_CONTENTS: ['query', 'BookmarkedFragmentsPassiveContents', 'me'],
  GET_UNSTUDIED_MEANINGFUL_WORD_LEMMAS: ['query', 'UnstudiedMeaningfulWordLemmas', 'unstudiedMeaningfulWordLemmas'],
  // contents
  GET_SINGLE_CONTENT: ['query', 'GetContents', 'content'],
  GET_CONTENTS: ['query', 'GetContents', 'contents'],
  GET_NOT_STUDIED_CONTENTS: ['query', 'GetNotStudiedContents', 'notStudiedContents'],
  GET_IN_PROGRESS_CONTENTS: ['query', 'GetInProgressContents', 'inProgressContents'],
  GET_COMMENTARY: ['query', 'GetCommentary', 'commentary'],
  GET_COMPLETED_CONTENTS: ['query', 'GetCompletedContents', 'completedContents'],
  GET_HIDDEN_CONTENTS: ['query', 'GetCompletedContents', 'hiddenContents'],
  GET_WATCH_LATER_CONTENTS: ['query', 'WatchLaterContents', 'watchLaterContents'],
  GET_POPULAR_CONTENTS: ['query', 'PopularContents', 'popularContents'],
  GET_RECOMMENDED_CONTENTS: ['query', 'RecommendedContents', 'recommendedContents'],
  GET_DAILY_CATEGORY_CONTENTS: ['query', 'GetDailyCategoryContents', 'dailyCategoryContents'],
  GET_PASSIVE_MODE_CONTENTS: ['query', 'GetPassiveModeContents', 'passiveModeContents'],
  GET_NEXT_CONTENT: ['query', 'GetNextContent', 'nextContent'],
  GET_DAILY_CONTENTS: ['query', 'DailyContents', 'dailyContents'],
  GET_ONBOARDING_CONTENTS: ['query', 'OnboardingContents', 'onboardingContents'],
  // completions
  GET_USER_COMPLETED_CONTENTS_MEDALS: ['query', 'GetUserCompletedContentsMedals', 'userCompletedContentsMedals'],
  GET_USER_COMPLETION_LOG: ['query', 'GetUserContentLog', 'userContentCompletionLog'],
  GET_CONTENT_LEADERBOARD: ['query', 'GetContentLeaderboard', 'contentLeaderboard'],
  // questions
  GET_MY_QUESTIONS: ['query', 'GetMyQuestions', 'myQuestions'],
  GET_MY_LIKED_QUESTIONS: ['query', 'GetMyLikedQuestions', 'myLikedQuestions'],
  GET_QUESTIONS: ['query', 'GetQuestions', 'questions'],
  GET_DAILY_QUESTIONS: ['query', 'GetDailyQuestions', 'dailyQuestions'],
  GET_MY_FRAGMENT_QUESTIONS: ['query', 'GetMyQuestions', 'myQuestions'],
  // words, tags, surveys, AI coach, sign-in
  GET_SAVED_LEMMAS: ['query', 'GetSavedLemmas', 'savedLemmas'],
  GET_PHRASAL_VERBS_COUNT: ['query', 'GetPhrasalVerbsCount', 'phrasalVerbsCount'],
  LOAD_PHRASAL_VERBS: ['query', 'LoadPhrasalVerbs', 'phrasalVerbs'],
  GET_TAGS: ['query', 'GetTagList', 'tags'],
  GET_TAG: ['query', 'GetTag', 'tag'],
  GET_ONBOARDING_SURVEY_QUESTIONS: ['query', 'getSurveyQuestions', 'survey'],
  GET_IS_SURVEY_COMPLETED: ['query', 'GetIsSurveyCompleted', 'survey'],
  GET_AI_COACH_CHAT: ['query', 'GetAiCoachChat', 'aiCoachChat'],
  GET_AI_COACH_CHAT_MESSAGES: ['query', 'GetAiCoachChatMessages', 'aiCoachChatMessages'],
  GET_ALLOWED_SERVICE_TERMS_WITH_KAKAO: ['query', 'GetAllowedServiceTermsWithKakao', 'allowedServiceTermsWithKakao'],

  // sign-in, linking and account
  SIGN_IN_WITH_LINE: ['mutation', 'SignInWithLine', 'signInWithLine'],
  LINK_WITH_LINE: ['mutation', 'LinkWithLine', 'linkWithLine'],
  UNLINK_WITH_LINE: ['mutation', 'UnlinkWithLine', 'unlinkWithLine'],
  SIGN_IN_WITH_KAKAO: ['mutation', 'SignInWithKakao', 'signInWithKakao'],
  LINK_WITH_KAKAO: ['mutation', 'LinkWithKakao', 'linkWithKakao'],
  UNLINK_WITH_KAKAO: ['mutation', 'UnlinkWithKakao', 'unlinkWithKakao'],
  SIGN_IN_WITH_NAVER: ['mutation', 'SignInWithNaver', 'signInWithNaver'],
  LINK_WITH_NAVER: ['mutation', 'LinkWithNaver', 'linkWithNaver'],
  UNLINK_WITH_NAVER: ['mutation', 'UnlinkWithNaver', 'unlinkWithNaver'],
  UPDATE_USER_PROFILE: ['mutation', 'UpdateProfile', 'updateProfile'],
  UPDATE_PROFILE_IMAGE_URL: ['mutation', 'UpdateProfileImageUrl', 'updateProfileImageUrl'],
  UPDATE_USER: ['mutation', 'UpdateUser', 'updateUser'],
  UPDATE_USER_PLATFORMS: ['mutation', 'UpdateUserPlatforms', 'updateUserPlatforms'],
  ADD_FCM_TOKEN: ['mutation', 'AddFcmToken', 'addFcmToken'],
  REMOVE_FCM_TOKEN: ['mutation', 'RemoveFcmToken', 'removeFcmToken'],
  CHECK_IN: ['mutation', 'CheckIn', 'checkIn'],
  UPDATE_FIRST_SEEN_AT: ['mutation', 'UpdateFirstSeenAt', 'updateFirstSeenAt'],
  UPDATE_OS_LANGUAGE_CODE: ['mutation', 'UpdateOsLanguageCode', 'updateOsLanguage'],
  LOG_ACCOUNT_DELETE: ['mutation', 'LogAccountDelete', 'logAccountDelete'],
  REPORT_ISSUE: ['mutation', 'ReportIssue', 'reportIssue'],
  ISSUE_SENDBIRD_TOKEN: ['mutation', 'IssueSendBirdToken', 'issueSendBirdToken'],
  // settings, answers and surveys
  UPDATE_USER_ANSWER: ['mutation', 'UpdateAnswer', 'updateAnswer'],
  UPDATE_LEARNING_LANGUAGE_CODE: ['mutation', 'UpdateLearningLangugeCode', 'updateLearningLanguageCode'],
  UPDATE_NOTIFICATION_PERMITTED: ['mutation', 'UpdateNotificationPermitted', 'updateNotificationPermitted'],
  UPDATE_MARKETING_SUBSCRIBED: ['mutation', 'UpdateMarketingSubscribed', 'updateMarketingSubscribed'],
  UPDATE_NEWSLETTER_SUBSCRIBED: ['mutation', 'UpdateNewsletterSubscribed', 'updateNewsletterSubscribed'],
  UPDATE_SELF_REMINDER_TIME: ['mutation', 'UpdateSelfReminderTime', 'updateSelfReminderTime'],
  UPDATE_ONBOARDING_COMPLETED: ['mutation', 'UpdateOnboardingCompleted', 'updateOnboardingCompleted'],
  UPDATE_CONTENT_PREFERENCES: ['mutation', 'UpdateContentPreferences', 'updateContentPreferences'],
  UPDATE_ENG_LEVEL: ['mutation', 'UpdateEngLevel', 'updateEngLevel'],
  COMPLETE_SURVEY: ['mutation', 'CompleteSurvey', 'completeSurvey'],
  COMPLETE_ONBOARDING_SURVEY: ['mutation', 'CompleteOboardingSurvey', 'completeOnboardingSurvey'],
  MATCH_TUTOR: ['mutation', 'MatchTutor', 'matchTutor'],
  SET_GREETING_MESSAGE: ['mutation', 'SetGreetingMessage', 'setGreetingMessage'],
  DELETE_GREETING_MESSAGE: ['mutation', 'DeleteGreetingMessage', 'deleteGreetingMessage'],
  // study progress and the learner's fragments
  COMPLETE_FRAGMENT: ['mutation', 'CompleteFragment', 'completeFragment'],
  INCREASE_WRONG_WORD_COUNT: ['mutation', 'IncreaseWrongWordCount', 'increaseWrongWordCount'],
  SAVE_SESSION: ['mutation', 'SaveSession', 'saveSession'],
  REMOVE_SESSION: ['mutation', 'RemoveSession', 'removeSession'],
  LOG_PLAYER_SESSIOM_TIME: ['mutation', 'LogPlayerSessionTime', 'logPlayerSessionTime'],
  LOG_CONTENT_COMPLETION: ['mutation', 'LogContentCompletion', 'logContentCompletion'],
  BOOKMARK_FRAGMENT: ['mutation', 'BookmarkFragment', 'bookmarkFragment'],
  UNBOOKMARK_FRAGMENT: ['mutation', 'UnbookmarkFragment', 'unbookmarkFragment'],
  ARCHIVE_FRAGMENT: ['mutation', 'ArchiveFragment', 'archiveFragment'],
  UNARCHIVE_FRAGMENT: ['mutation', 'UnarchiveFragment', 'unarchiveFragment'],
  COMPLETE_MISTAKE_REVIEW_SESSION: ['mutation', 'CompleteMistakeReviewSession', 'completeMistakeReviewSession'],
  CHECK_USER_FRAGMENT_MIGRATION: ['mutation', null, 'migrateToUserFragment'],
  MIGRATE_TO_USER_FRAGMENT: ['mutation', null, 'migrateToUserFragment'],
  UPDATE_USER_FRAGMENT_LEMMA_IDS: ['mutation', 'UpdateUserFragmentLemmaIds', 'updateUserFragmentLemmaIds'],
  LOG_USER_MEANINGFUL_WORD_LEMMA: ['mutation', 'LogUserMeaningfulWordLemma', 'logUserMeaningfulWordLemma'],
  COLLECT_POINT: ['mutation', 'CollectPoint', 'collectPoint'],
  REDEEM_POINT: ['mutation', 'RedeemPoint', 'redeemPoint'],
  // content lists
  ADD_WATCH_LATER_CONTENT: ['mutation', 'AddWatchLaterContent', 'addWatchLaterContent'],
  REMOVE_WATCH_LATER_CONTENT: ['mutation', 'RemoveWatchLaterContent', 'removeWatchLaterContent'],
  UPDATE_HIDDEN_CONTENTS: ['mutation', 'updateHiddenContents', 'updateHiddenContents'],
  REMOVE_HIDDEN_CONTENT: ['mutation', 'removeHiddenContent', 'removeHiddenContent'],
  ADD_USER_CONTENT_INTERACTION: ['mutation', 'AddUserContentInteraction', 'addUserContentInteraction'],
  // challenges
  START_CHALLENGE: ['mutation', 'StartChallenge', 'startChallenge'],
  EXPIRE_CHALLENGE: ['mutation', 'ExpireChallenge', 'expireChallenge'],
  COMPLETE_CHALLENGE_CONTENT: ['mutation', 'CompleteChallengeContent', 'completeChallengeContent'],
  COMPLETE_CHALLENGE_FRAGMENT: ['mutation', 'CompleteChallengeFragment', 'completeChallengeFragment'],
  SAVE_CHALLENGE_SESSION: ['mutation', 'SaveChallengeSession', 'saveChallengeSession'],
  MIGRATE_STARTER_PACK_HISTORY: ['mutation', 'MigrateStarterPackHistory', 'migrateStarterPackHistory'],
  // saved words and search logs
  SAVE_LEMMA: ['mutation', 'AddLemmaToSavedLemmas', 'addLemmaToSavedLemmas'],
  DELETE_SAVED_LEMMA: ['mutation', 'DeleteSavedLemma', 'removeLemmaFromSavedLemmas'],
  CREATE_SEARCH_KEYWORD_LOG_FOR_LEMMA: ['mutation', 'CreateSearchKeywordLogForLemma', 'createSearchKeywordLogForLemma'],
  CREATE_SEARCH_KEYWORD_LOG_FOR_SAVED_LEMMA: ['mutation', 'CreateSearchKeywordLogForSavedLemma', 'createSearchKeywordLogForSavedLemma'],
  REMOVE_SEARCH_KEYWORD_LOG: ['mutation', 'RemoveSearchKeywordLog', 'removeSearchKeywordLog'],
  REMOVE_ALL_SEARCH_KEYWORD_LOGS: ['mutation', 'RemoveAllSearchKeywordLogs', 'removeAllSearchKeywordLogs'],
  // questions and answers
  CREATE_QUESTION: ['mutation', 'CreateQuestion', 'createQuestion'],
  UPDATE_QUESTION: ['mutation', 'UpdateQuestion', 'updateQuestion'],
  DELETE_QUESTION: ['mutation', 'DeleteQuestion', 'deleteQuestion'],
  LIKE_ANSWER: ['mutation', 'LikeAnswer', 'likeAnswer'],
  UNLIKE_ANSWER: ['mutation', 'UnlikeAnswer', 'unlikeAnswer'],
  REQUEST_UPDATING_COMMENTARY_EXAMPLE_ANSWERS: ['mutation', 'RequestUpdatingCommentaryExampleAnswers', 'requestUpdatingCommentaryExampleAnswers'],
  // AI coach
  ADD_AI_COACH_CHAT_MESSAGE: ['mutation', 'AddAiCoachChatMessage', 'addAiCoachChatMessage'],
  CHARGE_AI_COACH_CHAT_QUOTA: ['mutation', 'ChargeAiCoachChatQuota', 'chargeAiCoachChatQuota'],
  LIKE_TO_AI_MESSAGE: ['mutation', 'LikeToMessage', 'likeToMessage'],
  UNLIKE_TO_AI_MESSAGE: ['mutation', 'UnlikeToMessage', 'unlikeToMessage'],
  REQUEST_UPDATING_PHRASE: ['mutation', 'RequestUpdatingPhrase', 'requestUpdatingPhrase'],
  REQUEST_UPDATING_MEANINGFUL_WORDS: ['mutation', 'RequestUpdatingMeaningfulWords', 'requestUpdatingMeaningfulWords'],
  CREATE_AI_COACH_RESPONSE: ['mutation', 'CreateAiCoachResponse', 'createAiCoachResponse'],
  // referral programme
  INITIALIZE_TOGETHER_INFO: ['mutation', 'InitailizeTogetherInfo', 'initializeTogetherInfo'],
  INITIALIZE_TOGETHER_AS_INVITEE_INFO: ['mutation', 'InitailizeTogetherAsInviteeInfo', 'initializeTogetherAsInviteeInfo'],
  INCREASE_TOGETHER_SHARE_LINK_COUNT: ['mutation', 'increaseTogetherShareLinkCount', 'increaseTogetherShareLinkCount'],
};

describe('Queries', () => {
  it('holds 54 queries and 85 mutations', () => {
    const kinds = entries.map(([, doc]) => operationOf(doc).operation);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(54);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(85);
    // The total is more than the sum repeated: a subscription would slip through both filters
    // above, but it would still raise this count beyond 54 + 85 = 139. Adding or removing an
    // operation means changing the count of its kind and this one together.
    expect(entries).toHaveLength(139);
  });

  it('sends every operation under its name, kind and single root field', () => {
    // Brings the documents into the form of the `expected` rows, keyed by the table's key. The key
    // has to identify a row because operation names repeat: GET_COMPLETED_CONTENTS and
    // GET_HIDDEN_CONTENTS both go out as `GetCompletedContents`.
    const actual = Object.fromEntries(
      entries.map(([key, doc]) => {
        const operation = operationOf(doc);
        const roots = rootFieldsOf(operation);
        // An anonymous operation has no name node, and null records that openly: GET_ME becomes
        // ['query', null, 'me']. With one root field the row holds its name; with none or several
        // it holds the whole list, which cannot equal the expected string and shows in the failure
        // what was selected.
        return [key, [operation.operation, operation.name?.value ?? null, roots.length === 1 ? roots[0] : roots]];
      }),
    );
    // Comparing whole objects works in both directions: an operation without a row in `expected`
    // fails, and so does a row whose operation is gone. The order of the keys does not matter.
    expect(actual).toEqual(expected);
  });

  it('leaves the five anonymous queries and the two anonymous migration mutations without a name on the wire', () => {
    const anonymous = entries.filter(([, doc]) => !operationOf(doc).name).map(([key]) => key);
    // Sorting makes the check independent of the table's order, so the names below have to be kept
    // in alphabetical order. The sort works in place, which is harmless here because filter and
    // map have just made a new array.
    expect(anonymous.sort()).toEqual([
      'CHECK_USER_FRAGMENT_MIGRATION',
      'GET_ME',
      'GET_USER_LATEST_STREAK',
      'GET_USER_LONGEST_STREAK',
      'GET_USER_SAVED_LEMMA_COUNT',
      'GET_USER_TOTAL_TRAINED_TIME',
      'MIGRATE_TO_USER_FRAGMENT',
    ]);
    // The printer writes an unnamed query without variables or directives in the short form,
    // beginning with the brace and without the word `query`. A fragment definition placed ahead of
    // the operation would also break this, since the text would then begin with `fragment`.
    expect(print(Queries.GET_ME).trimStart().startsWith('{')).toBe(true);
  });

  it('validates every document against the local backend schema', () => {
    // Validation returns an empty list for a document that fits the schema, and such entries are
    // filtered out. What remains maps a key to its messages, so one run reports all the broken
    // documents with their reasons instead of stopping at the first.
    const failures = Object.fromEntries(
      entries.map(([key, doc]) => [key, validate(schema, doc).map((error) => error.message)] as const).filter(([, messages]) => messages.length > 0),
    );
    expect(failures).toEqual({});
  });

  it('defines each spread fragment exactly once per document', () => {
    // Problems are collected across the whole table and compared once at the end, so a failure
    // names every document concerned.
    const problems: string[] = [];
    for (const [key, doc] of entries) {
      const defined = doc.definitions.flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : []));
      // A name counts as a duplicate where its first position is not its own: in ['A', 'B', 'A']
      // the last entry has index 2 but is first found at 0, so the result is ['A']. A GraphQL
      // server refuses a document that defines a fragment name twice, which is why fragments
      // arriving by two routes have to be merged.
      const duplicates = defined.filter((name, index) => defined.indexOf(name) !== index);
      if (duplicates.length > 0) problems.push(`${key} defines ${duplicates.join(', ')} twice`);
      const operations = doc.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
      // `graphqlDocument` merges repeated fragments but not operations, so a document that
      // interpolates another with an operation of its own would end up with two and be noticed
      // here.
      if (operations.length !== 1) problems.push(`${key} has ${operations.length} operations`);
    }
    expect(problems).toEqual([]);
    // Reached twice through QuestionsPageQuestionAndAnswer, still defined once.
    const questionFragments = Queries.GET_QUESTIONS.definitions.flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [])).sort();
    // Sorted, so the place of each definition in the document is left open. The names stay in an
    // array and are not gathered into a set, so a second copy of one would make the list longer
    // and fail.
    expect(questionFragments).toEqual(['QuestionsPageAnswer', 'QuestionsPageQuestion', 'QuestionsPageQuestionAndAnswer']);
  });

  // Each row gives pieces of text that must occur in the printed document. The closing bracket in
  // `UnlinkWithNaverInput)` and `MigrateStarterPackHistoryInput)` is part of the check: it pins
  // the type as nullable, since a required one would print an exclamation mark before the bracket.
  // Likewise the `!` in other rows pins a required variable. Names are compared as they are spelt,
  // so correcting a spelling in a query fails here.
  it.each([
    ['GET_FRAGMENTS', ['$withWrongWordIndexes: Boolean = false', '$withChallengeWrongWordIndexes: Boolean = false']],
    ['GET_USER_FRAGMENTS', ['$withWrongWordIndexes: Boolean = false', '$filteredBy: UserFragmentFilter', '$filteredByLemmaId: ID']],
    ['GET_USER_FRAGMENT', ['$withWrongWordIndexes: Boolean = false']],
    ['GET_WATCH_LATER_CONTENTS', ['$withFragments: Boolean = false']],
    ['GET_MY_QUESTIONS', ['$filteredBy: QuestionFilter', '$startAt: ID']],
    ['COMPLETE_ONBOARDING_SURVEY', ['$input: CompleteOboardingSurveyInput!']],
    ['EXPIRE_CHALLENGE', ['$input: StartChallengeInput!']],
    ['UNLINK_WITH_NAVER', ['$input: UnlinkWithNaverInput)']],
    ['MIGRATE_STARTER_PACK_HISTORY', ['$input: MigrateStarterPackHistoryInput)']],
    ['UPDATE_SELF_REMINDER_TIME', ['$selfReminderTimeDate: DateTime!']],
    ['ADD_AI_COACH_CHAT_MESSAGE', ['lastUserSentMessegeAt']],
    ['GET_AI_COACH_CHAT', ['lastUserSentMessegeAt']],
  ])('%s declares its variables and fields exactly so', (key, fragments) => {
    // The text is generated from the nodes, not taken from the literal, so the spacing is the
    // printer's own: one space after a colon and ` = ` before a default. Pieces in the rows above
    // have to follow that spacing, however the query was written in its module.
    const text = print(Queries[key as keyof typeof Queries]);
    for (const fragment of fragments) expect(text).toContain(fragment);
  });

  it('keeps the misspelt answer field of the user answer input', () => {
    const input = schema.getType('UpdateAnswerInput');
    // `getType` gives undefined for an unknown name, and some kinds of type, such as scalars, have
    // no `getFields`. Both cases end in an empty list, so the expectation fails properly instead
    // of throwing. The check looks at the schema directly because field names inside a variable's
    // value do not appear in a document, where validation could compare them.
    expect(input && 'getFields' in input ? Object.keys(input.getFields()) : []).toContain('notificaitonRequestedAt');
  });
});

describe('GET_FRAGMENTS include flags', () => {
  // The default resolver reads these properties by name. A selected field that is missing here
  // resolves to null, which passes only where the schema allows null; if the query comes to select
  // a further required field, it needs a value here, or `result.errors` will be set. The three
  // optional fields have values so that their absence from an answer can come only from the
  // include flags.
  const fragment = {
    key: 'f1',
    wrongWordIndexes: [1],
    challengeWrongWordIndexes: [2],
    completionTime: 7,
  };
  // The default resolver calls a property that is a function, so `fragments` answers with the same
  // single object whatever `contentKey` or language the query passes.
  const rootValue = { fragments: () => [fragment] };

  // The first case passes no flag at all and so relies on the `= false` defaults declared in the
  // query. The first flag brings in two fields, as `completionTime` comes along with the wrong
  // word indexes, while the second brings in one.
  it.each([
    [{}, []],
    [{ withWrongWordIndexes: true }, ['wrongWordIndexes', 'completionTime']],
    [{ withChallengeWrongWordIndexes: true }, ['challengeWrongWordIndexes']],
  ])('with %o adds only %o', async (flags, added) => {
    // `execute` does not validate the document, but it does coerce the variables against the
    // schema and fill in declared defaults for those left out, which is what the case without
    // flags depends on. It may return a result or a promise of one, and await accepts both.
    const result = await execute({
      schema,
      document: Queries.GET_FRAGMENTS,
      rootValue,
      variableValues: { contentKey: 'c1', userLanguageCode: 'ko', ...flags },
    });
    // Checked before the data is read: variables that cannot be coerced yield errors and no data,
    // and the destructuring below would then hide the reason behind a TypeError.
    expect(result.errors).toBeUndefined();
    const [answer] = (result.data as { fragments: Array<Record<string, unknown>> }).fragments;
    const optional = ['wrongWordIndexes', 'challengeWrongWordIndexes', 'completionTime'];
    // The `in` test asks whether the key is there, not what it holds: a field left out by its
    // include directive has no key in the answer, while one resolved to null would still have it.
    // Both sides are sorted because the order of `optional` differs from that of the cases, and
    // `added` is copied first so that sorting does not rearrange the case table. With
    // `withWrongWordIndexes` both sides become ['completionTime', 'wrongWordIndexes'].
    expect(optional.filter((field) => field in answer).sort()).toEqual([...added].sort());
  });
});
