/*
 * Puts the app's REST routes under `/api` on a Fastify server and answers them from the SQLite
 * database. A request first passes the sign-in hook, then the check of the user id in its path,
 * and only then reaches its handler, which receives the signed-in user from `callerOf`. Dates,
 * offsets, languages and topics go through the `checked...` functions, which return a usable value
 * or throw a 400. The data comes from the imported readers or from statements prepared once at
 * registration.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { TOPIC_NAME } from '../cloud/messaging';
import { callerOf, signedInOnly } from '../cloud/requestUser';
import type { Db } from '../db';
import type { AuthUser, UserFromRequest } from '../graphql/context';
import { HttpError, queryParam, schemas, useErrorForm } from '../http/respond';
import { takeLearnerRecord } from '../learnerWrites';
import { isPlainObject } from '../values';
import { rewardInviteeOf, rewardInviterOf } from './referralRewards';
import { popularSearchKeywords, recentSearchKeywords } from './searchKeywords';
import { readStudyHistory, readTotalStudyTimes } from './studyHistory';

export const API_ROOT = '/api';

type ApiRequest = FastifyRequest<{ Params: Record<string, string>; Body: unknown }>;
type ApiHandler = (request: ApiRequest, user: AuthUser, reply: FastifyReply) => unknown;

/**
 * Minutes to add to UTC, 0 when missing or empty: "540" gives 540 (UTC+9). "9.5" and "abc" fail
 * the integer test, and so does anything beyond 840 minutes either way fail the range test.
 */
function checkedUtcOffset(request: FastifyRequest): number {
  const raw = queryParam(request, 'utcOffset');
  const offset = raw === null || raw === '' ? 0 : Number(raw);
  if (!Number.isInteger(offset) || offset < -14 * 60 || offset > 14 * 60) throw new HttpError(400, 'utcOffset must be minutes from UTC');
  return offset;
}

function checkedPaginationDate(request: FastifyRequest): string | null {
  const raw = queryParam(request, 'paginationDate');
  if (raw === null || raw === '') return null;
  // A day that does not exist (31 February) would roll over into the next month: refuse it too.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(raw) ? new Date(`${raw}T00:00:00Z`) : null;
  // The NaN test must come before `toISOString`, which throws on an invalid date. "2024-02-31"
  // parses as 2 March and prints as "2024-03-02", so it differs from the input and is refused.
  if (!day || Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== raw) {
    throw new HttpError(400, 'paginationDate must be a date (YYYY-MM-DD)');
  }
  return raw;
}

/**
 * A missing parameter becomes an empty text, which fails the pattern, so the language is required.
 * "en" and "pt-BR" pass; "en_US" gets a 400.
 */
function checkedLanguage(request: FastifyRequest, name: string): string {
  const value = queryParam(request, name) ?? '';
  if (!/^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(value)) throw new HttpError(400, `${name} must be a language code`);
  return value;
}

function checkedTopic(topic: string): string {
  if (!TOPIC_NAME.test(topic)) throw new HttpError(400, 'Invalid topic name');
  return topic;
}

