import { mergeResolvers, type Resolvers } from './schema';

/** Every domain's resolvers; the server dispatches by root field. */
export function allResolvers(): Resolvers {
  return mergeResolvers();
}
