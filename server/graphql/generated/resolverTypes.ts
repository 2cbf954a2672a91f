// Written by scripts/codegen.ts from server/schema.graphql; do not edit.
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { ContentRecord, FragmentRecord, WordRecord, TagRecord } from '../contentReads';
import type { QuestionRow, AnswerRow } from '../questions';
import type { PhrasalVerbRow } from '../savedLemmas';
import type { NotificationRow } from '../notifications';
import type { SurveyParent, SeedQuestion, SurveyDescriptionParent, SeedAnswerOption } from '../surveys';
import type { LemmaParent } from '../progress';
import type { GraphQLContext } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  DateTime: { input: string; output: string; }
  /** Free-form JSON value, for inputs whose shape the backend owns. */
  JSON: { input: unknown; output: unknown; }
};

export type Query = {
  /** The signed-in user; null when the request carries no valid token. */
  me?: Maybe<ServerUser>;
  fragments?: Maybe<Array<Fragment>>;
  fragment?: Maybe<Fragment>;
  userFragment?: Maybe<UserFragment>;
  unstudiedMeaningfulWordLemmas?: Maybe<UnstudiedMeaningfulWordLemmaList>;
  content?: Maybe<Content>;
  contents?: Maybe<ContentList>;
  notStudiedContents?: Maybe<NotStudiedContentList>;
  inProgressContents?: Maybe<ContentList>;
  completedContents?: Maybe<CompletedContentList>;
  hiddenContents?: Maybe<ContentList>;
  watchLaterContents?: Maybe<WatchLaterContentList>;
  popularContents?: Maybe<PopularContentList>;
  recommendedContents?: Maybe<RecommendedContentList>;
  dailyCategoryContents?: Maybe<ContentList>;
  passiveModeContents?: Maybe<PassiveModeContentList>;
  nextContent?: Maybe<NextContentPayload>;
  dailyContents?: Maybe<ContentList>;
  onboardingContents?: Maybe<ContentList>;
  userCompletedContentsMedals?: Maybe<Array<ContentMedal>>;
  userContentCompletionLog?: Maybe<ContentCompletionLog>;
  contentLeaderboard?: Maybe<ContentLeaderboard>;
  myQuestions?: Maybe<QuestionList>;
  myLikedQuestions?: Maybe<QuestionList>;
  questions?: Maybe<QuestionList>;
  dailyQuestions?: Maybe<QuestionList>;
  savedLemmas?: Maybe<SavedLemmaList>;
  phrasalVerbsCount?: Maybe<Scalars['Int']['output']>;
  phrasalVerbs?: Maybe<PhrasalVerbList>;
  tags?: Maybe<TagList>;
  tag?: Maybe<Tag>;
  survey?: Maybe<Survey>;
  aiCoachChat?: Maybe<AiCoachChat>;
  aiCoachChatMessages?: Maybe<AiCoachChatMessageList>;
  allowedServiceTermsWithKakao?: Maybe<AllowedServiceTermsWithKakao>;
};


export type QueryFragmentsArgs = {
  contentKey: Scalars['String']['input'];
  userLanguageCode?: InputMaybe<Scalars['String']['input']>;
};


export type QueryFragmentArgs = {
  fragmentKey: Scalars['String']['input'];
  userLanguageCode?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserFragmentArgs = {
  input: UserFragmentInput;
};


export type QueryUnstudiedMeaningfulWordLemmasArgs = {
  input: UnstudiedMeaningfulWordLemmasInput;
};


export type QueryContentArgs = {
  input: ContentInput;
};


export type QueryContentsArgs = {
  input: ContentsInput;
};


export type QueryNotStudiedContentsArgs = {
  input: NotStudiedContentsInput;
};


export type QueryInProgressContentsArgs = {
  input: InProgressContentsInput;
};


export type QueryCompletedContentsArgs = {
  input: CompletedContentsInput;
};


export type QueryHiddenContentsArgs = {
  input: HiddenContentsInput;
};


export type QueryWatchLaterContentsArgs = {
  input: WatchLaterContentsInput;
};


export type QueryPopularContentsArgs = {
  input: PopularContentsInput;
};


export type QueryRecommendedContentsArgs = {
  input: RecommendedContentsInput;
};


export type QueryDailyCategoryContentsArgs = {
  input: DailyCategoryContentsInput;
};


export type QueryPassiveModeContentsArgs = {
  input: PassiveModeContentsInput;
};


export type QueryNextContentArgs = {
  input: NextContentInput;
};


export type QueryDailyContentsArgs = {
  input: DailyContentsInput;
};


export type QueryOnboardingContentsArgs = {
  input: OnboardingContentsInput;
};


export type QueryUserCompletedContentsMedalsArgs = {
  input: UserCompletedContentsMedalsInput;
};


export type QueryUserContentCompletionLogArgs = {
  input: UserContentCompletionLogInput;
};


export type QueryContentLeaderboardArgs = {
  input: ContentLeaderboardInput;
};


export type QueryMyQuestionsArgs = {
  input: MyQuestionsInput;
};


export type QueryMyLikedQuestionsArgs = {
  input: MyLikedQuestionsInput;
};


export type QueryQuestionsArgs = {
  input: QuestionsInput;
};


export type QuerySavedLemmasArgs = {
  input?: InputMaybe<SavedLemmasInput>;
};


export type QueryPhrasalVerbsCountArgs = {
  input: PhrasalVerbsInput;
};


export type QueryPhrasalVerbsArgs = {
  input: PhrasalVerbsInput;
};


export type QueryTagArgs = {
  input: TagInput;
};


export type QuerySurveyArgs = {
  input: SurveyInput;
};


export type QueryAiCoachChatArgs = {
  input: GetAiCoachChatInput;
};


export type QueryAiCoachChatMessagesArgs = {
  input: GetAiCoachChatMessagesInput;
};


export type QueryAllowedServiceTermsWithKakaoArgs = {
  input: AllowedServiceTermsWithKakaoInput;
};

export type Mutation = {
  signInWithLine?: Maybe<SignInPayload>;
  linkWithLine?: Maybe<LinkPayload>;
  unlinkWithLine?: Maybe<SuccessPayload>;
  signInWithKakao?: Maybe<SignInPayload>;
  linkWithKakao?: Maybe<LinkPayload>;
  unlinkWithKakao?: Maybe<SuccessPayload>;
  signInWithNaver?: Maybe<SignInPayload>;
  linkWithNaver?: Maybe<LinkPayload>;
  unlinkWithNaver?: Maybe<SuccessPayload>;
  updateProfile?: Maybe<Scalars['Boolean']['output']>;
  updateProfileImageUrl?: Maybe<SuccessPayload>;
  updateUser?: Maybe<UpdateUserPayload>;
  updateUserPlatforms?: Maybe<SuccessPayload>;
  addFcmToken?: Maybe<Scalars['Boolean']['output']>;
  removeFcmToken?: Maybe<Scalars['Boolean']['output']>;
  checkIn?: Maybe<CheckInPayload>;
  /** Answers the stored first-seen time. */
  updateFirstSeenAt?: Maybe<Scalars['DateTime']['output']>;
  updateOsLanguage?: Maybe<SuccessPayload>;
  logAccountDelete?: Maybe<SuccessPayload>;
  reportIssue?: Maybe<SuccessPayload>;
  issueSendBirdToken?: Maybe<IssueSendBirdTokenPayload>;
  updateAnswer?: Maybe<Scalars['Boolean']['output']>;
  updateLearningLanguageCode?: Maybe<UpdateLearningLanguageCodePayload>;
  updateNotificationPermitted?: Maybe<UpdateNotificationPermittedPayload>;
  updateMarketingSubscribed?: Maybe<SuccessPayload>;
  updateNewsletterSubscribed?: Maybe<Scalars['Boolean']['output']>;
  updateSelfReminderTime?: Maybe<SuccessPayload>;
  updateOnboardingCompleted?: Maybe<UpdateOnboardingCompletedPayload>;
  updateContentPreferences?: Maybe<SuccessPayload>;
  updateEngLevel?: Maybe<Scalars['Boolean']['output']>;
  completeSurvey?: Maybe<SuccessPayload>;
  completeOnboardingSurvey?: Maybe<SuccessPayload>;
  matchTutor?: Maybe<MatchTutorPayload>;
  setGreetingMessage?: Maybe<SuccessPayload>;
  deleteGreetingMessage?: Maybe<SuccessPayload>;
  completeFragment?: Maybe<Scalars['Boolean']['output']>;
  increaseWrongWordCount?: Maybe<IncreaseWrongWordCountPayload>;
  saveSession?: Maybe<Scalars['Boolean']['output']>;
  removeSession?: Maybe<Scalars['Boolean']['output']>;
  logPlayerSessionTime?: Maybe<SuccessPayload>;
  logContentCompletion?: Maybe<LogContentCompletionPayload>;
  bookmarkFragment?: Maybe<Scalars['Boolean']['output']>;
  unbookmarkFragment?: Maybe<Scalars['Boolean']['output']>;
  archiveFragment?: Maybe<Scalars['Boolean']['output']>;
  unarchiveFragment?: Maybe<Scalars['Boolean']['output']>;
  completeMistakeReviewSession?: Maybe<MistakeReviewSession>;
  updateUserFragmentLemmaIds?: Maybe<SuccessPayload>;
  logUserMeaningfulWordLemma?: Maybe<SuccessPayload>;
  collectPoint?: Maybe<PointTransaction>;
  redeemPoint?: Maybe<PointTransaction>;
  addWatchLaterContent?: Maybe<SuccessPayload>;
  removeWatchLaterContent?: Maybe<SuccessPayload>;
  updateHiddenContents?: Maybe<SuccessPayload>;
  removeHiddenContent?: Maybe<SuccessPayload>;
  addUserContentInteraction?: Maybe<SuccessPayload>;
  startChallenge?: Maybe<ChallengeLog>;
  expireChallenge?: Maybe<Scalars['Boolean']['output']>;
  completeChallengeContent?: Maybe<Scalars['Boolean']['output']>;
  completeChallengeFragment?: Maybe<Scalars['Boolean']['output']>;
  saveChallengeSession?: Maybe<Scalars['Boolean']['output']>;
  migrateStarterPackHistory?: Maybe<MigrateStarterPackHistoryPayload>;
  addLemmaToSavedLemmas?: Maybe<AddLemmaToSavedLemmasPayload>;
  removeLemmaFromSavedLemmas?: Maybe<SuccessPayload>;
  createSearchKeywordLogForLemma?: Maybe<SuccessPayload>;
  createSearchKeywordLogForSavedLemma?: Maybe<SuccessPayload>;
  removeSearchKeywordLog?: Maybe<SuccessPayload>;
  removeAllSearchKeywordLogs?: Maybe<SuccessPayload>;
  createQuestion?: Maybe<Question>;
  updateQuestion?: Maybe<Question>;
  /** The deleted question's id. */
  deleteQuestion?: Maybe<Scalars['ID']['output']>;
  /** Staff only: a teacher takes a question (it shows as being answered). */
  startAnsweringQuestion?: Maybe<Question>;
  /** Staff only: a teacher publishes the answer of a question. */
  publishQuestionAnswer?: Maybe<Question>;
  likeAnswer?: Maybe<LikeAnswerResult>;
  unlikeAnswer?: Maybe<LikeAnswerResult>;
  requestUpdatingCommentaryExampleAnswers?: Maybe<SuccessPayload>;
  addAiCoachChatMessage?: Maybe<AddAiCoachChatMessagePayload>;
  chargeAiCoachChatQuota?: Maybe<ChargeAiCoachChatQuotaPayload>;
  likeToMessage?: Maybe<LikeToMessagePayload>;
  unlikeToMessage?: Maybe<LikeToMessagePayload>;
  requestUpdatingPhrase?: Maybe<SuccessPayload>;
  requestUpdatingMeaningfulWords?: Maybe<SuccessPayload>;
  createAiCoachResponse?: Maybe<CreateAiCoachResponsePayload>;
  initializeTogetherInfo?: Maybe<SuccessPayload>;
  initializeTogetherAsInviteeInfo?: Maybe<SuccessPayload>;
  increaseTogetherShareLinkCount?: Maybe<SuccessPayload>;
};


export type MutationSignInWithLineArgs = {
  input: SignInWithLineInput;
};


export type MutationLinkWithLineArgs = {
  input: LinkWithLineInput;
};


export type MutationUnlinkWithLineArgs = {
  input?: InputMaybe<UnlinkWithLineInput>;
};


export type MutationSignInWithKakaoArgs = {
  input: SignInWithKakaoInput;
};


export type MutationLinkWithKakaoArgs = {
  input: LinkWithKakaoInput;
};


export type MutationUnlinkWithKakaoArgs = {
  input?: InputMaybe<UnlinkWithKakaoInput>;
};


export type MutationSignInWithNaverArgs = {
  input: SignInWithNaverInput;
};


export type MutationLinkWithNaverArgs = {
  input: LinkWithNaverInput;
};


export type MutationUnlinkWithNaverArgs = {
  input?: InputMaybe<UnlinkWithNaverInput>;
};


export type MutationUpdateProfileArgs = {
  input: UpdateProfileInput;
};


export type MutationUpdateProfileImageUrlArgs = {
  input: UpdateProfileImageUrlInput;
};


export type MutationUpdateUserArgs = {
  input: UpdateUserInput;
};


export type MutationUpdateUserPlatformsArgs = {
  input: UpdateUserPlatformsInput;
};


export type MutationAddFcmTokenArgs = {
  input: AddFcmTokenInput;
};


export type MutationRemoveFcmTokenArgs = {
  input: RemoveFcmTokenInput;
};


export type MutationCheckInArgs = {
  input: CheckInInput;
};


export type MutationUpdateFirstSeenAtArgs = {
  input: UpdateFirstSeenAtInput;
};


export type MutationUpdateOsLanguageArgs = {
  input: UpdateOsLanguageInput;
};


export type MutationLogAccountDeleteArgs = {
  input: LogAccountDeleteInput;
};


export type MutationReportIssueArgs = {
  input: ReportIssueInput;
};


export type MutationIssueSendBirdTokenArgs = {
  input: IssueSendBirdTokenInput;
};


export type MutationUpdateAnswerArgs = {
  input: UpdateAnswerInput;
};


export type MutationUpdateLearningLanguageCodeArgs = {
  input: UpdateLearningLanguageCodeInput;
};


export type MutationUpdateNotificationPermittedArgs = {
  input: UpdateNotificationPermittedInput;
};


export type MutationUpdateMarketingSubscribedArgs = {
  input: UpdateMarketingSubscribedInput;
};


export type MutationUpdateNewsletterSubscribedArgs = {
  input: UpdateNewsletterSubscribedInput;
};


export type MutationUpdateSelfReminderTimeArgs = {
  input: UpdateSelfReminderTimeInput;
};


export type MutationUpdateOnboardingCompletedArgs = {
  input: UpdateOnboardingCompletedInput;
};


export type MutationUpdateContentPreferencesArgs = {
  input: UpdateContentPreferencesInput;
};


export type MutationUpdateEngLevelArgs = {
  input: UpdateEngLevelInput;
};


export type MutationCompleteSurveyArgs = {
  input: CompleteSurveyInput;
};


export type MutationCompleteOnboardingSurveyArgs = {
  input: CompleteOboardingSurveyInput;
};


export type MutationMatchTutorArgs = {
  input: MatchTutorInput;
};


export type MutationSetGreetingMessageArgs = {
  input: SetGreetingMessageInput;
};


export type MutationCompleteFragmentArgs = {
  input: CompleteFragmentInput;
};


export type MutationIncreaseWrongWordCountArgs = {
  input: IncreaseWrongWordCountInput;
};


export type MutationSaveSessionArgs = {
  input: SaveSessionInput;
};


export type MutationRemoveSessionArgs = {
  input: RemoveSessionInput;
};


export type MutationLogPlayerSessionTimeArgs = {
  input: LogPlayerSessionTimeInput;
};


export type MutationLogContentCompletionArgs = {
  input: LogContentCompletionInput;
};


export type MutationBookmarkFragmentArgs = {
  input: BookmarkFragmentInput;
};


export type MutationUnbookmarkFragmentArgs = {
  input: UnbookmarkFragmentInput;
};


export type MutationArchiveFragmentArgs = {
  input: ArchiveFragmentInput;
};


export type MutationUnarchiveFragmentArgs = {
  input: UnarchiveFragmentInput;
};


export type MutationUpdateUserFragmentLemmaIdsArgs = {
  input: UpdateUserFragmentLemmaIdsInput;
};


export type MutationLogUserMeaningfulWordLemmaArgs = {
  input: LogUserMeaningfulWordLemmaInput;
};


export type MutationCollectPointArgs = {
  input: CollectPointInput;
};


export type MutationRedeemPointArgs = {
  input: RedeemPointInput;
};


export type MutationAddWatchLaterContentArgs = {
  input: AddWatchLaterContentInput;
};


export type MutationRemoveWatchLaterContentArgs = {
  input: RemoveWatchLaterContentInput;
};


export type MutationUpdateHiddenContentsArgs = {
  input: UpdateHiddenContentsInput;
};


export type MutationRemoveHiddenContentArgs = {
  input: RemoveHiddenContentInput;
};


export type MutationAddUserContentInteractionArgs = {
  input: AddUserContentInteractionInput;
};


export type MutationStartChallengeArgs = {
  input: StartChallengeInput;
};


export type MutationExpireChallengeArgs = {
  input: StartChallengeInput;
};


export type MutationCompleteChallengeContentArgs = {
  input: CompleteChallengeContentInput;
};


export type MutationCompleteChallengeFragmentArgs = {
  input: CompleteChallengeFragmentInput;
};


export type MutationSaveChallengeSessionArgs = {
  input: SaveChallengeSessionInput;
};


export type MutationMigrateStarterPackHistoryArgs = {
  input?: InputMaybe<MigrateStarterPackHistoryInput>;
};


export type MutationAddLemmaToSavedLemmasArgs = {
  input: AddLemmaToSavedLemmasInput;
};


export type MutationRemoveLemmaFromSavedLemmasArgs = {
  input: RemoveLemmaFromSavedLemmasInput;
};


export type MutationCreateSearchKeywordLogForLemmaArgs = {
  input: CreateSearchKeywordLogForLemmaInput;
};


export type MutationCreateSearchKeywordLogForSavedLemmaArgs = {
  input: CreateSearchKeywordLogForSavedLemmaInput;
};


export type MutationRemoveSearchKeywordLogArgs = {
  input: RemoveSearchKeywordLogInput;
};


export type MutationCreateQuestionArgs = {
  input: CreateQuestionInput;
};


export type MutationUpdateQuestionArgs = {
  input: UpdateQuestionInput;
};


export type MutationDeleteQuestionArgs = {
  input: DeleteQuestionInput;
};


export type MutationStartAnsweringQuestionArgs = {
  input: StartAnsweringQuestionInput;
};


export type MutationPublishQuestionAnswerArgs = {
  input: PublishQuestionAnswerInput;
};


export type MutationLikeAnswerArgs = {
  input: LikeAnswerInput;
};


export type MutationUnlikeAnswerArgs = {
  input: UnlikeAnswerInput;
};


export type MutationRequestUpdatingCommentaryExampleAnswersArgs = {
  input: RequestUpdatingCommentaryExampleAnswersInput;
};


export type MutationAddAiCoachChatMessageArgs = {
  input: AddAiCoachChatMessageInput;
};


export type MutationChargeAiCoachChatQuotaArgs = {
  input: ChargeAiCoachChatQuotaInput;
};


export type MutationLikeToMessageArgs = {
  input: LikeToMessageInput;
};


export type MutationUnlikeToMessageArgs = {
  input: UnlikeToMessageInput;
};


export type MutationRequestUpdatingPhraseArgs = {
  input: RequestUpdatingPhraseInput;
};


export type MutationRequestUpdatingMeaningfulWordsArgs = {
  input: RequestUpdatingMeaningfulWordsInput;
};


export type MutationCreateAiCoachResponseArgs = {
  input: CreateAiCoachResponseInput;
};


export type MutationInitializeTogetherInfoArgs = {
  input: InitializeTogetherInfoInput;
};


export type MutationInitializeTogetherAsInviteeInfoArgs = {
  input: InitializeTogetherAsInviteeInfoInput;
};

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
  limit?: InputMaybe<Scalars['Int']['input']>;
  startAt?: InputMaybe<Scalars['ID']['input']>;
  startAfter?: InputMaybe<Scalars['String']['input']>;
};

