/*
 * Delivers messages to apps that hold an event stream open. The stream route adds a listener under
 * the device token, and the test route, where enabled, turns a request body into a message of
 * texts and emits it to one token or to each token of a topic. The two routes meet only through
 * the event channel and the token as its key. Nothing here keeps a message for a token that has no
 * listener.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { UserFromRequest } from '../auth/authUser';
import type { Db } from '../db';
import { HttpError, schemas } from '../http/respond';
import { createStreamLimiter, type StreamLimiter } from '../http/streamLimits';
import { localProcessEvents, type ProcessEvents } from '../processEvents';
import { TOPIC_NAME } from './messaging';

const PUSH_MESSAGES = 'push';

const TOKEN = /^[A-Za-z0-9_-]{20,200}$/;
const MAX_FIELD = 2000;

interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

// Messages carry texts only, as the push service's do: nested values travel as JSON texts.
function messageOf(body: Record<string, unknown>): PushMessage {
  const data: Record<string, string> = {};
  const given = body.data;
  // Missing data is allowed and gives an empty record. Null and arrays need their own tests
  // because typeof calls both 'object'.
  if (given !== undefined && (typeof given !== 'object' || given === null || Array.isArray(given))) throw new HttpError(400, 'data must be an object');
  for (const [key, value] of Object.entries((given as Record<string, unknown> | undefined) ?? {})) {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    // The length is measured after conversion, so a nested value counts as its whole JSON text.
    if (text.length > MAX_FIELD) throw new HttpError(413, `data.${key} is too large`);
    data[key] = text;
  }
  const notification = body.notification as { title?: unknown; body?: unknown } | undefined;
  // Unlike data fields, long notification texts are cut rather than refused; a value that is not a
  // string is dropped.
  const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, MAX_FIELD) : undefined);
  return { data, notification: notification ? { title: text(notification.title), body: text(notification.body) } : undefined };
}

/**
 * Remote messages for an open app: each device token listens by server-sent events. The token is
 * the device's own unguessable credential. With QUILLEX_TEST_ROUTES=1 a test route sends to a
 * token or to a topic's devices.
 */
export function registerPushDelivery(
  app: FastifyInstance,
  db: Db,
  events: ProcessEvents = localProcessEvents(),
  streams: StreamLimiter = createStreamLimiter(),
  env: NodeJS.ProcessEnv = process.env,
  userFromRequest?: UserFromRequest,
): void {
  const tokenExists = db.prepare('SELECT 1 FROM messaging_tokens WHERE token = ?').pluck();
  const tokensOfTopic = db.prepare('SELECT token FROM messaging_topic_subscriptions WHERE topic = ?').pluck();
  const known = (token: string) => TOKEN.test(token) && Boolean(tokenExists.get(token));

  app.get<{ Params: { token: string } }>('/cloud/messaging/tokens/:token/events', { schema: { params: schemas.stringParams('token') } }, async (request, reply: FastifyReply) => {
    const { token } = request.params;
    if (!known(token)) throw new HttpError(404, 'Unknown device token');
    // The app sends its learner's ID token, so that the learner's streams are counted together.
    const owner = userFromRequest ? ((await userFromRequest(request))?.uid ?? null) : null;
    // The owner is null when no user could be resolved, and the stream is still requested. This
    // comes before the hijack, so an error thrown here can still get a normal answer.
    streams.open(request, `push:${token}`, owner);
    // From here Fastify sends nothing itself; the raw response stays open after the handler
    // returns.
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive' });
    reply.raw.write(': open\n\n');
    // JSON escapes line breaks, so a message fits on one data line; the blank line ends the event.
    const send = (message: unknown) => reply.raw.write(`event: message\ndata: ${JSON.stringify(message as PushMessage)}\n\n`);
    events.on(PUSH_MESSAGES, token, send);
    // Removal needs the same function that was added, or the listener would outlive its
    // connection.
    request.raw.on('close', () => events.off(PUSH_MESSAGES, token, send));
  });

  if (env.QUILLEX_TEST_ROUTES === '1') {
    app.post('/cloud/messaging/test/send', { schema: { body: schemas.object } }, async (request) => {
      const body = request.body as Record<string, unknown>;
      const message = messageOf(body);
      let tokens: string[];
      // A token takes precedence when the body names a topic as well.
      if (typeof body.token === 'string') {
        if (!known(body.token)) throw new HttpError(404, 'Unknown device token');
        tokens = [body.token];
      } else if (typeof body.topic === 'string' && TOPIC_NAME.test(body.topic)) {
        tokens = tokensOfTopic.all(body.topic) as string[];
      } else {
        throw new HttpError(400, 'token or topic is required');
      }
      // Counts devices, not listeners: a token whose emit reports 2 still adds 1.
      let delivered = 0;
      // The device's stream may be held by another server process.
      for (const token of tokens) delivered += (await events.emit(PUSH_MESSAGES, token, message)) > 0 ? 1 : 0;
      return { delivered };
    });
  }
}
