// Written by scripts/codegen.ts from server/schema.graphql; do not edit.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type SortOrder =
  | 'ASC'
  | 'DESC';

export type ContentsSortField =
  | 'FRAGMENT_COUNT'
  | 'VIEW_COUNT'
  | 'RELEASE_DATE'
  | 'TITLE';

export type UserFragmentFilter =
  | 'CORRECT'
  | 'INCORRECT'
  | 'BOOKMARKED';

export type UserFragmentSortField =
  | 'BOOKMARKED_AT'
  | 'LAST_COMPLETED_AT';

export type QuestionFilter =
  | 'ALL'
  | 'ANSWERED'
  | 'UNANSWERED';

export type QuestionsSortField =
  | 'FRAGMENT_INDEX';

export type LikedCommentariesSortField =
  | 'LIKED_AT'
  | 'MOST_LIKES';

export type SavedWordListSortField =
  | 'CREATED_AT'
  | 'LEMMA';

/** `startAt` is the `nextStartAt` cursor of the previous page; `startAfter` the `nextStartAfter` one. */
export type PaginationInput = {
  limit?: number | null | undefined;
  startAt?: string | number | null | undefined;
  startAfter?: string | null | undefined;
};

export type PeriodInput = {
  startDate: string;
  endDate: string;
};

export type NumberRangeInput = {
  min?: number | null | undefined;
  max?: number | null | undefined;
};

/** A comparison such as { opStr: "==", value: 1 }. */
export type NumberFilterInput = {
  opStr: string;
  value: number;
};

export type StreakCountInDaysInput = {
  timeZoneOffsetInMin: number;
};

export type StreakInput = {
  period: PeriodInput;
};

export type UserFragmentPaginationInput = {
  limit?: number | null | undefined;
  startAt?: string | number | null | undefined;
};

export type UserFragmentSortInput = {
  field?: UserFragmentSortField | null | undefined;
  order?: SortOrder | null | undefined;
};

export type NotificationsInput = {
  period: PeriodInput;
};

export type MistakeReviewHistoryInput = {
  pagination?: PaginationInput | null | undefined;
};

export type ContentInput = {
  /** The content key. */
  id: string | number;
};

export type ContentsInput = {
  tagId?: string | number | null | undefined;
  published?: boolean | null | undefined;
  learningLanguageCode?: string | null | undefined;
  fragmentCountFilter?: NumberFilterInput | null | undefined;
  pagination?: PaginationInput | null | undefined;
  contentKeys?: Array<string> | null | undefined;
  isPremiumContent?: boolean | null | undefined;
};

export type ContentsSortInput = {
  field?: ContentsSortField | null | undefined;
  order?: SortOrder | null | undefined;
};

export type NotStudiedContentsInput = {
  languageCode?: string | null | undefined;
  userLanguageCode?: string | null | undefined;
  paginationToken?: string | null | undefined;
  published?: boolean | null | undefined;
  pagination?: PaginationInput | null | undefined;
  isPremiumContent?: boolean | null | undefined;
  sort?: ContentsSortInput | null | undefined;
  isCacheEnabled?: boolean | null | undefined;
  categoryTagIds?: Array<string | number> | null | undefined;
  accentTagIds?: Array<string | number> | null | undefined;
  fragmentCountRange?: NumberRangeInput | null | undefined;
  level?: number | null | undefined;
};

export type InProgressContentsInput = {
  languageCode?: string | null | undefined;
  published?: boolean | null | undefined;
};

/** Month of completion: `month` 1 to 12, or the whole year without it. */
export type CompletedContentsDateFilterInput = {
  year: number;
  month?: number | null | undefined;
  utcOffset?: number | null | undefined;
};

export type CompletedContentsInput = {
  languageCode?: string | null | undefined;
  published?: boolean | null | undefined;
  pagination?: PaginationInput | null | undefined;
  /** Order by the date last studied. */
  sortBy?: SortOrder | null | undefined;
  /** MedalKey values. */
  filterByMedal?: Array<string> | null | undefined;
  filterByDate?: CompletedContentsDateFilterInput | null | undefined;
};

export type HiddenContentsInput = {
  languageCode?: string | null | undefined;
  isNotStudiedContent?: boolean | null | undefined;
  published?: boolean | null | undefined;
};

export type WatchLaterContentsInput = {
  learningLanguageCode?: string | null | undefined;
};

export type PopularContentsInput = {
  learningLanguageCode?: string | null | undefined;
};

export type RecommendedContentsInput = {
  userId?: string | number | null | undefined;
  enabled?: boolean | null | undefined;
  filterOptions?: unknown;
};

export type DailyCategoryContentsInput = {
  categoryName: string;
};

export type PassiveModeContentsInput = {
  languageCode?: string | null | undefined;
  published?: boolean | null | undefined;
  pagination?: PaginationInput | null | undefined;
  includeStudiedContents?: boolean | null | undefined;
  categoryTagIds?: Array<string | number> | null | undefined;
  accentTagIds?: Array<string | number> | null | undefined;
  fragmentCountRange?: NumberRangeInput | null | undefined;
  level?: number | null | undefined;
};

export type NextContentInput = {
  userId?: string | number | null | undefined;
  /** The current content key. */
  contentId: string;
  learningLanguageCode?: string | null | undefined;
};

export type DailyContentsFilterInput = {
  period?: PeriodInput | null | undefined;
};

export type DailyContentsInput = {
  learningLanguageCode?: string | null | undefined;
  filter?: DailyContentsFilterInput | null | undefined;
};

export type OnboardingContentsInput = {
  learningLanguageCode?: string | null | undefined;
};

export type UserFragmentInput = {
  fragmentId: string | number;
};

export type UnstudiedMeaningfulWordLemmasInput = {
  pagination?: PaginationInput | null | undefined;
};

export type UserCompletedContentsMedalsInput = {
  languageCode?: string | null | undefined;
  published?: boolean | null | undefined;
};

export type UserContentCompletionLogInput = {
  userId: string | number;
  logId: string | number;
};

export type ContentLeaderboardInput = {
  contentKey: string;
};

export type MyQuestionSortInput = {
  field?: LikedCommentariesSortField | null | undefined;
  order?: SortOrder | null | undefined;
};

export type QuestionsSortInput = {
  field?: QuestionsSortField | null | undefined;
  order?: SortOrder | null | undefined;
};

export type SavedLemmasSortInput = {
  field?: SavedWordListSortField | null | undefined;
  order?: SortOrder | null | undefined;
};

export type SavedLemmasInput = {
  pagination?: PaginationInput | null | undefined;
  sort?: SavedLemmasSortInput | null | undefined;
};

export type PhrasalVerbsInput = {
  published?: boolean | null | undefined;
  publishedFragmentCountFilter?: number | null | undefined;
};

export type SurveyInput = {
  id: string | number;
};

export type GetAiCoachChatInput = {
  chatId: string | number;
};

export type GetAiCoachChatMessagesInput = {
  chatId: string | number;
  contentKey?: string | null | undefined;
  pagination?: PaginationInput | null | undefined;
};

export type SignInWithLineInput = {
  lineToken: string;
};

export type LinkWithLineInput = {
  lineAccessToken: string;
  lineIdToken?: string | null | undefined;
  channelId?: string | null | undefined;
};

export type UnlinkWithLineInput = {
  clientMutationId?: string | null | undefined;
};

export type SignInWithKakaoInput = {
  kakaoToken: string;
};

export type LinkWithKakaoInput = {
  kakaoToken: string;
};

export type UnlinkWithKakaoInput = {
  clientMutationId?: string | null | undefined;
};

