import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openIdentityPage } from '../browser';
import { onScreen, press, scrollAndTap, tap, typeInto } from '../person';
import { SCREEN_WAIT, WALK_TIMEOUT, answerSurvey, wholeAppWalk } from './harness';

// The test build lets the address pick the search experiment's variant: B is the new search tab.
const NEW_TAB = '?ab-exp-89=B';
// "One Line: The Tree Is Up": one quiz sentence, "We finally put the tree up, and the cat is already climbing it.",
// with "finally" and "climbing" to fill in.
const SENTENCE = 'We finally put the tree up, and the cat is already climbing it.';
const STUDIED = 'FlhmlPBKqjxCQozN4zvY';
// Another one-line content, for the watch-later list.
const LATER = 'nc1gHWBeAdHcbui1akjJ';

/** Solves the quiz on screen: a wrong card first when asked, then the right ones in order. */
async function solveQuiz(page: Page, miss: boolean) {
  const quiz = page.locator('[data-testid^="quiz."]:visible').first();
  const card = (word: string) => quiz.locator(`[data-testid^="puzzle.card."][aria-label="${word}"]:not([aria-disabled="true"])`).first();
  if (miss) {
    // A tour step may come up under the tap and take it: the learner taps until the card is struck out.
    const struck = quiz.locator('[data-testid^="puzzle.card."][aria-label="climbing"][aria-disabled="true"]');
    await expect
      .poll(async () => {
        if ((await struck.count()) > 0) return true;
        await scrollAndTap(page, card('climbing'), { timeout: 5000 }).catch(() => undefined);
        return (await struck.count()) > 0;
      }, SCREEN_WAIT)
      .toBe(true);
  }
  await scrollAndTap(page, card('finally'), SCREEN_WAIT);
  await scrollAndTap(page, card('climbing'), SCREEN_WAIT);
}

