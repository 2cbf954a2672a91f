/*
 * Serves the whole configuration table as one object of key to text, with a query prepared once at
 * registration and run afresh for each request.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';

/** Remote configuration: every stored value, as text. */
export function registerRemoteConfigRoutes(router: FastifyInstance, db: Db): void {
  const all = db.prepare('SELECT key, value FROM remote_config ORDER BY key');
  router.get('/cloud/remote-config', async () => {
    const values: Record<string, string> = {};
    for (const row of all.all() as { key: string; value: string }[]) values[row.key] = row.value;
    return { values };
  });
}