export type SignInWithNaverInput = {
  naverToken: string;
};

export type LinkWithNaverInput = {
  naverToken: string;
};

export type UnlinkWithNaverInput = {
  clientMutationId?: string | null | undefined;
};

/** One of: `email` (with `emailUpdatedFrom`), `displayName`, `photoUrl`. */
export type UpdateProfileInput = {
  email?: string | null | undefined;
  emailUpdatedFrom?: string | null | undefined;
  displayName?: string | null | undefined;
  photoUrl?: string | null | undefined;
};

export type UpdateProfileImageUrlInput = {
  /** Null removes the avatar. */
  imageUrl?: string | null | undefined;
};

export type UpdateUserInput = {
  idfa?: string | null | undefined;
  advertisingId?: string | null | undefined;
  appsflyerUserId?: string | null | undefined;
};

export type UpdateUserPlatformsInput = {
  /** The device platform's name in upper case, such as ANDROID or IOS. */
  os: string;
};

export type AddFcmTokenInput = {
  token: string;
};

export type RemoveFcmTokenInput = {
  token: string;
};

export type CheckInInput = {
  /** Minutes from UTC, positive east. */
  timeZoneOffset: number;
  ignoreRewardByAttendance?: boolean | null | undefined;
};

export type UpdateFirstSeenAtInput = {
  clientMutationId?: string | null | undefined;
};

export type UpdateOsLanguageInput = {
  languageCode: string;
};

export type LogAccountDeleteInput = {
  accountDeleteReason?: string | null | undefined;
};

export type ReportIssueInput = {
  message: string;
};

export type IssueSendBirdTokenInput = {
  clientMutationId?: string | null | undefined;
};

export type PronunciationVisibleInput = {
  languageCode: string;
  visible: boolean;
};

/** One field per call; the other answers stay as they are. */
export type UpdateAnswerInput = {
  translationLanguageCode?: string | null | undefined;
  learningFontSize?: string | null | undefined;
  studyGoalTimeInMin?: number | null | undefined;
  pronunciationVisible?: PronunciationVisibleInput | null | undefined;
  /** Spelt so on the wire. */
  notificaitonRequestedAt?: string | null | undefined;
  appReviewRequestedAt?: string | null | undefined;
};

export type UpdateMarketingSubscribedInput = {
  subscribed: boolean;
};

export type UpdateNewsletterSubscribedInput = {
  subscribed: boolean;
};

export type UpdateOnboardingCompletedInput = {
  onboardingCompleted: boolean;
};

export type UpdateContentPreferencesInput = {
  /** Tag ids of the preferred content categories. */
  categoryIds: Array<string | number>;
};

export type UpdateEngLevelInput = {
  /** EngLevel value in upper case, such as BEGINNER. */
  engLevel: string;
};

export type CompleteSurveyInput = {
  surveyId: string | number;
};

export type OnboardingSurveyAnswerInput = {
  questionId: string | number;
  /** The chosen option's valueToLog; absent for a typed answer. */
  answer?: string | null | undefined;
  propertyName?: string | null | undefined;
  /** The typed text of an "other" answer. */
  otherAnswer?: string | null | undefined;
};

export type CompleteOboardingSurveyInput = {
  answers: Array<OnboardingSurveyAnswerInput>;
};

export type MatchTutorInput = {
  studentId: string | number;
};

export type SetGreetingMessageInput = {
  /** File-storage path of the recorded greeting. */
  path: string;
  durationInMs?: number | null | undefined;
};

export type WordPuzzleTryInput = {
  wordIndex?: number | null | undefined;
  expectedText?: string | null | undefined;
  receivedText?: string | null | undefined;
  hintVisible?: boolean | null | undefined;
  createdAt?: string | null | undefined;
};

export type CompleteFragmentInput = {
  fragmentKey: string;
  /** UserFragmentResults value. */
  result: string;
  startedAt?: string | null | undefined;
  completedAt?: string | null | undefined;
  tries?: Array<WordPuzzleTryInput> | null | undefined;
};

export type IncreaseWrongWordCountInput = {
  increaseNumber: number;
};

export type SaveSessionInput = {
  contentKey: string;
  /** Never below 0; n + 0.5 for the gap after fragment n. */
  fragmentIndex: number;
  /** VideoPhase value. */
  phaseId?: string | null | undefined;
  newLemmasCount?: number | null | undefined;
};

export type RemoveSessionInput = {
  contentKey: string;
};

export type PlayerSessionTimeInput = {
  contentKey?: string | null | undefined;
  updatedAt?: string | null | undefined;
  speakingTimeInSec?: number | null | undefined;
  listeningTimeInSec?: number | null | undefined;
  studyTimeInSec?: number | null | undefined;
  createdAt?: string | null | undefined;
  /** Minutes from UTC of the session's start. */
  utcOffset?: number | null | undefined;
};

export type LogPlayerSessionTimeInput = {
  /** The session's start as local ISO 8601 text with its offset; one key per session. */
  sessionKey: string;
  value: PlayerSessionTimeInput;
};

export type LogContentCompletionInput = {
  contentKey: string;
  medalScore?: number | null | undefined;
};

export type UpdateUserFragmentLemmaIdsInput = {
  fragmentKey: string;
  lemmaIds: Array<string | number>;
};

export type LogUserMeaningfulWordLemmaInput = {
  lemmaId: string | number;
};

export type CollectPointInput = {
  amount: number;
  reason?: string | null | undefined;
};

export type RedeemPointInput = {
  amount: number;
  reason?: string | null | undefined;
};

export type AddWatchLaterContentInput = {
  /** The content key. */
  contentId: string;
  learningLanguageCode?: string | null | undefined;
};

export type RemoveWatchLaterContentInput = {
  contentId: string;
};

export type UpdateHiddenContentsInput = {
  contentKeys: Array<string>;
  languageCode?: string | null | undefined;
};

export type RemoveHiddenContentInput = {
  contentKey: string;
};

export type AddUserContentInteractionInput = {
  userId?: string | number | null | undefined;
  contentId: string;
  type: string;
  attributionToken?: string | null | undefined;
};

export type StartChallengeInput = {
  challengeKey: string;
};

export type CompleteChallengeContentInput = {
  challengeKey: string;
  contentKey: string;
};

export type CompleteChallengeFragmentInput = {
  fragmentKey: string;
  wrongWordIndexes?: Array<number> | null | undefined;
};

export type SaveChallengeSessionInput = {
  challengeKey: string;
  contentKey: string;
  fragmentIndex?: number | null | undefined;
};

export type MigrateStarterPackHistoryInput = {
  clientMutationId?: string | null | undefined;
};

export type AddLemmaToSavedLemmasInput = {
  lemma?: string | null | undefined;
  lemmaId: string | number;
};

export type RemoveLemmaFromSavedLemmasInput = {
  lemmaId: string | number;
};

export type CreateSearchKeywordLogForLemmaInput = {
  query: string;
  /** The filter as JSON text; "null" when there is none. */
  filterQuery?: string | null | undefined;
  numberOfHits?: number | null | undefined;
  learningLanguageCode?: string | null | undefined;
};

export type CreateSearchKeywordLogForSavedLemmaInput = {
  query: string;
};

export type RemoveSearchKeywordLogInput = {
  query: string;
};

export type LikeAnswerInput = {
  answerId: string | number;
};

export type UnlikeAnswerInput = {
  answerId: string | number;
};

export type RequestUpdatingCommentaryExampleAnswersInput = {
  answerIds: Array<string | number>;
};

