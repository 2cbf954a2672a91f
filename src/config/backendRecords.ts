// Records the backend answers GraphQL operations with, typed as the operations
// select them. Every field may be missing or null when the backend has no value. They sit with
// the configuration, the app's lowest folder, because the shared utilities convert and read them.

/** ISO 8601 text as the backend's `DateTime` scalar sends it. */
export type DateTimeText = string;

/** "HH:mm:ss,SSS", e.g. "00:00:00,000". */
export type TimeCodeText = string;

/**
 * Covers both an absent field and an explicit null. A `== null` test catches the two together,
 * while a plain truthiness test would also throw away real values such as 0, false and "".
 */
export type Maybe<T> = T | null | undefined;

/**
 * Carries a time and nothing else, so code that reads `review` or `notificationPermission` learns
 * when it was updated, not what was chosen.
 */
export interface UpdatedAtRecord {
  updatedAt?: Maybe<DateTimeText>;
}

/**
 * The font size is plain text to the compiler, so it must be checked before use as a
 * `LearningFontSizeValue`. Compare with the values, not the member names: "Very Large" matches,
 * "VERY_LARGE" does not.
 */
export interface UserAnswer {
  translationLanguageCode?: Maybe<string>;
  /** `LearningFontSize` value: "Normal", "Large" or "Very Large". */
  learningFontSize?: Maybe<string>;
  /**
   * In minutes, whereas the trained times on `ServerUser` are in seconds. A goal of 10 has to be
   * compared with 600.
   */
  studyGoalTimeInMin?: Maybe<number>;
  review?: Maybe<UpdatedAtRecord>;
  notificationPermission?: Maybe<UpdatedAtRecord>;
}

/**
 * Because `fragmentIndex` can be a half, it can't be used directly as an array index: 2.5 is the
 * gap after fragment 2, and `Math.floor` gives back 2.
 */
export interface StudyRecordLastSession {
  /** n for fragment n, n + 0.5 for the gap after it; never below 0. */
  fragmentIndex?: Maybe<number>;
  /** `VideoPhase` value. */
  phaseId?: Maybe<string>;
  newLemmasCount?: Maybe<number>;
  updateDate?: Maybe<DateTimeText>;
}

/**
 * The key is optional even here, so code that builds a lookup by content must skip records without
 * one. The two completion dates are separate fields, and one may be set while the other is
 * missing.
 */
export interface StudyRecord {
  contentKey?: Maybe<string>;
  lastSession?: Maybe<StudyRecordLastSession>;
  completionDate?: Maybe<DateTimeText>;
  score?: Maybe<number>;
  listeningCompletionDate?: Maybe<DateTimeText>;
  speakingTimeInSec?: Maybe<number>;
}

/**
 * Names its own content because a challenge log covers a list of contents, so `fragmentIndex` has
 * no meaning without `contentKey`. `StudyRecordLastSession` needs no key, since the record around
 * it has one.
 */
export interface ChallengeLogLastSession {
  contentKey?: Maybe<string>;
  fragmentIndex?: Maybe<number>;
}

export interface ChallengeLog {
  /** The `ChallengesKey` of the challenge. */
  id?: Maybe<string>;
  completedContentKeys?: Maybe<string[]>;
  lastStartedAt?: Maybe<DateTimeText>;
  lastSession?: Maybe<ChallengeLogLastSession>;
  lastContentCompletedAt?: Maybe<DateTimeText>;
}

/**
 * A missing `inviteLink` usually means that another operation supplied the record, so it is no
 * proof that the learner has no link.
 */
export interface TogetherInfo {
  credit?: Maybe<number>;
  shareLinkCount?: Maybe<number>;
  inviteeInstallCount?: Maybe<number>;
  inviteePaymentCount?: Maybe<number>;
  /** Selected only by `GetTogetherInviteLink`. */
  inviteLink?: Maybe<string>;
}

