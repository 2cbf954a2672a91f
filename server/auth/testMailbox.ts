/*
 * Adds HTML routes to a Fastify app through which a person lists the mails stored for an address
 * and follows their links. The list is read straight from the auth_outbox table, while the codes
 * in the links are spent through AuthService. A verification link acts as soon as it is opened; a
 * reset link only shows a form, and posting that form changes the password. Codes pass a format
 * check first, and refusals by AuthService become text on a normal page.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { HttpError, queryParam, schemas } from '../http/respond';
import { AuthError, type AuthService } from './authService';

/**
 * The test mailbox: the mails the sign-in stand-in keeps for an address, with their links, so a
 * learner on this machine can verify an address or set a new password. It is served only beside
 * the test identity page.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const MAIL_LIST_LIMIT = 50;
const STYLE =
  'body{font-family:sans-serif;max-width:520px;margin:32px auto;padding:0 16px}li{margin:12px 0}label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:8px 16px}';

/**
 * Escapes the title but inserts the body as it is, so callers must escape every value they put
 * into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

const MAIL_TITLES: Record<string, string> = { verifyEmail: 'Verify your e-mail address', resetPassword: 'Set a new password' };

/**
 * The policy blocks scripts and outside resources; 'unsafe-inline' is needed for the style element
 * in the page, and form-action 'self' for its forms. Page addresses and contents carry action
 * codes, hence no caching and no referrer.
 */
function send(reply: { headers(values: Record<string, string>): { send(body: string): unknown } }, html: string) {
  return reply
    .headers({
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    })
    .send(html);
}

/** What a used or expired code, or a refused password, tells the reader. */
function failureText(error: unknown): string {
  if (error instanceof AuthError) {
    if (error.code === 'auth/invalid-action-code') return 'This link has been used already or is not valid.';
    if (error.code === 'auth/expired-action-code') return 'This link has expired.';
    return error.message;
  }
  // Other errors are not about the code or the password, so they go on to the server's error
  // handling instead of being worded for the reader.
  throw error;
}

/**
 * Lets through 1 to 200 letters, digits, underscores and hyphens; a missing code is refused with
 * 400 like a malformed one.
 */
const codeOf = (value: unknown): string => {
  if (typeof value !== 'string' || value.length === 0 || value.length > 200 || !/^[\w-]+$/.test(value)) throw new HttpError(400, 'Invalid code');
  return value;
};

/**
 * The hidden field carries the code from the link to the post. After a refusal the same form
 * returns with the reason above it, ready for another try.
 */
const resetForm = (code: string, error = '') =>
  `${error ? `<p role="alert" data-testid="mailbox.error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/test-mailbox/reset">
<input type="hidden" name="code" value="${escapeHtml(code)}">
<label for="password">New password</label><input id="password" name="password" type="password" minlength="6" required data-testid="mailbox.password">
<button type="submit" data-testid="mailbox.save">Save</button>
</form>`;

export function registerTestMailbox(app: FastifyInstance, db: Db, auth: AuthService): void {
  // Prepared once at registration, so the table must exist by then. The descending id puts the
  // newest mail first.
  const mailsOf = db.prepare('SELECT kind, action_code AS code, created_at AS createdAt FROM auth_outbox WHERE recipient = ? ORDER BY id DESC LIMIT ?');

  app.get('/test-mailbox', { schema: { querystring: schemas.stringQuery('email') } }, async (request, reply) => {
    const email = (queryParam(request, 'email') ?? '').trim().toLowerCase();
    const form = `<form method="get" action="/test-mailbox"><label for="email">E-mail</label><input id="email" name="email" type="email" value="${escapeHtml(email)}" data-testid="mailbox.email"><button type="submit">Open</button></form>`;
    if (!email) return send(reply, page('Test mailbox', form));
    const mails = mailsOf.all(email, MAIL_LIST_LIMIT) as { kind: string; code: string; createdAt: string }[];
    const items = mails
      .map((mail, index) => {
        // Every kind other than resetPassword links to the verify route, and one without an entry
        // in MAIL_TITLES shows its raw name.
        const path = mail.kind === 'resetPassword' ? '/test-mailbox/reset' : '/test-mailbox/verify';
        const title = MAIL_TITLES[mail.kind] ?? mail.kind;
        return `<li data-testid="mailbox.mail.${index}"><strong>${escapeHtml(title)}</strong> <small>${escapeHtml(mail.createdAt)}</small><br><a href="${path}?code=${encodeURIComponent(mail.code)}" data-testid="mailbox.mail.${index}.link">${escapeHtml(title)}</a></li>`;
      })
      .join('');
    const list = mails.length > 0 ? `<ul>${items}</ul>` : '<p data-testid="mailbox.empty">No mail for this address.</p>';
    return send(reply, page('Test mailbox', `${form}${list}`));
  });

  app.get('/test-mailbox/verify', { schema: { querystring: schemas.stringQuery('code') } }, async (request, reply) => {
    const code = codeOf(queryParam(request, 'code'));
    let message = 'Your e-mail address has been verified.';
    try {
      // Called without await, so the catch depends on this method throwing synchronously; a
      // rejected promise would slip past it and the page would report success.
      auth.applyActionCode({ oobCode: code });
    } catch (error) {
      message = failureText(error);
    }
    return send(reply, page('Verify your e-mail address', `<p role="status" data-testid="mailbox.result">${escapeHtml(message)}</p>`));
  });

  app.get('/test-mailbox/reset', { schema: { querystring: schemas.stringQuery('code') } }, async (request, reply) => {
    // The code is checked for shape only; whether it is used or expired shows when the form is
    // posted.
    return send(reply, page('Set a new password', resetForm(codeOf(queryParam(request, 'code')))));
  });

  // Fastify has no parser of its own for this type, and the reset form posts it. If a field is
  // repeated, the last value wins.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 4096 }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body.toString())));
  });
  app.post('/test-mailbox/reset', { bodyLimit: 4096, config: { rateLimit: { max: 30, timeWindow: 60_000 } } }, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Stands outside the try, so a malformed code answers 400 instead of showing the form again.
    const code = codeOf(body.code);
    try {
      // The password is passed on unchecked and may be undefined; refusing a missing or short one
      // is left to resetPassword, since the form's minlength binds only browsers.
      await auth.resetPassword({ oobCode: code, newPassword: body.password });
    } catch (error) {
      const text = failureText(error);
      return send(reply, page('Set a new password', resetForm(code, text)));
    }
    return send(reply, page('Set a new password', '<p role="status" data-testid="mailbox.result">Your password has been changed. You can sign in with it now.</p>'));
  });
}
