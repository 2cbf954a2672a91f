/*
 * Issues random device tokens and records which topics each token listens to. A client first asks
 * for a token, then names it in the path of the subscribe and unsubscribe routes, where token and
 * topic pass one shared check before a statement runs. No user is looked up: holding the token is
 * what lets a caller change its topics.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { HttpError, schemas } from '../http/respond';

const TOKEN = /^[A-Za-z0-9_-]{20,200}$/;
// The push service's own rule for topic names.
export const TOPIC_NAME = /^[A-Za-z0-9_.~%-]{1,900}$/;

/** Push messaging: device tokens and the topics a device listens to. */
export function registerMessagingRoutes(router: FastifyInstance, db: Db, now: () => Date, perClientPerMinute: number): void {
  const insertToken = db.prepare('INSERT INTO messaging_tokens (token, created_at) VALUES (?, ?)');
  const tokenExists = db.prepare('SELECT 1 FROM messaging_tokens WHERE token = ?').pluck();
  // OR IGNORE skips a row that breaks a uniqueness rule instead of throwing.
  const subscribe = db.prepare('INSERT OR IGNORE INTO messaging_topic_subscriptions (token, topic, created_at) VALUES (?, ?, ?)');
  const unsubscribe = db.prepare('DELETE FROM messaging_topic_subscriptions WHERE token = ? AND topic = ?');

  const checked = (params: { token: string; topic: string }) => {
    // The pattern runs first, so text of the wrong shape costs no query. Malformed and unrecorded
    // tokens get the same 404.
    if (!TOKEN.test(params.token) || !tokenExists.get(params.token)) throw new HttpError(404, 'Unknown device token');
    if (!TOPIC_NAME.test(params.topic)) throw new HttpError(400, 'Invalid topic name');
    return params;
  };

  // Tokens need no sign-in, so each client may make only a few a minute.
  router.post('/cloud/messaging/tokens', { config: { rateLimit: { max: perClientPerMinute, timeWindow: 60_000 } } }, async (_request, reply) => {
    // 32 bytes give 43 base64url characters, within TOKEN's 20 to 200.
    const token = crypto.randomBytes(32).toString('base64url');
    insertToken.run(token, now().toISOString());
    return reply.code(201).send({ token });
  });

  const topicRoute = { schema: { params: schemas.stringParams('token', 'topic') } };

  router.post<{ Params: { token: string; topic: string } }>('/cloud/messaging/tokens/:token/topics/:topic', topicRoute, async (request) => {
    const { token, topic } = checked(request.params);
    subscribe.run(token, topic, now().toISOString());
    return { success: true };
  });

  router.delete<{ Params: { token: string; topic: string } }>('/cloud/messaging/tokens/:token/topics/:topic', topicRoute, async (request) => {
    const { token, topic } = checked(request.params);
    // Removing a subscription that does not exist deletes no row and still answers success.
    unsubscribe.run(token, topic);
    return { success: true };
  });
}
