// Tab tap → screen shown for the search, library and profile tabs: from the press on the tab-bar
// button to the first frame that shows the screen's content, on the first visit (its chunk and its
// first reads on the way) and on a later one (median of 5 runs, each a new learner in a fresh
// browser context, in headless Chromium against the local backend).
import type { Page } from 'playwright-core';
import { WAIT, learnerPage, listed, median, openBench, timePress } from './lib/learnerPage';

const RUNS = 5;
const TABS = [
  // The search experiment draws the old or the new screen per learner (a released build takes no
  // override): new learners are tried until five were shown the new tab.
  { name: 'search', button: 'SearchStack', shown: '[data-testid="searchScreen.new"] [data-testid="searchCategorySection"] [tabindex], [data-testid="searchScreen.old"]' },
  { name: 'library', button: 'Report', shown: '[data-testid="reportTab.page.library"] [data-testid="library.section.COMPLETED_VIDEOS"]' },
  { name: 'profile', button: 'ProfileScreen', shown: '[data-testid="ProfileScreen"] [data-testid="profile.card"]' },
];
const LEARNER_TRIES = 30;
const FIRST_TARGET_MS = 1000;
const LATER_TARGET_MS = 300;

const tabButton = (name: string) => `[data-testid="mainTabBar.${name}"]`;

async function visit(page: Page, button: string, shown: string) {
  const elapsed = await timePress(page, tabButton(button), shown, () => page.locator(tabButton(button)).click());
  // Back home, as a learner between two visits.
  await page.locator(tabButton('VideoList')).click();
  await page.getByTestId('videoListTab').waitFor(WAIT);
  return elapsed;
}

async function main() {
  const bench = await openBench();
  const first = new Map<string, number[]>(TABS.map((tab) => [tab.name, []]));
  const later = new Map<string, number[]>(TABS.map((tab) => [tab.name, []]));
  const enough = () => [...first.values()].every((times) => times.length >= RUNS);
  try {
    for (let learner = 0; learner < LEARNER_TRIES && !enough(); learner += 1) {
      const page = await learnerPage(bench.browser);
      await page.goto(`${bench.url}/home`);
      // Pressed once home has drawn its sections, as a learner would.
      await page.locator('[data-testid^="contentList.header."]').nth(2).waitFor(WAIT);
      for (const tab of TABS) {
        const firstTime = await visit(page, tab.button, tab.shown);
        // The old search screen is another screen: only the new tab's visits count.
        const counts = tab.name !== 'search' || (await page.getByTestId('searchScreen.new').count()) > 0;
        const laterTime = await visit(page, tab.button, tab.shown);
        if (!counts || (first.get(tab.name)?.length ?? 0) >= RUNS) continue;
        first.get(tab.name)?.push(firstTime);
        later.get(tab.name)?.push(laterTime);
      }
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  if (!enough()) throw new Error(`Too few learners were shown the new search tab in ${LEARNER_TRIES} tries`);
  for (const tab of TABS) {
    const firstTimes = first.get(tab.name) ?? [];
    const laterTimes = later.get(tab.name) ?? [];
    console.log(`tab ${tab.name}: tap → screen shown, first visit: median ${median(firstTimes).toFixed(0)} ms (runs: ${listed(firstTimes)}; target ${FIRST_TARGET_MS} ms)`);
    console.log(`tab ${tab.name}: tap → screen shown, later visit: median ${median(laterTimes).toFixed(0)} ms (runs: ${listed(laterTimes)}; target ${LATER_TARGET_MS} ms)`);
  }
}

await main();
