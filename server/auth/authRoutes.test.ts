// @vitest-environment node
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { testIdentityFor } from '../cloud/cloudPlatform';
import { loadSigningKey, SIGNING_KEY_FILE } from './signingKey';
import { signToken } from './tokens';

/**
 * Milliseconds, the unit of `clock`. Token claims such as `iat` and `exp` count seconds, so the
 * tests that build tokens by hand divide by 1000 first.
 */
const HOUR_MS = 60 * 60 * 1000;

/**
 * The body is loosely typed because user objects, token pairs and {error, code} failures all come
 * back through the same helper. A misspelt field reads as undefined and fails an expectation, not
 * the type check.
 */
interface Answer {
  status: number;
  body: Record<string, any>;
}

// The tests in this block share one running backend, its database and its clock. They stay apart
// by making their own accounts and by starting a day later than the test before.
describe('sign-in stand-in', () => {
  let backend: RunningBackend;
  // The backend reads this variable through the `now` closure at each call, so adding to it moves
  // server time at once without any waiting. Between such steps time stands still, which lets
  // several tests put sign-ins and resets in the very same second.
  let clock: number;

  beforeAll(async () => {
    clock = Date.parse('2025-03-01T10:00:00Z');
    // The per-client limit is raised to 10,000 because all requests come from one client. With a
    // small limit the bursts of 50 and 60 requests below would get 429 from the route limit, and
    // the per-account limiter and the hashing queue would go untested.
    backend = await startLocalBackend({ now: () => clock, http: { corsOrigins: [], compressThreshold: 0, signInRateLimit: 10_000 } });
  });
  afterAll(() => backend.stop());
  // A day is longer than the attempt window and the ID token lifetime checked below, so failures
  // counted in one test cannot block the next. Time moves forward only; setting it back could make
  // old records count again.
  beforeEach(() => {
    clock += 24 * HOUR_MS;
  });

  // Sends a JSON body, `{}` when none is given, and leaves the authorization header out when there
  // is no token. The answer is parsed as JSON whatever its status, so a failure that answered with
  // plain text would throw here instead of reaching the expectation.
  async function call(route: string, body: unknown = {}, token?: string): Promise<Answer> {
    const response = await fetch(`${backend.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  }

  // Probes whether the server accepts an ID token: a good one gives the uid, a refused one gives
  // `me: null` with an error code in `errors`. The HTTP status is dropped because the callers
  // judge by the GraphQL body.
  async function me(token?: string) {
    const answer = await call('/graphql', { query: '{ me { id } }' }, token);
    return answer.body as { data: { me: { id: string } | null }; errors?: { extensions: { code: string } }[] };
  }

  // A new address per call avoids clashes in the shared database and in the attempt counts, which
  // are kept per key. A random UUID is in lower case, so the address can be compared exactly with
  // what the server returns or stores.
  const email = () => `learner-${crypto.randomUUID()}@example.com`;

  it('signs up, signs in and tells the app the platform’s codes', async () => {
    const address = email();
    const signUp = await call('/auth/signUp', { email: address, password: 'secret-1' });
    expect(signUp.status).toBe(200);
    expect(signUp.body.user).toMatchObject({ email: address, isAnonymous: false, providerData: [{ providerId: 'password', uid: address }] });
    expect((await me(signUp.body.idToken)).data.me?.id).toBe(signUp.body.user.uid);

    // The upper-case form must find the same account. Comparing uids rather than just the status
    // also rules out a second account having been made for the other spelling.
    const signIn = await call('/auth/signIn', { email: address.toUpperCase(), password: 'secret-1' });
    expect(signIn.body.user.uid).toBe(signUp.body.user.uid);

    // The rows rely on the account made above: the first needs its address to be taken, and the
    // last needs it to exist so that the answer is wrong-password and not user-not-found. Two rows
    // hide a control character inside an otherwise well-formed address.
    for (const [route, body, code] of [
      ['/auth/signUp', { email: address, password: 'another-1' }, 'auth/email-already-in-use'],
      ['/auth/signUp', { email: 'not-an-address', password: 'secret-1' }, 'auth/invalid-email'],
      ['/auth/signUp', { email: 'a\u0000b@example.com', password: 'secret-1' }, 'auth/invalid-email'],
      ['/auth/signUp', { email: 'a\u001bb@example.com', password: 'secret-1' }, 'auth/invalid-email'],
      ['/auth/signUp', { email: email(), password: '12345' }, 'auth/weak-password'],
      ['/auth/signIn', { email: email(), password: 'secret-1' }, 'auth/user-not-found'],
      ['/auth/signIn', { email: address, password: 'wrong-one' }, 'auth/wrong-password'],
    ] as const) {
      const answer = await call(route, body);
      expect(answer.status).toBe(400);
      expect(answer.body.code).toBe(code);
    }
  });

  it('keeps passwords only as salted scrypt hashes', async () => {
    const [first, second] = [email(), email()];
    await call('/auth/signUp', { email: first, password: 'same-password' });
    await call('/auth/signUp', { email: second, password: 'same-password' });
    // `pluck()` makes better-sqlite3 return the bare column value, so this is a list of strings
    // and not of row objects.
    const hashes = backend.db.prepare('SELECT password_hash FROM auth_users WHERE email IN (?, ?)').pluck().all(first, second) as string[];
    expect(hashes).toHaveLength(2);
    for (const hash of hashes) {
      // Pins the whole stored form: the scheme name, three numbers, then two base64 parts,
      // separated by dollar signs. A change to any of the numbers or to the layout fails here.
      expect(hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
      expect(hash).not.toContain('same-password');
    }
    // Both accounts use the same password, so equal hashes would mean that the salt is missing or
    // shared.
    expect(hashes[0]).not.toBe(hashes[1]);
  });

  it('refuses repeated wrong passwords for a while, the right one included', async () => {
    const address = email();
    await call('/auth/signUp', { email: address, password: 'right-password' });
    // These five use up the account's attempts. They run one after another, so each is checked and
    // answers wrong-password; the sixth request is then refused before its password matters, which
    // is why the right one gets 429 too.
    for (let i = 0; i < 5; i += 1) expect((await call('/auth/signIn', { email: address, password: `wrong-${i}` })).body.code).toBe('auth/wrong-password');
    const blocked = await call('/auth/signIn', { email: address, password: 'right-password' });
    expect(blocked).toMatchObject({ status: 429, body: { code: 'auth/too-many-requests' } });

    // Sixteen minutes take all five failures out of the window. The blocked request in between
    // does not prolong the wait, because a refused `take` records nothing.
    clock += 16 * 60 * 1000;
    expect((await call('/auth/signIn', { email: address, password: 'right-password' })).status).toBe(200);
  });

  it('lets no more than five of fifty guesses sent at once be checked', async () => {
    const address = email();
    await call('/auth/signUp', { email: address, password: 'right-password' });
    // All fifty requests are started before any is awaited. If failures were counted only after
    // the slow hash, many guesses would read a count below five and be checked; taking the attempt
    // first closes that gap.
    const answers = await Promise.all(Array.from({ length: 50 }, (_, i) => call('/auth/signIn', { email: address, password: `guess-${i}` })));
    // The two bounds belong together: at most 5 of 50 may be checked, so at least 45 must answer
    // 429. They are bounds and not exact counts, since a checked guess may also be turned away for
    // other reasons.
    expect(answers.filter((answer) => answer.body.code === 'auth/wrong-password').length).toBeLessThanOrEqual(5);
    expect(answers.filter((answer) => answer.status === 429).length).toBeGreaterThanOrEqual(45);
    expect((await call('/auth/signIn', { email: address, password: 'right-password' })).status).toBe(429);
  });

  it('turns away bogus reset codes before hashing, and a flood of hashes without starving a sign-in', async () => {
    // The single expected code is the proof. Had these sixty been hashed before the code was
    // looked up, some would have come back as too-many-requests, as happens to the sixty sign-ups
    // below.
    const bogus = await Promise.all(Array.from({ length: 60 }, (_, i) => call('/auth/resetPassword', { oobCode: `bogus-${i}`, newPassword: 'new-password' })));
    expect(new Set(bogus.map((answer) => answer.body.code))).toEqual(new Set(['auth/invalid-action-code']));

    const address = email();
    await call('/auth/signUp', { email: address, password: 'right-password' });
    // Each sign-up has its own address, so no per-account count can explain a refusal, and the
    // client limit is far higher. What remains is the bound on password hashes running or waiting
    // at once.
    const flood = await Promise.all(Array.from({ length: 60 }, () => call('/auth/signUp', { email: email(), password: 'flood-password' })));
    expect(flood.some((answer) => answer.body.code === 'auth/too-many-requests')).toBe(true);
    // Sent after every flood answer has come back, so it shows that the refused and finished
    // hashes no longer hold any capacity.
    expect((await call('/auth/signIn', { email: address, password: 'right-password' })).status).toBe(200);
  });

  it('lets an anonymous account link an e-mail and keep its uid', async () => {
    const anonymous = await call('/auth/signInAnonymously');
    expect(anonymous.body.user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
    const address = email();
    const linked = await call('/auth/link', { credential: { providerId: 'password', email: address, password: 'secret-1' } }, anonymous.body.idToken);
    // The uid must survive the link, because whatever is stored under the anonymous account hangs
    // on it. The sign-in that follows proves that the password really leads to that same account.
    expect(linked.body.user).toMatchObject({ uid: anonymous.body.user.uid, isAnonymous: false, email: address });
    const signIn = await call('/auth/signIn', { email: address, password: 'secret-1' });
    expect(signIn.body.user.uid).toBe(anonymous.body.user.uid);
  });

  it('lets one of many password links sent at once to an anonymous account win', async () => {
    const anonymous = await call('/auth/signInAnonymously');
    const addresses = Array.from({ length: 20 }, email);
    // All twenty links carry the same ID token, issued while the account was still anonymous. The
    // server therefore has to decide from the account's current state when it writes, not from
    // what it read before hashing.
    const answers = await Promise.all(
      addresses.map((address) => call('/auth/link', { credential: { providerId: 'password', email: address, password: 'secret-1' } }, anonymous.body.idToken)),
    );
    // `answers` keeps the order of `addresses`, so the index gives the address behind the one
    // successful answer. With 20 requests and one winner, the other 19 must all fail with the same
    // code.
    const won = answers.flatMap((answer, index) => (answer.status === 200 ? [addresses[index]] : []));
    expect(won).toHaveLength(1);
    expect(answers.filter((answer) => answer.status !== 200).map((answer) => answer.body.code)).toEqual(Array(19).fill('auth/provider-already-linked'));
    // Guards against a losing request that reports failure but still overwrites the row: the
    // stored address has to be the winner's.
    expect(backend.db.prepare('SELECT email FROM auth_users WHERE uid = ?').pluck().get(anonymous.body.user.uid)).toBe(won[0]);
    expect((await call('/auth/signIn', { email: won[0], password: 'secret-1' })).body.user.uid).toBe(anonymous.body.user.uid);
  });

  it('signs in with a custom token of this server only, within its lifetime', async () => {
    // `newUid` gives an id without making an account, so the first sign-in reports `isNewUser:
    // true`. The second, with another token for the same uid, must find the account and report
    // false.
    const uid = backend.auth.newUid();
    const custom = await backend.auth.createCustomToken(uid);
    const first = await call('/auth/signInWithCustomToken', { token: custom });
    expect(first.body).toMatchObject({ isNewUser: true, user: { uid, isAnonymous: false } });
    expect((await me(first.body.idToken)).data.me?.id).toBe(uid);
    expect((await call('/auth/signInWithCustomToken', { token: await backend.auth.createCustomToken(uid) })).body.isNewUser).toBe(false);

    // Issuer, audience and uid are plausible and the expiry lies decades ahead, so the random key
    // is the reason for refusal. The token after it is the reverse: rightly signed, but eleven
    // minutes old.
    const forged = await signToken({ iss: 'quillex-auth', aud: 'quillex-custom-token', uid, iat: 0, exp: 4_102_444_800 }, crypto.randomBytes(32));
    expect((await call('/auth/signInWithCustomToken', { token: forged })).body.code).toBe('auth/invalid-custom-token');
    const late = await backend.auth.createCustomToken(uid);
    clock += 11 * 60 * 1000;
    expect((await call('/auth/signInWithCustomToken', { token: late })).body.code).toBe('auth/invalid-custom-token');
  });

  it('expires ID tokens after an hour and renews them with the refresh token until sign-out', async () => {
    const session = (await call('/auth/signInAnonymously')).body;
    // Tests both sides of the limit: at 59 minutes 59 seconds the token still works, and one
    // second later, at exactly one hour, it is refused. An expiry check that let the last second
    // through would fail here.
    clock += HOUR_MS - 1000;
    expect((await me(session.idToken)).data.me?.id).toBe(session.user.uid);
    clock += 1000;
    const expired = await me(session.idToken);
    expect(expired.data.me).toBeNull();
    expect(expired.errors?.[0].extensions.code).toBe('UNAUTHENTICATED');

    const renewed = await call('/auth/token', { refreshToken: session.refreshToken });
    expect((await me(renewed.body.idToken)).data.me?.id).toBe(session.user.uid);

    // Signs out with the token that was already exchanged above. The clock has not moved since, so
    // that token is still within its grace period and would otherwise answer 200; the 401 on the
    // next line therefore comes from the sign-out.
    await call('/auth/signOut', { refreshToken: session.refreshToken });
    expect(await call('/auth/token', { refreshToken: session.refreshToken })).toMatchObject({ status: 401, body: { code: 'auth/user-token-expired' } });
  });

  // Each row turns a good ID token into a bad one in a single respect. The rows hold functions
  // because the table is built while tests are collected, before `beforeAll` has set `backend`;
  // calling `backend.auth` directly in the table would throw.
  it.each([
    ['a token signed with another key', (token: string) => resign(token, (claims) => claims, crypto.randomBytes(32))],
    ['a payload changed after signing', (token: string) => swapPayload(token, (claims) => ({ ...claims, sub: 'someone-else' }))],
    ['an unsigned token ("none")', (token: string) => `${b64({ alg: 'none', typ: 'JWT' })}.${token.split('.')[1]}.`],
    ['a custom token used as ID token', () => backend.auth.createCustomToken(backend.auth.newUid())],
    ['a header that is not a bearer token', (token: string) => `Token ${token}`],
  ])('refuses %s', async (_label, forge) => {
    const session = (await call('/auth/signInAnonymously')).body;
    // Some forgers return a string and others a promise; `await` accepts both.
    const forged = await forge(session.idToken as string);
    // Uses fetch directly because `call` puts "Bearer " before whatever it is given, which would
    // hide the case of the wrong scheme.
    const answer = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: forged.startsWith('Token ') ? forged : `Bearer ${forged}` },
      body: JSON.stringify({ query: '{ me { id } }' }),
    });
    const body = (await answer.json()) as { errors: { extensions: { code: string } }[] };
    // A bad token must give an error, not be treated like a request without one. The check after
    // it covers the REST routes, which answer 401 instead.
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    expect((await call('/auth/update', { displayName: 'x' }, forged)).status).toBe(401);
  });

  it('rotates refresh tokens: a reused old one ends the session, and no session outlives its lifetime', async () => {
    const session = (await call('/auth/signInAnonymously')).body;
    const first = (await call('/auth/token', { refreshToken: session.refreshToken })).body;
    expect(first.refreshToken).not.toBe(session.refreshToken);
    // Using `first.refreshToken` matters for what follows. The clock stands still, so the original
    // token would still be within its grace period, but its replacement has now been exchanged as
    // well, and a token two steps back gets no grace.
    const second = (await call('/auth/token', { refreshToken: first.refreshToken })).body;
    expect((await me(second.idToken)).data.me?.id).toBe(session.user.uid);
    // The stolen copy of an old token is used: the whole session ends, for its holder too.
    expect((await call('/auth/token', { refreshToken: session.refreshToken })).status).toBe(401);
    expect((await call('/auth/token', { refreshToken: second.refreshToken })).status).toBe(401);
    // Ending the session also cuts off ID tokens that have not expired, so the server must look at
    // the session and not just at signature and expiry.
    expect((await me(second.idToken)).data.me).toBeNull();

    let refreshToken = (await call('/auth/signInAnonymously')).body.refreshToken as string;
    // The clock moves before each renewal, so `day` 0, 7, 14, 21 and 28 stand for session ages of
    // 7, 14, 21, 28 and 35 days. The token used last is just a week old, like the ones before it,
    // so its refusal comes from the age of the session, not of the token.
    for (let day = 0; day < 29; day += 7) {
      clock += 7 * 24 * HOUR_MS;
      const renewed = await call('/auth/token', { refreshToken });
      if (day < 28) refreshToken = renewed.body.refreshToken;
      else expect(renewed.status).toBe(401);
    }
  });

  it('answers two refreshes of one token sent together with the same new token, and ends the session on a later reuse', async () => {
    const session = (await call('/auth/signInAnonymously')).body;
    // Two tabs or a retried request can send the same refresh token at once. Treating the second
    // as a reuse would sign out an honest user, so both must succeed.
    const both = await Promise.all([1, 2].map(() => call('/auth/token', { refreshToken: session.refreshToken })));
    expect(both.map((answer) => answer.status)).toEqual([200, 200]);
    expect(both[1].body.refreshToken).toBe(both[0].body.refreshToken);
    expect((await me(both[1].body.idToken)).data.me?.id).toBe(session.user.uid);
    // Still within the grace of its replacement, the old token answers the same; once it has passed, the reuse ends the session.
    clock += 9_000;
    expect((await call('/auth/token', { refreshToken: session.refreshToken })).body.refreshToken).toBe(both[0].body.refreshToken);
    // The old token is now 11 seconds past its replacement, after still being answered at 9
    // seconds, so the grace period ends somewhere between. This late reuse also ends the session
    // for the replacement token and the ID token.
    clock += 2_000;
    expect((await call('/auth/token', { refreshToken: session.refreshToken })).status).toBe(401);
    expect((await call('/auth/token', { refreshToken: both[0].body.refreshToken })).status).toBe(401);
    expect((await me(both[0].body.idToken)).data.me).toBeNull();
  });

  it('puts no e-mail address on an anonymous account', async () => {
    const anonymous = (await call('/auth/signInAnonymously')).body;
    const refused = await call('/auth/update', { email: email() }, anonymous.idToken);
    expect(refused.body.code).toBe('auth/operation-not-allowed');
    // A GET, so it cannot go through `call`. Reading the account back shows that the refused
    // update left no address behind.
    const user = await fetch(`${backend.url}/auth/user`, { headers: { authorization: `Bearer ${anonymous.idToken}` } }).then((r) => r.json());
    expect(user.user).toMatchObject({ isAnonymous: true, email: null });
  });

  it('ends the other sessions when the e-mail address changes', async () => {
    const address = email();
    const here = (await call('/auth/signUp', { email: address, password: 'secret-1' })).body;
    // Both sessions are opened in the same second as the change, so the server cannot tell them
    // apart by issue time. It has to keep the session that made the request and end the other.
    const elsewhere = (await call('/auth/signIn', { email: address, password: 'secret-1' })).body;
    expect((await call('/auth/update', { email: email() }, here.idToken)).status).toBe(200);
    expect((await me(elsewhere.idToken)).data.me).toBeNull();
    expect((await call('/auth/token', { refreshToken: elsewhere.refreshToken })).status).toBe(401);
    expect((await me(here.idToken)).data.me?.id).toBe(here.user.uid);
    expect((await call('/auth/token', { refreshToken: here.refreshToken })).status).toBe(200);
  });

  it.each([
    ['issued in the second of a password reset', 'reset'],
    ['living longer than an hour', 'lifetime'],
  ])('refuses an ID token %s', async (_name, kind) => {
    const address = email();
    const session = (await call('/auth/signUp', { email: address, password: 'old-password' })).body;
    // Reads the key from the backend's own data folder, so the token made in the lifetime case has
    // a valid signature and its two-hour span is what gets it refused.
    const key = loadSigningKey(backend.dataDir, '');
    let token: string;
    if (kind === 'reset') {
      await call('/auth/sendPasswordResetEmail', { email: address });
      const code = backend.db.prepare('SELECT action_code FROM auth_outbox WHERE recipient = ?').pluck().get(address) as string;
      // The order is essential: this token is issued just before the reset and the one below just
      // after it, all with the clock stopped. Their issue times are equal, yet the first must be
      // refused and the second accepted.
      token = (await call('/auth/signIn', { email: address, password: 'old-password' })).body.idToken;
      expect((await call('/auth/resetPassword', { oobCode: code, newPassword: 'new-password' })).status).toBe(200);
      // A sign-in in that same second, after the reset, is good.
      const after = (await call('/auth/signIn', { email: address, password: 'new-password' })).body;
      expect((await me(after.idToken)).data.me?.id).toBe(session.user.uid);
    } else {
      // The issue time is kept and the expiry moved to two hours after it. At the moment of the
      // check the token has not expired, so a plain expiry check would accept it.
      token = await resign(session.idToken, (claims) => ({ ...claims, exp: (claims.iat as number) + 2 * 3600 }), key);
    }
    expect((await me(token)).data.me).toBeNull();
  });

  it('asks for a recent sign-in before deleting an e-mail account or changing its address', async () => {
    const address = email();
    const session = (await call('/auth/signUp', { email: address, password: 'secret-1' })).body;
    clock += 10 * 60 * 1000;
    // The new ID token is seconds old, but the password was last proven ten minutes ago.
    // Refreshing must not count as signing in, or a stolen refresh token would be enough to delete
    // the account.
    const renewed = (await call('/auth/token', { refreshToken: session.refreshToken })).body;
    expect((await call('/auth/delete', {}, renewed.idToken)).body.code).toBe('auth/requires-recent-login');
    expect((await call('/auth/update', { email: email() }, renewed.idToken)).body.code).toBe('auth/requires-recent-login');

    const wrong = await call('/auth/reauthenticate', { credential: { providerId: 'password', email: address, password: 'nope-nope' } }, renewed.idToken);
    expect(wrong.body.code).toBe('auth/wrong-password');
    // Proving the password gives a new token that counts as a recent sign-in. The deletion has to
    // use this one, as `renewed.idToken` still carries the old sign-in time.
    const proven = await call('/auth/reauthenticate', { credential: { providerId: 'password', email: address, password: 'secret-1' } }, renewed.idToken);
    expect((await call('/auth/delete', {}, proven.body.idToken)).status).toBe(200);
    // The token is unexpired and correctly signed, but its account is gone, so checking a token
    // must include looking up the user.
    expect((await me(proven.body.idToken)).errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
    expect((await call('/auth/signIn', { email: address, password: 'secret-1' })).body.code).toBe('auth/user-not-found');
  });

  it('resets a password through the mailed code and ends the old sessions', async () => {
    const address = email();
    const session = (await call('/auth/signUp', { email: address, password: 'old-password' })).body;
    expect((await call('/auth/sendPasswordResetEmail', { email: address, languageCode: 'ko' })).status).toBe(200);
    // The outbox table stands in for the mailbox: the test takes the code from there as a user
    // would from the mail.
    const mail = backend.db.prepare('SELECT action_code, language_code FROM auth_outbox WHERE recipient = ? AND kind = ?').get(address, 'resetPassword') as {
      action_code: string;
      language_code: string;
    };
    expect(mail.language_code).toBe('ko');
    clock += 2000;
    expect((await call('/auth/resetPassword', { oobCode: mail.action_code, newPassword: 'new-password' })).status).toBe(200);
    // The code works once. The second try uses another password, so if it were accepted the
    // sign-in with 'new-password' below would fail too.
    expect((await call('/auth/resetPassword', { oobCode: mail.action_code, newPassword: 'third-password' })).body.code).toBe('auth/invalid-action-code');

    expect((await me(session.idToken)).errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
    expect((await call('/auth/token', { refreshToken: session.refreshToken })).status).toBe(401);
    expect((await call('/auth/signIn', { email: address, password: 'old-password' })).body.code).toBe('auth/wrong-password');
    expect((await call('/auth/signIn', { email: address, password: 'new-password' })).status).toBe(200);
  });

  it('verifies an e-mail address through the mailed code', async () => {
    const session = (await call('/auth/signUp', { email: email(), password: 'secret-1' })).body;
    await call('/auth/sendEmailVerification', {}, session.idToken);
    const code = backend.db.prepare("SELECT action_code FROM auth_outbox WHERE recipient = ? AND kind = 'verifyEmail'").pluck().get(session.user.email) as string;
    await call('/auth/applyActionCode', { oobCode: code });
    // Uses the ID token issued before the verification. The route loads the account by uid, so the
    // new state shows without a token refresh.
    const user = await fetch(`${backend.url}/auth/user`, { headers: { authorization: `Bearer ${session.idToken}` } }).then((r) => r.json());
    expect(user).toMatchObject({ user: { emailVerified: true } });
  });

  it('signs in and links Google identities proven by the test identity page', async () => {
    const identity = testIdentityFor(backend.db);
    // Identity tokens are stamped from the test clock in whole seconds. Stamped from real time,
    // they would look expired or not yet valid to a backend living in the test's own time.
    const nowSec = () => Math.floor(clock / 1000);
    const google = await identity.issue('google', { email: email(), name: 'Gia' }, nowSec());
    const signedIn = await call('/auth/signInWithCredential', { credential: { providerId: 'google.com', idToken: google.idToken } });
    expect(signedIn.body).toMatchObject({ isNewUser: true, user: { isAnonymous: false, providerData: [{ providerId: 'google.com' }] } });
    // The same identity proof is used again on purpose: it must lead to the existing account and
    // not make a second one.
    const again = await call('/auth/signInWithCredential', { credential: { providerId: 'google.com', idToken: google.idToken } });
    expect(again.body.user.uid).toBe(signedIn.body.user.uid);

    const anonymous = (await call('/auth/signInAnonymously')).body;
    // This identity already opens another account, so linking it would give one identity two
    // owners. The anonymous account stays usable, and the same ID token links a different identity
    // right after.
    const taken = await call('/auth/link', { credential: { providerId: 'google.com', idToken: google.idToken } }, anonymous.idToken);
    expect(taken.body.code).toBe('auth/credential-already-in-use');
    const other = await identity.issue('google', { email: email(), name: 'Ola' }, nowSec());
    const linked = await call('/auth/link', { credential: { providerId: 'google.com', idToken: other.idToken } }, anonymous.idToken);
    expect(linked.body.user).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false });
    // Google is this account's only way in: it stays.
    const refused = await call('/auth/unlink', { providerId: 'google.com' }, linked.body.idToken);
    expect(refused.body.code).toBe('auth/last-sign-in-method');
    const user = await fetch(`${backend.url}/auth/user`, { headers: { authorization: `Bearer ${linked.body.idToken}` } }).then((r) => r.json());
    expect(user.user.providerData).toEqual([expect.objectContaining({ providerId: 'google.com' })]);

    // The claims copy those of a real test identity, and the expiry is a minute ahead. The signing
    // key is the part that is wrong.
    const fake = await signToken({ iss: 'quillex-test-identity', aud: 'google', sub: 'x', use: 'id', iat: nowSec(), exp: nowSec() + 60 }, crypto.randomBytes(32));
    expect((await call('/auth/signInWithCredential', { credential: { providerId: 'google.com', idToken: fake } })).body.code).toBe('auth/invalid-credential');
  });

  it('refuses to link an identity whose address is another account’s, and changes nothing', async () => {
    const identity = testIdentityFor(backend.db);
    const taken = email();
    await call('/auth/signUp', { email: taken, password: 'secret-1' });
    const anonymous = (await call('/auth/signInAnonymously')).body;
    const user = async () => (await fetch(`${backend.url}/auth/user`, { headers: { authorization: `Bearer ${anonymous.idToken}` } }).then((r) => r.json())).user;
    // A snapshot of the whole user object, so that a half-done link, such as a provider added
    // without its address, would show up in the comparison after the refusal.
    const before = await user();
    const facebook = await identity.issue('facebook', { email: taken, name: 'Fay' }, Math.floor(clock / 1000));
    const refused = await call('/auth/link', { credential: { providerId: 'facebook.com', accessToken: facebook.accessToken } }, anonymous.idToken);
    expect(refused.body.code).toBe('auth/email-already-in-use');
    expect(await user()).toEqual(before);

    // A retry with an identity of a free address links and takes that address.
    const free = email();
    const retry = await identity.issue('facebook', { email: free, name: 'Fay' }, Math.floor(clock / 1000));
    const linked = await call('/auth/link', { credential: { providerId: 'facebook.com', accessToken: retry.accessToken } }, anonymous.idToken);
    expect(linked.body.user).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false, email: free, providerData: [expect.objectContaining({ providerId: 'facebook.com' })] });
  });

  it('unlinks a sign-in method only while another one is left', async () => {
    const identity = testIdentityFor(backend.db);
    const address = email();
    const signUp = (await call('/auth/signUp', { email: address, password: 'secret-1' })).body;
    const google = await identity.issue('google', { email: email(), name: 'Gia' }, Math.floor(clock / 1000));
    const linked = (await call('/auth/link', { credential: { providerId: 'google.com', idToken: google.idToken } }, signUp.idToken)).body;
    const token = linked.idToken as string;
    const providers = (body: Record<string, any>) => (body.user.providerData as { providerId: string }[]).map((entry) => entry.providerId);
    // The order matters, since each step works on what the last one left. The account starts with
    // password and Google: Facebook was never linked, removing the password leaves Google,
    // removing it again finds nothing, and Google is then the last method and stays.
    const steps: [string, string | string[]][] = [
      ['facebook.com', 'auth/no-such-provider'],
      ['password', ['google.com']],
      ['password', 'auth/no-such-provider'],
      ['google.com', 'auth/last-sign-in-method'],
    ];
    for (const [providerId, expected] of steps) {
      const answer = await call('/auth/unlink', { providerId }, token);
      // A list in the table means success with these providers left, a string means failure with
      // that code.
      if (Array.isArray(expected)) expect(providers(answer.body)).toEqual(expected);
      else expect(answer.body.code).toBe(expected);
    }
  });

  it('makes the server user at the first sign-in', async () => {
    const session = (await call('/auth/signInAnonymously')).body;
    // Counted before the first GraphQL request, so the row must come from the sign-in itself. The
    // second count, after such a request, shows that using the token does not add another.
    expect(backend.db.prepare('SELECT COUNT(*) FROM server_users WHERE uid = ?').pluck().get(session.user.uid)).toBe(1);
    await me(session.idToken);
    expect(backend.db.prepare('SELECT COUNT(*) FROM server_users WHERE uid = ?').pluck().get(session.user.uid)).toBe(1);
  });
});

