// Figure of the new search tab over a catalogue of 6,000 contents, in headless Chromium against the
// local backend: from the submit key press to the first result card drawn (median of several
// queries, each from the landing, so no card of an earlier search is on screen).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { pastOnboarding } from '../test/pastOnboarding';
import { cachedCatalogue } from './backend/catalogue';
import { startServerProcess } from './lib/serverProcess';

const CONTENTS = 6000;
const QUERIES = ['the', 'coffee', 'city', 'day', 'night', 'office', 'train', 'snow', 'market'];
const WAIT = { timeout: 60_000 };
// The experiment's variant is drawn per learner and a released build takes no override: new
// anonymous learners are tried until one is shown the new tab.
const LEARNER_TRIES = 12;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Read in the page: the key press is stamped where the app sees it, and the first card on the
// first frame that shows one.
const PROBE = `(() => {
  if (window !== window.top) return;
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    window.__submittedAt = performance.now();
    window.__firstCardAt = undefined;
    const check = () => {
      if (document.querySelector('[data-testid="searchResults"] [data-testid^="card."]')) window.__firstCardAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})()`;

async function newTabPage(url: string): Promise<Page> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await pastOnboarding(context);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  for (let attempt = 0; attempt < LEARNER_TRIES; attempt += 1) {
    await page.goto(`${url}/search`);
    const shown = await Promise.race([
      page
        .getByTestId('searchScreen.new')
        .waitFor(WAIT)
        .then(() => true),
      page
        .getByTestId('searchScreen.old')
        .waitFor(WAIT)
        .then(() => false),
    ]);
    if (shown) return page;
    await context.clearCookies();
    await page.evaluate(() => {
      const keep = Object.entries(localStorage).filter(([key]) => key.includes('onboarding'));
      localStorage.clear();
      indexedDB.databases?.().then((dbs) => dbs.forEach((db) => db.name && indexedDB.deleteDatabase(db.name)));
      for (const [key, value] of keep) localStorage.setItem(key, value);
    });
  }
  throw new Error('No learner was shown the new search tab');
}

async function main() {
  const source = await cachedCatalogue(CONTENTS, (line) => console.log(`  ${line}`));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-search-'));
  fs.cpSync(source, dataDir, { recursive: true });
  const server = await startServerProcess(dataDir);
  const page = await newTabPage(server.url);
  try {
    const box = page.getByTestId('searchBox.input');
    await box.waitFor(WAIT);
    // One search first, so the grid's chunk and the card pictures' code are loaded as for a learner's second search.
    const times: number[] = [];
    for (const [index, query] of ['hello', ...QUERIES].entries()) {
      await box.fill(query);
      await box.press('Enter');
      await page.waitForFunction(() => (window as { __firstCardAt?: number }).__firstCardAt !== undefined, null, WAIT);
      const elapsed = await page.evaluate(() => {
        const probe = window as { __firstCardAt?: number; __submittedAt?: number };
        return (probe.__firstCardAt ?? 0) - (probe.__submittedAt ?? 0);
      });
      if (index > 0) times.push(elapsed);
      await page.getByTestId('searchHeader.back').click();
      await page.getByTestId('searchLanding').waitFor(WAIT);
    }
    console.log(
      `search: submit → first card drawn: median ${median(times).toFixed(0)} ms (${CONTENTS.toLocaleString('en-US')} contents; runs: ${times.map((time) => time.toFixed(0)).join(', ')})`,
    );
  } finally {
    await page.context().browser()?.close();
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
