// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../src/api/queries';
import { signInLearner, type Learner } from '../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../test/localBackend';
import { LEARNER_RECORD_KINDS, type LearnerRecordKind } from './learnerWrites';

const PLUGIN_KEY = '3f2a8c1e-5b7d-4e9f-a1c2-d3e4f5a6b7c8';
const FRAGMENT = 'aUSvXnV1Ki3MqV5IuaDK-02';

describe('bounds on what one learner writes', () => {
  let backend: RunningBackend;
  // Time stands still unless a test moves it. The backend reads this variable through a function,
  // so a change takes effect at once; it is shared by all the tests below, which only move it
  // forward.
  let clock = Date.parse('2025-06-01T10:00:00.000Z');
  beforeAll(async () => {
    // The sign-in limit of 20 is the number the last test counts against.
    backend = await startLocalBackend({ now: () => clock, testIdentityPage: true, http: { corsOrigins: [], compressThreshold: 0, signInRateLimit: 20 } });
  });
  afterAll(() => backend.stop());

  const rest = async (route: string, body: unknown, idToken?: string) => {
    const response = await fetch(`${backend.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  };
  /** One write of the kind; answers whether it was taken. */
  const writers: Record<LearnerRecordKind, (who: Learner, index: number) => Promise<boolean>> = {
    aiCoachMessage: async (who, index) =>
      !(await who.send(Queries.ADD_AI_COACH_CHAT_MESSAGE, { input: { chatId: who.uid, senderType: 'USER', type: 'TEXT_MESSAGE', text: `Hello ${index}` } })).errors,
    // Even numbers go through GraphQL and odd ones through the REST route, so the minute's limit
    // and the size bound are tested over both ways together, not for each alone.
    issueReport: async (who, index) =>
      index % 2 === 0
        ? !(await who.send(Queries.REPORT_ISSUE, { input: { message: `It broke ${index}` } })).errors
        : (await rest('/api/upload_issue', { title: 'Broke', body: `It broke ${index}`, label: 'bug' }, who.idToken)).status === 201,
    // The message carries no Authorization header: the session token in its path, taken from the
    // boot answer, is what ties it to the learner.
    customerChatMessage: async (who, index) => {
      const boot = await rest('/customer-chat/boot', { pluginKey: PLUGIN_KEY, memberId: who.uid }, who.idToken);
      return (await rest(`/customer-chat/sessions/${boot.body.sessionToken}/messages`, { text: `Help ${index}` })).status === 201;
    },
    question: async (who, index) =>
      !(
        await who.send(Queries.CREATE_QUESTION, {
          input: { fragmentKey: FRAGMENT, learningLanguageCode: 'en', userLanguageCode: 'ko', originalText: `Why ${index}?` },
          userLanguageCode: 'ko',
        })
      ).errors,
    searchKeywordLog: async (who, index) => !(await who.send(Queries.CREATE_SEARCH_KEYWORD_LOG_FOR_LEMMA, { input: { query: `word${index}`, learningLanguageCode: 'en' } })).errors,
  };
  const kinds = Object.keys(LEARNER_RECORD_KINDS) as LearnerRecordKind[];
  const kept = (kind: LearnerRecordKind, uid: string) => {
    // Table and column names cannot be bound as SQL parameters, so they are put into the text;
    // they come from the constant table of kinds, while the uid is bound.
    const { table, owner } = LEARNER_RECORD_KINDS[kind];
    return backend.db.prepare(`SELECT COUNT(*) FROM ${table} WHERE ${owner} = ?`).pluck().get(uid) as number;
  };

  // The customer chat's stand-in keeps its own time: its minute is not the backend's clock.
  const clocked = (kind: LearnerRecordKind) => kind !== 'customerChatMessage';

  it.each(kinds)('takes a minute’s writes of %s and no more, then more a minute later', async (kind) => {
    const who = await signInLearner(backend);
    const { perMinute } = LEARNER_RECORD_KINDS[kind];
    const taken: boolean[] = [];
    // Each write is awaited before the next, so the answers come in a definite order and the
    // refusals must be exactly the last three.
    for (let index = 0; index < perMinute + 3; index += 1) taken.push(await writers[kind](who, index));
    expect(taken).toEqual([...Array(perMinute).fill(true), false, false, false]);
    // A refused write must leave no row behind, not merely answer with an error.
    expect(kept(kind, who.uid)).toBe(perMinute);
    if (!clocked(kind)) return;
    // One second more than a minute, so that the writes above have left the window.
    clock += 61_000;
    expect(await writers[kind](who, 999)).toBe(true);
  });

  // What a learner kept already, filling the kind's bound but for a few bytes.
  const fill: Record<Exclude<LearnerRecordKind, 'searchKeywordLog'>, (uid: string, text: string) => void> = {
    // These rows go straight into the tables, past the limits under test. Searches have no entry
    // because they are not refused when full: the oldest give way, as a later test checks.
    aiCoachMessage: (uid, text) =>
      backend.db
        .prepare("INSERT INTO ai_coach_messages (id, uid, sender_type, type, created_at, text) VALUES (?, ?, 'USER', 'TEXT_MESSAGE', ?, ?)")
        .run(`filled-${uid}`, uid, new Date(clock).toISOString(), text),
    issueReport: (uid, text) =>
      backend.db.prepare("INSERT INTO issue_reports (uid, channel, body, created_at) VALUES (?, 'report_issue', ?, ?)").run(uid, text, new Date(clock).toISOString()),
    customerChatMessage: (uid, text) => {
      // The member row goes in first, as the message refers to it; OR IGNORE leaves a member who
      // is already there untouched.
      backend.db.prepare('INSERT OR IGNORE INTO customer_chat_members (member_id, booted_at) VALUES (?, ?)').run(uid, new Date(clock).toISOString());
      backend.db.prepare("INSERT INTO customer_chat_messages (member_id, sender, text, created_at) VALUES (?, 'member', ?, ?)").run(uid, text, new Date(clock).toISOString());
    },
    question: (uid, text) =>
      backend.db
        .prepare('INSERT INTO questions (id, uid, fragment_key, original_text, published, is_in_answering, created_at) VALUES (?, ?, ?, ?, 0, 0, ?)')
        .run(`filled-${uid}`, uid, FRAGMENT, text, new Date(clock).toISOString()),
  };

  it.each(Object.keys(fill) as (keyof typeof fill)[])('keeps no more of %s than its bound', async (kind) => {
    const who = await signInLearner(backend);
    // An "x" is one byte, so three bytes stay free. The shortest text the writers send, such as
    // "Help 1", has six and cannot fit.
    fill[kind](who.uid, 'x'.repeat(LEARNER_RECORD_KINDS[kind].maxBytes - 3));
    // This is the new learner's first write through the backend, so the refusal comes from the
    // size bound and not from the minute's limit.
    expect(await writers[kind](who, 1)).toBe(false);
    expect(kept(kind, who.uid)).toBe(1);
    // Another learner is not held back by it.
    expect(await writers[kind](await signInLearner(backend), 1)).toBe(true);
  });

  it('keeps only the newest searches of a learner', async () => {
    const who = await signInLearner(backend);
    const { perMinute } = LEARNER_RECORD_KINDS.searchKeywordLog;
    // Twenty more than the 500 that are kept, so the first twenty have to go.
    for (let index = 0; index < 520; index += 1) {
      // Moves to a new minute before each group of perMinute writes, the first included; otherwise
      // the minute's limit would refuse some and the expectation below would fail.
      if (index % perMinute === 0) clock += 61_000;
      expect(await writers.searchKeywordLog(who, index)).toBe(true);
    }
    expect(kept('searchKeywordLog', who.uid)).toBe(500);
    const recent = await who.send(Queries.GET_RECENT_SEARCH_KEYWORDS_FOR_USER_LEMMA, { learningLanguageCode: 'en' });
    // The latest search, number 519, comes first, which shows that the old end was dropped and not
    // the new one.
    expect(recent.data.me.recentSearchKeywordsForLemma.lemmas[0]).toBe('word519');
  });

  it('keeps shared counters for the catalogue’s contents only, stamped with the server’s time', async () => {
    const who = await signInLearner(backend);
    const put = (id: string, data: Record<string, unknown>) =>
      fetch(`${backend.url}/cloud/documents/trainingRelatedCounts/${id}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${who.idToken}` },
        body: JSON.stringify({ data, merge: true }),
      });
    expect((await put('made-up-content-1', { videoSelectedCount: { $increment: 1 } })).status).toBe(403);
    // The content exists here, so it is the oversized text in place of a timestamp that is
    // refused.
    expect((await put('aUSvXnV1Ki3MqV5IuaDK', { updatedAt: 'x'.repeat(100_000) })).status).toBe(403);
    // This one is accepted, but its 1970 time must not survive: the stored value is compared with
    // the server's clock below.
    expect((await put('aUSvXnV1Ki3MqV5IuaDK', { videoSelectedCount: { $increment: 1 }, updatedAt: { $timestamp: '1970-01-01T00:00:00.000Z' } })).status).toBe(200);
    const stored = JSON.parse(
      backend.db.prepare("SELECT data FROM cloud_documents WHERE collection = 'trainingRelatedCounts' AND id = 'aUSvXnV1Ki3MqV5IuaDK'").pluck().get() as string,
    );
    // An exact match is possible because the clock does not move between the write and this check.
    expect(stored.updatedAt).toEqual({ $timestamp: new Date(clock).toISOString() });
    expect(backend.db.prepare("SELECT COUNT(*) FROM cloud_documents WHERE collection = 'trainingRelatedCounts' AND id LIKE 'made-up%'").pluck().get()).toBe(0);
  });

  it('lets a client open only a few sign-in pages a minute', async () => {
    // The table may already hold requests from before, so only the difference is judged.
    const before = backend.db.prepare('SELECT COUNT(*) FROM test_identity_requests').pluck().get() as number;
    const statuses: number[] = [];
    for (let index = 0; index < 30; index += 1) {
      statuses.push((await fetch(`${backend.url}/test-identity/google?state=s${index}&origin=${encodeURIComponent('http://127.0.0.1')}`)).status);
    }
    // At most 20 and not exactly 20, so that sign-in pages opened earlier in the same window may
    // have used some of the places.
    expect(statuses.filter((status) => status === 200).length).toBeLessThanOrEqual(20);
    // The last five of thirty lie beyond the limit even if none was used before.
    expect(statuses.slice(-5)).toEqual([429, 429, 429, 429, 429]);
    // A refused page must not store a request either, or the table could still grow without bound.
    expect((backend.db.prepare('SELECT COUNT(*) FROM test_identity_requests').pluck().get() as number) - before).toBeLessThanOrEqual(20);
  });
});
