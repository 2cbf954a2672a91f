import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserWithPlayerFixtures, openAsLearner, openBackendDatabase, openPage, pastOnboarding, PHONE_WINDOW, refuseOutsidePages, sessionUid } from './browser';
import { scrollAndTap, tap } from './person';

// A short seeded content: five sentences, every one a quiz.
const CONTENT = { key: 'Hbk5FYFXKGc4s514ECi1', videoId: 'UXyx3k4kx8s' };
const SCREEN_WAIT = { timeout: 30000 };

// The backend is away: every call to it fails as a stopped server's would, the page already loaded stays.
const away = (route: Route) => route.abort('connectionrefused');
// Back, but the results waiting on the device do not get through yet: the page shows them all the same.
const resultsHeldBack = (route: Route) => (route.request().postData()?.includes('completeFragment') ? route.abort('connectionrefused') : route.continue());
// Back, but the place waiting on the device does not get through yet.
const placeHeldBack = (route: Route) => (route.request().postData()?.includes('saveSession') ? route.abort('connectionrefused') : route.continue());

/** Which of the matching elements are on screen (the pager keeps its neighbours beside it, off screen). */
const onScreen = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    elements.flatMap((element, index) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth ? [index] : [];
    }),
  );

const orderOnScreen = async (page: Page) => {
  const [index] = await onScreen(page, '[data-testid="fragmentOrder"]');
  return index === undefined ? null : (await page.locator('[data-testid="fragmentOrder"]').nth(index).textContent())?.split('/')[0];
};

/** Taps the word cards of sentence `order` (from 1) until it is solved and its recorder shows. */
async function solveSentence(page: Page, order: number) {
  await expect.poll(() => orderOnScreen(page), SCREEN_WAIT).toBe(String(order));
  const cards = '[data-testid^="puzzle.card."]:not([aria-disabled="true"])';
  await expect
    .poll(async () => {
      if ((await onScreen(page, '[data-testid="recording"]')).length > 0) return true;
      const [card] = await onScreen(page, cards);
      if (card !== undefined) await tap(page, page.locator(cards).nth(card), { timeout: 2000 }).catch(() => undefined);
      return (await onScreen(page, '[data-testid="recording"]')).length > 0;
    }, SCREEN_WAIT)
    .toBe(true);
}

async function moveOn(page: Page) {
  const forward = page.getByTestId('fragment_forward_button');
  await expect.poll(() => forward.getAttribute('aria-disabled'), SCREEN_WAIT).not.toBe('true');
  await tap(page, forward);
}

