/*
 * Serves a sign-in page that accepts a typed e-mail address and name, and issues a signed ID token
 * and access token for them. Opening the page stores a one-time request; the page's script posts
 * it back with a nonce, which deletes the row, and passes the tokens to the window that opened it.
 * Issuing and verifying share one key, taken from a setting or else kept in the database, so
 * processes on the same database agree on it.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signToken, verifyToken } from '../auth/tokens';
import type { Db } from '../db';
import { HttpError, queryParam, schemas } from '../http/respond';
import { visibleName } from '../values';

/**
 * A stand-in for the sign-in pages of Google, Facebook, Apple, Naver, Kakao and LINE: the learner
 * picks a test identity and the page hands back tokens signed by this server, which the sign-in
 * steps verify as they would verify the real providers' tokens.
 */
export const IDENTITY_PROVIDERS = ['google', 'facebook', 'apple', 'naver', 'kakao', 'line'] as const;
/**
 * Derived from the list, so a provider added there also joins the runtime check, and
 * PROVIDER_NAMES stops compiling until it has a name.
 */
export type IdentityProvider = (typeof IDENTITY_PROVIDERS)[number];
export const IDENTITY_ISSUER = 'quillex-test-identity';
const TOKEN_LIFETIME_SEC = 60 * 60;
const EMAIL = /^[^\s\p{Cc}@<>"]{1,64}@[A-Za-z0-9.-]{1,189}\.[A-Za-z]{2,}$/u;

/** An address the page would issue a token for (no space or control character). */
export const isIdentityEmail = (value: string): boolean => EMAIL.test(value);

export interface IdentityClaims {
  iss: string;
  aud: IdentityProvider;
  sub: string;
  /**
   * Tells the two tokens of one sign-in apart, as their other claims are the same.
   */
  use: 'id' | 'access';
  email: string;
  name: string;
  /**
   * Present only when the opener sent a nonce of its own.
   */
  nonce?: string;
  marketing?: boolean;
  iat: number;
  exp: number;
}

const isProvider = (value: string): value is IdentityProvider => (IDENTITY_PROVIDERS as readonly string[]).includes(value);

/**
 * The setting wins over the stored key, so changing it makes tokens signed with the earlier key
 * fail verification.
 */
function identityKey(db: Db, setting: string | undefined): Buffer {
  if (setting) return Buffer.from(setting, 'utf8');
  const stored = db.prepare('SELECT secret FROM test_identity_keys WHERE id = 1').pluck().get() as string | undefined;
  if (stored) return Buffer.from(stored, 'base64');
  const secret = crypto.randomBytes(32).toString('base64');
  // Two processes may both find no key and make one. The first insert stays, the second is
  // ignored, and reading the row back gives both the same key instead of each its own.
  db.prepare('INSERT OR IGNORE INTO test_identity_keys (id, secret, created_at) VALUES (1, ?, ?)').run(secret, new Date().toISOString());
  return Buffer.from(db.prepare('SELECT secret FROM test_identity_keys WHERE id = 1').pluck().get() as string, 'base64');
}

export function createTestIdentity(db: Db, setting: string | undefined = process.env.QUILLEX_IDENTITY_KEY) {
  let key: Buffer | null = null;
  // The key is looked up at first use and then kept, so creating the object does not touch the
  // database.
  const secret = () => (key ??= identityKey(db, setting));

  return {
    /** Tokens for one identity; the subject is stable per provider and e-mail. */
    async issue(provider: IdentityProvider, person: { email: string; name: string; nonce?: string; marketing?: boolean }, nowSec = Math.floor(Date.now() / 1000)) {
      const sub = `test-${crypto.createHash('sha256').update(`${provider}:${person.email.toLowerCase()}`).digest('hex').slice(0, 24)}`;
      const base = { iss: IDENTITY_ISSUER, aud: provider, sub, email: person.email, name: person.name, iat: nowSec, exp: nowSec + TOKEN_LIFETIME_SEC };
      // Claims that do not apply are left out, so an absent marketing claim covers both "not
      // agreed" and "not asked".
      const extra = { ...(person.nonce ? { nonce: person.nonce } : {}), ...(person.marketing ? { marketing: true } : {}) };
      const [idToken, accessToken] = await Promise.all([
        signToken({ ...base, ...extra, use: 'id' } satisfies IdentityClaims, secret()),
        signToken({ ...base, ...extra, use: 'access' } satisfies IdentityClaims, secret()),
      ]);
      return { idToken, accessToken };
    },
    /** The claims of a token this page issued for the provider and use, or null (forged, expired, other provider). */
    async verify(token: unknown, expected: { provider: IdentityProvider; use: 'id' | 'access' }, nowSec = Math.floor(Date.now() / 1000)): Promise<IdentityClaims | null> {
      const claims = await verifyToken(token, secret(), { issuer: IDENTITY_ISSUER, audience: expected.provider, nowSec, maxLength: 4096 });
      // Without the comparison of use, an access token would pass where an ID token is expected.
      if (!claims || claims.use !== expected.use || typeof claims.sub !== 'string') return null;
      return claims as unknown as IdentityClaims;
    },
  };
}

export type TestIdentity = ReturnType<typeof createTestIdentity>;

/**
 * Escaping these three characters keeps a value such as </script> from ending the script element;
 * JavaScript reads the escapes back as the same text.
 */
const escapeJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const PROVIDER_NAMES: Record<IdentityProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
  naver: 'Naver',
  kakao: 'Kakao',
  line: 'LINE',
};

