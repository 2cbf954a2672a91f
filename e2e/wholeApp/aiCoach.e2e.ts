import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openIdentityPage } from '../browser';
import { doubleTap, scrollAndTap, scrollTo, typeInto } from '../person';
import { SCREEN_WAIT, WALK_TIMEOUT, answerSurvey, openOverviewFromSearch, tapAway, wholeAppWalk } from './harness';

// "Hello, Neighbor": its first sentence, "Hi, I'm Sam. I just moved in next door.", has a listening drill of "moved".
const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';

// The tutor's reply names the word asked about, in quotes, in one of its forms.
const ABOUT_MOVED = /"move(d)?( in)?"/i;

const remainingOf = async (page: Page) => Number(/^(-?\d+)/.exec((await page.getByTestId('aiChat.quota').textContent()) ?? '')?.[1]);

describe('a new learner asks the AI coach', () => {
  const walk = wholeAppWalk('ai-coach');

  it(
    'asks about a word of a sentence, saves the reply, finds it in the library and runs the word’s listening drill',
    async () => {
      const { page, baseUrl, step } = walk();

      await step('content found', async () => {
        await answerSurvey(page, baseUrl, 'Open Learning');
        await openOverviewFromSearch(page, baseUrl, 'Hello, Neighbor', CONTENT);
      });

      await step('player', async () => {
        await scrollAndTap(page, page.getByTestId('overview.start'));
        await page.getByTestId('player.header').waitFor(SCREEN_WAIT);
        // The player's tour steps and the sign-up request may come up at any tap: the learner passes them on.
        await page.addLocatorHandler(page.getByTestId('copilotTooltip.button'), (next) => scrollAndTap(page, next).catch(() => undefined), { noWaitAfter: true });
        await page.addLocatorHandler(page.getByText('Keep your study history safe', { exact: true }), () =>
          scrollAndTap(page, page.getByRole('button', { name: 'Do it later' })).catch(() => undefined),
        );
        // The clip has played once its first sentence's quiz offers the cards.
        await page.locator('[data-testid^="quiz."] [data-testid^="puzzle.card."]:visible').first().waitFor(SCREEN_WAIT);
      });

      await step('coach opened', async () => {
        await scrollAndTap(page, page.getByTestId('player.header.aiCoach'));
        await page.getByTestId('aiChat.inputBar').waitFor(SCREEN_WAIT);
        await expect.poll(() => page.getByTestId('aiChat.list').textContent(), SCREEN_WAIT).toContain("Nice to meet you! I'm your AI Coach.");
        await expect.poll(() => remainingOf(page), SCREEN_WAIT).toBeGreaterThan(0);
      });

      const question = 'What does moved mean here?';
      await step('answer about the word', async () => {
        const before = await remainingOf(page);
        await typeInto(page, page.getByTestId('aiChat.input'), question);
        await scrollAndTap(page, page.getByTestId('aiChat.send'));
        await expect.poll(() => page.getByTestId('aiChat.message.0').textContent(), SCREEN_WAIT).toMatch(ABOUT_MOVED);
        // The question's characters come off the day's quota.
        await expect.poll(() => remainingOf(page), SCREEN_WAIT).toBe(before - question.length);
      });

      let reply = '';
      await step('reply liked', async () => {
        reply = ((await page.getByTestId('aiChat.message.0').textContent()) ?? '').trim();
        const bubble = page.getByTestId('aiChat.message.0.bubble');
        await scrollTo(page, bubble);
        await doubleTap(page, bubble);
        await page.getByText('Message saved.').waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByText('OK', { exact: true }));
        await page.getByText('Message saved.').waitFor({ state: 'detached', ...SCREEN_WAIT });
        await page.getByTestId('aiChat.message.0.liked').waitFor(SCREEN_WAIT);
      });

      await step('listening drill offered', async () => {
        await scrollAndTap(page, page.getByTestId('aiChat.screen').getByTestId('close_button'));
        // The first quiz solved with one miss on "moved": "next" first, then in order.
        const quiz = page.locator('[data-testid^="quiz."]').first();
        const card = (word: string) => quiz.locator(`[data-testid^="puzzle.card."][aria-label="${word}"]:not([aria-disabled="true"])`).first();
        await scrollAndTap(page, card('next'), SCREEN_WAIT);
        await scrollAndTap(page, card('moved'), SCREEN_WAIT);
        await scrollAndTap(page, card('next'), SCREEN_WAIT);
        await page.getByTestId('drill.info').waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('drill.info').textContent()).toContain('moved');
      });

      await step('listening drill finished', async () => {
        await scrollAndTap(page, page.getByTestId('drill.start'));
        for (let question = 0; question < 3; question += 1) {
          await scrollAndTap(page, page.getByTestId('drill.option.0'), SCREEN_WAIT);
          await page.getByTestId('drill.verdict').waitFor(SCREEN_WAIT);
          await scrollAndTap(page, page.getByTestId('drill.next'));
        }
        await expect.poll(() => page.getByTestId('drill.result.score').textContent(), SCREEN_WAIT).toMatch(/^You got \d out of 3 questions correct$/);
      });

      await step('saved reply in the library', async () => {
        await scrollAndTap(page, page.getByText('Back to video', { exact: true }));
        await page.getByTestId('drill.sheet').waitFor({ state: 'detached', ...SCREEN_WAIT });
        await scrollAndTap(page, page.getByTestId('player.header').getByTestId('close_button'));
        // Leaving mid-content asks first; the player took the overview's place, so the results show again.
        await scrollAndTap(page, page.getByText('Finish', { exact: true }), SCREEN_WAIT);
        const tabBar = page.getByTestId('mainTabBar');
        await scrollAndTap(page, tabBar.getByText('Library', { exact: true }), SCREEN_WAIT);
        const section = page.getByTestId('library.section.AI_COACH');
        // Seen, not tapped: without an account the library lies under the offer to sign up.
        await scrollTo(page, section, { ...SCREEN_WAIT, mayBeCovered: true });
        await section.locator('[data-testid^="library.aiCoach.card."]').first().waitFor(SCREEN_WAIT);
        // The library is a signed-up learner's: an anonymous one sees it under the offer to sign up.
        await page.getByTestId('signUpOverlay').waitFor(SCREEN_WAIT);
      });

      await step('signed up with Google', async () => {
        await scrollAndTap(page, page.getByTestId('signUpOverlay.buttons.google'));
        await scrollAndTap(page, page.getByTestId('signUpAgreement.terms_of_service'), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('signUpAgreement.privacy'));
        const identity = await openIdentityPage(page, 'signUpAgreement.next');
        await typeInto(identity, identity.getByTestId('identity.email'), 'coach-walk@quillex.example');
        await scrollAndTap(identity, identity.getByTestId('identity.continue'));
        await page.getByTestId('signUpOverlay').waitFor({ state: 'detached', ...SCREEN_WAIT });
        // Linked, the learner keeps the saved reply.
        const card = page.getByTestId('library.section.AI_COACH').locator('[data-testid^="library.aiCoach.card."]').first();
        await card.waitFor(SCREEN_WAIT);
        // The library may point at the mistake review first: the learner taps the hint away before scrolling.
        const tour = page.getByTestId('spotlight_tooltip');
        await tapAway(tour);
        await scrollTo(page, card);
        expect(await card.textContent()).toContain(question);
      });

      await step('AI-coach commentaries', async () => {
        await scrollAndTap(page, page.getByTestId('library.section.AI_COACH.fullButton'));
        await page.getByTestId('aiCoachCommentaries').first().waitFor(SCREEN_WAIT);
        const body = page.locator('[data-testid^="aiCoachCommentaries.item."][data-testid$=".body"]').first();
        await body.waitFor({ state: 'attached', ...SCREEN_WAIT });
        // The saved pair shows folded: the learner unfolds it to read the reply, under its question.
        const head = page.locator('[data-testid^="aiCoachCommentaries.item."][data-testid$=".toggle"]').first();
        expect(await page.getByTestId('aiCoachCommentaries').first().textContent()).toContain(question);
        await scrollAndTap(page, head);
        await expect
          .poll(() => body.evaluate((node) => (node.parentElement?.getBoundingClientRect().height ?? 0) >= node.getBoundingClientRect().height - 1), SCREEN_WAIT)
          .toBe(true);
        expect(await body.textContent()).toContain(reply);
        expect(reply).toMatch(ABOUT_MOVED);
      });
    },
    WALK_TIMEOUT,
  );
});
