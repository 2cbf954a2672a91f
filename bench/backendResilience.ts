// The real server with its default worker processes, as faults and floods that stay within every
// limit meet it: a worker killed while learners write, and a flood of distinct GraphQL documents.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { childrenOf } from '../test/processTree';
import { startServerProcess, type ServerProcess } from './lib/serverProcess';

const WRITERS = 50;
const FLOOD_DOCUMENTS = 6000;
const FLOOD_CONCURRENCY = 24;

/**
 * Reads Linux's procfs, where VmRSS is in kB: 204800 gives 200 MB. A status without that line
 * counts as 0, but a process that has already gone makes the read throw.
 */
const rssMb = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;
/**
 * The children are listed anew at each call, so the sum follows workers that come and go. Memory
 * pages shared between processes count once in each of them.
 */
const serverRssMb = (server: ServerProcess) => [server.pid, ...childrenOf(server.pid)].reduce((sum, pid) => sum + rssMb(pid), 0);

/**
 * Sorts a copy and takes the value at floor(n × share), capped at the last one: of 100 values, a
 * share of 0.95 gives index 95, the 96th smallest. An empty list gives undefined.
 */
const percentile = (values: number[], share: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

/**
 * A refused connection or a timeout becomes false instead of a rejection, so callers can simply
 * poll. Closing the connection makes the next probe open a new one, which another worker may take.
 */
const health = async (url: string) => {
  const response = await fetch(`${url}/health`, { headers: { connection: 'close' }, signal: AbortSignal.timeout(5000) }).catch(() => null);
  return response?.status === 200;
};

async function withServer(name: string, run: (server: ServerProcess) => Promise<void>) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `quillex-bench-${name}-`));
  const server = await startServerProcess(dataDir, { QUILLEX_WORKERS: 'auto' });
  try {
    await run(server);
  } finally {
    // Stopping waits for the server process to exit, so its data folder is removed only
    // afterwards, also when the run has thrown.
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await withServer('worker-killed', async (server) => {
  // Taken before the kill: a process id outside this list is how the replacement is recognised
  // later.
  const workers = childrenOf(server.pid);
  let writing = true;
  let failures = 0;
  const writers = Array.from({ length: WRITERS }, async () => {
    const session = (await (await fetch(`${server.url}/auth/signInAnonymously`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json()) as {
      idToken: string;
    };
    while (writing) {
      const response = await fetch(`${server.url}/collector/product-analytics`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${session.idToken}`, connection: 'close' },
        body: JSON.stringify({ event: 'bench' }),
        signal: AbortSignal.timeout(5000),
      }).catch(() => null);
      // A network error or a timeout arrives here as null and counts like a 5xx. A 4xx answer does
      // not count as a failure.
      if (!response || response.status >= 500) failures += 1;
    }
  });
  // Gives the writers time to sign in and be writing when the worker dies.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  const killedAt = performance.now();
  // SIGKILL cannot be caught, so the worker gets no chance to finish its requests or close down.
  process.kill(workers[0], 'SIGKILL');
  while (!(await health(server.url))) await new Promise((resolve) => setImmediate(resolve));
  const healthBack = performance.now() - killedAt;
  while (!childrenOf(server.pid).some((pid) => !workers.includes(pid))) await new Promise((resolve) => setTimeout(resolve, 10));
  // The replacement serves once every worker answers a run of new connections.
  while (!(await Promise.all(Array.from({ length: workers.length * 2 }, () => health(server.url)))).every(Boolean)) await new Promise((resolve) => setImmediate(resolve));
  const replaced = performance.now() - killedAt;
  writing = false;
  await Promise.all(writers);
  console.log(
    `worker killed (${workers.length} workers, ${WRITERS} learners writing): /health back in ${healthBack.toFixed(0)} ms, replacement serving in ${replaced.toFixed(0)} ms, ${failures} failed requests`,
  );
});

await withServer('document-flood', async (server) => {
  const document = (index: number) =>
    JSON.stringify({
      query: `query Q${index} { ${Array.from({ length: 15 }, (_, alias) => `a${index}_${alias}: content(input: { id: "flood-${alias}" }) { key fragments { key text content { key title } } }`).join(' ')} }`,
    });
  // Warm: every worker has answered once.
  await Promise.all(Array.from({ length: 40 }, () => health(server.url)));
  const before = serverRssMb(server);
  let next = 0;
  let peak = before;
  const senders = Array.from({ length: FLOOD_CONCURRENCY }, async () => {
    while (next < FLOOD_DOCUMENTS) {
      // No await stands between the loop's check and this increment, so the senders share out
      // indexes 0 to 5999 without repeating one.
      const index = next++;
      const response = await fetch(`${server.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: document(index) });
      const body = (await response.json()) as { errors?: { message: string }[] };
      // GraphQL can report errors in a 200 answer, so the body is checked. A refused document ends
      // the bench, as its figures would not describe the full flood.
      if (body.errors?.length) throw new Error(`The flood's document was refused: ${body.errors[0].message}`);
      // Samples at indexes 0, 500 and so on to 5500, since the peak may pass before the flood
      // ends.
      if (index % 500 === 0) peak = Math.max(peak, serverRssMb(server));
    }
  });
  let flooding = true;
  const healthMs: number[] = [];
  const prober = (async () => {
    while (flooding) {
      const start = performance.now();
      await health(server.url);
      healthMs.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  await Promise.all(senders);
  // Cleared only once every sender is done, so the probes span the whole flood; awaiting the
  // prober then lets its last probe be recorded.
  flooding = false;
  await prober;
  const after = Math.max(peak, serverRssMb(server));
  console.log(
    `distinct-document flood (${FLOOD_DOCUMENTS} documents): server memory +${(after - before).toFixed(0)} MB (${before.toFixed(0)} → ${after.toFixed(0)} MB), /health p95 ${percentile(healthMs, 0.95).toFixed(1)} ms`,
  );
});
