import crypto from 'node:crypto';
import type { Db } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';

const TOKEN = /^[A-Za-z0-9_-]{20,200}$/;
// The push service's own rule for topic names.
export const TOPIC_NAME = /^[A-Za-z0-9_.~%-]{1,900}$/;

/** Push messaging: device tokens and the topics a device listens to. */
export function registerMessagingRoutes(router: Router, db: Db): void {
  const insertToken = db.prepare('INSERT INTO messaging_tokens (token, created_at) VALUES (?, ?)');
  const tokenExists = db.prepare('SELECT 1 FROM messaging_tokens WHERE token = ?').pluck();
  const subscribe = db.prepare('INSERT OR IGNORE INTO messaging_topic_subscriptions (token, topic, created_at) VALUES (?, ?, ?)');
  const unsubscribe = db.prepare('DELETE FROM messaging_topic_subscriptions WHERE token = ? AND topic = ?');

  const checked = (params: Record<string, string>) => {
    if (!TOKEN.test(params.token) || !tokenExists.get(params.token)) throw new HttpError(404, 'Unknown device token');
    if (!TOPIC_NAME.test(params.topic)) throw new HttpError(400, 'Invalid topic name');
    return params;
  };

  router.add('POST', '/cloud/messaging/tokens', ({ res }) => {
    const token = crypto.randomBytes(32).toString('base64url');
    insertToken.run(token, new Date().toISOString());
    sendJson(res, 201, { token });
  });

  router.add('POST', '/cloud/messaging/tokens/:token/topics/:topic', ({ res, params }) => {
    const { token, topic } = checked(params);
    subscribe.run(token, topic, new Date().toISOString());
    sendJson(res, 200, { success: true });
  });

  router.add('DELETE', '/cloud/messaging/tokens/:token/topics/:topic', ({ res, params }) => {
    const { token, topic } = checked(params);
    unsubscribe.run(token, topic);
    sendJson(res, 200, { success: true });
  });
}
