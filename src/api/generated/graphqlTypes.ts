// Written by scripts/codegen.ts from server/schema.graphql; do not edit.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../wire/generated/schemaTypes';

export type GetOnboardingSurveyQuestionsQueryVariables = Exact<{
  surveyId: string | number;
  userLanguageCode?: string | null | undefined;
}>;


export type GetOnboardingSurveyQuestionsQuery = { survey: { questions: Array<{ order: number | null, question: { id: string | null, question: string | null, shouldShuffleOptions: boolean | null, hasOtherAnswerOption: boolean | null, layout: string | null, type: string | null, onboardingType: string | null, numberOfAnswersRequired: number | null, userPropertyName: string | null, questionDescriptions: Array<{ order: number | null, questionDescription: string | null }> | null, answerOptions: Array<{ order: number | null, answerOption: { id: string | null, valueToLog: string | null, answer: string | null, defaultImagePath: string | null, selectedImagePath: string | null, selectedOptionColor: string | null, contentCategoryId: string | null } | null }> | null } | null }> | null } | null };

export type GetMeQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMeQuery = { me: { id: string, inviterUserId: string | null, rewardedByInviter: boolean | null, subscribedNotifications: Array<string> | null, selfReminderTime: string | null, selfReminderUnsubscribedAt: string | null, streakReminderUnsubscribedAt: string | null, reviewExpressionTime: string | null, pronunciationVisibleLearningLanguages: Array<string> | null, learningLanguageCode: string | null, onboardingCompleted: boolean | null, newsletterSubscribed: boolean | null, completedFragmentCount: number | null, correctFragmentCount: number | null, kakaoConnected: boolean | null, naverConnected: boolean | null, lineConnected: boolean | null, firstSeenAt: string | null, profileImageUrl: string | null, preferredContentCategoryIds: Array<string> | null, osLanguageCode: string | null, engLevel: string | null, starterPackChallengeKey: string | null, answer: { translationLanguageCode: string | null, learningFontSize: string | null, studyGoalTimeInMin: number | null, review: { updatedAt: string | null } | null, notificationPermission: { updatedAt: string | null } | null } | null, studyRecords: Array<{ contentKey: string | null, completionDate: string | null, score: number | null, listeningCompletionDate: string | null, speakingTimeInSec: number | null, lastSession: { fragmentIndex: number | null, phaseId: string | null, newLemmasCount: number | null, updateDate: string | null } | null }> | null, marketingSubscription: { subscribed: boolean | null, updatedAt: string | null } | null, togetherInfo: { credit: number | null, shareLinkCount: number | null, inviteeInstallCount: number | null, inviteePaymentCount: number | null } | null, challengesLog: Array<{ id: string | null, completedContentKeys: Array<string> | null, lastStartedAt: string | null, lastContentCompletedAt: string | null, lastSession: { contentKey: string | null, fragmentIndex: number | null } | null }> | null } | null };

export type GetUserTotalTrainedTimeQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserTotalTrainedTimeQuery = { me: { id: string, totalTrainedTimeInSec: number | null } | null };

export type GetUserTodayTrainedTimeQueryVariables = Exact<{
  dateString: string;
}>;


export type GetUserTodayTrainedTimeQuery = { me: { id: string, todayTrainedTimeInSec: number | null } | null };

export type GetUserStreakCountInDaysQueryVariables = Exact<{
  input: Types.StreakCountInDaysInput;
}>;


export type GetUserStreakCountInDaysQuery = { me: { id: string, streakCountInDays: number | null } | null };

export type GetUserLongestStreakQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserLongestStreakQuery = { me: { id: string, longestStreak: number | null } | null };

export type GetUserStreaksQueryVariables = Exact<{
  streakInput: Types.StreakInput;
}>;


export type GetUserStreaksQuery = { me: { id: string, streaks: Array<{ id: string | null, endDate: string | null, streakCountInDays: number | null, endDateString: string | null }> | null } | null };

export type GetUserLatestStreakQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserLatestStreakQuery = { me: { id: string, latestStreak: { id: string | null, endDate: string | null, streakCountInDays: number | null, endDateString: string | null } | null } | null };

export type GetUserSavedLemmaCountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserSavedLemmaCountQuery = { me: { id: string, savedLemmaCount: number | null } | null };

export type GetUserMistakeReviewHistoryQueryVariables = Exact<{
  input: Types.MistakeReviewHistoryInput;
}>;


export type GetUserMistakeReviewHistoryQuery = { me: { id: string, mistakeReviewHistory: Array<{ completedAt: string | null, sessionNumber: number | null, todayTotalSessionWhenLogged: number | null, currentStreakInDays: number | null }> | null } | null };

export type GetUserNotificationsQueryVariables = Exact<{
  notificationsInput: Types.NotificationsInput;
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
  input: Types.InitializeTogetherInfoInput;
}>;


export type InitializeTogetherInfoMutation = { initializeTogetherInfo: { success: boolean | null } | null };

export type InitializeTogetherAsInviteeInfoMutationVariables = Exact<{
  input: Types.InitializeTogetherAsInviteeInfoInput;
}>;


export type InitializeTogetherAsInviteeInfoMutation = { initializeTogetherAsInviteeInfo: { success: boolean | null } | null };

export type IncreaseTogetherShareLinkCountMutationVariables = Exact<{ [key: string]: never; }>;


export type IncreaseTogetherShareLinkCountMutation = { increaseTogetherShareLinkCount: { success: boolean | null } | null };

export type GetAllowedServiceTermsWithKakaoQueryVariables = Exact<{
  kakaoToken: string;
}>;


export type GetAllowedServiceTermsWithKakaoQuery = { allowedServiceTermsWithKakao: { allowedServiceTerms: Array<{ tag: string | null, agreedAt: string | null }> | null } | null };

export type SignInWithLineMutationVariables = Exact<{
  input: Types.SignInWithLineInput;
}>;


export type SignInWithLineMutation = { signInWithLine: { firebaseToken: string | null } | null };

export type LinkWithLineMutationVariables = Exact<{
  input: Types.LinkWithLineInput;
}>;


export type LinkWithLineMutation = { linkWithLine: { email: string | null, firebaseToken: string | null } | null };

export type UnlinkWithLineMutationVariables = Exact<{
  input?: Types.UnlinkWithLineInput | null | undefined;
}>;


export type UnlinkWithLineMutation = { unlinkWithLine: { success: boolean | null } | null };

export type SignInWithKakaoMutationVariables = Exact<{
  input: Types.SignInWithKakaoInput;
}>;


export type SignInWithKakaoMutation = { signInWithKakao: { firebaseToken: string | null } | null };

export type LinkWithKakaoMutationVariables = Exact<{
  input: Types.LinkWithKakaoInput;
}>;


export type LinkWithKakaoMutation = { linkWithKakao: { email: string | null, firebaseToken: string | null } | null };

export type UnlinkWithKakaoMutationVariables = Exact<{
  input?: Types.UnlinkWithKakaoInput | null | undefined;
}>;


export type UnlinkWithKakaoMutation = { unlinkWithKakao: { success: boolean | null } | null };

export type SignInWithNaverMutationVariables = Exact<{
  input: Types.SignInWithNaverInput;
}>;


export type SignInWithNaverMutation = { signInWithNaver: { firebaseToken: string | null } | null };

export type LinkWithNaverMutationVariables = Exact<{
  input: Types.LinkWithNaverInput;
}>;


export type LinkWithNaverMutation = { linkWithNaver: { email: string | null, firebaseToken: string | null } | null };

export type UnlinkWithNaverMutationVariables = Exact<{
  input?: Types.UnlinkWithNaverInput | null | undefined;
}>;