export interface TogetherAsInviteeInfo {
  inviterId?: Maybe<string>;
}

/**
 * `endDate` is an instant, so its calendar day depends on the time zone: 20:00 UTC is already
 * 05:00 the next day in Seoul. Deriving the day from it can therefore move a streak by one day.
 */
export interface Streak {
  id?: Maybe<string>;
  endDate?: Maybe<DateTimeText>;
  streakCountInDays?: Maybe<number>;
  /** "YYYY-MM-DD" in the learner's own calendar; preferred to `endDate`. */
  endDateString?: Maybe<string>;
}

export interface MistakeReviewSession {
  completedAt?: Maybe<DateTimeText>;
  sessionNumber?: Maybe<number>;
  todayTotalSessionWhenLogged?: Maybe<number>;
  currentStreakInDays?: Maybe<number>;
}

/**
 * `subscribed` has three states. A missing value is not the same as false, so code that must tell
 * a refusal from no answer should compare with false explicitly.
 */
export interface MarketingSubscription {
  subscribed?: Maybe<boolean>;
  updatedAt?: Maybe<DateTimeText>;
}

/**
 * Serves both the saved-lemma and the lemma search histories on `ServerUser`. The two have the
 * same type, so the compiler will not notice if they are swapped.
 */
export interface RecentSearchKeywords {
  lemmas?: Maybe<string[]>;
}

export interface UserNotification {
  title?: Maybe<string>;
  body?: Maybe<string>;
  imageUrl?: Maybe<string>;
  landingUrl?: Maybe<string>;
  createdAt?: Maybe<DateTimeText>;
  /**
   * Testing `!isRead` counts a notification with no value as unread.
   */
  isRead?: Maybe<boolean>;
}

/**
 * Both the wrapper and its list can be null, so a reader needs a fallback that covers the two
 * levels, such as `notifications?.records ?? []`.
 */
export interface UserNotificationList {
  records?: Maybe<UserNotification[]>;
}

/**
 * Only `id` is guaranteed. Several operations fill this one type with different selections, so an
 * undefined field may just not have been asked for; replacing a fuller stored user with a smaller
 * answer would lose data.
 */
export interface ServerUser {
  id: string;
  answer?: Maybe<UserAnswer>;
  studyRecords?: Maybe<StudyRecord[]>;
  inviterUserId?: Maybe<string>;
  rewardedByInviter?: Maybe<boolean>;
  /** Push-topic names (`NotificationTopics`). */
  subscribedNotifications?: Maybe<string[]>;
  /**
   * Typed as a full date and time, not as a time of day, so the hour a reader gets from it depends
   * on the time zone used to convert it.
   */
  selfReminderTime?: Maybe<DateTimeText>;
  /**
   * A time rather than a flag, like the streak field below, so test it for presence and never
   * against true.
   */
  selfReminderUnsubscribedAt?: Maybe<DateTimeText>;
  streakReminderUnsubscribedAt?: Maybe<DateTimeText>;
  reviewExpressionTime?: Maybe<DateTimeText>;
  pronunciationVisibleLearningLanguages?: Maybe<string[]>;
  learningLanguageCode?: Maybe<string>;
  onboardingCompleted?: Maybe<boolean>;
  newsletterSubscribed?: Maybe<boolean>;
  completedFragmentCount?: Maybe<number>;
  correctFragmentCount?: Maybe<number>;
  kakaoConnected?: Maybe<boolean>;
  naverConnected?: Maybe<boolean>;
  lineConnected?: Maybe<boolean>;
  marketingSubscription?: Maybe<MarketingSubscription>;
  firstSeenAt?: Maybe<DateTimeText>;
  togetherInfo?: Maybe<TogetherInfo>;
  profileImageUrl?: Maybe<string>;
  preferredContentCategoryIds?: Maybe<string[]>;
  osLanguageCode?: Maybe<string>;
  /** `EngLevel` value. */
  engLevel?: Maybe<string>;
  challengesLog?: Maybe<ChallengeLog[]>;
  starterPackChallengeKey?: Maybe<string>;
  // Fields that other operations select on `me`.
  totalTrainedTimeInSec?: Maybe<number>;
  todayTrainedTimeInSec?: Maybe<number>;
  streakCountInDays?: Maybe<number>;
  longestStreak?: Maybe<number>;
  /**
   * The type promises no order for this list. Read `latestStreak` for the newest one instead of
   * taking the first or last element.
   */
  streaks?: Maybe<Streak[]>;
  latestStreak?: Maybe<Streak>;
  savedLemmaCount?: Maybe<number>;
  fragments?: Maybe<UserFragment[]>;
  togetherAsInviteeInfo?: Maybe<TogetherAsInviteeInfo>;
  recentSearchKeywordsForSavedLemma?: Maybe<RecentSearchKeywords>;
  recentSearchKeywordsForLemma?: Maybe<RecentSearchKeywords>;
  notifications?: Maybe<UserNotificationList>;
  mistakeReviewHistory?: Maybe<MistakeReviewSession[]>;
}

