/*
 * Serves a support chat over HTTP, with members, sessions and messages kept in the database.
 * Booting checks the caller's sign-in once and hands out a random session token; the session
 * routes then rely on that token alone, which memberOf turns into a member id. A new message, a
 * first reading of replies or a shutdown is announced under the member's id, and each open event
 * stream of that member answers by counting the unread replies afresh and sending the count. The
 * messenger page listens to the same stream and reloads its conversation when told to.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';
import type { UserFromRequest } from './graphql/context';
import { HttpError, schemas } from './http/respond';
import { createStreamLimiter, type StreamLimiter } from './http/streamLimits';
import { takeLearnerRecord } from './learnerWrites';
import { localProcessEvents, type ProcessEvents } from './processEvents';

/**
 * Channel name shared by emit, on and off. Together with the member id it decides which streams
 * hear an announcement.
 */
const CHAT_CHANGES = 'customer-chat';

/**
 * A stand-in for the customer-chat service: the app boots a member (checked against the caller's ID
 * token, as the real service checks its member hash), opens the small support page, and hears of
 * unread replies through server-sent events. With QUILLEX_TEST_ROUTES=1 a test route answers as support.
 */
const PLUGIN_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * The form of 32 random bytes in unpadded base64url: 256 bits at 6 per character make 43
 * characters. Changing the size of the token in the boot route means changing this too.
 */
const SESSION_TOKEN = /^[A-Za-z0-9_-]{43}$/;
/**
 * Used both by the server's check and as the maxlength of the page's input field, so the two stay
 * in step.
 */
const MAX_TEXT = 2000;
const MAX_PROFILE_BYTES = 16 * 1024;

/**
 * A row as messagesOf selects it. The id is left out again before the messages are sent to the
 * client.
 */
interface Message {
  id: number;
  sender: 'member' | 'support';
  text: string;
  createdAt: string;
}

/**
 * Replaces in a single pass, so the & of an inserted entity is not escaped a second time: <b>
 * becomes &lt;b&gt;. Quotes are covered too, so the result also fits inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] as string);

/**
 * The nonce has to be the one named in the response's content security policy, or the browser will
 * not run the script.
 */
