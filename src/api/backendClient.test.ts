// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '@/platform/http/types';
import { createBackendClientHarness, type BackendClientHarness } from '../../test/backendClientHarness';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { BACKEND_METHOD_NAMES } from './backend/methodTable';
import { URL_GET_COMPELTED_CONTENTS, URL_USER_HISTORIES, createBackendClient } from './backendClient';

// Runs the real facade against one local backend that all the tests share, with a fresh harness
// and a new anonymous user for each test. Rows stay in the database from test to test, so a test
// has to look up its rows by its own user or id, or put shared rows back afterwards.
describe('backendClient', () => {
  let backend: RunningBackend;
  let h: BackendClientHarness;

  // Reads the stored JSON straight from the database, past the client under test, so an assertion
  // sees what was really written. `pluck()` yields the bare column instead of a row object; with
  // no such row the result is undefined.
  const document = (collection: string, id: string) => {
    const data = backend.db.prepare('SELECT data FROM cloud_documents WHERE collection = ? AND id = ?').pluck().get(collection, id) as string | undefined;
    return data ? (JSON.parse(data) as Record<string, unknown>) : undefined;
  };
  // A function rather than a value, because `h` is replaced before each test. The cast hides that
  // the result is undefined once the user has signed out.
  const uid = () => h.auth.getCurrentUser()?.uid as string;

  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend.stop());
  // Signing in has to finish before a test starts: most calls below carry this user's token, and
  // the documents are checked against its uid.
  beforeEach(async () => {
    h = createBackendClientHarness(backend.url);
    await h.client.signInAnonymously();
  });

  it('exports the REST paths beside the facade', () => {
    expect([URL_USER_HISTORIES, URL_GET_COMPELTED_CONTENTS]).toEqual(['/get_history', '/v3/completedContents']);
  });

  describe('REST', () => {
    it('reads the study history of the token’s user, newest first, from the sessions it logged', async () => {
      // A session three days ago, as the backend kept its last report then; the backend takes reports only of running sessions.
      const earlier = new Date(Date.now() - 3 * 24 * 60 * 60 * 1000).toISOString();
      backend.db
        .prepare(
          `INSERT INTO player_sessions (uid, session_key, content_key, listening_time_in_sec, speaking_time_in_sec, study_time_in_sec, created_at, updated_at, utc_offset)
           VALUES (?, 'session-3', 'c', 10, 0, 10, ?, ?, 0)`,
        )
        .run(h.auth.getCurrentUser()?.uid, earlier, earlier);
      // One that started 20 seconds ago, reported now.
      const started = new Date(Date.now() - 20_000).toISOString();
      await expect(
        h.client.logPlayerSessionTime('session-0', {
          contentKey: 'c',
          updatedAt: new Date().toISOString(),
          speakingTimeInSec: 0,
          listeningTimeInSec: 20,
          studyTimeInSec: 20,
          createdAt: started,
          utcOffset: 0,
        }),
      ).resolves.toBe(true);
      const page = await h.client.getHistory();
      // 20 comes from the session reported just now and 10 from the row three days old, so this
      // order is newest first. The row was inserted before the report was sent, so insertion order
      // would give the reverse.
      expect(page.histories.map((record) => record.listeningTimeInSec)).toEqual([20, 10]);
      expect(page.nextPaginationDate).toBeNull();
      // A second harness signs in as another anonymous user on the same backend. Its empty history
      // shows that the sessions are picked by the token's user and not merely read from the table.
      const other = createBackendClientHarness(backend.url);
      await other.client.signInAnonymously();
      expect((await other.client.getHistory()).histories).toEqual([]);
    });

    it('claims invitee rewards for the signed-in user', async () => {
      const inviter = uid();
      const invitee = createBackendClientHarness(backend.url);
      await invitee.client.signInAnonymously();
      // The invitee names its inviter itself. Both claims below rest on this link, so it has to be
      // stored before either side asks for a reward.
      await invitee.client.updateInviterUserId(inviter);
      // An invitee counts once it has linked a sign-in method.
      backend.db.prepare('UPDATE auth_users SET is_anonymous = 0 WHERE uid = ?').run(invitee.auth.getCurrentUser()?.uid);
      await expect(h.client.rewardByInvitees()).resolves.toEqual({ newRewardDays: 7, newInviteeCount: 1 });
      await expect(invitee.client.rewardByInviter()).resolves.toEqual({ rewarded: true });
    });

    // The rows take the client as an argument because the table is built while tests are
    // collected, before `beforeEach` has assigned `h`.
    it.each([
      ['getHistory', (c: BackendClientHarness['client']) => c.getHistory(), 'getHistory() - Request Error'],
      ['getTotalStudyTime', (c: BackendClientHarness['client']) => c.getTotalStudyTime(), 'getTotalStudyTimes() - Request Error'],
      ['getRecentSearchKeywords', (c: BackendClientHarness['client']) => c.getRecentSearchKeywords('en'), 'getRecentSearchKeywords() - Request Error'],
      ['getPopularSearchKeywords', (c: BackendClientHarness['client']) => c.getPopularSearchKeywords('en', 'ko'), 'getPopularSearchKeywords() - Request Error'],
      ['createIssueOnGithub', (c: BackendClientHarness['client']) => c.createIssueOnGithub('t', 'b', 'bug'), 'uploadIssue(): Request failed with status code 401'],
    ])('%s signed out rejects with its own message', async (_name, run, message) => {
      await h.client.logout();
      // Given an Error, `toThrow` compares the whole message; a plain string would also pass when
      // it is only a part of it.
      await expect(run(h.client)).rejects.toThrow(new Error(message));
    });
  });

  describe('REST transport', () => {
    // Builds a transport that gives the same answer to each request and notes its URL and headers
    // in `seen`. `ok` follows from the status: 200 gives true, 401 false. `json()` parses only
    // when called, so a body such as 'plain words' makes that call reject while `text()` still
    // works.
    const answering =
      (status: number, body: string, seen: { url: string; headers: Record<string, string> }[] = []): HttpClient =>
      async (url, request = {}) => {
        seen.push({ url, headers: request.headers ?? {} });
        return { status, ok: status < 300, headers: { get: () => null }, text: async () => body, json: async () => JSON.parse(body) };
      };
    // Swaps only the transport; the auth and everything else still come from the current test's
    // harness, so signing `h.client` in or out affects these facades too.
    const facadeWith = (http: HttpClient) => createBackendClient({ ...h.deps, http });

    it('sends the bearer token and leaves absent query values out', async () => {
      const seen: { url: string; headers: Record<string, string> }[] = [];
      const client = facadeWith(answering(200, JSON.stringify({ totalStudyTimes: [{ date: '2024-01-01' }, { date: '2024-01-03' }], nextPaginationDate: '2023-12-25' }), seen));
      const page = await client.getTotalStudyTime();
      expect(page.totalStudyTimes.map((record) => record.date)).toEqual(['2024-01-01', '2024-01-03']);
      // The pattern is anchored at its end, so `utcOffset` must be the only query value: a
      // pagination date sent as "undefined" would fail here. The sign is optional because the
      // offset depends on the time zone of the machine.
      expect(seen[0].url).toMatch(/\/api\/get_total_study_times\?utcOffset=-?\d+$/);
      expect(seen[0].headers.authorization).toBe(`Bearer ${await h.auth.getIdToken()}`);
      // The same `seen` array goes to this second transport, so its request lands at index 1.
      await facadeWith(answering(200, JSON.stringify({ history: [], nextPaginationDate: null }), seen)).getHistory('2024-01-01');
      expect(new URL(seen[1].url).searchParams.get('paginationDate')).toBe('2024-01-01');
    });

    it('sends no authorization header at all when no one is signed in', async () => {
      await h.client.logout();
      const seen: { url: string; headers: Record<string, string> }[] = [];
      await facadeWith(answering(200, JSON.stringify({ history: [], nextPaginationDate: null }), seen)).getHistory();
      expect(seen).toHaveLength(1);
      // Header names are compared in lower case because HTTP ignores their case. Checking the keys
      // also catches a header that is present with an undefined or empty value.
      expect(Object.keys(seen[0].headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    });

    it('sorts history pages newest first whatever order the server sent', async () => {
      // The dates arrive as 1, 3, 2, so neither passing the list through nor reversing it would
      // give the expected 3, 2, 1.
      const client = facadeWith(answering(200, JSON.stringify({ history: [{ date: '2024-01-01' }, { date: '2024-01-03' }, { date: '2024-01-02' }], nextPaginationDate: null })));
      expect((await client.getHistory()).histories.map((record) => record.date)).toEqual(['2024-01-03', '2024-01-02', '2024-01-01']);
    });

    it('sends a read refused with 401 once more with a renewed token, and a refused write not at all', async () => {
      const seen: { url: string; headers: Record<string, string> }[] = [];
      let refusals = 1;
      const refusingOnce: HttpClient = async (url, request) => {
        // The counter is compared before it is lowered: the first request sees 1 and gets 401, the
        // second sees 0 and gets 200. Both go through `answering`, so `seen` counts the two of
        // them.
        const answer = answering(refusals-- > 0 ? 401 : 200, JSON.stringify({ history: [], nextPaginationDate: null }), seen);
        return answer(url, request);
      };
      const forced: boolean[] = [];
      // Notes the `force` flag of each token request and then asks the real auth. The expected
      // [false, true] means an ordinary token for the first attempt and a forced renewal only
      // after the refusal.
      const client = createBackendClient({ ...h.deps, http: refusingOnce, getIdToken: async (force = false) => (forced.push(force), h.auth.getIdToken(force)) });
      await expect(client.getHistory()).resolves.toMatchObject({ histories: [] });
      expect(forced).toEqual([false, true]);
      expect(seen).toHaveLength(2);

      refusals = 1;
      await expect(facadeWith(answering(401, JSON.stringify({ error: { message: 'Unauthorized' } }))).rewardByInvitees()).rejects.toThrow('Unauthorized');
    });

    // These transports can be built at collection time because `answering` does not touch `h`;
    // `facadeWith`, which does, is called inside the test.
    it.each([
      ['the server’s error message', answering(400, JSON.stringify({ error: { message: 'Already rewarded' } })), 'Already rewarded'],
      ['a text body', answering(500, 'plain words'), 'plain words'],
      ['a JSON body without a message', answering(500, JSON.stringify({ reason: 1 })), '{"reason":1}'],
      [
        'no answer at all',
        (async () => {
          throw new Error('socket hang up');
        }) as HttpClient,
        'socket hang up',
      ],
    ])('reward failures take %s', async (_name, http, message) => {
      await expect(facadeWith(http).rewardByInvitees()).rejects.toThrow(new Error(message));
    });
  });

  describe('documents', () => {
    it('writes exposure logs, and overwrites one whole by its id', async () => {
      // The facade's clock moves on between the two writes.
      let at = Date.parse('2025-03-01T10:00:00Z');
      // The closure reads `at` anew on each call, so raising the variable later moves this
      // facade's clock without rebuilding it.
      const client = createBackendClient({ ...h.deps, now: () => new Date(at) });
      const added = await client.logExposedContents('recommendation', ['content-1']);
      expect(document('touchContentLog', added!.id)).toMatchObject({ userKey: uid(), selectedContentKey: null, exposedContentKeys: ['content-1'], type: 'recommendation' });
      const first = document('touchContentLog', added!.id)!.createdAt;
      at += 1000;
      // With `exposureLogKey` the call writes over that document and resolves to nothing; without
      // it, as above, it adds a document and returns its reference.
      await expect(client.logExposedContents('recommendation', ['content-1'], { selectedContentKey: 'content-1', exposureLogKey: added!.id })).resolves.toBeUndefined();
      const replaced = document('touchContentLog', added!.id)!;
      expect(replaced.selectedContentKey).toBe('content-1');
      // The clock moved from 10:00:00 to 10:00:01 between the writes. A changed `createdAt` shows
      // that the document was replaced whole; a merge of the selected key alone would have kept
      // the first time.
      expect(replaced.createdAt).not.toEqual(first);
    });

    it('raises only the named funnel counters, and writes nothing without a content key', async () => {
      // The backend keeps shared counters only for the catalogue's contents, as the player's are.
      const contentKey = 'aUSvXnV1Ki3MqV5IuaDK';
      await h.client.logTrainingRelatedCounts(contentKey, { isVideoSelectedCount: true, isTrainingStartedCount: true });
      await h.client.logTrainingRelatedCounts(contentKey, { isVideoSelectedCount: true });
      await h.client.logTrainingRelatedCounts(contentKey);
      // The first call raises both counters, the second only the video one and the third, without
      // flags, neither: 2 and 1. The document is keyed by content and not by user, so these totals
      // hold only while no other test counts on the same key.
      expect(document('trainingRelatedCounts', contentKey)).toMatchObject({ videoSelectedCount: 2, trainingStartedCount: 1, updatedAt: { $timestamp: expect.any(String) } });
      // A counter that was never raised is absent, not 0, so readers of the document have to allow
      // for a missing field.
      expect(document('trainingRelatedCounts', contentKey)).not.toHaveProperty('trainingCompletedCount');
      // Without a content key the result is null itself and not a promise, hence no `await`.
      expect(h.client.logTrainingRelatedCounts(undefined, { isVideoSelectedCount: true })).toBeNull();
    });

    it('merges single fields into the user document', async () => {
      await h.client.updateIsAnonymous(true);
      await h.client.updateTimezone(540);
      await h.client.updateUserLanguageCodes(['ko', 'en']);
      // An exact match on a new user's document: each of the three writes keeps the fields of
      // those before it and adds no field of its own.
      expect(document('users', uid())).toEqual({ isAnonymous: true, timezoneOffsetInMin: 540, userLanguageCodes: ['ko', 'en'] });
    });

    it('adds a difficulty rating with its own time field', async () => {
      const reference = await h.client.logUserEvaluation('content-1', 4);
      expect(document('userDifficultyEvaluation', reference.id)).toMatchObject({
        userKey: uid(),
        contentKey: 'content-1',
        evaluationValue: 4,
        creationDate: { $timestamp: expect.any(String) },
      });
    });
  });

  describe('storage', () => {
    it('uploads a recording with text metadata, marks it not final, and hands out its download address', async () => {
      await h.fileSystem.writeFile('/documents/take-1.m4a', new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/mp4' }));
      // The file name begins with the user's uid. The refusal test further down uploads into the
      // same folder under a name that does not.
      const storagePath = `recordings/${uid()}-take-1.m4a`;
      const uploaded = await h.client.uploadFile('/documents/take-1.m4a', storagePath, {
        customMetadata: { uid: uid(), fragmentKey: 'f1', jsVersion: '0.6.529', isFinal: 'true' },
      });
      expect(uploaded.metadata.fullPath).toBe(storagePath);
      const updated = await h.client.updateRecordingFileMetadata(storagePath, false);
      // Metadata values are text, so the boolean false is stored as 'false'. The other three
      // entries keep their uploaded values, which shows that the update merges.
      expect(updated.customMetadata).toEqual({ uid: uid(), fragmentKey: 'f1', jsVersion: '0.6.529', isFinal: 'false' });
      const log = await h.client.logRecordingMetadata(storagePath, { key: 'f1' } as never, '0.6.529', true);
      // The log is updated by its full path but looked up by its id; both come from the reference
      // returned when it was added.
      await h.client.updateRecordingLog(log.path, false);
      expect(document('recordings', log.id)).toMatchObject({ uploadedPath: storagePath, userKey: uid(), isFinal: false });
      const url = await h.client.getDownloadUrlFromStoragePath(`/${storagePath}`);
      expect(Buffer.from(await (await fetch(url)).arrayBuffer())).toEqual(Buffer.from([1, 2, 3]));
      expect(await h.client.getDownloadUrlFromStorageUrl(`gs://quillex-local/${storagePath}`)).toBe(url);
    });

    it.each([['/users/nobody/profile/profileImg_nobody'], ['../../etc/passwd']])('names the path when a download address cannot be had: %s', async (storagePath) => {
      // The message has to repeat the path exactly as it was passed in, with its leading slash or
      // dots.
      await expect(h.client.getDownloadUrlFromStoragePath(storagePath)).rejects.toThrow(new Error(`getDownloadUrlFromStoragePath - Request Error for ${storagePath}`));
    });

    it('passes storage refusals on with their code', async () => {
      await h.fileSystem.writeFile('/documents/x.m4a', 'x');
      // Unlike the download address errors above, an upload error must keep its `code`, which
      // callers can branch on.
      await expect(h.client.uploadFile('/documents/x.m4a', 'recordings/someone-else-x.m4a')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    });
  });

  describe('remote configuration, links and messaging', () => {
    it('reads the remote values as JSON, or as text when they are not JSON', async () => {
      await expect(h.client.getFirebaseRemoteConfigValue()).resolves.toEqual({ isDizeNftEnabled: false });
      backend.db.prepare("UPDATE remote_config SET value = 'maybe' WHERE key = 'isDizeNftEnabled'").run();
      try {
        // A new harness does the reading, since `h` has already fetched its values. 'maybe' is not
        // valid JSON, so it comes through as the text itself.
        await expect(createBackendClientHarness(backend.url).client.getFirebaseRemoteConfigValue()).resolves.toEqual({ isDizeNftEnabled: 'maybe' });
      } finally {
        // The row is shared by the whole file, so it is put back even when the assertion fails;
        // otherwise later reads would get 'maybe'.
        backend.db.prepare("UPDATE remote_config SET value = 'false' WHERE key = 'isDizeNftEnabled'").run();
      }
    });

    it('falls back to the defaults with one crash report when the values cannot be fetched', async () => {
      // Nothing is expected to listen on port 1 of the local machine, so the fetch fails without a
      // real network being involved.
      const offline = createBackendClientHarness('http://127.0.0.1:1');
      await expect(offline.client.getFirebaseRemoteConfigValue()).resolves.toEqual({ isDizeNftEnabled: false });
      expect(offline.crashReporter.reports).toHaveLength(1);
    });

    it('builds an unguessable short link to a content that opens its page', async () => {
      const link = await h.client.createShortDynamicLink('content-1', 'Title', 'Description', 'yt123');
      expect(link).toMatch(new RegExp(`^${backend.url}/links/[A-Za-z0-9]{17}$`));
      // The last path segment of the link is the code its parameters are stored under.
      const stored = JSON.parse(backend.db.prepare('SELECT parameters FROM dynamic_links WHERE code = ?').pluck().get(link.split('/').pop()) as string);
      expect(stored).toMatchObject({
        link: 'https://quillex.example/contents/content-1',
        social: { title: 'Title', descriptionText: 'Description', imageUrl: expect.stringMatching(/\/vi\/yt123\/hqdefault\.jpg$/) },
        ios: { bundleId: 'app.quillex.test' },
        android: { packageName: 'app.quillex.test' },
        shortLinkType: 'UNGUESSABLE',
      });
      // `redirect: 'manual'` returns the redirect answer itself. Following it would leave the
      // local backend for the target host and lose the `location` header.
      expect((await fetch(link, { redirect: 'manual' })).headers.get('location')).toBe('https://quillex.example/contents/content-1');
    });

    it('keeps topics on the backend and then on the device, and registers the push token', async () => {
      await expect(h.client.subscribeToTopic('self-reminder')).resolves.toEqual(['self-reminder']);
      // The device subscribes in the background while its first token is still being registered.
      const token = await h.client.getFcmToken();
      // Polls, because the subscription is not tied to any promise the test holds; a single read
      // could come too early and find no row.
      await vi.waitFor(() => expect(backend.db.prepare('SELECT topic FROM messaging_topic_subscriptions WHERE token = ?').pluck().all(token)).toEqual(['self-reminder']));
      await expect(h.client.fetchSubscribedNotificationTopics()).resolves.toEqual(['self-reminder']);
      await h.client.registerFcmToken(token);
      expect(backend.db.prepare('SELECT token FROM user_push_tokens WHERE uid = ?').pluck().all(uid())).toEqual([token]);
      await expect(h.client.unsubscribeFromTopic('self-reminder')).resolves.toEqual([]);
    });
  });

  describe('logs', () => {
    it('logs cloud analytics events with every hyphen replaced, and screen views', async () => {
      // The name holds three hyphens. Replacing only the first would give
      // 'modal_enjoying-quillex-yes' and fail.
      h.client.logEvent('modal-enjoying-quillex-yes', { a: 1 });
      h.client.setCurrentScreen('Home');
      // Neither log call is awaited, so the check repeats until both entries have arrived, in the
      // order they were sent.
      await vi.waitFor(() =>
        expect(h.analytics).toEqual([
          { kind: 'event', name: 'modal_enjoying_quillex_yes', params: { a: 1 } },
          { kind: 'screen_view', screen_name: 'Home' },
        ]),
      );
    });

    it('sends issue reports to the backend', async () => {
      await h.client.sendMesageToChannelIO('The video froze');
      await h.client.createIssueOnGithub('Title', 'Body', 'bug');
      // Ordering by id gives the order of insertion, and the uid limits the rows to this test's
      // user. Only the body of the second report is compared, not its title or label.
      expect(backend.db.prepare('SELECT channel, body FROM issue_reports WHERE uid = ? ORDER BY id').all(uid())).toEqual([
        { channel: 'report_issue', body: 'The video froze' },
        { channel: 'upload_issue', body: 'Body' },
      ]);
    });
  });

  it('offers every operation of the method table as a function', () => {
    // Collects the names instead of asserting one by one, so a failure lists every operation that
    // lacks a function. The cast is needed to look up the client's members by an arbitrary string.
    const missing = BACKEND_METHOD_NAMES.filter((name) => typeof (h.client as unknown as Record<string, unknown>)[name] !== 'function');
    expect(missing).toEqual([]);
  });
});
