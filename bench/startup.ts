// Figures of the web build: the first chunks' gzipped size, each lazily loaded chunk's, and the times
// from opening the page to the loading screen and to the first stack (a first start: the anonymous
// sign-in, the server user and the gate) in headless Chromium (median of 5 runs, each in a fresh
// browser context), as the page itself notes them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { createBackend } from '../server/app';
import { projectRoot } from '../server/settings';

const RUNS = 5;

const gzippedSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The chunks the page runs before the app draws (its module script, the small entry; the chunks it
 * preloads; the app's chunk, which its "quillex-app" tag names), and every other chunk, which loads
 * on demand.
 */
function bundleFigures(webRoot: string) {
  const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const named = (pattern: RegExp) => [...page.matchAll(pattern)].map((match) => match[1]);
  const entry = named(/<script[^>]+src="\/assets\/([^"]+\.js)"/g);
  if (entry.length === 0) throw new Error('index.html names no entry script');
  const app = named(/<meta name="quillex-app" content="\/assets\/([^"]+\.js)"/g);
  if (app.length === 0) throw new Error('index.html names no app chunk');
  const scripts = [...entry, ...named(/<link rel="modulepreload"[^>]+href="\/assets\/([^"]+\.js)"/g), ...app];
  const assets = path.join(webRoot, 'assets');
  const lazyChunks = fs
    .readdirSync(assets)
    .filter((name) => name.endsWith('.js') && !scripts.includes(name))
    .map((name) => ({ name, gzipped: gzippedSize(path.join(assets, name)) }))
    .sort((a, b) => b.gzipped - a.gzipped);
  const sum = (size: (file: string) => number) => scripts.reduce((total, name) => total + size(path.join(assets, name)), 0);
  return { name: scripts.join(' + '), raw: sum((file) => fs.statSync(file).size), gzipped: sum(gzippedSize), lazyChunks };
}

type ProbeWindow = { __loadingRoute?: { shown?: number; replaced?: [number, number] } };

// Times from the page's own start (navigation start): the loading route's first appearance, and its
// removal once it has appeared.
const LOADING_ROUTE_PROBE = `(() => {
  if (window !== window.top) return;
  const times = (window.__loadingRoute = {});
  const observer = new MutationObserver(() => {
    const present = document.querySelector('[data-testid="loadingScreen"]') !== null;
    if (present && times.shown === undefined) times.shown = performance.now();
    if (!present && times.shown !== undefined) {
      times.replaced = [times.shown, performance.now()];
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
})()`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const webRoot = path.join(projectRoot, 'dist', 'web');
  const bundle = bundleFigures(webRoot);
  console.log(
    `first chunks (${bundle.name}, what the page runs before the app draws): ${kib(bundle.gzipped)} gzipped (target 350 KiB), ${kib(bundle.raw)} raw; ${bundle.lazyChunks.length} chunks load later`,
  );
  // The feed's chunk is among these (PassivePlayerScreen-…).
  for (const chunk of bundle.lazyChunks) console.log(`lazy chunk ${chunk.name}: ${kib(chunk.gzipped)} gzipped`);
  const calendar = bundle.lazyChunks.find((chunk) => chunk.name.startsWith('StreakCalendar-'));
  console.log(`streak calendar chunk${calendar ? ` (${calendar.name})` : ''}: ${calendar ? `${kib(calendar.gzipped)} gzipped` : 'not in the build'}`);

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
      // The page notes, from its own start, when the loading route first appears and when the gate
      // has replaced it: a quick start shows it for less than a polling interval from outside.
      await page.addInitScript(LOADING_ROUTE_PROBE);
      await page.goto(url);
      const [shown, replaced] = (await (
        await page.waitForFunction(() => (window as unknown as ProbeWindow).__loadingRoute?.replaced, undefined, { timeout: 30_000 })
      ).jsonValue()) as [number, number];
      times.push(shown);
      stackTimes.push(replaced);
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
