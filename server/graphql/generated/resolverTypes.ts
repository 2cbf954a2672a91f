// Written by scripts/codegen.ts from server/schema.graphql; do not edit.
import type * as Types from '../../../wire/generated/schemaTypes';
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { ContentRecord, FragmentRecord, WordRecord, TagRecord } from '../contentReads';
import type { QuestionRow, AnswerRow } from '../questions';
import type { PhrasalVerbRow } from '../savedLemmas';
import type { NotificationRow } from '../notifications';
import type { SurveyParent, SeedQuestion, SurveyDescriptionParent, SeedAnswerOption } from '../surveys';
import type { LemmaParent } from '../progress';
import type { GraphQLContext } from '../context';
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };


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
) => Types.Maybe<TTypes> | Promise<Types.Maybe<TTypes>>;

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
  DateTime: ResolverTypeWrapper<Partial<Types.Scalars['DateTime']['output']>>;
  JSON: ResolverTypeWrapper<Partial<Types.Scalars['JSON']['output']>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  String: ResolverTypeWrapper<Partial<Types.Scalars['String']['output']>>;
  Int: ResolverTypeWrapper<Partial<Types.Scalars['Int']['output']>>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Boolean: ResolverTypeWrapper<Partial<Types.Scalars['Boolean']['output']>>;
  ID: ResolverTypeWrapper<Partial<Types.Scalars['ID']['output']>>;
  SortOrder: ResolverTypeWrapper<Partial<Types.SortOrder>>;
  ContentsSortField: ResolverTypeWrapper<Partial<Types.ContentsSortField>>;
  UserFragmentFilter: ResolverTypeWrapper<Partial<Types.UserFragmentFilter>>;
  UserFragmentSortField: ResolverTypeWrapper<Partial<Types.UserFragmentSortField>>;
  QuestionFilter: ResolverTypeWrapper<Partial<Types.QuestionFilter>>;
  QuestionsSortField: ResolverTypeWrapper<Partial<Types.QuestionsSortField>>;
  LikedCommentariesSortField: ResolverTypeWrapper<Partial<Types.LikedCommentariesSortField>>;
  SavedWordListSortField: ResolverTypeWrapper<Partial<Types.SavedWordListSortField>>;
  PaginationInput: ResolverTypeWrapper<Partial<Types.PaginationInput>>;
  PeriodInput: ResolverTypeWrapper<Partial<Types.PeriodInput>>;
  LanguageCodeInput: ResolverTypeWrapper<Partial<Types.LanguageCodeInput>>;
  NumberRangeInput: ResolverTypeWrapper<Partial<Types.NumberRangeInput>>;
  NumberFilterInput: ResolverTypeWrapper<Partial<Types.NumberFilterInput>>;
  Pagination: ResolverTypeWrapper<Partial<Types.Pagination>>;
  SuccessPayload: ResolverTypeWrapper<Partial<Types.SuccessPayload>>;
  ServerUser: ResolverTypeWrapper<Partial<Omit<Types.ServerUser, 'fragments' | 'notifications'> & { fragments?: Types.Maybe<Array<ResolversTypes['UserFragment']>>, notifications?: Types.Maybe<ResolversTypes['UserNotificationList']> }>>;
  FragmentCountInput: ResolverTypeWrapper<Partial<Types.FragmentCountInput>>;
  StreakCountInDaysInput: ResolverTypeWrapper<Partial<Types.StreakCountInDaysInput>>;
  StreakInput: ResolverTypeWrapper<Partial<Types.StreakInput>>;
  UserFragmentPaginationInput: ResolverTypeWrapper<Partial<Types.UserFragmentPaginationInput>>;
  UserFragmentSortInput: ResolverTypeWrapper<Partial<Types.UserFragmentSortInput>>;
  RecentSearchKeywordsForLemmaInput: ResolverTypeWrapper<Partial<Types.RecentSearchKeywordsForLemmaInput>>;
  NotificationsInput: ResolverTypeWrapper<Partial<Types.NotificationsInput>>;
  MistakeReviewHistoryInput: ResolverTypeWrapper<Partial<Types.MistakeReviewHistoryInput>>;
  UpdatedAtRecord: ResolverTypeWrapper<Partial<Types.UpdatedAtRecord>>;
  UserAnswer: ResolverTypeWrapper<Partial<Types.UserAnswer>>;
  StudyRecord: ResolverTypeWrapper<Partial<Types.StudyRecord>>;
  Float: ResolverTypeWrapper<Partial<Types.Scalars['Float']['output']>>;
  StudySession: ResolverTypeWrapper<Partial<Types.StudySession>>;
  ChallengeLog: ResolverTypeWrapper<Partial<Types.ChallengeLog>>;
  ChallengeSession: ResolverTypeWrapper<Partial<Types.ChallengeSession>>;
  MarketingSubscription: ResolverTypeWrapper<Partial<Types.MarketingSubscription>>;
  TogetherInfo: ResolverTypeWrapper<Partial<Types.TogetherInfo>>;
  TogetherAsInviteeInfo: ResolverTypeWrapper<Partial<Types.TogetherAsInviteeInfo>>;
  Streak: ResolverTypeWrapper<Partial<Types.Streak>>;
  MistakeReviewSession: ResolverTypeWrapper<Partial<Types.MistakeReviewSession>>;
  RecentSearchKeywords: ResolverTypeWrapper<Partial<Types.RecentSearchKeywords>>;
  UserNotificationList: ResolverTypeWrapper<Partial<Omit<Types.UserNotificationList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['UserNotification']>> }>>;
  UserNotification: ResolverTypeWrapper<NotificationRow>;
  Content: ResolverTypeWrapper<ContentRecord>;
  DifficultyEvaluations: ResolverTypeWrapper<Partial<Types.DifficultyEvaluations>>;
  DifficultyEvaluation: ResolverTypeWrapper<Partial<Types.DifficultyEvaluation>>;
  ContentList: ResolverTypeWrapper<Partial<Omit<Types.ContentList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['Content']>> }>>;
  NotStudiedContentList: ResolverTypeWrapper<Partial<Omit<Types.NotStudiedContentList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['Content']>> }>>;
  NotStudiedPagination: ResolverTypeWrapper<Partial<Types.NotStudiedPagination>>;
  CompletedContentList: ResolverTypeWrapper<Partial<Omit<Types.CompletedContentList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['Content']>> }>>;
  ContentHistory: ResolverTypeWrapper<Partial<Types.ContentHistory>>;
  WatchLaterContentList: ResolverTypeWrapper<Partial<Omit<Types.WatchLaterContentList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['WatchLaterContent']>> }>>;
  WatchLaterContent: ResolverTypeWrapper<Partial<Omit<Types.WatchLaterContent, 'content'> & { content?: Types.Maybe<ResolversTypes['Content']> }>>;
  PopularContentList: ResolverTypeWrapper<Partial<Omit<Types.PopularContentList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['PopularContent']>> }>>;
  PopularContent: ResolverTypeWrapper<Partial<Omit<Types.PopularContent, 'content'> & { content?: Types.Maybe<ResolversTypes['Content']> }>>;
  RecommendedContentList: ResolverTypeWrapper<Partial<Omit<Types.RecommendedContentList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['RecommendedContent']>> }>>;
  RecommendedContent: ResolverTypeWrapper<Partial<Omit<Types.RecommendedContent, 'content'> & { content?: Types.Maybe<ResolversTypes['Content']> }>>;
  PassiveModeContentList: ResolverTypeWrapper<Partial<Omit<Types.PassiveModeContentList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['Content']>> }>>;
  NextContentPayload: ResolverTypeWrapper<Partial<Omit<Types.NextContentPayload, 'content'> & { content?: Types.Maybe<ResolversTypes['Content']> }>>;
  ContentInput: ResolverTypeWrapper<Partial<Types.ContentInput>>;
  ContentsInput: ResolverTypeWrapper<Partial<Types.ContentsInput>>;
  ContentsSortInput: ResolverTypeWrapper<Partial<Types.ContentsSortInput>>;
  NotStudiedContentsInput: ResolverTypeWrapper<Partial<Types.NotStudiedContentsInput>>;
  InProgressContentsInput: ResolverTypeWrapper<Partial<Types.InProgressContentsInput>>;
  CompletedContentsDateFilterInput: ResolverTypeWrapper<Partial<Types.CompletedContentsDateFilterInput>>;
  CompletedContentsInput: ResolverTypeWrapper<Partial<Types.CompletedContentsInput>>;
  HiddenContentsInput: ResolverTypeWrapper<Partial<Types.HiddenContentsInput>>;
  WatchLaterContentsInput: ResolverTypeWrapper<Partial<Types.WatchLaterContentsInput>>;
  PopularContentsInput: ResolverTypeWrapper<Partial<Types.PopularContentsInput>>;
  RecommendedContentsInput: ResolverTypeWrapper<Partial<Types.RecommendedContentsInput>>;
  DailyCategoryContentsInput: ResolverTypeWrapper<Partial<Types.DailyCategoryContentsInput>>;
  PassiveModeContentsInput: ResolverTypeWrapper<Partial<Types.PassiveModeContentsInput>>;
  NextContentInput: ResolverTypeWrapper<Partial<Types.NextContentInput>>;
  DailyContentsFilterInput: ResolverTypeWrapper<Partial<Types.DailyContentsFilterInput>>;
  DailyContentsInput: ResolverTypeWrapper<Partial<Types.DailyContentsInput>>;
  OnboardingContentsInput: ResolverTypeWrapper<Partial<Types.OnboardingContentsInput>>;
  Fragment: ResolverTypeWrapper<FragmentRecord>;
  MeaningfulWordsInput: ResolverTypeWrapper<Partial<Types.MeaningfulWordsInput>>;
  FragmentQuestion: ResolverTypeWrapper<Partial<Types.FragmentQuestion>>;
  FragmentWord: ResolverTypeWrapper<WordRecord>;
  Lemma: ResolverTypeWrapper<LemmaParent>;
  FragmentAiCoach: ResolverTypeWrapper<Partial<Types.FragmentAiCoach>>;
  MeaningfulWord: ResolverTypeWrapper<Partial<Types.MeaningfulWord>>;
  PracticeSentence: ResolverTypeWrapper<Partial<Types.PracticeSentence>>;
  PracticeSentenceVideo: ResolverTypeWrapper<Partial<Types.PracticeSentenceVideo>>;
  UserFragment: ResolverTypeWrapper<Partial<Omit<Types.UserFragment, 'fragment' | 'content'> & { fragment?: Types.Maybe<ResolversTypes['Fragment']>, content?: Types.Maybe<ResolversTypes['Content']> }>>;
  UserFragmentInput: ResolverTypeWrapper<Partial<Types.UserFragmentInput>>;
  UnstudiedMeaningfulWordLemmaList: ResolverTypeWrapper<Partial<Types.UnstudiedMeaningfulWordLemmaList>>;
  UnstudiedMeaningfulWordLemma: ResolverTypeWrapper<Partial<Types.UnstudiedMeaningfulWordLemma>>;
  MeaningfulWordLanguageInput: ResolverTypeWrapper<Partial<Types.MeaningfulWordLanguageInput>>;
  UnstudiedMeaningfulWordLemmasInput: ResolverTypeWrapper<Partial<Types.UnstudiedMeaningfulWordLemmasInput>>;
  ContentMedal: ResolverTypeWrapper<Partial<Types.ContentMedal>>;
  ContentCompletionLog: ResolverTypeWrapper<Partial<Types.ContentCompletionLog>>;
  FragmentWrongWordIndexes: ResolverTypeWrapper<Partial<Types.FragmentWrongWordIndexes>>;
  ContentLeaderboard: ResolverTypeWrapper<Partial<Types.ContentLeaderboard>>;
  LeaderboardUser: ResolverTypeWrapper<Partial<Types.LeaderboardUser>>;
  UserCompletedContentsMedalsInput: ResolverTypeWrapper<Partial<Types.UserCompletedContentsMedalsInput>>;
  UserContentCompletionLogInput: ResolverTypeWrapper<Partial<Types.UserContentCompletionLogInput>>;
  ContentLeaderboardInput: ResolverTypeWrapper<Partial<Types.ContentLeaderboardInput>>;
  Author: ResolverTypeWrapper<Partial<Types.Author>>;
  Question: ResolverTypeWrapper<QuestionRow>;
  CommentaryInput: ResolverTypeWrapper<Partial<Types.CommentaryInput>>;
  AnswerFilterInput: ResolverTypeWrapper<Partial<Types.AnswerFilterInput>>;
  Answer: ResolverTypeWrapper<AnswerRow>;
  LikeAnswerResult: ResolverTypeWrapper<Partial<Omit<Types.LikeAnswerResult, 'question'> & { question?: Types.Maybe<ResolversTypes['Question']> }>>;
  QuestionList: ResolverTypeWrapper<Partial<Omit<Types.QuestionList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['Question']>> }>>;
  MyQuestionsOptionsInput: ResolverTypeWrapper<Partial<Types.MyQuestionsOptionsInput>>;
  MyQuestionsInput: ResolverTypeWrapper<Partial<Types.MyQuestionsInput>>;
  CreateQuestionInput: ResolverTypeWrapper<Partial<Types.CreateQuestionInput>>;
  UpdateQuestionInput: ResolverTypeWrapper<Partial<Types.UpdateQuestionInput>>;
  DeleteQuestionInput: ResolverTypeWrapper<Partial<Types.DeleteQuestionInput>>;
  StartAnsweringQuestionInput: ResolverTypeWrapper<Partial<Types.StartAnsweringQuestionInput>>;
  PublishQuestionAnswerInput: ResolverTypeWrapper<Partial<Types.PublishQuestionAnswerInput>>;
  MyQuestionSortInput: ResolverTypeWrapper<Partial<Types.MyQuestionSortInput>>;
  MyLikedQuestionsInput: ResolverTypeWrapper<Partial<Types.MyLikedQuestionsInput>>;
  QuestionsSortInput: ResolverTypeWrapper<Partial<Types.QuestionsSortInput>>;
  QuestionsInput: ResolverTypeWrapper<Partial<Types.QuestionsInput>>;
  SavedLemma: ResolverTypeWrapper<Partial<Omit<Types.SavedLemma, 'lemma'> & { lemma?: Types.Maybe<ResolversTypes['Lemma']> }>>;
  SavedLemmaList: ResolverTypeWrapper<Partial<Omit<Types.SavedLemmaList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['SavedLemma']>> }>>;
  SavedLemmasSortInput: ResolverTypeWrapper<Partial<Types.SavedLemmasSortInput>>;
  SavedLemmasInput: ResolverTypeWrapper<Partial<Types.SavedLemmasInput>>;
  PhrasalVerb: ResolverTypeWrapper<PhrasalVerbRow>;
  PhrasalVerbList: ResolverTypeWrapper<Partial<Omit<Types.PhrasalVerbList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['PhrasalVerb']>> }>>;
  PhrasalVerbsInput: ResolverTypeWrapper<Partial<Types.PhrasalVerbsInput>>;
  Tag: ResolverTypeWrapper<TagRecord>;
  TagList: ResolverTypeWrapper<Partial<Omit<Types.TagList, 'records'> & { records?: Types.Maybe<Array<ResolversTypes['Tag']>> }>>;
  TagInput: ResolverTypeWrapper<Partial<Types.TagInput>>;
  Survey: ResolverTypeWrapper<SurveyParent>;
  OnboardingSurveyQuestion: ResolverTypeWrapper<Partial<Omit<Types.OnboardingSurveyQuestion, 'question'> & { question?: Types.Maybe<ResolversTypes['SurveyQuestion']> }>>;
  SurveyQuestion: ResolverTypeWrapper<SeedQuestion>;
  SurveyQuestionDescription: ResolverTypeWrapper<SurveyDescriptionParent>;
  SurveyAnswerOptionEntry: ResolverTypeWrapper<Partial<Omit<Types.SurveyAnswerOptionEntry, 'answerOption'> & { answerOption?: Types.Maybe<ResolversTypes['SurveyAnswerOption']> }>>;
  SurveyAnswerOption: ResolverTypeWrapper<SeedAnswerOption>;
  SurveyInput: ResolverTypeWrapper<Partial<Types.SurveyInput>>;
  AiCoachChat: ResolverTypeWrapper<Partial<Types.AiCoachChat>>;
  AiCoachChatMessage: ResolverTypeWrapper<Partial<Types.AiCoachChatMessage>>;
  AiCoachChatMessageList: ResolverTypeWrapper<Partial<Types.AiCoachChatMessageList>>;
  GetAiCoachChatInput: ResolverTypeWrapper<Partial<Types.GetAiCoachChatInput>>;
  GetAiCoachChatMessagesInput: ResolverTypeWrapper<Partial<Types.GetAiCoachChatMessagesInput>>;
  AllowedServiceTermsWithKakao: ResolverTypeWrapper<Partial<Types.AllowedServiceTermsWithKakao>>;
  KakaoServiceTerm: ResolverTypeWrapper<Partial<Types.KakaoServiceTerm>>;
  AllowedServiceTermsWithKakaoInput: ResolverTypeWrapper<Partial<Types.AllowedServiceTermsWithKakaoInput>>;
  SignInPayload: ResolverTypeWrapper<Partial<Types.SignInPayload>>;
  LinkPayload: ResolverTypeWrapper<Partial<Types.LinkPayload>>;
  SignInWithLineInput: ResolverTypeWrapper<Partial<Types.SignInWithLineInput>>;
  LinkWithLineInput: ResolverTypeWrapper<Partial<Types.LinkWithLineInput>>;
  UnlinkWithLineInput: ResolverTypeWrapper<Partial<Types.UnlinkWithLineInput>>;
  SignInWithKakaoInput: ResolverTypeWrapper<Partial<Types.SignInWithKakaoInput>>;
  LinkWithKakaoInput: ResolverTypeWrapper<Partial<Types.LinkWithKakaoInput>>;
  UnlinkWithKakaoInput: ResolverTypeWrapper<Partial<Types.UnlinkWithKakaoInput>>;
  SignInWithNaverInput: ResolverTypeWrapper<Partial<Types.SignInWithNaverInput>>;
  LinkWithNaverInput: ResolverTypeWrapper<Partial<Types.LinkWithNaverInput>>;
  UnlinkWithNaverInput: ResolverTypeWrapper<Partial<Types.UnlinkWithNaverInput>>;
  UpdateProfileInput: ResolverTypeWrapper<Partial<Types.UpdateProfileInput>>;
  UpdateProfileImageUrlInput: ResolverTypeWrapper<Partial<Types.UpdateProfileImageUrlInput>>;
  UpdateUserInput: ResolverTypeWrapper<Partial<Types.UpdateUserInput>>;
  UpdateUserPayload: ResolverTypeWrapper<Partial<Omit<Types.UpdateUserPayload, 'user'> & { user?: Types.Maybe<ResolversTypes['ServerUser']> }>>;
  UpdateUserPlatformsInput: ResolverTypeWrapper<Partial<Types.UpdateUserPlatformsInput>>;
  AddFcmTokenInput: ResolverTypeWrapper<Partial<Types.AddFcmTokenInput>>;
  RemoveFcmTokenInput: ResolverTypeWrapper<Partial<Types.RemoveFcmTokenInput>>;
  CheckInInput: ResolverTypeWrapper<Partial<Types.CheckInInput>>;
  CheckInPayload: ResolverTypeWrapper<Partial<Types.CheckInPayload>>;
  UpdateFirstSeenAtInput: ResolverTypeWrapper<Partial<Types.UpdateFirstSeenAtInput>>;
  UpdateOsLanguageInput: ResolverTypeWrapper<Partial<Types.UpdateOsLanguageInput>>;
  LogAccountDeleteInput: ResolverTypeWrapper<Partial<Types.LogAccountDeleteInput>>;
  ReportIssueInput: ResolverTypeWrapper<Partial<Types.ReportIssueInput>>;
  IssueSendBirdTokenInput: ResolverTypeWrapper<Partial<Types.IssueSendBirdTokenInput>>;
  IssueSendBirdTokenPayload: ResolverTypeWrapper<Partial<Types.IssueSendBirdTokenPayload>>;
  PronunciationVisibleInput: ResolverTypeWrapper<Partial<Types.PronunciationVisibleInput>>;
  UpdateAnswerInput: ResolverTypeWrapper<Partial<Types.UpdateAnswerInput>>;
  UpdateLearningLanguageCodeInput: ResolverTypeWrapper<Partial<Types.UpdateLearningLanguageCodeInput>>;
  UpdateLearningLanguageCodePayload: ResolverTypeWrapper<Partial<Types.UpdateLearningLanguageCodePayload>>;
  UpdateNotificationPermittedInput: ResolverTypeWrapper<Partial<Types.UpdateNotificationPermittedInput>>;
  UpdateNotificationPermittedPayload: ResolverTypeWrapper<Partial<Types.UpdateNotificationPermittedPayload>>;
  UpdateMarketingSubscribedInput: ResolverTypeWrapper<Partial<Types.UpdateMarketingSubscribedInput>>;
  UpdateNewsletterSubscribedInput: ResolverTypeWrapper<Partial<Types.UpdateNewsletterSubscribedInput>>;
  UpdateSelfReminderTimeInput: ResolverTypeWrapper<Partial<Types.UpdateSelfReminderTimeInput>>;
  UpdateOnboardingCompletedInput: ResolverTypeWrapper<Partial<Types.UpdateOnboardingCompletedInput>>;
  UpdateOnboardingCompletedPayload: ResolverTypeWrapper<Partial<Types.UpdateOnboardingCompletedPayload>>;
  UpdateContentPreferencesInput: ResolverTypeWrapper<Partial<Types.UpdateContentPreferencesInput>>;
  UpdateEngLevelInput: ResolverTypeWrapper<Partial<Types.UpdateEngLevelInput>>;
  CompleteSurveyInput: ResolverTypeWrapper<Partial<Types.CompleteSurveyInput>>;
  OnboardingSurveyAnswerInput: ResolverTypeWrapper<Partial<Types.OnboardingSurveyAnswerInput>>;
  CompleteOboardingSurveyInput: ResolverTypeWrapper<Partial<Types.CompleteOboardingSurveyInput>>;
  MatchTutorInput: ResolverTypeWrapper<Partial<Types.MatchTutorInput>>;
  MatchTutorPayload: ResolverTypeWrapper<Partial<Types.MatchTutorPayload>>;
  SetGreetingMessageInput: ResolverTypeWrapper<Partial<Types.SetGreetingMessageInput>>;
  WordPuzzleTryInput: ResolverTypeWrapper<Partial<Types.WordPuzzleTryInput>>;
  CompleteFragmentInput: ResolverTypeWrapper<Partial<Types.CompleteFragmentInput>>;
  IncreaseWrongWordCountInput: ResolverTypeWrapper<Partial<Types.IncreaseWrongWordCountInput>>;
  IncreaseWrongWordCountPayload: ResolverTypeWrapper<Partial<Types.IncreaseWrongWordCountPayload>>;
  SaveSessionInput: ResolverTypeWrapper<Partial<Types.SaveSessionInput>>;
  RemoveSessionInput: ResolverTypeWrapper<Partial<Types.RemoveSessionInput>>;
  PlayerSessionTimeInput: ResolverTypeWrapper<Partial<Types.PlayerSessionTimeInput>>;
  LogPlayerSessionTimeInput: ResolverTypeWrapper<Partial<Types.LogPlayerSessionTimeInput>>;
  LogContentCompletionInput: ResolverTypeWrapper<Partial<Types.LogContentCompletionInput>>;
  LogContentCompletionPayload: ResolverTypeWrapper<Partial<Types.LogContentCompletionPayload>>;
  BookmarkFragmentInput: ResolverTypeWrapper<Partial<Types.BookmarkFragmentInput>>;
  UnbookmarkFragmentInput: ResolverTypeWrapper<Partial<Types.UnbookmarkFragmentInput>>;
  ArchiveFragmentInput: ResolverTypeWrapper<Partial<Types.ArchiveFragmentInput>>;
  UnarchiveFragmentInput: ResolverTypeWrapper<Partial<Types.UnarchiveFragmentInput>>;
  UserFragmentMigrationMode: ResolverTypeWrapper<Partial<Types.UserFragmentMigrationMode>>;
  MigrateToUserFragmentInput: ResolverTypeWrapper<Partial<Types.MigrateToUserFragmentInput>>;
  MigrateToUserFragmentPayload: ResolverTypeWrapper<Partial<Types.MigrateToUserFragmentPayload>>;
  UpdateUserFragmentLemmaIdsInput: ResolverTypeWrapper<Partial<Types.UpdateUserFragmentLemmaIdsInput>>;
  LogUserMeaningfulWordLemmaInput: ResolverTypeWrapper<Partial<Types.LogUserMeaningfulWordLemmaInput>>;
  CollectPointInput: ResolverTypeWrapper<Partial<Types.CollectPointInput>>;
  RedeemPointInput: ResolverTypeWrapper<Partial<Types.RedeemPointInput>>;
  PointTransaction: ResolverTypeWrapper<Partial<Types.PointTransaction>>;
  AddWatchLaterContentInput: ResolverTypeWrapper<Partial<Types.AddWatchLaterContentInput>>;
  RemoveWatchLaterContentInput: ResolverTypeWrapper<Partial<Types.RemoveWatchLaterContentInput>>;
  UpdateHiddenContentsInput: ResolverTypeWrapper<Partial<Types.UpdateHiddenContentsInput>>;
  RemoveHiddenContentInput: ResolverTypeWrapper<Partial<Types.RemoveHiddenContentInput>>;
  AddUserContentInteractionInput: ResolverTypeWrapper<Partial<Types.AddUserContentInteractionInput>>;
  StartChallengeInput: ResolverTypeWrapper<Partial<Types.StartChallengeInput>>;
  CompleteChallengeContentInput: ResolverTypeWrapper<Partial<Types.CompleteChallengeContentInput>>;
  CompleteChallengeFragmentInput: ResolverTypeWrapper<Partial<Types.CompleteChallengeFragmentInput>>;
  SaveChallengeSessionInput: ResolverTypeWrapper<Partial<Types.SaveChallengeSessionInput>>;
  MigrateStarterPackHistoryInput: ResolverTypeWrapper<Partial<Types.MigrateStarterPackHistoryInput>>;
  MigrateStarterPackHistoryPayload: ResolverTypeWrapper<Partial<Types.MigrateStarterPackHistoryPayload>>;
  AddLemmaToSavedLemmasInput: ResolverTypeWrapper<Partial<Types.AddLemmaToSavedLemmasInput>>;
  AddLemmaToSavedLemmasPayload: ResolverTypeWrapper<Partial<Omit<Types.AddLemmaToSavedLemmasPayload, 'savedLemma'> & { savedLemma?: Types.Maybe<ResolversTypes['SavedLemma']> }>>;
  RemoveLemmaFromSavedLemmasInput: ResolverTypeWrapper<Partial<Types.RemoveLemmaFromSavedLemmasInput>>;
  CreateSearchKeywordLogForLemmaInput: ResolverTypeWrapper<Partial<Types.CreateSearchKeywordLogForLemmaInput>>;
  CreateSearchKeywordLogForSavedLemmaInput: ResolverTypeWrapper<Partial<Types.CreateSearchKeywordLogForSavedLemmaInput>>;
  RemoveSearchKeywordLogInput: ResolverTypeWrapper<Partial<Types.RemoveSearchKeywordLogInput>>;
  LikeAnswerInput: ResolverTypeWrapper<Partial<Types.LikeAnswerInput>>;
  UnlikeAnswerInput: ResolverTypeWrapper<Partial<Types.UnlikeAnswerInput>>;
  RequestUpdatingCommentaryExampleAnswersInput: ResolverTypeWrapper<Partial<Types.RequestUpdatingCommentaryExampleAnswersInput>>;
  AddAiCoachChatMessageInput: ResolverTypeWrapper<Partial<Types.AddAiCoachChatMessageInput>>;
  AddAiCoachChatMessagePayload: ResolverTypeWrapper<Partial<Types.AddAiCoachChatMessagePayload>>;
  ChargeAiCoachChatQuotaInput: ResolverTypeWrapper<Partial<Types.ChargeAiCoachChatQuotaInput>>;
  ChargeAiCoachChatQuotaPayload: ResolverTypeWrapper<Partial<Types.ChargeAiCoachChatQuotaPayload>>;
  NewQuestionAndAnswerInput: ResolverTypeWrapper<Partial<Types.NewQuestionAndAnswerInput>>;
  LikeToMessageInput: ResolverTypeWrapper<Partial<Types.LikeToMessageInput>>;
  UnlikeToMessageInput: ResolverTypeWrapper<Partial<Types.UnlikeToMessageInput>>;
  LikeToMessagePayload: ResolverTypeWrapper<Partial<Types.LikeToMessagePayload>>;
  RequestUpdatingPhraseInput: ResolverTypeWrapper<Partial<Types.RequestUpdatingPhraseInput>>;
  RequestUpdatingMeaningfulWordsInput: ResolverTypeWrapper<Partial<Types.RequestUpdatingMeaningfulWordsInput>>;
  AiCoachResponseMessageInput: ResolverTypeWrapper<Partial<Types.AiCoachResponseMessageInput>>;
  CreateAiCoachResponseInput: ResolverTypeWrapper<Partial<Types.CreateAiCoachResponseInput>>;
  CreateAiCoachResponsePayload: ResolverTypeWrapper<Partial<Types.CreateAiCoachResponsePayload>>;
  InitializeTogetherInfoInput: ResolverTypeWrapper<Partial<Types.InitializeTogetherInfoInput>>;
  InitializeTogetherAsInviteeInfoInput: ResolverTypeWrapper<Partial<Types.InitializeTogetherAsInviteeInfoInput>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  DateTime: Partial<Types.Scalars['DateTime']['output']>;
  JSON: Partial<Types.Scalars['JSON']['output']>;
  Query: Record<PropertyKey, never>;
  String: Partial<Types.Scalars['String']['output']>;
  Int: Partial<Types.Scalars['Int']['output']>;
  Mutation: Record<PropertyKey, never>;
  Boolean: Partial<Types.Scalars['Boolean']['output']>;
  ID: Partial<Types.Scalars['ID']['output']>;
  PaginationInput: Partial<Types.PaginationInput>;
  PeriodInput: Partial<Types.PeriodInput>;
  LanguageCodeInput: Partial<Types.LanguageCodeInput>;
  NumberRangeInput: Partial<Types.NumberRangeInput>;
  NumberFilterInput: Partial<Types.NumberFilterInput>;
  Pagination: Partial<Types.Pagination>;
  SuccessPayload: Partial<Types.SuccessPayload>;
  ServerUser: Partial<Omit<Types.ServerUser, 'fragments' | 'notifications'> & { fragments?: Types.Maybe<Array<ResolversParentTypes['UserFragment']>>, notifications?: Types.Maybe<ResolversParentTypes['UserNotificationList']> }>;
  FragmentCountInput: Partial<Types.FragmentCountInput>;
  StreakCountInDaysInput: Partial<Types.StreakCountInDaysInput>;
  StreakInput: Partial<Types.StreakInput>;
  UserFragmentPaginationInput: Partial<Types.UserFragmentPaginationInput>;
  UserFragmentSortInput: Partial<Types.UserFragmentSortInput>;
  RecentSearchKeywordsForLemmaInput: Partial<Types.RecentSearchKeywordsForLemmaInput>;
  NotificationsInput: Partial<Types.NotificationsInput>;
  MistakeReviewHistoryInput: Partial<Types.MistakeReviewHistoryInput>;
  UpdatedAtRecord: Partial<Types.UpdatedAtRecord>;
  UserAnswer: Partial<Types.UserAnswer>;
  StudyRecord: Partial<Types.StudyRecord>;
  Float: Partial<Types.Scalars['Float']['output']>;
  StudySession: Partial<Types.StudySession>;
  ChallengeLog: Partial<Types.ChallengeLog>;
  ChallengeSession: Partial<Types.ChallengeSession>;
  MarketingSubscription: Partial<Types.MarketingSubscription>;
  TogetherInfo: Partial<Types.TogetherInfo>;
  TogetherAsInviteeInfo: Partial<Types.TogetherAsInviteeInfo>;
  Streak: Partial<Types.Streak>;
  MistakeReviewSession: Partial<Types.MistakeReviewSession>;
  RecentSearchKeywords: Partial<Types.RecentSearchKeywords>;
  UserNotificationList: Partial<Omit<Types.UserNotificationList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['UserNotification']>> }>;
  UserNotification: NotificationRow;
  Content: ContentRecord;
  DifficultyEvaluations: Partial<Types.DifficultyEvaluations>;
  DifficultyEvaluation: Partial<Types.DifficultyEvaluation>;
  ContentList: Partial<Omit<Types.ContentList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['Content']>> }>;
  NotStudiedContentList: Partial<Omit<Types.NotStudiedContentList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['Content']>> }>;
  NotStudiedPagination: Partial<Types.NotStudiedPagination>;
  CompletedContentList: Partial<Omit<Types.CompletedContentList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['Content']>> }>;
  ContentHistory: Partial<Types.ContentHistory>;
  WatchLaterContentList: Partial<Omit<Types.WatchLaterContentList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['WatchLaterContent']>> }>;
  WatchLaterContent: Partial<Omit<Types.WatchLaterContent, 'content'> & { content?: Types.Maybe<ResolversParentTypes['Content']> }>;
  PopularContentList: Partial<Omit<Types.PopularContentList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['PopularContent']>> }>;
  PopularContent: Partial<Omit<Types.PopularContent, 'content'> & { content?: Types.Maybe<ResolversParentTypes['Content']> }>;
  RecommendedContentList: Partial<Omit<Types.RecommendedContentList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['RecommendedContent']>> }>;
  RecommendedContent: Partial<Omit<Types.RecommendedContent, 'content'> & { content?: Types.Maybe<ResolversParentTypes['Content']> }>;
  PassiveModeContentList: Partial<Omit<Types.PassiveModeContentList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['Content']>> }>;
  NextContentPayload: Partial<Omit<Types.NextContentPayload, 'content'> & { content?: Types.Maybe<ResolversParentTypes['Content']> }>;
  ContentInput: Partial<Types.ContentInput>;
  ContentsInput: Partial<Types.ContentsInput>;
  ContentsSortInput: Partial<Types.ContentsSortInput>;
  NotStudiedContentsInput: Partial<Types.NotStudiedContentsInput>;
  InProgressContentsInput: Partial<Types.InProgressContentsInput>;
  CompletedContentsDateFilterInput: Partial<Types.CompletedContentsDateFilterInput>;
  CompletedContentsInput: Partial<Types.CompletedContentsInput>;
  HiddenContentsInput: Partial<Types.HiddenContentsInput>;
  WatchLaterContentsInput: Partial<Types.WatchLaterContentsInput>;
  PopularContentsInput: Partial<Types.PopularContentsInput>;
  RecommendedContentsInput: Partial<Types.RecommendedContentsInput>;
  DailyCategoryContentsInput: Partial<Types.DailyCategoryContentsInput>;
  PassiveModeContentsInput: Partial<Types.PassiveModeContentsInput>;
  NextContentInput: Partial<Types.NextContentInput>;
  DailyContentsFilterInput: Partial<Types.DailyContentsFilterInput>;
  DailyContentsInput: Partial<Types.DailyContentsInput>;
  OnboardingContentsInput: Partial<Types.OnboardingContentsInput>;
  Fragment: FragmentRecord;
  MeaningfulWordsInput: Partial<Types.MeaningfulWordsInput>;
  FragmentQuestion: Partial<Types.FragmentQuestion>;
  FragmentWord: WordRecord;
  Lemma: LemmaParent;
  FragmentAiCoach: Partial<Types.FragmentAiCoach>;
  MeaningfulWord: Partial<Types.MeaningfulWord>;
  PracticeSentence: Partial<Types.PracticeSentence>;
  PracticeSentenceVideo: Partial<Types.PracticeSentenceVideo>;
  UserFragment: Partial<Omit<Types.UserFragment, 'fragment' | 'content'> & { fragment?: Types.Maybe<ResolversParentTypes['Fragment']>, content?: Types.Maybe<ResolversParentTypes['Content']> }>;
  UserFragmentInput: Partial<Types.UserFragmentInput>;
  UnstudiedMeaningfulWordLemmaList: Partial<Types.UnstudiedMeaningfulWordLemmaList>;
  UnstudiedMeaningfulWordLemma: Partial<Types.UnstudiedMeaningfulWordLemma>;
  MeaningfulWordLanguageInput: Partial<Types.MeaningfulWordLanguageInput>;
  UnstudiedMeaningfulWordLemmasInput: Partial<Types.UnstudiedMeaningfulWordLemmasInput>;
  ContentMedal: Partial<Types.ContentMedal>;
  ContentCompletionLog: Partial<Types.ContentCompletionLog>;
  FragmentWrongWordIndexes: Partial<Types.FragmentWrongWordIndexes>;
  ContentLeaderboard: Partial<Types.ContentLeaderboard>;
  LeaderboardUser: Partial<Types.LeaderboardUser>;
  UserCompletedContentsMedalsInput: Partial<Types.UserCompletedContentsMedalsInput>;
  UserContentCompletionLogInput: Partial<Types.UserContentCompletionLogInput>;
  ContentLeaderboardInput: Partial<Types.ContentLeaderboardInput>;
  Author: Partial<Types.Author>;
  Question: QuestionRow;
  CommentaryInput: Partial<Types.CommentaryInput>;
  AnswerFilterInput: Partial<Types.AnswerFilterInput>;
  Answer: AnswerRow;
  LikeAnswerResult: Partial<Omit<Types.LikeAnswerResult, 'question'> & { question?: Types.Maybe<ResolversParentTypes['Question']> }>;
  QuestionList: Partial<Omit<Types.QuestionList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['Question']>> }>;
  MyQuestionsOptionsInput: Partial<Types.MyQuestionsOptionsInput>;
  MyQuestionsInput: Partial<Types.MyQuestionsInput>;
  CreateQuestionInput: Partial<Types.CreateQuestionInput>;
  UpdateQuestionInput: Partial<Types.UpdateQuestionInput>;
  DeleteQuestionInput: Partial<Types.DeleteQuestionInput>;
  StartAnsweringQuestionInput: Partial<Types.StartAnsweringQuestionInput>;
  PublishQuestionAnswerInput: Partial<Types.PublishQuestionAnswerInput>;
  MyQuestionSortInput: Partial<Types.MyQuestionSortInput>;
  MyLikedQuestionsInput: Partial<Types.MyLikedQuestionsInput>;
  QuestionsSortInput: Partial<Types.QuestionsSortInput>;
  QuestionsInput: Partial<Types.QuestionsInput>;
  SavedLemma: Partial<Omit<Types.SavedLemma, 'lemma'> & { lemma?: Types.Maybe<ResolversParentTypes['Lemma']> }>;
  SavedLemmaList: Partial<Omit<Types.SavedLemmaList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['SavedLemma']>> }>;
  SavedLemmasSortInput: Partial<Types.SavedLemmasSortInput>;
  SavedLemmasInput: Partial<Types.SavedLemmasInput>;
  PhrasalVerb: PhrasalVerbRow;
  PhrasalVerbList: Partial<Omit<Types.PhrasalVerbList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['PhrasalVerb']>> }>;
  PhrasalVerbsInput: Partial<Types.PhrasalVerbsInput>;
  Tag: TagRecord;
  TagList: Partial<Omit<Types.TagList, 'records'> & { records?: Types.Maybe<Array<ResolversParentTypes['Tag']>> }>;
  TagInput: Partial<Types.TagInput>;
  Survey: SurveyParent;
  OnboardingSurveyQuestion: Partial<Omit<Types.OnboardingSurveyQuestion, 'question'> & { question?: Types.Maybe<ResolversParentTypes['SurveyQuestion']> }>;
  SurveyQuestion: SeedQuestion;
  SurveyQuestionDescription: SurveyDescriptionParent;
  SurveyAnswerOptionEntry: Partial<Omit<Types.SurveyAnswerOptionEntry, 'answerOption'> & { answerOption?: Types.Maybe<ResolversParentTypes['SurveyAnswerOption']> }>;
  SurveyAnswerOption: SeedAnswerOption;
  SurveyInput: Partial<Types.SurveyInput>;
  AiCoachChat: Partial<Types.AiCoachChat>;
  AiCoachChatMessage: Partial<Types.AiCoachChatMessage>;
  AiCoachChatMessageList: Partial<Types.AiCoachChatMessageList>;
  GetAiCoachChatInput: Partial<Types.GetAiCoachChatInput>;
  GetAiCoachChatMessagesInput: Partial<Types.GetAiCoachChatMessagesInput>;
  AllowedServiceTermsWithKakao: Partial<Types.AllowedServiceTermsWithKakao>;
  KakaoServiceTerm: Partial<Types.KakaoServiceTerm>;
  AllowedServiceTermsWithKakaoInput: Partial<Types.AllowedServiceTermsWithKakaoInput>;
  SignInPayload: Partial<Types.SignInPayload>;
  LinkPayload: Partial<Types.LinkPayload>;
  SignInWithLineInput: Partial<Types.SignInWithLineInput>;
  LinkWithLineInput: Partial<Types.LinkWithLineInput>;
  UnlinkWithLineInput: Partial<Types.UnlinkWithLineInput>;
  SignInWithKakaoInput: Partial<Types.SignInWithKakaoInput>;
  LinkWithKakaoInput: Partial<Types.LinkWithKakaoInput>;
  UnlinkWithKakaoInput: Partial<Types.UnlinkWithKakaoInput>;
  SignInWithNaverInput: Partial<Types.SignInWithNaverInput>;
  LinkWithNaverInput: Partial<Types.LinkWithNaverInput>;
  UnlinkWithNaverInput: Partial<Types.UnlinkWithNaverInput>;
  UpdateProfileInput: Partial<Types.UpdateProfileInput>;
  UpdateProfileImageUrlInput: Partial<Types.UpdateProfileImageUrlInput>;
  UpdateUserInput: Partial<Types.UpdateUserInput>;
  UpdateUserPayload: Partial<Omit<Types.UpdateUserPayload, 'user'> & { user?: Types.Maybe<ResolversParentTypes['ServerUser']> }>;
  UpdateUserPlatformsInput: Partial<Types.UpdateUserPlatformsInput>;
  AddFcmTokenInput: Partial<Types.AddFcmTokenInput>;
  RemoveFcmTokenInput: Partial<Types.RemoveFcmTokenInput>;
  CheckInInput: Partial<Types.CheckInInput>;
  CheckInPayload: Partial<Types.CheckInPayload>;
  UpdateFirstSeenAtInput: Partial<Types.UpdateFirstSeenAtInput>;
  UpdateOsLanguageInput: Partial<Types.UpdateOsLanguageInput>;
  LogAccountDeleteInput: Partial<Types.LogAccountDeleteInput>;
  ReportIssueInput: Partial<Types.ReportIssueInput>;
  IssueSendBirdTokenInput: Partial<Types.IssueSendBirdTokenInput>;
  IssueSendBirdTokenPayload: Partial<Types.IssueSendBirdTokenPayload>;
  PronunciationVisibleInput: Partial<Types.PronunciationVisibleInput>;
  UpdateAnswerInput: Partial<Types.UpdateAnswerInput>;
  UpdateLearningLanguageCodeInput: Partial<Types.UpdateLearningLanguageCodeInput>;
  UpdateLearningLanguageCodePayload: Partial<Types.UpdateLearningLanguageCodePayload>;
  UpdateNotificationPermittedInput: Partial<Types.UpdateNotificationPermittedInput>;
  UpdateNotificationPermittedPayload: Partial<Types.UpdateNotificationPermittedPayload>;
  UpdateMarketingSubscribedInput: Partial<Types.UpdateMarketingSubscribedInput>;
  UpdateNewsletterSubscribedInput: Partial<Types.UpdateNewsletterSubscribedInput>;
  UpdateSelfReminderTimeInput: Partial<Types.UpdateSelfReminderTimeInput>;
  UpdateOnboardingCompletedInput: Partial<Types.UpdateOnboardingCompletedInput>;
  UpdateOnboardingCompletedPayload: Partial<Types.UpdateOnboardingCompletedPayload>;
  UpdateContentPreferencesInput: Partial<Types.UpdateContentPreferencesInput>;
  UpdateEngLevelInput: Partial<Types.UpdateEngLevelInput>;
  CompleteSurveyInput: Partial<Types.CompleteSurveyInput>;
  OnboardingSurveyAnswerInput: Partial<Types.OnboardingSurveyAnswerInput>;
  CompleteOboardingSurveyInput: Partial<Types.CompleteOboardingSurveyInput>;
  MatchTutorInput: Partial<Types.MatchTutorInput>;
  MatchTutorPayload: Partial<Types.MatchTutorPayload>;
  SetGreetingMessageInput: Partial<Types.SetGreetingMessageInput>;
  WordPuzzleTryInput: Partial<Types.WordPuzzleTryInput>;
  CompleteFragmentInput: Partial<Types.CompleteFragmentInput>;
  IncreaseWrongWordCountInput: Partial<Types.IncreaseWrongWordCountInput>;
  IncreaseWrongWordCountPayload: Partial<Types.IncreaseWrongWordCountPayload>;
  SaveSessionInput: Partial<Types.SaveSessionInput>;
  RemoveSessionInput: Partial<Types.RemoveSessionInput>;
  PlayerSessionTimeInput: Partial<Types.PlayerSessionTimeInput>;
  LogPlayerSessionTimeInput: Partial<Types.LogPlayerSessionTimeInput>;
  LogContentCompletionInput: Partial<Types.LogContentCompletionInput>;
  LogContentCompletionPayload: Partial<Types.LogContentCompletionPayload>;
  BookmarkFragmentInput: Partial<Types.BookmarkFragmentInput>;
  UnbookmarkFragmentInput: Partial<Types.UnbookmarkFragmentInput>;
  ArchiveFragmentInput: Partial<Types.ArchiveFragmentInput>;
  UnarchiveFragmentInput: Partial<Types.UnarchiveFragmentInput>;
  MigrateToUserFragmentInput: Partial<Types.MigrateToUserFragmentInput>;
  MigrateToUserFragmentPayload: Partial<Types.MigrateToUserFragmentPayload>;
  UpdateUserFragmentLemmaIdsInput: Partial<Types.UpdateUserFragmentLemmaIdsInput>;
  LogUserMeaningfulWordLemmaInput: Partial<Types.LogUserMeaningfulWordLemmaInput>;
  CollectPointInput: Partial<Types.CollectPointInput>;
  RedeemPointInput: Partial<Types.RedeemPointInput>;
  PointTransaction: Partial<Types.PointTransaction>;
  AddWatchLaterContentInput: Partial<Types.AddWatchLaterContentInput>;
  RemoveWatchLaterContentInput: Partial<Types.RemoveWatchLaterContentInput>;
  UpdateHiddenContentsInput: Partial<Types.UpdateHiddenContentsInput>;
  RemoveHiddenContentInput: Partial<Types.RemoveHiddenContentInput>;
  AddUserContentInteractionInput: Partial<Types.AddUserContentInteractionInput>;
  StartChallengeInput: Partial<Types.StartChallengeInput>;
  CompleteChallengeContentInput: Partial<Types.CompleteChallengeContentInput>;
  CompleteChallengeFragmentInput: Partial<Types.CompleteChallengeFragmentInput>;
  SaveChallengeSessionInput: Partial<Types.SaveChallengeSessionInput>;
  MigrateStarterPackHistoryInput: Partial<Types.MigrateStarterPackHistoryInput>;
  MigrateStarterPackHistoryPayload: Partial<Types.MigrateStarterPackHistoryPayload>;
  AddLemmaToSavedLemmasInput: Partial<Types.AddLemmaToSavedLemmasInput>;
  AddLemmaToSavedLemmasPayload: Partial<Omit<Types.AddLemmaToSavedLemmasPayload, 'savedLemma'> & { savedLemma?: Types.Maybe<ResolversParentTypes['SavedLemma']> }>;
  RemoveLemmaFromSavedLemmasInput: Partial<Types.RemoveLemmaFromSavedLemmasInput>;
  CreateSearchKeywordLogForLemmaInput: Partial<Types.CreateSearchKeywordLogForLemmaInput>;
  CreateSearchKeywordLogForSavedLemmaInput: Partial<Types.CreateSearchKeywordLogForSavedLemmaInput>;
  RemoveSearchKeywordLogInput: Partial<Types.RemoveSearchKeywordLogInput>;
  LikeAnswerInput: Partial<Types.LikeAnswerInput>;
  UnlikeAnswerInput: Partial<Types.UnlikeAnswerInput>;
  RequestUpdatingCommentaryExampleAnswersInput: Partial<Types.RequestUpdatingCommentaryExampleAnswersInput>;
  AddAiCoachChatMessageInput: Partial<Types.AddAiCoachChatMessageInput>;
  AddAiCoachChatMessagePayload: Partial<Types.AddAiCoachChatMessagePayload>;
  ChargeAiCoachChatQuotaInput: Partial<Types.ChargeAiCoachChatQuotaInput>;
  ChargeAiCoachChatQuotaPayload: Partial<Types.ChargeAiCoachChatQuotaPayload>;
  NewQuestionAndAnswerInput: Partial<Types.NewQuestionAndAnswerInput>;
  LikeToMessageInput: Partial<Types.LikeToMessageInput>;
  UnlikeToMessageInput: Partial<Types.UnlikeToMessageInput>;
  LikeToMessagePayload: Partial<Types.LikeToMessagePayload>;
  RequestUpdatingPhraseInput: Partial<Types.RequestUpdatingPhraseInput>;
  RequestUpdatingMeaningfulWordsInput: Partial<Types.RequestUpdatingMeaningfulWordsInput>;
  AiCoachResponseMessageInput: Partial<Types.AiCoachResponseMessageInput>;
  CreateAiCoachResponseInput: Partial<Types.CreateAiCoachResponseInput>;
  CreateAiCoachResponsePayload: Partial<Types.CreateAiCoachResponsePayload>;
  InitializeTogetherInfoInput: Partial<Types.InitializeTogetherInfoInput>;
  InitializeTogetherAsInviteeInfoInput: Partial<Types.InitializeTogetherAsInviteeInfoInput>;
};

