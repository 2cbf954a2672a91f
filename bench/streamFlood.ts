// One client holds 192 push streams (48 device tokens × 4) from the loopback address, as many
// as the server takes from it; then other learners behind the same address open their push and
// chat-badge streams: how many open, and how long the first byte of each takes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServerProcess } from './lib/serverProcess';

const HELD_TOKENS = 48;
const STREAMS_PER_TOKEN = 4;
const LEARNERS = 10;
const PLUGIN_KEY = '3f2a8c1e-5b7d-4e9f-a1c2-d3e4f5a6b7c8';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-streams-'));
const server = await startServerProcess(dataDir);
/**
 * Each stream's controller is kept here because open() returns while its stream is still running;
 * the finally block ends them all through this list.
 */
const controllers: AbortController[] = [];
try {
  const post = async (route: string, body: unknown = {}, idToken?: string) => {
    const response = await fetch(`${server.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
      body: JSON.stringify(body),
    });
    // A refused post ends the run, since later steps need its tokens. open() instead returns the
    // status, because a refused stream is part of the figure.
    if (!response.ok) throw new Error(`${route} answered ${response.status}`);
    return response.json() as Promise<any>;
  };
  /** Opens a stream and answers its status and the time to its answer's first byte. */
  const open = async (route: string, idToken?: string) => {
    const controller = new AbortController();
    controllers.push(controller);
    const start = performance.now();
    const response = await fetch(`${server.url}${route}`, { signal: controller.signal, headers: idToken ? { authorization: `Bearer ${idToken}` } : {} });
    // Reads one chunk only and neither closes nor cancels the body, so an accepted stream stays
    // open and keeps its place on the server. A refused one has its body cancelled.
    if (response.status === 200) await response.body?.getReader().read();
    else await response.body?.cancel();
    return { status: response.status, ms: performance.now() - start };
  };

  const held: number[] = [];
  for (let index = 0; index < HELD_TOKENS; index += 1) {
    const { token } = await post('/cloud/messaging/tokens');
    for (let stream = 0; stream < STREAMS_PER_TOKEN; stream += 1) held.push((await open(`/cloud/messaging/tokens/${token}/events`)).status);
  }

  const opened: { status: number; ms: number }[] = [];
  for (let index = 0; index < LEARNERS; index += 1) {
    const learner = await post('/auth/signInAnonymously');
    const { token } = await post('/cloud/messaging/tokens');
    // The chat session is booted for the learner's own uid with the learner's own token, and its
    // sessionToken then names the badge stream's route.
    const { sessionToken } = await post('/customer-chat/boot', { pluginKey: PLUGIN_KEY, memberId: learner.user.uid }, learner.idToken);
    opened.push(await open(`/cloud/messaging/tokens/${token}/events`, learner.idToken));
    opened.push(await open(`/customer-chat/sessions/${sessionToken}/events`, learner.idToken));
  }
  const times = opened
    .filter((stream) => stream.status === 200)
    .map((stream) => stream.ms)
    .sort((a, b) => a - b);
  // Nearest rank on the ascending times: with all 20 opened, ceil(19) - 1 = 18 picks the second
  // slowest; with 10, ceil(9.5) - 1 = 9 picks the slowest. With none opened the figure is NaN
  // rather than undefined, so toFixed still works.
  const p95 = times.length ? times[Math.min(times.length - 1, Math.ceil(times.length * 0.95) - 1)] : Number.NaN;
  console.log(`Streams held by one client: ${held.filter((status) => status === 200).length} of ${held.length} taken`);
  console.log(
    `A second learner's push and chat streams under that address: ${times.length} of ${opened.length} opened (${LEARNERS} learners), first byte p95 ${p95.toFixed(1)} ms`,
  );
} finally {
  // Order matters: the held streams end first, then the server, and its data folder goes last,
  // once no process works in it.
  for (const controller of controllers) controller.abort();
  await server.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