export type UnlinkWithNaverMutation = { unlinkWithNaver: { success: boolean | null } | null };

export type UpdateUserProfileMutationVariables = Exact<{
  input: Types.UpdateProfileInput;
}>;


export type UpdateUserProfileMutation = { updateProfile: boolean | null };

export type UpdateProfileImageUrlMutationVariables = Exact<{
  input: Types.UpdateProfileImageUrlInput;
}>;


export type UpdateProfileImageUrlMutation = { updateProfileImageUrl: { success: boolean | null } | null };

export type UpdateUserMutationVariables = Exact<{
  input: Types.UpdateUserInput;
}>;


export type UpdateUserMutation = { updateUser: { user: { id: string } | null } | null };

export type UpdateUserPlatformsMutationVariables = Exact<{
  input: Types.UpdateUserPlatformsInput;
}>;


export type UpdateUserPlatformsMutation = { updateUserPlatforms: { success: boolean | null } | null };

export type AddFcmTokenMutationVariables = Exact<{
  input: Types.AddFcmTokenInput;
}>;


export type AddFcmTokenMutation = { addFcmToken: boolean | null };

export type RemoveFcmTokenMutationVariables = Exact<{
  input: Types.RemoveFcmTokenInput;
}>;


export type RemoveFcmTokenMutation = { removeFcmToken: boolean | null };

export type CheckInMutationVariables = Exact<{
  input: Types.CheckInInput;
}>;


export type CheckInMutation = { checkIn: { rewardedByConsecutiveAttendance: boolean | null } | null };

export type UpdateFirstSeenAtMutationVariables = Exact<{
  input: Types.UpdateFirstSeenAtInput;
}>;


export type UpdateFirstSeenAtMutation = { updateFirstSeenAt: string | null };

export type UpdateOsLanguageCodeMutationVariables = Exact<{
  input: Types.UpdateOsLanguageInput;
}>;


export type UpdateOsLanguageCodeMutation = { updateOsLanguage: { success: boolean | null } | null };

export type LogAccountDeleteMutationVariables = Exact<{
  input: Types.LogAccountDeleteInput;
}>;


export type LogAccountDeleteMutation = { logAccountDelete: { success: boolean | null } | null };

export type ReportIssueMutationVariables = Exact<{
  input: Types.ReportIssueInput;
}>;


export type ReportIssueMutation = { reportIssue: { success: boolean | null } | null };

export type IssueSendbirdTokenMutationVariables = Exact<{
  input: Types.IssueSendBirdTokenInput;
}>;


export type IssueSendbirdTokenMutation = { issueSendBirdToken: { token: string | null } | null };

export type GetIsSurveyCompletedQueryVariables = Exact<{
  input: Types.SurveyInput;
}>;


export type GetIsSurveyCompletedQuery = { survey: { completedByUser: boolean | null } | null };

export type UpdateUserAnswerMutationVariables = Exact<{
  input: Types.UpdateAnswerInput;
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
  input: Types.UpdateMarketingSubscribedInput;
}>;


export type UpdateMarketingSubscribedMutation = { updateMarketingSubscribed: { success: boolean | null } | null };

export type UpdateNewsletterSubscribedMutationVariables = Exact<{
  input: Types.UpdateNewsletterSubscribedInput;
}>;


export type UpdateNewsletterSubscribedMutation = { updateNewsletterSubscribed: boolean | null };

export type UpdateSelfReminderTimeMutationVariables = Exact<{
  selfReminderTimeDate: string;
}>;


export type UpdateSelfReminderTimeMutation = { updateSelfReminderTime: { success: boolean | null } | null };

export type UpdateOnboardingCompletedMutationVariables = Exact<{
  input: Types.UpdateOnboardingCompletedInput;
}>;


export type UpdateOnboardingCompletedMutation = { updateOnboardingCompleted: { onboardingCompleted: boolean | null } | null };

export type UpdateContentPreferencesMutationVariables = Exact<{
  input: Types.UpdateContentPreferencesInput;
}>;


export type UpdateContentPreferencesMutation = { updateContentPreferences: { success: boolean | null } | null };

export type UpdateEngLevelMutationVariables = Exact<{
  input: Types.UpdateEngLevelInput;
}>;


export type UpdateEngLevelMutation = { updateEngLevel: boolean | null };

export type CompleteSurveyMutationVariables = Exact<{
  input: Types.CompleteSurveyInput;
}>;


export type CompleteSurveyMutation = { completeSurvey: { success: boolean | null } | null };

export type CompleteOnboardingSurveyMutationVariables = Exact<{
  input: Types.CompleteOboardingSurveyInput;
}>;


export type CompleteOnboardingSurveyMutation = { completeOnboardingSurvey: { success: boolean | null } | null };

export type MatchTutorMutationVariables = Exact<{
  input: Types.MatchTutorInput;
}>;


export type MatchTutorMutation = { matchTutor: { tutorId: string | null } | null };

export type SetGreetingMessageMutationVariables = Exact<{
  input: Types.SetGreetingMessageInput;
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
  pagination?: Types.UserFragmentPaginationInput | null | undefined;
  sort?: Types.UserFragmentSortInput | null | undefined;
  filteredBy?: Types.UserFragmentFilter | null | undefined;
  filteredByLemmaId?: string | number | null | undefined;
  withWrongWordIndexes?: boolean | null | undefined;
}>;


export type GetUserFragmentsQuery = { me: { id: string, fragments: Array<{ id: string | null, result: string | null, lastCompletedAt: string | null, bookmarked: boolean | null, bookmarkedAt: string | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, createdAt: string | null, wrongWordIndexes?: Array<number> | null, isQuiz: boolean | null, words: Array<{ lemmaId: string | null, studyable: boolean | null, normal: string | null, text: string | null, textAfter: string | null, textBefore: string | null }> | null } | null, content: { key: string | null, youTubeVideoId: string | null, title: string | null, fragmentCount: number | null } | null }> | null } | null };

export type GetUserFragmentQueryVariables = Exact<{
  input: Types.UserFragmentInput;
  withWrongWordIndexes?: boolean | null | undefined;
}>;


export type GetUserFragmentQuery = { userFragment: { id: string | null, result: string | null, lastCompletedAt: string | null, bookmarked: boolean | null, bookmarkedAt: string | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, createdAt: string | null, wrongWordIndexes?: Array<number> | null, isQuiz: boolean | null, words: Array<{ lemmaId: string | null, studyable: boolean | null, normal: string | null, text: string | null, textAfter: string | null, textBefore: string | null }> | null } | null, content: { key: string | null, youTubeVideoId: string | null, title: string | null, fragmentCount: number | null } | null } | null };

export type GetBookmarkedFragmentsPassiveContentsQueryVariables = Exact<{
  learningLanguageCode: string;
  userLanguageCode: string;
  filteredBy?: Types.UserFragmentFilter | null | undefined;
}>;


export type GetBookmarkedFragmentsPassiveContentsQuery = { me: { id: string, fragments: Array<{ content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, fragments: Array<{ key: string | null, contentKey: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, startTime: string | null, endTime: string | null, isQuiz: boolean | null, bookmarked: boolean | null, words: Array<{ textBefore: string | null, text: string | null, normal: string | null, lemma: { id: string | null, lemma: string | null, savedByUser: boolean | null } | null }> | null }> | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null }> | null } | null };

export type GetUnstudiedMeaningfulWordLemmasQueryVariables = Exact<{
  input: Types.UnstudiedMeaningfulWordLemmasInput;
  userLanguageCode?: string | null | undefined;
}>;


