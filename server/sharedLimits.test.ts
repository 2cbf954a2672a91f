// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../test/localBackend';
import { createSharedAttemptLimiter } from './auth/attemptLimiter';

// Two servers over one data folder, as worker processes run: the first prepares the folder.
describe('limits shared by the processes of a data folder', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-shared-limits-'));
  const http = { corsOrigins: [], compressThreshold: 0, signInRateLimit: 4 };
  let servers: RunningBackend[];

  beforeAll(async () => {
    const first = await startLocalBackend({ dataDir, http, sharedLimits: true });
    const second = await startLocalBackend({ dataDir, http, sharedLimits: true, prepared: true });
    servers = [first, second];
  });
  afterAll(async () => {
    for (const server of servers) await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  const post = (server: RunningBackend, route: string, body: unknown) =>
    fetch(`${server.url}${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('count a client’s requests to a limited route together, whichever process answers', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 6; i += 1) statuses.push((await post(servers[i % 2], '/auth/resetPassword', { oobCode: `code-${i}`, newPassword: 'new-password' })).status);
    expect(statuses.slice(0, 4)).not.toContain(429);
    expect(statuses.slice(4)).toEqual([429, 429]);
    // Another route keeps its own count.
    expect((await post(servers[0], '/auth/signUp', { email: 'shared@example.com', password: 'right-password' })).status).toBe(200);
  });

  it('count password attempts of an account together, whichever process checks them', () => {
    let clock = 1_000_000;
    const options = { maxFailures: 3, windowMs: 60_000, now: () => clock };
    const [first, second] = servers.map((server) => createSharedAttemptLimiter(server.db, options));
    const a = 'email:a@example.com';
    expect([first.take(a), second.take(a), first.take(a)]).toEqual([true, true, true]);
    expect(second.take(a)).toBe(false);
    expect(second.take('email:b@example.com')).toBe(true);
    // Leaving the window frees the attempts; a right password clears the count at once.
    clock += 60_001;
    expect([second.take(a), first.take(a), second.take(a), first.take(a)]).toEqual([true, true, true, false]);
    first.succeed(a);
    expect(second.take(a)).toBe(true);
    // No address is kept in the clear.
    expect(JSON.stringify(servers[0].db.prepare('SELECT * FROM failed_attempts').all())).not.toContain('example.com');
  });
});