/**
 * The mean can be missing at either level, hence `training?.mean`; a mean of 0 is still a number
 * and needs a null check, not a truthiness test.
 */
export interface DifficultyEvaluations {
  training?: Maybe<{ mean?: Maybe<number> }>;
}

/**
 * An object with a name here, but a bare string in `ContentRecord`, so code for one form can't
 * read the other's tags.
 */
export interface ContentTag {
  name?: Maybe<string>;
}

/** A content as the GraphQL endpoint returns it (`ContentListContent`). */
export interface Content {
  key?: Maybe<string>;
  id?: Maybe<string>;
  youTubeVideoId?: Maybe<string>;
  title?: Maybe<string>;
  subtitle?: Maybe<string>;
  languageCode?: Maybe<string>;
  priority?: Maybe<number>;
  hidden?: Maybe<boolean>;
  /** 1 easy, 2 medium, 3 hard. */
  level?: Maybe<number>;
  fragmentCount?: Maybe<number>;
  createdAt?: Maybe<DateTimeText>;
  releaseDate?: Maybe<DateTimeText>;
  difficultyEvaluations?: Maybe<DifficultyEvaluations>;
  /**
   * A number of milliseconds, while `startTime` and `endTime` below are text that must be parsed
   * before any arithmetic: "00:01:02,500" equals 62500 ms.
   */
  durationInMs?: Maybe<number>;
  startTime?: Maybe<TimeCodeText>;
  endTime?: Maybe<TimeCodeText>;
  dailyContentOpenDate?: Maybe<DateTimeText>;
  isOnboarding?: Maybe<boolean>;
  isPremiumContent?: Maybe<boolean>;
  publicCommentaryCount?: Maybe<number>;
  viewCount?: Maybe<number>;
  studyableWordCount?: Maybe<number>;
  orderInSeries?: Maybe<number>;
  contentCountInSeries?: Maybe<number>;
  starterPackDescription?: Maybe<string>;
  subtitleTranslation?: Maybe<string>;
  subtitleTranslationByGengo?: Maybe<string>;
  tags?: Maybe<ContentTag[]>;
}

/**
 * The app's content record: a `Content` whose `tags` are the tag names and whose
 * evaluations are also kept under `_system`. Every content in the stores has this form.
 */
export interface ContentRecord extends Omit<Content, 'tags'> {
  /**
   * `Omit` is needed because an interface can't extend another and give a field an incompatible
   * type. Elements may themselves be null, since a tag's name may be missing, so filter them
   * before joining or comparing.
   */
  tags?: Maybe<Array<Maybe<string>>>;
  /**
   * The name is singular here but plural on the content itself. Code that changes the evaluations
   * must update both places or the two copies will disagree.
   */
  _system?: { difficultyEvaluation?: Maybe<DifficultyEvaluations> };
}