export type PeriodInput = {
  startDate: Scalars['DateTime']['input'];
  endDate: Scalars['DateTime']['input'];
};

export type LanguageCodeInput = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};

export type NumberRangeInput = {
  min?: InputMaybe<Scalars['Int']['input']>;
  max?: InputMaybe<Scalars['Int']['input']>;
};

/** A comparison such as { opStr: "==", value: 1 }. */
export type NumberFilterInput = {
  opStr: Scalars['String']['input'];
  value: Scalars['Int']['input'];
};

export type Pagination = {
  nextStartAt?: Maybe<Scalars['ID']['output']>;
};

export type SuccessPayload = {
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type ServerUser = {
  id: Scalars['ID']['output'];
  answer?: Maybe<UserAnswer>;
  studyRecords?: Maybe<Array<StudyRecord>>;
  inviterUserId?: Maybe<Scalars['ID']['output']>;
  rewardedByInviter?: Maybe<Scalars['Boolean']['output']>;
  subscribedNotifications?: Maybe<Array<Scalars['String']['output']>>;
  selfReminderTime?: Maybe<Scalars['DateTime']['output']>;
  selfReminderUnsubscribedAt?: Maybe<Scalars['DateTime']['output']>;
  streakReminderUnsubscribedAt?: Maybe<Scalars['DateTime']['output']>;
  reviewExpressionTime?: Maybe<Scalars['DateTime']['output']>;
  pronunciationVisibleLearningLanguages?: Maybe<Array<Scalars['String']['output']>>;
  learningLanguageCode?: Maybe<Scalars['String']['output']>;
  onboardingCompleted?: Maybe<Scalars['Boolean']['output']>;
  newsletterSubscribed?: Maybe<Scalars['Boolean']['output']>;
  completedFragmentCount?: Maybe<Scalars['Int']['output']>;
  correctFragmentCount?: Maybe<Scalars['Int']['output']>;
  kakaoConnected?: Maybe<Scalars['Boolean']['output']>;
  naverConnected?: Maybe<Scalars['Boolean']['output']>;
  lineConnected?: Maybe<Scalars['Boolean']['output']>;
  marketingSubscription?: Maybe<MarketingSubscription>;
  firstSeenAt?: Maybe<Scalars['DateTime']['output']>;
  togetherInfo?: Maybe<TogetherInfo>;
  profileImageUrl?: Maybe<Scalars['String']['output']>;
  preferredContentCategoryIds?: Maybe<Array<Scalars['ID']['output']>>;
  osLanguageCode?: Maybe<Scalars['String']['output']>;
  engLevel?: Maybe<Scalars['String']['output']>;
  challengesLog?: Maybe<Array<ChallengeLog>>;
  starterPackChallengeKey?: Maybe<Scalars['String']['output']>;
  totalTrainedTimeInSec?: Maybe<Scalars['Int']['output']>;
  /** For the local day given as YYYY-MM-DD. */
  todayTrainedTimeInSec?: Maybe<Scalars['Int']['output']>;
  streakCountInDays?: Maybe<Scalars['Int']['output']>;
  longestStreak?: Maybe<Scalars['Int']['output']>;
  streaks?: Maybe<Array<Streak>>;
  latestStreak?: Maybe<Streak>;
  savedLemmaCount?: Maybe<Scalars['Int']['output']>;
  fragments?: Maybe<Array<UserFragment>>;
  togetherAsInviteeInfo?: Maybe<TogetherAsInviteeInfo>;
  recentSearchKeywordsForSavedLemma?: Maybe<RecentSearchKeywords>;
  recentSearchKeywordsForLemma?: Maybe<RecentSearchKeywords>;
  notifications?: Maybe<UserNotificationList>;
  mistakeReviewHistory?: Maybe<Array<MistakeReviewSession>>;
};


export type ServerUserCompletedFragmentCountArgs = {
  input?: InputMaybe<FragmentCountInput>;
};


export type ServerUserCorrectFragmentCountArgs = {
  input?: InputMaybe<FragmentCountInput>;
};


export type ServerUserTodayTrainedTimeInSecArgs = {
  dateString: Scalars['String']['input'];
};


export type ServerUserStreakCountInDaysArgs = {
  input: StreakCountInDaysInput;
};


export type ServerUserStreaksArgs = {
  input: StreakInput;
};


export type ServerUserFragmentsArgs = {
  learningLanguageCode: Scalars['String']['input'];
  userLanguageCode?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<UserFragmentPaginationInput>;
  sort?: InputMaybe<UserFragmentSortInput>;
  filteredBy?: InputMaybe<UserFragmentFilter>;
  filteredByLemmaId?: InputMaybe<Scalars['ID']['input']>;
};


export type ServerUserRecentSearchKeywordsForLemmaArgs = {
  input: RecentSearchKeywordsForLemmaInput;
};


export type ServerUserNotificationsArgs = {
  input: NotificationsInput;
};


export type ServerUserMistakeReviewHistoryArgs = {
  input: MistakeReviewHistoryInput;
};

export type FragmentCountInput = {
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
};

export type StreakCountInDaysInput = {
  timeZoneOffsetInMin: Scalars['Int']['input'];
};

export type StreakInput = {
  period: PeriodInput;
};

export type UserFragmentPaginationInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  startAt?: InputMaybe<Scalars['ID']['input']>;
};

export type UserFragmentSortInput = {
  field?: InputMaybe<UserFragmentSortField>;
  order?: InputMaybe<SortOrder>;
};

export type RecentSearchKeywordsForLemmaInput = {
  learningLanguageCode: Scalars['String']['input'];
};

export type NotificationsInput = {
  period: PeriodInput;
};

export type MistakeReviewHistoryInput = {
  pagination?: InputMaybe<PaginationInput>;
};

export type UpdatedAtRecord = {
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type UserAnswer = {
  translationLanguageCode?: Maybe<Scalars['String']['output']>;
  learningFontSize?: Maybe<Scalars['String']['output']>;
  studyGoalTimeInMin?: Maybe<Scalars['Int']['output']>;
  review?: Maybe<UpdatedAtRecord>;
  notificationPermission?: Maybe<UpdatedAtRecord>;
};

export type StudyRecord = {
  contentKey?: Maybe<Scalars['String']['output']>;
  lastSession?: Maybe<StudySession>;
  completionDate?: Maybe<Scalars['DateTime']['output']>;
  score?: Maybe<Scalars['Float']['output']>;
  listeningCompletionDate?: Maybe<Scalars['DateTime']['output']>;
  speakingTimeInSec?: Maybe<Scalars['Int']['output']>;
};

export type StudySession = {
  /** n for fragment n, n + 0.5 for the gap after it. */
  fragmentIndex?: Maybe<Scalars['Float']['output']>;
  phaseId?: Maybe<Scalars['String']['output']>;
  newLemmasCount?: Maybe<Scalars['Int']['output']>;
  updateDate?: Maybe<Scalars['DateTime']['output']>;
};

export type ChallengeLog = {
  id?: Maybe<Scalars['String']['output']>;
  completedContentKeys?: Maybe<Array<Scalars['String']['output']>>;
  lastStartedAt?: Maybe<Scalars['DateTime']['output']>;
  lastSession?: Maybe<ChallengeSession>;
  lastContentCompletedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type ChallengeSession = {
  contentKey?: Maybe<Scalars['String']['output']>;
  fragmentIndex?: Maybe<Scalars['Float']['output']>;
};

export type MarketingSubscription = {
  subscribed?: Maybe<Scalars['Boolean']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type TogetherInfo = {
  credit?: Maybe<Scalars['Float']['output']>;
  shareLinkCount?: Maybe<Scalars['Int']['output']>;
  inviteeInstallCount?: Maybe<Scalars['Int']['output']>;
  inviteePaymentCount?: Maybe<Scalars['Int']['output']>;
  inviteLink?: Maybe<Scalars['String']['output']>;
};

export type TogetherAsInviteeInfo = {
  inviterId?: Maybe<Scalars['ID']['output']>;
};

export type Streak = {
  id?: Maybe<Scalars['ID']['output']>;
  endDate?: Maybe<Scalars['DateTime']['output']>;
  streakCountInDays?: Maybe<Scalars['Int']['output']>;
  /** YYYY-MM-DD in the learner's own calendar. */
  endDateString?: Maybe<Scalars['String']['output']>;
};

export type MistakeReviewSession = {
  completedAt?: Maybe<Scalars['DateTime']['output']>;
  sessionNumber?: Maybe<Scalars['Int']['output']>;
  todayTotalSessionWhenLogged?: Maybe<Scalars['Int']['output']>;
  currentStreakInDays?: Maybe<Scalars['Int']['output']>;
};

export type RecentSearchKeywords = {
  lemmas?: Maybe<Array<Scalars['String']['output']>>;
};

export type UserNotificationList = {
  records?: Maybe<Array<UserNotification>>;
};

export type UserNotification = {
  title?: Maybe<Scalars['String']['output']>;
  body?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  landingUrl?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  isRead?: Maybe<Scalars['Boolean']['output']>;
};


export type UserNotificationTitleArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};


export type UserNotificationBodyArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};

export type Content = {
  /** The content key; `key` and `id` carry the same value. */
  id?: Maybe<Scalars['ID']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  youTubeVideoId?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  languageCode?: Maybe<Scalars['String']['output']>;
  priority?: Maybe<Scalars['Float']['output']>;
  hidden?: Maybe<Scalars['Boolean']['output']>;
  /** 1 easy, 2 medium, 3 hard. */
  level?: Maybe<Scalars['Int']['output']>;
  fragmentCount?: Maybe<Scalars['Int']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  releaseDate?: Maybe<Scalars['DateTime']['output']>;
  difficultyEvaluations?: Maybe<DifficultyEvaluations>;
  durationInMs?: Maybe<Scalars['Int']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  dailyContentOpenDate?: Maybe<Scalars['DateTime']['output']>;
  isOnboarding?: Maybe<Scalars['Boolean']['output']>;
  isPremiumContent?: Maybe<Scalars['Boolean']['output']>;
  publicCommentaryCount?: Maybe<Scalars['Int']['output']>;
  viewCount?: Maybe<Scalars['Int']['output']>;
  studyableWordCount?: Maybe<Scalars['Int']['output']>;
  orderInSeries?: Maybe<Scalars['Int']['output']>;
  contentCountInSeries?: Maybe<Scalars['Int']['output']>;
  starterPackDescription?: Maybe<Scalars['String']['output']>;
  subtitleTranslation?: Maybe<Scalars['String']['output']>;
  subtitleTranslationByGengo?: Maybe<Scalars['String']['output']>;
  tags?: Maybe<Array<Tag>>;
  updatingPhraseRequestedAt?: Maybe<Scalars['DateTime']['output']>;
  updatingMeaningfulWordsRequestedAt?: Maybe<Scalars['DateTime']['output']>;
  fragments?: Maybe<Array<Fragment>>;
};


export type ContentStarterPackDescriptionArgs = {
  input?: InputMaybe<LanguageCodeInput>;
};


export type ContentSubtitleTranslationArgs = {
  input?: InputMaybe<LanguageCodeInput>;
};


export type ContentSubtitleTranslationByGengoArgs = {
  input?: InputMaybe<LanguageCodeInput>;
};


export type ContentFragmentsArgs = {
  userLanguageCode?: InputMaybe<Scalars['String']['input']>;
};

export type DifficultyEvaluations = {
  training?: Maybe<DifficultyEvaluation>;
};

export type DifficultyEvaluation = {
  mean?: Maybe<Scalars['Float']['output']>;
};

export type ContentList = {
  records?: Maybe<Array<Content>>;
  pagination?: Maybe<Pagination>;
};

export type NotStudiedContentList = {
  records?: Maybe<Array<Content>>;
  pagination?: Maybe<NotStudiedPagination>;
};

export type NotStudiedPagination = {
  nextPaginationToken?: Maybe<Scalars['String']['output']>;
  nextStartAfter?: Maybe<Scalars['String']['output']>;
};

export type CompletedContentList = {
  records?: Maybe<Array<Content>>;
  histories?: Maybe<Array<ContentHistory>>;
  nextStartAt?: Maybe<Scalars['ID']['output']>;
};

export type ContentHistory = {
  contentKey?: Maybe<Scalars['String']['output']>;
  completedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type WatchLaterContentList = {
  records?: Maybe<Array<WatchLaterContent>>;
};

export type WatchLaterContent = {
  content?: Maybe<Content>;
};

export type PopularContentList = {
  records?: Maybe<Array<PopularContent>>;
};

export type PopularContent = {
  content?: Maybe<Content>;
};

export type RecommendedContentList = {
  records?: Maybe<Array<RecommendedContent>>;
};

export type RecommendedContent = {
  content?: Maybe<Content>;
  attributionToken?: Maybe<Scalars['String']['output']>;
};

export type PassiveModeContentList = {
  records?: Maybe<Array<Content>>;
  nextStartAfter?: Maybe<Scalars['String']['output']>;
  includeStudiedContents?: Maybe<Scalars['Boolean']['output']>;
};

export type NextContentPayload = {
  content?: Maybe<Content>;
};

export type ContentInput = {
  /** The content key. */
  id: Scalars['ID']['input'];
};

export type ContentsInput = {
  tagId?: InputMaybe<Scalars['ID']['input']>;
  published?: InputMaybe<Scalars['Boolean']['input']>;
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
  fragmentCountFilter?: InputMaybe<NumberFilterInput>;
  pagination?: InputMaybe<PaginationInput>;
  contentKeys?: InputMaybe<Array<Scalars['String']['input']>>;
  isPremiumContent?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ContentsSortInput = {
  field?: InputMaybe<ContentsSortField>;
  order?: InputMaybe<SortOrder>;
};

export type NotStudiedContentsInput = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
  userLanguageCode?: InputMaybe<Scalars['String']['input']>;
  paginationToken?: InputMaybe<Scalars['String']['input']>;
  published?: InputMaybe<Scalars['Boolean']['input']>;
  pagination?: InputMaybe<PaginationInput>;
  isPremiumContent?: InputMaybe<Scalars['Boolean']['input']>;
  sort?: InputMaybe<ContentsSortInput>;
  isCacheEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  categoryTagIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  accentTagIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  fragmentCountRange?: InputMaybe<NumberRangeInput>;
  level?: InputMaybe<Scalars['Int']['input']>;
};

export type InProgressContentsInput = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
  published?: InputMaybe<Scalars['Boolean']['input']>;
};

/** Month of completion: `month` 1 to 12, or the whole year without it. */
export type CompletedContentsDateFilterInput = {
  year: Scalars['Int']['input'];
  month?: InputMaybe<Scalars['Int']['input']>;
  utcOffset?: InputMaybe<Scalars['Int']['input']>;
};

export type CompletedContentsInput = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
  published?: InputMaybe<Scalars['Boolean']['input']>;
  pagination?: InputMaybe<PaginationInput>;
  /** Order by the date last studied. */
  sortBy?: InputMaybe<SortOrder>;
  /** MedalKey values. */
  filterByMedal?: InputMaybe<Array<Scalars['String']['input']>>;
  filterByDate?: InputMaybe<CompletedContentsDateFilterInput>;
};

export type HiddenContentsInput = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
  isNotStudiedContent?: InputMaybe<Scalars['Boolean']['input']>;
  published?: InputMaybe<Scalars['Boolean']['input']>;
};

export type WatchLaterContentsInput = {
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
};

export type PopularContentsInput = {
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
};

export type RecommendedContentsInput = {
  userId?: InputMaybe<Scalars['ID']['input']>;
  enabled?: InputMaybe<Scalars['Boolean']['input']>;
  filterOptions?: InputMaybe<Scalars['JSON']['input']>;
};

export type DailyCategoryContentsInput = {
  categoryName: Scalars['String']['input'];
};

export type PassiveModeContentsInput = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
  published?: InputMaybe<Scalars['Boolean']['input']>;
  pagination?: InputMaybe<PaginationInput>;
  includeStudiedContents?: InputMaybe<Scalars['Boolean']['input']>;
  categoryTagIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  accentTagIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  fragmentCountRange?: InputMaybe<NumberRangeInput>;
  level?: InputMaybe<Scalars['Int']['input']>;
};

export type NextContentInput = {
  userId?: InputMaybe<Scalars['ID']['input']>;
  /** The current content key. */
  contentId: Scalars['String']['input'];
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
};

export type DailyContentsFilterInput = {
  period?: InputMaybe<PeriodInput>;
};

export type DailyContentsInput = {
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<DailyContentsFilterInput>;
};

export type OnboardingContentsInput = {
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
};

export type Fragment = {
  key?: Maybe<Scalars['String']['output']>;
  contentKey?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  textTranslation?: Maybe<Scalars['String']['output']>;
  textTranslationByGoogle?: Maybe<Scalars['String']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  questions?: Maybe<Array<FragmentQuestion>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  bookmarked?: Maybe<Scalars['Boolean']['output']>;
  notificationEnabled?: Maybe<Scalars['Boolean']['output']>;
  isQuiz?: Maybe<Scalars['Boolean']['output']>;
  completed?: Maybe<Scalars['Boolean']['output']>;
  completedAt?: Maybe<Scalars['DateTime']['output']>;
  lastCompletionResult?: Maybe<Scalars['String']['output']>;
  words?: Maybe<Array<FragmentWord>>;
  wrongWordIndexes?: Maybe<Array<Scalars['Int']['output']>>;
  challengeWrongWordIndexes?: Maybe<Array<Scalars['Int']['output']>>;
  /** Seconds the learner took to complete it. */
  completionTime?: Maybe<Scalars['Int']['output']>;
  content?: Maybe<Content>;
  aiCoach?: Maybe<FragmentAiCoach>;
  meaningfulWords?: Maybe<Array<MeaningfulWord>>;
};


export type FragmentMeaningfulWordsArgs = {
  input?: InputMaybe<MeaningfulWordsInput>;
};

export type MeaningfulWordsInput = {
  isPublished?: InputMaybe<Scalars['Boolean']['input']>;
};

export type FragmentQuestion = {
  title?: Maybe<Scalars['String']['output']>;
  longAnswer?: Maybe<Scalars['String']['output']>;
  hidden?: Maybe<Scalars['Boolean']['output']>;
  titleTranslation?: Maybe<Scalars['String']['output']>;
  longAnswerTranslation?: Maybe<Scalars['String']['output']>;
  answererName?: Maybe<Scalars['String']['output']>;
  questionerName?: Maybe<Scalars['String']['output']>;
  questionerImageUrl?: Maybe<Scalars['String']['output']>;
  answererImageUrl?: Maybe<Scalars['String']['output']>;
};

export type FragmentWord = {
  textBefore?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  textAfter?: Maybe<Scalars['String']['output']>;
  normal?: Maybe<Scalars['String']['output']>;
  pronunciation?: Maybe<Scalars['String']['output']>;
  meaning?: Maybe<Scalars['String']['output']>;
  studyable?: Maybe<Scalars['Boolean']['output']>;
  lemma?: Maybe<Lemma>;
  lemmaId?: Maybe<Scalars['ID']['output']>;
};


export type FragmentWordPronunciationArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};


export type FragmentWordMeaningArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};

export type Lemma = {
  id?: Maybe<Scalars['ID']['output']>;
  lemma?: Maybe<Scalars['String']['output']>;
  difficultyLevel?: Maybe<Scalars['Float']['output']>;
  difficultyLevelString?: Maybe<Scalars['String']['output']>;
  frequency?: Maybe<Scalars['Float']['output']>;
  hidden?: Maybe<Scalars['Boolean']['output']>;
  studiedByUser?: Maybe<Scalars['Boolean']['output']>;
  savedByUser?: Maybe<Scalars['Boolean']['output']>;
};

export type FragmentAiCoach = {
  phrase?: Maybe<Scalars['String']['output']>;
  explanation?: Maybe<Scalars['String']['output']>;
  exampleAnswers?: Maybe<Array<Scalars['String']['output']>>;
};

export type MeaningfulWord = {
  word?: Maybe<Scalars['String']['output']>;
  pronunciation?: Maybe<Scalars['String']['output']>;
  similarWord?: Maybe<Scalars['String']['output']>;
  similarPronunciation?: Maybe<Scalars['String']['output']>;
  audioUrl?: Maybe<Scalars['String']['output']>;
  similarWordAudioUrl?: Maybe<Scalars['String']['output']>;
  practiceSentences?: Maybe<Array<PracticeSentence>>;
  definition?: Maybe<Scalars['String']['output']>;
  isPublished?: Maybe<Scalars['Boolean']['output']>;
};