/**
 * scriptNonce must equal the one in the response's content security policy, or the browser will
 * not run the script; it is unrelated to request.nonce. The script posts its result only to
 * request.origin and echoes the state, so the opener can match the answer. Closing the page
 * unanswered reports a cancellation.
 */
function pageHtml(provider: IdentityProvider, request: { state: string; origin: string; nonce: string; request: string }, scriptNonce: string): string {
  const title = `Sign in with ${PROVIDER_NAMES[provider]} (test identity)`;
  // The upper bound is exclusive, so the number runs from 1000 to 9998.
  const suggested = `learner${crypto.randomInt(1000, 9999)}@example.com`;
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:32px auto;padding:0 16px}label{display:block;margin:12px 0 4px}input[type=text],input[type=email]{width:100%;padding:8px;box-sizing:border-box}button{margin:16px 8px 0 0;padding:8px 16px}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
<form id="identity">
<label for="email">E-mail</label><input id="email" name="email" type="email" required value="${escapeHtml(suggested)}" data-testid="identity.email">
<label for="name">Name</label><input id="name" name="name" type="text" value="Test Learner" data-testid="identity.name">
${provider === 'kakao' ? '<label><input id="marketing" type="checkbox" data-testid="identity.marketing"> I agree to receive marketing messages</label>' : ''}
<button type="submit" data-testid="identity.continue">Continue</button><button type="button" id="cancel" data-testid="identity.cancel">Cancel</button>
</form>
<p id="status" role="status"></p>
<script nonce="${scriptNonce}">
(function () {
  var request = ${escapeJson(request)};
  var provider = ${escapeJson(provider)};
  var answered = false;
  function answer(result) {
    answered = true;
    result.source = 'quillex-test-identity';
    result.state = request.state;
    if (window.opener) window.opener.postMessage(result, request.origin);
    window.close();
  }
  document.getElementById('cancel').addEventListener('click', function () { answer({ status: 'cancelled' }); });
  document.getElementById('identity').addEventListener('submit', function (event) {
    event.preventDefault();
    var marketing = document.getElementById('marketing');
    fetch('/test-identity/' + provider + '/token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ request: request.request, nonce: request.nonce, email: document.getElementById('email').value, name: document.getElementById('name').value, marketing: !!(marketing && marketing.checked) })
    }).then(function (response) {
      return response.json().then(function (body) {
        if (!response.ok) throw new Error((body && body.error) || 'Sign-in failed');
        answer({ status: 'ok', idToken: body.idToken, accessToken: body.accessToken, email: body.email, name: body.name });
      });
    }).catch(function (error) { document.getElementById('status').textContent = error.message; answer({ status: 'error', message: error.message }); });
  });
  window.addEventListener('beforeunload', function () { if (!answered && window.opener) window.opener.postMessage({ source: 'quillex-test-identity', state: request.state, status: 'cancelled' }, request.origin); });
})();
</script>
</body></html>`;
}

function checkedOrigin(value: string | null): string {
  if (!value) throw new HttpError(400, 'origin is required');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new HttpError(400, 'origin must be an address');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== value) throw new HttpError(400, 'origin must be an http(s) origin');
  return url.origin;
}

/**
 * A missing value becomes an empty text and passes, so state and nonce are optional.
 */
const shortText = (value: string | null, name: string, max = 200) => {
  const text = value ?? '';
  if (text.length > max || !/^[\w.~-]*$/.test(text)) throw new HttpError(400, `Invalid ${name}`);
  return text;
};

type ProviderRequest = FastifyRequest<{ Params: { provider: string } }>;

const REQUEST_LIFETIME_SEC = 10 * 60;
// Sign-in pages open at once, from everyone: each keeps a row until it is used or expires.
const MAX_OPEN_REQUESTS = 10_000;
/**
 * Only this hash of a request is stored, so the table does not reveal values that a form could
 * send.
 */
const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('base64url');

/** The page's one-time sign-in requests: made when the page opens, taken once by its form. */
function createSignInRequests(db: Db, now: () => Date) {
  const insert = db.prepare('INSERT INTO test_identity_requests (request_hash, provider, nonce, opener_nonce, expires_at) VALUES (?, ?, ?, ?, ?)');
  // Reading and deleting in one statement means that two submissions of the same request cannot
  // both get the row.
  const take = db.prepare('DELETE FROM test_identity_requests WHERE request_hash = ? RETURNING provider, nonce, opener_nonce, expires_at');
  // A row that expires in this very second counts as expired, as it does in take.
  const purge = db.prepare('DELETE FROM test_identity_requests WHERE expires_at <= ?');
  const openCount = db.prepare('SELECT COUNT(*) FROM test_identity_requests').pluck();
  const nowSec = () => Math.floor(now().getTime() / 1000);
  return {
    /** A new request and the nonce its form must send back (the opener's, else a new one). */
    open(provider: IdentityProvider, openerNonce: string): { request: string; nonce: string } {
      // Expired rows go first, so that they do not count towards the limit below.
      purge.run(nowSec());
      if ((openCount.get() as number) >= MAX_OPEN_REQUESTS) throw new HttpError(429, 'Too many sign-in pages are open; try again later');
      const request = crypto.randomBytes(32).toString('base64url');
      const nonce = openerNonce || crypto.randomBytes(16).toString('base64url');
      // The opener's nonce is stored apart from the form's. When the opener sent none, the form
      // still has one to return, but this column is null and the tokens carry no nonce.
      insert.run(sha256(request), provider, nonce, openerNonce || null, nowSec() + REQUEST_LIFETIME_SEC);
      return { request, nonce };
    },
    /** An open request of this provider and nonce, used up (a wrong try uses it up too); null when there is none. */
    take(request: unknown, provider: IdentityProvider, nonce: unknown): { openerNonce: string | undefined } | null {
      // A genuine request has 43 characters, so longer input is dropped before hashing. No row is
      // used up here.
      if (typeof request !== 'string' || request.length > 100) return null;
      const row = take.get(sha256(request)) as { provider: string; nonce: string; opener_nonce: string | null; expires_at: number } | undefined;
      // The row is already deleted at this point, so a mismatch in provider or nonce cannot be
      // retried.
      if (!row || row.provider !== provider || row.expires_at <= nowSec() || row.nonce !== nonce) return null;
      return { openerNonce: row.opener_nonce ?? undefined };
    },
  };
}

export function registerTestIdentityRoutes(router: FastifyInstance, db: Db, identity: TestIdentity, now: () => Date, perClientPerMinute: number): void {
  const params = schemas.stringParams('provider');
  // Both routes share this store: the page route opens requests and the token route takes them.
  const requests = createSignInRequests(db, now);

  // Each opened page keeps a request row until it is used or expires: a client opens only a few a minute.
  const pageRoute = { schema: { params, querystring: schemas.stringQuery('state', 'nonce', 'origin') }, config: { rateLimit: { max: perClientPerMinute, timeWindow: 60_000 } } };
  router.get('/test-identity/:provider', pageRoute, async (incoming: ProviderRequest, reply) => {
    const { provider } = incoming.params;
    if (!isProvider(provider)) throw new HttpError(404, 'Unknown provider');
    const state = shortText(queryParam(incoming, 'state'), 'state');
    const origin = checkedOrigin(queryParam(incoming, 'origin'));
    // State, origin and nonce are all checked before open runs, so a bad address leaves no row
    // behind.
    const request = { state, origin, ...requests.open(provider, shortText(queryParam(incoming, 'nonce'), 'nonce')) };
    const scriptNonce = crypto.randomBytes(16).toString('base64');
    const html = pageHtml(provider, request, scriptNonce);
    // The policy admits just what the page uses: its own script by nonce, inline styles, and fetch
    // to this server. Form submission can be barred because the script sends the data itself.
    reply.headers({
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': `default-src 'none'; script-src 'nonce-${scriptNonce}'; style-src 'unsafe-inline'; connect-src 'self'; form-action 'none'; frame-ancestors 'none'`,
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    });
    return reply.send(html);
  });

  router.post('/test-identity/:provider/token', { schema: { params, body: schemas.object } }, async (request: ProviderRequest) => {
    const { provider } = request.params;
    if (!isProvider(provider)) throw new HttpError(404, 'Unknown provider');
    const body = request.body as Record<string, unknown>;
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    // Checked before the request is taken, so a mistyped address does not use it up.
    if (!EMAIL.test(email)) throw new HttpError(400, 'Enter a valid e-mail address');
    const taken = requests.take(body.request, provider, body.nonce);
    if (taken === null) throw new HttpError(403, 'This sign-in page has expired or was used already; open it again from the app');
    const name = typeof body.name === 'string' ? visibleName(body.name).slice(0, 100) : '';
    // The nonce comes from the stored row, not from the body. Token times use the same clock as
    // the request's expiry, and only a literal true counts as marketing consent.
    const tokens = await identity.issue(provider, { email, name, nonce: taken.openerNonce, marketing: body.marketing === true }, Math.floor(now().getTime() / 1000));
    // The page passes on this trimmed address and cleaned name, which match the token claims,
    // rather than the text as typed.
    return { ...tokens, email, name };
  });
}
