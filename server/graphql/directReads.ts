// Most requests are the app's own reads, and for those the HTTP adapter's work (a fetch-style
// request and response made for each, its parameter parsers and result processors) costs about
// as much as running the read. They run here through the same GraphQL pipeline, with every plugin
// (caches, limits, compiled documents, kept feed parts), straight from the request Fastify parsed.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { getOperationAST, type DocumentNode, type ExecutionResult } from 'graphql';

/** The part of the GraphQL server this needs: its pipeline for one request. */
export interface Enveloped {
  parse(source: string): DocumentNode;
  validate(schema: unknown, document: DocumentNode): readonly unknown[];
  contextFactory(): unknown;
  execute(args: { schema: unknown; document: DocumentNode; contextValue: unknown; variableValues?: Record<string, unknown>; operationName?: string }): unknown;
  schema: unknown;
}

export type EnvelopFor = (initialContext: { req: FastifyRequest; reply: FastifyReply }) => Enveloped;

const PARAM_NAMES = new Set(['query', 'variables', 'operationName', 'extensions']);
const isPlainObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The media type of the answer for an Accept header, the way the GraphQL server chooses it (the
 * first listed type it serves; anything is taken as plain JSON); null where this path leaves the
 * choice, and the answer, to the server (streams, parameters, other types).
 */
export function answerTypeFor(accept: string | undefined): 'application/json' | 'application/graphql-response+json' | null {
  if (accept === undefined || accept.trim() === '' || accept.trim() === '*/*') return 'application/json';
  for (const entry of accept.replace(/\s/g, '').toLowerCase().split(',')) {
    const [type, ...params] = entry.split(';');
    if (params.some((param) => param.startsWith('charset=') && param !== 'charset=utf-8')) return null;
    if (type === 'application/graphql-response+json' || type === 'application/json') return type;
    return null;
  }
  return null;
}

/** A request's parameters when they are a plain read's: a query text and well-formed optional parts. */
function readParams(body: unknown): { query: string; variables?: Record<string, unknown>; operationName?: string } | null {
  if (!isPlainObject(body)) return null;
  for (const name of Object.keys(body)) if (!PARAM_NAMES.has(name)) return null;
  const { query, variables, operationName, extensions } = body;
  if (typeof query !== 'string') return null;
  if (variables != null && !isPlainObject(variables)) return null;
  if (operationName != null && typeof operationName !== 'string') return null;
  if (extensions != null && !isPlainObject(extensions)) return null;
  return { query, variables: variables ?? undefined, operationName: operationName ?? undefined };
}

/**
 * Answers the request when it is a POST of one of the app's queries whose answer has neither errors
 * nor extensions, and says whether it did. Everything else (other documents, mutations and
 * subscriptions, GET, batches, unusual Accept headers) is left untouched; so is a read whose answer
 * carries errors, which the server then runs again and answers in its own form. A query changes
 * nothing, so running it twice is safe.
 */
export function createDirectReads(envelopFor: EnvelopFor, isAppDocument: (document: DocumentNode) => boolean) {
  return async function answerRead(req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    if (req.method !== 'POST') return false;
    const type = answerTypeFor(req.headers.accept);
    const params = type && readParams(req.body);
    if (!type || !params) return false;
    const enveloped = envelopFor({ req, reply });
    let document: DocumentNode;
    try {
      document = enveloped.parse(params.query);
    } catch {
      return false;
    }
    if (!isAppDocument(document) || getOperationAST(document, params.operationName)?.operation !== 'query') return false;
    if (enveloped.validate(enveloped.schema, document).length > 0) return false;
    const contextValue = await enveloped.contextFactory();
    const answer = await enveloped.execute({ schema: enveloped.schema, document, contextValue, variableValues: params.variables, operationName: params.operationName });
    if (!isPlainObject(answer) || Symbol.asyncIterator in answer) return false;
    const result = answer as ExecutionResult & { stringify?: (result: unknown) => string };
    if (result.errors?.length || result.extensions !== undefined) return false;
    const text = (result.stringify ?? JSON.stringify)(result);
    reply.status(200).header('content-type', `${type}; charset=utf-8`).send(text);
    return true;
  };
}
