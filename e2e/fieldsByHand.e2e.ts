/*
 * Checks in a browser that text fields take and lose the keyboard focus through taps: on the
 * e-mail sign-up form, in the issue report and in the AI chat. Each test opens a learner's page
 * from the one shared browser, taps its way to the field and reads the outcome from the field
 * itself, through its value or through hasFocus. The console errors gathered since the page was
 * opened must be empty at the end, so an error logged on the way fails a test whose field behaved.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openAsLearner, refuseOutsidePages, sharedBrowser, WINDOWS as POINTERS } from './browser';
import { restingOnScreen } from './onScreen';
import { tap, tapAndType } from './person';

const WAIT = { timeout: 30000 };
const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';

/**
 * The element itself or something inside it may hold the focus. When the page reports no active
 * element at all, the answer is false.
 */
const hasFocus = (field: Locator) => field.evaluate((element) => !!document.activeElement && (element === document.activeElement || element.contains(document.activeElement)));

describe('text fields taken by a tap', () => {
  const browser = sharedBrowser();

  it.each(POINTERS)('the e-mail sign-up form keeps each field tapped into for typing, and a tap beside them closes the keyboard ($pointer)', async (use) => {
    const { page, consoleErrors } = await openAsLearner(browser, 'fields-sign-up', use);
    await page.goto(`${inject('baseUrl')}/welcome?purpose=signup`);
    await tap(page, page.getByTestId('welcome.signUp.buttons.email'), WAIT);
    await tap(page, page.getByTestId('signUpAgreement.all'), WAIT);
    await tap(page, page.getByTestId('signUpAgreement.next'));
    await page.getByTestId('signupScreen').waitFor(WAIT);
    const typed = [
      ['signupScreen.email', 'mia@quillex.example'],
      ['signupScreen.password', 'secret-1'],
      ['signupScreen.passwordAgain', 'secret-1'],
    ] as const;
    for (const [testID, text] of typed) await tapAndType(page, page.getByTestId(testID), text);
    // Read back only after all three are filled, so text that a later tap cleared or sent into a
    // neighbouring field is noticed.
    for (const [testID, text] of typed) expect(await page.getByTestId(testID).inputValue()).toBe(text);
    // The form's empty ground below the fields is outside every field.
    const form = await page.getByTestId('signupScreen').boundingBox();
    const submit = await page.getByTestId('signupScreen.submit').boundingBox();
    if (!form || !submit) throw new Error('The form has no box');
    // With the form's left edge at 0 and the button's top at 500, this lands at (8, 488). The
    // touchscreen works only in a window opened with touch, so the other pointers click.
    await (use.pointer === 'touch' ? page.touchscreen.tap(form.x + 8, submit.y - 12) : page.mouse.click(form.x + 8, submit.y - 12));
    // This field was typed into last, so it is the one that held the focus before the tap.
    await expect.poll(() => hasFocus(page.getByTestId('signupScreen.passwordAgain'))).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  // The player's controls on a wide window wait for the phone-wide column; the phone shows the same modal.
  it.each(POINTERS.filter((use) => use.pointer === 'touch'))('the issue report keeps its text field focused for typing ($pointer)', async (use) => {
    const { page, consoleErrors } = await openAsLearner(browser, 'fields-issue-report', use);
    await refuseOutsidePages(page);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT}&phase=watch-before`);
    await tap(page, page.getByTestId('card.1').getByTestId('card.more'), WAIT);
    const report = page.getByTestId('actionSheet').getByText('Report a problem', { exact: true });
    await restingOnScreen(page, report);
    await tap(page, report);
    const field = page.getByTestId('issueReport.text');
    await restingOnScreen(page, field);
    await tapAndType(page, field, 'The subtitle is late');
    expect(await field.inputValue()).toBe('The subtitle is late');
    expect(consoleErrors).toEqual([]);
  });

  it.each(POINTERS)('the AI chat’s quick-reply toggle gives the focus to the field and takes it away again ($pointer)', async (use) => {
    const { page, consoleErrors } = await openAsLearner(browser, 'fields-quick-reply-toggle', use);
    await page.goto(`${inject('baseUrl')}/ai-coach?navigateFrom=ai_coach_banner&contentKey=${CONTENT}`);
    const toggle = page.getByTestId('aiChat.quickReplyToggle');
    const field = page.getByTestId('aiChat.input');
    await toggle.waitFor(WAIT);
    await tap(page, toggle);
    await expect.poll(() => hasFocus(field)).toBe(true);
    await tap(page, toggle);
    await expect.poll(() => hasFocus(field)).toBe(false);
    // The quick replies must be back before the third tap, so that it starts from the finished
    // switch.
    await page.getByTestId('aiChat.quickReplies').waitFor(WAIT);
    // And back: the field has the focus again, ready for typing.
    await tap(page, toggle);
    await expect.poll(() => hasFocus(field)).toBe(true);
    // The keyboard types into whatever has the focus and names no target, so the value below
    // proves that the field can really be typed in.
    await page.keyboard.type('Hi');
    expect(await field.inputValue()).toBe('Hi');
    expect(consoleErrors).toEqual([]);
  });
});