function messengerHtml(page: string, nonce: string): string {
  // Backslashes meant for the browser's script are doubled, because this is a template literal.
  // The script finds its session by cutting /messenger off its own address, and redraws the whole
  // list on each load. It sets message text through textContent, so markup in a message shows as
  // plain characters.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Support</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f5f5f7; color: #1a1a1a; display: flex; flex-direction: column; height: 100vh; }
  header { padding: 16px; background: #fff; border-bottom: 1px solid #e5e5ea; }
  header h1 { margin: 0; font-size: 18px; }
  header p { margin: 4px 0 0; font-size: 13px; color: #6b6b70; }
  #messages { flex: 1; overflow-y: auto; padding: 12px 16px; display: flex; flex-direction: column; gap: 8px; }
  .message { max-width: 75%; padding: 10px 12px; border-radius: 14px; font-size: 15px; line-height: 1.35; white-space: pre-wrap; word-break: break-word; }
  .member { align-self: flex-end; background: #6c4ef5; color: #fff; }
  .support { align-self: flex-start; background: #fff; border: 1px solid #e5e5ea; }
  #empty { color: #6b6b70; font-size: 14px; text-align: center; margin-top: 24px; }
  form { display: flex; gap: 8px; padding: 12px 16px; background: #fff; border-top: 1px solid #e5e5ea; }
  input { flex: 1; font-size: 15px; padding: 10px 12px; border: 1px solid #d1d1d6; border-radius: 20px; }
  button { font-size: 15px; padding: 0 16px; border: 0; border-radius: 20px; background: #6c4ef5; color: #fff; }
</style></head><body>
<header><h1>Support chat</h1><p data-testid="messenger.page">${escapeHtml(page || 'Help')} · We usually answer within a day.</p></header>
<div id="messages" data-testid="messenger.messages"><div id="empty">Ask us anything. We read every message.</div></div>
<form id="form"><input id="input" data-testid="messenger.input" maxlength="${MAX_TEXT}" placeholder="Write a message…" autocomplete="off"><button data-testid="messenger.send">Send</button></form>
<script nonce="${nonce}">
(function () {
  var base = location.pathname.replace(/\\/messenger$/, '');
  var list = document.getElementById('messages');
  function draw(messages) {
    list.textContent = '';
    if (messages.length === 0) { var empty = document.createElement('div'); empty.id = 'empty'; empty.textContent = 'Ask us anything. We read every message.'; list.appendChild(empty); }
    messages.forEach(function (message, index) {
      var bubble = document.createElement('div');
      bubble.className = 'message ' + message.sender;
      bubble.setAttribute('data-testid', 'messenger.message.' + index);
      bubble.textContent = message.text;
      list.appendChild(bubble);
    });
    list.scrollTop = list.scrollHeight;
  }
  function load() { return fetch(base + '/messages', { cache: 'no-store' }).then(function (r) { return r.json(); }).then(function (b) { draw(b.messages || []); }); }
  document.getElementById('form').addEventListener('submit', function (event) {
    event.preventDefault();
    var input = document.getElementById('input');
    var text = input.value.trim();
    if (!text) return;
    input.value = '';
    fetch(base + '/messages', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ text: text }) }).then(load);
  });
  new EventSource(base + '/events').addEventListener('messages', load);
  load();
})();
</script></body></html>`;
}

/**
 * The statements are prepared straight away, so the chat tables must exist before this is called.
 * The env argument is read only during this call.
 */
export function registerCustomerChat(
  app: FastifyInstance,
  db: Db,
  userFromRequest: UserFromRequest,
  events: ProcessEvents = localProcessEvents(),
  streams: StreamLimiter = createStreamLimiter(),
  env: NodeJS.ProcessEnv = process.env,
): void {
  const now = () => new Date().toISOString();

  // Booting again updates only the boot time. The row itself stays, and with it the stored
  // profile, language and tags.
  const upsertMember = db.prepare('INSERT INTO customer_chat_members (member_id, booted_at) VALUES (?, ?) ON CONFLICT (member_id) DO UPDATE SET booted_at = excluded.booted_at');
  const insertSession = db.prepare('INSERT INTO customer_chat_sessions (token, member_id, created_at) VALUES (?, ?, ?)');
  // An ended session gives no row, so its token looks the same as one that never existed.
  const sessionMember = db.prepare('SELECT member_id FROM customer_chat_sessions WHERE token = ? AND ended_at IS NULL').pluck();
  const endSession = db.prepare('UPDATE customer_chat_sessions SET ended_at = ? WHERE token = ? AND ended_at IS NULL');
  const memberExists = db.prepare('SELECT 1 FROM customer_chat_members WHERE member_id = ?').pluck();
  // The last value is the read time: the member's own messages get one at once, support replies
  // get null and count as unread until fetched.
  const insertMessage = db.prepare('INSERT INTO customer_chat_messages (member_id, sender, text, created_at, read_at) VALUES (?, ?, ?, ?, ?)');
  // Ordering by id keeps the order of insertion even when two messages share a timestamp.
  const messagesOf = db.prepare('SELECT id, sender, text, created_at AS createdAt FROM customer_chat_messages WHERE member_id = ? ORDER BY id');
  const markRead = db.prepare("UPDATE customer_chat_messages SET read_at = ? WHERE member_id = ? AND sender = 'support' AND read_at IS NULL");
  const unreadOf = db.prepare("SELECT COUNT(*) FROM customer_chat_messages WHERE member_id = ? AND sender = 'support' AND read_at IS NULL").pluck();
  const profileOf = db.prepare('SELECT profile FROM customer_chat_members WHERE member_id = ?').pluck();
  // COALESCE keeps the stored language or tags when null is passed, so an update that leaves them
  // out does not erase them.
  const updateProfile = db.prepare('UPDATE customer_chat_members SET profile = ?, language = COALESCE(?, language), tags = COALESCE(?, tags) WHERE member_id = ?');

  const unread = (memberId: string) => unreadOf.get(memberId) as number;
  // The member's open streams may be held by another server process.
  const announce = (memberId: string) => void events.emit(CHAT_CHANGES, memberId);

  // Gives the member id for the token in the path or ends the request with 404. A token of the
  // wrong form is refused without a database lookup.
  const memberOf = (request: FastifyRequest<{ Params: { token: string } }>): string => {
    const { token } = request.params;
    const memberId = SESSION_TOKEN.test(token) ? (sessionMember.get(token) as string | undefined) : undefined;
    if (!memberId) throw new HttpError(404, 'Unknown or ended chat session');
    return memberId;
  };
  const sessionRoute = { schema: { params: schemas.stringParams('token') } };
  // A missing or non-string text becomes the empty string and fails the same check. The length is
  // taken after trimming, so 2000 characters with spaces around them still pass.
  const textOf = (body: unknown) => {
    const text = typeof (body as { text?: unknown } | null)?.text === 'string' ? (body as { text: string }).text.trim() : '';
    if (!text || text.length > MAX_TEXT) throw new HttpError(400, `text must hold 1 to ${MAX_TEXT} characters`);
    return text;
  };

  app.post('/customer-chat/boot', { schema: { body: schemas.object } }, async (request, reply) => {
    const { pluginKey, memberId } = request.body as { pluginKey?: unknown; memberId?: unknown };
    // Checked before the user is looked up, so a malformed key gets 400 whoever is calling.
    if (typeof pluginKey !== 'string' || !PLUGIN_KEY.test(pluginKey)) return reply.code(400).send({ status: 'INVALID_PLUGIN_KEY' });
    const user = await userFromRequest(request);
    // Only the signed-in learner may open their own conversation.
    if (!user || typeof memberId !== 'string' || memberId !== user.uid) return reply.code(403).send({ status: 'ACCESS_DENIED' });
    const sessionToken = crypto.randomBytes(32).toString('base64url');
    // Member and session are written together or not at all.
    db.transaction(() => {
      upsertMember.run(memberId, now());
      insertSession.run(sessionToken, memberId, now());
    })();
    // The count can be above 0 for a returning member, since replies outlive the session they were
    // written in.
    return { status: 'SUCCESS', sessionToken, unreadCount: unread(memberId) };
  });

  app.get<{ Params: { token: string } }>('/customer-chat/sessions/:token/events', sessionRoute, async (request, reply: FastifyReply) => {
    // Has to come before the hijack: an unknown session can still be answered with a normal 404
    // here, but not once the stream has begun.
    const memberId = memberOf(request);
    streams.open(request, `chat:${request.params.token}`, memberId);
    // From here on Fastify sends nothing for this request, and the handler writes to the raw
    // response itself.
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive' });
    // Announcements carry no count; it is read at the moment of sending. With two unread replies
    // the badge event holds {"unreadCount":2,"alertCount":2}, and the blank line after each event
    // is what makes the browser deliver it.
    const send = () => {
      const count = unread(memberId);
      reply.raw.write(`event: badge\ndata: ${JSON.stringify({ unreadCount: count, alertCount: count })}\n\nevent: messages\ndata: {}\n\n`);
    };
    // Gives a new stream its opening count without waiting for a change. No await stands between
    // this and the subscription below, so no other request of this process is handled in the gap.
    send();
    events.on(CHAT_CHANGES, memberId, send);
    // Must pass the same function that was subscribed, or the listener would stay behind and write
    // to a closed response.
    request.raw.on('close', () => events.off(CHAT_CHANGES, memberId, send));
  });

  app.get<{ Params: { token: string } }>('/customer-chat/sessions/:token/messenger', sessionRoute, async (request, reply) => {
    // Called only for its 404; the page itself does not need the member id.
    memberOf(request);
    // A repeated page parameter arrives as an array and counts as empty, which shows "Help" in the
    // header. Cutting to 60 characters comes before the escaping, so no entity is cut in half.
    const page = typeof (request.query as { page?: unknown }).page === 'string' ? String((request.query as { page: string }).page).slice(0, 60) : '';
    // Drawn anew for each response, and used in both the policy header and the script tag.
    const nonce = crypto.randomBytes(16).toString('base64');
    // The policy starts from nothing and opens what the page uses: its one script, its inline
    // styles, and fetch and the event stream on its own origin. Forbidding form actions does no
    // harm, because the script handles the submit itself.
    reply.headers({
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; form-action 'none'; frame-ancestors 'self'`,
      'cache-control': 'no-store',
    });
    return reply.send(messengerHtml(page, nonce));
  });

  // Reading the conversation in the messenger marks the replies as read.
  app.get<{ Params: { token: string } }>('/customer-chat/sessions/:token/messages', sessionRoute, async (request) => {
    const memberId = memberOf(request);
    const messages = messagesOf.all(memberId) as Message[];
    // Announces only when a reply really changed to read. The page reloads its messages on each
    // announcement, so announcing every time would make it fetch without end; this way the second
    // fetch changes nothing and the chain stops.
    if (markRead.run(now(), memberId).changes > 0) announce(memberId);
    return { messages: messages.map(({ sender, text, createdAt }) => ({ sender, text, createdAt })) };
  });

  app.post<{ Params: { token: string } }>(
    '/customer-chat/sessions/:token/messages',
    { schema: { params: schemas.stringParams('token'), body: schemas.object } },
    async (request, reply) => {
      const memberId = memberOf(request);
      const text = textOf(request.body);
      // Throwing inside the transaction rolls it back, so a refused message leaves nothing behind,
      // and the check and the insert take effect together.
      db.transaction(() => {
        // The size is counted in UTF-8 bytes, unlike the limit in textOf: "é" is one character
        // there and two bytes here. A returned text means refusal and becomes the message of the
        // 429.
        const refused = takeLearnerRecord(db, 'customerChatMessage', memberId, Buffer.byteLength(text), Date.now());
        if (refused) throw new HttpError(429, refused);
        insertMessage.run(memberId, 'member', text, now(), now());
      })();
      // Comes after the commit, so that streams find the new row. The unread count does not
      // change, but the member's other open pages reload.
      announce(memberId);
      return reply.code(201).send({ ok: true });
    },
  );

  app.post<{ Params: { token: string } }>(
    '/customer-chat/sessions/:token/profile',
    { schema: { params: schemas.stringParams('token'), body: schemas.object } },
    async (request) => {
      const memberId = memberOf(request);
      const { language, tags, profile } = request.body as { language?: unknown; tags?: unknown; profile?: unknown };
      // Leaving profile out is allowed and keeps the stored one. Null and arrays need tests of
      // their own, as typeof calls both "object".
      if (profile !== undefined && (typeof profile !== 'object' || profile === null || Array.isArray(profile))) throw new HttpError(400, 'profile must be an object');
      // The merge goes one level deep: {a: 1} with {b: 2} gives both keys, while a nested object
      // sent again replaces the stored one whole.
      const merged = JSON.stringify({ ...(JSON.parse(profileOf.get(memberId) as string) as object), ...((profile as object | undefined) ?? {}) });
      // Measures the merged result and not the update, so many small updates cannot grow the
      // profile past the limit.
      if (merged.length > MAX_PROFILE_BYTES) throw new HttpError(413, 'profile is too large');
      // A list with anything but strings in it becomes null, which keeps the stored tags. An empty
      // list passes the test and is stored as [], which is how tags are cleared.
      const tagList = Array.isArray(tags) && tags.every((tag) => typeof tag === 'string') ? JSON.stringify(tags) : null;
      updateProfile.run(merged, typeof language === 'string' ? language : null, tagList, memberId);
      return { ok: true };
    },
  );

  app.post<{ Params: { token: string } }>('/customer-chat/sessions/:token/shutdown', sessionRoute, async (request) => {
    const memberId = memberOf(request);
    // Ends this one session; the conversation and the member's other sessions stay. A second
    // shutdown with the same token gets the 404 from memberOf.
    endSession.run(now(), request.params.token);
    announce(memberId);
    return { ok: true };
  });

  // Only the exact value "1" registers the route, and a later change of the setting has no effect
  // on a running server.
  if (env.QUILLEX_TEST_ROUTES === '1') {
    app.post('/customer-chat/test/replies', { schema: { body: schemas.object } }, async (request, reply) => {
      const { memberId } = request.body as { memberId?: unknown };
      if (typeof memberId !== 'string' || !memberExists.get(memberId)) throw new HttpError(404, 'Unknown member');
      // The null read time is what makes the reply unread. The member is checked first, so an
      // unknown member gets 404 even when the text is bad as well.
      insertMessage.run(memberId, 'support', textOf(request.body), now(), null);
      announce(memberId);
      return reply.code(201).send({ unreadCount: unread(memberId) });
    });
  }
}
