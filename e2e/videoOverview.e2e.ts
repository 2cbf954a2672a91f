/*
 * Follows one video card from the gallery to its overview and on to the player, checking that the
 * same content key is carried along in the address. The key is read from the card's test id before
 * the tap, because both later checks compare against it.
 */
import { describe, expect, inject, it } from 'vitest';
import { openPage, sharedBrowser } from './browser';
import { scrollAndTap, scrollTo } from './person';

describe('video cards and the overview', () => {
  const browser = sharedBrowser();

  it('a tapped card opens its overview, which reloads by key and opens the player route', async () => {
    const { page, consoleErrors } = await openPage(browser, 'video-overview');
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);
    const firstCard = page.getByTestId('gallery.videoCards').locator('[data-testid^="card."][data-testid$=".open"]').first();
    await firstCard.waitFor({ timeout: 15000 });
    // Strips the fixed prefix and suffix, so card.abc.open gives abc. A missing attribute ends as
    // an empty string, which the next check rejects.
    const contentKey = ((await firstCard.getAttribute('data-testid')) ?? '').replace(/^card\./, '').replace(/\.open$/, '');
    expect(contentKey).not.toBe('');
    await scrollTo(page, firstCard);
    await page.screenshot({ path: 'test-results/video-cards.png' });
    await scrollAndTap(page, firstCard);

    await page.getByTestId('overview.start').waitFor({ timeout: 10000 });
    await expect.poll(() => page.url()).toContain(`/overview?contentKey=${contentKey}`);
    await page.screenshot({ path: 'test-results/video-overview.png' });

    // After a reload the overview has only its address to start from, so this shows that the key
    // in the query is enough to draw it.
    await page.reload();
    await page.getByTestId('overview.start').waitFor({ timeout: 15000 });
    await page.getByTestId('overview.still').waitFor();
    await scrollAndTap(page, page.getByTestId('overview.start'));
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10000 }).toBe('/video');
    expect(new URL(page.url()).searchParams.get('contentKey')).toBe(contentKey);
    expect(consoleErrors).toEqual([]);
  });
});