export type AddAiCoachChatMessageInput = {
  chatId: string | number;
  /** AI or USER. */
  senderType: string;
  createdAt?: string | null | undefined;
  customType?: string | null | undefined;
  fragmentId?: string | null | undefined;
  contentKey?: string | null | undefined;
  /** TEXT_MESSAGE or EMOJI_MESSAGE. */
  type: string;
  /** Empty for an emoji message. */
  text?: string | null | undefined;
  emoji?: string | null | undefined;
};

export type ChargeAiCoachChatQuotaInput = {
  userId?: string | number | null | undefined;
  timeZoneOffsetInMin?: number | null | undefined;
};

export type NewQuestionAndAnswerInput = {
  questionText?: string | null | undefined;
  answerText?: string | null | undefined;
  fragmentKey?: string | null | undefined;
  langCode?: string | null | undefined;
};

/** Either `answerId` (a commentary message) or `newQuestionAndAnswer` (an answer message). */
export type LikeToMessageInput = {
  userId?: string | number | null | undefined;
  messageId: string | number;
  answerId?: string | number | null | undefined;
  newQuestionAndAnswer?: NewQuestionAndAnswerInput | null | undefined;
};

export type UnlikeToMessageInput = {
  userId?: string | number | null | undefined;
  messageId: string | number;
  shouldDeleteQuestionAndAnswer?: boolean | null | undefined;
};

export type RequestUpdatingPhraseInput = {
  contentKey: string;
};

export type RequestUpdatingMeaningfulWordsInput = {
  contentKey: string;
};

export type AiCoachResponseMessageInput = {
  /** system, user or assistant. */
  role: string;
  content: string;
};

export type CreateAiCoachResponseInput = {
  /** The system prompt first. */
  messages: Array<AiCoachResponseMessageInput>;
};

export type InitializeTogetherInfoInput = {
  inviteLink: string;
};

export type InitializeTogetherAsInviteeInfoInput = {
  inviterId: string | number;
  installTime?: string | null | undefined;
  httpReferrer?: string | null | undefined;
};

export type GetMeQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMeQuery = { me: { id: string, inviterUserId: string | null, rewardedByInviter: boolean | null, subscribedNotifications: Array<string> | null, selfReminderTime: string | null, selfReminderUnsubscribedAt: string | null, streakReminderUnsubscribedAt: string | null, reviewExpressionTime: string | null, pronunciationVisibleLearningLanguages: Array<string> | null, learningLanguageCode: string | null, onboardingCompleted: boolean | null, newsletterSubscribed: boolean | null, completedFragmentCount: number | null, correctFragmentCount: number | null, kakaoConnected: boolean | null, naverConnected: boolean | null, lineConnected: boolean | null, firstSeenAt: string | null, profileImageUrl: string | null, preferredContentCategoryIds: Array<string> | null, osLanguageCode: string | null, engLevel: string | null, starterPackChallengeKey: string | null, answer: { translationLanguageCode: string | null, learningFontSize: string | null, studyGoalTimeInMin: number | null, review: { updatedAt: string | null } | null, notificationPermission: { updatedAt: string | null } | null } | null, studyRecords: Array<{ contentKey: string | null, completionDate: string | null, score: number | null, listeningCompletionDate: string | null, speakingTimeInSec: number | null, lastSession: { fragmentIndex: number | null, phaseId: string | null, newLemmasCount: number | null, updateDate: string | null } | null }> | null, marketingSubscription: { subscribed: boolean | null, updatedAt: string | null } | null, togetherInfo: { credit: number | null, shareLinkCount: number | null, inviteeInstallCount: number | null, inviteePaymentCount: number | null } | null, challengesLog: Array<{ id: string | null, completedContentKeys: Array<string> | null, lastStartedAt: string | null, lastContentCompletedAt: string | null, lastSession: { contentKey: string | null, fragmentIndex: number | null } | null }> | null } | null };

export type GetUserTotalTrainedTimeQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserTotalTrainedTimeQuery = { me: { id: string, totalTrainedTimeInSec: number | null } | null };

export type GetUserTodayTrainedTimeQueryVariables = Exact<{
  dateString: string;
}>;


export type GetUserTodayTrainedTimeQuery = { me: { id: string, todayTrainedTimeInSec: number | null } | null };

export type GetUserStreakCountInDaysQueryVariables = Exact<{
  input: StreakCountInDaysInput;
}>;


export type GetUserStreakCountInDaysQuery = { me: { id: string, streakCountInDays: number | null } | null };

export type GetUserLongestStreakQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserLongestStreakQuery = { me: { id: string, longestStreak: number | null } | null };

export type GetUserStreaksQueryVariables = Exact<{
  streakInput: StreakInput;
}>;


export type GetUserStreaksQuery = { me: { id: string, streaks: Array<{ id: string | null, endDate: string | null, streakCountInDays: number | null, endDateString: string | null }> | null } | null };

export type GetUserLatestStreakQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserLatestStreakQuery = { me: { id: string, latestStreak: { id: string | null, endDate: string | null, streakCountInDays: number | null, endDateString: string | null } | null } | null };

export type GetUserSavedLemmaCountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserSavedLemmaCountQuery = { me: { id: string, savedLemmaCount: number | null } | null };

export type GetUserMistakeReviewHistoryQueryVariables = Exact<{
  input: MistakeReviewHistoryInput;
}>;


export type GetUserMistakeReviewHistoryQuery = { me: { id: string, mistakeReviewHistory: Array<{ completedAt: string | null, sessionNumber: number | null, todayTotalSessionWhenLogged: number | null, currentStreakInDays: number | null }> | null } | null };

export type GetUserNotificationsQueryVariables = Exact<{
  notificationsInput: NotificationsInput;
  userLanguageCode?: string | null | undefined;
}>;


export type GetUserNotificationsQuery = { me: { id: string, notifications: { records: Array<{ title: string | null, body: string | null, imageUrl: string | null, landingUrl: string | null, createdAt: string | null, isRead: boolean | null }> | null } | null } | null };

export type GetRecentSearchKeywordsForSavedLemmaQueryVariables = Exact<{ [key: string]: never; }>;


export type GetRecentSearchKeywordsForSavedLemmaQuery = { me: { id: string, recentSearchKeywordsForSavedLemma: { lemmas: Array<string> | null } | null } | null };

export type GetRecentSearchKeywordsForUserLemmaQueryVariables = Exact<{
  learningLanguageCode: string;
}>;


export type GetRecentSearchKeywordsForUserLemmaQuery = { me: { id: string, recentSearchKeywordsForLemma: { lemmas: Array<string> | null } | null } | null };

export type GetTogetherInviteLinkQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTogetherInviteLinkQuery = { me: { id: string, togetherInfo: { inviteLink: string | null } | null } | null };

export type GetTogetherAsInviteeInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTogetherAsInviteeInfoQuery = { me: { id: string, togetherAsInviteeInfo: { inviterId: string | null } | null } | null };

export type GetTogetherStatusInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTogetherStatusInfoQuery = { me: { id: string, togetherInfo: { credit: number | null, shareLinkCount: number | null, inviteeInstallCount: number | null, inviteePaymentCount: number | null } | null } | null };

export type InitializeTogetherInfoMutationVariables = Exact<{
  input: InitializeTogetherInfoInput;
}>;


export type InitializeTogetherInfoMutation = { initializeTogetherInfo: { success: boolean | null } | null };

export type InitializeTogetherAsInviteeInfoMutationVariables = Exact<{
  input: InitializeTogetherAsInviteeInfoInput;
}>;


export type InitializeTogetherAsInviteeInfoMutation = { initializeTogetherAsInviteeInfo: { success: boolean | null } | null };

