// The backend under the load a learner's phone really makes: each cycle is the reads the app sends
// on opening the home screen (recorded from the app, bench/backend/homeReads.json), a content
// search and one of the writes of studying, for learners who have studied a few contents already.
// Closed loop over kept-alive connections (one per learner), driven from several client processes;
// 50 and 500 connections; the demo catalogue and catalogues grown to 6,000 and 60,000 contents
// (made once into the bench's cache). Each figure is the median of three runs; memory is the
// resident memory of the server's processes together, idle and after the runs.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { print } from 'graphql';
import { Queries } from '@/api/queries';
import { cachedCatalogue } from './backend/catalogue';
import { ENGLISH, postJson, signIn, studyWrites, USER_LANGUAGE, type BenchFragment, type Learner } from './backend/client';
import { homeReadBodies } from './backend/homeReads';
import type { LoadRequest, LoadResult } from './backend/loadClient';
import { CLIENT_PROCESSES, drive } from './backend/loadDriver';
import { treeMemory } from './backend/memory';
import { startServer, type RunningServer } from './backend/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RUN_MS = 5_000;
const WARM_UP_MS = 3_000;
const CONNECTIONS = [50, 500];
/**
 * The order matters: the first entry becomes the base that the closing ratio lines compare the
 * others with. `demo,6000` gives `[null, 6000]`, and null asks for the demo catalogue.
 */
const CATALOGUES: (number | null)[] = (process.env.BENCH_CATALOGUES ?? 'demo,6000,60000').split(',').map((size) => (size === 'demo' ? null : Number(size)));
/**
 * Kept as text because it goes into the server's environment and `open` compares it with its own
 * `workers` argument.
 */
const WORKERS = process.env.BENCH_WORKERS ?? '6';
const HISTORY_CONTENTS = 3;
const IDLE_MS = 20_000;
const SEARCH_KEY = 'search-localplaceholderkey00000';
const SEARCH_WORDS = ['the', 'love', 'time', 'world', 'people', 'think'];

/**
 * Expects an ascending list. With 40 values, p95 takes index 38; the clamp keeps p = 100 inside
 * the list. An empty list gives NaN, so a kind with no answers prints as NaN and not as a fast 0.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
/**
 * Sorts a copy, so the caller's order stays. `[7, 3, 5]` gives 5; an even count takes the upper of
 * the middle two, so `[1, 2, 3, 4]` gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => value.toFixed(1);
const count = (value: number) => Math.round(value).toLocaleString('en-US');

interface Figures {
  rate: number;
  p50: number;
  p95: number;
  p99: number;
  writeP95: number;
  searchP95: number;
  errors: number;
}

/**
 * Pools the latencies of every kind for the rate and the main percentiles, then takes writes and
 * searches again on their own. Errors are counted apart and add nothing to the rate.
 */
function figuresOf(result: LoadResult): Figures {
  const all = Object.values(result.latencies)
    .flat()
    .sort((a, b) => a - b);
  const writes = [...(result.latencies.write ?? [])].sort((a, b) => a - b);
  const searches = [...(result.latencies.search ?? [])].sort((a, b) => a - b);
  const errors = Object.values(result.errors).reduce((sum, value) => sum + value, 0);
  // Goes to stderr, so the report on stdout stays whole.
  if (result.firstError) console.error(`  (first error: ${result.firstError})`);
  return {
    rate: all.length / result.seconds,
    p50: percentile(all, 50),
    p95: percentile(all, 95),
    p99: percentile(all, 99),
    writeP95: percentile(writes, 95),
    searchP95: percentile(searches, 95),
    errors,
  };
}

/**
 * Each figure gets its own median, so one printed line can join values from different runs. Errors
 * take the worst run instead, since a median would hide a single bad one.
 */
function medianOf(runs: Figures[]): Figures {
  const of = (key: keyof Figures) => median(runs.map((run) => run[key]));
  return {
    rate: of('rate'),
    p50: of('p50'),
    p95: of('p95'),
    p99: of('p99'),
    writeP95: of('writeP95'),
    searchP95: of('searchP95'),
    errors: Math.max(...runs.map((run) => run.errors)),
  };
}

/**
 * A recorded read is already JSON text and passes through unchanged; stringifying it again would
 * send a quoted string instead of an object.
 */
const graphqlRequest = (body: unknown, kind: string): LoadRequest => ({ path: '/graphql', body: typeof body === 'string' ? body : JSON.stringify(body), kind });