describe('a new learner keeps what they study in the library', () => {
  const walk = wholeAppWalk('library');

  it(
    'saves a word and a sentence, reviews a mistake, earns a medal and keeps the watch-later and hidden lists',
    async () => {
      const { page, baseUrl, step } = walk();
      const tabBar = page.getByTestId('mainTabBar');
      const library = page.getByTestId('reportTab.page.library');
      let tourSteps = 0;

      await step('signed up', async () => {
        await answerSurvey(page, baseUrl, 'Open Learning');
        await page.goto(`${baseUrl}/home${NEW_TAB}`);
        await scrollAndTap(page, tabBar.getByText('Library', { exact: true }), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('signUpOverlay.buttons.google'), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('signUpAgreement.terms_of_service'), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('signUpAgreement.privacy'));
        const identity = await openIdentityPage(page, 'signUpAgreement.next');
        await typeInto(identity, identity.getByTestId('identity.email'), 'library-walk@quillex.example');
        await scrollAndTap(identity, identity.getByTestId('identity.continue'));
        await page.getByTestId('signUpOverlay').waitFor({ state: 'detached', ...SCREEN_WAIT });
        await library.getByTestId('library.completed.empty').waitFor(SCREEN_WAIT);
      });

      await step('found', async () => {
        await scrollAndTap(page, tabBar.getByTestId('mainTabBar.SearchStack'));
        await scrollAndTap(page, page.getByTestId('searchBox.input'), SCREEN_WAIT);
        await typeInto(page, page.getByTestId('searchBox.input'), 'One Line');
        await press(page, 'Enter');
        await scrollAndTap(page, page.getByTestId('searchResults').getByTestId(`card.${LATER}.open`).first(), SCREEN_WAIT);
        await page.getByTestId('overview.start').waitFor(SCREEN_WAIT);
      });

      await step('put on watch later', async () => {
        const later = page.getByTestId('overview.body').getByTestId(`watchLater.${LATER}`);
        await scrollAndTap(page, later);
        // The first one tells where the list shows.
        await page.getByTestId('alert.box').waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByText('OK', { exact: true }));
        await expect.poll(() => later.getAttribute('aria-checked'), SCREEN_WAIT).toBe('true');
        await scrollAndTap(page, page.getByTestId('overview.back'));
        await scrollAndTap(page, page.getByTestId('searchResults').getByTestId(`card.${STUDIED}.open`).first(), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('overview.start'), SCREEN_WAIT);
        await page.getByTestId('player.header').waitFor(SCREEN_WAIT);
        // The player's tour steps and the sign-up request may come up at any tap: the learner passes them on.
        await page.addLocatorHandler(
          page.getByTestId('copilotTooltip.button'),
          async (next) => {
            tourSteps += 1;
            // A step under an alert waits for the alert's own handler.
            await scrollAndTap(page, next).catch(() => undefined);
          },
          { noWaitAfter: true },
        );
      });

      const footer = page.getByTestId('player.footer.button');
      // Read without waiting: most sentences have no footer.
      const footerText = async () => ((await footer.count()) > 0 ? footer.textContent() : null);
      await step('word saved and sentence bookmarked', async () => {
        await tap(page, await onScreen(page, page.getByTestId('card.more'), SCREEN_WAIT), SCREEN_WAIT);
        // The tour may come up over the sheet as it opens: the learner taps again once it has gone.
        const wholeFirst = page.getByText('Watch the whole video first', { exact: true });
        await expect
          .poll(async () => {
            if (await wholeFirst.isVisible()) await scrollAndTap(page, wholeFirst, { timeout: 5000 }).catch(() => undefined);
            return footerText();
          }, SCREEN_WAIT)
          .toBe('Start quizzes');
        const word = page.locator('[data-testid$=".script.word.1"]:visible').first();
        await scrollAndTap(page, word, SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('scriptWordMenu.save'));
        // The first saved word tells where it is kept.
        await page.getByTestId('alert.box').waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByText('OK', { exact: true }));
        await page.getByTestId('alert.box').waitFor({ state: 'detached', ...SCREEN_WAIT });
        await expect.poll(footerText, SCREEN_WAIT).toBe('Start quizzes');
        await scrollAndTap(page, footer);
        // The quiz opens with the tour over it; the learner takes its steps before playing. A tour
        // that came up at an earlier tap (the page's handler passed it on) is already done: the quiz
        // then points its finger at the right card at once.
        const stepsBefore = tourSteps;
        const tourNext = page.getByTestId('copilotTooltip.button');
        const finger = page.getByTestId('finger_hint').first();
        await expect
          .poll(async () => {
            if (await tourNext.isVisible()) {
              // The step may close under the page's own handler before this tap lands.
              await scrollAndTap(page, tourNext, { timeout: 5000 }).catch(() => undefined);
              tourSteps += 1;
            }
            return !(await tourNext.isVisible()) && (tourSteps > stepsBefore || (await finger.isVisible()));
          }, SCREEN_WAIT)
          .toBe(true);
        // A wrong card first: the sentence becomes a mistake to review.
        await solveQuiz(page, true);
        // Solved, the sentence can be bookmarked; the reminder offer is put off.
        const bookmark = page.getByTestId('bookmarkToggleButton').first();
        await scrollAndTap(page, bookmark, SCREEN_WAIT);
        await expect.poll(() => bookmark.getAttribute('aria-pressed'), SCREEN_WAIT).toBe('true');
        await scrollAndTap(page, page.getByText('Do it later', { exact: true }), SCREEN_WAIT);
      });

      await step('medal earned', async () => {
        await expect.poll(footerText, SCREEN_WAIT).toBe('Finish quizzes');
        await scrollAndTap(page, footer);
        await expect.poll(footerText, SCREEN_WAIT).toBe('Complete training');
        await scrollAndTap(page, footer);
        await page.getByTestId('quizCompletion.medal').waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('quizCompletion.medalInfo').textContent()).toMatch(/the (Bronze|Silver|Gold|Master) medal/);
      });

      await step('medal points', async () => {
        expect(await page.getByTestId('quizCompletion.medalInfo').textContent()).toContain('the Bronze medal');
        await scrollAndTap(page, page.getByTestId('quizCompletion.back'));
        await scrollAndTap(page, tabBar.getByText('Home', { exact: true }), SCREEN_WAIT);
        // One bronze medal: one point, in home's header and on the medal screen.
        const medals = page.getByTestId('videoListTab').getByTestId('medalPointsButton');
        await expect.poll(() => medals.getByTestId('medalPointsButton.points').textContent(), SCREEN_WAIT).toBe('1P');
        await scrollAndTap(page, medals);
        await expect.poll(() => page.getByTestId('medalScreen.total').textContent(), SCREEN_WAIT).toBe('1 Points');
        expect(await page.getByTestId('medalScreen.row.MEDAL_BRONZE.count').textContent()).toMatch(/^1\b/);
        await scrollAndTap(page, page.getByTestId('medalScreen.back'));
      });

      let hidden = '';
      await step('hidden from home', async () => {
        const row = page.locator(`[data-testid^="contentList.notStudied."]:not([data-testid$=".${LATER}"])`).first();
        await row.waitFor(SCREEN_WAIT);
        hidden = ((await row.getAttribute('data-testid')) ?? '').replace('contentList.notStudied.', '');
        await scrollAndTap(page, row.getByTestId(`card.${hidden}.menu`));
        await scrollAndTap(page, page.getByText('Hide', { exact: true }), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('alert.box').getByText('Hide', { exact: true }), SCREEN_WAIT);
        await page.getByTestId(`contentList.notStudied.${hidden}`).waitFor({ state: 'detached', ...SCREEN_WAIT });
      });

      await step('library', async () => {
        await scrollAndTap(page, tabBar.getByText('Library', { exact: true }));
        await library.getByTestId('library.mistakeReview.start').waitFor(SCREEN_WAIT);
        // The library points at the mistake review once: the learner taps the hint away.
        const tour = page.getByTestId('spotlight_tooltip');
        await expect
          .poll(async () => {
            if (await tour.isVisible()) await scrollAndTap(page, tour, { timeout: 5000 }).catch(() => undefined);
            return tour.isVisible();
          }, SCREEN_WAIT)
          .toBe(false);
        await expect.poll(() => library.getByTestId('library.section.EXPRESSIONS').textContent(), SCREEN_WAIT).toContain(SENTENCE);
        await expect.poll(() => library.getByTestId('library.section.WORDS').textContent(), SCREEN_WAIT).toContain('finally');
        await library.getByTestId('library.section.WATCH_LATER').getByTestId(`card.${LATER}`).first().waitFor(SCREEN_WAIT);
        await library.getByTestId('library.section.COMPLETED_VIDEOS').getByTestId(`card.${STUDIED}`).first().waitFor(SCREEN_WAIT);
      });

      await step('mistake reviewed', async () => {
        await scrollAndTap(page, library.getByTestId('library.mistakeReview.start'));
        await page.getByText('Let’s review the 1 mistakes from your recent lessons.', { exact: true }).waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByRole('button', { name: 'Continue' }));
        await solveQuiz(page, false);
        await page.getByText('Perfect!', { exact: true }).waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByRole('button', { name: 'Continue' }));
        await expect.poll(() => page.getByTestId('mistakeReviewCompletion.corrected').textContent(), SCREEN_WAIT).toMatch(/\b1\b/);
        await scrollAndTap(page, page.getByTestId('mistakeReviewCompletion.confirm'));
        await library.getByTestId('library.section.WORDS').waitFor(SCREEN_WAIT);
      });

      await step('a word’s sentence in the player', async () => {
        await scrollAndTap(page, library.getByTestId('library.section.WORDS.fullButton'));
        const word = page.locator('[data-testid^="savedWords.row."]').filter({ hasText: 'finally' }).first();
        await scrollAndTap(page, word, SCREEN_WAIT);
        const fragments = page.getByTestId('savedWordFragments');
        await expect.poll(() => fragments.getByTestId('savedWordFragments.word').textContent(), SCREEN_WAIT).toBe('finally');
        const sentence = fragments.locator('[data-testid^="savedWordFragments.row."]').filter({ hasText: 'climbing' }).first();
        // The sentence is bookmarked, and the word shows highlighted in it.
        await sentence.locator('[data-testid$=".bookmarked"]').waitFor(SCREEN_WAIT);
        await scrollAndTap(page, sentence);
        await page.getByTestId('player.header').waitFor(SCREEN_WAIT);
        await expect.poll(() => page.locator('[data-testid^="card."]:visible, [data-testid^="quiz."]:visible').first().textContent(), SCREEN_WAIT).toContain('already');
      });

      await step('completed with its medal', async () => {
        await scrollAndTap(page, page.getByTestId('player.header').getByTestId('close_button'));
        // Leaving mid-review asks first.
        await scrollAndTap(page, page.getByText('Finish', { exact: true }), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('savedWordFragments.close'), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('savedWords.back'), SCREEN_WAIT);
        await scrollAndTap(page, library.getByTestId('library.section.COMPLETED_VIDEOS.fullButton'), SCREEN_WAIT);
        await page.getByTestId('completedVideos').getByTestId(`card.${STUDIED}`).waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('completedVideos.count').textContent()).toMatch(/^1\b/);
        await scrollAndTap(page, page.getByTestId('completedVideos.back'));
      });

      await step('watch later emptied', async () => {
        await scrollAndTap(page, library.getByTestId('library.section.WATCH_LATER.seeAll'), SCREEN_WAIT);
        const list = page.getByTestId('watchLaterList');
        await scrollAndTap(page, list.getByTestId(`card.${LATER}.menu`), SCREEN_WAIT);
        await scrollAndTap(page, page.getByText('Remove from My List', { exact: true }), SCREEN_WAIT);
        await list.getByTestId('watchLaterList.empty').waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('watchLaterList.back'));
      });

      await step('hidden brought back', async () => {
        await scrollAndTap(page, tabBar.getByText('Profile', { exact: true }), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('profile.settings'), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('setting.hidden'), SCREEN_WAIT);
        const list = page.getByTestId('hiddenVideos');
        await expect.poll(() => list.getByTestId('hiddenVideos.count').textContent(), SCREEN_WAIT).toBe('1 videos');
        await scrollAndTap(page, list.getByTestId(`card.${hidden}.menu`));
        await scrollAndTap(page, page.getByText('Remove from hidden content', { exact: true }), SCREEN_WAIT);
        await list.getByTestId(`card.${hidden}`).waitFor({ state: 'detached', ...SCREEN_WAIT });
        await expect.poll(() => list.getByTestId('hiddenVideos.count').textContent(), SCREEN_WAIT).toBe('0 videos');
      });
    },
    WALK_TIMEOUT,
  );
});