/**
 * The level exists as a number and as text, each nullable on its own, so having one does not
 * guarantee the other.
 */
export interface Lemma {
  id?: Maybe<string>;
  lemma?: Maybe<string>;
  difficultyLevel?: Maybe<number>;
  difficultyLevelString?: Maybe<string>;
  frequency?: Maybe<number>;
  hidden?: Maybe<boolean>;
  studiedByUser?: Maybe<boolean>;
  savedByUser?: Maybe<boolean>;
}

/**
 * The displayed word is split into three parts that may each be null. Fall back to "" when joining
 * them, because a template string would print the text "null".
 */
export interface FragmentWord {
  textBefore?: Maybe<string>;
  text?: Maybe<string>;
  textAfter?: Maybe<string>;
  /** Two words are the same card when their normal forms are equal. */
  normal?: Maybe<string>;
  pronunciation?: Maybe<string>;
  meaning?: Maybe<string>;
  studyable?: Maybe<boolean>;
  /**
   * The lemma's ID can appear both inside this object and in `lemmaId`, and either can be missing
   * without the other.
   */
  lemma?: Maybe<Lemma>;
  lemmaId?: Maybe<string>;
}

/**
 * Plain numbers here, unlike the time codes of `Content` and `Fragment`. A `start` of 0 is the
 * beginning of the video, so only null or undefined may be treated as missing.
 */
export interface PracticeSentenceVideo {
  vid?: Maybe<string>;
  /** Seconds into the video. */
  start?: Maybe<number>;
  end?: Maybe<number>;
}

/**
 * `video` and `audioUrl` are independent, so a sentence may come with both, one or neither.
 */
export interface PracticeSentence {
  text?: Maybe<string>;
  answerWord?: Maybe<string>;
  video?: Maybe<PracticeSentenceVideo>;
  audioUrl?: Maybe<string>;
  translatedText?: Maybe<string>;
}

export interface MeaningfulWord {
  word?: Maybe<string>;
  pronunciation?: Maybe<string>;
  similarWord?: Maybe<string>;
  similarPronunciation?: Maybe<string>;
  audioUrl?: Maybe<string>;
  similarWordAudioUrl?: Maybe<string>;
  practiceSentences?: Maybe<PracticeSentence[]>;
  definition?: Maybe<string>;
  isPublished?: Maybe<boolean>;
}

export interface FragmentAiCoach {
  phrase?: Maybe<string>;
  explanation?: Maybe<string>;
  exampleAnswers?: Maybe<string[]>;
}

/**
 * A smaller selection than `Content`. As all fields are optional, the compiler accepts this record
 * where a `Content` is expected, and fields such as `fragmentCount` are then simply undefined.
 */
export interface FragmentContent {
  key?: Maybe<string>;
  id?: Maybe<string>;
  youTubeVideoId?: Maybe<string>;
  title?: Maybe<string>;
  /**
   * Records that an update was requested; nothing in this record tells whether it has finished.
   * The same holds for the field below.
   */
  updatingPhraseRequestedAt?: Maybe<DateTimeText>;
  updatingMeaningfulWordsRequestedAt?: Maybe<DateTimeText>;
}

/**
 * Unlike `Question`, this is flat: the answer is a field of the question, and people are given as
 * names and image URLs, not as `Author` records.
 */
export interface FragmentQuestion {
  title?: Maybe<string>;
  longAnswer?: Maybe<string>;
  hidden?: Maybe<boolean>;
  titleTranslation?: Maybe<string>;
  longAnswerTranslation?: Maybe<string>;
  answererName?: Maybe<string>;
  questionerName?: Maybe<string>;
  questionerImageUrl?: Maybe<string>;
  answererImageUrl?: Maybe<string>;
}

