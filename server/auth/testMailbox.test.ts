// @vitest-environment node
import crypto from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// The tests share one backend and its database, which is not emptied between them. They stay
// independent by working on random addresses, so counts per recipient start from zero.
describe('the test mailbox', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // testIdentityPage must be on here: the mailbox routes answer 404 without it, as the last test
    // shows.
    backend = await startLocalBackend({ testIdentityPage: true, http: { corsOrigins: [], compressThreshold: 0, signInRateLimit: 10_000 } });
  });
  afterAll(() => backend.stop());

  const email = () => `learner-${crypto.randomUUID()}@example.com`;
  const call = async (route: string, body: unknown) => {
    const response = await fetch(`${backend.url}${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const html = async (route: string, init?: RequestInit) => {
    const response = await fetch(`${backend.url}${route}`, init);
    return { status: response.status, text: await response.text() };
  };
  // Links come back in page order, and the page lists the newest mail first, so the first element
  // belongs to the latest mail. Form targets are not picked up, since they sit in action and not
  // in href.
  const links = (text: string) => [...text.matchAll(/href="([^"]+)"/g)].map((match) => match[1].replace(/&amp;/g, '&'));
  // Posts the fields the way a browser submits the reset form, so the request goes through the
  // form body parser that the mailbox registers.
  const postReset = (code: string, password: string) =>
    html('/test-mailbox/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ code, password }).toString(),
    });

  it('answers a reset of an unknown address as a known one, in the mailbox too', async () => {
    const [unknown, known] = [email(), email()];
    await call('/auth/signUp', { email: known, password: 'secret-1' });
    for (const address of [unknown, known]) expect(await call('/auth/sendPasswordResetEmail', { email: address })).toEqual({ status: 200, body: {} });
    // The two mailboxes read alike but for the address, the code and the time.
    const box = async (address: string) =>
      (await html(`/test-mailbox?email=${encodeURIComponent(address)}`)).text
        .replaceAll(address, 'ADDRESS')
        .replace(/code=[\w-]+/g, 'code=CODE')
        .replace(/<small>[^<]*<\/small>/g, '<small>TIME</small>');
    // Comparing the whole pages catches a difference in the number of mails as well as in their
    // wording.
    expect(await box(unknown)).toBe(await box(known));
    // Two empty mailboxes would be equal too; the mail title proves that the unknown address
    // really has a mail listed.
    expect(await box(unknown)).toContain('Set a new password');
    // The unknown address's link leads nowhere, and no account is made for it.
    const [link] = links((await html(`/test-mailbox?email=${encodeURIComponent(unknown)}`)).text);
    // The code has a valid shape, so it gets past the format check and is refused only when the
    // reset is tried.
    expect((await postReset(new URL(link, backend.url).searchParams.get('code') as string, 'new-password')).text).toContain('This link has been used already or is not valid.');
    expect(backend.db.prepare('SELECT COUNT(*) FROM auth_users WHERE email = ?').pluck().get(unknown)).toBe(0);
    // A malformed address is still refused as such.
    expect((await call('/auth/sendPasswordResetEmail', { email: 'nobody' })).body.code).toBe('auth/invalid-email');
  });

  it('keeps the newest mails of an address only', async () => {
    const address = email();
    for (let index = 0; index < 60; index += 1) await call('/auth/sendPasswordResetEmail', { email: address });
    // Counted in the table and not on the page: the page's own query stops at 50 rows, so it would
    // look the same if all 60 mails had been kept.
    expect(backend.db.prepare('SELECT COUNT(*) FROM auth_outbox WHERE recipient = ?').pluck().get(address)).toBe(50);
  });

  it('makes an account whose password or address it proved a test account, never verified staff', async () => {
    // Uses a staff-only mutation as a probe. The id names no question, so a caller who passes the
    // role check gets some other result, and FORBIDDEN means that the role check refused.
    const staffWork = async (idToken: string) =>
      (
        (await (
          await fetch(`${backend.url}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
            body: JSON.stringify({ query: 'mutation { startAnsweringQuestion(input: { id: "no-such-question" }) { id } }' }),
          })
        ).json()) as { errors?: { extensions?: { code?: string } }[] }
      ).errors?.[0]?.extensions?.code;
    // Decodes the middle part of header.payload.signature without checking the signature, which is
    // enough for a token this backend has just issued.
    const claimsOf = (idToken: string) => JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()) as { email_verified: boolean };

    // A teacher made as the README says: a password account verified in the database.
    const teacher = `teacher-${crypto.randomUUID()}@quillex.example`;
    await call('/auth/signUp', { email: teacher, password: 'teacher-password' });
    // Has to come before the sign-in below: the flag travels as a claim inside the ID token, so a
    // token issued earlier would not show it.
    backend.db.prepare('UPDATE auth_users SET email_verified = 1 WHERE email = ?').run(teacher);
    const before = (await call('/auth/signIn', { email: teacher, password: 'teacher-password' })).body as { idToken: string };
    // The control for the rest of the test: this account did count as staff, so the FORBIDDEN
    // further down comes from the mailbox reset.
    expect(await staffWork(before.idToken)).not.toBe('FORBIDDEN');

    // A stranger resets its password through the mailbox and signs in with it.
    await call('/auth/sendPasswordResetEmail', { email: teacher });
    const [reset] = links((await html(`/test-mailbox?email=${encodeURIComponent(teacher)}`)).text);
    expect((await postReset(new URL(reset, backend.url).searchParams.get('code') as string, 'stranger-password')).text).toContain('Your password has been changed.');
    const taken = (await call('/auth/signIn', { email: teacher, password: 'stranger-password' })).body as { idToken: string };
    expect(claimsOf(taken.idToken).email_verified).toBe(false);
    expect(await staffWork(taken.idToken)).toBe('FORBIDDEN');

    // A staff address verified through the mailbox is no staff either; any other address is verified as before.
    for (const [address, staff] of [
      [`new-${crypto.randomUUID()}@quillex.example`, true],
      [email(), false],
    ] as const) {
      // The second value of each pair says whether the address is in the staff domain. The same
      // steps run for both, and only the expected claim differs.
      const session = (await call('/auth/signUp', { email: address, password: 'own-password' })).body as { idToken: string };
      await fetch(`${backend.url}/auth/sendEmailVerification`, {
        method: 'POST',
        headers: { authorization: `Bearer ${session.idToken}`, 'content-type': 'application/json' },
        body: '{}',
      });
      const [verify] = links((await html(`/test-mailbox?email=${encodeURIComponent(address)}`)).text);
      expect((await html(verify)).text).toContain('Your e-mail address has been verified.');
      // Signs in again because the token from sign-up was issued before the link was opened and
      // keeps its old claims.
      const after = (await call('/auth/signIn', { email: address, password: 'own-password' })).body as { idToken: string };
      // The staff address must stay unverified although the page reported success; the learner
      // address must be verified. The address is passed as the message, so a failure tells which
      // of the two broke.
      expect(claimsOf(after.idToken).email_verified, address).toBe(!staff);
      // The learner is refused as well: a verified address alone gives no staff rights.
      expect(await staffWork(after.idToken), address).toBe('FORBIDDEN');
    }
  });

  it('keeps no mail of a deleted account, and the mail of other addresses', async () => {
    const [leaving, staying] = [email(), email()];
    const post = (route: string, token: string) =>
      fetch(`${backend.url}${route}`, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, body: '{}' });
    const sessions = [];
    for (const address of [leaving, staying]) {
      // Signs up in upper case while the counts below look for the lower-case form, so the test
      // also needs recipients to be stored in lower case.
      const session = (await call('/auth/signUp', { email: address.toUpperCase(), password: 'secret-1' })).body as { idToken: string };
      await post('/auth/sendEmailVerification', session.idToken);
      sessions.push(session);
    }
    const kept = (address: string) => backend.db.prepare('SELECT COUNT(*) FROM auth_outbox WHERE recipient = ?').pluck().get(address);
    // Shows that there was a mail to remove; without this, the zero after the deletion would prove
    // nothing.
    expect(kept(leaving)).toBe(1);
    expect((await post('/auth/delete', sessions[0].idToken)).status).toBe(200);
    expect(kept(leaving)).toBe(0);
    expect(kept(staying)).toBe(1);
    expect((await html(`/test-mailbox?email=${encodeURIComponent(leaving)}`)).text).toContain('No mail for this address.');
  });

  it('sets a new password through the mailed link once, and verifies an address', async () => {
    const address = email();
    const session = (await call('/auth/signUp', { email: address, password: 'old-password' })).body as { idToken: string };
    await fetch(`${backend.url}/auth/sendEmailVerification`, {
      method: 'POST',
      headers: { authorization: `Bearer ${session.idToken}`, 'content-type': 'application/json' },
      body: '{}',
    });
    // Requested after the verification mail, which makes the reset mail the newer one. The
    // upper-case spelling must reach the same mailbox.
    await call('/auth/sendPasswordResetEmail', { email: address.toUpperCase() });

    const box = await html(`/test-mailbox?email=${encodeURIComponent(address)}`);
    // Newest first, so the reset link precedes the verification link although it was asked for
    // second.
    const [reset, verify] = links(box.text);
    expect(reset).toMatch(/^\/test-mailbox\/reset\?code=/);
    expect(verify).toMatch(/^\/test-mailbox\/verify\?code=/);

    expect((await html(verify)).text).toContain('Your e-mail address has been verified.');
    // Opening the link is what spends its code, so the same request fails the second time.
    expect((await html(verify)).text).toContain('This link has been used already or is not valid.');

    const code = new URL(reset, backend.url).searchParams.get('code') as string;
    // Unlike the verification link, opening the reset link spends nothing; only a successful post
    // does.
    expect((await html(reset)).text).toContain('name="password"');
    // Five characters, one too few. The refusal must leave the code usable, because the next line
    // succeeds with the same one.
    expect((await postReset(code, '12345')).text).toContain('at least 6 characters');
    expect((await postReset(code, 'new-password')).text).toContain('Your password has been changed.');
    expect((await postReset(code, 'third-password')).text).toContain('This link has been used already or is not valid.');
    expect((await call('/auth/signIn', { email: address, password: 'new-password' })).status).toBe(200);
  });

  it('escapes what it shows and refuses codes of another shape', async () => {
    // The parameter decodes to <script> and is echoed in the value of the e-mail field, where it
    // has to appear as &lt;script&gt;.
    expect((await html('/test-mailbox?email=%3Cscript%3E')).text).not.toContain('<script>');
    // Decodes to '><b>, whose quote and angle brackets are outside the allowed characters, so the
    // request ends with 400 before any code is looked up.
    expect((await html('/test-mailbox/verify?code=%27%3E%3Cb%3E')).status).toBe(400);
  });

  it('is not served without the test identity page', async () => {
    // A second backend with the page switched off. The shared afterAll does not know it, so it is
    // stopped in finally, even when the expectation fails.
    const closed = await startLocalBackend({ testIdentityPage: false });
    try {
      expect((await fetch(`${closed.url}/test-mailbox?email=a%40example.com`)).status).toBe(404);
    } finally {
      await closed.stop();
    }
  });
});
