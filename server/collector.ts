import type { FastifyInstance } from 'fastify';
import type { Db } from './db';
import { HttpError, schemas } from './http/respond';

const SERVICES = new Set(['crash', 'product-analytics', 'ab-test', 'cloud-analytics', 'attribution', 'customer-chat']);
const MAX_RECORDS = 500;

/** The event collector that the app's analytics, crash and experiment clients post to. */
export function registerCollector(app: FastifyInstance, db: Db, clock: () => Date): void {
  const insert = db.prepare('INSERT INTO collected_events (service, payload, received_at) VALUES (?, ?, ?)');
  const insertAll = db.transaction((service: string, records: unknown[]) => {
    const now = clock().toISOString();
    for (const record of records) insert.run(service, JSON.stringify(record), now);
  });

  app.post<{ Params: { service: string }; Body: object | object[] }>(
    '/collector/:service',
    {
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
      insertAll(service, records);
      return reply.code(202).send({ accepted: records.length });
    },
  );
}