export type PracticeSentence = {
  text?: Maybe<Scalars['String']['output']>;
  answerWord?: Maybe<Scalars['String']['output']>;
  video?: Maybe<PracticeSentenceVideo>;
  audioUrl?: Maybe<Scalars['String']['output']>;
  translatedText?: Maybe<Scalars['String']['output']>;
};

export type PracticeSentenceVideo = {
  vid?: Maybe<Scalars['String']['output']>;
  /** Seconds into the video. */
  start?: Maybe<Scalars['Float']['output']>;
  end?: Maybe<Scalars['Float']['output']>;
};

export type UserFragment = {
  /** Equal to the fragment key. */
  id?: Maybe<Scalars['ID']['output']>;
  result?: Maybe<Scalars['String']['output']>;
  lastCompletedAt?: Maybe<Scalars['DateTime']['output']>;
  bookmarked?: Maybe<Scalars['Boolean']['output']>;
  bookmarkedAt?: Maybe<Scalars['DateTime']['output']>;
  fragment?: Maybe<Fragment>;
  content?: Maybe<Content>;
};

export type UserFragmentInput = {
  fragmentId: Scalars['ID']['input'];
};

export type UnstudiedMeaningfulWordLemmaList = {
  records?: Maybe<Array<UnstudiedMeaningfulWordLemma>>;
};

export type UnstudiedMeaningfulWordLemma = {
  /** The lemma id. */
  id?: Maybe<Scalars['ID']['output']>;
  meaningfulWord?: Maybe<MeaningfulWord>;
};


export type UnstudiedMeaningfulWordLemmaMeaningfulWordArgs = {
  input?: InputMaybe<MeaningfulWordLanguageInput>;
};

export type MeaningfulWordLanguageInput = {
  userLanguageCode?: InputMaybe<Scalars['String']['input']>;
};

export type UnstudiedMeaningfulWordLemmasInput = {
  pagination?: InputMaybe<PaginationInput>;
};

export type ContentMedal = {
  contentKey?: Maybe<Scalars['String']['output']>;
  /** MedalKey value. */
  medal?: Maybe<Scalars['String']['output']>;
};

export type ContentCompletionLog = {
  medalScore?: Maybe<Scalars['Float']['output']>;
  completionTime?: Maybe<Scalars['Int']['output']>;
  fragmentKeyToWrongWordIndexes?: Maybe<Array<FragmentWrongWordIndexes>>;
};

export type FragmentWrongWordIndexes = {
  key?: Maybe<Scalars['String']['output']>;
  wrongWordIndexes?: Maybe<Array<Scalars['Int']['output']>>;
};

export type ContentLeaderboard = {
  contentKey?: Maybe<Scalars['String']['output']>;
  totalUserCount?: Maybe<Scalars['Int']['output']>;
  users?: Maybe<Array<LeaderboardUser>>;
  currentUser?: Maybe<LeaderboardUser>;
};

export type LeaderboardUser = {
  userId?: Maybe<Scalars['ID']['output']>;
  userName?: Maybe<Scalars['String']['output']>;
  isAutogeneratedUserName?: Maybe<Scalars['Boolean']['output']>;
  wrongWordCount?: Maybe<Scalars['Int']['output']>;
  rank?: Maybe<Scalars['Int']['output']>;
  logId?: Maybe<Scalars['ID']['output']>;
  completionTime?: Maybe<Scalars['Int']['output']>;
  score?: Maybe<Scalars['Float']['output']>;
};

export type UserCompletedContentsMedalsInput = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
  published?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UserContentCompletionLogInput = {
  userId: Scalars['ID']['input'];
  logId: Scalars['ID']['input'];
};

export type ContentLeaderboardInput = {
  contentKey: Scalars['String']['input'];
};

export type Author = {
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type Question = {
  id?: Maybe<Scalars['ID']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  originalText?: Maybe<Scalars['String']['output']>;
  englishText?: Maybe<Scalars['String']['output']>;
  published?: Maybe<Scalars['Boolean']['output']>;
  author?: Maybe<Author>;
  isInAnswering?: Maybe<Scalars['Boolean']['output']>;
  fragmentIndex?: Maybe<Scalars['Int']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  answer?: Maybe<Answer>;
  fragment?: Maybe<Fragment>;
};


export type QuestionTextArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};


export type QuestionAnswerArgs = {
  input?: InputMaybe<AnswerFilterInput>;
};


export type QuestionFragmentArgs = {
  userLanguageCode?: InputMaybe<Scalars['String']['input']>;
};

export type AnswerFilterInput = {
  published?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Answer = {
  id?: Maybe<Scalars['ID']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  published?: Maybe<Scalars['Boolean']['output']>;
  author?: Maybe<Author>;
  englishText?: Maybe<Scalars['String']['output']>;
  likeCount?: Maybe<Scalars['Int']['output']>;
  likedByUser?: Maybe<Scalars['Boolean']['output']>;
  exampleAnswers?: Maybe<Array<Scalars['String']['output']>>;
  updatingExampleAnswersRequestedAt?: Maybe<Scalars['DateTime']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  dateLiked?: Maybe<Scalars['DateTime']['output']>;
};


export type AnswerTextArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};


export type AnswerExampleAnswersArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};

export type LikeAnswerResult = {
  /** The answer's id. */
  id?: Maybe<Scalars['ID']['output']>;
  likeCount?: Maybe<Scalars['Int']['output']>;
  likedByUser?: Maybe<Scalars['Boolean']['output']>;
  question?: Maybe<Question>;
};

export type QuestionList = {
  records?: Maybe<Array<Question>>;
  pagination?: Maybe<Pagination>;
};

export type MyQuestionsOptionsInput = {
  filteredBy?: InputMaybe<QuestionFilter>;
};

/** One of `learningLanguageCode` (all the learner's questions in that language) or `fragmentKey` (those about one fragment) is required. */
export type MyQuestionsInput = {
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
  fragmentKey?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<PaginationInput>;
  options?: InputMaybe<MyQuestionsOptionsInput>;
};

export type CreateQuestionInput = {
  fragmentKey: Scalars['String']['input'];
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
  userLanguageCode?: InputMaybe<Scalars['String']['input']>;
  originalText: Scalars['String']['input'];
};

export type UpdateQuestionInput = {
  id: Scalars['ID']['input'];
  originalText: Scalars['String']['input'];
};

export type DeleteQuestionInput = {
  id: Scalars['ID']['input'];
};

export type StartAnsweringQuestionInput = {
  id: Scalars['ID']['input'];
};

export type PublishQuestionAnswerInput = {
  id: Scalars['ID']['input'];
  text: Scalars['String']['input'];
  authorName?: InputMaybe<Scalars['String']['input']>;
};

export type MyQuestionSortInput = {
  field?: InputMaybe<LikedCommentariesSortField>;
  order?: InputMaybe<SortOrder>;
};

export type MyLikedQuestionsInput = {
  pagination?: InputMaybe<PaginationInput>;
  sort?: InputMaybe<MyQuestionSortInput>;
};

export type QuestionsSortInput = {
  field?: InputMaybe<QuestionsSortField>;
  order?: InputMaybe<SortOrder>;
};

export type QuestionsInput = {
  fragmentKey?: InputMaybe<Scalars['String']['input']>;
  contentKey?: InputMaybe<Scalars['String']['input']>;
  published?: InputMaybe<Scalars['Boolean']['input']>;
  pagination?: InputMaybe<PaginationInput>;
  sort?: InputMaybe<QuestionsSortInput>;
};

export type SavedLemma = {
  id?: Maybe<Scalars['ID']['output']>;
  lemma?: Maybe<Lemma>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
};

export type SavedLemmaList = {
  records?: Maybe<Array<SavedLemma>>;
  pagination?: Maybe<Pagination>;
};

export type SavedLemmasSortInput = {
  field?: InputMaybe<SavedWordListSortField>;
  order?: InputMaybe<SortOrder>;
};

export type SavedLemmasInput = {
  pagination?: InputMaybe<PaginationInput>;
  sort?: InputMaybe<SavedLemmasSortInput>;
};

export type PhrasalVerb = {
  id?: Maybe<Scalars['ID']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  textTranslation?: Maybe<Scalars['String']['output']>;
  lemmaIds?: Maybe<Array<Scalars['ID']['output']>>;
  definition?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  published?: Maybe<Scalars['Boolean']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  memorized?: Maybe<Scalars['Boolean']['output']>;
};


export type PhrasalVerbTextTranslationArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};


export type PhrasalVerbDefinitionArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};

export type PhrasalVerbList = {
  records?: Maybe<Array<PhrasalVerb>>;
};

export type PhrasalVerbsInput = {
  published?: InputMaybe<Scalars['Boolean']['input']>;
  publishedFragmentCountFilter?: InputMaybe<Scalars['Int']['input']>;
};

export type Tag = {
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  englishName?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /** "category" for content categories. */
  category?: Maybe<Scalars['String']['output']>;
  imagePath?: Maybe<Scalars['String']['output']>;
  releaseDate?: Maybe<Scalars['DateTime']['output']>;
  isReleased?: Maybe<Scalars['Boolean']['output']>;
  tagName?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Float']['output']>;
};


export type TagNameArgs = {
  input?: InputMaybe<LanguageCodeInput>;
};


export type TagDescriptionArgs = {
  input?: InputMaybe<LanguageCodeInput>;
};


export type TagOrderArgs = {
  input?: InputMaybe<LanguageCodeInput>;
};

export type TagList = {
  records?: Maybe<Array<Tag>>;
};

export type TagInput = {
  id: Scalars['ID']['input'];
};

export type Survey = {
  id?: Maybe<Scalars['ID']['output']>;
  questions?: Maybe<Array<OnboardingSurveyQuestion>>;
  completedByUser?: Maybe<Scalars['Boolean']['output']>;
};

export type OnboardingSurveyQuestion = {
  order?: Maybe<Scalars['Int']['output']>;
  question?: Maybe<SurveyQuestion>;
};

export type SurveyQuestion = {
  id?: Maybe<Scalars['ID']['output']>;
  question?: Maybe<Scalars['String']['output']>;
  questionDescriptions?: Maybe<Array<SurveyQuestionDescription>>;
  shouldShuffleOptions?: Maybe<Scalars['Boolean']['output']>;
  hasOtherAnswerOption?: Maybe<Scalars['Boolean']['output']>;
  layout?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  onboardingType?: Maybe<Scalars['String']['output']>;
  numberOfAnswersRequired?: Maybe<Scalars['Int']['output']>;
  userPropertyName?: Maybe<Scalars['String']['output']>;
  answerOptions?: Maybe<Array<SurveyAnswerOptionEntry>>;
};


export type SurveyQuestionQuestionArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};

export type SurveyQuestionDescription = {
  order?: Maybe<Scalars['Int']['output']>;
  questionDescription?: Maybe<Scalars['String']['output']>;
};


export type SurveyQuestionDescriptionQuestionDescriptionArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};

export type SurveyAnswerOptionEntry = {
  order?: Maybe<Scalars['Int']['output']>;
  answerOption?: Maybe<SurveyAnswerOption>;
};

export type SurveyAnswerOption = {
  id?: Maybe<Scalars['ID']['output']>;
  valueToLog?: Maybe<Scalars['String']['output']>;
  answer?: Maybe<Scalars['String']['output']>;
  defaultImagePath?: Maybe<Scalars['String']['output']>;
  selectedImagePath?: Maybe<Scalars['String']['output']>;
  selectedOptionColor?: Maybe<Scalars['String']['output']>;
  contentCategoryId?: Maybe<Scalars['ID']['output']>;
};


export type SurveyAnswerOptionAnswerArgs = {
  languageCode?: InputMaybe<Scalars['String']['input']>;
};

export type SurveyInput = {
  id: Scalars['ID']['input'];
};

export type AiCoachChat = {
  id?: Maybe<Scalars['ID']['output']>;
  quota?: Maybe<Scalars['Int']['output']>;
  quotaChargedAt?: Maybe<Scalars['DateTime']['output']>;
  /** Spelt so on the wire. */
  lastUserSentMessegeAt?: Maybe<Scalars['DateTime']['output']>;
};

export type AiCoachChatMessage = {
  id?: Maybe<Scalars['ID']['output']>;
  /** TEXT_MESSAGE or EMOJI_MESSAGE. */
  type?: Maybe<Scalars['String']['output']>;
  /** AI or USER. */
  senderType?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  customType?: Maybe<Scalars['String']['output']>;
  /** The fragment key the message is about. */
  fragmentId?: Maybe<Scalars['String']['output']>;
  emoji?: Maybe<Scalars['String']['output']>;
  recommendContentId?: Maybe<Scalars['String']['output']>;
  isLiked?: Maybe<Scalars['Boolean']['output']>;
  answerId?: Maybe<Scalars['ID']['output']>;
  contentKey?: Maybe<Scalars['String']['output']>;
};

export type AiCoachChatMessageList = {
  records?: Maybe<Array<AiCoachChatMessage>>;
  nextStartAt?: Maybe<Scalars['ID']['output']>;
};

export type GetAiCoachChatInput = {
  chatId: Scalars['ID']['input'];
};

export type GetAiCoachChatMessagesInput = {
  chatId: Scalars['ID']['input'];
  contentKey?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<PaginationInput>;
};

export type AllowedServiceTermsWithKakao = {
  allowedServiceTerms?: Maybe<Array<KakaoServiceTerm>>;
};

