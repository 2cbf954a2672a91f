// Type-level checks, never imported: the app's named records against the types GraphQL Code
// Generator writes from server/schema.graphql and the operation table. A record field the schema
// does not have, or an operation whose answer does not fit the record the app keeps it in, fails
// the type check here.
import type * as Records from '@/config/backendRecords';
import type * as Schema from '../../wire/generated/schemaTypes';
import type * as Answers from './generated/graphqlTypes';

/**
 * The constraint is the whole check. `true` satisfies `T extends true`, while `false` or a union
 * of field names does not, so the compiler reports the error on the very entry that broke. When
 * `FieldsInSchema` produced the argument, the error also names the fields, because that type
 * yields their names instead of a plain `false`.
 */
type Expect<T extends true> = T;
/** true, or the record's fields that the schema's type lacks. */
type FieldsInSchema<R, S> = [Exclude<keyof R, keyof S>] extends [never] ? true : Exclude<keyof R, keyof S>;
/** true when every answer of the operation fits the record. */
type Fits<R, A> = [A] extends [R] ? true : false;
/**
 * Gets the element type of a list that may be null and may hold nulls: a nullable list of nullable
 * `Streak` becomes plain `Streak`. Matching against `readonly` covers mutable arrays too, since
 * those are assignable to readonly ones. A type that is not a list gives `never`.
 */
type Item<T> = NonNullable<T> extends readonly (infer E)[] ? NonNullable<E> : never;

/**
 * Compares field names only, and in one direction. With a record `{ id, text }` and a schema type
 * `{ id, text, createdAt }`, `Exclude` leaves nothing and the entry is `true`; a record `{ id,
 * title }` against the same type leaves `'title'`, which `Expect` rejects. Optional record fields
 * count as well, because `keyof` includes them. Value types are not compared here; that happens in
 * `AnswersFitRecords`, for the operations listed there. A new record is checked only once it has
 * its own entry.
 */
export type RecordFieldsExistInSchema = [
  Expect<FieldsInSchema<Records.AiCoachChat, Schema.AiCoachChat>>,
  Expect<FieldsInSchema<Records.Answer, Schema.Answer>>,
  Expect<FieldsInSchema<Records.Author, Schema.Author>>,
  Expect<FieldsInSchema<Records.ChallengeLog, Schema.ChallengeLog>>,
  Expect<FieldsInSchema<Records.Content, Schema.Content>>,
  Expect<FieldsInSchema<Records.ContentCompletionLog, Schema.ContentCompletionLog>>,
  Expect<FieldsInSchema<Records.ContentLeaderboard, Schema.ContentLeaderboard>>,
  Expect<FieldsInSchema<Records.ContentMedal, Schema.ContentMedal>>,
  Expect<FieldsInSchema<Records.DifficultyEvaluations, Schema.DifficultyEvaluations>>,
  Expect<FieldsInSchema<Records.Fragment, Schema.Fragment>>,
  Expect<FieldsInSchema<Records.FragmentAiCoach, Schema.FragmentAiCoach>>,
  Expect<FieldsInSchema<Records.FragmentQuestion, Schema.FragmentQuestion>>,
  Expect<FieldsInSchema<Records.FragmentWord, Schema.FragmentWord>>,
  Expect<FieldsInSchema<Records.LeaderboardUser, Schema.LeaderboardUser>>,
  Expect<FieldsInSchema<Records.Lemma, Schema.Lemma>>,
  Expect<FieldsInSchema<Records.LikeAnswerResult, Schema.LikeAnswerResult>>,
  Expect<FieldsInSchema<Records.MarketingSubscription, Schema.MarketingSubscription>>,
  Expect<FieldsInSchema<Records.MeaningfulWord, Schema.MeaningfulWord>>,
  Expect<FieldsInSchema<Records.MistakeReviewSession, Schema.MistakeReviewSession>>,
  Expect<FieldsInSchema<Records.NotStudiedPagination, Schema.NotStudiedPagination>>,
  Expect<FieldsInSchema<Records.OnboardingSurveyQuestion, Schema.OnboardingSurveyQuestion>>,
  Expect<FieldsInSchema<Records.Pagination, Schema.Pagination>>,
  Expect<FieldsInSchema<Records.PhrasalVerb, Schema.PhrasalVerb>>,
  Expect<FieldsInSchema<Records.PracticeSentence, Schema.PracticeSentence>>,
  Expect<FieldsInSchema<Records.PracticeSentenceVideo, Schema.PracticeSentenceVideo>>,
  Expect<FieldsInSchema<Records.Question, Schema.Question>>,
  Expect<FieldsInSchema<Records.RecentSearchKeywords, Schema.RecentSearchKeywords>>,
  Expect<FieldsInSchema<Records.SavedLemma, Schema.SavedLemma>>,
  Expect<FieldsInSchema<Records.ServerUser, Schema.ServerUser>>,
  Expect<FieldsInSchema<Records.Streak, Schema.Streak>>,
  Expect<FieldsInSchema<Records.StudyRecord, Schema.StudyRecord>>,
  Expect<FieldsInSchema<Records.Tag, Schema.Tag>>,
  Expect<FieldsInSchema<Records.TogetherAsInviteeInfo, Schema.TogetherAsInviteeInfo>>,
  Expect<FieldsInSchema<Records.TogetherInfo, Schema.TogetherInfo>>,
  Expect<FieldsInSchema<Records.UpdatedAtRecord, Schema.UpdatedAtRecord>>,
  Expect<FieldsInSchema<Records.UserAnswer, Schema.UserAnswer>>,
  Expect<FieldsInSchema<Records.UserFragment, Schema.UserFragment>>,
  Expect<FieldsInSchema<Records.UserNotification, Schema.UserNotification>>,
  Expect<FieldsInSchema<Records.UserNotificationList, Schema.UserNotificationList>>,
];

