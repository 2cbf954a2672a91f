/*
 * Opens two side views from a card's menu, the problem report and the learning settings, and
 * checks what each one sends as well as what it shows. A listener collects the page's GraphQL
 * request bodies in one array for the whole walk, and the expectations search that array by
 * content. The request behind each view is therefore checked without depending on the order or
 * number of other requests.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, pastOnboarding, refuseOutsidePages, sharedBrowser } from './browser';
import { onScreen, scrollAndTap, tap, typeInto } from './person';

const DEMO = { key: 'aUSvXnV1Ki3MqV5IuaDK', videoId: 'dAW9XD4YVB0' };
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

/** The GraphQL bodies the page sends from now on. */
function watchGraphql(page: Page) {
  // The array is handed out while still empty and the listener keeps filling it, so a caller
  // holding it sees later requests too. Requests made before this call are not in it.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST') bodies.push(request.postData() ?? '');
  });
  return bodies;
}

async function openMoreMenuItem(page: Page, text: string) {
  // Of the pager's cards, the one the learner sees.
  await tap(page, await onScreen(page, page.getByTestId('card.more')));
  await page.getByTestId('actionSheet').waitFor();
  await scrollAndTap(page, page.getByTestId('actionSheet').getByText(text, { exact: true }));
}

describe('the player side views', () => {
  const browser = sharedBrowser();

  it('reports a problem and changes the font size from the card menu', async () => {
    const { page, consoleErrors } = await openPage(browser, 'player-side-views');
    await pastOnboarding(page);
    await refuseOutsidePages(page);
    const sent = watchGraphql(page);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${DEMO.key}&phase=watch-before`);
    await page.getByTestId('card.1').waitFor({ timeout: 30000 });

    // The report: a type and a text, sent as one message with its record.
    await openMoreMenuItem(page, 'Report a problem');
    await page.getByTestId('issueReport').waitFor();
    await scrollAndTap(page, page.getByTestId('issueReport.submit'));
    // Nothing has been chosen or typed yet, so the submit is refused with an error text and the
    // report stays open for the next steps.
    await expect.poll(() => page.getByTestId('issueReport.error').textContent()).not.toBe('');
    await scrollAndTap(page, page.getByTestId('issueReport.type.CONTENT'));
    // The spaces at both ends are deliberate input: the message checked below must still contain
    // them.
    await typeInto(page, page.getByTestId('issueReport.text'), ' The subtitle is late ');
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'player-side-views-issue-report.png') });
    await scrollAndTap(page, page.getByTestId('issueReport.submit'));
    await page.getByTestId('issueReport').waitFor({ state: 'detached' });
    // The view may close before the request is seen, so the array is polled before the body is
    // parsed.
    await expect.poll(() => sent.find((body) => body.includes('reportIssue')), { timeout: 10000 }).toBeTruthy();
    const report = JSON.parse(sent.find((body) => body.includes('reportIssue')) ?? '{}') as { variables: { input: { message: string } } };
    // Each double space is one typed space next to one from the message's own layout. The record
    // follows after a blank line as JSON indented by one space.
    expect(report.variables.input.message).toContain('[CONTENT]  The subtitle is late  \n\n{\n "phase": "watch-before"');

    // The learning settings in a watch phase: five rows; the size shows once the server took it.
    await openMoreMenuItem(page, 'Learning settings');
    await page.getByTestId('learningSetting').waitFor();
    await expect.poll(() => page.locator('[data-testid="learningSetting.script"]').count()).toBe(1);
    await scrollAndTap(page, page.getByTestId('learningSetting.fontSize.value'));
    await scrollAndTap(page, page.getByTestId('actionSheet').getByText('Very Large', { exact: true }));
    await expect.poll(() => page.getByTestId('learningSetting.fontSize.value').textContent(), { timeout: 10000 }).toBe('Very Large');
    // The label alone could come from the page's own state; finding the value in a request body
    // shows that it was also sent.
    expect(sent.some((body) => body.includes('Very Large'))).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(resultsDir, 'player-side-views-settings.png') });
    await scrollAndTap(page, page.getByTestId('learningSetting.close'));
    await page.getByTestId('learningSetting').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