export type KakaoServiceTerm = {
  tag?: Maybe<Scalars['String']['output']>;
  agreedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type AllowedServiceTermsWithKakaoInput = {
  kakaoToken: Scalars['String']['input'];
};

export type SignInPayload = {
  /** Custom token of the cloud platform for the account. */
  firebaseToken?: Maybe<Scalars['String']['output']>;
};

export type LinkPayload = {
  email?: Maybe<Scalars['String']['output']>;
  /** Custom token of the account the identity now belongs to. */
  firebaseToken?: Maybe<Scalars['String']['output']>;
};

export type SignInWithLineInput = {
  lineToken: Scalars['String']['input'];
};

export type LinkWithLineInput = {
  lineAccessToken: Scalars['String']['input'];
  lineIdToken?: InputMaybe<Scalars['String']['input']>;
  channelId?: InputMaybe<Scalars['String']['input']>;
};

export type UnlinkWithLineInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type SignInWithKakaoInput = {
  kakaoToken: Scalars['String']['input'];
};

export type LinkWithKakaoInput = {
  kakaoToken: Scalars['String']['input'];
};

export type UnlinkWithKakaoInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type SignInWithNaverInput = {
  naverToken: Scalars['String']['input'];
};

export type LinkWithNaverInput = {
  naverToken: Scalars['String']['input'];
};

export type UnlinkWithNaverInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

/** One of: `email` (with `emailUpdatedFrom`), `displayName`, `photoUrl`. */
export type UpdateProfileInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  emailUpdatedFrom?: InputMaybe<Scalars['String']['input']>;
  displayName?: InputMaybe<Scalars['String']['input']>;
  photoUrl?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateProfileImageUrlInput = {
  /** Null removes the avatar. */
  imageUrl?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserInput = {
  idfa?: InputMaybe<Scalars['String']['input']>;
  advertisingId?: InputMaybe<Scalars['String']['input']>;
  appsflyerUserId?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserPayload = {
  user?: Maybe<ServerUser>;
};

export type UpdateUserPlatformsInput = {
  /** The device platform's name in upper case, such as ANDROID or IOS. */
  os: Scalars['String']['input'];
};

export type AddFcmTokenInput = {
  token: Scalars['String']['input'];
};

export type RemoveFcmTokenInput = {
  token: Scalars['String']['input'];
};

export type CheckInInput = {
  /** Minutes from UTC, positive east. */
  timeZoneOffset: Scalars['Int']['input'];
  ignoreRewardByAttendance?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CheckInPayload = {
  rewardedByConsecutiveAttendance?: Maybe<Scalars['Boolean']['output']>;
};

export type UpdateFirstSeenAtInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateOsLanguageInput = {
  languageCode: Scalars['String']['input'];
};

export type LogAccountDeleteInput = {
  accountDeleteReason?: InputMaybe<Scalars['String']['input']>;
};

export type ReportIssueInput = {
  message: Scalars['String']['input'];
};

export type IssueSendBirdTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type IssueSendBirdTokenPayload = {
  token?: Maybe<Scalars['String']['output']>;
};

export type PronunciationVisibleInput = {
  languageCode: Scalars['String']['input'];
  visible: Scalars['Boolean']['input'];
};

/** One field per call; the other answers stay as they are. */
export type UpdateAnswerInput = {
  translationLanguageCode?: InputMaybe<Scalars['String']['input']>;
  learningFontSize?: InputMaybe<Scalars['String']['input']>;
  studyGoalTimeInMin?: InputMaybe<Scalars['Int']['input']>;
  pronunciationVisible?: InputMaybe<PronunciationVisibleInput>;
  /** Spelt so on the wire. */
  notificaitonRequestedAt?: InputMaybe<Scalars['DateTime']['input']>;
  appReviewRequestedAt?: InputMaybe<Scalars['DateTime']['input']>;
};

export type UpdateLearningLanguageCodeInput = {
  learningLanguageCode: Scalars['String']['input'];
};

export type UpdateLearningLanguageCodePayload = {
  userId?: Maybe<Scalars['ID']['output']>;
  learningLanguageCode?: Maybe<Scalars['String']['output']>;
};

export type UpdateNotificationPermittedInput = {
  notificationPermitted: Scalars['Boolean']['input'];
};

export type UpdateNotificationPermittedPayload = {
  userId?: Maybe<Scalars['ID']['output']>;
  notificationPermitted?: Maybe<Scalars['Boolean']['output']>;
};

export type UpdateMarketingSubscribedInput = {
  subscribed: Scalars['Boolean']['input'];
};

export type UpdateNewsletterSubscribedInput = {
  subscribed: Scalars['Boolean']['input'];
};

export type UpdateSelfReminderTimeInput = {
  selfReminderTime: Scalars['DateTime']['input'];
};

export type UpdateOnboardingCompletedInput = {
  onboardingCompleted: Scalars['Boolean']['input'];
};

export type UpdateOnboardingCompletedPayload = {
  onboardingCompleted?: Maybe<Scalars['Boolean']['output']>;
};

export type UpdateContentPreferencesInput = {
  /** Tag ids of the preferred content categories. */
  categoryIds: Array<Scalars['ID']['input']>;
};

export type UpdateEngLevelInput = {
  /** EngLevel value in upper case, such as BEGINNER. */
  engLevel: Scalars['String']['input'];
};

export type CompleteSurveyInput = {
  surveyId: Scalars['ID']['input'];
};

export type OnboardingSurveyAnswerInput = {
  questionId: Scalars['ID']['input'];
  /** The chosen option's valueToLog; absent for a typed answer. */
  answer?: InputMaybe<Scalars['String']['input']>;
  propertyName?: InputMaybe<Scalars['String']['input']>;
  /** The typed text of an "other" answer. */
  otherAnswer?: InputMaybe<Scalars['String']['input']>;
};

export type CompleteOboardingSurveyInput = {
  answers: Array<OnboardingSurveyAnswerInput>;
};

export type MatchTutorInput = {
  studentId: Scalars['ID']['input'];
};

export type MatchTutorPayload = {
  tutorId?: Maybe<Scalars['ID']['output']>;
};

export type SetGreetingMessageInput = {
  /** File-storage path of the recorded greeting. */
  path: Scalars['String']['input'];
  durationInMs?: InputMaybe<Scalars['Int']['input']>;
};

export type WordPuzzleTryInput = {
  wordIndex?: InputMaybe<Scalars['Int']['input']>;
  expectedText?: InputMaybe<Scalars['String']['input']>;
  receivedText?: InputMaybe<Scalars['String']['input']>;
  hintVisible?: InputMaybe<Scalars['Boolean']['input']>;
  createdAt?: InputMaybe<Scalars['DateTime']['input']>;
};

export type CompleteFragmentInput = {
  fragmentKey: Scalars['String']['input'];
  /** UserFragmentResults value. */
  result: Scalars['String']['input'];
  startedAt?: InputMaybe<Scalars['DateTime']['input']>;
  completedAt?: InputMaybe<Scalars['DateTime']['input']>;
  tries?: InputMaybe<Array<WordPuzzleTryInput>>;
};

export type IncreaseWrongWordCountInput = {
  increaseNumber: Scalars['Int']['input'];
};

/** The learner's running total of missed word cards. */
export type IncreaseWrongWordCountPayload = {
  wrongWordCount: Scalars['Int']['output'];
};

export type SaveSessionInput = {
  contentKey: Scalars['String']['input'];
  /** Never below 0; n + 0.5 for the gap after fragment n. */
  fragmentIndex: Scalars['Float']['input'];
  /** VideoPhase value. */
  phaseId?: InputMaybe<Scalars['String']['input']>;
  newLemmasCount?: InputMaybe<Scalars['Int']['input']>;
};

export type RemoveSessionInput = {
  contentKey: Scalars['String']['input'];
};

export type PlayerSessionTimeInput = {
  contentKey?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['DateTime']['input']>;
  speakingTimeInSec?: InputMaybe<Scalars['Float']['input']>;
  listeningTimeInSec?: InputMaybe<Scalars['Float']['input']>;
  studyTimeInSec?: InputMaybe<Scalars['Float']['input']>;
  createdAt?: InputMaybe<Scalars['DateTime']['input']>;
  /** Minutes from UTC of the session's start. */
  utcOffset?: InputMaybe<Scalars['Int']['input']>;
};

export type LogPlayerSessionTimeInput = {
  /** The session's start as local ISO 8601 text with its offset; one key per session. */
  sessionKey: Scalars['String']['input'];
  value: PlayerSessionTimeInput;
};

export type LogContentCompletionInput = {
  contentKey: Scalars['String']['input'];
  medalScore?: InputMaybe<Scalars['Float']['input']>;
};

export type LogContentCompletionPayload = {
  success?: Maybe<Scalars['Boolean']['output']>;
  logId?: Maybe<Scalars['ID']['output']>;
};

export type BookmarkFragmentInput = {
  fragmentKey: Scalars['String']['input'];
};

export type UnbookmarkFragmentInput = {
  fragmentKey: Scalars['String']['input'];
};

export type ArchiveFragmentInput = {
  fragmentKey: Scalars['String']['input'];
};

export type UnarchiveFragmentInput = {
  fragmentKey: Scalars['String']['input'];
};

export type UpdateUserFragmentLemmaIdsInput = {
  fragmentKey: Scalars['String']['input'];
  lemmaIds: Array<Scalars['ID']['input']>;
};

export type LogUserMeaningfulWordLemmaInput = {
  lemmaId: Scalars['ID']['input'];
};

export type CollectPointInput = {
  amount: Scalars['Int']['input'];
  reason?: InputMaybe<Scalars['String']['input']>;
};

export type RedeemPointInput = {
  amount: Scalars['Int']['input'];
  reason?: InputMaybe<Scalars['String']['input']>;
};

export type PointTransaction = {
  id?: Maybe<Scalars['ID']['output']>;
};

export type AddWatchLaterContentInput = {
  /** The content key. */
  contentId: Scalars['String']['input'];
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
};

export type RemoveWatchLaterContentInput = {
  contentId: Scalars['String']['input'];
};

export type UpdateHiddenContentsInput = {
  contentKeys: Array<Scalars['String']['input']>;
  languageCode?: InputMaybe<Scalars['String']['input']>;
};

export type RemoveHiddenContentInput = {
  contentKey: Scalars['String']['input'];
};

export type AddUserContentInteractionInput = {
  userId?: InputMaybe<Scalars['ID']['input']>;
  contentId: Scalars['String']['input'];
  type: Scalars['String']['input'];
  attributionToken?: InputMaybe<Scalars['String']['input']>;
};

export type StartChallengeInput = {
  challengeKey: Scalars['String']['input'];
};

export type CompleteChallengeContentInput = {
  challengeKey: Scalars['String']['input'];
  contentKey: Scalars['String']['input'];
};

export type CompleteChallengeFragmentInput = {
  fragmentKey: Scalars['String']['input'];
  wrongWordIndexes?: InputMaybe<Array<Scalars['Int']['input']>>;
};

export type SaveChallengeSessionInput = {
  challengeKey: Scalars['String']['input'];
  contentKey: Scalars['String']['input'];
  fragmentIndex?: InputMaybe<Scalars['Float']['input']>;
};

export type MigrateStarterPackHistoryInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type MigrateStarterPackHistoryPayload = {
  challengeKey?: Maybe<Scalars['String']['output']>;
};

export type AddLemmaToSavedLemmasInput = {
  lemma?: InputMaybe<Scalars['String']['input']>;
  lemmaId: Scalars['ID']['input'];
};

export type AddLemmaToSavedLemmasPayload = {
  savedLemma?: Maybe<SavedLemma>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type RemoveLemmaFromSavedLemmasInput = {
  lemmaId: Scalars['ID']['input'];
};

export type CreateSearchKeywordLogForLemmaInput = {
  query: Scalars['String']['input'];
  /** The filter as JSON text; "null" when there is none. */
  filterQuery?: InputMaybe<Scalars['String']['input']>;
  numberOfHits?: InputMaybe<Scalars['Int']['input']>;
  learningLanguageCode?: InputMaybe<Scalars['String']['input']>;
};

export type CreateSearchKeywordLogForSavedLemmaInput = {
  query: Scalars['String']['input'];
};

export type RemoveSearchKeywordLogInput = {
  query: Scalars['String']['input'];
};

export type LikeAnswerInput = {
  answerId: Scalars['ID']['input'];
};

export type UnlikeAnswerInput = {
  answerId: Scalars['ID']['input'];
};

export type RequestUpdatingCommentaryExampleAnswersInput = {
  answerIds: Array<Scalars['ID']['input']>;
};

export type AddAiCoachChatMessageInput = {
  chatId: Scalars['ID']['input'];
  /** AI or USER. */
  senderType: Scalars['String']['input'];
  createdAt?: InputMaybe<Scalars['DateTime']['input']>;
  customType?: InputMaybe<Scalars['String']['input']>;
  fragmentId?: InputMaybe<Scalars['String']['input']>;
  contentKey?: InputMaybe<Scalars['String']['input']>;
  /** TEXT_MESSAGE or EMOJI_MESSAGE. */
  type: Scalars['String']['input'];
  /** Empty for an emoji message. */
  text?: InputMaybe<Scalars['String']['input']>;
  emoji?: InputMaybe<Scalars['String']['input']>;
};

export type AddAiCoachChatMessagePayload = {
  message?: Maybe<AiCoachChatMessage>;
  remainingQuota?: Maybe<Scalars['Int']['output']>;
  /** Spelt so on the wire. */
  lastUserSentMessegeAt?: Maybe<Scalars['DateTime']['output']>;
};

export type ChargeAiCoachChatQuotaInput = {
  userId?: InputMaybe<Scalars['ID']['input']>;
  timeZoneOffsetInMin?: InputMaybe<Scalars['Int']['input']>;
};

export type ChargeAiCoachChatQuotaPayload = {
  charged?: Maybe<Scalars['Boolean']['output']>;
  quota?: Maybe<Scalars['Int']['output']>;
  quotaChargedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type NewQuestionAndAnswerInput = {
  questionText?: InputMaybe<Scalars['String']['input']>;
  answerText?: InputMaybe<Scalars['String']['input']>;
  fragmentKey?: InputMaybe<Scalars['String']['input']>;
  langCode?: InputMaybe<Scalars['String']['input']>;
};

/** Either `answerId` (a commentary message) or `newQuestionAndAnswer` (an answer message). */
export type LikeToMessageInput = {
  userId?: InputMaybe<Scalars['ID']['input']>;
  messageId: Scalars['ID']['input'];
  answerId?: InputMaybe<Scalars['ID']['input']>;
  newQuestionAndAnswer?: InputMaybe<NewQuestionAndAnswerInput>;
};

export type UnlikeToMessageInput = {
  userId?: InputMaybe<Scalars['ID']['input']>;
  messageId: Scalars['ID']['input'];
  shouldDeleteQuestionAndAnswer?: InputMaybe<Scalars['Boolean']['input']>;
};

export type LikeToMessagePayload = {
  liked?: Maybe<Scalars['Boolean']['output']>;
};

export type RequestUpdatingPhraseInput = {
  contentKey: Scalars['String']['input'];
};

export type RequestUpdatingMeaningfulWordsInput = {
  contentKey: Scalars['String']['input'];
};

export type AiCoachResponseMessageInput = {
  /** system, user or assistant. */
  role: Scalars['String']['input'];
  content: Scalars['String']['input'];
};

export type CreateAiCoachResponseInput = {
  /** The system prompt first. */
  messages: Array<AiCoachResponseMessageInput>;
};

export type CreateAiCoachResponsePayload = {
  response?: Maybe<Scalars['String']['output']>;
};

export type InitializeTogetherInfoInput = {
  inviteLink: Scalars['String']['input'];
};

export type InitializeTogetherAsInviteeInfoInput = {
  inviterId: Scalars['ID']['input'];
  installTime?: InputMaybe<Scalars['DateTime']['input']>;
  httpReferrer?: InputMaybe<Scalars['String']['input']>;
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  DateTime: ResolverTypeWrapper<Partial<Scalars['DateTime']['output']>>;
  JSON: ResolverTypeWrapper<Partial<Scalars['JSON']['output']>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  Int: ResolverTypeWrapper<Partial<Scalars['Int']['output']>>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  ID: ResolverTypeWrapper<Partial<Scalars['ID']['output']>>;
  SortOrder: ResolverTypeWrapper<Partial<SortOrder>>;
  ContentsSortField: ResolverTypeWrapper<Partial<ContentsSortField>>;
  UserFragmentFilter: ResolverTypeWrapper<Partial<UserFragmentFilter>>;
  UserFragmentSortField: ResolverTypeWrapper<Partial<UserFragmentSortField>>;
  QuestionFilter: ResolverTypeWrapper<Partial<QuestionFilter>>;
  QuestionsSortField: ResolverTypeWrapper<Partial<QuestionsSortField>>;
  LikedCommentariesSortField: ResolverTypeWrapper<Partial<LikedCommentariesSortField>>;
  SavedWordListSortField: ResolverTypeWrapper<Partial<SavedWordListSortField>>;
  PaginationInput: ResolverTypeWrapper<Partial<PaginationInput>>;
  PeriodInput: ResolverTypeWrapper<Partial<PeriodInput>>;
  LanguageCodeInput: ResolverTypeWrapper<Partial<LanguageCodeInput>>;
  NumberRangeInput: ResolverTypeWrapper<Partial<NumberRangeInput>>;
  NumberFilterInput: ResolverTypeWrapper<Partial<NumberFilterInput>>;
  Pagination: ResolverTypeWrapper<Partial<Pagination>>;
  SuccessPayload: ResolverTypeWrapper<Partial<SuccessPayload>>;
  ServerUser: ResolverTypeWrapper<Partial<Omit<ServerUser, 'fragments' | 'notifications'> & { fragments?: Maybe<Array<ResolversTypes['UserFragment']>>, notifications?: Maybe<ResolversTypes['UserNotificationList']> }>>;
  FragmentCountInput: ResolverTypeWrapper<Partial<FragmentCountInput>>;
  StreakCountInDaysInput: ResolverTypeWrapper<Partial<StreakCountInDaysInput>>;
  StreakInput: ResolverTypeWrapper<Partial<StreakInput>>;
  UserFragmentPaginationInput: ResolverTypeWrapper<Partial<UserFragmentPaginationInput>>;
  UserFragmentSortInput: ResolverTypeWrapper<Partial<UserFragmentSortInput>>;
  RecentSearchKeywordsForLemmaInput: ResolverTypeWrapper<Partial<RecentSearchKeywordsForLemmaInput>>;
  NotificationsInput: ResolverTypeWrapper<Partial<NotificationsInput>>;
  MistakeReviewHistoryInput: ResolverTypeWrapper<Partial<MistakeReviewHistoryInput>>;
  UpdatedAtRecord: ResolverTypeWrapper<Partial<UpdatedAtRecord>>;
  UserAnswer: ResolverTypeWrapper<Partial<UserAnswer>>;
  StudyRecord: ResolverTypeWrapper<Partial<StudyRecord>>;
  Float: ResolverTypeWrapper<Partial<Scalars['Float']['output']>>;
  StudySession: ResolverTypeWrapper<Partial<StudySession>>;
  ChallengeLog: ResolverTypeWrapper<Partial<ChallengeLog>>;
  ChallengeSession: ResolverTypeWrapper<Partial<ChallengeSession>>;
  MarketingSubscription: ResolverTypeWrapper<Partial<MarketingSubscription>>;
  TogetherInfo: ResolverTypeWrapper<Partial<TogetherInfo>>;
  TogetherAsInviteeInfo: ResolverTypeWrapper<Partial<TogetherAsInviteeInfo>>;
  Streak: ResolverTypeWrapper<Partial<Streak>>;
  MistakeReviewSession: ResolverTypeWrapper<Partial<MistakeReviewSession>>;
  RecentSearchKeywords: ResolverTypeWrapper<Partial<RecentSearchKeywords>>;
  UserNotificationList: ResolverTypeWrapper<Partial<Omit<UserNotificationList, 'records'> & { records?: Maybe<Array<ResolversTypes['UserNotification']>> }>>;
  UserNotification: ResolverTypeWrapper<NotificationRow>;
  Content: ResolverTypeWrapper<ContentRecord>;
  DifficultyEvaluations: ResolverTypeWrapper<Partial<DifficultyEvaluations>>;
  DifficultyEvaluation: ResolverTypeWrapper<Partial<DifficultyEvaluation>>;
  ContentList: ResolverTypeWrapper<Partial<Omit<ContentList, 'records'> & { records?: Maybe<Array<ResolversTypes['Content']>> }>>;
  NotStudiedContentList: ResolverTypeWrapper<Partial<Omit<NotStudiedContentList, 'records'> & { records?: Maybe<Array<ResolversTypes['Content']>> }>>;
  NotStudiedPagination: ResolverTypeWrapper<Partial<NotStudiedPagination>>;
  CompletedContentList: ResolverTypeWrapper<Partial<Omit<CompletedContentList, 'records'> & { records?: Maybe<Array<ResolversTypes['Content']>> }>>;
  ContentHistory: ResolverTypeWrapper<Partial<ContentHistory>>;
  WatchLaterContentList: ResolverTypeWrapper<Partial<Omit<WatchLaterContentList, 'records'> & { records?: Maybe<Array<ResolversTypes['WatchLaterContent']>> }>>;
  WatchLaterContent: ResolverTypeWrapper<Partial<Omit<WatchLaterContent, 'content'> & { content?: Maybe<ResolversTypes['Content']> }>>;
  PopularContentList: ResolverTypeWrapper<Partial<Omit<PopularContentList, 'records'> & { records?: Maybe<Array<ResolversTypes['PopularContent']>> }>>;
  PopularContent: ResolverTypeWrapper<Partial<Omit<PopularContent, 'content'> & { content?: Maybe<ResolversTypes['Content']> }>>;
  RecommendedContentList: ResolverTypeWrapper<Partial<Omit<RecommendedContentList, 'records'> & { records?: Maybe<Array<ResolversTypes['RecommendedContent']>> }>>;
  RecommendedContent: ResolverTypeWrapper<Partial<Omit<RecommendedContent, 'content'> & { content?: Maybe<ResolversTypes['Content']> }>>;
  PassiveModeContentList: ResolverTypeWrapper<Partial<Omit<PassiveModeContentList, 'records'> & { records?: Maybe<Array<ResolversTypes['Content']>> }>>;
  NextContentPayload: ResolverTypeWrapper<Partial<Omit<NextContentPayload, 'content'> & { content?: Maybe<ResolversTypes['Content']> }>>;
  ContentInput: ResolverTypeWrapper<Partial<ContentInput>>;
  ContentsInput: ResolverTypeWrapper<Partial<ContentsInput>>;
  ContentsSortInput: ResolverTypeWrapper<Partial<ContentsSortInput>>;
  NotStudiedContentsInput: ResolverTypeWrapper<Partial<NotStudiedContentsInput>>;
  InProgressContentsInput: ResolverTypeWrapper<Partial<InProgressContentsInput>>;
  CompletedContentsDateFilterInput: ResolverTypeWrapper<Partial<CompletedContentsDateFilterInput>>;
  CompletedContentsInput: ResolverTypeWrapper<Partial<CompletedContentsInput>>;
  HiddenContentsInput: ResolverTypeWrapper<Partial<HiddenContentsInput>>;
  WatchLaterContentsInput: ResolverTypeWrapper<Partial<WatchLaterContentsInput>>;
  PopularContentsInput: ResolverTypeWrapper<Partial<PopularContentsInput>>;
  RecommendedContentsInput: ResolverTypeWrapper<Partial<RecommendedContentsInput>>;
  DailyCategoryContentsInput: ResolverTypeWrapper<Partial<DailyCategoryContentsInput>>;
  PassiveModeContentsInput: ResolverTypeWrapper<Partial<PassiveModeContentsInput>>;
  NextContentInput: ResolverTypeWrapper<Partial<NextContentInput>>;
  DailyContentsFilterInput: ResolverTypeWrapper<Partial<DailyContentsFilterInput>>;
  DailyContentsInput: ResolverTypeWrapper<Partial<DailyContentsInput>>;
  OnboardingContentsInput: ResolverTypeWrapper<Partial<OnboardingContentsInput>>;
  Fragment: ResolverTypeWrapper<FragmentRecord>;
  MeaningfulWordsInput: ResolverTypeWrapper<Partial<MeaningfulWordsInput>>;
  FragmentQuestion: ResolverTypeWrapper<Partial<FragmentQuestion>>;
  FragmentWord: ResolverTypeWrapper<WordRecord>;
  Lemma: ResolverTypeWrapper<LemmaParent>;
  FragmentAiCoach: ResolverTypeWrapper<Partial<FragmentAiCoach>>;
  MeaningfulWord: ResolverTypeWrapper<Partial<MeaningfulWord>>;
  PracticeSentence: ResolverTypeWrapper<Partial<PracticeSentence>>;
  PracticeSentenceVideo: ResolverTypeWrapper<Partial<PracticeSentenceVideo>>;
  UserFragment: ResolverTypeWrapper<Partial<Omit<UserFragment, 'fragment' | 'content'> & { fragment?: Maybe<ResolversTypes['Fragment']>, content?: Maybe<ResolversTypes['Content']> }>>;
  UserFragmentInput: ResolverTypeWrapper<Partial<UserFragmentInput>>;
  UnstudiedMeaningfulWordLemmaList: ResolverTypeWrapper<Partial<UnstudiedMeaningfulWordLemmaList>>;
  UnstudiedMeaningfulWordLemma: ResolverTypeWrapper<Partial<UnstudiedMeaningfulWordLemma>>;
  MeaningfulWordLanguageInput: ResolverTypeWrapper<Partial<MeaningfulWordLanguageInput>>;
  UnstudiedMeaningfulWordLemmasInput: ResolverTypeWrapper<Partial<UnstudiedMeaningfulWordLemmasInput>>;
  ContentMedal: ResolverTypeWrapper<Partial<ContentMedal>>;
  ContentCompletionLog: ResolverTypeWrapper<Partial<ContentCompletionLog>>;
  FragmentWrongWordIndexes: ResolverTypeWrapper<Partial<FragmentWrongWordIndexes>>;
  ContentLeaderboard: ResolverTypeWrapper<Partial<ContentLeaderboard>>;
  LeaderboardUser: ResolverTypeWrapper<Partial<LeaderboardUser>>;
  UserCompletedContentsMedalsInput: ResolverTypeWrapper<Partial<UserCompletedContentsMedalsInput>>;
  UserContentCompletionLogInput: ResolverTypeWrapper<Partial<UserContentCompletionLogInput>>;
  ContentLeaderboardInput: ResolverTypeWrapper<Partial<ContentLeaderboardInput>>;
  Author: ResolverTypeWrapper<Partial<Author>>;
  Question: ResolverTypeWrapper<QuestionRow>;
  AnswerFilterInput: ResolverTypeWrapper<Partial<AnswerFilterInput>>;
  Answer: ResolverTypeWrapper<AnswerRow>;
  LikeAnswerResult: ResolverTypeWrapper<Partial<Omit<LikeAnswerResult, 'question'> & { question?: Maybe<ResolversTypes['Question']> }>>;
  QuestionList: ResolverTypeWrapper<Partial<Omit<QuestionList, 'records'> & { records?: Maybe<Array<ResolversTypes['Question']>> }>>;
  MyQuestionsOptionsInput: ResolverTypeWrapper<Partial<MyQuestionsOptionsInput>>;
  MyQuestionsInput: ResolverTypeWrapper<Partial<MyQuestionsInput>>;
  CreateQuestionInput: ResolverTypeWrapper<Partial<CreateQuestionInput>>;
  UpdateQuestionInput: ResolverTypeWrapper<Partial<UpdateQuestionInput>>;
  DeleteQuestionInput: ResolverTypeWrapper<Partial<DeleteQuestionInput>>;
  StartAnsweringQuestionInput: ResolverTypeWrapper<Partial<StartAnsweringQuestionInput>>;
  PublishQuestionAnswerInput: ResolverTypeWrapper<Partial<PublishQuestionAnswerInput>>;
  MyQuestionSortInput: ResolverTypeWrapper<Partial<MyQuestionSortInput>>;
  MyLikedQuestionsInput: ResolverTypeWrapper<Partial<MyLikedQuestionsInput>>;
  QuestionsSortInput: ResolverTypeWrapper<Partial<QuestionsSortInput>>;
  QuestionsInput: ResolverTypeWrapper<Partial<QuestionsInput>>;
  SavedLemma: ResolverTypeWrapper<Partial<Omit<SavedLemma, 'lemma'> & { lemma?: Maybe<ResolversTypes['Lemma']> }>>;
  SavedLemmaList: ResolverTypeWrapper<Partial<Omit<SavedLemmaList, 'records'> & { records?: Maybe<Array<ResolversTypes['SavedLemma']>> }>>;
  SavedLemmasSortInput: ResolverTypeWrapper<Partial<SavedLemmasSortInput>>;
  SavedLemmasInput: ResolverTypeWrapper<Partial<SavedLemmasInput>>;
  PhrasalVerb: ResolverTypeWrapper<PhrasalVerbRow>;
  PhrasalVerbList: ResolverTypeWrapper<Partial<Omit<PhrasalVerbList, 'records'> & { records?: Maybe<Array<ResolversTypes['PhrasalVerb']>> }>>;
  PhrasalVerbsInput: ResolverTypeWrapper<Partial<PhrasalVerbsInput>>;
  Tag: ResolverTypeWrapper<TagRecord>;
  TagList: ResolverTypeWrapper<Partial<Omit<TagList, 'records'> & { records?: Maybe<Array<ResolversTypes['Tag']>> }>>;
  TagInput: ResolverTypeWrapper<Partial<TagInput>>;
  Survey: ResolverTypeWrapper<SurveyParent>;
  OnboardingSurveyQuestion: ResolverTypeWrapper<Partial<Omit<OnboardingSurveyQuestion, 'question'> & { question?: Maybe<ResolversTypes['SurveyQuestion']> }>>;
  SurveyQuestion: ResolverTypeWrapper<SeedQuestion>;
  SurveyQuestionDescription: ResolverTypeWrapper<SurveyDescriptionParent>;
  SurveyAnswerOptionEntry: ResolverTypeWrapper<Partial<Omit<SurveyAnswerOptionEntry, 'answerOption'> & { answerOption?: Maybe<ResolversTypes['SurveyAnswerOption']> }>>;
  SurveyAnswerOption: ResolverTypeWrapper<SeedAnswerOption>;
  SurveyInput: ResolverTypeWrapper<Partial<SurveyInput>>;
  AiCoachChat: ResolverTypeWrapper<Partial<AiCoachChat>>;
  AiCoachChatMessage: ResolverTypeWrapper<Partial<AiCoachChatMessage>>;
  AiCoachChatMessageList: ResolverTypeWrapper<Partial<AiCoachChatMessageList>>;
  GetAiCoachChatInput: ResolverTypeWrapper<Partial<GetAiCoachChatInput>>;
  GetAiCoachChatMessagesInput: ResolverTypeWrapper<Partial<GetAiCoachChatMessagesInput>>;
  AllowedServiceTermsWithKakao: ResolverTypeWrapper<Partial<AllowedServiceTermsWithKakao>>;
  KakaoServiceTerm: ResolverTypeWrapper<Partial<KakaoServiceTerm>>;
  AllowedServiceTermsWithKakaoInput: ResolverTypeWrapper<Partial<AllowedServiceTermsWithKakaoInput>>;
  SignInPayload: ResolverTypeWrapper<Partial<SignInPayload>>;
  LinkPayload: ResolverTypeWrapper<Partial<LinkPayload>>;
  SignInWithLineInput: ResolverTypeWrapper<Partial<SignInWithLineInput>>;
  LinkWithLineInput: ResolverTypeWrapper<Partial<LinkWithLineInput>>;
  UnlinkWithLineInput: ResolverTypeWrapper<Partial<UnlinkWithLineInput>>;
  SignInWithKakaoInput: ResolverTypeWrapper<Partial<SignInWithKakaoInput>>;
  LinkWithKakaoInput: ResolverTypeWrapper<Partial<LinkWithKakaoInput>>;
  UnlinkWithKakaoInput: ResolverTypeWrapper<Partial<UnlinkWithKakaoInput>>;
  SignInWithNaverInput: ResolverTypeWrapper<Partial<SignInWithNaverInput>>;
  LinkWithNaverInput: ResolverTypeWrapper<Partial<LinkWithNaverInput>>;
  UnlinkWithNaverInput: ResolverTypeWrapper<Partial<UnlinkWithNaverInput>>;
  UpdateProfileInput: ResolverTypeWrapper<Partial<UpdateProfileInput>>;
  UpdateProfileImageUrlInput: ResolverTypeWrapper<Partial<UpdateProfileImageUrlInput>>;
  UpdateUserInput: ResolverTypeWrapper<Partial<UpdateUserInput>>;
  UpdateUserPayload: ResolverTypeWrapper<Partial<Omit<UpdateUserPayload, 'user'> & { user?: Maybe<ResolversTypes['ServerUser']> }>>;
  UpdateUserPlatformsInput: ResolverTypeWrapper<Partial<UpdateUserPlatformsInput>>;
  AddFcmTokenInput: ResolverTypeWrapper<Partial<AddFcmTokenInput>>;
  RemoveFcmTokenInput: ResolverTypeWrapper<Partial<RemoveFcmTokenInput>>;
  CheckInInput: ResolverTypeWrapper<Partial<CheckInInput>>;
  CheckInPayload: ResolverTypeWrapper<Partial<CheckInPayload>>;
  UpdateFirstSeenAtInput: ResolverTypeWrapper<Partial<UpdateFirstSeenAtInput>>;
  UpdateOsLanguageInput: ResolverTypeWrapper<Partial<UpdateOsLanguageInput>>;
  LogAccountDeleteInput: ResolverTypeWrapper<Partial<LogAccountDeleteInput>>;
  ReportIssueInput: ResolverTypeWrapper<Partial<ReportIssueInput>>;
  IssueSendBirdTokenInput: ResolverTypeWrapper<Partial<IssueSendBirdTokenInput>>;
  IssueSendBirdTokenPayload: ResolverTypeWrapper<Partial<IssueSendBirdTokenPayload>>;
  PronunciationVisibleInput: ResolverTypeWrapper<Partial<PronunciationVisibleInput>>;
  UpdateAnswerInput: ResolverTypeWrapper<Partial<UpdateAnswerInput>>;
  UpdateLearningLanguageCodeInput: ResolverTypeWrapper<Partial<UpdateLearningLanguageCodeInput>>;
  UpdateLearningLanguageCodePayload: ResolverTypeWrapper<Partial<UpdateLearningLanguageCodePayload>>;
  UpdateNotificationPermittedInput: ResolverTypeWrapper<Partial<UpdateNotificationPermittedInput>>;
  UpdateNotificationPermittedPayload: ResolverTypeWrapper<Partial<UpdateNotificationPermittedPayload>>;
  UpdateMarketingSubscribedInput: ResolverTypeWrapper<Partial<UpdateMarketingSubscribedInput>>;
  UpdateNewsletterSubscribedInput: ResolverTypeWrapper<Partial<UpdateNewsletterSubscribedInput>>;
  UpdateSelfReminderTimeInput: ResolverTypeWrapper<Partial<UpdateSelfReminderTimeInput>>;
  UpdateOnboardingCompletedInput: ResolverTypeWrapper<Partial<UpdateOnboardingCompletedInput>>;
  UpdateOnboardingCompletedPayload: ResolverTypeWrapper<Partial<UpdateOnboardingCompletedPayload>>;
  UpdateContentPreferencesInput: ResolverTypeWrapper<Partial<UpdateContentPreferencesInput>>;
  UpdateEngLevelInput: ResolverTypeWrapper<Partial<UpdateEngLevelInput>>;
  CompleteSurveyInput: ResolverTypeWrapper<Partial<CompleteSurveyInput>>;
  OnboardingSurveyAnswerInput: ResolverTypeWrapper<Partial<OnboardingSurveyAnswerInput>>;
  CompleteOboardingSurveyInput: ResolverTypeWrapper<Partial<CompleteOboardingSurveyInput>>;
  MatchTutorInput: ResolverTypeWrapper<Partial<MatchTutorInput>>;
  MatchTutorPayload: ResolverTypeWrapper<Partial<MatchTutorPayload>>;
  SetGreetingMessageInput: ResolverTypeWrapper<Partial<SetGreetingMessageInput>>;
  WordPuzzleTryInput: ResolverTypeWrapper<Partial<WordPuzzleTryInput>>;
  CompleteFragmentInput: ResolverTypeWrapper<Partial<CompleteFragmentInput>>;
  IncreaseWrongWordCountInput: ResolverTypeWrapper<Partial<IncreaseWrongWordCountInput>>;
  IncreaseWrongWordCountPayload: ResolverTypeWrapper<Partial<IncreaseWrongWordCountPayload>>;
  SaveSessionInput: ResolverTypeWrapper<Partial<SaveSessionInput>>;
  RemoveSessionInput: ResolverTypeWrapper<Partial<RemoveSessionInput>>;
  PlayerSessionTimeInput: ResolverTypeWrapper<Partial<PlayerSessionTimeInput>>;
  LogPlayerSessionTimeInput: ResolverTypeWrapper<Partial<LogPlayerSessionTimeInput>>;
  LogContentCompletionInput: ResolverTypeWrapper<Partial<LogContentCompletionInput>>;
  LogContentCompletionPayload: ResolverTypeWrapper<Partial<LogContentCompletionPayload>>;
  BookmarkFragmentInput: ResolverTypeWrapper<Partial<BookmarkFragmentInput>>;
  UnbookmarkFragmentInput: ResolverTypeWrapper<Partial<UnbookmarkFragmentInput>>;
  ArchiveFragmentInput: ResolverTypeWrapper<Partial<ArchiveFragmentInput>>;
  UnarchiveFragmentInput: ResolverTypeWrapper<Partial<UnarchiveFragmentInput>>;
  UpdateUserFragmentLemmaIdsInput: ResolverTypeWrapper<Partial<UpdateUserFragmentLemmaIdsInput>>;
  LogUserMeaningfulWordLemmaInput: ResolverTypeWrapper<Partial<LogUserMeaningfulWordLemmaInput>>;
  CollectPointInput: ResolverTypeWrapper<Partial<CollectPointInput>>;
  RedeemPointInput: ResolverTypeWrapper<Partial<RedeemPointInput>>;
  PointTransaction: ResolverTypeWrapper<Partial<PointTransaction>>;
  AddWatchLaterContentInput: ResolverTypeWrapper<Partial<AddWatchLaterContentInput>>;
  RemoveWatchLaterContentInput: ResolverTypeWrapper<Partial<RemoveWatchLaterContentInput>>;
  UpdateHiddenContentsInput: ResolverTypeWrapper<Partial<UpdateHiddenContentsInput>>;
  RemoveHiddenContentInput: ResolverTypeWrapper<Partial<RemoveHiddenContentInput>>;
  AddUserContentInteractionInput: ResolverTypeWrapper<Partial<AddUserContentInteractionInput>>;
  StartChallengeInput: ResolverTypeWrapper<Partial<StartChallengeInput>>;
  CompleteChallengeContentInput: ResolverTypeWrapper<Partial<CompleteChallengeContentInput>>;
  CompleteChallengeFragmentInput: ResolverTypeWrapper<Partial<CompleteChallengeFragmentInput>>;
  SaveChallengeSessionInput: ResolverTypeWrapper<Partial<SaveChallengeSessionInput>>;
  MigrateStarterPackHistoryInput: ResolverTypeWrapper<Partial<MigrateStarterPackHistoryInput>>;
  MigrateStarterPackHistoryPayload: ResolverTypeWrapper<Partial<MigrateStarterPackHistoryPayload>>;
  AddLemmaToSavedLemmasInput: ResolverTypeWrapper<Partial<AddLemmaToSavedLemmasInput>>;
  AddLemmaToSavedLemmasPayload: ResolverTypeWrapper<Partial<Omit<AddLemmaToSavedLemmasPayload, 'savedLemma'> & { savedLemma?: Maybe<ResolversTypes['SavedLemma']> }>>;
  RemoveLemmaFromSavedLemmasInput: ResolverTypeWrapper<Partial<RemoveLemmaFromSavedLemmasInput>>;
  CreateSearchKeywordLogForLemmaInput: ResolverTypeWrapper<Partial<CreateSearchKeywordLogForLemmaInput>>;
  CreateSearchKeywordLogForSavedLemmaInput: ResolverTypeWrapper<Partial<CreateSearchKeywordLogForSavedLemmaInput>>;
  RemoveSearchKeywordLogInput: ResolverTypeWrapper<Partial<RemoveSearchKeywordLogInput>>;
  LikeAnswerInput: ResolverTypeWrapper<Partial<LikeAnswerInput>>;
  UnlikeAnswerInput: ResolverTypeWrapper<Partial<UnlikeAnswerInput>>;
  RequestUpdatingCommentaryExampleAnswersInput: ResolverTypeWrapper<Partial<RequestUpdatingCommentaryExampleAnswersInput>>;
  AddAiCoachChatMessageInput: ResolverTypeWrapper<Partial<AddAiCoachChatMessageInput>>;
  AddAiCoachChatMessagePayload: ResolverTypeWrapper<Partial<AddAiCoachChatMessagePayload>>;
  ChargeAiCoachChatQuotaInput: ResolverTypeWrapper<Partial<ChargeAiCoachChatQuotaInput>>;
  ChargeAiCoachChatQuotaPayload: ResolverTypeWrapper<Partial<ChargeAiCoachChatQuotaPayload>>;
  NewQuestionAndAnswerInput: ResolverTypeWrapper<Partial<NewQuestionAndAnswerInput>>;
  LikeToMessageInput: ResolverTypeWrapper<Partial<LikeToMessageInput>>;
  UnlikeToMessageInput: ResolverTypeWrapper<Partial<UnlikeToMessageInput>>;
  LikeToMessagePayload: ResolverTypeWrapper<Partial<LikeToMessagePayload>>;
  RequestUpdatingPhraseInput: ResolverTypeWrapper<Partial<RequestUpdatingPhraseInput>>;
  RequestUpdatingMeaningfulWordsInput: ResolverTypeWrapper<Partial<RequestUpdatingMeaningfulWordsInput>>;
  AiCoachResponseMessageInput: ResolverTypeWrapper<Partial<AiCoachResponseMessageInput>>;
  CreateAiCoachResponseInput: ResolverTypeWrapper<Partial<CreateAiCoachResponseInput>>;
  CreateAiCoachResponsePayload: ResolverTypeWrapper<Partial<CreateAiCoachResponsePayload>>;
  InitializeTogetherInfoInput: ResolverTypeWrapper<Partial<InitializeTogetherInfoInput>>;
  InitializeTogetherAsInviteeInfoInput: ResolverTypeWrapper<Partial<InitializeTogetherAsInviteeInfoInput>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  DateTime: Partial<Scalars['DateTime']['output']>;
  JSON: Partial<Scalars['JSON']['output']>;
  Query: Record<PropertyKey, never>;
  String: Partial<Scalars['String']['output']>;
  Int: Partial<Scalars['Int']['output']>;
  Mutation: Record<PropertyKey, never>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  ID: Partial<Scalars['ID']['output']>;
  PaginationInput: Partial<PaginationInput>;
  PeriodInput: Partial<PeriodInput>;
  LanguageCodeInput: Partial<LanguageCodeInput>;
  NumberRangeInput: Partial<NumberRangeInput>;
  NumberFilterInput: Partial<NumberFilterInput>;
  Pagination: Partial<Pagination>;
  SuccessPayload: Partial<SuccessPayload>;
  ServerUser: Partial<Omit<ServerUser, 'fragments' | 'notifications'> & { fragments?: Maybe<Array<ResolversParentTypes['UserFragment']>>, notifications?: Maybe<ResolversParentTypes['UserNotificationList']> }>;
  FragmentCountInput: Partial<FragmentCountInput>;
  StreakCountInDaysInput: Partial<StreakCountInDaysInput>;
  StreakInput: Partial<StreakInput>;
  UserFragmentPaginationInput: Partial<UserFragmentPaginationInput>;
  UserFragmentSortInput: Partial<UserFragmentSortInput>;
  RecentSearchKeywordsForLemmaInput: Partial<RecentSearchKeywordsForLemmaInput>;
  NotificationsInput: Partial<NotificationsInput>;
  MistakeReviewHistoryInput: Partial<MistakeReviewHistoryInput>;
  UpdatedAtRecord: Partial<UpdatedAtRecord>;
  UserAnswer: Partial<UserAnswer>;
  StudyRecord: Partial<StudyRecord>;
  Float: Partial<Scalars['Float']['output']>;
  StudySession: Partial<StudySession>;
  ChallengeLog: Partial<ChallengeLog>;
  ChallengeSession: Partial<ChallengeSession>;
  MarketingSubscription: Partial<MarketingSubscription>;
  TogetherInfo: Partial<TogetherInfo>;
  TogetherAsInviteeInfo: Partial<TogetherAsInviteeInfo>;
  Streak: Partial<Streak>;
  MistakeReviewSession: Partial<MistakeReviewSession>;
  RecentSearchKeywords: Partial<RecentSearchKeywords>;
  UserNotificationList: Partial<Omit<UserNotificationList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['UserNotification']>> }>;
  UserNotification: NotificationRow;
  Content: ContentRecord;
  DifficultyEvaluations: Partial<DifficultyEvaluations>;
  DifficultyEvaluation: Partial<DifficultyEvaluation>;
  ContentList: Partial<Omit<ContentList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['Content']>> }>;
  NotStudiedContentList: Partial<Omit<NotStudiedContentList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['Content']>> }>;
  NotStudiedPagination: Partial<NotStudiedPagination>;
  CompletedContentList: Partial<Omit<CompletedContentList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['Content']>> }>;
  ContentHistory: Partial<ContentHistory>;
  WatchLaterContentList: Partial<Omit<WatchLaterContentList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['WatchLaterContent']>> }>;
  WatchLaterContent: Partial<Omit<WatchLaterContent, 'content'> & { content?: Maybe<ResolversParentTypes['Content']> }>;
  PopularContentList: Partial<Omit<PopularContentList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['PopularContent']>> }>;
  PopularContent: Partial<Omit<PopularContent, 'content'> & { content?: Maybe<ResolversParentTypes['Content']> }>;
  RecommendedContentList: Partial<Omit<RecommendedContentList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['RecommendedContent']>> }>;
  RecommendedContent: Partial<Omit<RecommendedContent, 'content'> & { content?: Maybe<ResolversParentTypes['Content']> }>;
  PassiveModeContentList: Partial<Omit<PassiveModeContentList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['Content']>> }>;
  NextContentPayload: Partial<Omit<NextContentPayload, 'content'> & { content?: Maybe<ResolversParentTypes['Content']> }>;
  ContentInput: Partial<ContentInput>;
  ContentsInput: Partial<ContentsInput>;
  ContentsSortInput: Partial<ContentsSortInput>;
  NotStudiedContentsInput: Partial<NotStudiedContentsInput>;
  InProgressContentsInput: Partial<InProgressContentsInput>;
  CompletedContentsDateFilterInput: Partial<CompletedContentsDateFilterInput>;
  CompletedContentsInput: Partial<CompletedContentsInput>;
  HiddenContentsInput: Partial<HiddenContentsInput>;
  WatchLaterContentsInput: Partial<WatchLaterContentsInput>;
  PopularContentsInput: Partial<PopularContentsInput>;
  RecommendedContentsInput: Partial<RecommendedContentsInput>;
  DailyCategoryContentsInput: Partial<DailyCategoryContentsInput>;
  PassiveModeContentsInput: Partial<PassiveModeContentsInput>;
  NextContentInput: Partial<NextContentInput>;
  DailyContentsFilterInput: Partial<DailyContentsFilterInput>;
  DailyContentsInput: Partial<DailyContentsInput>;
  OnboardingContentsInput: Partial<OnboardingContentsInput>;
  Fragment: FragmentRecord;
  MeaningfulWordsInput: Partial<MeaningfulWordsInput>;
  FragmentQuestion: Partial<FragmentQuestion>;
  FragmentWord: WordRecord;
  Lemma: LemmaParent;
  FragmentAiCoach: Partial<FragmentAiCoach>;
  MeaningfulWord: Partial<MeaningfulWord>;
  PracticeSentence: Partial<PracticeSentence>;
  PracticeSentenceVideo: Partial<PracticeSentenceVideo>;
  UserFragment: Partial<Omit<UserFragment, 'fragment' | 'content'> & { fragment?: Maybe<ResolversParentTypes['Fragment']>, content?: Maybe<ResolversParentTypes['Content']> }>;
  UserFragmentInput: Partial<UserFragmentInput>;
  UnstudiedMeaningfulWordLemmaList: Partial<UnstudiedMeaningfulWordLemmaList>;
  UnstudiedMeaningfulWordLemma: Partial<UnstudiedMeaningfulWordLemma>;
  MeaningfulWordLanguageInput: Partial<MeaningfulWordLanguageInput>;
  UnstudiedMeaningfulWordLemmasInput: Partial<UnstudiedMeaningfulWordLemmasInput>;
  ContentMedal: Partial<ContentMedal>;
  ContentCompletionLog: Partial<ContentCompletionLog>;
  FragmentWrongWordIndexes: Partial<FragmentWrongWordIndexes>;
  ContentLeaderboard: Partial<ContentLeaderboard>;
  LeaderboardUser: Partial<LeaderboardUser>;
  UserCompletedContentsMedalsInput: Partial<UserCompletedContentsMedalsInput>;
  UserContentCompletionLogInput: Partial<UserContentCompletionLogInput>;
  ContentLeaderboardInput: Partial<ContentLeaderboardInput>;
  Author: Partial<Author>;
  Question: QuestionRow;
  AnswerFilterInput: Partial<AnswerFilterInput>;
  Answer: AnswerRow;
  LikeAnswerResult: Partial<Omit<LikeAnswerResult, 'question'> & { question?: Maybe<ResolversParentTypes['Question']> }>;
  QuestionList: Partial<Omit<QuestionList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['Question']>> }>;
  MyQuestionsOptionsInput: Partial<MyQuestionsOptionsInput>;
  MyQuestionsInput: Partial<MyQuestionsInput>;
  CreateQuestionInput: Partial<CreateQuestionInput>;
  UpdateQuestionInput: Partial<UpdateQuestionInput>;
  DeleteQuestionInput: Partial<DeleteQuestionInput>;
  StartAnsweringQuestionInput: Partial<StartAnsweringQuestionInput>;
  PublishQuestionAnswerInput: Partial<PublishQuestionAnswerInput>;
  MyQuestionSortInput: Partial<MyQuestionSortInput>;
  MyLikedQuestionsInput: Partial<MyLikedQuestionsInput>;
  QuestionsSortInput: Partial<QuestionsSortInput>;
  QuestionsInput: Partial<QuestionsInput>;
  SavedLemma: Partial<Omit<SavedLemma, 'lemma'> & { lemma?: Maybe<ResolversParentTypes['Lemma']> }>;
  SavedLemmaList: Partial<Omit<SavedLemmaList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['SavedLemma']>> }>;
  SavedLemmasSortInput: Partial<SavedLemmasSortInput>;
  SavedLemmasInput: Partial<SavedLemmasInput>;
  PhrasalVerb: PhrasalVerbRow;
  PhrasalVerbList: Partial<Omit<PhrasalVerbList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['PhrasalVerb']>> }>;
  PhrasalVerbsInput: Partial<PhrasalVerbsInput>;
  Tag: TagRecord;
  TagList: Partial<Omit<TagList, 'records'> & { records?: Maybe<Array<ResolversParentTypes['Tag']>> }>;
  TagInput: Partial<TagInput>;
  Survey: SurveyParent;
  OnboardingSurveyQuestion: Partial<Omit<OnboardingSurveyQuestion, 'question'> & { question?: Maybe<ResolversParentTypes['SurveyQuestion']> }>;
  SurveyQuestion: SeedQuestion;
  SurveyQuestionDescription: SurveyDescriptionParent;
  SurveyAnswerOptionEntry: Partial<Omit<SurveyAnswerOptionEntry, 'answerOption'> & { answerOption?: Maybe<ResolversParentTypes['SurveyAnswerOption']> }>;
  SurveyAnswerOption: SeedAnswerOption;
  SurveyInput: Partial<SurveyInput>;
  AiCoachChat: Partial<AiCoachChat>;
  AiCoachChatMessage: Partial<AiCoachChatMessage>;
  AiCoachChatMessageList: Partial<AiCoachChatMessageList>;
  GetAiCoachChatInput: Partial<GetAiCoachChatInput>;
  GetAiCoachChatMessagesInput: Partial<GetAiCoachChatMessagesInput>;
  AllowedServiceTermsWithKakao: Partial<AllowedServiceTermsWithKakao>;
  KakaoServiceTerm: Partial<KakaoServiceTerm>;
  AllowedServiceTermsWithKakaoInput: Partial<AllowedServiceTermsWithKakaoInput>;
  SignInPayload: Partial<SignInPayload>;
  LinkPayload: Partial<LinkPayload>;
  SignInWithLineInput: Partial<SignInWithLineInput>;
  LinkWithLineInput: Partial<LinkWithLineInput>;
  UnlinkWithLineInput: Partial<UnlinkWithLineInput>;
  SignInWithKakaoInput: Partial<SignInWithKakaoInput>;
  LinkWithKakaoInput: Partial<LinkWithKakaoInput>;
  UnlinkWithKakaoInput: Partial<UnlinkWithKakaoInput>;
  SignInWithNaverInput: Partial<SignInWithNaverInput>;
  LinkWithNaverInput: Partial<LinkWithNaverInput>;
  UnlinkWithNaverInput: Partial<UnlinkWithNaverInput>;
  UpdateProfileInput: Partial<UpdateProfileInput>;
  UpdateProfileImageUrlInput: Partial<UpdateProfileImageUrlInput>;
  UpdateUserInput: Partial<UpdateUserInput>;
  UpdateUserPayload: Partial<Omit<UpdateUserPayload, 'user'> & { user?: Maybe<ResolversParentTypes['ServerUser']> }>;
  UpdateUserPlatformsInput: Partial<UpdateUserPlatformsInput>;
  AddFcmTokenInput: Partial<AddFcmTokenInput>;
  RemoveFcmTokenInput: Partial<RemoveFcmTokenInput>;
  CheckInInput: Partial<CheckInInput>;
  CheckInPayload: Partial<CheckInPayload>;
  UpdateFirstSeenAtInput: Partial<UpdateFirstSeenAtInput>;
  UpdateOsLanguageInput: Partial<UpdateOsLanguageInput>;
  LogAccountDeleteInput: Partial<LogAccountDeleteInput>;
  ReportIssueInput: Partial<ReportIssueInput>;
  IssueSendBirdTokenInput: Partial<IssueSendBirdTokenInput>;
  IssueSendBirdTokenPayload: Partial<IssueSendBirdTokenPayload>;
  PronunciationVisibleInput: Partial<PronunciationVisibleInput>;
  UpdateAnswerInput: Partial<UpdateAnswerInput>;
  UpdateLearningLanguageCodeInput: Partial<UpdateLearningLanguageCodeInput>;
  UpdateLearningLanguageCodePayload: Partial<UpdateLearningLanguageCodePayload>;
  UpdateNotificationPermittedInput: Partial<UpdateNotificationPermittedInput>;
  UpdateNotificationPermittedPayload: Partial<UpdateNotificationPermittedPayload>;
  UpdateMarketingSubscribedInput: Partial<UpdateMarketingSubscribedInput>;
  UpdateNewsletterSubscribedInput: Partial<UpdateNewsletterSubscribedInput>;
  UpdateSelfReminderTimeInput: Partial<UpdateSelfReminderTimeInput>;
  UpdateOnboardingCompletedInput: Partial<UpdateOnboardingCompletedInput>;
  UpdateOnboardingCompletedPayload: Partial<UpdateOnboardingCompletedPayload>;
  UpdateContentPreferencesInput: Partial<UpdateContentPreferencesInput>;
  UpdateEngLevelInput: Partial<UpdateEngLevelInput>;
  CompleteSurveyInput: Partial<CompleteSurveyInput>;
  OnboardingSurveyAnswerInput: Partial<OnboardingSurveyAnswerInput>;
  CompleteOboardingSurveyInput: Partial<CompleteOboardingSurveyInput>;
  MatchTutorInput: Partial<MatchTutorInput>;
  MatchTutorPayload: Partial<MatchTutorPayload>;
  SetGreetingMessageInput: Partial<SetGreetingMessageInput>;
  WordPuzzleTryInput: Partial<WordPuzzleTryInput>;
  CompleteFragmentInput: Partial<CompleteFragmentInput>;
  IncreaseWrongWordCountInput: Partial<IncreaseWrongWordCountInput>;
  IncreaseWrongWordCountPayload: Partial<IncreaseWrongWordCountPayload>;
  SaveSessionInput: Partial<SaveSessionInput>;
  RemoveSessionInput: Partial<RemoveSessionInput>;
  PlayerSessionTimeInput: Partial<PlayerSessionTimeInput>;
  LogPlayerSessionTimeInput: Partial<LogPlayerSessionTimeInput>;
  LogContentCompletionInput: Partial<LogContentCompletionInput>;
  LogContentCompletionPayload: Partial<LogContentCompletionPayload>;
  BookmarkFragmentInput: Partial<BookmarkFragmentInput>;
  UnbookmarkFragmentInput: Partial<UnbookmarkFragmentInput>;
  ArchiveFragmentInput: Partial<ArchiveFragmentInput>;
  UnarchiveFragmentInput: Partial<UnarchiveFragmentInput>;
  UpdateUserFragmentLemmaIdsInput: Partial<UpdateUserFragmentLemmaIdsInput>;
  LogUserMeaningfulWordLemmaInput: Partial<LogUserMeaningfulWordLemmaInput>;
  CollectPointInput: Partial<CollectPointInput>;
  RedeemPointInput: Partial<RedeemPointInput>;
  PointTransaction: Partial<PointTransaction>;
  AddWatchLaterContentInput: Partial<AddWatchLaterContentInput>;
  RemoveWatchLaterContentInput: Partial<RemoveWatchLaterContentInput>;
  UpdateHiddenContentsInput: Partial<UpdateHiddenContentsInput>;
  RemoveHiddenContentInput: Partial<RemoveHiddenContentInput>;
  AddUserContentInteractionInput: Partial<AddUserContentInteractionInput>;
  StartChallengeInput: Partial<StartChallengeInput>;
  CompleteChallengeContentInput: Partial<CompleteChallengeContentInput>;
  CompleteChallengeFragmentInput: Partial<CompleteChallengeFragmentInput>;
  SaveChallengeSessionInput: Partial<SaveChallengeSessionInput>;
  MigrateStarterPackHistoryInput: Partial<MigrateStarterPackHistoryInput>;
  MigrateStarterPackHistoryPayload: Partial<MigrateStarterPackHistoryPayload>;
  AddLemmaToSavedLemmasInput: Partial<AddLemmaToSavedLemmasInput>;
  AddLemmaToSavedLemmasPayload: Partial<Omit<AddLemmaToSavedLemmasPayload, 'savedLemma'> & { savedLemma?: Maybe<ResolversParentTypes['SavedLemma']> }>;
  RemoveLemmaFromSavedLemmasInput: Partial<RemoveLemmaFromSavedLemmasInput>;
  CreateSearchKeywordLogForLemmaInput: Partial<CreateSearchKeywordLogForLemmaInput>;
  CreateSearchKeywordLogForSavedLemmaInput: Partial<CreateSearchKeywordLogForSavedLemmaInput>;
  RemoveSearchKeywordLogInput: Partial<RemoveSearchKeywordLogInput>;
  LikeAnswerInput: Partial<LikeAnswerInput>;
  UnlikeAnswerInput: Partial<UnlikeAnswerInput>;
  RequestUpdatingCommentaryExampleAnswersInput: Partial<RequestUpdatingCommentaryExampleAnswersInput>;
  AddAiCoachChatMessageInput: Partial<AddAiCoachChatMessageInput>;
  AddAiCoachChatMessagePayload: Partial<AddAiCoachChatMessagePayload>;
  ChargeAiCoachChatQuotaInput: Partial<ChargeAiCoachChatQuotaInput>;
  ChargeAiCoachChatQuotaPayload: Partial<ChargeAiCoachChatQuotaPayload>;
  NewQuestionAndAnswerInput: Partial<NewQuestionAndAnswerInput>;
  LikeToMessageInput: Partial<LikeToMessageInput>;
  UnlikeToMessageInput: Partial<UnlikeToMessageInput>;
  LikeToMessagePayload: Partial<LikeToMessagePayload>;
  RequestUpdatingPhraseInput: Partial<RequestUpdatingPhraseInput>;
  RequestUpdatingMeaningfulWordsInput: Partial<RequestUpdatingMeaningfulWordsInput>;
  AiCoachResponseMessageInput: Partial<AiCoachResponseMessageInput>;
  CreateAiCoachResponseInput: Partial<CreateAiCoachResponseInput>;
  CreateAiCoachResponsePayload: Partial<CreateAiCoachResponsePayload>;
  InitializeTogetherInfoInput: Partial<InitializeTogetherInfoInput>;
  InitializeTogetherAsInviteeInfoInput: Partial<InitializeTogetherAsInviteeInfoInput>;
};

