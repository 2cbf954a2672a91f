/*
 * Stores long links under random codes and redirects visitors who open a code. A signed-in caller
 * posts a link and a domain prefix, both pass the same address check, and the row is inserted
 * before the short address is returned. Opening a code needs no sign-in and relies on the host
 * check made when the link was stored, as the host is not checked again.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import type { UserFromRequest } from '../graphql/context';
import { HttpError, schemas } from '../http/respond';
import { randomId } from '../values';
import { callerOf, signedInOnly } from './requestUser';

/**
 * Must stay in step with the length given to randomId below, or freshly stored links would answer
 * 404. Anything of another shape is refused without a query.
 */
const CODE = /^[A-Za-z0-9]{17}$/;

function httpUrl(value: unknown, name: string): URL {
  if (typeof value !== 'string' || value.length > 2048) throw new HttpError(400, `${name} must be an address`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new HttpError(400, `${name} must be an address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new HttpError(400, `${name} must be an http(s) address`);
  return url;
}

/**
 * Short dynamic links: an unguessable code under the caller's domain prefix that opens the long
 * link. Only links to the product's own hosts are taken, so the redirect cannot be aimed anywhere.
 */
export function registerDynamicLinkRoutes(router: FastifyInstance, db: Db, userFromRequest: UserFromRequest, linkHosts: readonly string[], now: () => Date): void {
  const insert = db.prepare('INSERT INTO dynamic_links (code, link, parameters, owner_uid, created_at) VALUES (?, ?, ?, ?, ?)');
  const select = db.prepare('SELECT link FROM dynamic_links WHERE code = ?').pluck();

  const onRequest = signedInOnly(userFromRequest);
  router.post<{ Body: Record<string, unknown> }>('/cloud/dynamic-links', { onRequest, schema: { body: schemas.object } }, async (request) => {
    const user = callerOf(request);
    const body = request.body;
    const link = httpUrl(body.link, 'link');
    if (!linkHosts.includes(link.host)) throw new HttpError(400, 'link must point to the product');
    const prefix = httpUrl(body.domainUriPrefix, 'domainUriPrefix');
    const code = randomId(17);
    insert.run(code, link.toString(), JSON.stringify(body), user.uid, now().toISOString());
    return { shortLink: `${prefix.toString().replace(/\/+$/, '')}/${code}` };
  });

  router.get<{ Params: { code: string } }>('/links/:code', { schema: { params: schemas.stringParams('code') } }, async (request, reply) => {
    const { code } = request.params;
    const link = CODE.test(code) ? (select.get(code) as string | undefined) : undefined;
    if (!link) throw new HttpError(404, 'No such link');
    return reply.code(302).header('location', link).header('cache-control', 'no-store').send();
  });
}
