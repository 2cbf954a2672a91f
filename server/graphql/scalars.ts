import { GraphQLError, Kind, valueFromASTUntyped, type ValueNode } from 'graphql';

function invalid(value: unknown): never {
  throw new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}`, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** A point in time as ISO 8601 text in UTC; resolvers read and store that text. */
export function toIsoDateTime(value: unknown): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) invalid(value);
    return value.toISOString();
  }
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value).toISOString();
  if (typeof value === 'string' && value.trim() !== '') {
    const time = Date.parse(value);
    if (Number.isNaN(time)) invalid(value);
    return new Date(time).toISOString();
  }
  return invalid(value);
}

// Plain scalar configs: the schema builder copies them onto the SDL's scalars.
export const scalarResolvers = {
  DateTime: {
    serialize: toIsoDateTime,
    parseValue: toIsoDateTime,
    parseLiteral(ast: ValueNode) {
      if (ast.kind === Kind.STRING) return toIsoDateTime(ast.value);
      if (ast.kind === Kind.INT) return toIsoDateTime(Number(ast.value));
      return invalid(ast.kind);
    },
  },
  JSON: {
    serialize: (value: unknown) => value,
    parseValue: (value: unknown) => value,
    parseLiteral: (ast: ValueNode, variables?: Record<string, unknown> | null) => valueFromASTUntyped(ast, variables ?? undefined),
  },
};
