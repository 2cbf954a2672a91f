/*
 * Joins the SDL in schema.graphql with resolver maps into one executable schema for GraphQL Yoga.
 * Maps of separate domains can first be merged type by type, and the SDL is read from disk on each
 * build.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { createSchema } from 'graphql-yoga';
import type { GraphQLContext } from './context';

/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
const schemaPath = fileURLToPath(new URL('../schema.graphql', import.meta.url));

/** What Fastify hands to every request. */
export interface ServerContext {
  req: FastifyRequest;
  reply: FastifyReply;
}

export type Resolvers = Record<string, Record<string, unknown>>;

/** Merges resolver maps of several domains; two domains may not resolve the same field. */
export function mergeResolvers(...maps: Resolvers[]): Resolvers {
  const merged: Resolvers = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      // A fresh object per type leaves the maps passed in unchanged.
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in target) throw new Error(`${typeName}.${field} is resolved twice`);
        target[field] = resolver;
      }
    }
  }
  return merged;
}

export function readTypeDefs(): string {
  return fs.readFileSync(schemaPath, 'utf8');
}

export function buildExecutableSchema(resolvers: Resolvers) {
  return createSchema<GraphQLContext & ServerContext>({ typeDefs: readTypeDefs(), resolvers });
}
