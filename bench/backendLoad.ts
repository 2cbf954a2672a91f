// Backend figures under many learners: the real server (as `npm start` runs it) over the demo
// catalogue and over a catalogue grown to 6,000 contents (made once into the bench's cache),
// each figure the median of three runs. Closed loop: 50 learners repeat the home screen's reads, one
// request at a time each. Paced: 500 learners load the home screen once every 5 s each. Write mix:
// 50 learners repeat their study writes. Stall: one learner logs search words and asks for the
// suggestions while another reads. Last, the web build as sent compressed. The server runs as
// several worker processes over the one data folder (BENCH_WORKERS, 6 by default); the closed loop
// is measured on a single process too.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { projectRoot } from '../server/settings';
import { cachedCatalogue } from './backend/catalogue';
import { homeReads, postJson, request, signIn, studyWrites, ENGLISH, USER_LANGUAGE, type BenchFragment, type Learner } from './backend/client';
import { startServer, type RunningServer } from './backend/server';

const RUNS = 3;
const CLOSED_LEARNERS = 50;
const CLOSED_MS = 5_000;
const PACED_LEARNERS = 500;
const PACED_EVERY_MS = 5_000;
const PACED_MS = 10_000;
const WRITE_MS = 4_000;
const STALL_MS = 4_000;
const LARGE_CATALOGUE = 6_000;
const SEARCH_KEY = 'search-localplaceholderkey00000';
const WORKERS = Number(process.env.BENCH_WORKERS ?? 6);

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => value.toFixed(1);

interface Figures {
  rate: number;
  p50: number;
  p95: number;
  p99: number;
  errors: number;
  max: number;
}

function figuresOf(latencies: number[], errors: number, seconds: number): Figures {
  const sorted = latencies.sort((a, b) => a - b);
  return { rate: sorted.length / seconds, p50: percentile(sorted, 50), p95: percentile(sorted, 95), p99: percentile(sorted, 99), errors, max: sorted[sorted.length - 1] ?? 0 };
}

/** The median of each figure over the runs; errors are the most any run had. */
function medianOf(runs: Figures[]): Figures {
  const of = (key: keyof Figures) => median(runs.map((run) => run[key]));
  return { rate: of('rate'), p50: of('p50'), p95: of('p95'), p99: of('p99'), max: of('max'), errors: Math.max(...runs.map((run) => run.errors)) };
}

interface Catalogue {
  name: string;
  server: RunningServer;
  learners: Learner[];
  contentKey: string;
  fragments: BenchFragment[];
  dataDir: string;
}

/** A server over a copy of a prepared data folder. */
async function openCatalogue(name: string, sourceDir: string, workers: number): Promise<Catalogue> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-load-'));
  fs.cpSync(sourceDir, dataDir, { recursive: true });
  const server = await startServer(dataDir, { QUILLEX_WORKERS: String(workers) });
  const learners = await signIn(server.url, PACED_LEARNERS);
  const graphql = `${server.url}/graphql`;
  const first = await postJson(graphql, homeReads('')[1], learners[0].idToken);
  const records = first.data.notStudiedContents.records as { key: string }[];
  if (records.length === 0) throw new Error('The catalogue has no content to read fragments of');
  const contentKey = records[0].key;
  const fragments = await postJson(graphql, homeReads(contentKey)[3], learners[0].idToken);
  return { name, server, learners, contentKey, fragments: fragments.data.fragments as BenchFragment[], dataDir };
}

/** The number of contents of a data folder, as the lines name its catalogue. */
async function countContents(dataDir: string): Promise<string> {
  const { default: Database } = await import('better-sqlite3');
  const db = new Database(path.join(dataDir, 'quillex.sqlite'), { readonly: true });
  try {
    return `${(db.prepare('SELECT COUNT(*) FROM contents').pluck().get() as number).toLocaleString('en-US')} contents`;
  } finally {
    db.close();
  }
}

