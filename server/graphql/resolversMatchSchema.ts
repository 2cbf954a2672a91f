// Type-level checks, never imported: every domain's resolver map against the signatures GraphQL
// Code Generator writes from server/schema.graphql, so a resolver answering the wrong shape, or
// one for a field the schema lacks, fails the type check here. (The DateTime scalar is a plain
// config that the schema builder copies onto the SDL's scalar, so it is not checked here.)
import type { aiCoachResolvers } from './aiCoach';
import type { challengeResolvers } from './challenges';
import type { contentReadResolvers } from './contentReads';
import type { contentListResolvers } from './contents';
import type { feedResolvers } from './feed';
import type { fragmentAiCoachResolvers } from './fragmentAiCoach';
import type { Resolvers } from './generated/resolverTypes';
import type { learnerProfileResolvers } from './learnerProfile';
import type { logResolvers } from './logs';
import type { meResolvers } from './me';
import type { meaningfulWordResolvers } from './meaningfulWords';
import type { medalResolvers } from './medals';
import type { mistakeReviewResolvers } from './mistakeReview';
import type { notificationResolvers } from './notifications';
import type { progressResolvers } from './progress';
import type { pushTokenResolvers } from './pushTokens';
import type { questionResolvers } from './questions';
import type { referralResolvers } from './referral';
import type { savedLemmaResolvers } from './savedLemmas';
import type { searchLogResolvers } from './searchLogs';
import type { serverUserResolvers } from './serverUser';
import type { signInResolvers } from './signIn';
import type { streakResolvers } from './streaks';
import type { studyTimeResolvers } from './studyTime';
import type { surveyResolvers } from './surveys';
import type { tagResolvers } from './tags';

type Expect<T extends true> = T;
/** The type and field names of a map that the schema does not have. */
type UnknownFields<T> = {
  [K in keyof T]: K extends keyof Resolvers ? Exclude<keyof T[K], keyof NonNullable<Resolvers[K]>> : K;
}[keyof T];
/** true when the map fits the schema's signatures and names only fields the schema has; else what is unknown. */
type Check<T extends Resolvers> = [UnknownFields<T>] extends [never] ? true : UnknownFields<T>;

export type ResolverMapsMatchSchema = [
  Expect<Check<typeof aiCoachResolvers>>,
  Expect<Check<typeof challengeResolvers>>,
  Expect<Check<typeof contentReadResolvers>>,
  Expect<Check<typeof contentListResolvers>>,
  Expect<Check<typeof feedResolvers>>,
  Expect<Check<typeof learnerProfileResolvers>>,
  Expect<Check<typeof logResolvers>>,
  Expect<Check<typeof meResolvers>>,
  Expect<Check<typeof meaningfulWordResolvers>>,
  Expect<Check<typeof fragmentAiCoachResolvers>>,
  Expect<Check<typeof medalResolvers>>,
  Expect<Check<typeof mistakeReviewResolvers>>,
  Expect<Check<typeof notificationResolvers>>,
  Expect<Check<typeof progressResolvers>>,
  Expect<Check<typeof pushTokenResolvers>>,
  Expect<Check<typeof questionResolvers>>,
  Expect<Check<typeof referralResolvers>>,
  Expect<Check<typeof savedLemmaResolvers>>,
  Expect<Check<typeof searchLogResolvers>>,
  Expect<Check<typeof serverUserResolvers>>,
  Expect<Check<typeof signInResolvers>>,
  Expect<Check<typeof streakResolvers>>,
  Expect<Check<typeof studyTimeResolvers>>,
  Expect<Check<typeof surveyResolvers>>,
  Expect<Check<typeof tagResolvers>>,
];
