import type { Db } from '../db';
import type { UserFromRequest } from '../graphql/context';
import { HttpError, readJsonBody, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { isPlainObject, randomId, requireUser } from './requestUser';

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
export function registerDynamicLinkRoutes(router: Router, db: Db, userFromRequest: UserFromRequest, linkHosts: readonly string[]): void {
  const insert = db.prepare('INSERT INTO dynamic_links (code, link, parameters, owner_uid, created_at) VALUES (?, ?, ?, ?, ?)');
  const select = db.prepare('SELECT link FROM dynamic_links WHERE code = ?').pluck();

  router.add('POST', '/cloud/dynamic-links', async ({ req, res }) => {
    const user = requireUser(userFromRequest, req);
    const body = await readJsonBody(req);
    if (!isPlainObject(body)) throw new HttpError(400, 'A link request must be an object');
    const link = httpUrl(body.link, 'link');
    if (!linkHosts.includes(link.host)) throw new HttpError(400, 'link must point to the product');
    const prefix = httpUrl(body.domainUriPrefix, 'domainUriPrefix');
    const code = randomId(17);
    insert.run(code, link.toString(), JSON.stringify(body), user.uid, new Date().toISOString());
    sendJson(res, 200, { shortLink: `${prefix.toString().replace(/\/+$/, '')}/${code}` });
  });

  router.add('GET', '/links/:code', ({ res, params }) => {
    const link = CODE.test(params.code) ? (select.get(params.code) as string | undefined) : undefined;
    if (!link) throw new HttpError(404, 'No such link');
    res.writeHead(302, { location: link, 'cache-control': 'no-store' });
    res.end();
  });
}