export type IncreaseTogetherShareLinkCountMutationVariables = Exact<{ [key: string]: never; }>;


export type IncreaseTogetherShareLinkCountMutation = { increaseTogetherShareLinkCount: { success: boolean | null } | null };

export type GetAllowedServiceTermsWithKakaoQueryVariables = Exact<{
  kakaoToken: string;
}>;


export type GetAllowedServiceTermsWithKakaoQuery = { allowedServiceTermsWithKakao: { allowedServiceTerms: Array<{ tag: string | null, agreedAt: string | null }> | null } | null };

export type SignInWithLineMutationVariables = Exact<{
  input: SignInWithLineInput;
}>;


export type SignInWithLineMutation = { signInWithLine: { firebaseToken: string | null } | null };

export type LinkWithLineMutationVariables = Exact<{
  input: LinkWithLineInput;
}>;


export type LinkWithLineMutation = { linkWithLine: { email: string | null, firebaseToken: string | null } | null };

export type UnlinkWithLineMutationVariables = Exact<{
  input?: UnlinkWithLineInput | null | undefined;
}>;


export type UnlinkWithLineMutation = { unlinkWithLine: { success: boolean | null } | null };

export type SignInWithKakaoMutationVariables = Exact<{
  input: SignInWithKakaoInput;
}>;


export type SignInWithKakaoMutation = { signInWithKakao: { firebaseToken: string | null } | null };

export type LinkWithKakaoMutationVariables = Exact<{
  input: LinkWithKakaoInput;
}>;


export type LinkWithKakaoMutation = { linkWithKakao: { email: string | null, firebaseToken: string | null } | null };

export type UnlinkWithKakaoMutationVariables = Exact<{
  input?: UnlinkWithKakaoInput | null | undefined;
}>;


export type UnlinkWithKakaoMutation = { unlinkWithKakao: { success: boolean | null } | null };

export type SignInWithNaverMutationVariables = Exact<{
  input: SignInWithNaverInput;
}>;


export type SignInWithNaverMutation = { signInWithNaver: { firebaseToken: string | null } | null };

export type LinkWithNaverMutationVariables = Exact<{
  input: LinkWithNaverInput;
}>;


export type LinkWithNaverMutation = { linkWithNaver: { email: string | null, firebaseToken: string | null } | null };

export type UnlinkWithNaverMutationVariables = Exact<{
  input?: UnlinkWithNaverInput | null | undefined;
}>;


export type UnlinkWithNaverMutation = { unlinkWithNaver: { success: boolean | null } | null };

export type UpdateUserProfileMutationVariables = Exact<{
  input: UpdateProfileInput;
}>;


export type UpdateUserProfileMutation = { updateProfile: boolean | null };

export type UpdateProfileImageUrlMutationVariables = Exact<{
  input: UpdateProfileImageUrlInput;
}>;


export type UpdateProfileImageUrlMutation = { updateProfileImageUrl: { success: boolean | null } | null };

export type UpdateUserMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


export type UpdateUserMutation = { updateUser: { user: { id: string } | null } | null };

export type UpdateUserPlatformsMutationVariables = Exact<{
  input: UpdateUserPlatformsInput;
}>;


export type UpdateUserPlatformsMutation = { updateUserPlatforms: { success: boolean | null } | null };

export type AddFcmTokenMutationVariables = Exact<{
  input: AddFcmTokenInput;
}>;


export type AddFcmTokenMutation = { addFcmToken: boolean | null };

export type RemoveFcmTokenMutationVariables = Exact<{
  input: RemoveFcmTokenInput;
}>;


export type RemoveFcmTokenMutation = { removeFcmToken: boolean | null };

export type CheckInMutationVariables = Exact<{
  input: CheckInInput;
}>;


export type CheckInMutation = { checkIn: { rewardedByConsecutiveAttendance: boolean | null } | null };

export type UpdateFirstSeenAtMutationVariables = Exact<{
  input: UpdateFirstSeenAtInput;
}>;


export type UpdateFirstSeenAtMutation = { updateFirstSeenAt: string | null };

export type UpdateOsLanguageCodeMutationVariables = Exact<{
  input: UpdateOsLanguageInput;
}>;


export type UpdateOsLanguageCodeMutation = { updateOsLanguage: { success: boolean | null } | null };

export type LogAccountDeleteMutationVariables = Exact<{
  input: LogAccountDeleteInput;
}>;


export type LogAccountDeleteMutation = { logAccountDelete: { success: boolean | null } | null };

export type ReportIssueMutationVariables = Exact<{
  input: ReportIssueInput;
}>;


export type ReportIssueMutation = { reportIssue: { success: boolean | null } | null };

export type IssueSendbirdTokenMutationVariables = Exact<{
  input: IssueSendBirdTokenInput;
}>;


export type IssueSendbirdTokenMutation = { issueSendBirdToken: { token: string | null } | null };

export type GetOnboardingSurveyQuestionsQueryVariables = Exact<{
  surveyId: string | number;
  userLanguageCode?: string | null | undefined;
}>;


export type GetOnboardingSurveyQuestionsQuery = { survey: { questions: Array<{ order: number | null, question: { id: string | null, question: string | null, shouldShuffleOptions: boolean | null, hasOtherAnswerOption: boolean | null, layout: string | null, type: string | null, onboardingType: string | null, numberOfAnswersRequired: number | null, userPropertyName: string | null, questionDescriptions: Array<{ order: number | null, questionDescription: string | null }> | null, answerOptions: Array<{ order: number | null, answerOption: { id: string | null, valueToLog: string | null, answer: string | null, defaultImagePath: string | null, selectedImagePath: string | null, selectedOptionColor: string | null, contentCategoryId: string | null } | null }> | null } | null }> | null } | null };

export type GetIsSurveyCompletedQueryVariables = Exact<{
  input: SurveyInput;
}>;


export type GetIsSurveyCompletedQuery = { survey: { completedByUser: boolean | null } | null };

export type UpdateUserAnswerMutationVariables = Exact<{
  input: UpdateAnswerInput;
}>;


export type UpdateUserAnswerMutation = { updateAnswer: boolean | null };

export type UpdateLearningLanguageCodeMutationVariables = Exact<{
  learningLanguageCode: string;
}>;


export type UpdateLearningLanguageCodeMutation = { updateLearningLanguageCode: { userId: string | null, learningLanguageCode: string | null } | null };

export type UpdateNotificationPermittedMutationVariables = Exact<{
  notificationPermitted: boolean;
}>;


export type UpdateNotificationPermittedMutation = { updateNotificationPermitted: { userId: string | null, notificationPermitted: boolean | null } | null };

export type UpdateMarketingSubscribedMutationVariables = Exact<{
  input: UpdateMarketingSubscribedInput;
}>;


export type UpdateMarketingSubscribedMutation = { updateMarketingSubscribed: { success: boolean | null } | null };

export type UpdateNewsletterSubscribedMutationVariables = Exact<{
  input: UpdateNewsletterSubscribedInput;
}>;


export type UpdateNewsletterSubscribedMutation = { updateNewsletterSubscribed: boolean | null };

export type UpdateSelfReminderTimeMutationVariables = Exact<{
  selfReminderTimeDate: string;
}>;


export type UpdateSelfReminderTimeMutation = { updateSelfReminderTime: { success: boolean | null } | null };

export type UpdateOnboardingCompletedMutationVariables = Exact<{
  input: UpdateOnboardingCompletedInput;
}>;


export type UpdateOnboardingCompletedMutation = { updateOnboardingCompleted: { onboardingCompleted: boolean | null } | null };

export type UpdateContentPreferencesMutationVariables = Exact<{
  input: UpdateContentPreferencesInput;
}>;