/**
 * For the fields tied to an operation variable, undefined means "not requested" and an empty array
 * means "no wrong words". Treating the first as the second would show a perfect result that was
 * never fetched.
 */
export interface Fragment {
  key?: Maybe<string>;
  contentKey?: Maybe<string>;
  text?: Maybe<string>;
  textTranslation?: Maybe<string>;
  textTranslationByGoogle?: Maybe<string>;
  startTime?: Maybe<TimeCodeText>;
  endTime?: Maybe<TimeCodeText>;
  createdAt?: Maybe<DateTimeText>;
  bookmarked?: Maybe<boolean>;
  notificationEnabled?: Maybe<boolean>;
  isQuiz?: Maybe<boolean>;
  completed?: Maybe<boolean>;
  completedAt?: Maybe<DateTimeText>;
  /** `UserFragmentResults` value of the last completion. */
  lastCompletionResult?: Maybe<string>;
  words?: Maybe<FragmentWord[]>;
  /** Present only when the operation's `$withWrongWordIndexes` is true. */
  wrongWordIndexes?: Maybe<number[]>;
  /** Present only when `$withChallengeWrongWordIndexes` is true. */
  challengeWrongWordIndexes?: Maybe<number[]>;
  /** Seconds; present only when `$withWrongWordIndexes` is true. */
  completionTime?: Maybe<number>;
  content?: Maybe<FragmentContent>;
  aiCoach?: Maybe<FragmentAiCoach>;
  meaningfulWords?: Maybe<MeaningfulWord[]>;
  questions?: Maybe<FragmentQuestion[]>;
}

export interface UserFragmentContent {
  key?: Maybe<string>;
  youTubeVideoId?: Maybe<string>;
  title?: Maybe<string>;
  fragmentCount?: Maybe<number>;
}

/**
 * Bookmark state and completion time also exist on the nested `fragment`, there as `bookmarked`
 * and `completedAt`. They are separate values, so a local change to one leaves the other stale.
 */
export interface UserFragment {
  id?: Maybe<string>;
  /** `UserFragmentResults` value. */
  result?: Maybe<string>;
  lastCompletedAt?: Maybe<DateTimeText>;
  bookmarked?: Maybe<boolean>;
  bookmarkedAt?: Maybe<DateTimeText>;
  fragment?: Maybe<Fragment>;
  content?: Maybe<UserFragmentContent>;
}

export interface Author {
  id?: Maybe<string>;
  name?: Maybe<string>;
}

export interface Answer {
  id?: Maybe<string>;
  text?: Maybe<string>;
  published?: Maybe<boolean>;
  author?: Maybe<Author>;
  englishText?: Maybe<string>;
  /**
   * Goes together with `likedByUser`: a local change to one without the other would show a count
   * that disagrees with the like button.
   */
  likeCount?: Maybe<number>;
  likedByUser?: Maybe<boolean>;
  exampleAnswers?: Maybe<string[]>;
  updatingExampleAnswersRequestedAt?: Maybe<DateTimeText>;
  createdAt?: Maybe<DateTimeText>;
  /** Liked-questions list only. */
  dateLiked?: Maybe<DateTimeText>;
}

export interface Question {
  id?: Maybe<string>;
  text?: Maybe<string>;
  originalText?: Maybe<string>;
  englishText?: Maybe<string>;
  published?: Maybe<boolean>;
  author?: Maybe<Author>;
  /** A teacher is answering; the author may no longer edit or delete. */
  isInAnswering?: Maybe<boolean>;
  fragmentIndex?: Maybe<number>;
  createdAt?: Maybe<DateTimeText>;
  answer?: Maybe<Answer>;
  fragment?: Maybe<Fragment>;
}

/**
 * Repeats the like fields of `Answer`, so a held answer can take both values from this reply
 * instead of adding or subtracting one itself.
 */
