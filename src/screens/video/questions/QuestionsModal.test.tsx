/*
 * Drives the whole questions sheet through a harness that stands in for the server, the
 * preferences and the clock. Each test opens the sheet with openSheet, replaces the handlers it
 * cares about, and only then renders, because the queries start on rendering. Deferred answers
 * hold a request open so that the state in between can be checked. The results are read from the
 * screen and from what the harness recorded: events, toasts, sent operations and calls to
 * setIsVisible.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OnboardingStep } from '@/config/navigationConstants';
import { NotificationTopics } from '@/config/notificationConstants';
import { PREFERENCE_KEY_BLOCKED_ANSWER_RECEIVED_NOTI_ALERT_UNTIL_AT } from '@/config/preferenceKeys';
import { setServerUser, updateCurrentUser } from '@/store/configSlice';
import { subscribeNotification } from '@/store/configThunks';
import { setStepCompleted } from '@/store/onboardingSlice';
import { answerRecord, createQuestionsHarness, deferred, page, questionRecord } from '@test/questionsHarness';
import { ANSWER_PROMPT_BLOCK_MS } from './questionRules';
import { QuestionsModal } from './QuestionsModal';

// Unmounts the sheet after each test, so the next one does not find its elements by the same test
// ids.
afterEach(cleanup);

/**
 * A fixed clock, so the prompt's block time can be checked to the millisecond.
 */
const NOW = new Date('2025-03-01T12:00:00.000Z');
const FRAGMENT_KEY = 'content-a-02';

/**
 * Prepares the harness without rendering. Both lists answer with an empty page by default; a test
 * overrides a handler or dispatches to the store on the returned object, then calls render.
 */
function openSheet({ preferences = {}, backend = {}, subscribed = false }: { preferences?: Record<string, unknown>; backend?: object; subscribed?: boolean } = {}) {
  const harness = createQuestionsHarness({ preferences, backend, now: NOW });
  harness.store.dispatch(updateCurrentUser({ uid: 'me' } as never));
  if (subscribed) {
    const topic = NotificationTopics.RECEIVE_ANSWER_OF_QUESTION;
    // The fulfilled action is dispatched by hand, so the store holds the subscription without the
    // thunk having run.
    harness.store.dispatch({ type: subscribeNotification.fulfilled.type, payload: topic, meta: { requestId: 'r', arg: topic } });
  }
  harness.handlers.questions = () => page([]);
  harness.handlers.myQuestions = () => page([]);
  // Records what the sheet asks for. isVisible stays true throughout, so the sheet remains on
  // screen even after it has asked to close.
  const visibility: boolean[] = [];
  const Sheet = () => (
    <QuestionsModal
      isVisible
      setIsVisible={(visible) => void visibility.push(visible)}
      fragmentKey={FRAGMENT_KEY}
      translationText="안녕, 이웃!"
      scriptWords={
        [
          { text: 'Hello', textAfter: ', ', studyable: true },
          { text: 'neighbor', textAfter: '!', studyable: true },
        ] as never
      }
      wrongWordIndexes={[1]}
      translationVisible
      translationSupported
    />
  );
  return { ...harness, visibility, render: () => harness.renderView(Sheet) };
}

/**
 * Goes through the real field and button, so the input's own checks on length and running requests
 * apply.
 */