export type GetUnstudiedMeaningfulWordLemmasQuery = { unstudiedMeaningfulWordLemmas: { records: Array<{ id: string | null, meaningfulWord: { word: string | null, pronunciation: string | null, similarWord: string | null, similarPronunciation: string | null, audioUrl: string | null, similarWordAudioUrl: string | null, definition: string | null, isPublished: boolean | null, practiceSentences: Array<{ text: string | null, answerWord: string | null, audioUrl: string | null, translatedText: string | null, video: { vid: string | null, start: number | null, end: number | null } | null }> | null } | null }> | null } | null };

export type GetUserCompletedContentsMedalsQueryVariables = Exact<{
  input: Types.UserCompletedContentsMedalsInput;
}>;


export type GetUserCompletedContentsMedalsQuery = { userCompletedContentsMedals: Array<{ contentKey: string | null, medal: string | null }> | null };

export type GetUserCompletionLogQueryVariables = Exact<{
  input: Types.UserContentCompletionLogInput;
}>;


export type GetUserCompletionLogQuery = { userContentCompletionLog: { medalScore: number | null, completionTime: number | null, fragmentKeyToWrongWordIndexes: Array<{ key: string | null, wrongWordIndexes: Array<number> | null }> | null } | null };

export type GetContentLeaderboardQueryVariables = Exact<{
  input: Types.ContentLeaderboardInput;
}>;


export type GetContentLeaderboardQuery = { contentLeaderboard: { contentKey: string | null, totalUserCount: number | null, users: Array<{ userId: string | null, userName: string | null, wrongWordCount: number | null, rank: number | null, logId: string | null, isAutogeneratedUserName: boolean | null, completionTime: number | null, score: number | null }> | null, currentUser: { userId: string | null, userName: string | null, wrongWordCount: number | null, logId: string | null, isAutogeneratedUserName: boolean | null, score: number | null, completionTime: number | null } | null } | null };

export type CompleteFragmentMutationVariables = Exact<{
  input: Types.CompleteFragmentInput;
}>;


export type CompleteFragmentMutation = { completeFragment: boolean | null };

export type IncreaseWrongWordCountMutationVariables = Exact<{
  input: Types.IncreaseWrongWordCountInput;
}>;


export type IncreaseWrongWordCountMutation = { increaseWrongWordCount: { wrongWordCount: number } | null };

export type SaveSessionMutationVariables = Exact<{
  input: Types.SaveSessionInput;
}>;


export type SaveSessionMutation = { saveSession: boolean | null };

export type RemoveSessionMutationVariables = Exact<{
  input: Types.RemoveSessionInput;
}>;


export type RemoveSessionMutation = { removeSession: boolean | null };

export type LogPlayerSessiomTimeMutationVariables = Exact<{
  input: Types.LogPlayerSessionTimeInput;
}>;


export type LogPlayerSessiomTimeMutation = { logPlayerSessionTime: { success: boolean | null } | null };

export type LogContentCompletionMutationVariables = Exact<{
  input: Types.LogContentCompletionInput;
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
  input: Types.UpdateUserFragmentLemmaIdsInput;
}>;


export type UpdateUserFragmentLemmaIdsMutation = { updateUserFragmentLemmaIds: { success: boolean | null } | null };

export type LogUserMeaningfulWordLemmaMutationVariables = Exact<{
  input: Types.LogUserMeaningfulWordLemmaInput;
}>;


export type LogUserMeaningfulWordLemmaMutation = { logUserMeaningfulWordLemma: { success: boolean | null } | null };

export type CollectPointMutationVariables = Exact<{
  input: Types.CollectPointInput;
}>;


export type CollectPointMutation = { collectPoint: { id: string | null } | null };

export type RedeemPointMutationVariables = Exact<{
  input: Types.RedeemPointInput;
}>;


export type RedeemPointMutation = { redeemPoint: { id: string | null } | null };

export type CheckUserFragmentMigrationMutationVariables = Exact<{ [key: string]: never; }>;


export type CheckUserFragmentMigrationMutation = { migrateToUserFragment: { numOfKeptFragments: number | null, numOfCompletedFragments: number | null } | null };

export type MigrateToUserFragmentMutationVariables = Exact<{ [key: string]: never; }>;


export type MigrateToUserFragmentMutation = { migrateToUserFragment: { migrated: boolean | null } | null };

export type GetSingleContentQueryVariables = Exact<{
  contentInput: Types.ContentInput;
  userLanguageCode: string;
}>;


export type GetSingleContentQuery = { content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null };

export type GetContentsQueryVariables = Exact<{
  contentsInput: Types.ContentsInput;
  userLanguageCode: string;
}>;


export type GetContentsQuery = { contents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetNotStudiedContentsQueryVariables = Exact<{
  notStudiedContentsInput: Types.NotStudiedContentsInput;
  userLanguageCode: string;
}>;


export type GetNotStudiedContentsQuery = { notStudiedContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null, pagination: { nextPaginationToken: string | null, nextStartAfter: string | null } | null } | null };

export type GetInProgressContentsQueryVariables = Exact<{
  inProgressContentsInput: Types.InProgressContentsInput;
  userLanguageCode: string;
}>;