export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type QueryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  me?: Resolver<Types.Maybe<ResolversTypes['ServerUser']>, ParentType, ContextType>;
  fragments?: Resolver<Types.Maybe<Array<ResolversTypes['Fragment']>>, ParentType, ContextType, RequireFields<Types.QueryFragmentsArgs, 'contentKey'>>;
  fragment?: Resolver<Types.Maybe<ResolversTypes['Fragment']>, ParentType, ContextType, RequireFields<Types.QueryFragmentArgs, 'fragmentKey'>>;
  userFragment?: Resolver<Types.Maybe<ResolversTypes['UserFragment']>, ParentType, ContextType, RequireFields<Types.QueryUserFragmentArgs, 'input'>>;
  unstudiedMeaningfulWordLemmas?: Resolver<Types.Maybe<ResolversTypes['UnstudiedMeaningfulWordLemmaList']>, ParentType, ContextType, RequireFields<Types.QueryUnstudiedMeaningfulWordLemmasArgs, 'input'>>;
  content?: Resolver<Types.Maybe<ResolversTypes['Content']>, ParentType, ContextType, RequireFields<Types.QueryContentArgs, 'input'>>;
  contents?: Resolver<Types.Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<Types.QueryContentsArgs, 'input'>>;
  notStudiedContents?: Resolver<Types.Maybe<ResolversTypes['NotStudiedContentList']>, ParentType, ContextType, RequireFields<Types.QueryNotStudiedContentsArgs, 'input'>>;
  inProgressContents?: Resolver<Types.Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<Types.QueryInProgressContentsArgs, 'input'>>;
  completedContents?: Resolver<Types.Maybe<ResolversTypes['CompletedContentList']>, ParentType, ContextType, RequireFields<Types.QueryCompletedContentsArgs, 'input'>>;
  hiddenContents?: Resolver<Types.Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<Types.QueryHiddenContentsArgs, 'input'>>;
  watchLaterContents?: Resolver<Types.Maybe<ResolversTypes['WatchLaterContentList']>, ParentType, ContextType, RequireFields<Types.QueryWatchLaterContentsArgs, 'input'>>;
  popularContents?: Resolver<Types.Maybe<ResolversTypes['PopularContentList']>, ParentType, ContextType, RequireFields<Types.QueryPopularContentsArgs, 'input'>>;
  recommendedContents?: Resolver<Types.Maybe<ResolversTypes['RecommendedContentList']>, ParentType, ContextType, RequireFields<Types.QueryRecommendedContentsArgs, 'input'>>;
  dailyCategoryContents?: Resolver<Types.Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<Types.QueryDailyCategoryContentsArgs, 'input'>>;
  passiveModeContents?: Resolver<Types.Maybe<ResolversTypes['PassiveModeContentList']>, ParentType, ContextType, RequireFields<Types.QueryPassiveModeContentsArgs, 'input'>>;
  nextContent?: Resolver<Types.Maybe<ResolversTypes['NextContentPayload']>, ParentType, ContextType, RequireFields<Types.QueryNextContentArgs, 'input'>>;
  dailyContents?: Resolver<Types.Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<Types.QueryDailyContentsArgs, 'input'>>;
  onboardingContents?: Resolver<Types.Maybe<ResolversTypes['ContentList']>, ParentType, ContextType, RequireFields<Types.QueryOnboardingContentsArgs, 'input'>>;
  userCompletedContentsMedals?: Resolver<Types.Maybe<Array<ResolversTypes['ContentMedal']>>, ParentType, ContextType, RequireFields<Types.QueryUserCompletedContentsMedalsArgs, 'input'>>;
  userContentCompletionLog?: Resolver<Types.Maybe<ResolversTypes['ContentCompletionLog']>, ParentType, ContextType, RequireFields<Types.QueryUserContentCompletionLogArgs, 'input'>>;
  contentLeaderboard?: Resolver<Types.Maybe<ResolversTypes['ContentLeaderboard']>, ParentType, ContextType, RequireFields<Types.QueryContentLeaderboardArgs, 'input'>>;
  myQuestions?: Resolver<Types.Maybe<ResolversTypes['QuestionList']>, ParentType, ContextType, RequireFields<Types.QueryMyQuestionsArgs, 'input'>>;
  myLikedQuestions?: Resolver<Types.Maybe<ResolversTypes['QuestionList']>, ParentType, ContextType, RequireFields<Types.QueryMyLikedQuestionsArgs, 'input'>>;
  commentary?: Resolver<Types.Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<Types.QueryCommentaryArgs, 'input'>>;
  questions?: Resolver<Types.Maybe<ResolversTypes['QuestionList']>, ParentType, ContextType, RequireFields<Types.QueryQuestionsArgs, 'input'>>;
  dailyQuestions?: Resolver<Types.Maybe<ResolversTypes['QuestionList']>, ParentType, ContextType>;
  savedLemmas?: Resolver<Types.Maybe<ResolversTypes['SavedLemmaList']>, ParentType, ContextType, Partial<Types.QuerySavedLemmasArgs>>;
  phrasalVerbsCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<Types.QueryPhrasalVerbsCountArgs, 'input'>>;
  phrasalVerbs?: Resolver<Types.Maybe<ResolversTypes['PhrasalVerbList']>, ParentType, ContextType, RequireFields<Types.QueryPhrasalVerbsArgs, 'input'>>;
  tags?: Resolver<Types.Maybe<ResolversTypes['TagList']>, ParentType, ContextType>;
  tag?: Resolver<Types.Maybe<ResolversTypes['Tag']>, ParentType, ContextType, RequireFields<Types.QueryTagArgs, 'input'>>;
  survey?: Resolver<Types.Maybe<ResolversTypes['Survey']>, ParentType, ContextType, RequireFields<Types.QuerySurveyArgs, 'input'>>;
  aiCoachChat?: Resolver<Types.Maybe<ResolversTypes['AiCoachChat']>, ParentType, ContextType, RequireFields<Types.QueryAiCoachChatArgs, 'input'>>;
  aiCoachChatMessages?: Resolver<Types.Maybe<ResolversTypes['AiCoachChatMessageList']>, ParentType, ContextType, RequireFields<Types.QueryAiCoachChatMessagesArgs, 'input'>>;
  allowedServiceTermsWithKakao?: Resolver<Types.Maybe<ResolversTypes['AllowedServiceTermsWithKakao']>, ParentType, ContextType, RequireFields<Types.QueryAllowedServiceTermsWithKakaoArgs, 'input'>>;
};

