// Written by scripts/codegen.ts from server/schema.graphql; do not edit.
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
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
  /** One commentary by its question's id: null unless it has a published answer, or the learner asked it or liked its answer. */
  commentary?: Maybe<Question>;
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


export type QueryCommentaryArgs = {
  input: CommentaryInput;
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
  migrateToUserFragment?: Maybe<MigrateToUserFragmentPayload>;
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


export type MutationMigrateToUserFragmentArgs = {
  input: MigrateToUserFragmentInput;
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

export type CommentaryInput = {
  id: Scalars['ID']['input'];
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

export type UserFragmentMigrationMode =
  | 'CHECK_ONLY'
  | 'CHECK_AND_MIGRATE';

export type MigrateToUserFragmentInput = {
  mode: UserFragmentMigrationMode;
};

/** The learner's earlier records still to move into sentence records, counted before this call. */
export type MigrateToUserFragmentPayload = {
  numOfKeptFragments?: Maybe<Scalars['Int']['output']>;
  numOfCompletedFragments?: Maybe<Scalars['Int']['output']>;
  migrated?: Maybe<Scalars['Boolean']['output']>;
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
