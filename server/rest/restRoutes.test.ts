// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// The backend's clock, late in a UTC day, so that local days differ across offsets whatever hour the tests run at.
let NOW = Date.parse('2025-03-05T23:30:00.000Z');

interface Session {
  uid: string;
  idToken: string;
}

describe('REST API', () => {
  let backend: RunningBackend;
  let alice: Session;
  let bob: Session;

  const signInAnonymously = async (): Promise<Session> => {
    const body = (await (await fetch(`${backend.url}/auth/signInAnonymously`, { method: 'POST' })).json()) as { user: { uid: string }; idToken: string };
    return { uid: body.user.uid, idToken: body.idToken };
  };
  const api = async (method: string, route: string, session: Session | null, body?: unknown) => {
    const response = await fetch(`${backend.url}/api${route}`, {
      method,
      headers: { ...(session ? { authorization: `Bearer ${session.idToken}` } : {}), ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: response.status, body: (await response.json()) as any };
  };
  const insertSession = (uid: string, createdAt: string, seconds: { listening?: number; speaking?: number; study?: number }) =>
    backend.db
      .prepare(
        `INSERT INTO player_sessions (uid, session_key, content_key, listening_time_in_sec, speaking_time_in_sec, study_time_in_sec, created_at, updated_at, utc_offset)
         VALUES (?, ?, 'c', ?, ?, ?, ?, ?, 540)`,
      )
      .run(uid, createdAt, seconds.listening ?? 0, seconds.speaking ?? 0, seconds.study ?? 0, createdAt, createdAt);
  const document = (collection: string, id: string, ownerUid: string | null, data: unknown, createdAt = new Date(NOW).toISOString()) =>
    backend.db
      .prepare('INSERT INTO cloud_documents (collection, id, owner_uid, data, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)')
      .run(collection, id, ownerUid, JSON.stringify(data), createdAt, createdAt);

  beforeAll(async () => {
    backend = await startLocalBackend({ now: () => NOW });
    alice = await signInAnonymously();
    bob = await signInAnonymously();
  });
  afterAll(() => backend.stop());

  it.each([
    ['POST', (s: Session) => `/v2/users/${s.uid}/rewardByInvitees`, {}],
    ['POST', (s: Session) => `/v2/users/${s.uid}/rewardByInviter`, {}],
    ['GET', (s: Session) => `/v2/users/${s.uid}/searchKeywords?learningLanguageCode=en&type=recent`, undefined],
    ['GET', (s: Session) => `/v2/users/${s.uid}/topics`, undefined],
    ['POST', (s: Session) => `/v2/users/${s.uid}/topics/self-reminder`, {}],
    ['DELETE', (s: Session) => `/v2/users/${s.uid}/topics/self-reminder`, undefined],
  ])('%s %s acts for the token’s user only', async (method, route, body) => {
    const asOwner = await api(method, route(alice), alice, body);
    expect(asOwner.status).toBe(200);
    const asOther = await api(method, route(alice), bob, body);
    expect(asOther.status).toBe(403);
    expect(asOther.body).toEqual({ error: { message: 'The path names another user' } });
    expect((await api(method, route(alice), null, body)).status).toBe(401);
  });

  it('pages the study history by week in the learner’s zone, newest day first', async () => {
    const carol = await signInAnonymously();
    const today = new Date(NOW);
    const daysAgo = (n: number, hour = 3) => new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - n, hour)).toISOString();
    insertSession(carol.uid, daysAgo(1), { listening: 30, study: 60 });
    insertSession(carol.uid, daysAgo(1, 5), { listening: 10, speaking: 4, study: 20 });
    insertSession(carol.uid, daysAgo(3), { study: 5 });
    insertSession(carol.uid, daysAgo(10), { study: 7 });
    insertSession(bob.uid, daysAgo(1), { study: 999 });

    const first = await api('GET', '/get_history?utcOffset=0', carol);
    expect(first.status).toBe(200);
    expect(first.body.history.map((record: { date: string }) => record.date)).toEqual([daysAgo(1).slice(0, 10), daysAgo(3).slice(0, 10)]);
    expect(first.body.history[0]).toMatchObject({ listeningTimeInSec: 40, speakingTimeInSec: 4, studyTimeInSec: 80 });
    expect(first.body.nextPaginationDate).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));

    const next = await api('GET', `/get_history?utcOffset=0&paginationDate=${first.body.nextPaginationDate}`, carol);
    expect(next.body.history).toEqual([expect.objectContaining({ date: daysAgo(10).slice(0, 10), studyTimeInSec: 7 })]);
    expect(next.body.nextPaginationDate).toBeNull();

    // 22:00 UTC is the next day nine hours east.
    insertSession(carol.uid, daysAgo(20, 22), { study: 1 });
    const east = await api('GET', `/get_history?utcOffset=540&paginationDate=${daysAgo(14).slice(0, 10)}`, carol);
    expect(east.body.history.map((record: { date: string }) => record.date)).toEqual([daysAgo(19).slice(0, 10)]);
  });

  it('gives a day on which two learners studied 10 and 20 minutes an average of 15 minutes', async () => {
    const day = new Date(NOW - 45 * 24 * 60 * 60 * 1000);
    const [erin, frank] = [await signInAnonymously(), await signInAnonymously()];
    insertSession(erin.uid, day.toISOString(), { listening: 500, speaking: 100 });
    insertSession(frank.uid, day.toISOString(), { listening: 1000, speaking: 200 });
    let paginationDate: string | null = '';
    let record: { allListeningTimeInSec: number; allSpeakingTimeInSec: number; userCount: number } | undefined;
    // Page back until the day comes, as the report's chart does.
    while (!record && paginationDate !== null) {
      const { body } = await api('GET', `/get_total_study_times?utcOffset=0${paginationDate ? `&paginationDate=${paginationDate}` : ''}`, erin);
      record = body.totalStudyTimes.find((entry: { date: string }) => entry.date === day.toISOString().slice(0, 10));
      paginationDate = body.nextPaginationDate;
    }
    expect(record).toMatchObject({ userCount: 2 });
    expect((record!.allListeningTimeInSec + record!.allSpeakingTimeInSec) / record!.userCount / 60).toBe(15);
  });

  it('sums the study times of all learners per day with their count', async () => {
    const yesterday = new Date(NOW - 24 * 60 * 60 * 1000).toISOString();
    const dave = await signInAnonymously();
    insertSession(dave.uid, yesterday, { listening: 100, speaking: 10 });
    const { body } = await api('GET', '/get_total_study_times?utcOffset=0', dave);
    const day = body.totalStudyTimes.find((record: { date: string }) => record.date === yesterday.slice(0, 10));
    expect(day.userCount).toBeGreaterThanOrEqual(1);
    expect(day.allListeningTimeInSec).toBeGreaterThanOrEqual(100);
  });

  it.each([
    ['/get_history?utcOffset=abc'],
    ['/get_history?utcOffset=5000'],
    ['/get_history?utcOffset=0&paginationDate=2024-13-45x'],
    ["/get_history?utcOffset=0&paginationDate=2024-01-01'--"],
    ['/get_history?utcOffset=0&paginationDate=2025-02-31'],
    ['/get_total_study_times?utcOffset=1.5'],
    ['/get_total_study_times?utcOffset=0&paginationDate=20250101'],
  ])('refuses the malformed query %s', async (route) => {
    const response = await api('GET', route, alice);
    expect(response.status).toBe(400);
    expect(response.body.error.message).toEqual(expect.any(String));
  });

  it('grants invitee rewards once per invitee, and the invitee reward once', async () => {
    const inviter = await signInAnonymously();
    const invitees = [await signInAnonymously(), await signInAnonymously()];
    for (const invitee of invitees) document('users', invitee.uid, invitee.uid, { inviterUserId: inviter.uid });
    // Invitees that have linked a sign-in method.
    for (const invitee of invitees) backend.db.prepare('UPDATE auth_users SET is_anonymous = 0 WHERE uid = ?').run(invitee.uid);
    const first = await api('POST', `/v2/users/${inviter.uid}/rewardByInvitees`, inviter, {});
    expect(first.body).toEqual({ data: { newRewardDays: 14, newInviteeCount: 2 } });
    expect((await api('POST', `/v2/users/${inviter.uid}/rewardByInvitees`, inviter, {})).body).toEqual({ data: { newRewardDays: 0, newInviteeCount: 0 } });
    expect((await api('POST', `/v2/users/${invitees[0].uid}/rewardByInviter`, invitees[0], {})).body).toEqual({ data: { rewarded: true } });
    expect((await api('POST', `/v2/users/${invitees[0].uid}/rewardByInviter`, invitees[0], {})).body).toEqual({ data: { rewarded: false } });
  });

  it.each([
    ['in the user document', (invitee: Session, inviter: string) => document('users', invitee.uid, invitee.uid, { inviterUserId: inviter })],
    [
      'as the install record',
      (invitee: Session, inviter: string) =>
        backend.db.prepare('INSERT INTO together_invitees (invitee_uid, inviter_uid, created_at) VALUES (?, ?, ?)').run(invitee.uid, inviter, new Date(NOW).toISOString()),
    ],
  ])('rewards no invitee for an inviter named %s that is nobody', async (_name, name) => {
    const invitee = await signInAnonymously();
    name(invitee, 'madeUpInviter000000000000000');
    backend.db.prepare('UPDATE auth_users SET is_anonymous = 0 WHERE uid = ?').run(invitee.uid);
    expect((await api('POST', `/v2/users/${invitee.uid}/rewardByInviter`, invitee, {})).body).toEqual({ data: { rewarded: false } });
    expect(backend.db.prepare('SELECT COUNT(*) FROM referral_invitee_rewards WHERE uid = ?').pluck().get(invitee.uid)).toBe(0);
  });

  it('answers recent keywords of the learner and popular keywords of everyone', async () => {
    const log = (owner: Session, query: string, minutesAgo: number, learning = 'en', numberOfHits = 4) =>
      document(
        'searchKeywordLog',
        `${owner.uid}-${query}-${minutesAgo}`,
        owner.uid,
        { query, learningLanguageCode: learning, userLanguageCode: 'ko', userId: owner.uid, numberOfHits },
        new Date(NOW - minutesAgo * 60000).toISOString(),
      );
    log(alice, 'travel', 5);
    log(alice, 'coffee', 1);
    log(alice, 'travel', 3);
    log(alice, 'bonjour', 0, 'fr');
    log(bob, 'travel', 2);
    log(bob, 'hello', 2);
    // One learner repeating a search, and searches that found nothing, do not make a keyword popular.
    for (const minutesAgo of [10, 11, 12]) log(bob, 'hello', minutesAgo);
    for (const [owner, minutesAgo] of [
      [alice, 20],
      [bob, 21],
    ] as const)
      log(owner, 'zzqx', minutesAgo, 'en', 0);

    const recent = await api('GET', `/v2/users/${alice.uid}/searchKeywords?learningLanguageCode=en&type=recent`, alice);
    expect(recent.body.data.recentKeywords).toEqual(['coffee', 'travel', 'zzqx']);
    const popular = await api('GET', '/v2/searchKeywords?learningLanguageCode=en&userLanguageCode=ko&type=popular', bob);
    expect(popular.body.data.popularKeywords).toEqual([
      { keyword: 'travel', count: 2 },
      { keyword: 'coffee', count: 1 },
      { keyword: 'hello', count: 1 },
    ]);
  });

  it('answers the five latest recent keywords', async () => {
    const carol = await signInAnonymously();
    for (const [index, query] of ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'].entries()) {
      document(
        'searchKeywordLog',
        `${carol.uid}-${query}`,
        carol.uid,
        { query, learningLanguageCode: 'en', userLanguageCode: 'ko', numberOfHits: 1 },
        new Date(NOW - (10 - index) * 60000).toISOString(),
      );
    }
    const recent = await api('GET', `/v2/users/${carol.uid}/searchKeywords?learningLanguageCode=en&type=recent`, carol);
    expect(recent.body.data.recentKeywords).toEqual(['a7', 'a6', 'a5', 'a4', 'a3']);
  });

  it('keeps the user’s topics and refuses malformed names', async () => {
    const erin = await signInAnonymously();
    await api('POST', `/v2/users/${erin.uid}/topics/self-reminder`, erin, {});
    NOW += 1000;
    const added = await api('POST', `/v2/users/${erin.uid}/topics/review-expression`, erin, {});
    expect(added.body.topics).toEqual(['self-reminder', 'review-expression']);
    expect((await api('DELETE', `/v2/users/${erin.uid}/topics/self-reminder`, erin)).body.topics).toEqual(['review-expression']);
    expect((await api('POST', `/v2/users/${erin.uid}/topics/${encodeURIComponent('a b')}`, erin, {})).status).toBe(400);
  });

  it('stores an uploaded issue', async () => {
    const response = await api('POST', '/upload_issue', alice, { title: 't', body: 'b', label: 'bug' });
    expect(response.status).toBe(201);
    expect((await api('POST', '/upload_issue', alice, { title: 't', body: 42, label: 'bug' })).status).toBe(400);
  });
});
