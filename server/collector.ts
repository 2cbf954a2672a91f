import type { Db } from './db';
import { HttpError, readJsonBody, sendJson } from './http/respond';
import type { Router } from './http/router';

const SERVICES = new Set(['crash', 'product-analytics', 'ab-test', 'cloud-analytics', 'attribution', 'customer-chat']);
const MAX_RECORDS = 500;

/** The event collector that the app's analytics, crash and experiment clients post to. */
export function registerCollector(router: Router, db: Db): void {
  const insert = db.prepare('INSERT INTO collected_events (service, payload, received_at) VALUES (?, ?, ?)');
  const insertAll = db.transaction((service: string, records: unknown[]) => {
    const now = new Date().toISOString();
    for (const record of records) insert.run(service, JSON.stringify(record), now);
  });

  router.add('POST', '/collector/:service', async ({ req, res, params }) => {
    if (!SERVICES.has(params.service)) throw new HttpError(404, `Unknown service ${params.service}`);
    const body = await readJsonBody(req);
    const records = Array.isArray(body) ? body : [body];
    if (records.length > MAX_RECORDS) throw new HttpError(413, 'Too many records');
    if (records.some((record) => record === null || typeof record !== 'object')) throw new HttpError(400, 'Records must be objects');
    insertAll(params.service, records);
    sendJson(res, 202, { accepted: records.length });
  });

}