export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type QueryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  me?: Resolver<Maybe<ResolversTypes['ServerUser']>, ParentType, ContextType>;
  fragments?: Resolver<Maybe<Array<ResolversTypes['Fragment']>>, ParentType, ContextType, RequireFields<QueryFragmentsArgs, 'contentKey'>>;
  fragment?: Resolver<Maybe<ResolversTypes['Fragment']>, ParentType, ContextType, RequireFields<QueryFragmentArgs, 'fragmentKey'>>;
  userFragment?: Resolver<Maybe<ResolversTypes['UserFragment']>, ParentType, ContextType, RequireFields<QueryUserFragmentArgs, 'input'>>;
  unstudiedMeaningfulWordLemmas?: Resolver<Maybe<ResolversTypes['UnstudiedMeaningfulWordLemmaList']>, ParentType, ContextType, RequireFields<QueryUnstudiedMeaningfulWordLemmasArgs, 'input'>>;
  content?: Resolver<Maybe<ResolversTypes['Content']>, ParentType, ContextType, RequireFields<QueryContentArgs, 'input'>>;
  contents?: Resolver<Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<QueryContentsArgs, 'input'>>;
  notStudiedContents?: Resolver<Maybe<ResolversTypes['NotStudiedContentList']>, ParentType, ContextType, RequireFields<QueryNotStudiedContentsArgs, 'input'>>;
  inProgressContents?: Resolver<Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<QueryInProgressContentsArgs, 'input'>>;
  completedContents?: Resolver<Maybe<ResolversTypes['CompletedContentList']>, ParentType, ContextType, RequireFields<QueryCompletedContentsArgs, 'input'>>;
  hiddenContents?: Resolver<Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<QueryHiddenContentsArgs, 'input'>>;
  watchLaterContents?: Resolver<Maybe<ResolversTypes['WatchLaterContentList']>, ParentType, ContextType, RequireFields<QueryWatchLaterContentsArgs, 'input'>>;
  popularContents?: Resolver<Maybe<ResolversTypes['PopularContentList']>, ParentType, ContextType, RequireFields<QueryPopularContentsArgs, 'input'>>;
  recommendedContents?: Resolver<Maybe<ResolversTypes['RecommendedContentList']>, ParentType, ContextType, RequireFields<QueryRecommendedContentsArgs, 'input'>>;
  dailyCategoryContents?: Resolver<Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<QueryDailyCategoryContentsArgs, 'input'>>;
  passiveModeContents?: Resolver<Maybe<ResolversTypes['PassiveModeContentList']>, ParentType, ContextType, RequireFields<QueryPassiveModeContentsArgs, 'input'>>;
  nextContent?: Resolver<Maybe<ResolversTypes['NextContentPayload']>, ParentType, ContextType, RequireFields<QueryNextContentArgs, 'input'>>;
  dailyContents?: Resolver<Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<QueryDailyContentsArgs, 'input'>>;
  onboardingContents?: Resolver<Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<QueryOnboardingContentsArgs, 'input'>>;
  userCompletedContentsMedals?: Resolver<Maybe<Array<ResolversTypes['ContentMedal']>>, ParentType, ContextType, RequireFields<QueryUserCompletedContentsMedalsArgs, 'input'>>;
  userContentCompletionLog?: Resolver<Maybe<ResolversTypes['ContentCompletionLog']>, ParentType, ContextType, RequireFields<QueryUserContentCompletionLogArgs, 'input'>>;
  contentLeaderboard?: Resolver<Maybe<ResolversTypes['ContentLeaderboard']>, ParentType, ContextType, RequireFields<QueryContentLeaderboardArgs, 'input'>>;
  myQuestions?: Resolver<Maybe<ResolversTypes['QuestionList']>, ParentType, ContextType, RequireFields<QueryMyQuestionsArgs, 'input'>>;
  myLikedQuestions?: Resolver<Maybe<ResolversTypes['QuestionList']>, ParentType, ContextType, RequireFields<QueryMyLikedQuestionsArgs, 'input'>>;
  questions?: Resolver<Maybe<ResolversTypes['QuestionList']>, ParentType, ContextType, RequireFields<QueryQuestionsArgs, 'input'>>;
  dailyQuestions?: Resolver<Maybe<ResolversTypes['QuestionList']>, ParentType, ContextType>;
  savedLemmas?: Resolver<Maybe<ResolversTypes['SavedLemmaList']>, ParentType, ContextType, Partial<QuerySavedLemmasArgs>>;
  phrasalVerbsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<QueryPhrasalVerbsCountArgs, 'input'>>;
  phrasalVerbs?: Resolver<Maybe<ResolversTypes['PhrasalVerbList']>, ParentType, ContextType, RequireFields<QueryPhrasalVerbsArgs, 'input'>>;
  tags?: Resolver<Maybe<ResolversTypes['TagList']>, ParentType, ContextType>;
  tag?: Resolver<Maybe<ResolversTypes['Tag']>, ParentType, ContextType, RequireFields<QueryTagArgs, 'input'>>;
  survey?: Resolver<Maybe<ResolversTypes['Survey']>, ParentType, ContextType, RequireFields<QuerySurveyArgs, 'input'>>;
  aiCoachChat?: Resolver<Maybe<ResolversTypes['AiCoachChat']>, ParentType, ContextType, RequireFields<QueryAiCoachChatArgs, 'input'>>;
  aiCoachChatMessages?: Resolver<Maybe<ResolversTypes['AiCoachChatMessageList']>, ParentType, ContextType, RequireFields<QueryAiCoachChatMessagesArgs, 'input'>>;
  allowedServiceTermsWithKakao?: Resolver<Maybe<ResolversTypes['AllowedServiceTermsWithKakao']>, ParentType, ContextType, RequireFields<QueryAllowedServiceTermsWithKakaoArgs, 'input'>>;
};

