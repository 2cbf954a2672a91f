import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openBackendDatabase, openWindow, pastOnboarding, PHONE_WINDOW, sessionUid, sharedBrowser, type AppWindow } from './browser';
import { press, swipe, tap, tapAndType, wheel } from './person';

const SCREEN_WAIT = { timeout: 20000 };

// The search experiment's variant picks the tab; the draw is per learner, so the walk pins it.
const TABS = [
  { tab: 'the new tab’s grid', variant: 'B', list: 'searchResults' },
  { tab: 'the older tab’s list', variant: 'A', list: 'legacySearchResults' },
] as const;
// Over the list: the app's column stands in the middle of the laptop's window.
const HANDS = [
  { window: LAPTOP_WINDOW, onList: { x: 640, y: 600 } },
  { window: PHONE_WINDOW, onList: { x: 195, y: 600 } },
] as const satisfies { window: AppWindow; onList: { x: number; y: number } }[];
const CASES = TABS.flatMap((tab) => HANDS.map((hand) => ({ ...tab, ...hand, pointer: hand.window.pointer })));

/**
 * The keys of the cards of the rows that lie wholly within the list's window, had it been at its top
 * (`atTop`) or where it is now. A row is judged with its cell, the gap under it included, as the list
 * judges it.
 */
const keysWhole = (page: Page, list: string, atTop: boolean) =>
  page.getByTestId(list).evaluate(
    (node, { rows, fromTop }) => {
      const window = node.getBoundingClientRect();
      const scrolled = fromTop ? node.scrollTop : 0;
      return [...node.querySelectorAll(`[data-testid^="${rows}"]`)]
        .filter((row) => {
          const box = (row.parentElement ?? row).getBoundingClientRect();
          const top = box.top - window.top + scrolled;
          return box.height > 0 && top >= -0.5 && top + box.height <= window.height + 0.5;
        })
        .flatMap((row) => [...row.querySelectorAll('[data-testid^="card."][aria-busy]')].map((card) => (card.getAttribute('data-testid') ?? '').slice('card.'.length)));
    },
    { rows: `${list}.row.`, fromTop: atTop },
  );

/** Where the list stands once a wheel's or a swipe's scroll has come to rest. */
async function restingScrollTop(page: Page, list: string): Promise<number> {
  let last = -1;
  for (;;) {
    const now = await page
      .getByTestId(list)
      .evaluate((node) => new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(node.scrollTop)))));
    if (now === last) return now;
    last = now;
  }
}

describe('the search results’ exposure record', () => {
  const browser = sharedBrowser();

  it.each(CASES)(
    'in $tab counts the rows shown when it appears although the learner scrolls at once, and each row scrolled onto the screen after ($pointer)',
    async ({ variant, list, window, onList }) => {
      const { page, consoleErrors } = await openWindow(browser, `search-exposure-early-scroll-${variant}-${window.pointer}`, window);
      await pastOnboarding(page);
      await page.goto(`${inject('baseUrl')}/search?ab-exp-89=${variant}`);
      await tapAndType(page, page.getByTestId('searchBox.input'), 'the', SCREEN_WAIT);
      await press(page, 'Enter');
      const move = (distance: number) => (window.pointer === 'touch' ? swipe(page, onList, 'down', distance) : wheel(page, onList, 'down', distance));
      // The learner scrolls down while the results come, so the list moves as soon as it is there.
      const firstRow = page.getByTestId(`${list}.row.0`);
      for (let steps = 0; steps < 400 && (await firstRow.count()) === 0; steps += 1) await move(120);
      for (let steps = 0; steps < 3; steps += 1) await move(120);
      await firstRow.waitFor({ state: 'attached', ...SCREEN_WAIT });
      const shownFirst = await keysWhole(page, list, true);
      expect(shownFirst.length).toBeGreaterThan(0);
      await page.screenshot({ path: `test-results/search-exposure-${variant}-${window.pointer}.png` });

      // The learner scrolls on down the first page, and every row that stood whole on the screen counts.
      const shown = new Set(shownFirst);
      let top = await restingScrollTop(page, list);
      for (let steps = 0; steps < 4; steps += 1) {
        await move(200);
        const next = await restingScrollTop(page, list);
        if (next === top) break;
        top = next;
        for (const key of await keysWhole(page, list, false)) shown.add(key);
      }
      const onScreen = await keysWhole(page, list, false);
      expect(onScreen.length).toBeGreaterThan(0);
      const learner = await sessionUid(page);
      await tap(page, page.getByTestId(`card.${onScreen[0]}.open`));
      await page.getByTestId('overview').waitFor(SCREEN_WAIT);
      const db = openBackendDatabase();
      try {
        const exposures = () =>
          db
            .prepare(
              "SELECT data FROM cloud_documents WHERE collection = 'touchContentLog' AND json_extract(data, '$.type') = 'search_list' AND json_extract(data, '$.userKey') = ?",
            )
            .pluck()
            .all(learner)
            .map((data) => JSON.parse(String(data)) as { exposedContentKeys: string[] });
        await expect.poll(() => exposures().length, SCREEN_WAIT).toBe(1);
        const recorded = exposures()[0].exposedContentKeys;
        expect(recorded.slice(0, shownFirst.length)).toEqual(shownFirst);
        expect([...shown].filter((key) => !recorded.includes(key))).toEqual([]);
      } finally {
        db.close();
      }
      expect(consoleErrors).toEqual([]);
    },
  );
});
