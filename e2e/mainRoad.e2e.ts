import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Frame, Locator, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from 'vitest';
import { startServerProcess, type ServerProcess } from '../bench/lib/serverProcess';
import { launchBrowser, pickHomeTab } from './browser';
import { onScreen, scrollAndTap, tap } from './person';

// Every picture of the walk is kept, whether it passes or not.
const shotsDir = path.resolve(import.meta.dirname, '..', 'test-results', 'main-road');
const SCREEN_WAIT = { timeout: 30000 };
// The stand-in's clips run this many times faster than real time.
const CLOCK_SPEED = '8';

/**
 * A learner's page on the walk: it notes every console error, page error, unhandled rejection,
 * failed request and error response, and numbers the screenshots of the steps.
 */
async function openRoadPage(browser: Browser, name: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems: string[] = [];
  let step = 0;
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => console.error(`unhandled rejection: ${String(event.reason)}`));
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // Requests still open when the walk itself reloads the page, and the loads of a video frame the
  // player replaces, end as aborted; that is the browser's doing, not a failure.
  const inFlight = new Set<Request>();
  const cutOff = new Set<Request>();
  // The page also sends what it holds (the collectors' records) as it unloads for the reload.
  let reloading = false;
  page.on('request', (request) => {
    inFlight.add(request);
    if (reloading) cutOff.add(request);
  });
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => {
    inFlight.delete(request);
    const error = request.failure()?.errorText ?? '';
    if (error === 'net::ERR_ABORTED' && (cutOff.has(request) || request.frame() !== page.mainFrame())) return;
    problems.push(`request failed: ${request.method()} ${request.url()} ${error} (after step ${step})`);
  });
  const reload = async () => {
    for (const request of inFlight) cutOff.add(request);
    reloading = true;
    try {
      await page.reload();
    } finally {
      reloading = false;
    }
  };
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`response ${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  const shot = async (label: string) => {
    step += 1;
    await page.screenshot({ path: path.join(shotsDir, `${name}-${String(step).padStart(2, '0')}-${label}.png`) });
  };
  onTestFailed(() => shot('failed').catch(() => undefined));
  return { page, problems, shot, reload };
}

/**
 * The player's tour steps and the sign-up request may come up before any tap: the learner reads a
 * step and passes it on, and puts the sign-up off.
 */
async function passOverlays(page: Page) {
  await page.addLocatorHandler(page.getByTestId('copilotTooltip.button'), (next) => scrollAndTap(page, next).catch(() => undefined), { noWaitAfter: true });
  await page.addLocatorHandler(page.getByText('Keep your study history safe', { exact: true }), () =>
    scrollAndTap(page, page.getByRole('button', { name: 'Do it later' })).catch(() => undefined),
  );
}

/**
 * The clip's clock as the stand-in draws it in the video area, sampled often, so that a short replay
 * at the fast clock is seen too.
 */
async function watchVideoClock(page: Page) {
  let frame: Frame | undefined;
  await expect
    .poll(async () => {
      const view = await page.getByTestId('player.screen').getByTestId('youtube.webView.frame').elementHandle();
      const outer = await view?.contentFrame();
      frame = undefined;
      for (const candidate of outer ? [outer, ...outer.childFrames()] : []) {
        if (await candidate.evaluate(() => 'quillexStandIn' in window).catch(() => false)) frame = candidate;
      }
      return frame !== undefined;
    }, SCREEN_WAIT)
    .toBe(true);
  const clock = frame as Frame;
  await clock.evaluate(() => {
    const host = window as unknown as { clockSeen: number[]; quillexStandIn: { player: { getCurrentTime(): number } } };
    host.clockSeen = [];
    setInterval(() => host.clockSeen.push(host.quillexStandIn.player.getCurrentTime()), 20);
  });
  /** The times drawn since the last call. */
  return () => clock.evaluate(() => (window as unknown as { clockSeen: number[] }).clockSeen.splice(0));
}

/** Waits for the clip to stand still; the time it shows. */
async function clipAtRest(timesSince: () => Promise<number[]>) {
  let rest = -1;
  await expect
    .poll(async () => {
      const times = await timesSince();
      const still = times.length >= 2 && times.every((time) => time === rest);
      rest = times.at(-1) ?? -1;
      return still;
    }, SCREEN_WAIT)
    .toBe(true);
  return rest;
}

/**
 * The quiz the learner sees with cards still to tap: the one whose page lies within the screen's width.
 * The pages either side are drawn ahead and can be tapped, but a learner taps only the one shown.
 */
async function quizOnScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    for (const quiz of document.querySelectorAll('[data-testid^="quiz."]')) {
      if (!quiz.querySelector('[data-testid^="puzzle.card."]:not([aria-disabled="true"])')) continue;
      const box = quiz.getBoundingClientRect();
      if (box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1) return quiz.getAttribute('data-testid');
    }
    return null;
  });
}

/** The word cards still to tap on the focused quiz, by their place in the sentence. */
async function openCards(quiz: Locator) {
  const cards = quiz.locator('[data-testid^="puzzle.card."]:not([aria-disabled="true"])');
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('puzzle.card.'.length))).sort((a, b) => a - b);
}

describe('the main road', () => {
  let server: ServerProcess;
  let dataDir: string;
  let browser: Browser;
  beforeAll(async () => {
    fs.rmSync(shotsDir, { recursive: true, force: true });
    fs.mkdirSync(shotsDir, { recursive: true });
    // A backend of its own: the walk starts from the demo catalogue and nothing else.
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-road-'));
    server = await startServerProcess(dataDir, { QUILLEX_YOUTUBE_CLOCK_SPEED: CLOCK_SPEED });
    browser = await launchBrowser();
  }, 90000);
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
    if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('a new learner answers the survey, studies a clip from home to its medal, and finds it there after a reload', async () => {
    const { page, problems, shot, reload } = await openRoadPage(browser, 'road');

    // 1. The landing, the chat survey, the main tabs. The experiment's variant A is the chat.
    // The search experiment is drawn per learner: the walk pins the older tab's variant.
    await page.goto(`${server.url}/?ab-exp-86=A&ab-exp-89=A`);
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await getStarted.waitFor(SCREEN_WAIT);
    await shot('landing');
    await scrollAndTap(page, getStarted);
    const chat = page.getByTestId('onboardingChat');
    await chat.waitFor(SCREEN_WAIT);
    const answer = async (question: number, text: string) => {
      const option = page.getByTestId(`onboardingChat.question.${question}`).getByText(text, { exact: false });
      await option.first().waitFor(SCREEN_WAIT);
      await scrollAndTap(page, option.first());
    };
    await answer(0, 'Sure!');
    await answer(1, 'Work and career');
    await answer(2, 'Intermediate');
    await answer(3, 'TV series');
    await scrollAndTap(page, page.getByTestId('onboardingChat.question.3.submit'));
    await answer(4, 'Listening');
    await scrollAndTap(page, page.getByTestId('onboardingChat.question.4.submit'));
    await answer(5, '10 min / day');
    const toTabs = page.getByTestId('onboardingChat.next');
    await toTabs.waitFor(SCREEN_WAIT);
    await shot('survey-answered');
    await scrollAndTap(page, toTabs);
    // Home asks for the learning mode the first time it shows.
    await pickHomeTab(page);
    const tabBar = page.getByTestId('mainTabBar');
    await tabBar.waitFor(SCREEN_WAIT);

    // 2. Home's sections from the catalogue; every tab opens.
    const todaysVideo = page.getByText('Today’s video', { exact: true });
    await todaysVideo.waitFor(SCREEN_WAIT);
    await expect.poll(() => page.locator('[data-testid^="contentList.header."]').count()).toBeGreaterThanOrEqual(3);
    await shot('home');
    for (const tab of ['Search', 'Library', 'Feed', 'Profile']) {
      await scrollAndTap(page, tabBar.getByText(tab, { exact: true }));
      await expect.poll(() => new URL(page.url()).pathname).not.toBe('/home');
      if (tab === 'Feed') {
        // The feed introduces itself once, a few pages long.
        const backdrop = page.getByTestId('modal.passiveOnboardingNotice.backdrop');
        await backdrop.waitFor(SCREEN_WAIT);
        const onward = page.getByTestId('passive.notice.button');
        for (let pages = 0; pages < 10 && (await backdrop.isVisible()); pages += 1) {
          // The page's own text tells one page from the next.
          const sheet = onward.locator('xpath=..');
          const shown = await sheet.textContent();
          await scrollAndTap(page, onward);
          await expect.poll(async () => (await backdrop.isVisible()) && (await sheet.textContent()) === shown).toBe(false);
        }
        await backdrop.waitFor({ state: 'detached', ...SCREEN_WAIT });
        await page.getByTestId('passive.screen').waitFor(SCREEN_WAIT);
      } else if (tab === 'Search') {
        await page.getByTestId('legacySearchTab').getByTestId('searchBox.input').waitFor(SCREEN_WAIT);
        await page.getByTestId('legacySearchLanding').getByTestId('legacySeriesFilterList').waitFor(SCREEN_WAIT);
      } else if (tab === 'Library') {
        // The library page with its always-shown sections, under the sign-up offer of an anonymous learner.
        await page.getByTestId('reportTab.page.library').getByTestId('library.section.COMPLETED_VIDEOS').waitFor(SCREEN_WAIT);
        await page.getByTestId('signUpOverlay').waitFor(SCREEN_WAIT);
      } else {
        // The profile of an anonymous learner: the card and the report under the sign-up offer.
        await page.getByTestId('ProfileScreen').getByTestId('profile.card.anonymousIcon').waitFor(SCREEN_WAIT);
        await page.getByTestId('profile.signUpOverlay').waitFor(SCREEN_WAIT);
      }
      await shot(`tab-${tab.toLowerCase()}`);
    }
    await scrollAndTap(page, tabBar.getByText('Home', { exact: true }));
    await todaysVideo.waitFor(SCREEN_WAIT);

    // 3. Today's video: its card, the overview, the player.
    const card = page.locator('[data-testid^="contentList.newReleases."]').first();
    const contentKey = ((await card.getAttribute('data-testid')) ?? '').replace('contentList.newReleases.', '');
    expect(contentKey).not.toBe('');
    await scrollAndTap(page, page.getByTestId(`card.${contentKey}.open`));
    const start = page.getByRole('button', { name: 'Start studying' });
    await start.waitFor(SCREEN_WAIT);
    await shot('overview');
    await scrollAndTap(page, start);
    await page.getByTestId('player.header').waitFor(SCREEN_WAIT);
    await passOverlays(page);

    // 4. Training opens at the first quiz with the tour; the menu offers the whole clip first.
    const firstQuiz = page.getByTestId('quiz.1');
    await firstQuiz.waitFor(SCREEN_WAIT);
    await page.getByTestId('copilotTooltip.button').waitFor(SCREEN_WAIT);
    await shot('player-tour');
    await scrollAndTap(page, await onScreen(page, page.getByTestId('card.more')));
    await scrollAndTap(page, page.getByText('Watch the whole video first', { exact: true }));
    const footer = page.getByTestId('player.footer.button');
    // Read without waiting: most fragments have no footer.
    const footerText = async () => ((await footer.count()) > 0 ? footer.textContent() : null);
    await expect.poll(footerText, SCREEN_WAIT).toBe('Start quizzes');
    await shot('watch-before');
    await scrollAndTap(page, footer);

    // A wrong card first: it is struck out and the sentence plays again.
    await firstQuiz.waitFor(SCREEN_WAIT);
    // The fragment plays once and rests at its end.
    const timesSince = await watchVideoClock(page);
    const end = await clipAtRest(timesSince);
    const [right, wrong] = await openCards(firstQuiz);
    expect(wrong).toBeDefined();
    await scrollAndTap(page, firstQuiz.getByTestId(`puzzle.card.${wrong}`));
    await expect.poll(async () => Math.min(...(await timesSince())), SCREEN_WAIT).toBeLessThan(end - 0.5);
    await expect.poll(() => firstQuiz.getByTestId(`puzzle.card.${wrong}`).getAttribute('aria-disabled')).toBe('true');
    await shot('wrong-card');
    await scrollAndTap(page, firstQuiz.getByTestId(`puzzle.card.${right}`));

    // Every quiz: the right cards in order, then the control bar's next steps on to the next one.
    const next = page.getByTestId('fragment_forward_button');
    const orders: number[] = [];
    for (let quizzes = 0; quizzes < 40; quizzes += 1) {
      await expect.poll(async () => (await quizOnScreen(page)) !== null || (await footerText()) === 'Finish quizzes', SCREEN_WAIT).toBe(true);
      const shown = await quizOnScreen(page);
      if (shown === null) break;
      const quiz = page.getByTestId(shown);
      orders.push(Number(((await quiz.getByTestId('fragmentOrder').textContent()) ?? '').split('/')[0]));
      for (let cards = await openCards(quiz); cards.length > 0; cards = await openCards(quiz)) {
        const card = quiz.getByTestId(`puzzle.card.${cards[0]}`);
        await scrollAndTap(page, card);
        // A right card is spent; the last one takes the row of cards away with it.
        await expect.poll(async () => (await card.count()) === 0 || (await card.getAttribute('aria-disabled')) === 'true').toBe(true);
      }
      if (quizzes === 0) {
        // The after-quiz tour comes up once the first solved sentence has been replayed; the learner
        // takes each of its steps (the page's tour handler taps them while this waits).
        const tourButton = page.getByTestId('copilotTooltip.button');
        await tourButton.waitFor(SCREEN_WAIT);
        await expect
          .poll(async () => {
            if ((await page.getByTestId('copilot.overlay').count()) === 0) return true;
            // The tour's last step may close under the handler's tap before this one lands.
            if (await tourButton.isVisible()) await scrollAndTap(page, tourButton, { timeout: 5000 }).catch(() => undefined);
            return false;
          }, SCREEN_WAIT)
          .toBe(true);
      }
      // The last quiz may have nothing after it: then the footer's button leads on, not next.
      await expect.poll(async () => (await footerText()) === 'Finish quizzes' || (await next.getAttribute('aria-disabled')) !== 'true', SCREEN_WAIT).toBe(true);
      if ((await footerText()) === 'Finish quizzes') break;
      await scrollAndTap(page, next);
    }
    // Each quiz once, in order, the first one included.
    expect(orders[0]).toBe(1);
    expect(orders).toEqual([...new Set(orders)].sort((a, b) => a - b));
    const solved = orders.length;
    expect(solved).toBeGreaterThan(1);
    await shot('quizzes-solved');
    await expect.poll(footerText, SCREEN_WAIT).toBe('Finish quizzes');
    await scrollAndTap(page, footer);
    await expect.poll(footerText, SCREEN_WAIT).toBe('Complete training');
    await shot('last-viewing');
    await scrollAndTap(page, footer);

    // The completion view: the medal, the right words, the time; a rating, then home.
    const completion = page.getByTestId('quizCompletion');
    await completion.waitFor(SCREEN_WAIT);
    await page.getByTestId('quizCompletion.medal').waitFor();
    expect(await page.getByTestId('quizCompletion.wordsInfo').textContent()).toMatch(/\d+/);
    expect(await page.getByTestId('quizCompletion.timeInfo').textContent()).toMatch(/\d/);
    await scrollAndTap(page, page.getByTestId('quizCompletion.rating.3'));
    await expect.poll(() => page.getByTestId('quizCompletion.rating.3').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('quizCompletion.medalInfo').textContent()).toMatch(/the (Bronze|Silver|Gold|Master) medal/);
    await shot('completion');
    await scrollAndTap(page, page.getByTestId('quizCompletion.back'));

    // 5. Home again: completed, the content has left "Continue studying" and its overview offers it
    // again (the list of completed videos, which shows the medals, is a later screen). A reload keeps the account, the survey, the record and the medal.
    const checkHome = async (label: string) => {
      const guide = page.getByRole('button', { name: 'No, thanks' });
      await todaysVideo.waitFor(SCREEN_WAIT);
      await page.getByTestId(`contentList.newReleases.${contentKey}`).waitFor(SCREEN_WAIT);
      // The sign-up offer may come up over home; the learner declines it.
      if (await guide.isVisible()) await scrollAndTap(page, guide);
      expect(await page.locator(`[data-testid^="contentList.inProgress."][data-testid$="${contentKey}"]`).count()).toBe(0);
      await shot(label);
      await scrollAndTap(page, page.getByTestId(`contentList.newReleases.${contentKey}`).getByTestId(`card.${contentKey}.open`));
      await page.getByRole('button', { name: 'Study again' }).waitFor(SCREEN_WAIT);
      await shot(`${label}-overview`);
      await scrollAndTap(page, page.getByTestId('overview.back'));
    };
    await checkHome('home-after-study');
    const session = await page.evaluate(() => localStorage.getItem('quillex.auth.session'));
    await reload();
    await tabBar.waitFor(SCREEN_WAIT);
    expect(await page.getByTestId('onboardingLanding').count()).toBe(0);
    await checkHome('home-after-reload');
    expect(await page.evaluate(() => localStorage.getItem('quillex.auth.session'))).toBe(session);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 300000);

  it('with the quiz onboarding, a second new learner goes from the landing through level and preference into one fragment and solves it', async () => {
    const { page, problems, shot } = await openRoadPage(browser, 'quiz-onboarding');
    // 6. The experiment's variant B is the quiz onboarding.
    await page.goto(`${server.url}/?ab-exp-86=B`);
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await getStarted.waitFor(SCREEN_WAIT);
    await shot('landing');
    await scrollAndTap(page, getStarted);
    await scrollAndTap(page, page.getByTestId('levelSelector.intermediate'), SCREEN_WAIT);
    await shot('level');
    await scrollAndTap(page, page.getByTestId('quizOnboarding.level.next'));
    await page.getByTestId('quizOnboarding.preference').waitFor(SCREEN_WAIT);
    await scrollAndTap(page, page.getByTestId('preferencePicker.0'));
    await shot('preference');
    await scrollAndTap(page, page.getByTestId('quizOnboarding.preference.next'));
    await page.getByTestId('player.header').waitFor(SCREEN_WAIT);
    await passOverlays(page);
    const quiz = page.locator('[data-testid^="quiz."]').first();
    await quiz.waitFor(SCREEN_WAIT);
    expect(await page.locator('[data-testid^="quiz."]').count()).toBe(1);
    // The clip plays the sentence first, then asks for the puzzle.
    await page.getByText('Listen carefully to the sentence.', { exact: true }).waitFor(SCREEN_WAIT);
    await shot('fragment');
    await page.getByText('Now build the puzzle from what you heard!', { exact: true }).waitFor(SCREEN_WAIT);
    // The coach's dim layer with its cut-out over the cards takes the first tap, as on a phone; it also
    // goes by itself after a few seconds. The learner taps it away, then solves the puzzle.
    const coach = page.getByTestId('quizCoach.cutOut');
    if (await coach.isVisible()) await tap(page, coach).catch(() => undefined);
    await coach.waitFor({ state: 'hidden', ...SCREEN_WAIT });
    for (let cards = await openCards(quiz); cards.length > 0; cards = await openCards(quiz)) {
      const card = quiz.getByTestId(`puzzle.card.${cards[0]}`);
      await scrollAndTap(page, card);
      await expect.poll(async () => (await card.count()) === 0 || (await card.getAttribute('aria-disabled')) === 'true').toBe(true);
    }
    const endTutorial = page.getByRole('button', { name: 'End tutorial' });
    await endTutorial.waitFor(SCREEN_WAIT);
    await shot('solved');
    await scrollAndTap(page, endTutorial);
    // The tutorial over, the learner is at home in the main tabs, after choosing its learning mode.
    await pickHomeTab(page);
    await page.getByTestId('mainTabBar').waitFor(SCREEN_WAIT);
    await page.getByText('Today’s video', { exact: true }).waitFor(SCREEN_WAIT);
    await shot('home');
    expect(problems).toEqual([]);
  }, 180000);
});