export type MutationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  signInWithLine?: Resolver<Maybe<ResolversTypes['SignInPayload']>, ParentType, ContextType, RequireFields<MutationSignInWithLineArgs, 'input'>>;
  linkWithLine?: Resolver<Maybe<ResolversTypes['LinkPayload']>, ParentType, ContextType, RequireFields<MutationLinkWithLineArgs, 'input'>>;
  unlinkWithLine?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, Partial<MutationUnlinkWithLineArgs>>;
  signInWithKakao?: Resolver<Maybe<ResolversTypes['SignInPayload']>, ParentType, ContextType, RequireFields<MutationSignInWithKakaoArgs, 'input'>>;
  linkWithKakao?: Resolver<Maybe<ResolversTypes['LinkPayload']>, ParentType, ContextType, RequireFields<MutationLinkWithKakaoArgs, 'input'>>;
  unlinkWithKakao?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, Partial<MutationUnlinkWithKakaoArgs>>;
  signInWithNaver?: Resolver<Maybe<ResolversTypes['SignInPayload']>, ParentType, ContextType, RequireFields<MutationSignInWithNaverArgs, 'input'>>;
  linkWithNaver?: Resolver<Maybe<ResolversTypes['LinkPayload']>, ParentType, ContextType, RequireFields<MutationLinkWithNaverArgs, 'input'>>;
  unlinkWithNaver?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, Partial<MutationUnlinkWithNaverArgs>>;
  updateProfile?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateProfileArgs, 'input'>>;
  updateProfileImageUrl?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationUpdateProfileImageUrlArgs, 'input'>>;
  updateUser?: Resolver<Maybe<ResolversTypes['UpdateUserPayload']>, ParentType, ContextType, RequireFields<MutationUpdateUserArgs, 'input'>>;
  updateUserPlatforms?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationUpdateUserPlatformsArgs, 'input'>>;
  addFcmToken?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationAddFcmTokenArgs, 'input'>>;
  removeFcmToken?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRemoveFcmTokenArgs, 'input'>>;
  checkIn?: Resolver<Maybe<ResolversTypes['CheckInPayload']>, ParentType, ContextType, RequireFields<MutationCheckInArgs, 'input'>>;
  updateFirstSeenAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType, RequireFields<MutationUpdateFirstSeenAtArgs, 'input'>>;
  updateOsLanguage?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationUpdateOsLanguageArgs, 'input'>>;
  logAccountDelete?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationLogAccountDeleteArgs, 'input'>>;
  reportIssue?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationReportIssueArgs, 'input'>>;
  issueSendBirdToken?: Resolver<Maybe<ResolversTypes['IssueSendBirdTokenPayload']>, ParentType, ContextType, RequireFields<MutationIssueSendBirdTokenArgs, 'input'>>;
  updateAnswer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateAnswerArgs, 'input'>>;
  updateLearningLanguageCode?: Resolver<Maybe<ResolversTypes['UpdateLearningLanguageCodePayload']>, ParentType, ContextType, RequireFields<MutationUpdateLearningLanguageCodeArgs, 'input'>>;
  updateNotificationPermitted?: Resolver<Maybe<ResolversTypes['UpdateNotificationPermittedPayload']>, ParentType, ContextType, RequireFields<MutationUpdateNotificationPermittedArgs, 'input'>>;
  updateMarketingSubscribed?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationUpdateMarketingSubscribedArgs, 'input'>>;
  updateNewsletterSubscribed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateNewsletterSubscribedArgs, 'input'>>;
  updateSelfReminderTime?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationUpdateSelfReminderTimeArgs, 'input'>>;
  updateOnboardingCompleted?: Resolver<Maybe<ResolversTypes['UpdateOnboardingCompletedPayload']>, ParentType, ContextType, RequireFields<MutationUpdateOnboardingCompletedArgs, 'input'>>;
  updateContentPreferences?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationUpdateContentPreferencesArgs, 'input'>>;
  updateEngLevel?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateEngLevelArgs, 'input'>>;
  completeSurvey?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationCompleteSurveyArgs, 'input'>>;
  completeOnboardingSurvey?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationCompleteOnboardingSurveyArgs, 'input'>>;
  matchTutor?: Resolver<Maybe<ResolversTypes['MatchTutorPayload']>, ParentType, ContextType, RequireFields<MutationMatchTutorArgs, 'input'>>;
  setGreetingMessage?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationSetGreetingMessageArgs, 'input'>>;
  deleteGreetingMessage?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType>;
  completeFragment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCompleteFragmentArgs, 'input'>>;
  increaseWrongWordCount?: Resolver<Maybe<ResolversTypes['IncreaseWrongWordCountPayload']>, ParentType, ContextType, RequireFields<MutationIncreaseWrongWordCountArgs, 'input'>>;
  saveSession?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSaveSessionArgs, 'input'>>;
  removeSession?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRemoveSessionArgs, 'input'>>;
  logPlayerSessionTime?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationLogPlayerSessionTimeArgs, 'input'>>;
  logContentCompletion?: Resolver<Maybe<ResolversTypes['LogContentCompletionPayload']>, ParentType, ContextType, RequireFields<MutationLogContentCompletionArgs, 'input'>>;
  bookmarkFragment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationBookmarkFragmentArgs, 'input'>>;
  unbookmarkFragment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUnbookmarkFragmentArgs, 'input'>>;
  archiveFragment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationArchiveFragmentArgs, 'input'>>;
  unarchiveFragment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUnarchiveFragmentArgs, 'input'>>;
  completeMistakeReviewSession?: Resolver<Maybe<ResolversTypes['MistakeReviewSession']>, ParentType, ContextType>;
  updateUserFragmentLemmaIds?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationUpdateUserFragmentLemmaIdsArgs, 'input'>>;
  logUserMeaningfulWordLemma?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationLogUserMeaningfulWordLemmaArgs, 'input'>>;
  collectPoint?: Resolver<Maybe<ResolversTypes['PointTransaction']>, ParentType, ContextType, RequireFields<MutationCollectPointArgs, 'input'>>;
  redeemPoint?: Resolver<Maybe<ResolversTypes['PointTransaction']>, ParentType, ContextType, RequireFields<MutationRedeemPointArgs, 'input'>>;
  addWatchLaterContent?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationAddWatchLaterContentArgs, 'input'>>;
  removeWatchLaterContent?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationRemoveWatchLaterContentArgs, 'input'>>;
  updateHiddenContents?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationUpdateHiddenContentsArgs, 'input'>>;
  removeHiddenContent?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationRemoveHiddenContentArgs, 'input'>>;
  addUserContentInteraction?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationAddUserContentInteractionArgs, 'input'>>;
  startChallenge?: Resolver<Maybe<ResolversTypes['ChallengeLog']>, ParentType, ContextType, RequireFields<MutationStartChallengeArgs, 'input'>>;
  expireChallenge?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationExpireChallengeArgs, 'input'>>;
  completeChallengeContent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCompleteChallengeContentArgs, 'input'>>;
  completeChallengeFragment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCompleteChallengeFragmentArgs, 'input'>>;
  saveChallengeSession?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSaveChallengeSessionArgs, 'input'>>;
  migrateStarterPackHistory?: Resolver<Maybe<ResolversTypes['MigrateStarterPackHistoryPayload']>, ParentType, ContextType, Partial<MutationMigrateStarterPackHistoryArgs>>;
  addLemmaToSavedLemmas?: Resolver<Maybe<ResolversTypes['AddLemmaToSavedLemmasPayload']>, ParentType, ContextType, RequireFields<MutationAddLemmaToSavedLemmasArgs, 'input'>>;
  removeLemmaFromSavedLemmas?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationRemoveLemmaFromSavedLemmasArgs, 'input'>>;
  createSearchKeywordLogForLemma?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationCreateSearchKeywordLogForLemmaArgs, 'input'>>;
  createSearchKeywordLogForSavedLemma?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationCreateSearchKeywordLogForSavedLemmaArgs, 'input'>>;
  removeSearchKeywordLog?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationRemoveSearchKeywordLogArgs, 'input'>>;
  removeAllSearchKeywordLogs?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType>;
  createQuestion?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<MutationCreateQuestionArgs, 'input'>>;
  updateQuestion?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<MutationUpdateQuestionArgs, 'input'>>;
  deleteQuestion?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType, RequireFields<MutationDeleteQuestionArgs, 'input'>>;
  startAnsweringQuestion?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<MutationStartAnsweringQuestionArgs, 'input'>>;
  publishQuestionAnswer?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<MutationPublishQuestionAnswerArgs, 'input'>>;
  likeAnswer?: Resolver<Maybe<ResolversTypes['LikeAnswerResult']>, ParentType, ContextType, RequireFields<MutationLikeAnswerArgs, 'input'>>;
  unlikeAnswer?: Resolver<Maybe<ResolversTypes['LikeAnswerResult']>, ParentType, ContextType, RequireFields<MutationUnlikeAnswerArgs, 'input'>>;
  requestUpdatingCommentaryExampleAnswers?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationRequestUpdatingCommentaryExampleAnswersArgs, 'input'>>;
  addAiCoachChatMessage?: Resolver<Maybe<ResolversTypes['AddAiCoachChatMessagePayload']>, ParentType, ContextType, RequireFields<MutationAddAiCoachChatMessageArgs, 'input'>>;
  chargeAiCoachChatQuota?: Resolver<Maybe<ResolversTypes['ChargeAiCoachChatQuotaPayload']>, ParentType, ContextType, RequireFields<MutationChargeAiCoachChatQuotaArgs, 'input'>>;
  likeToMessage?: Resolver<Maybe<ResolversTypes['LikeToMessagePayload']>, ParentType, ContextType, RequireFields<MutationLikeToMessageArgs, 'input'>>;
  unlikeToMessage?: Resolver<Maybe<ResolversTypes['LikeToMessagePayload']>, ParentType, ContextType, RequireFields<MutationUnlikeToMessageArgs, 'input'>>;
  requestUpdatingPhrase?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationRequestUpdatingPhraseArgs, 'input'>>;
  requestUpdatingMeaningfulWords?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationRequestUpdatingMeaningfulWordsArgs, 'input'>>;
  createAiCoachResponse?: Resolver<Maybe<ResolversTypes['CreateAiCoachResponsePayload']>, ParentType, ContextType, RequireFields<MutationCreateAiCoachResponseArgs, 'input'>>;
  initializeTogetherInfo?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationInitializeTogetherInfoArgs, 'input'>>;
  initializeTogetherAsInviteeInfo?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationInitializeTogetherAsInviteeInfoArgs, 'input'>>;
  increaseTogetherShareLinkCount?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType>;
};