export type UpdateContentPreferencesMutation = { updateContentPreferences: { success: boolean | null } | null };

export type UpdateEngLevelMutationVariables = Exact<{
  input: UpdateEngLevelInput;
}>;


export type UpdateEngLevelMutation = { updateEngLevel: boolean | null };

export type CompleteSurveyMutationVariables = Exact<{
  input: CompleteSurveyInput;
}>;


export type CompleteSurveyMutation = { completeSurvey: { success: boolean | null } | null };

export type CompleteOnboardingSurveyMutationVariables = Exact<{
  input: CompleteOboardingSurveyInput;
}>;


export type CompleteOnboardingSurveyMutation = { completeOnboardingSurvey: { success: boolean | null } | null };

export type MatchTutorMutationVariables = Exact<{
  input: MatchTutorInput;
}>;


export type MatchTutorMutation = { matchTutor: { tutorId: string | null } | null };

export type SetGreetingMessageMutationVariables = Exact<{
  input: SetGreetingMessageInput;
}>;


export type SetGreetingMessageMutation = { setGreetingMessage: { success: boolean | null } | null };

export type DeleteGreetingMessageMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteGreetingMessageMutation = { deleteGreetingMessage: { success: boolean | null } | null };

export type GetFragmentsQueryVariables = Exact<{
  contentKey: string;
  userLanguageCode: string;
  withWrongWordIndexes?: boolean | null | undefined;
  withChallengeWrongWordIndexes?: boolean | null | undefined;
}>;


export type GetFragmentsQuery = { fragments: Array<{ key: string | null, contentKey: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, startTime: string | null, endTime: string | null, createdAt: string | null, bookmarked: boolean | null, notificationEnabled: boolean | null, isQuiz: boolean | null, completed: boolean | null, completedAt: string | null, lastCompletionResult: string | null, wrongWordIndexes?: Array<number> | null, challengeWrongWordIndexes?: Array<number> | null, completionTime?: number | null, questions: Array<{ title: string | null, longAnswer: string | null, hidden: boolean | null, titleTranslation: string | null, longAnswerTranslation: string | null, answererName: string | null, questionerName: string | null, questionerImageUrl: string | null, answererImageUrl: string | null }> | null, words: Array<{ textBefore: string | null, text: string | null, textAfter: string | null, normal: string | null, pronunciation: string | null, meaning: string | null, studyable: boolean | null, lemma: { id: string | null, lemma: string | null, difficultyLevel: number | null, difficultyLevelString: string | null, frequency: number | null, hidden: boolean | null, studiedByUser: boolean | null, savedByUser: boolean | null } | null }> | null, content: { key: string | null, youTubeVideoId: string | null, updatingPhraseRequestedAt: string | null, updatingMeaningfulWordsRequestedAt: string | null } | null, aiCoach: { phrase: string | null, explanation: string | null, exampleAnswers: Array<string> | null } | null, meaningfulWords: Array<{ word: string | null, pronunciation: string | null, similarWord: string | null, similarPronunciation: string | null, audioUrl: string | null, similarWordAudioUrl: string | null, definition: string | null, isPublished: boolean | null, practiceSentences: Array<{ text: string | null, answerWord: string | null, audioUrl: string | null, translatedText: string | null, video: { vid: string | null, start: number | null, end: number | null } | null }> | null }> | null }> | null };

export type GetFragmentQueryVariables = Exact<{
  fragmentKey: string;
  userLanguageCode: string;
}>;


export type GetFragmentQuery = { fragment: { key: string | null, contentKey: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, startTime: string | null, endTime: string | null, createdAt: string | null, bookmarked: boolean | null, words: Array<{ textBefore: string | null, text: string | null, textAfter: string | null, normal: string | null, pronunciation: string | null, meaning: string | null, studyable: boolean | null }> | null, content: { key: string | null, youTubeVideoId: string | null, updatingPhraseRequestedAt: string | null, updatingMeaningfulWordsRequestedAt: string | null } | null, aiCoach: { phrase: string | null, explanation: string | null, exampleAnswers: Array<string> | null } | null, meaningfulWords: Array<{ word: string | null, pronunciation: string | null, similarWord: string | null, similarPronunciation: string | null, audioUrl: string | null, similarWordAudioUrl: string | null, definition: string | null, isPublished: boolean | null, practiceSentences: Array<{ text: string | null, answerWord: string | null, audioUrl: string | null, translatedText: string | null, video: { vid: string | null, start: number | null, end: number | null } | null }> | null }> | null } | null };

export type GetUserFragmentsQueryVariables = Exact<{
  learningLanguageCode: string;
  userLanguageCode: string;
  pagination?: UserFragmentPaginationInput | null | undefined;
  sort?: UserFragmentSortInput | null | undefined;
  filteredBy?: UserFragmentFilter | null | undefined;
  filteredByLemmaId?: string | number | null | undefined;
  withWrongWordIndexes?: boolean | null | undefined;
}>;


export type GetUserFragmentsQuery = { me: { id: string, fragments: Array<{ id: string | null, result: string | null, lastCompletedAt: string | null, bookmarked: boolean | null, bookmarkedAt: string | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, createdAt: string | null, wrongWordIndexes?: Array<number> | null, isQuiz: boolean | null, words: Array<{ lemmaId: string | null, studyable: boolean | null, normal: string | null, text: string | null, textAfter: string | null, textBefore: string | null }> | null } | null, content: { key: string | null, youTubeVideoId: string | null, title: string | null, fragmentCount: number | null } | null }> | null } | null };

export type GetUserFragmentQueryVariables = Exact<{
  input: UserFragmentInput;
  withWrongWordIndexes?: boolean | null | undefined;
}>;


export type GetUserFragmentQuery = { userFragment: { id: string | null, result: string | null, lastCompletedAt: string | null, bookmarked: boolean | null, bookmarkedAt: string | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, createdAt: string | null, wrongWordIndexes?: Array<number> | null, isQuiz: boolean | null, words: Array<{ lemmaId: string | null, studyable: boolean | null, normal: string | null, text: string | null, textAfter: string | null, textBefore: string | null }> | null } | null, content: { key: string | null, youTubeVideoId: string | null, title: string | null, fragmentCount: number | null } | null } | null };

export type GetBookmarkedFragmentsPassiveContentsQueryVariables = Exact<{
  learningLanguageCode: string;
  userLanguageCode: string;
  filteredBy?: UserFragmentFilter | null | undefined;
}>;


export type GetBookmarkedFragmentsPassiveContentsQuery = { me: { id: string, fragments: Array<{ content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, fragments: Array<{ key: string | null, contentKey: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, startTime: string | null, endTime: string | null, isQuiz: boolean | null, bookmarked: boolean | null, words: Array<{ textBefore: string | null, text: string | null, normal: string | null, lemma: { id: string | null, lemma: string | null, savedByUser: boolean | null } | null }> | null }> | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null }> | null } | null };

export type GetUnstudiedMeaningfulWordLemmasQueryVariables = Exact<{
  input: UnstudiedMeaningfulWordLemmasInput;
  userLanguageCode?: string | null | undefined;
}>;


export type GetUnstudiedMeaningfulWordLemmasQuery = { unstudiedMeaningfulWordLemmas: { records: Array<{ id: string | null, meaningfulWord: { word: string | null, pronunciation: string | null, similarWord: string | null, similarPronunciation: string | null, audioUrl: string | null, similarWordAudioUrl: string | null, definition: string | null, isPublished: boolean | null, practiceSentences: Array<{ text: string | null, answerWord: string | null, audioUrl: string | null, translatedText: string | null, video: { vid: string | null, start: number | null, end: number | null } | null }> | null } | null }> | null } | null };