export type MutationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  signInWithLine?: Resolver<Types.Maybe<ResolversTypes['SignInPayload']>, ParentType, ContextType, RequireFields<Types.MutationSignInWithLineArgs, 'input'>>;
  linkWithLine?: Resolver<Types.Maybe<ResolversTypes['LinkPayload']>, ParentType, ContextType, RequireFields<Types.MutationLinkWithLineArgs, 'input'>>;
  unlinkWithLine?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, Partial<Types.MutationUnlinkWithLineArgs>>;
  signInWithKakao?: Resolver<Types.Maybe<ResolversTypes['SignInPayload']>, ParentType, ContextType, RequireFields<Types.MutationSignInWithKakaoArgs, 'input'>>;
  linkWithKakao?: Resolver<Types.Maybe<ResolversTypes['LinkPayload']>, ParentType, ContextType, RequireFields<Types.MutationLinkWithKakaoArgs, 'input'>>;
  unlinkWithKakao?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, Partial<Types.MutationUnlinkWithKakaoArgs>>;
  signInWithNaver?: Resolver<Types.Maybe<ResolversTypes['SignInPayload']>, ParentType, ContextType, RequireFields<Types.MutationSignInWithNaverArgs, 'input'>>;
  linkWithNaver?: Resolver<Types.Maybe<ResolversTypes['LinkPayload']>, ParentType, ContextType, RequireFields<Types.MutationLinkWithNaverArgs, 'input'>>;
  unlinkWithNaver?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, Partial<Types.MutationUnlinkWithNaverArgs>>;
  updateProfile?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationUpdateProfileArgs, 'input'>>;
  updateProfileImageUrl?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateProfileImageUrlArgs, 'input'>>;
  updateUser?: Resolver<Types.Maybe<ResolversTypes['UpdateUserPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateUserArgs, 'input'>>;
  updateUserPlatforms?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateUserPlatformsArgs, 'input'>>;
  addFcmToken?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationAddFcmTokenArgs, 'input'>>;
  removeFcmToken?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationRemoveFcmTokenArgs, 'input'>>;
  checkIn?: Resolver<Types.Maybe<ResolversTypes['CheckInPayload']>, ParentType, ContextType, RequireFields<Types.MutationCheckInArgs, 'input'>>;
  updateFirstSeenAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType, RequireFields<Types.MutationUpdateFirstSeenAtArgs, 'input'>>;
  updateOsLanguage?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateOsLanguageArgs, 'input'>>;
  logAccountDelete?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationLogAccountDeleteArgs, 'input'>>;
  reportIssue?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationReportIssueArgs, 'input'>>;
  issueSendBirdToken?: Resolver<Types.Maybe<ResolversTypes['IssueSendBirdTokenPayload']>, ParentType, ContextType, RequireFields<Types.MutationIssueSendBirdTokenArgs, 'input'>>;
  updateAnswer?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationUpdateAnswerArgs, 'input'>>;
  updateLearningLanguageCode?: Resolver<Types.Maybe<ResolversTypes['UpdateLearningLanguageCodePayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateLearningLanguageCodeArgs, 'input'>>;
  updateNotificationPermitted?: Resolver<Types.Maybe<ResolversTypes['UpdateNotificationPermittedPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateNotificationPermittedArgs, 'input'>>;
  updateMarketingSubscribed?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateMarketingSubscribedArgs, 'input'>>;
  updateNewsletterSubscribed?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationUpdateNewsletterSubscribedArgs, 'input'>>;
  updateSelfReminderTime?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateSelfReminderTimeArgs, 'input'>>;
  updateOnboardingCompleted?: Resolver<Types.Maybe<ResolversTypes['UpdateOnboardingCompletedPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateOnboardingCompletedArgs, 'input'>>;
  updateContentPreferences?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateContentPreferencesArgs, 'input'>>;
  updateEngLevel?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationUpdateEngLevelArgs, 'input'>>;
  completeSurvey?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationCompleteSurveyArgs, 'input'>>;
  completeOnboardingSurvey?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationCompleteOnboardingSurveyArgs, 'input'>>;
  matchTutor?: Resolver<Types.Maybe<ResolversTypes['MatchTutorPayload']>, ParentType, ContextType, RequireFields<Types.MutationMatchTutorArgs, 'input'>>;
  setGreetingMessage?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationSetGreetingMessageArgs, 'input'>>;
  deleteGreetingMessage?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType>;
  completeFragment?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationCompleteFragmentArgs, 'input'>>;
  increaseWrongWordCount?: Resolver<Types.Maybe<ResolversTypes['IncreaseWrongWordCountPayload']>, ParentType, ContextType, RequireFields<Types.MutationIncreaseWrongWordCountArgs, 'input'>>;
  saveSession?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationSaveSessionArgs, 'input'>>;
  removeSession?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationRemoveSessionArgs, 'input'>>;
  logPlayerSessionTime?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationLogPlayerSessionTimeArgs, 'input'>>;
  logContentCompletion?: Resolver<Types.Maybe<ResolversTypes['LogContentCompletionPayload']>, ParentType, ContextType, RequireFields<Types.MutationLogContentCompletionArgs, 'input'>>;
  bookmarkFragment?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationBookmarkFragmentArgs, 'input'>>;
  unbookmarkFragment?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationUnbookmarkFragmentArgs, 'input'>>;
  archiveFragment?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationArchiveFragmentArgs, 'input'>>;
  unarchiveFragment?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationUnarchiveFragmentArgs, 'input'>>;
  migrateToUserFragment?: Resolver<Types.Maybe<ResolversTypes['MigrateToUserFragmentPayload']>, ParentType, ContextType, RequireFields<Types.MutationMigrateToUserFragmentArgs, 'input'>>;
  completeMistakeReviewSession?: Resolver<Types.Maybe<ResolversTypes['MistakeReviewSession']>, ParentType, ContextType>;
  updateUserFragmentLemmaIds?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateUserFragmentLemmaIdsArgs, 'input'>>;
  logUserMeaningfulWordLemma?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationLogUserMeaningfulWordLemmaArgs, 'input'>>;
  collectPoint?: Resolver<Types.Maybe<ResolversTypes['PointTransaction']>, ParentType, ContextType, RequireFields<Types.MutationCollectPointArgs, 'input'>>;
  redeemPoint?: Resolver<Types.Maybe<ResolversTypes['PointTransaction']>, ParentType, ContextType, RequireFields<Types.MutationRedeemPointArgs, 'input'>>;
  addWatchLaterContent?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationAddWatchLaterContentArgs, 'input'>>;
  removeWatchLaterContent?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationRemoveWatchLaterContentArgs, 'input'>>;
  updateHiddenContents?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationUpdateHiddenContentsArgs, 'input'>>;
  removeHiddenContent?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationRemoveHiddenContentArgs, 'input'>>;
  addUserContentInteraction?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationAddUserContentInteractionArgs, 'input'>>;
  startChallenge?: Resolver<Types.Maybe<ResolversTypes['ChallengeLog']>, ParentType, ContextType, RequireFields<Types.MutationStartChallengeArgs, 'input'>>;
  expireChallenge?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationExpireChallengeArgs, 'input'>>;
  completeChallengeContent?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationCompleteChallengeContentArgs, 'input'>>;
  completeChallengeFragment?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationCompleteChallengeFragmentArgs, 'input'>>;
  saveChallengeSession?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<Types.MutationSaveChallengeSessionArgs, 'input'>>;
  migrateStarterPackHistory?: Resolver<Types.Maybe<ResolversTypes['MigrateStarterPackHistoryPayload']>, ParentType, ContextType, Partial<Types.MutationMigrateStarterPackHistoryArgs>>;
  addLemmaToSavedLemmas?: Resolver<Types.Maybe<ResolversTypes['AddLemmaToSavedLemmasPayload']>, ParentType, ContextType, RequireFields<Types.MutationAddLemmaToSavedLemmasArgs, 'input'>>;
  removeLemmaFromSavedLemmas?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationRemoveLemmaFromSavedLemmasArgs, 'input'>>;
  createSearchKeywordLogForLemma?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationCreateSearchKeywordLogForLemmaArgs, 'input'>>;
  createSearchKeywordLogForSavedLemma?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationCreateSearchKeywordLogForSavedLemmaArgs, 'input'>>;
  removeSearchKeywordLog?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationRemoveSearchKeywordLogArgs, 'input'>>;
  removeAllSearchKeywordLogs?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType>;
  createQuestion?: Resolver<Types.Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<Types.MutationCreateQuestionArgs, 'input'>>;
  updateQuestion?: Resolver<Types.Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<Types.MutationUpdateQuestionArgs, 'input'>>;
  deleteQuestion?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType, RequireFields<Types.MutationDeleteQuestionArgs, 'input'>>;
  startAnsweringQuestion?: Resolver<Types.Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<Types.MutationStartAnsweringQuestionArgs, 'input'>>;
  publishQuestionAnswer?: Resolver<Types.Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<Types.MutationPublishQuestionAnswerArgs, 'input'>>;
  likeAnswer?: Resolver<Types.Maybe<ResolversTypes['LikeAnswerResult']>, ParentType, ContextType, RequireFields<Types.MutationLikeAnswerArgs, 'input'>>;
  unlikeAnswer?: Resolver<Types.Maybe<ResolversTypes['LikeAnswerResult']>, ParentType, ContextType, RequireFields<Types.MutationUnlikeAnswerArgs, 'input'>>;
  requestUpdatingCommentaryExampleAnswers?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationRequestUpdatingCommentaryExampleAnswersArgs, 'input'>>;
  addAiCoachChatMessage?: Resolver<Types.Maybe<ResolversTypes['AddAiCoachChatMessagePayload']>, ParentType, ContextType, RequireFields<Types.MutationAddAiCoachChatMessageArgs, 'input'>>;
  chargeAiCoachChatQuota?: Resolver<Types.Maybe<ResolversTypes['ChargeAiCoachChatQuotaPayload']>, ParentType, ContextType, RequireFields<Types.MutationChargeAiCoachChatQuotaArgs, 'input'>>;
  likeToMessage?: Resolver<Types.Maybe<ResolversTypes['LikeToMessagePayload']>, ParentType, ContextType, RequireFields<Types.MutationLikeToMessageArgs, 'input'>>;
  unlikeToMessage?: Resolver<Types.Maybe<ResolversTypes['LikeToMessagePayload']>, ParentType, ContextType, RequireFields<Types.MutationUnlikeToMessageArgs, 'input'>>;
  requestUpdatingPhrase?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationRequestUpdatingPhraseArgs, 'input'>>;
  requestUpdatingMeaningfulWords?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationRequestUpdatingMeaningfulWordsArgs, 'input'>>;
  createAiCoachResponse?: Resolver<Types.Maybe<ResolversTypes['CreateAiCoachResponsePayload']>, ParentType, ContextType, RequireFields<Types.MutationCreateAiCoachResponseArgs, 'input'>>;
  initializeTogetherInfo?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationInitializeTogetherInfoArgs, 'input'>>;
  initializeTogetherAsInviteeInfo?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<Types.MutationInitializeTogetherAsInviteeInfoArgs, 'input'>>;
  increaseTogetherShareLinkCount?: Resolver<Types.Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType>;
};

export type PaginationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Pagination'] = ResolversParentTypes['Pagination']> = {
  nextStartAt?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type SuccessPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SuccessPayload'] = ResolversParentTypes['SuccessPayload']> = {
  success?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ServerUserResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ServerUser'] = ResolversParentTypes['ServerUser']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  answer?: Resolver<Types.Maybe<ResolversTypes['UserAnswer']>, ParentType, ContextType>;
  studyRecords?: Resolver<Types.Maybe<Array<ResolversTypes['StudyRecord']>>, ParentType, ContextType>;
  inviterUserId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  rewardedByInviter?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  subscribedNotifications?: Resolver<Types.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  selfReminderTime?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  selfReminderUnsubscribedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  streakReminderUnsubscribedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  reviewExpressionTime?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  pronunciationVisibleLearningLanguages?: Resolver<Types.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  learningLanguageCode?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onboardingCompleted?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  newsletterSubscribed?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  completedFragmentCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType, Partial<Types.ServerUserCompletedFragmentCountArgs>>;
  correctFragmentCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType, Partial<Types.ServerUserCorrectFragmentCountArgs>>;
  kakaoConnected?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  naverConnected?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lineConnected?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  marketingSubscription?: Resolver<Types.Maybe<ResolversTypes['MarketingSubscription']>, ParentType, ContextType>;
  firstSeenAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  togetherInfo?: Resolver<Types.Maybe<ResolversTypes['TogetherInfo']>, ParentType, ContextType>;
  profileImageUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  preferredContentCategoryIds?: Resolver<Types.Maybe<Array<ResolversTypes['ID']>>, ParentType, ContextType>;
  osLanguageCode?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  engLevel?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  challengesLog?: Resolver<Types.Maybe<Array<ResolversTypes['ChallengeLog']>>, ParentType, ContextType>;
  starterPackChallengeKey?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalTrainedTimeInSec?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  todayTrainedTimeInSec?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<Types.ServerUserTodayTrainedTimeInSecArgs, 'dateString'>>;
  streakCountInDays?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<Types.ServerUserStreakCountInDaysArgs, 'input'>>;
  longestStreak?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  streaks?: Resolver<Types.Maybe<Array<ResolversTypes['Streak']>>, ParentType, ContextType, RequireFields<Types.ServerUserStreaksArgs, 'input'>>;
  latestStreak?: Resolver<Types.Maybe<ResolversTypes['Streak']>, ParentType, ContextType>;
  savedLemmaCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  fragments?: Resolver<Types.Maybe<Array<ResolversTypes['UserFragment']>>, ParentType, ContextType, RequireFields<Types.ServerUserFragmentsArgs, 'learningLanguageCode'>>;
  togetherAsInviteeInfo?: Resolver<Types.Maybe<ResolversTypes['TogetherAsInviteeInfo']>, ParentType, ContextType>;
  recentSearchKeywordsForSavedLemma?: Resolver<Types.Maybe<ResolversTypes['RecentSearchKeywords']>, ParentType, ContextType>;
  recentSearchKeywordsForLemma?: Resolver<Types.Maybe<ResolversTypes['RecentSearchKeywords']>, ParentType, ContextType, RequireFields<Types.ServerUserRecentSearchKeywordsForLemmaArgs, 'input'>>;
  notifications?: Resolver<Types.Maybe<ResolversTypes['UserNotificationList']>, ParentType, ContextType, RequireFields<Types.ServerUserNotificationsArgs, 'input'>>;
  mistakeReviewHistory?: Resolver<Types.Maybe<Array<ResolversTypes['MistakeReviewSession']>>, ParentType, ContextType, RequireFields<Types.ServerUserMistakeReviewHistoryArgs, 'input'>>;
};

export type UpdatedAtRecordResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdatedAtRecord'] = ResolversParentTypes['UpdatedAtRecord']> = {
  updatedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type UserAnswerResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserAnswer'] = ResolversParentTypes['UserAnswer']> = {
  translationLanguageCode?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  learningFontSize?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  studyGoalTimeInMin?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  review?: Resolver<Types.Maybe<ResolversTypes['UpdatedAtRecord']>, ParentType, ContextType>;
  notificationPermission?: Resolver<Types.Maybe<ResolversTypes['UpdatedAtRecord']>, ParentType, ContextType>;
};

export type StudyRecordResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['StudyRecord'] = ResolversParentTypes['StudyRecord']> = {
  contentKey?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastSession?: Resolver<Types.Maybe<ResolversTypes['StudySession']>, ParentType, ContextType>;
  completionDate?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  score?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  listeningCompletionDate?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  speakingTimeInSec?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type StudySessionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['StudySession'] = ResolversParentTypes['StudySession']> = {
  fragmentIndex?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  phaseId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  newLemmasCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updateDate?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type ChallengeLogResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ChallengeLog'] = ResolversParentTypes['ChallengeLog']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  completedContentKeys?: Resolver<Types.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  lastStartedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  lastSession?: Resolver<Types.Maybe<ResolversTypes['ChallengeSession']>, ParentType, ContextType>;
  lastContentCompletedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type ChallengeSessionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ChallengeSession'] = ResolversParentTypes['ChallengeSession']> = {
  contentKey?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fragmentIndex?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type MarketingSubscriptionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MarketingSubscription'] = ResolversParentTypes['MarketingSubscription']> = {
  subscribed?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  updatedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type TogetherInfoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TogetherInfo'] = ResolversParentTypes['TogetherInfo']> = {
  credit?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  shareLinkCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  inviteeInstallCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  inviteePaymentCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  inviteLink?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TogetherAsInviteeInfoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TogetherAsInviteeInfo'] = ResolversParentTypes['TogetherAsInviteeInfo']> = {
  inviterId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type StreakResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Streak'] = ResolversParentTypes['Streak']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  endDate?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  streakCountInDays?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  endDateString?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MistakeReviewSessionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MistakeReviewSession'] = ResolversParentTypes['MistakeReviewSession']> = {
  completedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  sessionNumber?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  todayTotalSessionWhenLogged?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  currentStreakInDays?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type RecentSearchKeywordsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['RecentSearchKeywords'] = ResolversParentTypes['RecentSearchKeywords']> = {
  lemmas?: Resolver<Types.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type UserNotificationListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserNotificationList'] = ResolversParentTypes['UserNotificationList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['UserNotification']>>, ParentType, ContextType>;
};

export type UserNotificationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserNotification'] = ResolversParentTypes['UserNotification']> = {
  title?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.UserNotificationTitleArgs>>;
  body?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.UserNotificationBodyArgs>>;
  imageUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  landingUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  isRead?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ContentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Content'] = ResolversParentTypes['Content']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  key?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  youTubeVideoId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subtitle?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  languageCode?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  priority?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  hidden?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  level?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  fragmentCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  releaseDate?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  difficultyEvaluations?: Resolver<Types.Maybe<ResolversTypes['DifficultyEvaluations']>, ParentType, ContextType>;
  durationInMs?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  startTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dailyContentOpenDate?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  isOnboarding?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPremiumContent?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  publicCommentaryCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  viewCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  studyableWordCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  orderInSeries?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  contentCountInSeries?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  starterPackDescription?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.ContentStarterPackDescriptionArgs>>;
  subtitleTranslation?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.ContentSubtitleTranslationArgs>>;
  subtitleTranslationByGengo?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.ContentSubtitleTranslationByGengoArgs>>;
  tags?: Resolver<Types.Maybe<Array<ResolversTypes['Tag']>>, ParentType, ContextType>;
  updatingPhraseRequestedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  updatingMeaningfulWordsRequestedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  fragments?: Resolver<Types.Maybe<Array<ResolversTypes['Fragment']>>, ParentType, ContextType, Partial<Types.ContentFragmentsArgs>>;
};

export type DifficultyEvaluationsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DifficultyEvaluations'] = ResolversParentTypes['DifficultyEvaluations']> = {
  training?: Resolver<Types.Maybe<ResolversTypes['DifficultyEvaluation']>, ParentType, ContextType>;
};

export type DifficultyEvaluationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DifficultyEvaluation'] = ResolversParentTypes['DifficultyEvaluation']> = {
  mean?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ContentList'] = ResolversParentTypes['ContentList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['Content']>>, ParentType, ContextType>;
  pagination?: Resolver<Types.Maybe<ResolversTypes['Pagination']>, ParentType, ContextType>;
};