/** Each learner starts a few contents and completes a sentence of each; answers the content keys. */
async function giveHistory(url: string, learners: Learner[]): Promise<{ contentKey: string; fragments: BenchFragment[] }[]> {
  const graphql = `${url}/graphql`;
  // Listed before any history is written, while the first learner has studied nothing through this
  // function. The contents found here serve all the learners.
  const listed = await postJson(
    graphql,
    {
      query: print(Queries.GET_NOT_STUDIED_CONTENTS),
      variables: { notStudiedContentsInput: { languageCode: ENGLISH, published: true, pagination: { limit: 12 } }, userLanguageCode: USER_LANGUAGE },
    },
    learners[0].idToken,
  );
  const contents: { contentKey: string; fragments: BenchFragment[] }[] = [];
  for (const { key } of listed.data.notStudiedContents.records as { key: string }[]) {
    const fragments = await postJson(
      graphql,
      { query: print(Queries.GET_FRAGMENTS), variables: { contentKey: key, userLanguageCode: USER_LANGUAGE, withWrongWordIndexes: false, withChallengeWrongWordIndexes: false } },
      learners[0].idToken,
    );
    contents.push({ contentKey: key, fragments: fragments.data.fragments as BenchFragment[] });
  }
  // At most 50 learners write at once: 500 learners make ten batches, each finished before the
  // next starts.
  const BATCH = 50;
  for (let start = 0; start < learners.length; start += BATCH) {
    await Promise.all(
      learners.slice(start, start + BATCH).map(async (learner, offset) => {
        for (let index = 0; index < HISTORY_CONTENTS; index += 1) {
          // `start + offset` is the learner's place in the whole list. With 12 contents, learner
          // 53 (start 50, offset 3) gets contents 5, 6 and 7. At least one content must have been
          // listed, or there is nothing to take apart here.
          const { contentKey, fragments } = contents[(start + offset + index) % contents.length];
          const [session, completed] = studyWrites(contentKey, fragments, index);
          // Awaited before the completed sentence is sent, so the session is written first.
          await postJson(graphql, session, learner.idToken);
          await postJson(graphql, completed, learner.idToken);
        }
      }),
    );
  }
  return contents;
}

/** A learner's cycle: the home reads, a search, and one write (a different one each cycle). */
function cycleOf(learner: Learner, index: number, contents: { contentKey: string; fragments: BenchFragment[] }[], reads: string[]): LoadRequest[] {
  const cycle: LoadRequest[] = [];
  // The turn also picks the write, so four turns go once through the first four study writes. The
  // result is one flat list of four rounds.
  for (let turn = 0; turn < 4; turn += 1) {
    cycle.push(...reads.map((body) => graphqlRequest(body, 'read')));
    // The search takes the search key as its bearer and the learner's token in a header of its
    // own, unlike the GraphQL requests, whose token travels beside the cycle in `jobs`.
    cycle.push({
      path: `/search-service/api/as/v1/engines/contents-${ENGLISH}/search`,
      body: JSON.stringify({ query: SEARCH_WORDS[(index + turn) % SEARCH_WORDS.length], page: { size: 20, current: 1 } }),
      kind: 'search',
      headers: { authorization: `Bearer ${SEARCH_KEY}`, 'x-quillex-id-token': learner.idToken },
    });
    // Starts at the same content as `giveHistory` did for this learner: with 12 contents, learner
    // 53 writes to 5, 6 and 7, which have history, then to 8, which has none yet.
    const { contentKey, fragments } = contents[(index + turn) % contents.length];
    cycle.push(graphqlRequest(studyWrites(contentKey, fragments, index + turn)[turn], 'write'));
  }
  return cycle;
}

/**
 * Whoever opens one must stop its server and remove its data folder.
 */
interface Opened {
  name: string;
  server: RunningServer;
  dataDir: string;
  /**
   * Keyed by the number of connections.
   */
  jobs: Map<number, { idToken: string; cycle: LoadRequest[] }[]>;
  idle: number;
}

async function open(size: number | null, workers = WORKERS, connections = CONNECTIONS): Promise<Opened> {
  const source = await cachedCatalogue(size, (line) => console.log(`  ${line}`));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-mix-'));
  // The runs write to the data, so they work on a copy and the cached catalogue stays as it was
  // made.
  fs.cpSync(source, dataDir, { recursive: true });
  const server = await startServer(dataDir, { QUILLEX_WORKERS: workers }, [], 600_000);
  // Idle: started and left alone long enough for the engine to give back what starting took.
  if (workers === WORKERS) await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
  // Read before sign-in and history, so their work is not counted as idle memory.
  const idle = treeMemory(server.pid).mib;
  const learners = await signIn(server.url, Math.max(...connections));
  const contents = await giveHistory(server.url, learners);
  const reads = homeReadBodies();
  const everyone = learners.map((learner, index) => ({ idToken: learner.idToken, cycle: cycleOf(learner, index, contents, reads) }));
  // The smaller sets are the first learners of the largest one, so everyone is signed in and given
  // history just once.
  const jobs = new Map(connections.map((count) => [count, everyone.slice(0, count)]));
  return { name: size === null ? 'demo catalogue' : `${size.toLocaleString('en-US')} contents`, server, dataDir, jobs, idle };
}