export type PaginationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Pagination'] = ResolversParentTypes['Pagination']> = {
  nextStartAt?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type SuccessPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SuccessPayload'] = ResolversParentTypes['SuccessPayload']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ServerUserResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ServerUser'] = ResolversParentTypes['ServerUser']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  answer?: Resolver<Maybe<ResolversTypes['UserAnswer']>, ParentType, ContextType>;
  studyRecords?: Resolver<Maybe<Array<ResolversTypes['StudyRecord']>>, ParentType, ContextType>;
  inviterUserId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  rewardedByInviter?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  subscribedNotifications?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  selfReminderTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  selfReminderUnsubscribedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  streakReminderUnsubscribedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  reviewExpressionTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  pronunciationVisibleLearningLanguages?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  learningLanguageCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onboardingCompleted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  newsletterSubscribed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  completedFragmentCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, Partial<ServerUserCompletedFragmentCountArgs>>;
  correctFragmentCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, Partial<ServerUserCorrectFragmentCountArgs>>;
  kakaoConnected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  naverConnected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lineConnected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  marketingSubscription?: Resolver<Maybe<ResolversTypes['MarketingSubscription']>, ParentType, ContextType>;
  firstSeenAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  togetherInfo?: Resolver<Maybe<ResolversTypes['TogetherInfo']>, ParentType, ContextType>;
  profileImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  preferredContentCategoryIds?: Resolver<Maybe<Array<ResolversTypes['ID']>>, ParentType, ContextType>;
  osLanguageCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  engLevel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  challengesLog?: Resolver<Maybe<Array<ResolversTypes['ChallengeLog']>>, ParentType, ContextType>;
  starterPackChallengeKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalTrainedTimeInSec?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  todayTrainedTimeInSec?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<ServerUserTodayTrainedTimeInSecArgs, 'dateString'>>;
  streakCountInDays?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<ServerUserStreakCountInDaysArgs, 'input'>>;
  longestStreak?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  streaks?: Resolver<Maybe<Array<ResolversTypes['Streak']>>, ParentType, ContextType, RequireFields<ServerUserStreaksArgs, 'input'>>;
  latestStreak?: Resolver<Maybe<ResolversTypes['Streak']>, ParentType, ContextType>;
  savedLemmaCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  fragments?: Resolver<Maybe<Array<ResolversTypes['UserFragment']>>, ParentType, ContextType, RequireFields<ServerUserFragmentsArgs, 'learningLanguageCode'>>;
  togetherAsInviteeInfo?: Resolver<Maybe<ResolversTypes['TogetherAsInviteeInfo']>, ParentType, ContextType>;
  recentSearchKeywordsForSavedLemma?: Resolver<Maybe<ResolversTypes['RecentSearchKeywords']>, ParentType, ContextType>;
  recentSearchKeywordsForLemma?: Resolver<Maybe<ResolversTypes['RecentSearchKeywords']>, ParentType, ContextType, RequireFields<ServerUserRecentSearchKeywordsForLemmaArgs, 'input'>>;
  notifications?: Resolver<Maybe<ResolversTypes['UserNotificationList']>, ParentType, ContextType, RequireFields<ServerUserNotificationsArgs, 'input'>>;
  mistakeReviewHistory?: Resolver<Maybe<Array<ResolversTypes['MistakeReviewSession']>>, ParentType, ContextType, RequireFields<ServerUserMistakeReviewHistoryArgs, 'input'>>;
};

export type UpdatedAtRecordResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdatedAtRecord'] = ResolversParentTypes['UpdatedAtRecord']> = {
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type UserAnswerResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserAnswer'] = ResolversParentTypes['UserAnswer']> = {
  translationLanguageCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  learningFontSize?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  studyGoalTimeInMin?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  review?: Resolver<Maybe<ResolversTypes['UpdatedAtRecord']>, ParentType, ContextType>;
  notificationPermission?: Resolver<Maybe<ResolversTypes['UpdatedAtRecord']>, ParentType, ContextType>;
};

export type StudyRecordResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['StudyRecord'] = ResolversParentTypes['StudyRecord']> = {
  contentKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastSession?: Resolver<Maybe<ResolversTypes['StudySession']>, ParentType, ContextType>;
  completionDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  listeningCompletionDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  speakingTimeInSec?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type StudySessionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['StudySession'] = ResolversParentTypes['StudySession']> = {
  fragmentIndex?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  phaseId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  newLemmasCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updateDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type ChallengeLogResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ChallengeLog'] = ResolversParentTypes['ChallengeLog']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  completedContentKeys?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  lastStartedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  lastSession?: Resolver<Maybe<ResolversTypes['ChallengeSession']>, ParentType, ContextType>;
  lastContentCompletedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type ChallengeSessionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ChallengeSession'] = ResolversParentTypes['ChallengeSession']> = {
  contentKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fragmentIndex?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type MarketingSubscriptionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MarketingSubscription'] = ResolversParentTypes['MarketingSubscription']> = {
  subscribed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type TogetherInfoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TogetherInfo'] = ResolversParentTypes['TogetherInfo']> = {
  credit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  shareLinkCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  inviteeInstallCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  inviteePaymentCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  inviteLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TogetherAsInviteeInfoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TogetherAsInviteeInfo'] = ResolversParentTypes['TogetherAsInviteeInfo']> = {
  inviterId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type StreakResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Streak'] = ResolversParentTypes['Streak']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  streakCountInDays?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  endDateString?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MistakeReviewSessionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MistakeReviewSession'] = ResolversParentTypes['MistakeReviewSession']> = {
  completedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  sessionNumber?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  todayTotalSessionWhenLogged?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  currentStreakInDays?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type RecentSearchKeywordsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['RecentSearchKeywords'] = ResolversParentTypes['RecentSearchKeywords']> = {
  lemmas?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type UserNotificationListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserNotificationList'] = ResolversParentTypes['UserNotificationList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['UserNotification']>>, ParentType, ContextType>;
};

export type UserNotificationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserNotification'] = ResolversParentTypes['UserNotification']> = {
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<UserNotificationTitleArgs>>;
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<UserNotificationBodyArgs>>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  landingUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  isRead?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ContentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Content'] = ResolversParentTypes['Content']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  youTubeVideoId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subtitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  languageCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  priority?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  hidden?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  level?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  fragmentCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  releaseDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  difficultyEvaluations?: Resolver<Maybe<ResolversTypes['DifficultyEvaluations']>, ParentType, ContextType>;
  durationInMs?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  startTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dailyContentOpenDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  isOnboarding?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPremiumContent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  publicCommentaryCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  viewCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  studyableWordCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  orderInSeries?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  contentCountInSeries?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  starterPackDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ContentStarterPackDescriptionArgs>>;
  subtitleTranslation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ContentSubtitleTranslationArgs>>;
  subtitleTranslationByGengo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ContentSubtitleTranslationByGengoArgs>>;
  tags?: Resolver<Maybe<Array<ResolversTypes['Tag']>>, ParentType, ContextType>;
  updatingPhraseRequestedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  updatingMeaningfulWordsRequestedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  fragments?: Resolver<Maybe<Array<ResolversTypes['Fragment']>>, ParentType, ContextType, Partial<ContentFragmentsArgs>>;
};

export type DifficultyEvaluationsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DifficultyEvaluations'] = ResolversParentTypes['DifficultyEvaluations']> = {
  training?: Resolver<Maybe<ResolversTypes['DifficultyEvaluation']>, ParentType, ContextType>;
};

export type DifficultyEvaluationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DifficultyEvaluation'] = ResolversParentTypes['DifficultyEvaluation']> = {
  mean?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ContentList'] = ResolversParentTypes['ContentList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['Content']>>, ParentType, ContextType>;
  pagination?: Resolver<Maybe<ResolversTypes['Pagination']>, ParentType, ContextType>;
};

export type NotStudiedContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['NotStudiedContentList'] = ResolversParentTypes['NotStudiedContentList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['Content']>>, ParentType, ContextType>;
  pagination?: Resolver<Maybe<ResolversTypes['NotStudiedPagination']>, ParentType, ContextType>;
};

export type NotStudiedPaginationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['NotStudiedPagination'] = ResolversParentTypes['NotStudiedPagination']> = {
  nextPaginationToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nextStartAfter?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CompletedContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CompletedContentList'] = ResolversParentTypes['CompletedContentList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['Content']>>, ParentType, ContextType>;
  histories?: Resolver<Maybe<Array<ResolversTypes['ContentHistory']>>, ParentType, ContextType>;
  nextStartAt?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type ContentHistoryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ContentHistory'] = ResolversParentTypes['ContentHistory']> = {
  contentKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  completedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type WatchLaterContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WatchLaterContentList'] = ResolversParentTypes['WatchLaterContentList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['WatchLaterContent']>>, ParentType, ContextType>;
};

export type WatchLaterContentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WatchLaterContent'] = ResolversParentTypes['WatchLaterContent']> = {
  content?: Resolver<Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
};

export type PopularContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PopularContentList'] = ResolversParentTypes['PopularContentList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['PopularContent']>>, ParentType, ContextType>;
};

export type PopularContentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PopularContent'] = ResolversParentTypes['PopularContent']> = {
  content?: Resolver<Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
};

export type RecommendedContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['RecommendedContentList'] = ResolversParentTypes['RecommendedContentList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['RecommendedContent']>>, ParentType, ContextType>;
};

export type RecommendedContentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['RecommendedContent'] = ResolversParentTypes['RecommendedContent']> = {
  content?: Resolver<Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
  attributionToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PassiveModeContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PassiveModeContentList'] = ResolversParentTypes['PassiveModeContentList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['Content']>>, ParentType, ContextType>;
  nextStartAfter?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  includeStudiedContents?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type NextContentPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['NextContentPayload'] = ResolversParentTypes['NextContentPayload']> = {
  content?: Resolver<Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
};

export type FragmentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Fragment'] = ResolversParentTypes['Fragment']> = {
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contentKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  textTranslation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  textTranslationByGoogle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questions?: Resolver<Maybe<Array<ResolversTypes['FragmentQuestion']>>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  bookmarked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  notificationEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isQuiz?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  completed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  completedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  lastCompletionResult?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  words?: Resolver<Maybe<Array<ResolversTypes['FragmentWord']>>, ParentType, ContextType>;
  wrongWordIndexes?: Resolver<Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType>;
  challengeWrongWordIndexes?: Resolver<Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType>;
  completionTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
  aiCoach?: Resolver<Maybe<ResolversTypes['FragmentAiCoach']>, ParentType, ContextType>;
  meaningfulWords?: Resolver<Maybe<Array<ResolversTypes['MeaningfulWord']>>, ParentType, ContextType, Partial<FragmentMeaningfulWordsArgs>>;
};