export type NotStudiedContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['NotStudiedContentList'] = ResolversParentTypes['NotStudiedContentList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['Content']>>, ParentType, ContextType>;
  pagination?: Resolver<Types.Maybe<ResolversTypes['NotStudiedPagination']>, ParentType, ContextType>;
};

export type NotStudiedPaginationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['NotStudiedPagination'] = ResolversParentTypes['NotStudiedPagination']> = {
  nextPaginationToken?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nextStartAfter?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CompletedContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CompletedContentList'] = ResolversParentTypes['CompletedContentList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['Content']>>, ParentType, ContextType>;
  histories?: Resolver<Types.Maybe<Array<ResolversTypes['ContentHistory']>>, ParentType, ContextType>;
  nextStartAt?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type ContentHistoryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ContentHistory'] = ResolversParentTypes['ContentHistory']> = {
  contentKey?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  completedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type WatchLaterContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WatchLaterContentList'] = ResolversParentTypes['WatchLaterContentList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['WatchLaterContent']>>, ParentType, ContextType>;
};

export type WatchLaterContentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WatchLaterContent'] = ResolversParentTypes['WatchLaterContent']> = {
  content?: Resolver<Types.Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
};

export type PopularContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PopularContentList'] = ResolversParentTypes['PopularContentList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['PopularContent']>>, ParentType, ContextType>;
};

