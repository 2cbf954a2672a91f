import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Fastify's own failures of a request, in our words.
const FASTIFY_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body too large',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Request body is empty',
  FST_ERR_CTP_INVALID_JSON_BODY: 'Request body is not valid JSON',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
};

/** The status and short message of a failure the request caused; null for the server's own faults. */
export function clientFailure(error: unknown): { status: number; message: string } | null {
  if (error instanceof HttpError) return { status: error.status, message: error.message };
  const failure = error as Partial<FastifyError> & { validation?: unknown };
  if (isValidationError(error)) return { status: 400, message: `Invalid request: ${failure.message ?? 'it does not match its schema'}`.slice(0, 200) };
  const status = failure.statusCode;
  if (typeof status !== 'number' || status < 400 || status >= 500) return null;
  if (error instanceof SyntaxError) return { status, message: 'Request body is not valid JSON' };
  return { status, message: (failure.code && FASTIFY_MESSAGES[failure.code]) || (failure.message ?? 'Bad request').slice(0, 200) };
}

/** The body of a failure's answer: each group of routes has its own form. */
export type ErrorBody = (status: number, message: string, error: unknown) => unknown;

export const sendError = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ error: message });

export const plainErrorBody: ErrorBody = (_status, message) => ({ error: message });

export const isValidationError = (error: unknown): boolean => Boolean((error as { validation?: unknown } | null)?.validation);

/**
 * Answers the failures of a group of routes in that group's error form; faults of the server are
 * logged and answered 500 without their details.
 */
export function useErrorForm(scope: FastifyInstance, body: ErrorBody = plainErrorBody): void {
  scope.setErrorHandler((error: unknown, _request: FastifyRequest, reply: FastifyReply) => {
    const failure = clientFailure(error);
    if (failure) return reply.code(failure.status).send(body(failure.status, failure.message, error));
    console.error(error);
    return reply.code(500).send(body(500, 'Internal error', error));
  });
}

/** The first value of a query-string parameter, or null (as URLSearchParams.get answers). */
export function queryParam(request: FastifyRequest, name: string): string | null {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : null;
  return typeof value === 'string' ? value : null;
}

/** JSON schemas of the shapes the routes take. */
export const schemas = {
  object: { type: 'object' },
  stringParams: (...names: string[]) => ({
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, { type: 'string', minLength: 1 }])),
  }),
  stringQuery: (...names: string[]) => ({
    type: 'object',
    properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])),
  }),
};