async function main() {
  const lines: string[] = [];
  // Keeps the order in which the catalogues were measured, which the ratio lines at the end rely
  // on.
  const p95At50 = new Map<string, number>();
  for (const size of CATALOGUES) {
    const opened = await open(size);
    try {
      const runs = new Map<number, Figures[]>(CONNECTIONS.map((connections) => [connections, []]));
      // The result is dropped: this load only warms the server up before the measured runs.
      await drive({ url: opened.server.url, learners: opened.jobs.get(CONNECTIONS[0])!, durationMs: WARM_UP_MS });
      let peak = treeMemory(opened.server.pid).mib;
      for (let run = 0; run < RUNS; run += 1) {
        for (const connections of CONNECTIONS) {
          runs.get(connections)!.push(figuresOf(await drive({ url: opened.server.url, learners: opened.jobs.get(connections)!, durationMs: RUN_MS })));
          // Memory is sampled between drives, so the peak is the highest of these samples and the
          // one after the warm-up.
          peak = Math.max(peak, treeMemory(opened.server.pid).mib);
        }
      }
      const after = treeMemory(opened.server.pid);
      for (const connections of CONNECTIONS) {
        const value = medianOf(runs.get(connections)!);
        if (connections === CONNECTIONS[0]) p95At50.set(opened.name, value.p95);
        lines.push(
          `real mix, ${connections} connections, ${WORKERS} workers: ${count(value.rate)} req/s, p50/p95/p99 ${ms(value.p50)}/${ms(value.p95)}/${ms(value.p99)} ms, search p95 ${ms(value.searchP95)} ms, writes p95 ${ms(value.writeP95)} ms, errors ${value.errors} (${opened.name})`,
        );
      }
      lines.push(
        `server memory, ${WORKERS} workers (${after.processes} processes): idle ${count(opened.idle)} MiB, after the runs ${count(after.mib)} MiB, most while loaded ${count(peak)} MiB (${opened.name})`,
      );
    } finally {
      // The server stops before its folder goes, and before the single-process server starts, so
      // the two never compete for the machine.
      await opened.server.stop();
      fs.rmSync(opened.dataDir, { recursive: true, force: true });
    }
    // One process: what a read costs as the catalogue grows, without the workers sharing the machine.
    const single = await open(size, '1', [CONNECTIONS[0]]);
    try {
      const learners = single.jobs.get(CONNECTIONS[0])!;
      await drive({ url: single.server.url, learners, durationMs: WARM_UP_MS });
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(figuresOf(await drive({ url: single.server.url, learners, durationMs: RUN_MS })));
      const value = medianOf(runs);
      lines.push(
        `real mix, ${CONNECTIONS[0]} connections, one process: ${count(value.rate)} req/s, p50/p95/p99 ${ms(value.p50)}/${ms(value.p95)}/${ms(value.p99)} ms, search p95 ${ms(value.searchP95)} ms, writes p95 ${ms(value.writeP95)} ms, errors ${value.errors} (${single.name})`,
      );
    } finally {
      await single.server.stop();
      fs.rmSync(single.dataDir, { recursive: true, force: true });
    }
  }
  const [base, ...larger] = [...p95At50];
  // A base p95 of 20 ms and a larger catalogue's 30 ms print as 1.50×. With one catalogue there is
  // no such line.
  if (base) for (const [name, p95] of larger) lines.push(`real mix p95, ${CONNECTIONS[0]} connections, ${name} against the ${base[0]}: ${(p95 / base[1]).toFixed(2)}×`);
  const reads = homeReadBodies().length;
  console.log(
    `(a cycle: ${reads} home reads, a search, a write; ${CLIENT_PROCESSES} client processes; medians of ${RUNS} runs of ${RUN_MS / 1000} s; load average ${os
      .loadavg()
      .map((value) => value.toFixed(1))
      .join(' ')})`,
  );
  // Held back until every catalogue is done, so progress lines and first errors do not break up
  // the report.
  for (const line of lines) console.log(line);
}

await main();
