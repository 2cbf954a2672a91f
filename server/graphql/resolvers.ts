/*
 * Merges the domains' resolver maps into one and wraps every mutation field on the way. Merging
 * comes first, so the wrapper reaches the mutations of all the merged domains. It works on the
 * loaders and values that requestLoaders keeps per context object, clearing them around each
 * write. Other resolvers pass through unchanged.
 */
import { accountRecordResolvers } from './accountRecords';
import { coachingResolvers } from './coachingResolvers';
import { contentReadResolvers } from './contentReads';
import { learnerResolvers } from './learnerResolvers';
import { logResolvers } from './logs';
import { meResolvers } from './me';
import { pushTokenResolvers } from './pushTokens';
import { forgetLoaded } from './requestLoaders';
import { scalarResolvers } from './scalars';
import { mergeResolvers, type Resolvers } from './schema';
import { signInResolvers } from './signIn';

type Resolver = (parent: unknown, args: unknown, context: object, info: unknown) => unknown;

/** Mutations run one after another; what a request's loaders read before a write is not trusted after it. */
function forgettingAfterWrites(resolvers: Resolvers): Resolvers {
  const mutations = Object.entries(resolvers.Mutation ?? {}).map(([field, resolve]) => [
    field,
    async (parent: unknown, args: unknown, context: object, info: unknown) => {
      forgetLoaded(context);
      try {
        // The await is needed: without it, finally would clear the loaders while the mutation was
        // still running.
        return await (resolve as Resolver)(parent, args, context, info);
      } finally {
        // Runs after a failure too, since a mutation may have written something before it threw.
        forgetLoaded(context);
      }
    },
  ]);
  return { ...resolvers, Mutation: Object.fromEntries(mutations) as Record<string, unknown> };
}

/** Every domain's resolvers; the server dispatches by root field. */
export function allResolvers(): Resolvers {
  return forgettingAfterWrites(
    mergeResolvers(
      scalarResolvers,
      meResolvers,
      contentReadResolvers,
      signInResolvers,
      logResolvers,
      pushTokenResolvers,
      learnerResolvers(),
      coachingResolvers(),
      accountRecordResolvers,
    ),
  );
}