export type PopularContentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PopularContent'] = ResolversParentTypes['PopularContent']> = {
  content?: Resolver<Types.Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
};

export type RecommendedContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['RecommendedContentList'] = ResolversParentTypes['RecommendedContentList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['RecommendedContent']>>, ParentType, ContextType>;
};

export type RecommendedContentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['RecommendedContent'] = ResolversParentTypes['RecommendedContent']> = {
  content?: Resolver<Types.Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
  attributionToken?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PassiveModeContentListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PassiveModeContentList'] = ResolversParentTypes['PassiveModeContentList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['Content']>>, ParentType, ContextType>;
  nextStartAfter?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  includeStudiedContents?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type NextContentPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['NextContentPayload'] = ResolversParentTypes['NextContentPayload']> = {
  content?: Resolver<Types.Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
};

export type FragmentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Fragment'] = ResolversParentTypes['Fragment']> = {
  key?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contentKey?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  textTranslation?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  textTranslationByGoogle?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questions?: Resolver<Types.Maybe<Array<ResolversTypes['FragmentQuestion']>>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  bookmarked?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  notificationEnabled?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isQuiz?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  completed?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  completedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  lastCompletionResult?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  words?: Resolver<Types.Maybe<Array<ResolversTypes['FragmentWord']>>, ParentType, ContextType>;
  wrongWordIndexes?: Resolver<Types.Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType>;
  challengeWrongWordIndexes?: Resolver<Types.Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType>;
  completionTime?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  content?: Resolver<Types.Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
  aiCoach?: Resolver<Types.Maybe<ResolversTypes['FragmentAiCoach']>, ParentType, ContextType>;
  meaningfulWords?: Resolver<Types.Maybe<Array<ResolversTypes['MeaningfulWord']>>, ParentType, ContextType, Partial<Types.FragmentMeaningfulWordsArgs>>;
};