export type GetInProgressContentsQuery = { inProgressContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetCompletedContentsQueryVariables = Exact<{
  completedContentsInput: Types.CompletedContentsInput;
  userLanguageCode: string;
}>;


export type GetCompletedContentsQuery = { completedContents: { nextStartAt: string | null, records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null, histories: Array<{ contentKey: string | null, completedAt: string | null }> | null } | null };

export type GetHiddenContentsQueryVariables = Exact<{
  hiddenContentsInput: Types.HiddenContentsInput;
  userLanguageCode: string;
}>;


export type GetHiddenContentsQuery = { hiddenContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetWatchLaterContentsQueryVariables = Exact<{
  watchLaterContentsInput: Types.WatchLaterContentsInput;
  userLanguageCode: string;
  withFragments?: boolean | null | undefined;
}>;


export type GetWatchLaterContentsQuery = { watchLaterContents: { records: Array<{ content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, fragments?: Array<{ key: string | null, contentKey: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, startTime: string | null, endTime: string | null, isQuiz: boolean | null, bookmarked: boolean | null, words: Array<{ textBefore: string | null, text: string | null, normal: string | null, lemma: { id: string | null, lemma: string | null, savedByUser: boolean | null } | null }> | null }> | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null }> | null } | null };

export type GetPopularContentsQueryVariables = Exact<{
  popularContentsInput: Types.PopularContentsInput;
  userLanguageCode: string;
}>;


export type GetPopularContentsQuery = { popularContents: { records: Array<{ content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null }> | null } | null };

export type GetRecommendedContentsQueryVariables = Exact<{
  recommendedContentsInput: Types.RecommendedContentsInput;
  userLanguageCode: string;
}>;


export type GetRecommendedContentsQuery = { recommendedContents: { records: Array<{ attributionToken: string | null, content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null }> | null } | null };

export type GetDailyCategoryContentsQueryVariables = Exact<{
  contentsInput: Types.DailyCategoryContentsInput;
  userLanguageCode: string;
}>;


export type GetDailyCategoryContentsQuery = { dailyCategoryContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetPassiveModeContentsQueryVariables = Exact<{
  input: Types.PassiveModeContentsInput;
  userLanguageCode: string;
}>;


export type GetPassiveModeContentsQuery = { passiveModeContents: { nextStartAfter: string | null, includeStudiedContents: boolean | null, records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, fragments: Array<{ key: string | null, contentKey: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, startTime: string | null, endTime: string | null, isQuiz: boolean | null, bookmarked: boolean | null, words: Array<{ textBefore: string | null, text: string | null, normal: string | null, lemma: { id: string | null, lemma: string | null, savedByUser: boolean | null } | null }> | null }> | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetNextContentQueryVariables = Exact<{
  nextContentInput: Types.NextContentInput;
  userLanguageCode: string;
}>;


export type GetNextContentQuery = { nextContent: { content: { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null } | null } | null };

export type GetDailyContentsQueryVariables = Exact<{
  dailyContentsInput: Types.DailyContentsInput;
  userLanguageCode: string;
}>;


export type GetDailyContentsQuery = { dailyContents: { records: Array<{ key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null }> | null } | null };

export type GetOnboardingContentsQueryVariables = Exact<{
  onboardingContentsInput: Types.OnboardingContentsInput;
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
  input: Types.AddWatchLaterContentInput;
}>;


export type AddWatchLaterContentMutation = { addWatchLaterContent: { success: boolean | null } | null };

export type RemoveWatchLaterContentMutationVariables = Exact<{
  input: Types.RemoveWatchLaterContentInput;
}>;


export type RemoveWatchLaterContentMutation = { removeWatchLaterContent: { success: boolean | null } | null };

export type UpdateHiddenContentsMutationVariables = Exact<{
  input: Types.UpdateHiddenContentsInput;
}>;


export type UpdateHiddenContentsMutation = { updateHiddenContents: { success: boolean | null } | null };

export type RemoveHiddenContentMutationVariables = Exact<{
  input: Types.RemoveHiddenContentInput;
}>;


export type RemoveHiddenContentMutation = { removeHiddenContent: { success: boolean | null } | null };

export type AddUserContentInteractionMutationVariables = Exact<{
  input: Types.AddUserContentInteractionInput;
}>;


export type AddUserContentInteractionMutation = { addUserContentInteraction: { success: boolean | null } | null };

export type GetMyQuestionsQueryVariables = Exact<{
  learningLanguageCode: string;
  userLanguageCode: string;
  limit?: number | null | undefined;
  startAt?: string | number | null | undefined;
  filteredBy?: Types.QuestionFilter | null | undefined;
}>;


export type GetMyQuestionsQuery = { myQuestions: { records: Array<{ createdAt: string | null, id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, answer: { createdAt: string | null, id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null } | null } | null, author: { id: string | null, name: string | null } | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetMyLikedQuestionsQueryVariables = Exact<{
  pagination?: Types.PaginationInput | null | undefined;
  sort?: Types.MyQuestionSortInput | null | undefined;
  userLanguageCode: string;
}>;


export type GetMyLikedQuestionsQuery = { myLikedQuestions: { records: Array<{ createdAt: string | null, id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, answer: { createdAt: string | null, dateLiked: string | null, id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null, title: string | null } | null } | null, author: { id: string | null, name: string | null } | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetCommentaryQueryVariables = Exact<{
  id: string | number;
  userLanguageCode: string;
}>;


export type GetCommentaryQuery = { commentary: { createdAt: string | null, id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, answer: { createdAt: string | null, dateLiked: string | null, id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null, title: string | null } | null } | null, author: { id: string | null, name: string | null } | null } | null };

export type GetQuestionsQueryVariables = Exact<{
  fragmentKey?: string | null | undefined;
  userLanguageCode: string;
  limit?: number | null | undefined;
  startAt?: string | number | null | undefined;
  contentKey?: string | null | undefined;
  sort?: Types.QuestionsSortInput | null | undefined;
}>;


export type GetQuestionsQuery = { questions: { records: Array<{ id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, createdAt: string | null, fragment: { key: string | null } | null, answer: { id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, author: { id: string | null, name: string | null } | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetDailyQuestionsQueryVariables = Exact<{
  userLanguageCode: string;
}>;


export type GetDailyQuestionsQuery = { dailyQuestions: { records: Array<{ id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, createdAt: string | null, answer: { id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, wrongWordIndexes: Array<number> | null, words: Array<{ studyable: boolean | null, normal: string | null, text: string | null, textAfter: string | null, textBefore: string | null }> | null, content: { id: string | null, title: string | null } | null } | null, author: { id: string | null, name: string | null } | null }> | null } | null };

export type LikeAnswerMutationVariables = Exact<{
  input: Types.LikeAnswerInput;
  userLanguageCode: string;
}>;


export type LikeAnswerMutation = { likeAnswer: { id: string | null, likeCount: number | null, likedByUser: boolean | null, question: { id: string | null, text: string | null, originalText: string | null, published: boolean | null, isInAnswering: boolean | null, createdAt: string | null, author: { id: string | null, name: string | null } | null, answer: { id: string | null, text: string | null, published: boolean | null, createdAt: string | null, likeCount: number | null, likedByUser: boolean | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null, title: string | null } | null } | null } | null } | null };

export type UnlikeAnswerMutationVariables = Exact<{
  input: Types.UnlikeAnswerInput;
}>;


export type UnlikeAnswerMutation = { unlikeAnswer: { id: string | null, likeCount: number | null, likedByUser: boolean | null } | null };

export type RequestUpdatingCommentaryExampleAnswersMutationVariables = Exact<{
  input: Types.RequestUpdatingCommentaryExampleAnswersInput;
}>;


export type RequestUpdatingCommentaryExampleAnswersMutation = { requestUpdatingCommentaryExampleAnswers: { success: boolean | null } | null };

export type CreateQuestionMutationVariables = Exact<{
  input: Types.CreateQuestionInput;
  userLanguageCode: string;
}>;


export type CreateQuestionMutation = { createQuestion: { id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, createdAt: string | null, answer: { id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, author: { id: string | null, name: string | null } | null } | null };

export type UpdateQuestionMutationVariables = Exact<{
  input: Types.UpdateQuestionInput;
}>;


export type UpdateQuestionMutation = { updateQuestion: { id: string | null, originalText: string | null } | null };

export type DeleteQuestionMutationVariables = Exact<{
  input: Types.DeleteQuestionInput;
}>;


export type DeleteQuestionMutation = { deleteQuestion: string | null };

export type GetMyFragmentQuestionsQueryVariables = Exact<{
  fragmentKey: string;
  userLanguageCode: string;
  limit?: number | null | undefined;
  startAt?: string | number | null | undefined;
}>;


export type GetMyFragmentQuestionsQuery = { myQuestions: { records: Array<{ id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, createdAt: string | null, answer: { id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, author: { id: string | null, name: string | null } | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetSavedLemmasQueryVariables = Exact<{
  input?: Types.SavedLemmasInput | null | undefined;
}>;


export type GetSavedLemmasQuery = { savedLemmas: { records: Array<{ id: string | null, createdAt: string | null, lemma: { id: string | null, lemma: string | null } | null }> | null, pagination: { nextStartAt: string | null } | null } | null };

export type GetPhrasalVerbsCountQueryVariables = Exact<{
  input: Types.PhrasalVerbsInput;
}>;


export type GetPhrasalVerbsCountQuery = { phrasalVerbsCount: number | null };

export type LoadPhrasalVerbsQueryVariables = Exact<{
  input: Types.PhrasalVerbsInput;
  userLanguageCode?: string | null | undefined;
}>;


export type LoadPhrasalVerbsQuery = { phrasalVerbs: { records: Array<{ id: string | null, text: string | null, textTranslation: string | null, lemmaIds: Array<string> | null, definition: string | null, type: string | null, published: boolean | null, createdAt: string | null, updatedAt: string | null, memorized: boolean | null }> | null } | null };

export type SaveLemmaMutationVariables = Exact<{
  input: Types.AddLemmaToSavedLemmasInput;
}>;


export type SaveLemmaMutation = { addLemmaToSavedLemmas: { success: boolean | null, savedLemma: { id: string | null, createdAt: string | null, lemma: { id: string | null, lemma: string | null } | null } | null } | null };

export type DeleteSavedLemmaMutationVariables = Exact<{
  input: Types.RemoveLemmaFromSavedLemmasInput;
}>;


export type DeleteSavedLemmaMutation = { removeLemmaFromSavedLemmas: { success: boolean | null } | null };

export type CreateSearchKeywordLogForLemmaMutationVariables = Exact<{
  input: Types.CreateSearchKeywordLogForLemmaInput;
}>;


export type CreateSearchKeywordLogForLemmaMutation = { createSearchKeywordLogForLemma: { success: boolean | null } | null };

export type CreateSearchKeywordLogForSavedLemmaMutationVariables = Exact<{
  input: Types.CreateSearchKeywordLogForSavedLemmaInput;
}>;


export type CreateSearchKeywordLogForSavedLemmaMutation = { createSearchKeywordLogForSavedLemma: { success: boolean | null } | null };

export type RemoveSearchKeywordLogMutationVariables = Exact<{
  input: Types.RemoveSearchKeywordLogInput;
}>;


export type RemoveSearchKeywordLogMutation = { removeSearchKeywordLog: { success: boolean | null } | null };

export type RemoveAllSearchKeywordLogsMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveAllSearchKeywordLogsMutation = { removeAllSearchKeywordLogs: { success: boolean | null } | null };

export type GetAiCoachChatQueryVariables = Exact<{
  input: Types.GetAiCoachChatInput;
}>;


export type GetAiCoachChatQuery = { aiCoachChat: { id: string | null, quota: number | null, quotaChargedAt: string | null, lastUserSentMessegeAt: string | null } | null };

export type GetAiCoachChatMessagesQueryVariables = Exact<{
  input: Types.GetAiCoachChatMessagesInput;
}>;


export type GetAiCoachChatMessagesQuery = { aiCoachChatMessages: { nextStartAt: string | null, records: Array<{ id: string | null, type: string | null, senderType: string | null, createdAt: string | null, text: string | null, customType: string | null, fragmentId: string | null, emoji: string | null, recommendContentId: string | null, isLiked: boolean | null, answerId: string | null }> | null } | null };

export type AddAiCoachChatMessageMutationVariables = Exact<{
  input: Types.AddAiCoachChatMessageInput;
}>;


export type AddAiCoachChatMessageMutation = { addAiCoachChatMessage: { remainingQuota: number | null, lastUserSentMessegeAt: string | null, message: { id: string | null, senderType: string | null, createdAt: string | null, text: string | null, customType: string | null, fragmentId: string | null, emoji: string | null, recommendContentId: string | null, isLiked: boolean | null, answerId: string | null, contentKey: string | null } | null } | null };

export type ChargeAiCoachChatQuotaMutationVariables = Exact<{
  input: Types.ChargeAiCoachChatQuotaInput;
}>;


export type ChargeAiCoachChatQuotaMutation = { chargeAiCoachChatQuota: { charged: boolean | null, quota: number | null, quotaChargedAt: string | null } | null };

export type LikeToAiMessageMutationVariables = Exact<{
  input: Types.LikeToMessageInput;
}>;


export type LikeToAiMessageMutation = { likeToMessage: { liked: boolean | null } | null };

export type UnlikeToAiMessageMutationVariables = Exact<{
  input: Types.UnlikeToMessageInput;
}>;


export type UnlikeToAiMessageMutation = { unlikeToMessage: { liked: boolean | null } | null };

export type RequestUpdatingPhraseMutationVariables = Exact<{
  input: Types.RequestUpdatingPhraseInput;
}>;


export type RequestUpdatingPhraseMutation = { requestUpdatingPhrase: { success: boolean | null } | null };

export type RequestUpdatingMeaningfulWordsMutationVariables = Exact<{
  input: Types.RequestUpdatingMeaningfulWordsInput;
}>;


export type RequestUpdatingMeaningfulWordsMutation = { requestUpdatingMeaningfulWords: { success: boolean | null } | null };

export type CreateAiCoachResponseMutationVariables = Exact<{
  input: Types.CreateAiCoachResponseInput;
}>;


export type CreateAiCoachResponseMutation = { createAiCoachResponse: { response: string | null } | null };

export type StartChallengeMutationVariables = Exact<{
  input: Types.StartChallengeInput;
}>;


export type StartChallengeMutation = { startChallenge: { lastStartedAt: string | null } | null };

export type ExpireChallengeMutationVariables = Exact<{
  input: Types.StartChallengeInput;
}>;


export type ExpireChallengeMutation = { expireChallenge: boolean | null };

export type CompleteChallengeContentMutationVariables = Exact<{
  input: Types.CompleteChallengeContentInput;
}>;


export type CompleteChallengeContentMutation = { completeChallengeContent: boolean | null };

export type CompleteChallengeFragmentMutationVariables = Exact<{
  input: Types.CompleteChallengeFragmentInput;
}>;


export type CompleteChallengeFragmentMutation = { completeChallengeFragment: boolean | null };

export type SaveChallengeSessionMutationVariables = Exact<{
  input: Types.SaveChallengeSessionInput;
}>;


export type SaveChallengeSessionMutation = { saveChallengeSession: boolean | null };

export type MigrateStarterPackHistoryMutationVariables = Exact<{
  input?: Types.MigrateStarterPackHistoryInput | null | undefined;
}>;


export type MigrateStarterPackHistoryMutation = { migrateStarterPackHistory: { challengeKey: string | null } | null };

export type FragmentStudyMaterialFragment = { content: { key: string | null, youTubeVideoId: string | null, updatingPhraseRequestedAt: string | null, updatingMeaningfulWordsRequestedAt: string | null } | null, aiCoach: { phrase: string | null, explanation: string | null, exampleAnswers: Array<string> | null } | null, meaningfulWords: Array<{ word: string | null, pronunciation: string | null, similarWord: string | null, similarPronunciation: string | null, audioUrl: string | null, similarWordAudioUrl: string | null, definition: string | null, isPublished: boolean | null, practiceSentences: Array<{ text: string | null, answerWord: string | null, audioUrl: string | null, translatedText: string | null, video: { vid: string | null, start: number | null, end: number | null } | null }> | null }> | null };

export type MeaningfulWordFieldsFragment = { word: string | null, pronunciation: string | null, similarWord: string | null, similarPronunciation: string | null, audioUrl: string | null, similarWordAudioUrl: string | null, definition: string | null, isPublished: boolean | null, practiceSentences: Array<{ text: string | null, answerWord: string | null, audioUrl: string | null, translatedText: string | null, video: { vid: string | null, start: number | null, end: number | null } | null }> | null };

export type UserFragmentListFragmentFragment = { id: string | null, result: string | null, lastCompletedAt: string | null, bookmarked: boolean | null, bookmarkedAt: string | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, createdAt: string | null, wrongWordIndexes?: Array<number> | null, isQuiz: boolean | null, words: Array<{ lemmaId: string | null, studyable: boolean | null, normal: string | null, text: string | null, textAfter: string | null, textBefore: string | null }> | null } | null, content: { key: string | null, youTubeVideoId: string | null, title: string | null, fragmentCount: number | null } | null };

export type ContentListContentFragment = { key: string | null, youTubeVideoId: string | null, title: string | null, subtitle: string | null, languageCode: string | null, priority: number | null, hidden: boolean | null, level: number | null, fragmentCount: number | null, createdAt: string | null, releaseDate: string | null, durationInMs: number | null, startTime: string | null, endTime: string | null, dailyContentOpenDate: string | null, isOnboarding: boolean | null, isPremiumContent: boolean | null, publicCommentaryCount: number | null, viewCount: number | null, studyableWordCount: number | null, orderInSeries: number | null, contentCountInSeries: number | null, starterPackDescription: string | null, subtitleTranslation: string | null, subtitleTranslationByGengo: string | null, difficultyEvaluations: { training: { mean: number | null } | null } | null, tags: Array<{ name: string | null }> | null };

export type PassiveModeFragmentFragment = { key: string | null, contentKey: string | null, text: string | null, textTranslation: string | null, textTranslationByGoogle: string | null, startTime: string | null, endTime: string | null, isQuiz: boolean | null, bookmarked: boolean | null, words: Array<{ textBefore: string | null, text: string | null, normal: string | null, lemma: { id: string | null, lemma: string | null, savedByUser: boolean | null } | null }> | null };

export type QuestionsPageQuestionFragment = { id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, createdAt: string | null, author: { id: string | null, name: string | null } | null };

export type QuestionsPageAnswerFragment = { id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null };

export type LikedCommentaryQuestionFragment = { createdAt: string | null, id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, answer: { createdAt: string | null, dateLiked: string | null, id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null, title: string | null } | null } | null, author: { id: string | null, name: string | null } | null };

export type QuestionSentenceFragment = { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null, title: string | null } | null };

export type QuestionsPageQuestionAndAnswerFragment = { id: string | null, text: string | null, originalText: string | null, englishText: string | null, published: boolean | null, isInAnswering: boolean | null, fragmentIndex: number | null, createdAt: string | null, answer: { id: string | null, text: string | null, published: boolean | null, englishText: string | null, likeCount: number | null, likedByUser: boolean | null, exampleAnswers: Array<string> | null, updatingExampleAnswersRequestedAt: string | null, author: { id: string | null, name: string | null } | null } | null, author: { id: string | null, name: string | null } | null };

export type LikeAnswerFragmentFragment = { id: string | null, likeCount: number | null, likedByUser: boolean | null, question: { id: string | null, text: string | null, originalText: string | null, published: boolean | null, isInAnswering: boolean | null, createdAt: string | null, author: { id: string | null, name: string | null } | null, answer: { id: string | null, text: string | null, published: boolean | null, createdAt: string | null, likeCount: number | null, likedByUser: boolean | null, author: { id: string | null, name: string | null } | null } | null, fragment: { key: string | null, text: string | null, textTranslation: string | null, content: { id: string | null, youTubeVideoId: string | null, title: string | null } | null } | null } | null };

/** Each operation of the table by its key: its answer and its variables. */
export interface OperationTypes {
  GET_ONBOARDING_SURVEY_QUESTIONS: { data: GetOnboardingSurveyQuestionsQuery; variables: GetOnboardingSurveyQuestionsQueryVariables };
  GET_ME: { data: GetMeQuery; variables: GetMeQueryVariables };
  GET_USER_TOTAL_TRAINED_TIME: { data: GetUserTotalTrainedTimeQuery; variables: GetUserTotalTrainedTimeQueryVariables };
  GET_USER_TODAY_TRAINED_TIME: { data: GetUserTodayTrainedTimeQuery; variables: GetUserTodayTrainedTimeQueryVariables };
  GET_USER_STREAK_COUNT_IN_DAYS: { data: GetUserStreakCountInDaysQuery; variables: GetUserStreakCountInDaysQueryVariables };
  GET_USER_LONGEST_STREAK: { data: GetUserLongestStreakQuery; variables: GetUserLongestStreakQueryVariables };
  GET_USER_STREAKS: { data: GetUserStreaksQuery; variables: GetUserStreaksQueryVariables };
  GET_USER_LATEST_STREAK: { data: GetUserLatestStreakQuery; variables: GetUserLatestStreakQueryVariables };
  GET_USER_SAVED_LEMMA_COUNT: { data: GetUserSavedLemmaCountQuery; variables: GetUserSavedLemmaCountQueryVariables };
  GET_USER_MISTAKE_REVIEW_HISTORY: { data: GetUserMistakeReviewHistoryQuery; variables: GetUserMistakeReviewHistoryQueryVariables };
  GET_USER_NOTIFICATIONS: { data: GetUserNotificationsQuery; variables: GetUserNotificationsQueryVariables };
  GET_RECENT_SEARCH_KEYWORDS_FOR_SAVED_LEMMA: { data: GetRecentSearchKeywordsForSavedLemmaQuery; variables: GetRecentSearchKeywordsForSavedLemmaQueryVariables };
  GET_RECENT_SEARCH_KEYWORDS_FOR_USER_LEMMA: { data: GetRecentSearchKeywordsForUserLemmaQuery; variables: GetRecentSearchKeywordsForUserLemmaQueryVariables };
  GET_TOGETHER_INVITE_LINK: { data: GetTogetherInviteLinkQuery; variables: GetTogetherInviteLinkQueryVariables };
  GET_TOGETHER_AS_INVITEE_INFO: { data: GetTogetherAsInviteeInfoQuery; variables: GetTogetherAsInviteeInfoQueryVariables };
  GET_TOGETHER_STATUS_INFO: { data: GetTogetherStatusInfoQuery; variables: GetTogetherStatusInfoQueryVariables };
  INITIALIZE_TOGETHER_INFO: { data: InitializeTogetherInfoMutation; variables: InitializeTogetherInfoMutationVariables };
  INITIALIZE_TOGETHER_AS_INVITEE_INFO: { data: InitializeTogetherAsInviteeInfoMutation; variables: InitializeTogetherAsInviteeInfoMutationVariables };
  INCREASE_TOGETHER_SHARE_LINK_COUNT: { data: IncreaseTogetherShareLinkCountMutation; variables: IncreaseTogetherShareLinkCountMutationVariables };
  GET_ALLOWED_SERVICE_TERMS_WITH_KAKAO: { data: GetAllowedServiceTermsWithKakaoQuery; variables: GetAllowedServiceTermsWithKakaoQueryVariables };
  SIGN_IN_WITH_LINE: { data: SignInWithLineMutation; variables: SignInWithLineMutationVariables };
  LINK_WITH_LINE: { data: LinkWithLineMutation; variables: LinkWithLineMutationVariables };
  UNLINK_WITH_LINE: { data: UnlinkWithLineMutation; variables: UnlinkWithLineMutationVariables };
  SIGN_IN_WITH_KAKAO: { data: SignInWithKakaoMutation; variables: SignInWithKakaoMutationVariables };
  LINK_WITH_KAKAO: { data: LinkWithKakaoMutation; variables: LinkWithKakaoMutationVariables };
  UNLINK_WITH_KAKAO: { data: UnlinkWithKakaoMutation; variables: UnlinkWithKakaoMutationVariables };
  SIGN_IN_WITH_NAVER: { data: SignInWithNaverMutation; variables: SignInWithNaverMutationVariables };
  LINK_WITH_NAVER: { data: LinkWithNaverMutation; variables: LinkWithNaverMutationVariables };
  UNLINK_WITH_NAVER: { data: UnlinkWithNaverMutation; variables: UnlinkWithNaverMutationVariables };
  UPDATE_USER_PROFILE: { data: UpdateUserProfileMutation; variables: UpdateUserProfileMutationVariables };
  UPDATE_PROFILE_IMAGE_URL: { data: UpdateProfileImageUrlMutation; variables: UpdateProfileImageUrlMutationVariables };
  UPDATE_USER: { data: UpdateUserMutation; variables: UpdateUserMutationVariables };
  UPDATE_USER_PLATFORMS: { data: UpdateUserPlatformsMutation; variables: UpdateUserPlatformsMutationVariables };
  ADD_FCM_TOKEN: { data: AddFcmTokenMutation; variables: AddFcmTokenMutationVariables };
  REMOVE_FCM_TOKEN: { data: RemoveFcmTokenMutation; variables: RemoveFcmTokenMutationVariables };
  CHECK_IN: { data: CheckInMutation; variables: CheckInMutationVariables };
  UPDATE_FIRST_SEEN_AT: { data: UpdateFirstSeenAtMutation; variables: UpdateFirstSeenAtMutationVariables };
  UPDATE_OS_LANGUAGE_CODE: { data: UpdateOsLanguageCodeMutation; variables: UpdateOsLanguageCodeMutationVariables };
  LOG_ACCOUNT_DELETE: { data: LogAccountDeleteMutation; variables: LogAccountDeleteMutationVariables };
  REPORT_ISSUE: { data: ReportIssueMutation; variables: ReportIssueMutationVariables };
  ISSUE_SENDBIRD_TOKEN: { data: IssueSendbirdTokenMutation; variables: IssueSendbirdTokenMutationVariables };
  GET_IS_SURVEY_COMPLETED: { data: GetIsSurveyCompletedQuery; variables: GetIsSurveyCompletedQueryVariables };
  UPDATE_USER_ANSWER: { data: UpdateUserAnswerMutation; variables: UpdateUserAnswerMutationVariables };
  UPDATE_LEARNING_LANGUAGE_CODE: { data: UpdateLearningLanguageCodeMutation; variables: UpdateLearningLanguageCodeMutationVariables };
  UPDATE_NOTIFICATION_PERMITTED: { data: UpdateNotificationPermittedMutation; variables: UpdateNotificationPermittedMutationVariables };
  UPDATE_MARKETING_SUBSCRIBED: { data: UpdateMarketingSubscribedMutation; variables: UpdateMarketingSubscribedMutationVariables };
  UPDATE_NEWSLETTER_SUBSCRIBED: { data: UpdateNewsletterSubscribedMutation; variables: UpdateNewsletterSubscribedMutationVariables };
  UPDATE_SELF_REMINDER_TIME: { data: UpdateSelfReminderTimeMutation; variables: UpdateSelfReminderTimeMutationVariables };
  UPDATE_ONBOARDING_COMPLETED: { data: UpdateOnboardingCompletedMutation; variables: UpdateOnboardingCompletedMutationVariables };
  UPDATE_CONTENT_PREFERENCES: { data: UpdateContentPreferencesMutation; variables: UpdateContentPreferencesMutationVariables };
  UPDATE_ENG_LEVEL: { data: UpdateEngLevelMutation; variables: UpdateEngLevelMutationVariables };
  COMPLETE_SURVEY: { data: CompleteSurveyMutation; variables: CompleteSurveyMutationVariables };
  COMPLETE_ONBOARDING_SURVEY: { data: CompleteOnboardingSurveyMutation; variables: CompleteOnboardingSurveyMutationVariables };
  MATCH_TUTOR: { data: MatchTutorMutation; variables: MatchTutorMutationVariables };
  SET_GREETING_MESSAGE: { data: SetGreetingMessageMutation; variables: SetGreetingMessageMutationVariables };
  DELETE_GREETING_MESSAGE: { data: DeleteGreetingMessageMutation; variables: DeleteGreetingMessageMutationVariables };
  GET_FRAGMENTS: { data: GetFragmentsQuery; variables: GetFragmentsQueryVariables };
  GET_FRAGMENT: { data: GetFragmentQuery; variables: GetFragmentQueryVariables };
  GET_USER_FRAGMENTS: { data: GetUserFragmentsQuery; variables: GetUserFragmentsQueryVariables };
  GET_USER_FRAGMENT: { data: GetUserFragmentQuery; variables: GetUserFragmentQueryVariables };
  GET_BOOKMARKED_FRAGMENTS_PASSIVE_CONTENTS: { data: GetBookmarkedFragmentsPassiveContentsQuery; variables: GetBookmarkedFragmentsPassiveContentsQueryVariables };
  GET_UNSTUDIED_MEANINGFUL_WORD_LEMMAS: { data: GetUnstudiedMeaningfulWordLemmasQuery; variables: GetUnstudiedMeaningfulWordLemmasQueryVariables };
  GET_USER_COMPLETED_CONTENTS_MEDALS: { data: GetUserCompletedContentsMedalsQuery; variables: GetUserCompletedContentsMedalsQueryVariables };
  GET_USER_COMPLETION_LOG: { data: GetUserCompletionLogQuery; variables: GetUserCompletionLogQueryVariables };
  GET_CONTENT_LEADERBOARD: { data: GetContentLeaderboardQuery; variables: GetContentLeaderboardQueryVariables };
  COMPLETE_FRAGMENT: { data: CompleteFragmentMutation; variables: CompleteFragmentMutationVariables };
  INCREASE_WRONG_WORD_COUNT: { data: IncreaseWrongWordCountMutation; variables: IncreaseWrongWordCountMutationVariables };
  SAVE_SESSION: { data: SaveSessionMutation; variables: SaveSessionMutationVariables };
  REMOVE_SESSION: { data: RemoveSessionMutation; variables: RemoveSessionMutationVariables };
  LOG_PLAYER_SESSIOM_TIME: { data: LogPlayerSessiomTimeMutation; variables: LogPlayerSessiomTimeMutationVariables };
  LOG_CONTENT_COMPLETION: { data: LogContentCompletionMutation; variables: LogContentCompletionMutationVariables };
  BOOKMARK_FRAGMENT: { data: BookmarkFragmentMutation; variables: BookmarkFragmentMutationVariables };
  UNBOOKMARK_FRAGMENT: { data: UnbookmarkFragmentMutation; variables: UnbookmarkFragmentMutationVariables };
  ARCHIVE_FRAGMENT: { data: ArchiveFragmentMutation; variables: ArchiveFragmentMutationVariables };
  UNARCHIVE_FRAGMENT: { data: UnarchiveFragmentMutation; variables: UnarchiveFragmentMutationVariables };
  COMPLETE_MISTAKE_REVIEW_SESSION: { data: CompleteMistakeReviewSessionMutation; variables: CompleteMistakeReviewSessionMutationVariables };
  UPDATE_USER_FRAGMENT_LEMMA_IDS: { data: UpdateUserFragmentLemmaIdsMutation; variables: UpdateUserFragmentLemmaIdsMutationVariables };
  LOG_USER_MEANINGFUL_WORD_LEMMA: { data: LogUserMeaningfulWordLemmaMutation; variables: LogUserMeaningfulWordLemmaMutationVariables };
  COLLECT_POINT: { data: CollectPointMutation; variables: CollectPointMutationVariables };
  REDEEM_POINT: { data: RedeemPointMutation; variables: RedeemPointMutationVariables };
  CHECK_USER_FRAGMENT_MIGRATION: { data: CheckUserFragmentMigrationMutation; variables: CheckUserFragmentMigrationMutationVariables };
  MIGRATE_TO_USER_FRAGMENT: { data: MigrateToUserFragmentMutation; variables: MigrateToUserFragmentMutationVariables };
  GET_SINGLE_CONTENT: { data: GetSingleContentQuery; variables: GetSingleContentQueryVariables };
  GET_CONTENTS: { data: GetContentsQuery; variables: GetContentsQueryVariables };
  GET_NOT_STUDIED_CONTENTS: { data: GetNotStudiedContentsQuery; variables: GetNotStudiedContentsQueryVariables };
  GET_IN_PROGRESS_CONTENTS: { data: GetInProgressContentsQuery; variables: GetInProgressContentsQueryVariables };
  GET_COMPLETED_CONTENTS: { data: GetCompletedContentsQuery; variables: GetCompletedContentsQueryVariables };
  GET_HIDDEN_CONTENTS: { data: GetHiddenContentsQuery; variables: GetHiddenContentsQueryVariables };
  GET_WATCH_LATER_CONTENTS: { data: GetWatchLaterContentsQuery; variables: GetWatchLaterContentsQueryVariables };
  GET_POPULAR_CONTENTS: { data: GetPopularContentsQuery; variables: GetPopularContentsQueryVariables };
  GET_RECOMMENDED_CONTENTS: { data: GetRecommendedContentsQuery; variables: GetRecommendedContentsQueryVariables };
  GET_DAILY_CATEGORY_CONTENTS: { data: GetDailyCategoryContentsQuery; variables: GetDailyCategoryContentsQueryVariables };
  GET_PASSIVE_MODE_CONTENTS: { data: GetPassiveModeContentsQuery; variables: GetPassiveModeContentsQueryVariables };
  GET_NEXT_CONTENT: { data: GetNextContentQuery; variables: GetNextContentQueryVariables };
  GET_DAILY_CONTENTS: { data: GetDailyContentsQuery; variables: GetDailyContentsQueryVariables };
  GET_ONBOARDING_CONTENTS: { data: GetOnboardingContentsQuery; variables: GetOnboardingContentsQueryVariables };
  GET_TAGS: { data: GetTagsQuery; variables: GetTagsQueryVariables };
  GET_TAG: { data: GetTagQuery; variables: GetTagQueryVariables };
  ADD_WATCH_LATER_CONTENT: { data: AddWatchLaterContentMutation; variables: AddWatchLaterContentMutationVariables };
  REMOVE_WATCH_LATER_CONTENT: { data: RemoveWatchLaterContentMutation; variables: RemoveWatchLaterContentMutationVariables };
  UPDATE_HIDDEN_CONTENTS: { data: UpdateHiddenContentsMutation; variables: UpdateHiddenContentsMutationVariables };
  REMOVE_HIDDEN_CONTENT: { data: RemoveHiddenContentMutation; variables: RemoveHiddenContentMutationVariables };
  ADD_USER_CONTENT_INTERACTION: { data: AddUserContentInteractionMutation; variables: AddUserContentInteractionMutationVariables };
  GET_MY_QUESTIONS: { data: GetMyQuestionsQuery; variables: GetMyQuestionsQueryVariables };
  GET_MY_LIKED_QUESTIONS: { data: GetMyLikedQuestionsQuery; variables: GetMyLikedQuestionsQueryVariables };
  GET_COMMENTARY: { data: GetCommentaryQuery; variables: GetCommentaryQueryVariables };
  GET_QUESTIONS: { data: GetQuestionsQuery; variables: GetQuestionsQueryVariables };
  GET_DAILY_QUESTIONS: { data: GetDailyQuestionsQuery; variables: GetDailyQuestionsQueryVariables };
  LIKE_ANSWER: { data: LikeAnswerMutation; variables: LikeAnswerMutationVariables };
  UNLIKE_ANSWER: { data: UnlikeAnswerMutation; variables: UnlikeAnswerMutationVariables };
  REQUEST_UPDATING_COMMENTARY_EXAMPLE_ANSWERS: { data: RequestUpdatingCommentaryExampleAnswersMutation; variables: RequestUpdatingCommentaryExampleAnswersMutationVariables };
  CREATE_QUESTION: { data: CreateQuestionMutation; variables: CreateQuestionMutationVariables };
  UPDATE_QUESTION: { data: UpdateQuestionMutation; variables: UpdateQuestionMutationVariables };
  DELETE_QUESTION: { data: DeleteQuestionMutation; variables: DeleteQuestionMutationVariables };
  GET_MY_FRAGMENT_QUESTIONS: { data: GetMyFragmentQuestionsQuery; variables: GetMyFragmentQuestionsQueryVariables };
  GET_SAVED_LEMMAS: { data: GetSavedLemmasQuery; variables: GetSavedLemmasQueryVariables };
  GET_PHRASAL_VERBS_COUNT: { data: GetPhrasalVerbsCountQuery; variables: GetPhrasalVerbsCountQueryVariables };
  LOAD_PHRASAL_VERBS: { data: LoadPhrasalVerbsQuery; variables: LoadPhrasalVerbsQueryVariables };
  SAVE_LEMMA: { data: SaveLemmaMutation; variables: SaveLemmaMutationVariables };
  DELETE_SAVED_LEMMA: { data: DeleteSavedLemmaMutation; variables: DeleteSavedLemmaMutationVariables };
  CREATE_SEARCH_KEYWORD_LOG_FOR_LEMMA: { data: CreateSearchKeywordLogForLemmaMutation; variables: CreateSearchKeywordLogForLemmaMutationVariables };
  CREATE_SEARCH_KEYWORD_LOG_FOR_SAVED_LEMMA: { data: CreateSearchKeywordLogForSavedLemmaMutation; variables: CreateSearchKeywordLogForSavedLemmaMutationVariables };
  REMOVE_SEARCH_KEYWORD_LOG: { data: RemoveSearchKeywordLogMutation; variables: RemoveSearchKeywordLogMutationVariables };
  REMOVE_ALL_SEARCH_KEYWORD_LOGS: { data: RemoveAllSearchKeywordLogsMutation; variables: RemoveAllSearchKeywordLogsMutationVariables };
  GET_AI_COACH_CHAT: { data: GetAiCoachChatQuery; variables: GetAiCoachChatQueryVariables };
  GET_AI_COACH_CHAT_MESSAGES: { data: GetAiCoachChatMessagesQuery; variables: GetAiCoachChatMessagesQueryVariables };
  ADD_AI_COACH_CHAT_MESSAGE: { data: AddAiCoachChatMessageMutation; variables: AddAiCoachChatMessageMutationVariables };
  CHARGE_AI_COACH_CHAT_QUOTA: { data: ChargeAiCoachChatQuotaMutation; variables: ChargeAiCoachChatQuotaMutationVariables };
  LIKE_TO_AI_MESSAGE: { data: LikeToAiMessageMutation; variables: LikeToAiMessageMutationVariables };
  UNLIKE_TO_AI_MESSAGE: { data: UnlikeToAiMessageMutation; variables: UnlikeToAiMessageMutationVariables };
  REQUEST_UPDATING_PHRASE: { data: RequestUpdatingPhraseMutation; variables: RequestUpdatingPhraseMutationVariables };
  REQUEST_UPDATING_MEANINGFUL_WORDS: { data: RequestUpdatingMeaningfulWordsMutation; variables: RequestUpdatingMeaningfulWordsMutationVariables };
  CREATE_AI_COACH_RESPONSE: { data: CreateAiCoachResponseMutation; variables: CreateAiCoachResponseMutationVariables };
  START_CHALLENGE: { data: StartChallengeMutation; variables: StartChallengeMutationVariables };
  EXPIRE_CHALLENGE: { data: ExpireChallengeMutation; variables: ExpireChallengeMutationVariables };
  COMPLETE_CHALLENGE_CONTENT: { data: CompleteChallengeContentMutation; variables: CompleteChallengeContentMutationVariables };
  COMPLETE_CHALLENGE_FRAGMENT: { data: CompleteChallengeFragmentMutation; variables: CompleteChallengeFragmentMutationVariables };
  SAVE_CHALLENGE_SESSION: { data: SaveChallengeSessionMutation; variables: SaveChallengeSessionMutationVariables };
  MIGRATE_STARTER_PACK_HISTORY: { data: MigrateStarterPackHistoryMutation; variables: MigrateStarterPackHistoryMutationVariables };
}