/** Each learner sends its next request when the last is answered, until the time is up. */
async function closedLoop(url: string, learners: Learner[], durationMs: number, next: (learner: number, step: number) => unknown): Promise<Figures> {
  const latencies: number[] = [];
  let errors = 0;
  const started = performance.now();
  const deadline = started + durationMs;
  await Promise.all(
    learners.map(async (learner, index) => {
      for (let step = index; performance.now() < deadline; step += 1) {
        const sent = performance.now();
        try {
          await postJson(url, next(index, step), learner.idToken, {}, { parse: false });
          latencies.push(performance.now() - sent);
        } catch {
          errors += 1;
        }
      }
    }),
  );
  return figuresOf(latencies, errors, (performance.now() - started) / 1000);
}

const homeReadsLoop = (catalogue: Catalogue) => {
  const reads = homeReads(catalogue.contentKey);
  return closedLoop(`${catalogue.server.url}/graphql`, catalogue.learners.slice(0, CLOSED_LEARNERS), CLOSED_MS, (_learner, step) => reads[step % reads.length]);
};

const writeMix = (catalogue: Catalogue) =>
  closedLoop(`${catalogue.server.url}/graphql`, catalogue.learners.slice(0, CLOSED_LEARNERS), WRITE_MS, (_learner, step) => {
    const writes = studyWrites(catalogue.contentKey, catalogue.fragments, Math.floor(step / 4));
    return writes[step % writes.length];
  });

/** Every learner loads the home screen (its reads at once) every few seconds, starting at spread times. */
async function paced(catalogue: Catalogue): Promise<Figures> {
  const url = `${catalogue.server.url}/graphql`;
  const reads = homeReads(catalogue.contentKey);
  const latencies: number[] = [];
  let errors = 0;
  const started = performance.now();
  const sleep = (until: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, until - performance.now())));
  await Promise.all(
    catalogue.learners.map(async (learner, index) => {
      for (let at = started + (index * PACED_EVERY_MS) / catalogue.learners.length; at < started + PACED_MS; at += PACED_EVERY_MS) {
        await sleep(at);
        await Promise.all(
          reads.map(async (read) => {
            const sent = performance.now();
            try {
              await postJson(url, read, learner.idToken, {}, { parse: false });
              latencies.push(performance.now() - sent);
            } catch {
              errors += 1;
            }
          }),
        );
      }
    }),
  );
  return figuresOf(latencies, errors, (performance.now() - started) / 1000);
}

/** The longest answer a reader waits for while another learner logs new search words and reads the suggestions. */
async function stall(catalogue: Catalogue, run: number): Promise<Figures> {
  const { url } = catalogue.server;
  const [writer, reader] = catalogue.learners;
  const search = (engine: string, body: unknown) =>
    postJson(`${url}/search-service/api/as/v1/engines/${engine}/search`, body, SEARCH_KEY, { 'x-quillex-id-token': writer.idToken });
  const deadline = performance.now() + STALL_MS;
  let logged = 0;
  const logging = (async () => {
    while (performance.now() < deadline) {
      const query = `word${run}x${logged}`;
      logged += 1;
      await postJson(
        `${url}/cloud/documents/searchKeywordLog`,
        { data: { query, filterQuery: null, numberOfHits: 0, learningLanguageCode: ENGLISH, userLanguageCode: USER_LANGUAGE, userId: writer.uid } },
        writer.idToken,
      );
      await search(`content-query-suggestion-${ENGLISH}`, { query: 'the', page: { size: 5 } });
    }
  })();
  const reads = homeReads(catalogue.contentKey);
  const reading = closedLoop(`${url}/graphql`, [reader], STALL_MS, (_learner, step) => reads[step % reads.length]);
  const [figures] = await Promise.all([reading, logging]);
  return figures;
}

/** The bytes the web build's files take on the wire for an Accept-Encoding. */
async function transferred(url: string, encoding: string): Promise<number> {
  const root = path.join(projectRoot, 'dist', 'web');
  const files = (fs.readdirSync(root, { recursive: true }) as string[]).filter((file) => fs.statSync(path.join(root, file)).isFile() && !/\.(br|gz)$/.test(file));
  let bytes = 0;
  for (const file of files) {
    const answer = await request(`${url}/${file.split(path.sep).join('/')}`, { headers: { 'accept-encoding': encoding } });
    if (answer.status !== 200) throw new Error(`${file}: ${answer.status}`);
    bytes += answer.body.length;
  }
  return bytes;
}

