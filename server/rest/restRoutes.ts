import type { ServerResponse } from 'node:http';
import type { Db } from '../db';
import type { AuthUser, UserFromRequest } from '../graphql/context';
import { HttpError, readJsonBody, sendJson } from '../http/respond';
import type { RouteContext, Router } from '../http/router';
import { TOPIC_NAME } from '../cloud/messaging';
import { isPlainObject } from '../cloud/requestUser';
import { readStudyHistory, readTotalStudyTimes } from './studyHistory';
import { popularSearchKeywords, recentSearchKeywords } from './searchKeywords';
import { rewardInviteeOf, rewardInviterOf } from './referralRewards';

export const API_ROOT = '/api';

type ApiHandler = (context: RouteContext & { user: AuthUser }) => void | Promise<void>;

// The REST API answers failures as {"error": {"message"}}, the form the app reads the server's words from.
function sendApiError(res: ServerResponse, status: number, message: string) {
  sendJson(res, status, { error: { message } });
}

function checkedUtcOffset(url: URL): number {
  const raw = url.searchParams.get('utcOffset');
  const offset = raw === null || raw === '' ? 0 : Number(raw);
  if (!Number.isInteger(offset) || offset < -14 * 60 || offset > 14 * 60) throw new HttpError(400, 'utcOffset must be minutes from UTC');
  return offset;
}

function checkedPaginationDate(url: URL): string | null {
  const raw = url.searchParams.get('paginationDate');
  if (raw === null || raw === '') return null;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(raw) || Number.isNaN(Date.parse(`${raw}T00:00:00Z`))) {
    throw new HttpError(400, 'paginationDate must be a date (YYYY-MM-DD)');
  }
  return raw;
}

function checkedLanguage(url: URL, name: string): string {
  const value = url.searchParams.get(name) ?? '';
  if (!/^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(value)) throw new HttpError(400, `${name} must be a language code`);
  return value;
}

function checkedTopic(topic: string): string {
  if (!TOPIC_NAME.test(topic)) throw new HttpError(400, 'Invalid topic name');
  return topic;
}

/** The backend's REST API: every request needs the bearer token, and a user id in the path must be its user. */
export function registerRestRoutes(router: Router, db: Db, userFromRequest: UserFromRequest): void {
  const add = (method: string, path: string, handler: ApiHandler) =>
    router.add(method, `${API_ROOT}${path}`, async (context) => {
      try {
        const user = userFromRequest(context.req);
        if (!user) throw new HttpError(401, 'Sign-in required');
        if (context.params.uid !== undefined && context.params.uid !== user.uid) {
          throw new HttpError(403, 'The path names another user');
        }
        await handler({ ...context, user });
      } catch (error) {
        if (!(error instanceof HttpError) || context.res.headersSent) throw error;
        sendApiError(context.res, error.status, error.message);
      }
    });

  const listTopics = db.prepare('SELECT topic FROM user_topics WHERE uid = ? ORDER BY created_at, topic').pluck();
  const addTopic = db.prepare('INSERT OR IGNORE INTO user_topics (uid, topic, created_at) VALUES (?, ?, ?)');
  const removeTopic = db.prepare('DELETE FROM user_topics WHERE uid = ? AND topic = ?');
  const insertIssue = db.prepare(
    "INSERT INTO issue_reports (uid, channel, title, body, label, created_at) VALUES (?, 'upload_issue', ?, ?, ?, ?)",
  );

  add('GET', '/get_history', ({ res, url, user }) => {
    sendJson(res, 200, readStudyHistory(db, user.uid, checkedUtcOffset(url), checkedPaginationDate(url)));
  });

  add('GET', '/get_total_study_times', ({ res, url }) => {
    sendJson(res, 200, readTotalStudyTimes(db, checkedUtcOffset(url), checkedPaginationDate(url)));
  });

  add('POST', '/v2/users/:uid/rewardByInvitees', ({ res, user }) => {
    sendJson(res, 200, { data: rewardInviteeOf(db, user.uid) });
  });

  add('POST', '/v2/users/:uid/rewardByInviter', ({ res, user }) => {
    sendJson(res, 200, { data: rewardInviterOf(db, user.uid) });
  });

  add('GET', '/v2/users/:uid/searchKeywords', ({ res, url, user }) => {
    if (url.searchParams.get('type') !== 'recent') throw new HttpError(400, 'type must be "recent"');
    sendJson(res, 200, { data: { recentKeywords: recentSearchKeywords(db, user.uid, checkedLanguage(url, 'learningLanguageCode')) } });
  });

  add('GET', '/v2/searchKeywords', ({ res, url }) => {
    if (url.searchParams.get('type') !== 'popular') throw new HttpError(400, 'type must be "popular"');
    const keywords = popularSearchKeywords(db, checkedLanguage(url, 'learningLanguageCode'), checkedLanguage(url, 'userLanguageCode'));
    sendJson(res, 200, { data: { popularKeywords: keywords } });
  });

  add('GET', '/v2/users/:uid/topics', ({ res, user }) => {
    sendJson(res, 200, { topics: listTopics.all(user.uid) });
  });

  add('POST', '/v2/users/:uid/topics/:topic', ({ res, params, user }) => {
    addTopic.run(user.uid, checkedTopic(params.topic), new Date().toISOString());
    sendJson(res, 200, { topics: listTopics.all(user.uid) });
  });

  add('DELETE', '/v2/users/:uid/topics/:topic', ({ res, params, user }) => {
    removeTopic.run(user.uid, checkedTopic(params.topic));
    sendJson(res, 200, { topics: listTopics.all(user.uid) });
  });

  add('POST', '/upload_issue', async ({ req, res, user }) => {
    const body = await readJsonBody(req);
    const text = (value: unknown, name: string, max: number) => {
      if (typeof value !== 'string' || value.length > max) throw new HttpError(400, `${name} must be a text of at most ${max} characters`);
      return value;
    };
    if (!isPlainObject(body)) throw new HttpError(400, 'Expected an object');
    const issue = { title: text(body.title, 'title', 300), body: text(body.body, 'body', 20000), label: text(body.label, 'label', 100) };
    const { lastInsertRowid } = insertIssue.run(user.uid, issue.title, issue.body, issue.label, new Date().toISOString());
    sendJson(res, 201, { id: Number(lastInsertRowid) });
  });
}

