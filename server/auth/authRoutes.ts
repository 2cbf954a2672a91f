import type { IncomingMessage, ServerResponse } from 'node:http';
import { isPlainObject } from '../cloud/requestUser';
import { HttpError, readJsonBody, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { AuthError, bearerToken, type AuthService, type VerifiedToken } from './authService';

const BODY_LIMIT = 64 * 1024;

type Body = Record<string, unknown>;

async function readBody(req: IncomingMessage): Promise<Body> {
  let body: unknown;
  try {
    body = await readJsonBody(req, BODY_LIMIT);
  } catch (error) {
    // Routes without arguments may be called without a body.
    if (error instanceof HttpError && error.status === 400 && error.message === 'Request body is empty') return {};
    throw error;
  }
  if (!isPlainObject(body)) throw new AuthError('auth/invalid-argument', 'The request body must be an object.');
  return body;
}

function sendAuthError(res: ServerResponse, error: AuthError): void {
  sendJson(res, error.status, { error: error.message, code: error.code });
}

/**
 * The sign-in routes of the cloud platform's stand-in. Failures answer
 * {error, code} with the platform's code; routes on the signed-in account take the ID token as
 * "authorization: Bearer <token>".
 */
export function registerAuthRoutes(router: Router, auth: AuthService): void {
  const open = (path: string, run: (body: Body) => unknown) => {
    router.add('POST', path, async ({ req, res }) => {
      try {
        sendJson(res, 200, (await run(await readBody(req))) ?? {});
      } catch (error) {
        if (error instanceof AuthError) sendAuthError(res, error);
        else throw error;
      }
    });
  };

  const signedIn = (method: 'GET' | 'POST', path: string, run: (token: VerifiedToken, body: Body) => unknown) => {
    router.add(method, path, async ({ req, res }) => {
      try {
        const token = auth.verifyIdTokenDetailed(bearerToken(req));
        if (!token) throw new AuthError('auth/invalid-user-token', "The user's credential is no longer valid. The user must sign in again.", 401);
        const body = method === 'POST' ? await readBody(req) : {};
        sendJson(res, 200, (await run(token, body)) ?? {});
      } catch (error) {
        if (error instanceof AuthError) sendAuthError(res, error);
        else throw error;
      }
    });
  };

  open('/auth/signUp', (body) => auth.signUp(body));
  open('/auth/signIn', (body) => auth.signIn(body));
  open('/auth/signInAnonymously', () => auth.signInAnonymously());
  open('/auth/signInWithCustomToken', (body) => auth.signInWithCustomToken(body));
  open('/auth/signInWithCredential', (body) => auth.signInWithIdp(body));
  open('/auth/token', (body) => auth.refresh(body));
  open('/auth/signOut', (body) => auth.signOut(body));
  open('/auth/sendPasswordResetEmail', (body) => auth.sendPasswordResetEmail(body));
  open('/auth/resetPassword', (body) => auth.resetPassword(body));
  open('/auth/applyActionCode', (body) => auth.applyActionCode(body));

  signedIn('GET', '/auth/user', (token) => ({ user: auth.getUser(token.user.uid) }));
  signedIn('POST', '/auth/link', (token, body) => auth.link(token, body));
  signedIn('POST', '/auth/unlink', (token, body) => ({ user: auth.unlink(token, body) }));
  signedIn('POST', '/auth/reauthenticate', (token, body) => auth.reauthenticate(token, body));
  signedIn('POST', '/auth/update', (token, body) => ({ user: auth.update(token, body) }));
  signedIn('POST', '/auth/sendEmailVerification', (token, body) => auth.sendEmailVerification(token, body));
  signedIn('POST', '/auth/delete', (token) => auth.deleteUser(token));
}
