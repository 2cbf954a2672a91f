// Work that one request may cause, against the real server with its default workers: other
// learners' writes during the largest document merge, the largest GraphQL answer's time and
// memory, memory after 2,000 distinct search filters, and memory with 60 downloads nobody reads.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { treeMemory } from './backend/memory';
import { startServerProcess, type ServerProcess } from './lib/serverProcess';

const MIB = 1024 * 1024;
const SEARCH_KEY = 'search-localplaceholderkey00000';

interface Session {
  uid: string;
  idToken: string;
}

/**
 * Sorts a copy and takes the value at the floored position, capped at the last one. For 475 values
 * and a share of 0.95 that is index 451, the 452nd smallest.
 */
const percentile = (values: number[], share: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER TARGET');

/**
 * Sections only ever turn this on, so one missed target marks the whole run while the later
 * sections still run and print.
 */
let failed = false;
/**
 * Reassigned by each section; the memory readings and request helpers below read it at call time
 * and so follow the server now running.
 */
let server: ServerProcess;
const memory = () => treeMemory(server.pid).mib;

/** The highest memory while `work` runs, sampled every 50 ms. */
async function peakMemoryDuring<T>(work: () => Promise<T>): Promise<{ value: T; peak: number; ms: number }> {
  let peak = memory();
  const sampler = setInterval(() => (peak = Math.max(peak, memory())), 50);
  const started = performance.now();
  try {
    const value = await work();
    // A last sample catches growth since the sampler's latest tick, which matters for work shorter
    // than 50 ms.
    return { value, peak: Math.max(peak, memory()), ms: performance.now() - started };
  } finally {
    // Cleared on failure too: a sampler left running would keep this process alive and go on
    // reading a server that has been stopped.
    clearInterval(sampler);
  }
}

/** Memory once the server has had a moment to give back what a flood left, as a person would look at it. */
async function settledMemory(): Promise<number> {
  // Takes the lowest of 21 readings over about five seconds, so a passing peak does not set the
  // figure.
  let lowest = memory();
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    lowest = Math.min(lowest, memory());
  }
  return lowest;
}