async function main() {
  const sources = [await cachedCatalogue(null, console.log), await cachedCatalogue(LARGE_CATALOGUE, console.log)];
  const catalogues: Catalogue[] = [];
  const single: Catalogue[] = [];
  try {
    const names = await Promise.all(sources.map(countContents));
    for (const [index, source] of sources.entries()) {
      catalogues.push(await openCatalogue(names[index], source, WORKERS));
      single.push(await openCatalogue(names[index], source, 1));
    }
    const results = new Map<string, Map<string, Figures[]>>();
    const note = (figure: string, catalogue: Catalogue, value: Figures) => {
      if (!results.has(figure)) results.set(figure, new Map());
      const byCatalogue = results.get(figure)!;
      if (!byCatalogue.has(catalogue.name)) byCatalogue.set(catalogue.name, []);
      byCatalogue.get(catalogue.name)!.push(value);
    };
    for (let run = 0; run < RUNS; run += 1) {
      for (const catalogue of catalogues) {
        // A warm-up round, so the figures are of a running server.
        if (run === 0) await homeReadsLoop({ ...catalogue, learners: catalogue.learners });
        note('closed', catalogue, await homeReadsLoop(catalogue));
        note('paced', catalogue, await paced(catalogue));
        note('writes', catalogue, await writeMix(catalogue));
      }
      note('stall', single[1], await stall(single[1], run));
      for (const catalogue of single) {
        if (run === 0) await homeReadsLoop(catalogue);
        note('closed, one process', catalogue, await homeReadsLoop(catalogue));
      }
    }
    const line = (figure: string, format: (value: Figures) => string) => [...results.get(figure)!].map(([name, runs]) => `${format(medianOf(runs))} (${name})`);
    const spread = (value: Figures) => `p50/p95/p99 ${ms(value.p50)}/${ms(value.p95)}/${ms(value.p99)} ms, errors ${value.errors}`;
    const lines = [
      ...line('closed', (value) => `backend closed loop, ${CLOSED_LEARNERS} learners, home reads: ${Math.round(value.rate)} req/s, ${spread(value)}`),
      ...line('paced', (value) => `backend paced, ${PACED_LEARNERS} learners, one home load each every ${PACED_EVERY_MS / 1000} s: p95 ${ms(value.p95)} ms`),
      ...line('writes', (value) => `backend write mix, ${CLOSED_LEARNERS} learners: ${Math.round(value.rate)} req/s, p95 ${ms(value.p95)} ms`),
      `longest stall while a learner logs search words and another reads, ${single[1].name}: ${ms(medianOf(results.get('stall')!.get(single[1].name)!).max)} ms (one process)`,
      ...line('closed, one process', (value) => `backend closed loop, ${CLOSED_LEARNERS} learners, home reads, one process: ${Math.round(value.rate)} req/s, ${spread(value)}`),
      ...line('closed', (value) => `${CLOSED_LEARNERS} concurrent learners, read mix: ${spread(value)}`),
      ...line('writes', (value) => `write mix: ${spread(value)}`),
    ];
    const [br, gzip, identity] = await Promise.all(['br', 'gzip', 'identity'].map((encoding) => transferred(catalogues[0].server.url, encoding)));
    const kb = (bytes: number) => Math.round(bytes / 1024).toLocaleString('en-US');
    lines.push(`web build transferred (compressed): ${kb(br)} kB (gzip ${kb(gzip)} kB, uncompressed ${kb(identity)} kB)`);
    console.log(`(${WORKERS} worker processes unless a line says otherwise)`);
    for (const text of lines) console.log(text);
  } finally {
    for (const catalogue of [...catalogues, ...single]) {
      await catalogue.server.stop();
      fs.rmSync(catalogue.dataDir, { recursive: true, force: true });
    }
  }
}

await main();
