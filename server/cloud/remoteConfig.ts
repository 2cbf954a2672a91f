import type { Db } from '../db';
import { sendJson } from '../http/respond';
import type { Router } from '../http/router';

/** Remote configuration: every stored value, as text. */
export function registerRemoteConfigRoutes(router: Router, db: Db): void {
  const all = db.prepare('SELECT key, value FROM remote_config ORDER BY key');
  router.add('GET', '/cloud/remote-config', ({ res }) => {
    const values: Record<string, string> = {};
    for (const row of all.all() as { key: string; value: string }[]) values[row.key] = row.value;
    sendJson(res, 200, { values });
  });
}