export type FragmentQuestionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['FragmentQuestion'] = ResolversParentTypes['FragmentQuestion']> = {
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  longAnswer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hidden?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  titleTranslation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  longAnswerTranslation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answererName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionerName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionerImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answererImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FragmentWordResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['FragmentWord'] = ResolversParentTypes['FragmentWord']> = {
  textBefore?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  textAfter?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  normal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pronunciation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<FragmentWordPronunciationArgs>>;
  meaning?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<FragmentWordMeaningArgs>>;
  studyable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lemma?: Resolver<Maybe<ResolversTypes['Lemma']>, ParentType, ContextType>;
  lemmaId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type LemmaResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Lemma'] = ResolversParentTypes['Lemma']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  lemma?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  difficultyLevel?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  difficultyLevelString?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  frequency?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  hidden?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  studiedByUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  savedByUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type FragmentAiCoachResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['FragmentAiCoach'] = ResolversParentTypes['FragmentAiCoach']> = {
  phrase?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exampleAnswers?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type MeaningfulWordResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MeaningfulWord'] = ResolversParentTypes['MeaningfulWord']> = {
  word?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pronunciation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  similarWord?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  similarPronunciation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  audioUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  similarWordAudioUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  practiceSentences?: Resolver<Maybe<Array<ResolversTypes['PracticeSentence']>>, ParentType, ContextType>;
  definition?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isPublished?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PracticeSentenceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PracticeSentence'] = ResolversParentTypes['PracticeSentence']> = {
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answerWord?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  video?: Resolver<Maybe<ResolversTypes['PracticeSentenceVideo']>, ParentType, ContextType>;
  audioUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translatedText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PracticeSentenceVideoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PracticeSentenceVideo'] = ResolversParentTypes['PracticeSentenceVideo']> = {
  vid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  end?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type UserFragmentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserFragment'] = ResolversParentTypes['UserFragment']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  result?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastCompletedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  bookmarked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bookmarkedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  fragment?: Resolver<Maybe<ResolversTypes['Fragment']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
};

export type UnstudiedMeaningfulWordLemmaListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UnstudiedMeaningfulWordLemmaList'] = ResolversParentTypes['UnstudiedMeaningfulWordLemmaList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['UnstudiedMeaningfulWordLemma']>>, ParentType, ContextType>;
};

export type UnstudiedMeaningfulWordLemmaResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UnstudiedMeaningfulWordLemma'] = ResolversParentTypes['UnstudiedMeaningfulWordLemma']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  meaningfulWord?: Resolver<Maybe<ResolversTypes['MeaningfulWord']>, ParentType, ContextType, Partial<UnstudiedMeaningfulWordLemmaMeaningfulWordArgs>>;
};

export type ContentMedalResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ContentMedal'] = ResolversParentTypes['ContentMedal']> = {
  contentKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  medal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ContentCompletionLogResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ContentCompletionLog'] = ResolversParentTypes['ContentCompletionLog']> = {
  medalScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  completionTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  fragmentKeyToWrongWordIndexes?: Resolver<Maybe<Array<ResolversTypes['FragmentWrongWordIndexes']>>, ParentType, ContextType>;
};

export type FragmentWrongWordIndexesResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['FragmentWrongWordIndexes'] = ResolversParentTypes['FragmentWrongWordIndexes']> = {
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wrongWordIndexes?: Resolver<Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType>;
};

export type ContentLeaderboardResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ContentLeaderboard'] = ResolversParentTypes['ContentLeaderboard']> = {
  contentKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalUserCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  users?: Resolver<Maybe<Array<ResolversTypes['LeaderboardUser']>>, ParentType, ContextType>;
  currentUser?: Resolver<Maybe<ResolversTypes['LeaderboardUser']>, ParentType, ContextType>;
};

export type LeaderboardUserResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LeaderboardUser'] = ResolversParentTypes['LeaderboardUser']> = {
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  userName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isAutogeneratedUserName?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  wrongWordCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  logId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  completionTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type AuthorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Author'] = ResolversParentTypes['Author']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type QuestionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Question'] = ResolversParentTypes['Question']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<QuestionTextArgs>>;
  originalText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  englishText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  published?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  author?: Resolver<Maybe<ResolversTypes['Author']>, ParentType, ContextType>;
  isInAnswering?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fragmentIndex?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  answer?: Resolver<Maybe<ResolversTypes['Answer']>, ParentType, ContextType, Partial<QuestionAnswerArgs>>;
  fragment?: Resolver<Maybe<ResolversTypes['Fragment']>, ParentType, ContextType, Partial<QuestionFragmentArgs>>;
};

export type AnswerResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Answer'] = ResolversParentTypes['Answer']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<AnswerTextArgs>>;
  published?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  author?: Resolver<Maybe<ResolversTypes['Author']>, ParentType, ContextType>;
  englishText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  likeCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  likedByUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  exampleAnswers?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType, Partial<AnswerExampleAnswersArgs>>;
  updatingExampleAnswersRequestedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  dateLiked?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type LikeAnswerResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LikeAnswerResult'] = ResolversParentTypes['LikeAnswerResult']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  likeCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  likedByUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
};

export type QuestionListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['QuestionList'] = ResolversParentTypes['QuestionList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['Question']>>, ParentType, ContextType>;
  pagination?: Resolver<Maybe<ResolversTypes['Pagination']>, ParentType, ContextType>;
};

export type SavedLemmaResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SavedLemma'] = ResolversParentTypes['SavedLemma']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  lemma?: Resolver<Maybe<ResolversTypes['Lemma']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type SavedLemmaListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SavedLemmaList'] = ResolversParentTypes['SavedLemmaList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['SavedLemma']>>, ParentType, ContextType>;
  pagination?: Resolver<Maybe<ResolversTypes['Pagination']>, ParentType, ContextType>;
};

export type PhrasalVerbResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PhrasalVerb'] = ResolversParentTypes['PhrasalVerb']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  textTranslation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<PhrasalVerbTextTranslationArgs>>;
  lemmaIds?: Resolver<Maybe<Array<ResolversTypes['ID']>>, ParentType, ContextType>;
  definition?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<PhrasalVerbDefinitionArgs>>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  published?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  memorized?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PhrasalVerbListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PhrasalVerbList'] = ResolversParentTypes['PhrasalVerbList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['PhrasalVerb']>>, ParentType, ContextType>;
};

export type TagResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Tag'] = ResolversParentTypes['Tag']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<TagNameArgs>>;
  englishName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<TagDescriptionArgs>>;
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imagePath?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  releaseDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  isReleased?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  tagName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType, Partial<TagOrderArgs>>;
};

export type TagListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TagList'] = ResolversParentTypes['TagList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['Tag']>>, ParentType, ContextType>;
};

export type SurveyResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Survey'] = ResolversParentTypes['Survey']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  questions?: Resolver<Maybe<Array<ResolversTypes['OnboardingSurveyQuestion']>>, ParentType, ContextType>;
  completedByUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type OnboardingSurveyQuestionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['OnboardingSurveyQuestion'] = ResolversParentTypes['OnboardingSurveyQuestion']> = {
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['SurveyQuestion']>, ParentType, ContextType>;
};

export type SurveyQuestionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SurveyQuestion'] = ResolversParentTypes['SurveyQuestion']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<SurveyQuestionQuestionArgs>>;
  questionDescriptions?: Resolver<Maybe<Array<ResolversTypes['SurveyQuestionDescription']>>, ParentType, ContextType>;
  shouldShuffleOptions?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasOtherAnswerOption?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onboardingType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  numberOfAnswersRequired?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  userPropertyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answerOptions?: Resolver<Maybe<Array<ResolversTypes['SurveyAnswerOptionEntry']>>, ParentType, ContextType>;
};

export type SurveyQuestionDescriptionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SurveyQuestionDescription'] = ResolversParentTypes['SurveyQuestionDescription']> = {
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  questionDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<SurveyQuestionDescriptionQuestionDescriptionArgs>>;
};

export type SurveyAnswerOptionEntryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SurveyAnswerOptionEntry'] = ResolversParentTypes['SurveyAnswerOptionEntry']> = {
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  answerOption?: Resolver<Maybe<ResolversTypes['SurveyAnswerOption']>, ParentType, ContextType>;
};

export type SurveyAnswerOptionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SurveyAnswerOption'] = ResolversParentTypes['SurveyAnswerOption']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  valueToLog?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<SurveyAnswerOptionAnswerArgs>>;
  defaultImagePath?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  selectedImagePath?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  selectedOptionColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contentCategoryId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type AiCoachChatResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AiCoachChat'] = ResolversParentTypes['AiCoachChat']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  quota?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  quotaChargedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  lastUserSentMessegeAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type AiCoachChatMessageResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AiCoachChatMessage'] = ResolversParentTypes['AiCoachChatMessage']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  senderType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fragmentId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emoji?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recommendContentId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isLiked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  answerId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  contentKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AiCoachChatMessageListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AiCoachChatMessageList'] = ResolversParentTypes['AiCoachChatMessageList']> = {
  records?: Resolver<Maybe<Array<ResolversTypes['AiCoachChatMessage']>>, ParentType, ContextType>;
  nextStartAt?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type AllowedServiceTermsWithKakaoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AllowedServiceTermsWithKakao'] = ResolversParentTypes['AllowedServiceTermsWithKakao']> = {
  allowedServiceTerms?: Resolver<Maybe<Array<ResolversTypes['KakaoServiceTerm']>>, ParentType, ContextType>;
};

export type KakaoServiceTermResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['KakaoServiceTerm'] = ResolversParentTypes['KakaoServiceTerm']> = {
  tag?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  agreedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type SignInPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SignInPayload'] = ResolversParentTypes['SignInPayload']> = {
  firebaseToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LinkPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LinkPayload'] = ResolversParentTypes['LinkPayload']> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firebaseToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateUserPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateUserPayload'] = ResolversParentTypes['UpdateUserPayload']> = {
  user?: Resolver<Maybe<ResolversTypes['ServerUser']>, ParentType, ContextType>;
};

export type CheckInPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CheckInPayload'] = ResolversParentTypes['CheckInPayload']> = {
  rewardedByConsecutiveAttendance?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type IssueSendBirdTokenPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['IssueSendBirdTokenPayload'] = ResolversParentTypes['IssueSendBirdTokenPayload']> = {
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateLearningLanguageCodePayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateLearningLanguageCodePayload'] = ResolversParentTypes['UpdateLearningLanguageCodePayload']> = {
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  learningLanguageCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateNotificationPermittedPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateNotificationPermittedPayload'] = ResolversParentTypes['UpdateNotificationPermittedPayload']> = {
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  notificationPermitted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UpdateOnboardingCompletedPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateOnboardingCompletedPayload'] = ResolversParentTypes['UpdateOnboardingCompletedPayload']> = {
  onboardingCompleted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MatchTutorPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MatchTutorPayload'] = ResolversParentTypes['MatchTutorPayload']> = {
  tutorId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type IncreaseWrongWordCountPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['IncreaseWrongWordCountPayload'] = ResolversParentTypes['IncreaseWrongWordCountPayload']> = {
  wrongWordCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type LogContentCompletionPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LogContentCompletionPayload'] = ResolversParentTypes['LogContentCompletionPayload']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  logId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type PointTransactionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PointTransaction'] = ResolversParentTypes['PointTransaction']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type MigrateStarterPackHistoryPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MigrateStarterPackHistoryPayload'] = ResolversParentTypes['MigrateStarterPackHistoryPayload']> = {
  challengeKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AddLemmaToSavedLemmasPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AddLemmaToSavedLemmasPayload'] = ResolversParentTypes['AddLemmaToSavedLemmasPayload']> = {
  savedLemma?: Resolver<Maybe<ResolversTypes['SavedLemma']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type AddAiCoachChatMessagePayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AddAiCoachChatMessagePayload'] = ResolversParentTypes['AddAiCoachChatMessagePayload']> = {
  message?: Resolver<Maybe<ResolversTypes['AiCoachChatMessage']>, ParentType, ContextType>;
  remainingQuota?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  lastUserSentMessegeAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type ChargeAiCoachChatQuotaPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ChargeAiCoachChatQuotaPayload'] = ResolversParentTypes['ChargeAiCoachChatQuotaPayload']> = {
  charged?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  quota?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  quotaChargedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type LikeToMessagePayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LikeToMessagePayload'] = ResolversParentTypes['LikeToMessagePayload']> = {
  liked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CreateAiCoachResponsePayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CreateAiCoachResponsePayload'] = ResolversParentTypes['CreateAiCoachResponsePayload']> = {
  response?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = GraphQLContext> = {
  DateTime?: GraphQLScalarType;
  JSON?: GraphQLScalarType;
  Query?: QueryResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Pagination?: PaginationResolvers<ContextType>;
  SuccessPayload?: SuccessPayloadResolvers<ContextType>;
  ServerUser?: ServerUserResolvers<ContextType>;
  UpdatedAtRecord?: UpdatedAtRecordResolvers<ContextType>;
  UserAnswer?: UserAnswerResolvers<ContextType>;
  StudyRecord?: StudyRecordResolvers<ContextType>;
  StudySession?: StudySessionResolvers<ContextType>;
  ChallengeLog?: ChallengeLogResolvers<ContextType>;
  ChallengeSession?: ChallengeSessionResolvers<ContextType>;
  MarketingSubscription?: MarketingSubscriptionResolvers<ContextType>;
  TogetherInfo?: TogetherInfoResolvers<ContextType>;
  TogetherAsInviteeInfo?: TogetherAsInviteeInfoResolvers<ContextType>;
  Streak?: StreakResolvers<ContextType>;
  MistakeReviewSession?: MistakeReviewSessionResolvers<ContextType>;
  RecentSearchKeywords?: RecentSearchKeywordsResolvers<ContextType>;
  UserNotificationList?: UserNotificationListResolvers<ContextType>;
  UserNotification?: UserNotificationResolvers<ContextType>;
  Content?: ContentResolvers<ContextType>;
  DifficultyEvaluations?: DifficultyEvaluationsResolvers<ContextType>;
  DifficultyEvaluation?: DifficultyEvaluationResolvers<ContextType>;
  ContentList?: ContentListResolvers<ContextType>;
  NotStudiedContentList?: NotStudiedContentListResolvers<ContextType>;
  NotStudiedPagination?: NotStudiedPaginationResolvers<ContextType>;
  CompletedContentList?: CompletedContentListResolvers<ContextType>;
  ContentHistory?: ContentHistoryResolvers<ContextType>;
  WatchLaterContentList?: WatchLaterContentListResolvers<ContextType>;
  WatchLaterContent?: WatchLaterContentResolvers<ContextType>;
  PopularContentList?: PopularContentListResolvers<ContextType>;
  PopularContent?: PopularContentResolvers<ContextType>;
  RecommendedContentList?: RecommendedContentListResolvers<ContextType>;
  RecommendedContent?: RecommendedContentResolvers<ContextType>;
  PassiveModeContentList?: PassiveModeContentListResolvers<ContextType>;
  NextContentPayload?: NextContentPayloadResolvers<ContextType>;
  Fragment?: FragmentResolvers<ContextType>;
  FragmentQuestion?: FragmentQuestionResolvers<ContextType>;
  FragmentWord?: FragmentWordResolvers<ContextType>;
  Lemma?: LemmaResolvers<ContextType>;
  FragmentAiCoach?: FragmentAiCoachResolvers<ContextType>;
  MeaningfulWord?: MeaningfulWordResolvers<ContextType>;
  PracticeSentence?: PracticeSentenceResolvers<ContextType>;
  PracticeSentenceVideo?: PracticeSentenceVideoResolvers<ContextType>;
  UserFragment?: UserFragmentResolvers<ContextType>;
  UnstudiedMeaningfulWordLemmaList?: UnstudiedMeaningfulWordLemmaListResolvers<ContextType>;
  UnstudiedMeaningfulWordLemma?: UnstudiedMeaningfulWordLemmaResolvers<ContextType>;
  ContentMedal?: ContentMedalResolvers<ContextType>;
  ContentCompletionLog?: ContentCompletionLogResolvers<ContextType>;
  FragmentWrongWordIndexes?: FragmentWrongWordIndexesResolvers<ContextType>;
  ContentLeaderboard?: ContentLeaderboardResolvers<ContextType>;
  LeaderboardUser?: LeaderboardUserResolvers<ContextType>;
  Author?: AuthorResolvers<ContextType>;
  Question?: QuestionResolvers<ContextType>;
  Answer?: AnswerResolvers<ContextType>;
  LikeAnswerResult?: LikeAnswerResultResolvers<ContextType>;
  QuestionList?: QuestionListResolvers<ContextType>;
  SavedLemma?: SavedLemmaResolvers<ContextType>;
  SavedLemmaList?: SavedLemmaListResolvers<ContextType>;
  PhrasalVerb?: PhrasalVerbResolvers<ContextType>;
  PhrasalVerbList?: PhrasalVerbListResolvers<ContextType>;
  Tag?: TagResolvers<ContextType>;
  TagList?: TagListResolvers<ContextType>;
  Survey?: SurveyResolvers<ContextType>;
  OnboardingSurveyQuestion?: OnboardingSurveyQuestionResolvers<ContextType>;
  SurveyQuestion?: SurveyQuestionResolvers<ContextType>;
  SurveyQuestionDescription?: SurveyQuestionDescriptionResolvers<ContextType>;
  SurveyAnswerOptionEntry?: SurveyAnswerOptionEntryResolvers<ContextType>;
  SurveyAnswerOption?: SurveyAnswerOptionResolvers<ContextType>;
  AiCoachChat?: AiCoachChatResolvers<ContextType>;
  AiCoachChatMessage?: AiCoachChatMessageResolvers<ContextType>;
  AiCoachChatMessageList?: AiCoachChatMessageListResolvers<ContextType>;
  AllowedServiceTermsWithKakao?: AllowedServiceTermsWithKakaoResolvers<ContextType>;
  KakaoServiceTerm?: KakaoServiceTermResolvers<ContextType>;
  SignInPayload?: SignInPayloadResolvers<ContextType>;
  LinkPayload?: LinkPayloadResolvers<ContextType>;
  UpdateUserPayload?: UpdateUserPayloadResolvers<ContextType>;
  CheckInPayload?: CheckInPayloadResolvers<ContextType>;
  IssueSendBirdTokenPayload?: IssueSendBirdTokenPayloadResolvers<ContextType>;
  UpdateLearningLanguageCodePayload?: UpdateLearningLanguageCodePayloadResolvers<ContextType>;
  UpdateNotificationPermittedPayload?: UpdateNotificationPermittedPayloadResolvers<ContextType>;
  UpdateOnboardingCompletedPayload?: UpdateOnboardingCompletedPayloadResolvers<ContextType>;
  MatchTutorPayload?: MatchTutorPayloadResolvers<ContextType>;
  IncreaseWrongWordCountPayload?: IncreaseWrongWordCountPayloadResolvers<ContextType>;
  LogContentCompletionPayload?: LogContentCompletionPayloadResolvers<ContextType>;
  PointTransaction?: PointTransactionResolvers<ContextType>;
  MigrateStarterPackHistoryPayload?: MigrateStarterPackHistoryPayloadResolvers<ContextType>;
  AddLemmaToSavedLemmasPayload?: AddLemmaToSavedLemmasPayloadResolvers<ContextType>;
  AddAiCoachChatMessagePayload?: AddAiCoachChatMessagePayloadResolvers<ContextType>;
  ChargeAiCoachChatQuotaPayload?: ChargeAiCoachChatQuotaPayloadResolvers<ContextType>;
  LikeToMessagePayload?: LikeToMessagePayloadResolvers<ContextType>;
  CreateAiCoachResponsePayload?: CreateAiCoachResponsePayloadResolvers<ContextType>;
};