export type FragmentQuestionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['FragmentQuestion'] = ResolversParentTypes['FragmentQuestion']> = {
  title?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  longAnswer?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hidden?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  titleTranslation?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  longAnswerTranslation?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answererName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionerName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionerImageUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answererImageUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FragmentWordResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['FragmentWord'] = ResolversParentTypes['FragmentWord']> = {
  textBefore?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  textAfter?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  normal?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pronunciation?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.FragmentWordPronunciationArgs>>;
  meaning?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.FragmentWordMeaningArgs>>;
  studyable?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lemma?: Resolver<Types.Maybe<ResolversTypes['Lemma']>, ParentType, ContextType>;
  lemmaId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type LemmaResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Lemma'] = ResolversParentTypes['Lemma']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  lemma?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  difficultyLevel?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  difficultyLevelString?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  frequency?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  hidden?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  studiedByUser?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  savedByUser?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type FragmentAiCoachResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['FragmentAiCoach'] = ResolversParentTypes['FragmentAiCoach']> = {
  phrase?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  explanation?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exampleAnswers?: Resolver<Types.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type MeaningfulWordResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MeaningfulWord'] = ResolversParentTypes['MeaningfulWord']> = {
  word?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pronunciation?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  similarWord?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  similarPronunciation?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  audioUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  similarWordAudioUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  practiceSentences?: Resolver<Types.Maybe<Array<ResolversTypes['PracticeSentence']>>, ParentType, ContextType>;
  definition?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isPublished?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PracticeSentenceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PracticeSentence'] = ResolversParentTypes['PracticeSentence']> = {
  text?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answerWord?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  video?: Resolver<Types.Maybe<ResolversTypes['PracticeSentenceVideo']>, ParentType, ContextType>;
  audioUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translatedText?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PracticeSentenceVideoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PracticeSentenceVideo'] = ResolversParentTypes['PracticeSentenceVideo']> = {
  vid?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  end?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type UserFragmentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserFragment'] = ResolversParentTypes['UserFragment']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  result?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastCompletedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  bookmarked?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bookmarkedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  fragment?: Resolver<Types.Maybe<ResolversTypes['Fragment']>, ParentType, ContextType>;
  content?: Resolver<Types.Maybe<ResolversTypes['Content']>, ParentType, ContextType>;
};

export type UnstudiedMeaningfulWordLemmaListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UnstudiedMeaningfulWordLemmaList'] = ResolversParentTypes['UnstudiedMeaningfulWordLemmaList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['UnstudiedMeaningfulWordLemma']>>, ParentType, ContextType>;
};

export type UnstudiedMeaningfulWordLemmaResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UnstudiedMeaningfulWordLemma'] = ResolversParentTypes['UnstudiedMeaningfulWordLemma']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  meaningfulWord?: Resolver<Types.Maybe<ResolversTypes['MeaningfulWord']>, ParentType, ContextType, Partial<Types.UnstudiedMeaningfulWordLemmaMeaningfulWordArgs>>;
};

export type ContentMedalResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ContentMedal'] = ResolversParentTypes['ContentMedal']> = {
  contentKey?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  medal?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ContentCompletionLogResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ContentCompletionLog'] = ResolversParentTypes['ContentCompletionLog']> = {
  medalScore?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  completionTime?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  fragmentKeyToWrongWordIndexes?: Resolver<Types.Maybe<Array<ResolversTypes['FragmentWrongWordIndexes']>>, ParentType, ContextType>;
};

export type FragmentWrongWordIndexesResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['FragmentWrongWordIndexes'] = ResolversParentTypes['FragmentWrongWordIndexes']> = {
  key?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wrongWordIndexes?: Resolver<Types.Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType>;
};

export type ContentLeaderboardResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ContentLeaderboard'] = ResolversParentTypes['ContentLeaderboard']> = {
  contentKey?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalUserCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  users?: Resolver<Types.Maybe<Array<ResolversTypes['LeaderboardUser']>>, ParentType, ContextType>;
  currentUser?: Resolver<Types.Maybe<ResolversTypes['LeaderboardUser']>, ParentType, ContextType>;
};

