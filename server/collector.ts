import type { FastifyInstance } from 'fastify';
import type { Db } from './db';
import { HttpError, schemas } from './http/respond';

const SERVICES = new Set(['crash', 'crash-log', 'product-analytics', 'ab-test', 'cloud-analytics', 'attribution', 'customer-chat', 'experiment']);
const MAX_RECORDS = 500;
const BODY_LIMIT = 256 * 1024;
const MINUTE_MS = 60_000;

// The budget is of stored bytes: a character outside ASCII takes two to four of them in UTF-8,
// and each record's row and index entry hold its service name twice, its time and ids besides.
const recordOverhead = (service: string) => 48 + 2 * Buffer.byteLength(service);
const byteLength = (service: string, payloads: string[]) => payloads.reduce((sum, payload) => sum + Buffer.byteLength(payload) + recordOverhead(service), 0);

export interface CollectorLimits {
  /** Requests per client per minute. */
  perClientPerMinute: number;
  /** Bytes from all clients together per minute; also what is kept on disk, newest first. */
  bytes: number;
  /** Server processes taking records for the one folder; each takes its share of the bytes per minute. */
  processes?: number;
}

/** The event collector that the app's analytics, crash and experiment clients post to. */
export function registerCollector(app: FastifyInstance, db: Db, clock: () => Date, limits: CollectorLimits): void {
  const now = () => clock().getTime();
  const insert = db.prepare('INSERT INTO collected_events (service, payload, received_at) VALUES (?, ?, ?)');
  // Drops the oldest records beyond the newest `bytes` of records.
  const trim = db.prepare(
    `DELETE FROM collected_events WHERE id <= (
       SELECT id FROM (SELECT id, SUM(length(CAST(payload AS BLOB)) + 48 + 2 * length(CAST(service AS BLOB))) OVER (ORDER BY id DESC) AS newer FROM collected_events)
       WHERE newer > ? ORDER BY id DESC LIMIT 1)`,
  );
  let sinceTrim = Number.POSITIVE_INFINITY;
  const insertAll = db.transaction((service: string, payloads: string[]) => {
    const at = clock().toISOString();
    for (const payload of payloads) insert.run(service, payload, at);
    sinceTrim += byteLength(service, payloads);
    // Trimming scans the window, so it runs once per tenth of it taken in.
    if (sinceTrim >= limits.bytes / 10) {
      trim.run(limits.bytes);
      sinceTrim = 0;
    }
  });

  let windowStart = 0;
  let windowBytes = 0;
  const takeFromBudget = (bytes: number) => {
    if (now() - windowStart >= MINUTE_MS) {
      windowStart = now();
      windowBytes = 0;
    }
    if (windowBytes + bytes > limits.bytes / (limits.processes ?? 1)) throw new HttpError(429, 'The collector is taking no more records for now');
    windowBytes += bytes;
  };

  app.post<{ Params: { service: string }; Body: object | object[] }>(
    '/collector/:service',
    {
      bodyLimit: BODY_LIMIT,
      config: { rateLimit: { max: limits.perClientPerMinute, timeWindow: MINUTE_MS } },
      // An unknown service is turned away before its body is looked at.
      preValidation: async (request) => {
        if (!SERVICES.has(request.params.service)) throw new HttpError(404, `Unknown service ${request.params.service}`);
      },
      schema: {
        params: schemas.stringParams('service'),
        body: { anyOf: [{ type: 'object' }, { type: 'array', items: { type: 'object' } }] },
      },
    },
    async (request, reply) => {
      const { service } = request.params;
      const records = Array.isArray(request.body) ? request.body : [request.body];
      if (records.length > MAX_RECORDS) throw new HttpError(413, 'Too many records');
      const payloads = records.map((record) => JSON.stringify(record));
      takeFromBudget(byteLength(service, payloads));
      insertAll(service, payloads);
      return reply.code(202).send({ accepted: records.length });
    },
  );
}