/**
 * Each entry walks from an operation's answer to the part the app keeps. `NonNullable` comes
 * before a nested index because a property of a possibly null object cannot be looked up, then
 * `Item` takes the element where the answer is a list. The answer must be assignable to the
 * record, so extra selected fields pass, while a required record field that the operation does not
 * select fails. Nulls around the record are stripped first, so the entries say nothing about
 * whether the answer itself may be null. A record read by several operations has an entry for each
 * listed one, as their selections can differ.
 */
export type AnswersFitRecords = [
  Expect<Fits<Records.Fragment, Item<Answers.GetFragmentsQuery['fragments']>>>,
  Expect<Fits<Records.Fragment, NonNullable<Answers.GetFragmentQuery['fragment']>>>,
  Expect<Fits<Records.UserFragment, Item<NonNullable<Answers.GetUserFragmentsQuery['me']>['fragments']>>>,
  Expect<Fits<Records.UserFragment, NonNullable<Answers.GetUserFragmentQuery['userFragment']>>>,
  Expect<Fits<Records.Content, NonNullable<Answers.GetSingleContentQuery['content']>>>,
  Expect<Fits<Records.Content, Answers.ContentListContentFragment>>,
  Expect<Fits<Records.Tag, Item<NonNullable<Answers.GetTagsQuery['tags']>['records']>>>,
  Expect<Fits<Records.Streak, Item<NonNullable<Answers.GetUserStreaksQuery['me']>['streaks']>>>,
  Expect<Fits<Records.MistakeReviewSession, Item<NonNullable<Answers.GetUserMistakeReviewHistoryQuery['me']>['mistakeReviewHistory']>>>,
  Expect<Fits<Records.ContentLeaderboard, NonNullable<Answers.GetContentLeaderboardQuery['contentLeaderboard']>>>,
  Expect<Fits<Records.Question, Item<NonNullable<Answers.GetQuestionsQuery['questions']>['records']>>>,
  Expect<Fits<Records.SavedLemma, Item<NonNullable<Answers.GetSavedLemmasQuery['savedLemmas']>['records']>>>,
  Expect<Fits<Records.PhrasalVerb, Item<NonNullable<Answers.LoadPhrasalVerbsQuery['phrasalVerbs']>['records']>>>,
  Expect<Fits<Records.AiCoachChat, NonNullable<Answers.GetAiCoachChatQuery['aiCoachChat']>>>,
  Expect<Fits<Records.ServerUser, NonNullable<Answers.GetMeQuery['me']>>>,
];
