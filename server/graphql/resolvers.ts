import { accountRecordResolvers } from './accountRecords';
import { coachingResolvers } from './coachingResolvers';
import { contentReadResolvers } from './contentReads';
import { learnerResolvers } from './learnerResolvers';
import { logResolvers } from './logs';
import { meResolvers } from './me';
import { pushTokenResolvers } from './pushTokens';
import { scalarResolvers } from './scalars';
import { mergeResolvers, type Resolvers } from './schema';
import { signInResolvers } from './signIn';

/** Every domain's resolvers; the server dispatches by root field. */
export function allResolvers(): Resolvers {
  return mergeResolvers(scalarResolvers, meResolvers, contentReadResolvers, signInResolvers, logResolvers, pushTokenResolvers, learnerResolvers(), coachingResolvers(), accountRecordResolvers);
}
