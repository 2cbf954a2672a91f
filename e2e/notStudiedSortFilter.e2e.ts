/*
 * Opens the developer gallery's not-studied list, picks the title order in its sheet and checks
 * that the list follows. The titles read before the change serve as the baseline that tells when
 * the new order has arrived.
 */
import { describe, expect, inject, it } from 'vitest';
import { openPage, sharedBrowser } from './browser';
import { scrollAndTap } from './person';

const ID = 'notStudied.sortFilter';

describe('not-studied sort and filter sheet', () => {
  const browser = sharedBrowser();

  it('signs in, lists the catalogue, and re-sorts it from the sheet', async () => {
    const { page, consoleErrors } = await openPage(browser, 'not-studied-sort-filter');
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);
    await page.getByTestId(`${ID}.sortPill`).waitFor({ timeout: 15000 });
    const titles = () => page.getByTestId('devGallery.notStudied').locator('[data-testid^="devGallery.notStudied."]').allTextContents();
    const newestFirst = await titles();
    expect(newestFirst.length).toBeGreaterThan(3);

    await scrollAndTap(page, page.getByTestId(`${ID}.sortPill`));
    await page.getByTestId(`${ID}.sheet`).waitFor();
    await scrollAndTap(page, page.getByTestId(`${ID}.sort.title_asc`));
    await page.getByTestId(`${ID}.sheet`).waitFor({ state: 'detached' });

    await expect.poll(titles, { timeout: 10000 }).not.toEqual(newestFirst);
    const byTitle = await titles();
    // Base sensitivity treats "apple" and "Apple" as equal, and the sort is stable, so such titles
    // keep the page's order and cannot fail the check.
    expect(byTitle).toEqual([...byTitle].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect(consoleErrors).toEqual([]);
  });
});
