// Figures of the web build: the main bundle's gzipped size, and the time from opening the page to
// the first screen in headless Chromium (median of 5 runs, each in a fresh browser context).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { createBackend } from '../server/app';
import { projectRoot } from '../server/settings';

const RUNS = 5;

function bundleFigures(webRoot: string) {
  const assets = path.join(webRoot, 'assets');
  const scripts = fs.readdirSync(assets).filter((name) => name.endsWith('.js'));
  const main = scripts
    .map((name) => ({ name, size: fs.statSync(path.join(assets, name)).size }))
    .sort((a, b) => b.size - a.size)[0];
  const gzipped = zlib.gzipSync(fs.readFileSync(path.join(assets, main.name)), { level: 9 }).length;
  return { name: main.name, raw: main.size, gzipped };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const webRoot = path.join(projectRoot, 'dist', 'web');
  const bundle = bundleFigures(webRoot);
  console.log(`main bundle (${bundle.name}): ${(bundle.gzipped / 1024).toFixed(1)} KiB gzipped, ${(bundle.raw / 1024).toFixed(1)} KiB raw`);

  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-'));
  const backend = createBackend({ dataDir, webRoot });
  const url = `${await backend.listen(0, '127.0.0.1')}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(url);
      await page.getByTestId('app.firstScreen').waitFor();
      times.push(performance.now() - started);
      await context.close();
    }
    console.log(`time to first screen: ${median(times).toFixed(0)} ms median of ${RUNS} (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`);
  } finally {
    await browser.close();
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
