// The resolvers of the AI coach, challenges, mistake review, the learner's profile, tags, medals,
// the passive feed, drill words and the word-search history.
import { aiCoachResolvers } from './aiCoach';
import { challengeResolvers } from './challenges';
import { feedResolvers } from './feed';
import { fragmentAiCoachResolvers } from './fragmentAiCoach';
import { learnerProfileResolvers } from './learnerProfile';
import { meaningfulWordResolvers } from './meaningfulWords';
import { medalResolvers } from './medals';
import { mistakeReviewResolvers } from './mistakeReview';
import { mergeResolvers, type Resolvers } from './schema';
import { searchLogResolvers } from './searchLogs';
import { tagResolvers } from './tags';

export function coachingResolvers(): Resolvers {
  return mergeResolvers(
    aiCoachResolvers,
    challengeResolvers,
    mistakeReviewResolvers,
    learnerProfileResolvers,
    tagResolvers,
    medalResolvers,
    feedResolvers,
    meaningfulWordResolvers,
    fragmentAiCoachResolvers,
    searchLogResolvers,
  );
}
