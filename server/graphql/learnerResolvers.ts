// The resolvers of the learner's own records: settings, content lists, progress, study time,
// streaks, saved words, questions, notifications, surveys and referrals.
import { contentListResolvers } from './contents';
import { notificationResolvers } from './notifications';
import { progressResolvers } from './progress';
import { questionResolvers } from './questions';
import { referralResolvers } from './referral';
import { savedLemmaResolvers } from './savedLemmas';
import { mergeResolvers, type Resolvers } from './schema';
import { serverUserResolvers } from './serverUser';
import { streakResolvers } from './streaks';
import { studyTimeResolvers } from './studyTime';
import { surveyResolvers } from './surveys';
import { userFragmentMigrationResolvers } from './userFragmentMigration';

export function learnerResolvers(): Resolvers {
  return mergeResolvers(
    serverUserResolvers,
    contentListResolvers,
    progressResolvers,
    studyTimeResolvers,
    streakResolvers,
    savedLemmaResolvers,
    questionResolvers,
    notificationResolvers,
    surveyResolvers,
    referralResolvers,
    userFragmentMigrationResolvers,
  );
}
