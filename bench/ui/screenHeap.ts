// Heap after opening and leaving each main screen ten times, against the heap after the first time:
// the JavaScript heap in use after a full collection, in headless Chromium against the local backend.
import type { CDPSession, Page } from 'playwright-core';
import { WAIT, learnerPage, openBench } from './lib/learnerPage';

const ROUNDS = 10;
const TARGET_GROWTH = 0.1;
// Each main screen by its tab-bar button and what shows it is open.
const SCREENS = [
  { button: 'SearchStack', shown: '[data-testid="searchScreen.new"], [data-testid="searchScreen.old"]' },
  { button: 'Report', shown: '[data-testid="reportTab.page.library"] [data-testid="library.section.COMPLETED_VIDEOS"]' },
  { button: 'PassivePlayerScreen', shown: '[data-testid="passive.screen"]' },
  { button: 'ProfileScreen', shown: '[data-testid="ProfileScreen"] [data-testid="profile.card"]' },
];

async function openAndLeaveEach(page: Page) {
  for (const screen of SCREENS) {
    await page.getByTestId(`mainTabBar.${screen.button}`).click();
    await page.locator(screen.shown).first().waitFor(WAIT);
    await page.getByTestId('mainTabBar.VideoList').click();
    await page.getByTestId('videoListTab').waitFor(WAIT);
  }
}

async function heapInUse(cdp: CDPSession) {
  // Twice: what one collection frees can leave more for the next.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main() {
  const bench = await openBench();
  try {
    const page = await learnerPage(bench.browser);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${bench.url}/home`);
    await page.locator('[data-testid^="contentList.header."]').nth(2).waitFor(WAIT);
    // The first time loads every screen's chunk and first reads: the heap after it is the base.
    await openAndLeaveEach(page);
    const first = await heapInUse(cdp);
    for (let round = 1; round < ROUNDS; round += 1) await openAndLeaveEach(page);
    const last = await heapInUse(cdp);
    const growth = (last - first) / first;
    console.log(
      `heap after opening and leaving search, library, feed and profile ${ROUNDS} times: ${mib(last)} against ${mib(first)} after the first time, ${(growth * 100).toFixed(1)} % growth (target under ${TARGET_GROWTH * 100} %)`,
    );
  } finally {
    await bench.close();
  }
}

await main();