export interface LikeAnswerResult {
  id?: Maybe<string>;
  likeCount?: Maybe<number>;
  likedByUser?: Maybe<boolean>;
  question?: Maybe<Question>;
}

/**
 * The outer `id` belongs to the saved entry and the inner one to the lemma, so they must not be
 * mixed. The word's text is at `saved.lemma?.lemma`, and the nested object lacks the other `Lemma`
 * fields.
 */
export interface SavedLemma {
  id?: Maybe<string>;
  lemma?: Maybe<{ id?: Maybe<string>; lemma?: Maybe<string> }>;
  createdAt?: Maybe<DateTimeText>;
}

export interface Tag {
  id?: Maybe<string>;
  name?: Maybe<string>;
  englishName?: Maybe<string>;
  description?: Maybe<string>;
  /** "category" for content categories. */
  category?: Maybe<string>;
  imagePath?: Maybe<string>;
  releaseDate?: Maybe<DateTimeText>;
  isReleased?: Maybe<boolean>;
  tagName?: Maybe<string>;
  /**
   * Sorting needs a fallback for missing values: subtracting undefined gives NaN, which leaves the
   * comparison without a usable result.
   */
  order?: Maybe<number>;
}

export interface OnboardingSurveyQuestionDescription {
  order?: Maybe<number>;
  questionDescription?: Maybe<string>;
}

export interface OnboardingSurveyAnswerOptionDetail {
  id?: Maybe<string>;
  /** The value sent as the answer and logged. */
  valueToLog?: Maybe<string>;
  answer?: Maybe<string>;
  defaultImagePath?: Maybe<string>;
  selectedImagePath?: Maybe<string>;
  selectedOptionColor?: Maybe<string>;
  contentCategoryId?: Maybe<string>;
}

/**
 * The position is on this wrapper, not on the detail inside it. Sort before unwrapping
 * `answerOption`, or the order is lost.
 */
export interface OnboardingSurveyAnswerOption {
  order?: Maybe<number>;
  answerOption?: Maybe<OnboardingSurveyAnswerOptionDetail>;
}

export interface OnboardingSurveyQuestionDetail {
  id?: Maybe<string>;
  question?: Maybe<string>;
  questionDescriptions?: Maybe<OnboardingSurveyQuestionDescription[]>;
  shouldShuffleOptions?: Maybe<boolean>;
  hasOtherAnswerOption?: Maybe<boolean>;
  layout?: Maybe<string>;
  type?: Maybe<string>;
  onboardingType?: Maybe<string>;
  numberOfAnswersRequired?: Maybe<number>;
  userPropertyName?: Maybe<string>;
  answerOptions?: Maybe<OnboardingSurveyAnswerOption[]>;
}

/**
 * The name `question` nests: `entry.question` is the detail record and `entry.question?.question`
 * is the text. `order` is held only on the outer level.
 */
export interface OnboardingSurveyQuestion {
  order?: Maybe<number>;
  question?: Maybe<OnboardingSurveyQuestionDetail>;
}

/**
 * A `quota` of 0 means that nothing is left, while a missing one means unknown, so `!quota` would
 * confuse the two.
 */
export interface AiCoachChat {
  id?: Maybe<string>;
  /** Characters left of the daily quota. */
  quota?: Maybe<number>;
  quotaChargedAt?: Maybe<DateTimeText>;
  // Spelt so on the wire.
  lastUserSentMessegeAt?: Maybe<DateTimeText>;
}

/**
 * Text and emoji messages share this flat record, and `type` tells which of `text` and `emoji` to
 * expect. As it is plain text, checking it does not narrow the other fields, which still need null
 * checks.
 */
