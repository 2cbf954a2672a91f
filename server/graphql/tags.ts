// The catalogue's tags: the whole list and one tag by id (their fields are read per language by the
// Tag resolvers of the catalogue reads).
import { readTag, readTags } from './contentReads';
import type { GraphQLContext } from './context';
import { key } from './learnerInput';

export const tagResolvers = {
  Query: {
    tags: (_parent: unknown, _args: unknown, context: GraphQLContext) => ({ records: readTags(context.db) }),
    tag: (_parent: unknown, { input }: { input: { id: string } }, context: GraphQLContext) => readTag(context.db, key(input.id, 'id')),
  },
};
