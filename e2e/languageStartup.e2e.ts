/*
 * Starts the app in a Korean-locale browser and checks both sides of the language choice: the code
 * sent in the GraphQL variables, gathered by a request listener, and the label and date drawn on
 * the gallery page.
 */
import { describe, expect, inject, it } from 'vitest';
import { openPage, sharedBrowser } from './browser';

describe('start-up languages', () => {
  const browser = sharedBrowser();

  it('a Korean device shows Korean texts and dates and asks the backend in Korean', async () => {
    const { page, consoleErrors } = await openPage(browser, 'language-startup-korean', { locale: 'ko-KR' });
    const userLanguages: unknown[] = [];
    // Listening begins before the navigation, or the requests sent during start-up would be
    // missed.
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { variables?: Record<string, unknown> } | null;
      // Operations without this variable are left out, so the list holds only codes that were
      // really sent.
      if (body?.variables && 'userLanguageCode' in body.variables) userLanguages.push(body.variables.userLanguageCode);
    });
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);

    // One request in Korean is enough; a different code sent earlier does not fail the check.
    await expect.poll(() => userLanguages.includes('ko'), { timeout: 15000 }).toBe(true);
    await expect.poll(() => page.getByTestId('notStudied.sortFilter.sortPill').textContent(), { timeout: 15000 }).toContain('정렬');
    const firstDate = page.locator('[data-testid^="devGallery.releaseDate."]').first();
    await expect.poll(() => firstDate.textContent(), { timeout: 15000 }).toMatch(/^\d{4}년 \d{1,2}월 \d{1,2}일$/);
    await page.screenshot({ path: 'test-results/language-startup-korean.png' });
    expect(consoleErrors).toEqual([]);
  });
});