describe('sign-in rate limit', () => {
  it('turns away a client that keeps trying passwords and codes', async () => {
    // Needs a backend of its own, because the shared one has its limit raised out of the way.
    // Three requests a minute make the limit reachable with five tries.
    const backend = await startLocalBackend({ http: { corsOrigins: [], compressThreshold: 0, signInRateLimit: 3 } });
    try {
      for (const route of ['/auth/signIn', '/auth/resetPassword']) {
        // With a limit of 3, tries one to three may fail in any other way but not with 429, while
        // tries four and five must get it. The second route starts with a full allowance, so the
        // count is kept per route.
        const statuses = [];
        for (let i = 0; i < 5; i += 1) {
          const response = await fetch(`${backend.url}${route}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ email: 'a@example.com', password: 'x', oobCode: 'y', newPassword: 'zzzzzz' }),
          });
          statuses.push(response.status);
        }
        expect(statuses.slice(3)).toEqual([429, 429]);
        expect(statuses.slice(0, 3)).not.toContain(429);
      }
      // Has neither body nor content type, and must still work: the route treats a missing body as
      // an empty object. It also shows that the used-up routes do not block this one.
      expect((await fetch(`${backend.url}/auth/signInAnonymously`, { method: 'POST' })).status).toBe(200);
    } finally {
      await backend.stop();
    }
  });
});

describe('signing key', () => {
  it('is made once in the data folder, readable by its owner only, and outlives a restart', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-key-'));
    try {
      const first = await startLocalBackend({ dataDir });
      const session = (await (await fetch(`${first.url}/auth/signInAnonymously`, { method: 'POST' })).json()) as { idToken: string };
      await first.stop();
      // The mask drops the file-type bits that `mode` also holds. What is left, 0o600, is read and
      // write for the owner and nothing for group or others.
      expect(fs.statSync(path.join(dataDir, SIGNING_KEY_FILE)).mode & 0o777).toBe(0o600);

      // Opens the same data folder after the first backend has stopped. A key made anew at each
      // start would fail the signature check and sign out everybody at every restart.
      const second = await startLocalBackend({ dataDir });
      expect(await second.auth.verifyIdToken(session.idToken)).not.toBeNull();
      await second.stop();
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('comes from the setting when one is given, and a short setting is refused', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-key-'));
    try {
      // Forty characters, above the minimum of 32. The setting must be used as it is, and no key
      // file may be written beside it; the five characters of 'short' must throw instead of
      // falling back to a generated key.
      const setting = 'x'.repeat(40);
      expect(loadSigningKey(dataDir, setting).toString()).toBe(setting);
      expect(fs.existsSync(path.join(dataDir, SIGNING_KEY_FILE))).toBe(false);
      expect(() => loadSigningKey(dataDir, 'short')).toThrow(/at least 32/);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

/**
 * A const, so it does not exist until this line has run. The table of forged tokens above may use
 * it because it does so inside functions called later; a direct call in the table would throw.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Decodes the middle one of the token's three dot-separated parts without checking the signature,
 * which suits tests that go on to change the claims.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * The key decides what is tested: a random one gives a wrong signature over unchanged claims, the
 * server's own gives a right signature over claims it would not issue.
 */
function resign(token: string, change: (claims: Record<string, unknown>) => Record<string, unknown>, key: Buffer): Promise<string> {
  return signToken(change(claimsOf(token)), key);
}

/**
 * Keeps the header and signature of the original and replaces the payload between them, so the
 * signature no longer covers what the token says.
 */
function swapPayload(token: string, change: (claims: Record<string, unknown>) => Record<string, unknown>): string {
  const [header, , signature] = token.split('.');
  return `${header}.${b64(change(claimsOf(token)))}.${signature}`;
}
