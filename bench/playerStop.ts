// Figures of the player screen in headless Chromium, with the offline stand-in on its real clock:
// how far past a fragment's end the video stands when the pause has landed, over many plays to a
// fragment's end, and how many React commits the screen outside the video area makes per 50 ms
// poll of the task while fragments play (apart from the commits right after a change of fragment,
// end flag, playing state, session or phase, which are printed per change), counted once the
// screen's opening queries have answered. The screen's measuring probe reads both.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createBackend } from '../server/app';
import { projectRoot } from '../server/settings';
import { pastOnboarding } from '../test/pastOnboarding';

const PLAYS = 12;
/** "Hello, Neighbor" of the demo catalogue, in training with every quiz counted as solved. */
const CONTENT_KEY = 'aUSvXnV1Ki3MqV5IuaDK';
const OPENING_QUERIES = ['GetQuestions', 'GetMyQuestions'];

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';
const stops = async (page: Page): Promise<number[]> => JSON.parse(/\[.*\]/.exec(await text(page, 'player.bench.stops'))?.[0] ?? '[]');

async function until(check: () => Promise<boolean>, timeoutMs: number, what: string) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function main() {
  // The probe comes only in builds with the developer gallery; the bench build has React's
  // profiling build, so the Profiler sees commits.
  const webRoot = path.join(projectRoot, 'dist', 'bench-web');
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', webRoot, '--emptyOutDir', '--logLevel', 'warn'], { cwd: projectRoot, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The bench build failed');

  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-player-'));
  const backend = createBackend({ dataDir, webRoot });
  const url = await backend.listen(0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    // A learner past the survey who has seen the tours, so no tour holds the session.
    await pastOnboarding(page);
    // The questions sheet loads its sentence's public and own questions once the player opens; their
    // answers draw it once. Counting starts after them: the figure is about the play loop.
    const openingAnswers = Promise.all(
      OPENING_QUERIES.map((operation) =>
        page.waitForResponse((response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes(`"operationName":"${operation}"`), {
          timeout: 30000,
        }),
      ),
    );
    await page.goto(`${url}/video?contentKey=${CONTENT_KEY}&phase=train&skipListeningQuiz=true&benchProbe=true`);
    await page.getByTestId('youtube.container').waitFor({ timeout: 30000 });
    await until(async () => (await page.getByTestId('youtube_loading_overlay').count()) === 0, 20000, 'the player to be ready');
    await openingAnswers;
    await page.waitForTimeout(100);

    // The first session starts by itself at the start of the content.
    await page.getByTestId('player.bench.measure').click();
    for (let play = 1; play <= PLAYS; play += 1) {
      await until(async () => (await stops(page)).length >= play, 15000, `stop ${play}`).catch(async (error: Error) => {
        throw new Error(`${error.message} (${await text(page, 'player.bench.stops')})`);
      });
      if (play < PLAYS) await page.getByTestId('player.bench.next').click();
    }
    await page.getByTestId('player.bench.measure').click();
    const measured = /commits: (\d+) polls: (\d+) change commits: (\d+) changes: (\d+) stopped commits: (\d+) areas: (\{.*\})/.exec(await text(page, 'player.bench.commits'));
    if (!measured) throw new Error('No commit measurement');
    const overshoots = await stops(page);
    console.log(`player stop accuracy: p50 ${percentile(overshoots, 50)} ms, p95 ${percentile(overshoots, 95)} ms (${overshoots.length} plays: ${overshoots.join(', ')})`);
    const [commits, polls, changeCommits, changes, stoppedCommits] = measured.slice(1, 6).map(Number);
    const byArea = Object.entries(JSON.parse(measured[6]) as Record<string, number>).map(([area, count]) => `${area} ${count}`);
    console.log(
      `React commits outside the video area per 50 ms poll: ${(commits / polls).toFixed(3)} (${commits} commits over ${polls} polls${byArea.length ? `; ${byArea.join(', ')}` : ''})`,
    );
    // Not part of the poll figure: the re-renders a fragment, end-flag, playing, session or phase
    // change is meant to cause, within one poll period of that change.
    console.log(`React commits outside the video area per player change: ${(changeCommits / Math.max(changes, 1)).toFixed(2)} (${changeCommits} commits over ${changes} changes)`);
    // Nor are the commits while the video stands, away from a change (nothing polls then).
    console.log(`React commits outside the video area while stopped: ${stoppedCommits}`);
  } finally {
    await browser.close();
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