{
  const signIn = async (): Promise<Session> => {
    const body = (await (await fetch(`${server.url}/auth/signInAnonymously`, { method: 'POST' })).json()) as { user: { uid: string }; idToken: string };
    return { uid: body.user.uid, idToken: body.idToken };
  };
  const putDocument = (session: Session, data: Record<string, unknown>, merge: boolean) =>
    fetch(`${server.url}/cloud/documents/users/${session.uid}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${session.idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ data, merge }),
    });
  const graphql = async (query: string) => {
    const response = await fetch(`${server.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query }) });
    const text = await response.text();
    return { bytes: text.length, body: JSON.parse(text) as { data?: unknown; errors?: { extensions?: { code?: string } }[] } };
  };

  /** Runs `flood` against a server of its own, started for it, with learners signed in and the idle memory taken. */
  const section = async (name: string, flood: (learners: Session[], idle: number) => Promise<void>) => {
    // A fresh folder and server for each section keep one flood's leftover memory and data out of
    // the next one's idle figure.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-bounds-'));
    server = await startServerProcess(dataDir);
    try {
      // Warm every worker a little, then take the idle figure.
      const learners = await Promise.all(Array.from({ length: 20 }, signIn));
      await Promise.all(learners.map((learner) => putDocument(learner, { isAnonymous: true }, true)));
      const idle = await settledMemory();
      console.log(`${name}: idle server memory ${idle.toFixed(0)} MiB`);
      await flood(learners, idle);
    } finally {
      await server.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  };

  // 1. Others' writes while one learner merges the most fields a write may set into a large document.
  await section('document merges', async (learners) => {
    const [merger, ...others] = learners;
    // Without merge, this sets the document to one 800,000-character text, so each later merge
    // works on a large document.
    await putDocument(merger, { text: 'x'.repeat(800_000) }, false);
    // Awaited before the timed writes begin, so it does not add to their latencies; only its
    // status is used, and 400 is expected.
    const refused = await putDocument(merger, Object.fromEntries(Array.from({ length: 20_000 }, (_, index) => [`f${index}`, 'x'])), true);
    // The same 500 names come back each round with the round number as value, so the document
    // gains no fields after the first merge yet every merge changes it.
    const fields = (round: number) => Object.fromEntries(Array.from({ length: 500 }, (_, index) => [`f${index}`, round]));
    let merging = true;
    // Started but not awaited here, so the merges run one after another behind the others' writes
    // until the flag drops. Awaiting it afterwards lets the last merge finish before the section
    // stops the server.
    const merges = (async () => {
      for (let round = 0; merging; round += 1) await putDocument(merger, fields(round), true);
    })();
    const latencies: number[] = [];
    const failures: number[] = [];
    await Promise.all(
      others.map(async (learner) => {
        for (let round = 0; round < 25; round += 1) {
          const started = performance.now();
          // 19 learners write 25 times each, one write at a time per learner, which gives 475
          // latencies. Failed writes are timed as well as counted.
          const response = await putDocument(learner, { timezoneOffsetInMin: round }, true);
          latencies.push(performance.now() - started);
          if (response.status !== 200) failures.push(response.status);
        }
      }),
    );
    merging = false;
    await merges;
    const p95 = percentile(latencies, 0.95);
    failed ||= p95 > 100 || failures.length > 0 || refused.status !== 400;
    console.log(
      `others' document writes during 500-field merges into a 0.8 MB document: p95 ${p95.toFixed(1)} ms, ${failures.length} failed of ${latencies.length} (target p95 ≤ 100 ms, none failed) ${verdict(p95 <= 100 && failures.length === 0)}`,
    );
    console.log(`a 20,000-field merge: ${refused.status} (target 400)`);
  });

  // 2. The largest GraphQL answers: the flood of lists, refused, and the widest one the cost lets run.
  await section('GraphQL answers', async () => {
    // The aliases give each copy its own response key; the same field repeated without them would
    // be merged into one. A count of 2 gives `query { a0: … a1: … }`.
    const aliased = (field: string, count: number) => `query { ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(' ')} }`;
    const cases = [
      [
        '15 aliases of contents → fragments → content → fragments → words',
        aliased('contents(input: { pagination: { limit: 100 } }) { records { fragments { content { fragments { words { text } } } } } }', 15),
      ],
      [
        '10 aliases of 100 contents with their sentences and words',
        aliased('contents(input: { pagination: { limit: 100 } }) { records { key title fragments { text words { text } } } }', 10),
      ],
      [
        '15 aliases of 100 contents with their sentences',
        aliased('contents(input: { pagination: { limit: 100 } }) { records { key title subtitle fragments { key text textTranslation startTime endTime } } }', 15),
      ],
    ] as const;
    for (const [name, query] of cases) {
      const before = memory();
      const { value, peak, ms } = await peakMemoryDuring(() => graphql(query));
      const grown = peak - before;
      // A refusal is shown by its first error's code. Refused or answered, a query is held to the
      // same time and memory limits.
      const outcome = value.body.errors?.[0]?.extensions?.code ?? 'answered';
      failed ||= ms > 5000 || grown > 100;
      console.log(
        `GraphQL ${name}: ${outcome}, ${(value.bytes / 1024).toFixed(0)} KiB in ${ms.toFixed(0)} ms, server memory +${grown.toFixed(0)} MiB (target ≤ 5 s, ≤ 100 MiB) ${verdict(ms <= 5000 && grown <= 100)}`,
      );
    }
  });

  // 3. 2,000 search filters of distinct shapes.
  await section('search filters', async (_learners, idle) => {
    const filterOf = (shape: number) => {
      // The clause count cycles from 1 to 400 and the nesting grows by one every 400 shapes: shape
      // 0 is one bare clause, shape 1999 is 400 clauses wrapped four times. The shape number in
      // the ids keeps the values distinct as well.
      let filter: unknown = { any: Array.from({ length: 1 + (shape % 400) }, (_, clause) => ({ id: [`c${shape}-${clause}`, `d${clause}`] })) };
      for (let level = 0; level < Math.floor(shape / 400); level += 1) filter = { all: [filter, { hidden: 'false' }] };
      return filter;
    };
    const started = performance.now();
    let slowest = 0;
    // 100 batches of 20 at a time; a batch starts only when the one before it has been answered.
    for (let shape = 0; shape < 2000; shape += 20) {
      await Promise.all(
        Array.from({ length: 20 }, async (_, offset) => {
          const at = performance.now();
          const response = await fetch(`${server.url}/search-service/api/as/v1/engines/contents-en/search`, {
            method: 'POST',
            headers: { authorization: `Bearer ${SEARCH_KEY}`, 'content-type': 'application/json', connection: 'close' },
            body: JSON.stringify({ query: '', filters: filterOf(shape + offset), page: { size: 5 } }),
          });
          // The body is read to its end before the clock is read, so the slowest time covers the
          // whole answer.
          await response.arrayBuffer();
          slowest = Math.max(slowest, performance.now() - at);
          if (response.status !== 200) throw new Error(`A filter was answered ${response.status}`);
        }),
      );
    }
    const after = await settledMemory();
    failed ||= after > 1.5 * idle;
    console.log(
      `server memory after 2,000 filter shapes: ${after.toFixed(0)} MiB, ${(after / idle).toFixed(2)}× idle (target ≤ 1.5×) ${verdict(after <= 1.5 * idle)}; ${((performance.now() - started) / 1000).toFixed(1)} s in all, slowest ${slowest.toFixed(0)} ms`,
    );
  });

  // 4. 60 downloads of one's own 20 MiB file that are never read.
  await section('downloads', async (learners, idle) => {
    const [owner] = learners;
    const storagePath = `recordings/${owner.uid}-long.m4a`;
    const headers = { authorization: `Bearer ${owner.idToken}` };
    await fetch(`${server.url}/cloud/storage/objects?path=${encodeURIComponent(storagePath)}`, {
      method: 'PUT',
      headers: { ...headers, 'content-type': 'audio/mp4' },
      body: new Uint8Array(20 * MIB),
    });
    const { downloadPath } = (await (await fetch(`${server.url}/cloud/storage/metadata?path=${encodeURIComponent(storagePath)}`, { headers })).json()) as { downloadPath: string };
    // Taken after the upload has settled, so the growth printed below is that of the downloads and
    // not of the 20 MiB just sent.
    const before = await settledMemory();
    const port = Number(new URL(server.url).port);
    const started = performance.now();
    const sockets = Array.from({ length: 60 }, () => {
      // A raw socket can be left unread at will: once it is paused, the buffers on the way fill up
      // and the server can no longer send.
      const socket = net.connect(port, '127.0.0.1');
      // A socket error without a listener would end this process; here the close that follows an
      // error is what gets counted.
      socket.on('error', () => undefined);
      socket.write(`GET ${downloadPath} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
      // Pausing at the first chunk proves that the download has begun and then stops the reading.
      const firstChunk = new Promise<void>((resolve) => socket.once('data', () => (socket.pause(), resolve())));
      return { socket, firstChunk };
    });
    await Promise.all(sockets.map(({ firstChunk }) => firstChunk));
    // Gives the server time to buffer what it is going to hold for the stalled readers before the
    // memory is read.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const held = memory();
    failed ||= held > 1.5 * idle;
    console.log(
      `server memory with 60 unread 20 MiB downloads: ${held.toFixed(0)} MiB, ${(held / idle).toFixed(2)}× idle, ${(held - before).toFixed(0)} MiB over before them (target ≤ 1.5× idle) ${verdict(held <= 1.5 * idle)}`,
    );
    // The server ends them after 20 s: a paused socket cannot see that, so each reads on at 25 s.
    // One the server ended closes once it has read what was on its way; one it kept reads the
    // whole file and stays open.
    const READ_AGAIN_MS = 25_000;
    const ended = await Promise.all(
      sockets.map(
        ({ socket }) =>
          new Promise<boolean>((resolve) => {
            // A socket still open when this fires counts as kept by the server. It runs from here,
            // while the resume below is timed from the start of the downloads, so at least ten
            // seconds remain for reading on.
            const timer = setTimeout(() => resolve(false), READ_AGAIN_MS + 10_000);
            socket.once('close', () => (clearTimeout(timer), resolve(true)));
            // The time already spent is taken off: if 2.5 s have passed since the downloads began,
            // the socket resumes in 22.5 s.
            setTimeout(() => socket.resume(), READ_AGAIN_MS - (performance.now() - started));
          }),
      ),
    );
    const count = ended.filter(Boolean).length;
    failed ||= count < sockets.length;
    console.log(`unread downloads the server had ended by 25 s: ${count} of 60 (target all) ${verdict(count === sockets.length)}`);
    // Closes the sockets the server kept, which would otherwise hold their connections open while
    // the section stops it.
    sockets.forEach(({ socket }) => socket.destroy());
  });
}
// Setting the exit code, rather than exiting, lets pending output be written first.
if (failed) process.exitCode = 1;
