// The library tab's figure: from a press on its tab-bar button on the home screen to every preview
// of the library page drawn (its sections' lists or empty views), the tab's own chunk loaded on the
// way, in headless Chromium (median of 5 runs, each a new learner in a fresh browser context).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createBackend } from '../server/app';
import { projectRoot } from '../server/settings';
import { pastOnboarding } from '../test/pastOnboarding';

const RUNS = 5;
const PREVIEWS = ['EXPRESSIONS', 'WORDS', 'AI_COACH', 'COMPLETED_VIDEOS'];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const webRoot = path.join(projectRoot, 'dist', 'web');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-'));
  const backend = createBackend({ dataDir, webRoot });
  const url = await backend.listen(0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // A learner past the onboarding, so the home screen is the first stack.
      await pastOnboarding(page);
      await page.goto(`${url}/home`);
      await page.getByTestId('mainTabBar').waitFor({ timeout: 30_000 });
      // Pressed once the home list has drawn its sections, as a learner would.
      await page.locator('[data-testid^="contentList.header."]').nth(2).waitFor({ timeout: 30_000 });
      const started = performance.now();
      await page.getByTestId('mainTabBar.Report').click();
      const library = page.getByTestId('reportTab.page.library');
      for (const section of PREVIEWS) {
        // A preview is drawn once its list or its empty view (not a spinner) is on screen.
        await library
          .getByTestId(`library.section.${section}`)
          .locator('[data-testid$=".empty"]:not(:has([data-testid$=".loading"])), [data-testid$=".list"], [data-testid*=".row."], [data-testid*=".card."]')
          .first()
          .waitFor({ timeout: 30_000 });
      }
      times.push(performance.now() - started);
      await context.close();
    }
    const runs = times.map((time) => time.toFixed(0)).join(', ');
    console.log(`library: tab press → every preview drawn: median ${median(times).toFixed(0)} ms (runs: ${runs}; target 800 ms)`);
  } finally {
    await browser.close();
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