export type LeaderboardUserResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LeaderboardUser'] = ResolversParentTypes['LeaderboardUser']> = {
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  userName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isAutogeneratedUserName?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  wrongWordCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rank?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  logId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  completionTime?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  score?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type AuthorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Author'] = ResolversParentTypes['Author']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type QuestionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Question'] = ResolversParentTypes['Question']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  text?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.QuestionTextArgs>>;
  originalText?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  englishText?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  published?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  author?: Resolver<Types.Maybe<ResolversTypes['Author']>, ParentType, ContextType>;
  isInAnswering?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fragmentIndex?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  answer?: Resolver<Types.Maybe<ResolversTypes['Answer']>, ParentType, ContextType, Partial<Types.QuestionAnswerArgs>>;
  fragment?: Resolver<Types.Maybe<ResolversTypes['Fragment']>, ParentType, ContextType, Partial<Types.QuestionFragmentArgs>>;
};

export type AnswerResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Answer'] = ResolversParentTypes['Answer']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  text?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.AnswerTextArgs>>;
  published?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  author?: Resolver<Types.Maybe<ResolversTypes['Author']>, ParentType, ContextType>;
  englishText?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  likeCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  likedByUser?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  exampleAnswers?: Resolver<Types.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType, Partial<Types.AnswerExampleAnswersArgs>>;
  updatingExampleAnswersRequestedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  dateLiked?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type LikeAnswerResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LikeAnswerResult'] = ResolversParentTypes['LikeAnswerResult']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  likeCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  likedByUser?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  question?: Resolver<Types.Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
};

export type QuestionListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['QuestionList'] = ResolversParentTypes['QuestionList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['Question']>>, ParentType, ContextType>;
  pagination?: Resolver<Types.Maybe<ResolversTypes['Pagination']>, ParentType, ContextType>;
};

export type SavedLemmaResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SavedLemma'] = ResolversParentTypes['SavedLemma']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  lemma?: Resolver<Types.Maybe<ResolversTypes['Lemma']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type SavedLemmaListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SavedLemmaList'] = ResolversParentTypes['SavedLemmaList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['SavedLemma']>>, ParentType, ContextType>;
  pagination?: Resolver<Types.Maybe<ResolversTypes['Pagination']>, ParentType, ContextType>;
};

export type PhrasalVerbResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PhrasalVerb'] = ResolversParentTypes['PhrasalVerb']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  text?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  textTranslation?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.PhrasalVerbTextTranslationArgs>>;
  lemmaIds?: Resolver<Types.Maybe<Array<ResolversTypes['ID']>>, ParentType, ContextType>;
  definition?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.PhrasalVerbDefinitionArgs>>;
  type?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  published?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  updatedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  memorized?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PhrasalVerbListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PhrasalVerbList'] = ResolversParentTypes['PhrasalVerbList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['PhrasalVerb']>>, ParentType, ContextType>;
};

export type TagResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Tag'] = ResolversParentTypes['Tag']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.TagNameArgs>>;
  englishName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.TagDescriptionArgs>>;
  category?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imagePath?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  releaseDate?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  isReleased?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  tagName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType, Partial<Types.TagOrderArgs>>;
};

export type TagListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TagList'] = ResolversParentTypes['TagList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['Tag']>>, ParentType, ContextType>;
};

export type SurveyResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Survey'] = ResolversParentTypes['Survey']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  questions?: Resolver<Types.Maybe<Array<ResolversTypes['OnboardingSurveyQuestion']>>, ParentType, ContextType>;
  completedByUser?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type OnboardingSurveyQuestionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['OnboardingSurveyQuestion'] = ResolversParentTypes['OnboardingSurveyQuestion']> = {
  order?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  question?: Resolver<Types.Maybe<ResolversTypes['SurveyQuestion']>, ParentType, ContextType>;
};

export type SurveyQuestionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SurveyQuestion'] = ResolversParentTypes['SurveyQuestion']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  question?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.SurveyQuestionQuestionArgs>>;
  questionDescriptions?: Resolver<Types.Maybe<Array<ResolversTypes['SurveyQuestionDescription']>>, ParentType, ContextType>;
  shouldShuffleOptions?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasOtherAnswerOption?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  layout?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onboardingType?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  numberOfAnswersRequired?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  userPropertyName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answerOptions?: Resolver<Types.Maybe<Array<ResolversTypes['SurveyAnswerOptionEntry']>>, ParentType, ContextType>;
};

export type SurveyQuestionDescriptionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SurveyQuestionDescription'] = ResolversParentTypes['SurveyQuestionDescription']> = {
  order?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  questionDescription?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.SurveyQuestionDescriptionQuestionDescriptionArgs>>;
};

export type SurveyAnswerOptionEntryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SurveyAnswerOptionEntry'] = ResolversParentTypes['SurveyAnswerOptionEntry']> = {
  order?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  answerOption?: Resolver<Types.Maybe<ResolversTypes['SurveyAnswerOption']>, ParentType, ContextType>;
};

export type SurveyAnswerOptionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SurveyAnswerOption'] = ResolversParentTypes['SurveyAnswerOption']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  valueToLog?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answer?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<Types.SurveyAnswerOptionAnswerArgs>>;
  defaultImagePath?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  selectedImagePath?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  selectedOptionColor?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contentCategoryId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type AiCoachChatResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AiCoachChat'] = ResolversParentTypes['AiCoachChat']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  quota?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  quotaChargedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  lastUserSentMessegeAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type AiCoachChatMessageResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AiCoachChatMessage'] = ResolversParentTypes['AiCoachChatMessage']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  type?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  senderType?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  text?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customType?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fragmentId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emoji?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recommendContentId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isLiked?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  answerId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  contentKey?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AiCoachChatMessageListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AiCoachChatMessageList'] = ResolversParentTypes['AiCoachChatMessageList']> = {
  records?: Resolver<Types.Maybe<Array<ResolversTypes['AiCoachChatMessage']>>, ParentType, ContextType>;
  nextStartAt?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type AllowedServiceTermsWithKakaoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AllowedServiceTermsWithKakao'] = ResolversParentTypes['AllowedServiceTermsWithKakao']> = {
  allowedServiceTerms?: Resolver<Types.Maybe<Array<ResolversTypes['KakaoServiceTerm']>>, ParentType, ContextType>;
};

export type KakaoServiceTermResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['KakaoServiceTerm'] = ResolversParentTypes['KakaoServiceTerm']> = {
  tag?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  agreedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type SignInPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SignInPayload'] = ResolversParentTypes['SignInPayload']> = {
  firebaseToken?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LinkPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LinkPayload'] = ResolversParentTypes['LinkPayload']> = {
  email?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firebaseToken?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateUserPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateUserPayload'] = ResolversParentTypes['UpdateUserPayload']> = {
  user?: Resolver<Types.Maybe<ResolversTypes['ServerUser']>, ParentType, ContextType>;
};

export type CheckInPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CheckInPayload'] = ResolversParentTypes['CheckInPayload']> = {
  rewardedByConsecutiveAttendance?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type IssueSendBirdTokenPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['IssueSendBirdTokenPayload'] = ResolversParentTypes['IssueSendBirdTokenPayload']> = {
  token?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateLearningLanguageCodePayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateLearningLanguageCodePayload'] = ResolversParentTypes['UpdateLearningLanguageCodePayload']> = {
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  learningLanguageCode?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateNotificationPermittedPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateNotificationPermittedPayload'] = ResolversParentTypes['UpdateNotificationPermittedPayload']> = {
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  notificationPermitted?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UpdateOnboardingCompletedPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateOnboardingCompletedPayload'] = ResolversParentTypes['UpdateOnboardingCompletedPayload']> = {
  onboardingCompleted?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MatchTutorPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MatchTutorPayload'] = ResolversParentTypes['MatchTutorPayload']> = {
  tutorId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type IncreaseWrongWordCountPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['IncreaseWrongWordCountPayload'] = ResolversParentTypes['IncreaseWrongWordCountPayload']> = {
  wrongWordCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type LogContentCompletionPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LogContentCompletionPayload'] = ResolversParentTypes['LogContentCompletionPayload']> = {
  success?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  logId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type MigrateToUserFragmentPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MigrateToUserFragmentPayload'] = ResolversParentTypes['MigrateToUserFragmentPayload']> = {
  numOfKeptFragments?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  numOfCompletedFragments?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  migrated?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PointTransactionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PointTransaction'] = ResolversParentTypes['PointTransaction']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type MigrateStarterPackHistoryPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MigrateStarterPackHistoryPayload'] = ResolversParentTypes['MigrateStarterPackHistoryPayload']> = {
  challengeKey?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AddLemmaToSavedLemmasPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AddLemmaToSavedLemmasPayload'] = ResolversParentTypes['AddLemmaToSavedLemmasPayload']> = {
  savedLemma?: Resolver<Types.Maybe<ResolversTypes['SavedLemma']>, ParentType, ContextType>;
  success?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type AddAiCoachChatMessagePayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AddAiCoachChatMessagePayload'] = ResolversParentTypes['AddAiCoachChatMessagePayload']> = {
  message?: Resolver<Types.Maybe<ResolversTypes['AiCoachChatMessage']>, ParentType, ContextType>;
  remainingQuota?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  lastUserSentMessegeAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type ChargeAiCoachChatQuotaPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ChargeAiCoachChatQuotaPayload'] = ResolversParentTypes['ChargeAiCoachChatQuotaPayload']> = {
  charged?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  quota?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  quotaChargedAt?: Resolver<Types.Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type LikeToMessagePayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LikeToMessagePayload'] = ResolversParentTypes['LikeToMessagePayload']> = {
  liked?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CreateAiCoachResponsePayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CreateAiCoachResponsePayload'] = ResolversParentTypes['CreateAiCoachResponsePayload']> = {
  response?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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
  MigrateToUserFragmentPayload?: MigrateToUserFragmentPayloadResolvers<ContextType>;
  PointTransaction?: PointTransactionResolvers<ContextType>;
  MigrateStarterPackHistoryPayload?: MigrateStarterPackHistoryPayloadResolvers<ContextType>;
  AddLemmaToSavedLemmasPayload?: AddLemmaToSavedLemmasPayloadResolvers<ContextType>;
  AddAiCoachChatMessagePayload?: AddAiCoachChatMessagePayloadResolvers<ContextType>;
  ChargeAiCoachChatQuotaPayload?: ChargeAiCoachChatQuotaPayloadResolvers<ContextType>;
  LikeToMessagePayload?: LikeToMessagePayloadResolvers<ContextType>;
  CreateAiCoachResponsePayload?: CreateAiCoachResponsePayloadResolvers<ContextType>;
};

