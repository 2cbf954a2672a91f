// The abusive GraphQL query (content → fragments → content …, twelve levels, three times as wide
// per level) sent without sign-in to the real server, while a learner polls /health.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServerProcess } from './lib/serverProcess';

const LEVELS = 12;
const ROUNDS = 20;

/**
 * Builds the query from the inside out, each pass wrapping the previous selection. One level gives
 * `fragments { key content { key fragments { key key } } }` under the outer content.
 */
function nestedContentQuery(levels: number): string {
  let selection = 'key';
  for (let level = 0; level < levels; level += 1) selection = `content { key fragments { key ${selection} } }`;
  return `{ content(input: { id: "c1" }) { key fragments { key ${selection} } } }`;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A rejection from the work passes straight through, so a failed request ends the bench instead of
 * being counted as a fast one.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-abuse-'));
const server = await startServerProcess(dataDir);
try {
  const query = JSON.stringify({ query: nestedContentQuery(LEVELS) });
  const attack = async () => {
    const response = await fetch(`${server.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: query });
    const body = (await response.json()) as { data?: unknown; errors?: unknown[] };
    // Refused means errors and no data at all: an answer with partial data means the server ran
    // some of the query, and its time would not be that of a refusal.
    if (!body.errors?.length || body.data) throw new Error('The abusive query was not refused');
  };
  const health = async () => {
    if ((await fetch(`${server.url}/health`)).status !== 200) throw new Error('/health failed');
  };
  // One round outside the figures, which also stops the bench early if the query is not refused.
  await attack();
  const refused: number[] = [];
  const healthDuring: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Both requests are sent without waiting for each other, so the health check overlaps the
    // query. The query is reported by its median, the health check by its worst round.
    const [attackMs, healthMs] = await Promise.all([timed(attack), (async () => timed(health))()]);
    refused.push(attackMs);
    healthDuring.push(healthMs);
  }
  console.log(`GraphQL abusive query refused in ${median(refused).toFixed(1)} ms`);
  console.log(`/health during it: ${Math.max(...healthDuring).toFixed(1)} ms`);
} finally {
  await server.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