export type GetUserCompletedContentsMedalsQueryVariables = Exact<{
  input: UserCompletedContentsMedalsInput;
}>;


export type GetUserCompletedContentsMedalsQuery = { userCompletedContentsMedals: Array<{ contentKey: string | null, medal: string | null }> | null };

export type GetUserCompletionLogQueryVariables = Exact<{
  input: UserContentCompletionLogInput;
}>;


export type GetUserCompletionLogQuery = { userContentCompletionLog: { medalScore: number | null, completionTime: number | null, fragmentKeyToWrongWordIndexes: Array<{ key: string | null, wrongWordIndexes: Array<number> | null }> | null } | null };

export type GetContentLeaderboardQueryVariables = Exact<{
  input: ContentLeaderboardInput;
}>;


export type GetContentLeaderboardQuery = { contentLeaderboard: { contentKey: string | null, totalUserCount: number | null, users: Array<{ userId: string | null, userName: string | null, wrongWordCount: number | null, rank: number | null, logId: string | null, isAutogeneratedUserName: boolean | null, completionTime: number | null, score: number | null }> | null, currentUser: { userId: string | null, userName: string | null, wrongWordCount: number | null, logId: string | null, isAutogeneratedUserName: boolean | null, score: number | null, completionTime: number | null } | null } | null };

export type CompleteFragmentMutationVariables = Exact<{
  input: CompleteFragmentInput;
}>;


export type CompleteFragmentMutation = { completeFragment: boolean | null };

export type IncreaseWrongWordCountMutationVariables = Exact<{
  input: IncreaseWrongWordCountInput;
}>;


export type IncreaseWrongWordCountMutation = { increaseWrongWordCount: { wrongWordCount: number } | null };

export type SaveSessionMutationVariables = Exact<{
  input: SaveSessionInput;
}>;


export type SaveSessionMutation = { saveSession: boolean | null };

export type RemoveSessionMutationVariables = Exact<{
  input: RemoveSessionInput;
}>;


export type RemoveSessionMutation = { removeSession: boolean | null };

export type LogPlayerSessiomTimeMutationVariables = Exact<{
  input: LogPlayerSessionTimeInput;
}>;


export type LogPlayerSessiomTimeMutation = { logPlayerSessionTime: { success: boolean | null } | null };

export type LogContentCompletionMutationVariables = Exact<{
  input: LogContentCompletionInput;
}>;


export type LogContentCompletionMutation = { logContentCompletion: { success: boolean | null, logId: string | null } | null };

export type BookmarkFragmentMutationVariables = Exact<{
  fragmentKey: string;
}>;


export type BookmarkFragmentMutation = { bookmarkFragment: boolean | null };

export type UnbookmarkFragmentMutationVariables = Exact<{
  fragmentKey: string;
}>;


export type UnbookmarkFragmentMutation = { unbookmarkFragment: boolean | null };

export type ArchiveFragmentMutationVariables = Exact<{
  fragmentKey: string;
}>;


export type ArchiveFragmentMutation = { archiveFragment: boolean | null };

export type UnarchiveFragmentMutationVariables = Exact<{
  fragmentKey: string;
}>;


export type UnarchiveFragmentMutation = { unarchiveFragment: boolean | null };

export type CompleteMistakeReviewSessionMutationVariables = Exact<{ [key: string]: never; }>;


export type CompleteMistakeReviewSessionMutation = { completeMistakeReviewSession: { completedAt: string | null, sessionNumber: number | null, todayTotalSessionWhenLogged: number | null, currentStreakInDays: number | null } | null };

export type UpdateUserFragmentLemmaIdsMutationVariables = Exact<{
  input: UpdateUserFragmentLemmaIdsInput;
}>;


export type UpdateUserFragmentLemmaIdsMutation = { updateUserFragmentLemmaIds: { success: boolean | null } | null };

export type LogUserMeaningfulWordLemmaMutationVariables = Exact<{
  input: LogUserMeaningfulWordLemmaInput;
}>;


export type LogUserMeaningfulWordLemmaMutation = { logUserMeaningfulWordLemma: { success: boolean | null } | null };

export type CollectPointMutationVariables = Exact<{
  input: CollectPointInput;
}>;


export type CollectPointMutation = { collectPoint: { id: string | null } | null };

export type RedeemPointMutationVariables = Exact<{
  input: RedeemPointInput;
}>;


export type RedeemPointMutation = { redeemPoint: { id: string | null } | null };

export type GetSingleContentQueryVariables = Exact<{
  contentInput: ContentInput;
  userLanguageCode: string;
}>;


export type GetSingleContentQuery = { content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null };

export type GetContentsQueryVariables = Exact<{
  contentsInput: ContentsInput;
  userLanguageCode: string;
}>;


export type GetContentsQuery = { contents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetNotStudiedContentsQueryVariables = Exact<{
  notStudiedContentsInput: NotStudiedContentsInput;
  userLanguageCode: string;
}>;


export type GetNotStudiedContentsQuery = { notStudiedContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null, pagination: { nextPaginationToken: string | null, nextStartAfter: string | null } | null } | null };

export type GetInProgressContentsQueryVariables = Exact<{
  inProgressContentsInput: InProgressContentsInput;
  userLanguageCode: string;
}>;


