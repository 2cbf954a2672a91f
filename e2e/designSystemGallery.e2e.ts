/*
 * Opens the gallery through its query parameter and checks what the browser really draws: path
 * data, box sizes, computed colours and text. One page serves the whole test, from the glyph down
 * to the expanding text, whose collapsed state is measured before the tap that changes it.
 */
import { describe, expect, inject, it } from 'vitest';
import { openPage, sharedBrowser } from './browser';
import { scrollAndTap, scrollTo } from './person';

describe('design system gallery', () => {
  const browser = sharedBrowser();

  it('draws a glyph, an icon, an emoji and a highlighted span, and a long text expands on a tap', async () => {
    const { page, consoleErrors } = await openPage(browser, 'design-system-gallery');
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);
    await page.getByTestId('gallery.glyphs').waitFor({ timeout: 15000 });

    const glyph = page.getByTestId('gallery.glyph.close-filled');
    await scrollTo(page, glyph);
    // Path data opens with an absolute move, so a missing or empty drawing fails here.
    expect(await glyph.locator('path').getAttribute('d')).toMatch(/^M/);
    expect(await glyph.boundingBox()).toMatchObject({ width: 24, height: 24 });

    const icon = page.getByTestId('gallery.icon.Play').locator('svg');
    await scrollTo(page, icon);
    expect(await icon.boundingBox()).toMatchObject({ width: 28, height: 29 });
    // A current-colour icon paints in the colour it is given (neutral 800).
    expect(
      await icon
        .locator('path')
        .first()
        .evaluate((path) => getComputedStyle(path).fill),
    ).toBe('rgb(77, 77, 77)');

    const fire = page.getByTestId('gallery.emoji.1F525').locator('path');
    // Fills are compared in document order, so swapped layers fail too. evaluateAll does not wait
    // for elements: with no path drawn yet it gives an empty list.
    expect(await fire.evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')))).toEqual(['#EF4452', '#FF7978']);

    const highlighted = page.getByTestId('gallery.highlighted');
    await scrollTo(page, highlighted);
    expect(await highlighted.textContent()).toBe('Study 5 minutes a day to keep your streak.');
    const span = highlighted.getByText('5 minutes', { exact: true });
    expect(await span.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(228, 78, 72)');

    const seeMore = page.getByTestId('gallery.seeMore');
    await scrollTo(page, seeMore);
    const toggle = page.getByTestId('gallery.seeMore.toggle');
    await toggle.waitFor();
    expect(await toggle.textContent()).toBe('More');
    // This text includes the toggle's own label, which is why the pattern below ends in "More".
    const collapsed = (await seeMore.textContent()) ?? '';
    expect(collapsed).toMatch(/\.\.\. More$/);
    const collapsedHeight = (await seeMore.boundingBox())!.height;
    await scrollAndTap(page, toggle);
    // The label turning to "Less" is the sign that the text has expanded; length and height read
    // sooner could still be the collapsed ones.
    await expect.poll(() => toggle.textContent()).toBe('Less');
    expect((await seeMore.textContent())!.length).toBeGreaterThan(collapsed.length);
    expect((await seeMore.boundingBox())!.height).toBeGreaterThan(collapsedHeight);

    expect(consoleErrors).toEqual([]);
  });
});