const typeAndSend = (text: string) => {
  fireEvent.change(screen.getByTestId('questionInput.text'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('questionInput.send'));
};

describe('QuestionsModal', () => {
  it('shows the empty text in both sections, and logs the public list once it has questions', async () => {
    const sheet = openSheet();
    // Held open so that the own section can be seen empty before the public list has answered.
    const publicPage = deferred<unknown>();
    sheet.handlers.questions = () => publicPage.promise;
    // The completed step must be in the store before the event is logged, as it is what
    // onboardingCompleted reports below.
    sheet.store.dispatch(setStepCompleted({ stepId: OnboardingStep.QUESTION_FLOATING_BUTTON, completed: true }));
    sheet.render();
    await screen.findByTestId('questionsModal.mine.empty');
    // The words are joined with their textAfter, and the translation follows directly because
    // textContent puts nothing between elements.
    expect(screen.getByTestId('questionsModal.script').textContent).toBe('Hello neighbor!안녕, 이웃!');
    expect(sheet.events.filter((event) => event.name === 'public_questions_loaded')).toEqual([]);

    // The author's empty name is deliberate: it has to show as Anonymous.
    await act(async () => publicPage.resolve(page([questionRecord('p1', { author: { __typename: 'Author', id: 'other', name: '' }, published: true })])));
    await screen.findByTestId('question.p1');
    // Someone else's question shows its translated text and no edit or delete.
    expect(screen.getByTestId('question.p1').textContent).toContain('Anonymous');
    expect(screen.queryByTestId('question.p1.edit')).toBeNull();
    // Comparing the whole list also proves that the event was logged once and not again on a later
    // render.
    expect(sheet.events.filter((event) => event.name === 'public_questions_loaded')).toEqual([{ name: 'public_questions_loaded', params: { onboardingCompleted: true } }]);
  });

  it("sizes the script, questions and answers by the learner's font setting", async () => {
    const sheet = openSheet();
    sheet.store.dispatch(setServerUser({ answer: { learningFontSize: 'Large' } } as never));
    sheet.handlers.myQuestions = () => page([questionRecord('m1', { answer: answerRecord('a1', { likeCount: 1500 }) })]);
    sheet.render();
    const answer = await screen.findByTestId('answer.a1');
    const fontSize = (node: Element | null | undefined) => (node ? getComputedStyle(node).fontSize : null);
    // The question's 14 becomes 17.5 under the Large setting, a factor of 1.25, and the answer
    // gets the same size.
    expect(fontSize(screen.getByText('Question m1'))).toBe('17.5px');
    expect(fontSize(screen.getByText('Answer a1'))).toBe('17.5px');
    expect(fontSize(screen.getByTestId('questionsModal.script').firstElementChild)).toBe('25px');
    // 1500 likes are shown in thousands, rounded from 1.5 to 2.
    expect(answer.querySelector('[data-testid="answer.a1.likeCount"]')?.textContent).toBe('2K');
  });

  // The second page repeats m2 on purpose: joining m1, m2 with m2, m3 must give three questions
  // and not four.
  it('brings a further page of own questions on see more, adding only new ids, with a spinner meanwhile', async () => {
    const sheet = openSheet();
    const more = deferred<unknown>();
    // A request without startAt gets the first page, whose cursor is m3; the one that carries the
    // cursor waits on the deferred answer, which keeps the spinner visible.
    sheet.handlers.myQuestions = (variables) => (variables.startAt ? more.promise : page([questionRecord('m1'), questionRecord('m2')], 'm3'));
    sheet.render();
    fireEvent.click(await screen.findByTestId('questionsModal.mine.seeMore'));
    await screen.findByTestId('questionsModal.mine.seeMore.loading');
    await act(async () => more.resolve(page([questionRecord('m2'), questionRecord('m3')])));
    await screen.findByTestId('question.m3');
    // The prefix also matches the edit and delete buttons inside each question, so the pattern
    // below keeps just the ids of the questions themselves.
    const shown = [...screen.getByTestId('questionsModal.mine').querySelectorAll('[data-testid^="question."]')].map((node) => node.getAttribute('data-testid'));
    expect(shown.filter((id) => /^question\.m\d$/.test(id ?? ''))).toEqual(['question.m1', 'question.m2', 'question.m3']);
    // The second page came without a cursor, so there is nothing further to offer.
    expect(screen.queryByTestId('questionsModal.mine.seeMore')).toBeNull();
    // Also proves that there were exactly two requests, both for this sentence and with a limit of
    // 2, the second starting at the cursor.
    expect(sheet.sentTo('myQuestions').map((operation) => [operation.variables.fragmentKey, operation.variables.limit, operation.variables.startAt])).toEqual([
      [FRAGMENT_KEY, 2, null],
      [FRAGMENT_KEY, 2, 'm3'],
    ]);
  });

  // The last two rows fix the edge of the block: one millisecond ahead of the clock still holds
  // the prompt back, while a time equal to now no longer does.
  it.each([
    ['never answered', false, undefined, true],
    ['subscribed', true, undefined, false],
    ['blocked until later', false, NOW.getTime() + 1, false],
    ['blocked until now', false, NOW.getTime(), true],
  ])('after a question, the answer-notification prompt when %s', async (_case, subscribed, blockedUntil, offered) => {
    // The never answered case leaves the key out entirely, which is different from storing
    // undefined under it.
    const sheet = openSheet({ subscribed, preferences: blockedUntil === undefined ? {} : { [PREFERENCE_KEY_BLOCKED_ANSWER_RECEIVED_NOTI_ALERT_UNTIL_AT]: blockedUntil } });
    sheet.handlers.createQuestion = ({ input }) => questionRecord('new', { originalText: input.originalText });
    sheet.render();
    await screen.findByTestId('questionsModal.mine.empty');
    typeAndSend('Why "neighbor"?');
    await screen.findByTestId('question.new');
    expect(sheet.sentTo('createQuestion')[0]?.variables.input).toMatchObject({ fragmentKey: FRAGMENT_KEY, originalText: 'Why "neighbor"?' });
    if (!offered) {
      // Absence cannot be waited for, so the test gives the prompt 50 milliseconds to appear
      // before checking that it did not.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText('Receive answer notification')).toBeNull();
      return;
    }
    await screen.findByText('Receive answer notification');
    // Touching the first button must store a new block, counted from the harness clock and not
    // from the real one.
    fireEvent.click(screen.getByTestId('alert.button.0'));
    await waitFor(() => expect(sheet.test.preferenceStore.get(PREFERENCE_KEY_BLOCKED_ANSWER_RECEIVED_NOTI_ALERT_UNTIL_AT)).toBe(NOW.getTime() + ANSWER_PROMPT_BLOCK_MS));
  });

  // The text is cleared only after a successful answer, so a learner whose request failed can send
  // again without retyping.
  it('neither adds nor prompts after a failed question, and keeps the text', async () => {
    const sheet = openSheet();
    sheet.handlers.createQuestion = () => {
      throw new Error('offline');
    };
    sheet.render();
    await screen.findByTestId('questionsModal.mine.empty');
    // Three spaces pass the length check and reach the failing handler; had they been stopped
    // earlier, no toast would appear.
    typeAndSend('   ');
    await waitFor(() => expect(sheet.toasts).toEqual(['Error occurred. Please try again.']));
    expect((screen.getByTestId('questionInput.text') as HTMLTextAreaElement).value).toBe('   ');
    expect(screen.getByTestId('questionsModal.mine.empty')).toBeTruthy();
    expect(screen.queryByText('Receive answer notification')).toBeNull();
  });

  // The count goes from 4 to 5 at the touch, before any answer, and back to 4 on the refusal. The
  // selected state has to go back with it.
  it('puts a like back as it was when the server refuses it', async () => {
    // The refusal is held back so that the raised count can be read while the request is still
    // open.
    const refused = deferred<never>();
    const sheet = openSheet({ backend: { likeAnswer: () => refused.promise }, preferences: { 'liked-commentatires-alert-seen': true } });
    sheet.handlers.questions = () => page([questionRecord('p1', { author: { __typename: 'Author', id: 'other', name: 'Jo' }, answer: answerRecord('a1', { likeCount: 4 }) })]);
    sheet.render();
    fireEvent.click(await screen.findByTestId('answer.a1.like'));
    expect(screen.getByTestId('answer.a1.likeCount').textContent).toBe('5');
    await act(async () => refused.reject(new Error('offline')));
    await waitFor(() => expect(screen.getByTestId('answer.a1.likeCount').textContent).toBe('4'));
    expect(screen.getByTestId('answer.a1.like').getAttribute('aria-selected')).toBe('false');
    expect(sheet.toasts).toEqual(['Error occurred. Please try again.']);
  });

  // The same close button does two things, depending on the focus reported by the input: while the
  // field has it, no call to setIsVisible may be made.
  it('closes only the keyboard while the learner types, and the sheet on the next close', async () => {
    const sheet = openSheet();
    sheet.render();
    await screen.findByTestId('questionsModal.mine.empty');
    fireEvent.focus(screen.getByTestId('questionInput.text'));
    fireEvent.click(screen.getByTestId('questionsModal.header.close'));
    expect(sheet.visibility).toEqual([]);
    // The blur is fired by hand to end the typing, so the next close takes the other path and asks
    // for false exactly once.
    fireEvent.blur(screen.getByTestId('questionInput.text'));
    fireEvent.click(screen.getByTestId('questionsModal.header.close'));
    expect(sheet.visibility).toEqual([false]);
  });
});
