// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../test/localBackend';

/**
 * The boot route checks only the form of the key, hex groups of 8-4-4-4-12, so any value of that
 * shape would do.
 */
const PLUGIN_KEY = '3f2a8c1e-5b7d-4e9f-a1c2-d3e4f5a6b7c8';

// These tests talk to one running backend over HTTP and look into its database where an answer
// does not show what was stored. They sign in a new learner for each conversation, so the counts
// and message lists do not mix.
describe('customer-chat stand-in', () => {
  let backend: RunningBackend;
  const signIn = async () => (await (await fetch(`${backend.url}/auth/signInAnonymously`, { method: 'POST' })).json()) as { user: { uid: string }; idToken: string };
  // Leaving out idToken sends no authorization header at all. The answer is parsed as JSON
  // whatever its status, so refusals have to be JSON too.
  const post = async (route: string, body: unknown, idToken?: string) => {
    const response = await fetch(`${backend.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // Signs in and boots in one step. The returned session is a path prefix to which the tests
  // append /messages, /events and so on.
  const boot = async () => {
    const learner = await signIn();
    const answer = await post('/customer-chat/boot', { pluginKey: PLUGIN_KEY, memberId: learner.user.uid }, learner.idToken);
    return { learner, ...answer, session: `/customer-chat/sessions/${String(answer.body.sessionToken)}` };
  };

  /** Reads badge events from the session's stream until `count` have come. */
  async function badgeEvents(session: string, count: number, during: () => Promise<void>) {
    // The server keeps the event stream open, so the client has to abort it once it has enough.
    const controller = new AbortController();
    const response = await fetch(`${backend.url}${session}/events`, { signal: controller.signal });
    const reader = response.body!.getReader();
    const seen: number[] = [];
    let buffered = '';
    let started = false;
    while (seen.length < count) {
      const { value } = await reader.read();
      buffered += new TextDecoder().decode(value);
      // One chunk can carry several events. matchAll picks the count out of each badge event and
      // passes over the messages events between them.
      for (const match of buffered.matchAll(/event: badge\ndata: (.*)\n/g)) seen.push((JSON.parse(match[1]) as { unreadCount: number }).unreadCount);
      buffered = buffered.slice(buffered.lastIndexOf('\n\n') + 2);
      // The first chunk shows that the stream is open and its opening count sent. Running the
      // callback earlier could let its changes fall into that first count, and the expected
      // sequence would come up short.
      if (!started) {
        started = true;
        await during();
      }
    }
    controller.abort();
    return seen;
  }

  beforeAll(async () => {
    // The chat routes read this setting once, when they are registered, so it needs to be set only
    // while the backend starts. Removing it afterwards lets the last test start a backend without
    // it.
    process.env.QUILLEX_TEST_ROUTES = '1';
    backend = await startLocalBackend();
    delete process.env.QUILLEX_TEST_ROUTES;
  });
  afterAll(() => backend.stop());

  it('boots only the signed-in learner as its own member, with a key in the plug-in form', async () => {
    const learner = await signIn();
    const other = await signIn();
    // The learner and token are valid here, so the malformed key alone causes the refusal.
    expect(await post('/customer-chat/boot', { pluginKey: 'not-a-key', memberId: learner.user.uid }, learner.idToken)).toMatchObject({
      status: 400,
      body: { status: 'INVALID_PLUGIN_KEY' },
    });
    expect(await post('/customer-chat/boot', { pluginKey: PLUGIN_KEY, memberId: other.user.uid }, learner.idToken)).toMatchObject({
      status: 403,
      body: { status: 'ACCESS_DENIED' },
    });
    // With no token there is no user to compare with, and the answer is the same 403 as for
    // someone else's id.
    expect(await post('/customer-chat/boot', { pluginKey: PLUGIN_KEY, memberId: learner.user.uid })).toMatchObject({ status: 403 });
    const booted = await post('/customer-chat/boot', { pluginKey: PLUGIN_KEY, memberId: learner.user.uid }, learner.idToken);
    expect(booted).toMatchObject({ status: 200, body: { status: 'SUCCESS', unreadCount: 0 } });
    expect(backend.db.prepare('SELECT member_id FROM customer_chat_members WHERE member_id = ?').pluck().get(learner.user.uid)).toBe(learner.user.uid);
  });

  it('reports support replies as unread until the messenger reads them', async () => {
    const { learner, session } = await boot();
    // The learner's own message is stored as already read, which is why the stream below still
    // opens with 0.
    expect((await post(`${session}/messages`, { text: 'Where is my streak?' })).status).toBe(201);
    const seen = await badgeEvents(session, 3, async () => {
      await post('/customer-chat/test/replies', { memberId: learner.user.uid, text: 'Hi! Let us look.' });
      // Fetching the messages is what marks the reply as read; no separate call does it.
      await fetch(`${backend.url}${session}/messages`);
    });
    // 0 when the stream opens, 1 after the support reply, 0 again after the messages are fetched.
    expect(seen).toEqual([0, 1, 0]);
    const { messages } = (await (await fetch(`${backend.url}${session}/messages`)).json()) as { messages: { sender: string; text: string }[] };
    expect(messages.map((message) => [message.sender, message.text])).toEqual([
      ['member', 'Where is my streak?'],
      ['support', 'Hi! Let us look.'],
    ]);
  });

  it('merges profile updates, refuses bad input and ends the session at shutdown', async () => {
    const { learner, session } = await boot();
    await post(`${session}/profile`, { profile: { jsVersion: '1.0.0' } });
    await post(`${session}/profile`, { profile: { isAnonymous: true }, language: 'ko' });
    // The second update did not mention jsVersion, and it is still there: updates are merged into
    // the stored profile and do not replace it.
    expect(JSON.parse(backend.db.prepare('SELECT profile FROM customer_chat_members WHERE member_id = ?').pluck().get(learner.user.uid) as string)).toEqual({
      jsVersion: '1.0.0',
      isAnonymous: true,
    });
    // An array is an object to typeof, so the route needs its own test to refuse it.
    expect((await post(`${session}/profile`, { profile: [1] })).status).toBe(400);
    // One character over the limit of 2000.
    expect((await post(`${session}/messages`, { text: 'x'.repeat(2001) })).status).toBe(400);
    expect((await post('/customer-chat/test/replies', { memberId: 'nobody', text: 'hi' })).status).toBe(404);

    // The page name comes back inside the HTML, so markup in it has to arrive escaped.
    const page = await fetch(`${backend.url}${session}/messenger?page=${encodeURIComponent('<b>Quillex</b>')}`);
    const html = await page.text();
    expect(html).toContain('&lt;b&gt;Quillex&lt;/b&gt;');
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");

    expect((await post(`${session}/shutdown`, {})).status).toBe(200);
    // The same token that worked above is now answered like an unknown one.
    expect((await fetch(`${backend.url}${session}/messages`)).status).toBe(404);
  });

  it('has no test reply route unless the setting turns it on', async () => {
    // Needs a backend of its own, because the shared one registered its routes with the setting
    // on. The finally block stops it even when the expectation fails.
    const plain = await startLocalBackend();
    try {
      const response = await fetch(`${plain.url}/customer-chat/test/replies`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      expect(response.status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});