/** The backend's REST API: every request needs the bearer token, and a user id in the path must be its user. */
export function registerRestRoutes(app: FastifyInstance, db: Db, userFromRequest: UserFromRequest, now: () => Date): void {
  // Failures answer {"error": {"message"}}, the form the app reads the server's words from.
  useErrorForm(app, (_status, message) => ({ error: { message } }));
  app.addHook('onRequest', signedInOnly(userFromRequest));
  // Fastify runs this after `onRequest`, so sign-in is settled before the caller is compared.
  // Routes without `:uid` have it undefined and pass.
  app.addHook('preValidation', async (request) => {
    const { uid } = request.params as Record<string, string | undefined>;
    if (uid !== undefined && uid !== callerOf(request).uid) throw new HttpError(403, 'The path names another user');
  });

  const add = (method: 'GET' | 'POST' | 'DELETE', path: string, handler: ApiHandler, body?: object) => {
    // Collects the path's parameter names for its schema: "/v2/users/:uid/topics/:topic" gives
    // ["uid", "topic"].
    const params = [...path.matchAll(/:(\w+)/g)].map((match) => match[1]);
    app.route<{ Params: Record<string, string>; Body: unknown }>({
      method,
      url: `${API_ROOT}${path}`,
      schema: { ...(params.length ? { params: schemas.stringParams(...params) } : {}), ...(body ? { body } : {}) },
      handler: (request, reply) => handler(request, callerOf(request), reply),
    });
  };

  // better-sqlite3 compiles a statement when it is prepared, so the tables must exist before the
  // routes are registered. `pluck` yields plain topic texts instead of row objects.
  const listTopics = db.prepare('SELECT topic FROM user_topics WHERE uid = ? ORDER BY created_at, topic').pluck();
  const addTopic = db.prepare('INSERT OR IGNORE INTO user_topics (uid, topic, created_at) VALUES (?, ?, ?)');
  const removeTopic = db.prepare('DELETE FROM user_topics WHERE uid = ? AND topic = ?');
  const insertIssue = db.prepare("INSERT INTO issue_reports (uid, channel, title, body, label, created_at) VALUES (?, 'upload_issue', ?, ?, ?, ?)");

  add('GET', '/get_history', async (request, user) => readStudyHistory(db, user.uid, checkedUtcOffset(request), checkedPaginationDate(request), now().getTime()));

  // Covers all learners' sessions, so the handler takes no user; the sign-in hook still applies.
  add('GET', '/get_total_study_times', async (request) => readTotalStudyTimes(db, checkedUtcOffset(request), checkedPaginationDate(request), now().getTime()));

  add('POST', '/v2/users/:uid/rewardByInvitees', async (_request, user) => ({ data: rewardInviteeOf(db, user.uid, now) }));

  add('POST', '/v2/users/:uid/rewardByInviter', async (_request, user) => ({ data: rewardInviterOf(db, user.uid, now) }));

  add('GET', '/v2/users/:uid/searchKeywords', async (request, user) => {
    if (queryParam(request, 'type') !== 'recent') throw new HttpError(400, 'type must be "recent"');
    return { data: { recentKeywords: recentSearchKeywords(db, user.uid, checkedLanguage(request, 'learningLanguageCode')) } };
  });

  add('GET', '/v2/searchKeywords', async (request) => {
    if (queryParam(request, 'type') !== 'popular') throw new HttpError(400, 'type must be "popular"');
    const keywords = popularSearchKeywords(db, checkedLanguage(request, 'learningLanguageCode'), checkedLanguage(request, 'userLanguageCode'), now().getTime());
    return { data: { popularKeywords: keywords } };
  });

  add('GET', '/v2/users/:uid/topics', async (_request, user) => ({ topics: listTopics.all(user.uid) }));

  add('POST', '/v2/users/:uid/topics/:topic', async (request, user) => {
    addTopic.run(user.uid, checkedTopic(request.params.topic), now().toISOString());
    return { topics: listTopics.all(user.uid) };
  });

  add('DELETE', '/v2/users/:uid/topics/:topic', async (request, user) => {
    // Deleting a topic the user does not have removes no row and still answers with the current
    // list.
    removeTopic.run(user.uid, checkedTopic(request.params.topic));
    return { topics: listTopics.all(user.uid) };
  });

  add(
    'POST',
    '/upload_issue',
    async (request, user, reply) => {
      const body = request.body;
      // An empty text passes, while a missing field is not a string and gets a 400.
      const text = (value: unknown, name: string, max: number) => {
        if (typeof value !== 'string' || value.length > max) throw new HttpError(400, `${name} must be a text of at most ${max} characters`);
        return value;
      };
      if (!isPlainObject(body)) throw new HttpError(400, 'Expected an object');
      const issue = { title: text(body.title, 'title', 300), body: text(body.body, 'body', 20000), label: text(body.label, 'label', 100) };
      // `takeLearnerRecord` and the insert share one transaction: throwing the 429, or a failing
      // insert, rolls back whatever either wrote.
      const lastInsertRowid = db.transaction(() => {
        // The size is in UTF-8 bytes, unlike the limits above: "é" can have length 1 but counts as
        // 2.
        const refused = takeLearnerRecord(db, 'issueReport', user.uid, Buffer.byteLength(issue.title + issue.body + issue.label), now().getTime());
        if (refused) throw new HttpError(429, refused);
        return insertIssue.run(user.uid, issue.title, issue.body, issue.label, now().toISOString()).lastInsertRowid;
      })();
      // better-sqlite3 types the row id as a number or a bigint, and JSON cannot hold a bigint.
      return reply.code(201).send({ id: Number(lastInsertRowid) });
    },
    schemas.object,
  );
}
