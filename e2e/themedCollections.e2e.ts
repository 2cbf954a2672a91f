import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { CollectionTagIdsFromDB, TagIdsFromDB, THEMED_A_CONTENTS_SECTION_ID, THEMED_B_CONTENTS_SECTION_ID, THEMED_C_CONTENTS_SECTION_ID } from '@/config/contentConstants';
import { LAPTOP_WINDOW, openBackendDatabase, openWindow, pastOnboarding, PHONE_WINDOW, sharedBrowser } from './browser';
import { scrollAndTap, scrollTo, swipe, tap, wheel } from './person';

// Variant B of the search experiment shows the new tab; the draw is per learner, so the walk pins it.
const SEARCH = '/search?ab-exp-89=B';
const SCREEN_WAIT = { timeout: 20000 };

/** The content keys of a collection's tag, as the backend holds them. */
function membersOf(tagId: string): Set<string> {
  const db = openBackendDatabase();
  try {
    return new Set(db.prepare('SELECT content_key FROM content_tags WHERE tag_id = ?').pluck().all(tagId) as string[]);
  } finally {
    db.close();
  }
}

const keysOf = (cards: Locator, prefix: string) => cards.evaluateAll((found, cut) => found.map((card) => (card.getAttribute('data-testid') ?? '').slice(cut)), prefix.length);

/**
 * Brings a card of a horizontal row wholly into the row, swiping it sideways on a phone and wheeling it
 * as a mouse user does on a laptop (there a card cut off by the phone column is still inside the window).
 */
async function intoRow(page: Page, row: Locator, card: Locator, by: 'touch' | 'wheel', seen: { y: number }) {
  await atRest(card);
  await expect
    .poll(async () => {
      const [rowBox, cardBox] = [await row.boundingBox(), await card.boundingBox()];
      if (!rowBox || !cardBox) return false;
      if (cardBox.x >= rowBox.x - 1 && cardBox.x + cardBox.width <= rowBox.x + rowBox.width + 1) return true;
      const direction = cardBox.x > rowBox.x ? 'right' : 'left';
      // Where the row shows: part of it may lie under the header or the tab bar.
      const at = { x: rowBox.x + rowBox.width / 2, y: rowBox.y + seen.y };
      if (by === 'touch') await swipe(page, at, direction, 160);
      else await wheel(page, at, direction, 160);
      return false;
    }, SCREEN_WAIT)
    .toBe(true);
}

/** Waits until an element stands still: the list a swipe moved glides on for a while, maybe under the header. */
async function atRest(target: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
      const still = now !== '' && now === last;
      last = now;
      return still;
    }, SCREEN_WAIT)
    .toBe(true);
}

/**
 * Where a person sees the element, from its top left corner: the middle of the longest stretch down
 * its centre line that lies in the window with nothing drawn over it; null when too little shows.
 */
const seenAt = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    let best = { from: 0, length: 0 };
    let run = { from: 0, length: 0 };
    for (let y = box.top + 4; y < box.bottom - 4; y += 8) {
      const hit = y >= 0 && y < window.innerHeight && x >= 0 && x < window.innerWidth ? document.elementFromPoint(x, y) : null;
      if (hit && element.contains(hit)) {
        run = run.length ? { from: run.from, length: run.length + 8 } : { from: y, length: 8 };
        if (run.length > best.length) best = run;
      } else run = { from: 0, length: 0 };
    }
    return best.length >= 24 ? { x: box.width / 2, y: best.from + best.length / 2 - box.top } : null;
  });

/** Scrolls until the element has come to rest with enough of it in sight; answers where it shows. */
async function restInSight(page: Page, target: Locator) {
  for (let attempt = 1; ; attempt += 1) {
    await scrollTo(page, target);
    await atRest(target);
    const position = await seenAt(target);
    if (position) return position;
    if (attempt >= 12) throw new Error(`${String(target)} never came to rest in sight`);
  }
}

/**
 * Scrolls to an element and taps it where it shows once the screen has come to rest: a long list
 * that a swipe moved glides on, maybe past it or under the header or the tab bar.
 */
async function scrollRestAndTap(page: Page, target: Locator) {
  await tap(page, target, { position: await restInSight(page, target) });
}

/** Opens the collection list by a tap and answers its title and the keys of its cards once they are drawn. */
async function openedCollection(page: Page, opener: Locator) {
  await scrollRestAndTap(page, opener);
  const cards = page.getByTestId('contentCollectionList.list').locator('[data-testid^="card."][aria-busy]');
  await cards.first().waitFor(SCREEN_WAIT);
  // Drawn, not only laid out: every card has its picture and texts.
  await expect.poll(async () => (await cards.count()) > 0 && (await cards.count()) === (await cards.and(page.locator('[aria-busy="false"]')).count()), SCREEN_WAIT).toBe(true);
  // The page fades in: look at it once it is fully there.
  const opacity = () =>
    cards.first().evaluate((card) => {
      let shown = 1;
      for (let node: Element | null = card; node; node = node.parentElement) shown *= Number(getComputedStyle(node).opacity);
      return shown;
    });
  await expect.poll(opacity, SCREEN_WAIT).toBe(1);
  return { title: await page.getByTestId('contentCollectionList.title').textContent(), keys: await keysOf(cards, 'card.') };
}

