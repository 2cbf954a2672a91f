// Figures of the web build: the main bundle's gzipped size, and the times from opening the page to
// the loading screen and to the first stack (a first start: the anonymous sign-in, the server user
// and the gate) in headless Chromium (median of 5 runs, each in a fresh browser context).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { createBackend } from '../server/app';
import { projectRoot } from '../server/settings';

const RUNS = 5;

/** The entry chunk that the page loads first; the chunks of lazy screens stay outside it. */
function bundleFigures(webRoot: string) {
  const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\/assets\/([^"]+\.js)"/.exec(page)?.[1];
  if (!entry) throw new Error('index.html names no entry script');
  const file = path.join(webRoot, 'assets', entry);
  const raw = fs.statSync(file).size;
  const gzipped = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  const lazyChunks = fs.readdirSync(path.join(webRoot, 'assets')).filter((name) => name.endsWith('.js') && name !== entry).length;
  return { name: entry, raw, gzipped, lazyChunks };
}

/** A lazy screen's own chunk, by the name the build gives it. */
function lazyChunkFigures(webRoot: string, screenName: string) {
  const name = fs.readdirSync(path.join(webRoot, 'assets')).find((file) => file.startsWith(`${screenName}-`) && file.endsWith('.js'));
  if (!name) return null;
  const content = fs.readFileSync(path.join(webRoot, 'assets', name));
  return { name, raw: content.length, gzipped: zlib.gzipSync(content, { level: 9 }).length };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const webRoot = path.join(projectRoot, 'dist', 'web');
  const bundle = bundleFigures(webRoot);
  console.log(
    `main bundle (${bundle.name}): ${(bundle.gzipped / 1024).toFixed(1)} KiB gzipped, ${(bundle.raw / 1024).toFixed(1)} KiB raw; ${bundle.lazyChunks} chunks load later`,
  );

  const feed = lazyChunkFigures(webRoot, 'PassivePlayerScreen');
  console.log(feed ? `feed chunk (${feed.name}): ${(feed.gzipped / 1024).toFixed(1)} KiB gzipped, ${(feed.raw / 1024).toFixed(1)} KiB raw, loaded on first use` : 'feed chunk: not found');

  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-'));
  const backend = createBackend({ dataDir, webRoot });
  const url = `${await backend.listen(0, '127.0.0.1')}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const times: number[] = [];
    const stackTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(url);
      await page.getByTestId('loadingScreen').waitFor();
      times.push(performance.now() - started);
      // The gate replaces the loading route by the first stack once its inputs hold.
      await page.getByTestId('loadingScreen').waitFor({ state: 'detached', timeout: 30_000 });
      stackTimes.push(performance.now() - started);
      await context.close();
    }
    const runs = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');
    console.log(`time to the loading screen: ${median(times).toFixed(0)} ms median of ${RUNS} (runs: ${runs(times)})`);
    console.log(`time to the first stack: ${median(stackTimes).toFixed(0)} ms median of ${RUNS} (runs: ${runs(stackTimes)}; target 1000 ms)`);
  } finally {
    await browser.close();
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