export type GetInProgressContentsQuery = { inProgressContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetCompletedContentsQueryVariables = Exact<{
  completedContentsInput: CompletedContentsInput;
  userLanguageCode: string;
}>;


export type GetCompletedContentsQuery = { completedContents: { nextStartAt: string | null, records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null, histories: Array<{ contentKey: string | null, completedAt: string | null }> | null } | null };

export type GetHiddenContentsQueryVariables = Exact<{
  hiddenContentsInput: HiddenContentsInput;
  userLanguageCode: string;
}>;


export type GetHiddenContentsQuery = { hiddenContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetWatchLaterContentsQueryVariables = Exact<{
  watchLaterContentsInput: WatchLaterContentsInput;
  userLanguageCode: string;
  withFragments?: boolean | null | undefined;
}>;


export type GetWatchLaterContentsQuery = { watchLaterContents: { records: Array<{ content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, fragments?: Array<{ key: string | null, contentKey: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, startTime: string | null, endTime: string | null, isQuiz: boolean | null, bookmarked: boolean | null, words: Array<{ textBefore: string | null, text: string | null, normal: string | null, lemma: { id: string | null, lemma: string | null, savedByUser: boolean | null } | null }> | null }> | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null }> | null } | null };

export type GetPopularContentsQueryVariables = Exact<{
  popularContentsInput: PopularContentsInput;
  userLanguageCode: string;
}>;


export type GetPopularContentsQuery = { popularContents: { records: Array<{ content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null }> | null } | null };

export type GetRecommendedContentsQueryVariables = Exact<{
  recommendedContentsInput: RecommendedContentsInput;
  userLanguageCode: string;
}>;


export type GetRecommendedContentsQuery = { recommendedContents: { records: Array<{ attributionToken: string | null, content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null }> | null } | null };

export type GetDailyCategoryContentsQueryVariables = Exact<{
  contentsInput: DailyCategoryContentsInput;
  userLanguageCode: string;
}>;


export type GetDailyCategoryContentsQuery = { dailyCategoryContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetPassiveModeContentsQueryVariables = Exact<{
  input: PassiveModeContentsInput;
  userLanguageCode: string;
}>;


export type GetPassiveModeContentsQuery = { passiveModeContents: { nextStartAfter: string | null, includeStudiedContents: boolean | null, records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, fragments: Array<{ key: string | null, contentKey: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, startTime: string | null, endTime: string | null, isQuiz: boolean | null, bookmarked: boolean | null, words: Array<{ textBefore: string | null, text: string | null, normal: string | null, lemma: { id: string | null, lemma: string | null, savedByUser: boolean | null } | null }> | null }> | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetNextContentQueryVariables = Exact<{
  nextContentInput: NextContentInput;
  userLanguageCode: string;
}>;


export type GetNextContentQuery = { nextContent: { content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null } | null };

export type GetDailyContentsQueryVariables = Exact<{
  dailyContentsInput: DailyContentsInput;
  userLanguageCode: string;
}>;


export type GetDailyContentsQuery = { dailyContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetOnboardingContentsQueryVariables = Exact<{
  onboardingContentsInput: OnboardingContentsInput;
  userLanguageCode: string;
}>;


export type GetOnboardingContentsQuery = { onboardingContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetTagsQueryVariables = Exact<{
  userLanguageCode: string;
}>;


export type GetTagsQuery = { tags: { records: Array<{ id: string | null, name: string | null, englishName: string | null, description: string | null, category: string | null, imagePath: string | null, releaseDate: string | null, isReleased: boolean | null, tagName: string | null, order: number | null }> | null } | null };

export type GetTagQueryVariables = Exact<{
  id: string | number;
  userLanguageCode: string;
}>;


export type GetTagQuery = { tag: { id: string | null, name: string | null, description: string | null, category: string | null, imagePath: string | null } | null };

export type AddWatchLaterContentMutationVariables = Exact<{
  input: AddWatchLaterContentInput;
}>;


export type AddWatchLaterContentMutation = { addWatchLaterContent: { success: boolean | null } | null };

export type RemoveWatchLaterContentMutationVariables = Exact<{
  input: RemoveWatchLaterContentInput;
}>;


export type RemoveWatchLaterContentMutation = { removeWatchLaterContent: { success: boolean | null } | null };

export type UpdateHiddenContentsMutationVariables = Exact<{
  input: UpdateHiddenContentsInput;
}>;


export type UpdateHiddenContentsMutation = { updateHiddenContents: { success: boolean | null } | null };

export type RemoveHiddenContentMutationVariables = Exact<{
  input: RemoveHiddenContentInput;
}>;


export type RemoveHiddenContentMutation = { removeHiddenContent: { success: boolean | null } | null };

export type AddUserContentInteractionMutationVariables = Exact<{
  input: AddUserContentInteractionInput;
}>;


export type AddUserContentInteractionMutation = { addUserContentInteraction: { success: boolean | null } | null };

export type GetMyQuestionsQueryVariables = Exact<{
  learningLanguageCode: string;
  userLanguageCode: string;
  limit?: number | null | undefined;
  startAt?: string | number | null | undefined;
  filteredBy?: QuestionFilter | null | undefined;
}>;


export type GetMyQuestionsQuery = { myQuestions: { records: Array<{ createdAt: string | null, id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, answer: { createdAt: string | null, id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null } | null } | null, author: { id: string | null, name: string | null } | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetMyLikedQuestionsQueryVariables = Exact<{
  pagination?: PaginationInput | null | undefined;
  sort?: MyQuestionSortInput | null | undefined;
  userLanguageCode: string;
}>;


export type GetMyLikedQuestionsQuery = { myLikedQuestions: { records: Array<{ createdAt: string | null, id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, answer: { createdAt: string | null, dateLiked: string | null, id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null, title: string | null } | null } | null, author: { id: string | null, name: string | null } | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetQuestionsQueryVariables = Exact<{
  fragmentKey?: string | null | undefined;
  userLanguageCode: string;
  limit?: number | null | undefined;
  startAt?: string | number | null | undefined;
  contentKey?: string | null | undefined;
  sort?: QuestionsSortInput | null | undefined;
}>;


export type GetQuestionsQuery = { questions: { records: Array<{ id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, createdAt: string | null, fragment: { key: string | null } | null, answer: { id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, author: { id: string | null, name: string | null } | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetDailyQuestionsQueryVariables = Exact<{
  userLanguageCode: string;
}>;


export type GetDailyQuestionsQuery = { dailyQuestions: { records: Array<{ id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, createdAt: string | null, answer: { id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, wrongWordIndexes: Array<number> | null, words: Array<{ studyable: boolean | null, normal: string | null, text: string | null, textAfter: string | null, textBefore: string | null }> | null, content: { id: string | null, title: string | null } | null } | null, author: { id: string | null, name: string | null } | null }> | null } | null };

export type LikeAnswerMutationVariables = Exact<{
  input: LikeAnswerInput;
  userLanguageCode: string;
}>;


export type LikeAnswerMutation = { likeAnswer: { id: string | null, likeCount: number | null, likedByUser: boolean | null, question: { id: string | null, text: string | null, originalText: string | null, published: boolean | null, isInAnswering: boolean | null, createdAt: string | null, author: { id: string | null, name: string | null } | null, answer: { id: string | null, text: string | null, published: boolean | null, createdAt: string | null, likeCount: number | null, likedByUser: boolean | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null, title: string | null } | null } | null } | null } | null };

export type UnlikeAnswerMutationVariables = Exact<{
  input: UnlikeAnswerInput;
}>;


export type UnlikeAnswerMutation = { unlikeAnswer: { id: string | null, likeCount: number | null, likedByUser: boolean | null } | null };

export type RequestUpdatingCommentaryExampleAnswersMutationVariables = Exact<{
  input: RequestUpdatingCommentaryExampleAnswersInput;
}>;


export type RequestUpdatingCommentaryExampleAnswersMutation = { requestUpdatingCommentaryExampleAnswers: { success: boolean | null } | null };

export type GetSavedLemmasQueryVariables = Exact<{
  input?: SavedLemmasInput | null | undefined;
}>;


export type GetSavedLemmasQuery = { savedLemmas: { records: Array<{ id: string | null, createdAt: string | null, lemma: { id: string | null, lemma: string | null } | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetPhrasalVerbsCountQueryVariables = Exact<{
  input: PhrasalVerbsInput;
}>;


export type GetPhrasalVerbsCountQuery = { phrasalVerbsCount: number | null };

export type LoadPhrasalVerbsQueryVariables = Exact<{
  input: PhrasalVerbsInput;
  userLanguageCode?: string | null | undefined;
}>;


export type LoadPhrasalVerbsQuery = { phrasalVerbs: { records: Array<{ id: string | null, text: string | null, textTranslation: string | null, lemmaIds: Array<string> | null, definition: string | null, type: string | null, published: boolean | null, createdAt: string | null, updatedAt: string | null, memorized: boolean | null }> | null } | null };

export type SaveLemmaMutationVariables = Exact<{
  input: AddLemmaToSavedLemmasInput;
}>;


export type SaveLemmaMutation = { addLemmaToSavedLemmas: { success: boolean | null, savedLemma: { id: string | null, createdAt: string | null, lemma: { id: string | null, lemma: string | null } | null } | null } | null };

export type DeleteSavedLemmaMutationVariables = Exact<{
  input: RemoveLemmaFromSavedLemmasInput;
}>;


export type DeleteSavedLemmaMutation = { removeLemmaFromSavedLemmas: { success: boolean | null } | null };

export type CreateSearchKeywordLogForLemmaMutationVariables = Exact<{
  input: CreateSearchKeywordLogForLemmaInput;
}>;


export type CreateSearchKeywordLogForLemmaMutation = { createSearchKeywordLogForLemma: { success: boolean | null } | null };

export type CreateSearchKeywordLogForSavedLemmaMutationVariables = Exact<{
  input: CreateSearchKeywordLogForSavedLemmaInput;
}>;


export type CreateSearchKeywordLogForSavedLemmaMutation = { createSearchKeywordLogForSavedLemma: { success: boolean | null } | null };

export type RemoveSearchKeywordLogMutationVariables = Exact<{
  input: RemoveSearchKeywordLogInput;
}>;


export type RemoveSearchKeywordLogMutation = { removeSearchKeywordLog: { success: boolean | null } | null };

export type RemoveAllSearchKeywordLogsMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveAllSearchKeywordLogsMutation = { removeAllSearchKeywordLogs: { success: boolean | null } | null };

export type GetAiCoachChatQueryVariables = Exact<{
  input: GetAiCoachChatInput;
}>;


export type GetAiCoachChatQuery = { aiCoachChat: { id: string | null, quota: number | null, quotaChargedAt: string | null, lastUserSentMessegeAt: string | null } | null };

export type GetAiCoachChatMessagesQueryVariables = Exact<{
  input: GetAiCoachChatMessagesInput;
}>;


export type GetAiCoachChatMessagesQuery = { aiCoachChatMessages: { nextStartAt: string | null, records: Array<{ id: string | null, type: string | null, senderType: string | null, createdAt: string | null, text: string | null, customType: string | null, fragmentId: string | null, emoji: string | null, recommendContentId: string | null, isLiked: boolean | null, answerId: string | null }> | null } | null };

export type AddAiCoachChatMessageMutationVariables = Exact<{
  input: AddAiCoachChatMessageInput;
}>;


export type AddAiCoachChatMessageMutation = { addAiCoachChatMessage: { remainingQuota: number | null, lastUserSentMessegeAt: string | null, message: { id: string | null, senderType: string | null, createdAt: string | null, text: string | null, customType: string | null, fragmentId: string | null, emoji: string | null, recommendContentId: string | null, isLiked: boolean | null, answerId: string | null, contentKey: string | null } | null } | null };

export type ChargeAiCoachChatQuotaMutationVariables = Exact<{
  input: ChargeAiCoachChatQuotaInput;
}>;


export type ChargeAiCoachChatQuotaMutation = { chargeAiCoachChatQuota: { charged: boolean | null, quota: number | null, quotaChargedAt: string | null } | null };

export type LikeToAiMessageMutationVariables = Exact<{
  input: LikeToMessageInput;
}>;


export type LikeToAiMessageMutation = { likeToMessage: { liked: boolean | null } | null };

export type UnlikeToAiMessageMutationVariables = Exact<{
  input: UnlikeToMessageInput;
}>;


export type UnlikeToAiMessageMutation = { unlikeToMessage: { liked: boolean | null } | null };

export type RequestUpdatingPhraseMutationVariables = Exact<{
  input: RequestUpdatingPhraseInput;
}>;


export type RequestUpdatingPhraseMutation = { requestUpdatingPhrase: { success: boolean | null } | null };

export type RequestUpdatingMeaningfulWordsMutationVariables = Exact<{
  input: RequestUpdatingMeaningfulWordsInput;
}>;


export type RequestUpdatingMeaningfulWordsMutation = { requestUpdatingMeaningfulWords: { success: boolean | null } | null };

export type CreateAiCoachResponseMutationVariables = Exact<{
  input: CreateAiCoachResponseInput;
}>;


export type CreateAiCoachResponseMutation = { createAiCoachResponse: { response: string | null } | null };

export type StartChallengeMutationVariables = Exact<{
  input: StartChallengeInput;
}>;


export type StartChallengeMutation = { startChallenge: { lastStartedAt: string | null } | null };

export type ExpireChallengeMutationVariables = Exact<{
  input: StartChallengeInput;
}>;


export type ExpireChallengeMutation = { expireChallenge: boolean | null };

export type CompleteChallengeContentMutationVariables = Exact<{
  input: CompleteChallengeContentInput;
}>;


export type CompleteChallengeContentMutation = { completeChallengeContent: boolean | null };

export type CompleteChallengeFragmentMutationVariables = Exact<{
  input: CompleteChallengeFragmentInput;
}>;


export type CompleteChallengeFragmentMutation = { completeChallengeFragment: boolean | null };

export type SaveChallengeSessionMutationVariables = Exact<{
  input: SaveChallengeSessionInput;
}>;


export type SaveChallengeSessionMutation = { saveChallengeSession: boolean | null };

export type MigrateStarterPackHistoryMutationVariables = Exact<{
  input?: MigrateStarterPackHistoryInput | null | undefined;
}>;


export type MigrateStarterPackHistoryMutation = { migrateStarterPackHistory: { challengeKey: string | null } | null };

export type FragmentStudyMaterialFragment = { content: { key: string | null, youTubeVideoId: string | null, updatingPhraseRequestedAt: string | null, updatingMeaningfulWordsRequestedAt: string | null } | null, aiCoach: { phrase: string | null, explanation: string | null, exampleAnswers: Array<string> | null } | null, meaningfulWords: Array<{ word: string | null, pronunciation: string | null, similarWord: string | null, similarPronunciation: string | null, audioUrl: string | null, similarWordAudioUrl: string | null, definition: string | null, isPublished: boolean | null, practiceSentences: Array<{ text: string | null, answerWord: string | null, audioUrl: string | null, translatedText: string | null, video: { vid: string | null, start: number | null, end: number | null } | null }> | null }> | null };

export type MeaningfulWordFieldsFragment = { word: string | null, pronunciation: string | null, similarWord: string | null, similarPronunciation: string | null, audioUrl: string | null, similarWordAudioUrl: string | null, definition: string | null, isPublished: boolean | null, practiceSentences: Array<{ text: string | null, answerWord: string | null, audioUrl: string | null, translatedText: string | null, video: { vid: string | null, start: number | null, end: number | null } | null }> | null };

export type UserFragmentListFragmentFragment = { id: string | null, result: string | null, lastCompletedAt: string | null, bookmarked: boolean | null, bookmarkedAt: string | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, createdAt: string | null, wrongWordIndexes?: Array<number> | null, isQuiz: boolean | null, words: Array<{ lemmaId: string | null, studyable: boolean | null, normal: string | null, text: string | null, textAfter: string | null, textBefore: string | null }> | null } | null, content: { key: string | null, youTubeVideoId: string | null, title: string | null, fragmentCount: number | null } | null };

export type ContentListContentFragment = { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null };

export type PassiveModeFragmentFragment = { key: string | null, contentKey: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, startTime: string | null, endTime: string | null, isQuiz: boolean | null, bookmarked: boolean | null, words: Array<{ textBefore: string | null, text: string | null, normal: string | null, lemma: { id: string | null, lemma: string | null, savedByUser: boolean | null } | null }> | null };

export type QuestionsPageQuestionFragment = { id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, createdAt: string | null, author: { id: string | null, name: string | null } | null };

export type QuestionsPageAnswerFragment = { id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null };

export type QuestionsPageQuestionAndAnswerFragment = { id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, createdAt: string | null, answer: { id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, author: { id: string | null, name: string | null } | null };

export type LikeAnswerFragmentFragment = { id: string | null, likeCount: number | null, likedByUser: boolean | null, question: { id: string | null, text: string | null, originalText: string | null, published: boolean | null, isInAnswering: boolean | null, createdAt: string | null, author: { id: string | null, name: string | null } | null, answer: { id: string | null, text: string | null, published: boolean | null, createdAt: string | null, likeCount: number | null, likedByUser: boolean | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null, title: string | null } | null } | null } | null };