/**
 * Runs a step on the home list; when the list's one-video offer (shown after a while on the list to a
 * learner who has not studied yet) stands in the way, closes it as a learner would and runs it again.
 */
async function pastTheOffer(page: Page, step: () => Promise<void>) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await step();
      return;
    } catch (error) {
      const offer = page.getByTestId('contentRecommendation.cancel');
      if (attempt >= 3 || (await offer.count()) === 0) throw error;
      await tap(page, offer);
      await page.getByTestId('contentRecommendation').waitFor({ state: 'detached', timeout: 10000 });
    }
  }
}

describe('the themed collections', () => {
  const browser = sharedBrowser();

  it.each([
    {
      name: 'phone, English',
      locale: 'en-US',
      use: PHONE_WINDOW,
      titles: ['Vorlisk Animation Collection', 'Wizard Academy Collection', 'Zumbrel Hits Collection'],
    },
    {
      name: 'phone, Korean',
      locale: 'ko-KR',
      use: PHONE_WINDOW,
      titles: ['보를리스크 애니메이션 컬렉션', '위저드 아카데미 컬렉션', '줌브렐 히트곡 컬렉션'],
    },
    {
      name: 'laptop, English',
      locale: 'en-US',
      use: LAPTOP_WINDOW,
      titles: ['Vorlisk Animation Collection', 'Wizard Academy Collection', 'Zumbrel Hits Collection'],
    },
  ])('of the search landing each open the contents their titles name ($name)', async ({ name, locale, use, titles }) => {
    const { page, consoleErrors } = await openWindow(browser, `themed-collections-${name}`, use, { locale });
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    const section = page.getByTestId('searchCollectionSection');
    await section.waitFor(SCREEN_WAIT);
    await scrollTo(page, section);
    await page.screenshot({ path: `test-results/themed-collections-landing-${name.replace(/\W+/g, '-')}.png` });

    // Each card's collection and the kind of content its title names: animated films, a film series, a band's songs.
    const collections = [
      [THEMED_A_CONTENTS_SECTION_ID, TagIdsFromDB.ANIMATION],
      [THEMED_B_CONTENTS_SECTION_ID, TagIdsFromDB.MOVIE],
      [THEMED_C_CONTENTS_SECTION_ID, TagIdsFromDB.SONG],
    ] as const;
    for (const [index, [sectionId, kindTagId]] of collections.entries()) {
      const members = membersOf(CollectionTagIdsFromDB[sectionId]);
      const ofKind = membersOf(kindTagId);
      const card = page.getByTestId(`searchCollectionSection.${index}`);
      const seen = await restInSight(page, section);
      await intoRow(page, section, card, use.hasTouch ? 'touch' : 'wheel', seen);
      const opened = await openedCollection(page, card);
      expect(opened.title).toBe(titles[index]);
      expect(opened.keys.filter((key) => !members.has(key))).toEqual([]);
      expect(opened.keys.length).toBe(members.size);
      expect(opened.keys.filter((key) => !ofKind.has(key))).toEqual([]);
      await page.screenshot({ path: `test-results/themed-collections-${index}-${name.replace(/\W+/g, '-')}.png` });
      await scrollAndTap(page, page.getByTestId('contentCollectionList.back'));
      await section.waitFor(SCREEN_WAIT);
    }
    expect(consoleErrors).toEqual([]);
  });

  it('of the home list show and open contents of their own collection', async () => {
    const { page, consoleErrors } = await openWindow(browser, 'themed-collections-home', PHONE_WINDOW);
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/home`);
    for (const sectionId of [THEMED_A_CONTENTS_SECTION_ID, THEMED_B_CONTENTS_SECTION_ID] as const) {
      const members = membersOf(CollectionTagIdsFromDB[sectionId]);
      const row = page.getByTestId(`contentCollection.${sectionId}`);
      await row.waitFor(SCREEN_WAIT);
      await pastTheOffer(page, () => scrollTo(page, row));
      const shown = await keysOf(row.locator('[data-testid^="rowCard."]'), 'rowCard.');
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.filter((key) => !members.has(key))).toEqual([]);
      await page.screenshot({ path: `test-results/themed-collections-home-${sectionId}.png` });
      let opened = { title: '' as string | null, keys: [] as string[] };
      await pastTheOffer(page, async () => {
        opened = await openedCollection(page, row.getByTestId(`contentCollection.${sectionId}.viewMore`));
      });
      expect(opened.keys.filter((key) => !members.has(key))).toEqual([]);
      expect(opened.keys).toEqual(expect.arrayContaining(shown));
      await scrollAndTap(page, page.getByTestId('contentCollectionList.back'));
      await page.getByTestId('videoListTab').waitFor(SCREEN_WAIT);
    }
    expect(consoleErrors).toEqual([]);
  });
});
