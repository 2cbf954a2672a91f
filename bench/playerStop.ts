// Figures of the player task on the gallery's player harness in headless Chromium, with the
// offline stand-in on its real clock: how far past a fragment's end the video stands when the
// pause has landed, over many plays to a fragment's end, and how many React commits the tree
// outside the video area makes per 50 ms poll of the task while fragments play.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createBackend } from '../server/app';
import { projectRoot } from '../server/settings';

const PLAYS = 12;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';
const stops = async (page: Page): Promise<number[]> => JSON.parse(/\[.*\]/.exec(await text(page, 'gallery.player.stops'))?.[0] ?? '[]');

async function until(check: () => Promise<boolean>, timeoutMs: number, what: string) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function main() {
  // The harness lives in the developer gallery, which the production build leaves out; the bench
  // build has React's profiling build, so the Profiler sees commits.
  const webRoot = path.join(projectRoot, 'dist', 'bench-web');
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', webRoot, '--emptyOutDir', '--logLevel', 'warn'], { cwd: projectRoot, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The gallery build failed');

  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-player-'));
  const backend = createBackend({ dataDir, webRoot });
  const url = await backend.listen(0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(`${url}/?devGallery=true`);
    const open = page.getByTestId('gallery.player.open');
    await open.waitFor({ timeout: 30000 });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await page.getByTestId('youtube.container').waitFor({ timeout: 20000 });
    await until(async () => (await page.getByTestId('youtube_loading_overlay').count()) === 0, 20000, 'the player to be ready');

    await page.getByTestId('gallery.player.measure').click();
    await page.getByTestId('gallery.player.startAt0').click();
    for (let play = 1; play <= PLAYS; play += 1) {
      await until(async () => (await stops(page)).length >= play, 15000, `stop ${play}`).catch(async (error: Error) => {
        const state = await Promise.all(['gallery.player.index', 'gallery.player.playing', 'gallery.player.session', 'gallery.player.stops'].map((id) => text(page, id)));
        throw new Error(`${error.message} (${state.join('; ')})`);
      });
      if (play < PLAYS) await page.getByTestId('gallery.player.next').click();
    }
    await page.getByTestId('gallery.player.measure').click();
    const measured = /commits: (\d+) polls: (\d+)/.exec(await text(page, 'gallery.player.commits'));
    if (!measured) throw new Error('No commit measurement');
    const overshoots = await stops(page);
    console.log(`player stop accuracy: p50 ${percentile(overshoots, 50)} ms, p95 ${percentile(overshoots, 95)} ms (${overshoots.length} plays: ${overshoots.join(', ')})`);
    const [commits, polls] = [Number(measured[1]), Number(measured[2])];
    console.log(`React commits outside the video area per 50 ms poll: ${(commits / polls).toFixed(3)} (${commits} commits over ${polls} polls)`);
  } finally {
    await browser.close();
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
