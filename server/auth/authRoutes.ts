import type { FastifyInstance } from 'fastify';
import { isValidationError, useErrorForm } from '../http/respond';
import { AuthError, bearerToken, type AuthService, type VerifiedToken } from './authService';

const BODY_LIMIT = 64 * 1024;

type Body = Record<string, unknown>;

/**
 * The sign-in routes of the cloud platform's stand-in. Failures answer
 * {error, code} with the platform's code; routes on the signed-in account take the ID token as
 * "authorization: Bearer <token>".
 */
export function registerAuthRoutes(app: FastifyInstance, auth: AuthService, limits: { perClientPerMinute: number }): void {
  useErrorForm(app, (_status, message, error) => {
    if (error instanceof AuthError) return { error: message, code: error.code };
    if (isValidationError(error)) return { error: 'The request body must be an object.', code: 'auth/invalid-argument' };
    return { error: message };
  });

  // Routes without arguments may be called without a body.
  app.addHook('preValidation', async (request) => {
    request.body ??= {};
  });
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: BODY_LIMIT }, (request, text, done) => {
    const body = text.toString();
    if (body.trim() === '') done(null, {});
    else json(request, body, done);
  });

  const options = { bodyLimit: BODY_LIMIT, schema: { body: { type: 'object' } } };

  // Routes that check a password or a mailed code, or make an account, are limited per client, before the body is read.
  const limited = { ...options, config: { rateLimit: { max: limits.perClientPerMinute, timeWindow: 60_000 } } };
  const open = (path: string, run: (body: Body) => unknown, guarded = false) => {
    app.post<{ Body: Body }>(path, guarded ? limited : options, async (request) => (await run(request.body as Body)) ?? {});
  };

  const signedIn = (method: 'GET' | 'POST', path: string, run: (token: VerifiedToken, body: Body) => unknown) => {
    app.route<{ Body: Body }>({
      method,
      url: path,
      ...(method === 'POST' ? options : {}),
      handler: async (request) => {
        const token = await auth.verifyIdTokenDetailed(bearerToken(request));
        if (!token) throw new AuthError('auth/invalid-user-token', "The user's credential is no longer valid. The user must sign in again.", 401);
        return (await run(token, method === 'POST' ? (request.body as Body) : {})) ?? {};
      },
    });
  };

  open('/auth/signUp', (body) => auth.signUp(body), true);
  open('/auth/signIn', (body) => auth.signIn(body), true);
  // An anonymous account costs its maker nothing: each client may make only so many a minute.
  open('/auth/signInAnonymously', () => auth.signInAnonymously(), true);
  open('/auth/signInWithCustomToken', (body) => auth.signInWithCustomToken(body));
  open('/auth/signInWithCredential', (body) => auth.signInWithIdp(body));
  open('/auth/token', (body) => auth.refresh(body));
  open('/auth/signOut', (body) => auth.signOut(body));
  open('/auth/sendPasswordResetEmail', (body) => auth.sendPasswordResetEmail(body), true);
  open('/auth/resetPassword', (body) => auth.resetPassword(body), true);
  open('/auth/applyActionCode', (body) => auth.applyActionCode(body), true);

  signedIn('GET', '/auth/user', (token) => ({ user: auth.getUser(token.user.uid) }));
  signedIn('POST', '/auth/link', (token, body) => auth.link(token, body));
  signedIn('POST', '/auth/unlink', (token, body) => ({ user: auth.unlink(token, body) }));
  signedIn('POST', '/auth/reauthenticate', (token, body) => auth.reauthenticate(token, body));
  signedIn('POST', '/auth/update', (token, body) => ({ user: auth.update(token, body) }));
  signedIn('POST', '/auth/sendEmailVerification', (token, body) => auth.sendEmailVerification(token, body));
  signedIn('POST', '/auth/delete', (token) => auth.deleteUser(token));
}