export interface AiCoachChatMessageRecord {
  id?: Maybe<string>;
  /** `MessageType`: "TEXT_MESSAGE" or "EMOJI_MESSAGE". */
  type?: Maybe<string>;
  /** `AIMessageSender`: "AI" or "USER". */
  senderType?: Maybe<string>;
  createdAt?: Maybe<DateTimeText>;
  text?: Maybe<string>;
  /** `AIChatMessageCustomType` value. */
  customType?: Maybe<string>;
  fragmentId?: Maybe<string>;
  emoji?: Maybe<string>;
  recommendContentId?: Maybe<string>;
  isLiked?: Maybe<boolean>;
  answerId?: Maybe<string>;
  /** Selected by `AddAiCoachChatMessage` only. */
  contentKey?: Maybe<string>;
}

/**
 * To show the current learner's rank, look for the same `userId` in the `users` list; when it is
 * not there, no rank is available.
 */
export interface LeaderboardUser {
  userId?: Maybe<string>;
  userName?: Maybe<string>;
  isAutogeneratedUserName?: Maybe<boolean>;
  wrongWordCount?: Maybe<number>;
  /** Absent for `currentUser`. */
  rank?: Maybe<number>;
  logId?: Maybe<string>;
  completionTime?: Maybe<number>;
  score?: Maybe<number>;
}

/**
 * `totalUserCount` is separate from the length of `users`, and the type does not promise that they
 * are equal.
 */
export interface ContentLeaderboard {
  contentKey?: Maybe<string>;
  totalUserCount?: Maybe<number>;
  users?: Maybe<LeaderboardUser[]>;
  currentUser?: Maybe<LeaderboardUser>;
}

/**
 * One entry of the list form, which the app's own record turns into a table: key "a" with indexes
 * [0, 2] becomes `{ a: [0, 2] }`. A table holds one value per key, so repeated keys can't both
 * survive.
 */
export interface FragmentKeyToWrongWordIndexes {
  key?: Maybe<string>;
  wrongWordIndexes?: Maybe<number[]>;
}

/** As `GetUserContentLog` returns it. */
export interface ContentCompletionLog {
  medalScore?: Maybe<number>;
  completionTime?: Maybe<number>;
  fragmentKeyToWrongWordIndexes?: Maybe<FragmentKeyToWrongWordIndexes[]>;
}

/** The app's form of a completion log: fragment key → wrong word indexes. */
export interface ContentCompletionLogRecord extends Omit<ContentCompletionLog, 'fragmentKeyToWrongWordIndexes'> {
  /**
   * Required, unlike the list it replaces, so the table can be indexed without a check. The
   * looked-up value may still be null or undefined.
   */
  fragmentKeyToWrongWordIndexes: Record<string, Maybe<number[]>>;
}

export interface PhrasalVerb {
  id?: Maybe<string>;
  text?: Maybe<string>;
  textTranslation?: Maybe<string>;
  lemmaIds?: Maybe<string[]>;
  definition?: Maybe<string>;
  type?: Maybe<string>;
  published?: Maybe<boolean>;
  createdAt?: Maybe<DateTimeText>;
  updatedAt?: Maybe<DateTimeText>;
  memorized?: Maybe<boolean>;
}

/**
 * Has no title or other content data, so it must be matched to a content through `contentKey`.
 */
export interface ContentMedal {
  contentKey?: Maybe<string>;
  /** `MedalKey` value. */
  medal?: Maybe<string>;
}

// Paging: pass the cursor back as `startAt` (or `startAfter`); null when no more pages.
export interface Pagination {
  nextStartAt?: Maybe<string>;
}

/**
 * Has two cursors, neither named like the one in `Pagination`, so a paging helper that reads
 * `nextStartAt` would find nothing here and stop after the first page.
 */
export interface NotStudiedPagination {
  nextPaginationToken?: Maybe<string>;
  nextStartAfter?: Maybe<string>;
}

/**
 * The cursor may be nested in `pagination` or sit directly on the result. Read the place the
 * operation selects, since an empty value in the other one does not mean the last page.
 */
export interface PagedResult {
  pagination?: Maybe<Pagination>;
  nextStartAt?: Maybe<string>;
}
