// Backend throughput under concurrent learners: the real server (as `npm start` runs it) on a free
// port with a temporary data folder; 50 anonymous learners each repeat the home screen's reads,
// one request at a time, for about 10 s.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { print } from 'graphql';
import { Queries } from '../src/api/queries';
import { projectRoot } from '../server/settings';

const LEARNERS = 50;
const DURATION_MS = 10_000;
const ENGLISH = 'en';
const USER_LANGUAGE = 'ko';

function startServer(dataDir: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', QUILLEX_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The server did not start:\n${output}`)), 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /running at (http:\/\/[^\s/]+)\//.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve({
        url: match[1],
        stop: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server exited with ${code}:\n${output}`));
    });
  });
}

async function post(url: string, body: unknown, idToken?: string): Promise<any> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { errors?: unknown[] };
  if (!response.ok || answer.errors?.length) throw new Error(`${response.status} ${JSON.stringify(answer).slice(0, 200)}`);
  return answer;
}

/** The reads the home screen sends, as the facade sends them. */
function homeReads(contentKey: string) {
  return [
    { query: print(Queries.GET_ME), variables: {} },
    {
      query: print(Queries.GET_NOT_STUDIED_CONTENTS),
      variables: {
        notStudiedContentsInput: { languageCode: ENGLISH, userLanguageCode: USER_LANGUAGE, paginationToken: null, published: true },
        userLanguageCode: USER_LANGUAGE,
      },
    },
    {
      query: print(Queries.GET_IN_PROGRESS_CONTENTS),
      variables: { inProgressContentsInput: { languageCode: ENGLISH, published: true }, userLanguageCode: USER_LANGUAGE },
    },
    {
      query: print(Queries.GET_FRAGMENTS),
      variables: { contentKey, userLanguageCode: USER_LANGUAGE, withWrongWordIndexes: false, withChallengeWrongWordIndexes: false },
    },
  ];
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-load-'));
  const server = await startServer(dataDir);
  try {
    const graphql = `${server.url}/graphql`;
    const tokens: string[] = [];
    for (let i = 0; i < LEARNERS; i += 1) tokens.push((await post(`${server.url}/auth/signInAnonymously`, {})).idToken as string);
    const first = await post(graphql, homeReads('')[1], tokens[0]);
    const contentKey = (first.data.notStudiedContents.records[0]?.key ?? '') as string;
    if (!contentKey) throw new Error('The demo catalogue has no content to read fragments of');
    const reads = homeReads(contentKey);
    // One warm-up round, so the figures are of a running server.
    await Promise.all(tokens.map((token) => Promise.all(reads.map((read) => post(graphql, read, token)))));

    const latencies: number[] = [];
    let errors = 0;
    const started = performance.now();
    const deadline = started + DURATION_MS;
    await Promise.all(
      tokens.map(async (token, learner) => {
        for (let i = learner; performance.now() < deadline; i += 1) {
          const sent = performance.now();
          try {
            await post(graphql, reads[i % reads.length], token);
            latencies.push(performance.now() - sent);
          } catch {
            errors += 1;
          }
        }
      }),
    );
    const elapsed = (performance.now() - started) / 1000;
    const sorted = latencies.sort((a, b) => a - b);
    const ms = (value: number) => value.toFixed(1);
    console.log(
      `backend closed loop, ${LEARNERS} learners, home reads: ${Math.round(sorted.length / elapsed)} req/s, ` +
        `p50/p95/p99 ${ms(percentile(sorted, 50))}/${ms(percentile(sorted, 95))}/${ms(percentile(sorted, 99))} ms, errors ${errors}`,
    );
  } finally {
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