describe('work done while the backend is away', () => {
  const browser = browserWithPlayerFixtures({ [CONTENT.videoId]: { clockSpeed: 4 } });

  it('a sentence solved while the backend is away is solved when the clip is opened again, and reaches the backend', async () => {
    const since = new Date(Date.now() - 1000).toISOString();
    const { page, consoleErrors } = await openAsLearner(browser, 'sentence-while-away', PHONE_WINDOW);
    await refuseOutsidePages(page);
    const clip = `${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`;
    await page.goto(clip);
    await page.getByTestId('puzzle.cards').first().waitFor(SCREEN_WAIT);
    await solveSentence(page, 1);
    await moveOn(page);

    await page.route('**/graphql', away);
    await solveSentence(page, 2);
    await moveOn(page);
    await expect.poll(() => orderOnScreen(page), SCREEN_WAIT).toBe('3');
    await page.route('**/graphql', resultsHeldBack);
    await page.unroute('**/graphql', away);

    // Reopened as the home list reopens it: at the sentence where the backend last heard of the learner.
    await page.goto(`${clip}&fragmentIndex=1`);
    await page.getByTestId('puzzle.cards').first().waitFor(SCREEN_WAIT);
    await expect.poll(() => orderOnScreen(page), SCREEN_WAIT).toBe('2');
    // Solved while the backend was away, the sentence shows solved.
    await expect.poll(async () => (await onScreen(page, '[data-testid="recording"]')).length, SCREEN_WAIT).toBe(1);
    expect(await onScreen(page, '[data-testid^="puzzle.card."]:not([aria-disabled="true"])')).toEqual([]);
    await page.screenshot({ path: 'test-results/sentence-while-away-reopened.png' });
    await page.unroute('**/graphql', resultsHeldBack);
    const db = openBackendDatabase();
    try {
      const solved = () =>
        db.prepare('SELECT fragment_key FROM user_fragments WHERE content_key = ? AND last_completed_at >= ? ORDER BY fragment_key').pluck().all(CONTENT.key, since);
      await expect.poll(solved, SCREEN_WAIT).toEqual([`${CONTENT.key}-01`, `${CONTENT.key}-02`]);
    } finally {
      db.close();
    }
    expect(consoleErrors.filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(error))).toEqual([]);
  });

  it('a content finished while the backend is away keeps its completion and medal, and they reach the backend once it is back', async () => {
    const since = new Date(Date.now() - 1000).toISOString();
    const { page, consoleErrors } = await openAsLearner(browser, 'completion-while-away', PHONE_WINDOW);
    await refuseOutsidePages(page);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`);
    await page.getByTestId('puzzle.cards').first().waitFor(SCREEN_WAIT);
    for (let order = 1; order <= 5; order += 1) {
      await solveSentence(page, order);
      if (order < 5) await moveOn(page);
    }
    await page.route('**/graphql', away);
    const footer = page.getByTestId('player.footer.button');
    await expect.poll(() => footer.textContent(), SCREEN_WAIT).toBe('Finish quizzes');
    await tap(page, footer);
    await expect.poll(() => footer.textContent(), SCREEN_WAIT).toBe('Complete training');
    await tap(page, footer);
    // An anonymous learner is asked to sign up first, and does it later.
    const later = page.getByTestId('alert.button.0');
    // The alert slides in from below: tapped once it is still, as a person would.
    await later.waitFor(SCREEN_WAIT);
    const settled = () =>
      later.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const before = element.getBoundingClientRect().top;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.getBoundingClientRect().top === before && before < window.innerHeight)));
          }),
      );
    await expect.poll(settled, SCREEN_WAIT).toBe(true);
    await tap(page, later);
    await page.getByTestId('quizCompletion').waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/completion-while-away.png' });
    const shownMedal = /Master|Gold|Silver|Bronze/.exec((await page.getByTestId('quizCompletion.medalInfo').textContent()) ?? '')?.[0];

    await page.unroute('**/graphql', away);
    await page.reload();
    const db = openBackendDatabase();
    try {
      const uid = await sessionUid(page);
      const logged = () => db.prepare('SELECT medal_score FROM content_completion_logs WHERE uid = ? AND content_key = ? AND created_at >= ?').pluck().all(uid, CONTENT.key, since);
      await expect.poll(() => logged().length, SCREEN_WAIT).toBe(1);
      // The backend keeps the medal the learner was shown.
      const [score] = logged() as number[];
      expect(score === 1 ? 'Master' : score > 0.8 ? 'Gold' : score > 0.6 ? 'Silver' : 'Bronze').toBe(shownMedal);
    } finally {
      db.close();
    }
    expect(consoleErrors.filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(error))).toEqual([]);
  });

  it('the place reached while the backend is away is where the clip opens again after a reload, and it reaches the backend', async () => {
    const { page, consoleErrors } = await openPage(browser(), 'place-while-away', { hasTouch: true });
    await pastOnboarding(page);
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`);
    await page.getByTestId('puzzle.cards').first().waitFor(SCREEN_WAIT);
    await solveSentence(page, 1);
    await moveOn(page);
    await expect.poll(() => orderOnScreen(page), SCREEN_WAIT).toBe('2');
    const db = openBackendDatabase();
    try {
      const uid = await sessionUid(page);
      const place = () => db.prepare('SELECT session_fragment_index FROM study_records WHERE uid = ? AND content_key = ?').pluck().get(uid, CONTENT.key);
      // The backend heard of sentence 2 before it went away.
      await expect.poll(place, SCREEN_WAIT).toBe(1);

      await page.route('**/graphql', away);
      for (const order of [2, 3]) {
        await solveSentence(page, order);
        await moveOn(page);
      }
      await expect.poll(() => orderOnScreen(page), SCREEN_WAIT).toBe('4');
      // Sentence 4 shows while the clip still plays the stretch after sentence 3, which is the place
      // until the player reaches sentence 4: the walk reloads once that place is kept.
      const kept = (key: string) =>
        page.evaluate((contentKey) => {
          const entries = JSON.parse(localStorage.getItem('quillex.pref.pending-fragment-results') ?? '[]') as { contentKey?: string; fragmentIndex?: number }[];
          return entries.some((entry) => entry.contentKey === contentKey && entry.fragmentIndex === 3);
        }, key);
      await expect.poll(() => kept(CONTENT.key), SCREEN_WAIT).toBe(true);
      await page.reload();
      await page.route('**/graphql', placeHeldBack);
      await page.unroute('**/graphql', away);

      // Home again, the backend back but the place not through yet: the clip shows and opens at sentence 4.
      await page.goto(`${inject('baseUrl')}/`);
      // Under "Continue studying", where the cards carry a play button.
      const card = page.getByTestId(`card.${CONTENT.key}`).filter({ has: page.getByTestId('card.play') });
      await card.waitFor(SCREEN_WAIT);
      await expect.poll(async () => Number(await card.getByTestId(`progress.${CONTENT.key}`).getAttribute('aria-valuenow')), SCREEN_WAIT).toBeCloseTo(4 / 6, 5);
      // Pictured once the card has faded in.
      await expect.poll(() => card.evaluate((element) => getComputedStyle(element).opacity), SCREEN_WAIT).toBe('1');
      await page.screenshot({ path: 'test-results/place-while-away-home.png' });
      await scrollAndTap(page, card.getByTestId(`card.${CONTENT.key}.open`));
      const start = page.getByTestId('overview.start');
      await expect.poll(() => start.textContent(), SCREEN_WAIT).toBe('Continue studying');
      await page.screenshot({ path: 'test-results/place-while-away-overview.png' });
      await tap(page, start);
      await page.getByTestId('puzzle.cards').first().waitFor(SCREEN_WAIT);
      await expect.poll(() => orderOnScreen(page), SCREEN_WAIT).toBe('4');
      await page.screenshot({ path: 'test-results/place-while-away-reopened.png' });
      expect(place()).toBe(1);

      // Let through, the place that waited is taken by the backend.
      await page.unroute('**/graphql', placeHeldBack);
      await expect.poll(place, SCREEN_WAIT).toBe(3);
    } finally {
      db.close();
    }
    expect(consoleErrors.filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(error))).toEqual([]);
  });

  it('a clip first studied while the backend is away shows under "Continue studying" after a reload, once only when the backend has its place', async () => {
    const { page, consoleErrors } = await openPage(browser(), 'first-place-while-away', { hasTouch: true });
    await pastOnboarding(page);
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    // No place of this clip reaches the backend until the end.
    await page.route('**/graphql', placeHeldBack);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`);
    await page.getByTestId('puzzle.cards').first().waitFor(SCREEN_WAIT);
    const db = openBackendDatabase();
    try {
      const uid = await sessionUid(page);
      const place = () => db.prepare('SELECT session_fragment_index FROM study_records WHERE uid = ? AND content_key = ?').pluck().get(uid, CONTENT.key) ?? null;

      await page.route('**/graphql', away);
      for (const order of [1, 2]) {
        await solveSentence(page, order);
        await moveOn(page);
      }
      await expect.poll(() => orderOnScreen(page), SCREEN_WAIT).toBe('3');
      await page.reload();
      await page.unroute('**/graphql', away);

      // Home again: the backend lists nothing in progress, yet the clip shows there.
      await page.goto(`${inject('baseUrl')}/`);
      const strip = page.getByTestId(`card.${CONTENT.key}`).filter({ has: page.getByTestId('card.play') });
      await strip.waitFor(SCREEN_WAIT);
      // Its progress is that of the place waiting on the device, past the first sentence.
      const progress = async () => Number(await strip.getByTestId(`progress.${CONTENT.key}`).getAttribute('aria-valuenow'));
      await expect.poll(progress, SCREEN_WAIT).toBeGreaterThan(1 / 6);
      const shownPlace = (await progress()) * 6 - 1;
      await expect.poll(() => strip.evaluate((element) => getComputedStyle(element).opacity), SCREEN_WAIT).toBe('1');
      expect(place()).toBeNull();
      await page.screenshot({ path: 'test-results/first-place-while-away-home.png' });
      await page.setViewportSize({ width: 1280, height: 800 });
      await expect.poll(() => strip.evaluate((element) => getComputedStyle(element).opacity), SCREEN_WAIT).toBe('1');
      await page.screenshot({ path: 'test-results/first-place-while-away-home-wide.png' });
      await page.setViewportSize(PHONE_WINDOW.viewport);

      // Let through, the place reaches the backend, and its list shows the clip once.
      await page.unroute('**/graphql', placeHeldBack);
      await expect.poll(place, SCREEN_WAIT).toBeCloseTo(shownPlace, 5);
      await page.reload();
      await strip.waitFor(SCREEN_WAIT);
      await expect.poll(() => strip.count(), SCREEN_WAIT).toBe(1);
    } finally {
      db.close();
    }
    expect(consoleErrors.filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(error))).toEqual([]);
  });
});
