/*
 * Exercises the learner's questions tab against a harness whose backend handlers, store,
 * preferences, events and toasts can be set or read by the tests. The first group renders the
 * whole tab for its requests, filter, entries and navigation, and the second changes questions
 * through the delete alert and the edit sheet. The last group calls the paging hook directly,
 * because it needs to hold answers back and trigger requests at exact moments. Handlers are
 * installed before rendering, as the tab sends its first request when it mounts.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { PREFERENCE_KEY_MY_QUESTION_COUNT } from '@/config/preferenceKeys';
import { setPreferredLanguages } from '@/store/configSlice';
import { answerRecord, createQuestionsHarness, deferred, page, questionRecord } from '@test/questionsHarness';
import { MyQuestionsTab, useMyQuestionsPages } from './MyQuestionsTab';

afterEach(cleanup);

/**
 * Builds a question with the nested sentence and content that the entry shows and that opening the
 * player needs. Later fields override these, so a test adds only the state it is about.
 */
const withFragment = (id: string, fields: Record<string, unknown> = {}) =>
  questionRecord(id, {
    fragment: {
      __typename: 'Fragment',
      key: `frag-${id}`,
      text: `Sentence of ${id}`,
      textTranslation: `번역 ${id}`,
      content: { __typename: 'Content', id: 'content-a', youTubeVideoId: 'vid-a' },
    },
    ...fields,
  });

/**
 * Fixes the user's language to Korean through the store and installs the answer to the list query.
 * The expected userLanguageCode of ko in the first test comes from here.
 */
function harnessWith(handler: (variables: Record<string, any>) => unknown, preferences: Record<string, unknown> = {}) {
  const harness = createQuestionsHarness({ preferences, backend: { setLanguageCode: async () => undefined } });
  harness.store.dispatch(setPreferredLanguages(['ko']));
  harness.handlers.myQuestions = handler;
  return harness;
}

describe('MyQuestionsTab', () => {
  it('asks for the first five questions of the learnt language, and shows the empty state without any', async () => {
    const harness = harnessWith(() => page([]));
    harness.renderView(MyQuestionsTab);
    await screen.findByTestId('noQuestions');
    expect(screen.getByText('No commentaries yet')).toBeTruthy();
    // The exact match also pins down that a first page is requested with a null startAt and a
    // limit of 5.
    expect(harness.sentTo('myQuestions')[0]?.variables).toEqual({ learningLanguageCode: 'en', userLanguageCode: 'ko', limit: 5, startAt: null, filteredBy: 'ALL' });
  });

  it('reloads from the first page for a newly chosen filter only, logging every choice', async () => {
    // The filter is written into the question's id, so finding an entry on screen proves which
    // request filled the list.
    const harness = harnessWith((variables) => page([withFragment(`q-${variables.filteredBy}`)]));
    harness.renderView(MyQuestionsTab);
    await screen.findByTestId('myQuestions.entry.q-ALL');
    // Picks a row by its position in the sheet, or closes the sheet when given null. It returns
    // only after the sheet has gone, so the next call opens a new one instead of clicking in the
    // old one.
    const choose = async (row: number | null) => {
      fireEvent.click(screen.getByTestId('myQuestions.filter'));
      await screen.findByTestId('actionSheet');
      // Without a row the sheet is closed over its backdrop.
      fireEvent.click(screen.getByTestId(row === null ? 'actionSheet.backdrop' : `actionSheet.row.${row}`));
      await waitFor(() => expect(screen.queryByTestId('actionSheet')).toBeNull());
    };

    await choose(1);
    await screen.findByTestId('myQuestions.entry.q-ANSWERED');
    expect(screen.getByTestId('myQuestions.filter.title').textContent).toBe('ANSWERED');
    // The same row again, then a closed sheet: neither may send a request, which leaves two
    // requests for three passes through the sheet.
    await choose(1);
    await choose(null);
    expect(harness.sentTo('myQuestions').map((operation) => operation.variables.filteredBy)).toEqual(['ALL', 'ANSWERED']);
    // The event count is 3 where the request count is 2, so logging does not depend on whether the
    // filter changed.
    expect(harness.events.filter((event) => event.name === 'touch-myquestion-filter')).toHaveLength(3);
    // A new filter starts from the first page; a cursor from the old list would belong to other
    // results.
    expect(harness.sentTo('myQuestions')[1]?.variables.startAt).toBeNull();
  });

  it('shows each entry with its answer or placeholder, and opens its sentence with the questions sheet', async () => {
    // One question for each state: not yet taken, being answered, and answered.
    harnessWith(() =>
      page([withFragment('open'), withFragment('taken', { isInAnswering: true }), withFragment('answered', { answer: answerRecord('a1', { likeCount: 3 }) })]),
    ).renderView(MyQuestionsTab);
    await screen.findByTestId('myQuestions.entry.answered');
    const entry = (id: string) => screen.getByTestId(`myQuestions.entry.${id}`);
    // A question nobody has taken can still be edited. Once it is being answered the edit button
    // is gone, and an answered one can't be deleted.
    expect(entry('open').querySelector('[data-testid="answer.waiting"]')).toBeTruthy();
    expect(entry('open').querySelector('[data-testid="question.open.edit"]')).toBeTruthy();
    expect(entry('taken').querySelector('[data-testid="answer.writing"]')).toBeTruthy();
    expect(entry('taken').querySelector('[data-testid="question.taken.edit"]')).toBeNull();
    expect(entry('answered').querySelector('[data-testid="answer.a1.likeCount"]')?.textContent).toBe('3');
    expect(entry('answered').querySelector('[data-testid="question.answered.delete"]')).toBeNull();

    // The question being answered is used here, so opening the sentence does not depend on having
    // an answer.
    fireEvent.click(screen.getByTestId('myQuestions.entry.taken.fragment'));
    // The harness's player route renders its params as JSON text, which lets the test compare them
    // as a whole and catch an extra or a missing one.
    const params = JSON.parse((await screen.findByTestId('playerRoute')).textContent ?? '{}');
    expect(params).toEqual({
      contentKey: 'content-a',
      fragmentKey: 'frag-taken',
      phase: 'train-one-fragment',
      noSaveSession: true,
      oneFragmentType: 'question',
      navigationToQuestions: true,
    });
  });
});

describe('editing and deleting a question of the tab', () => {
  // Waits for the second entry, so both questions are on screen before a test acts on the first.
  async function openTab(preferences: Record<string, unknown> = {}) {
    const harness = harnessWith(() => page([withFragment('q1'), withFragment('q2')]), preferences);
    harness.renderView(MyQuestionsTab);
    await screen.findByTestId('myQuestions.entry.q2');
    return harness;
  }
  // Button 0 is NO and button 1 is YES. Waiting for the alert's title first keeps the click from
  // running before the alert is there.
  const confirmDelete = async (button: 0 | 1) => {
    fireEvent.click(screen.getByTestId('question.q1.delete'));
    await screen.findByText('Delete question');
    fireEvent.click(screen.getByTestId(`alert.button.${button}`));
  };

  // The title uses the first two columns in order, which is why the result stands before the
  // stored value. The count goes down by one but not below zero: 3 becomes 2, while 0 and a
  // missing count both end as 0.
  it.each([
    ['missing', 0, undefined],
    ['0', 0, 0],
    ['3', 2, 3],
  ])('deletes after YES, a stored count of %s becoming %s', async (_case, next, stored) => {
    // The missing case passes no preference at all, which differs from storing undefined under the
    // key.
    const harness = await openTab(stored === undefined ? {} : { [PREFERENCE_KEY_MY_QUESTION_COUNT]: stored });
    harness.handlers.deleteQuestion = (variables) => variables.input.id;
    await confirmDelete(1);
    await waitFor(() => expect(screen.queryByTestId('myQuestions.entry.q1')).toBeNull());
    expect(harness.sentTo('deleteQuestion')[0]?.variables).toEqual({ input: { id: 'q1' } });
    expect(harness.test.preferenceStore.get(PREFERENCE_KEY_MY_QUESTION_COUNT)).toBe(next);
    // The other question must survive, so the deletion removes one entry and does not empty the
    // list.
    expect(screen.getByTestId('myQuestions.entry.q2')).toBeTruthy();
  });

  it('keeps the question on NO and on a failed deletion, which the learner is told about', async () => {
    const harness = await openTab({ [PREFERENCE_KEY_MY_QUESTION_COUNT]: 2 });
    // The handler is in place before NO is pressed, so a request sent by mistake would be recorded
    // by the check below.
    harness.handlers.deleteQuestion = () => {
      throw new Error('offline');
    };
    await confirmDelete(0);
    await waitFor(() => expect(screen.queryByText('Delete question')).toBeNull());
    expect(harness.sentTo('deleteQuestion')).toHaveLength(0);

    // The failure has three visible results: one toast, one crash report with the original
    // message, and an untouched list and count. The stored 2 shows that the count waits for a
    // successful deletion.
    await confirmDelete(1);
    await waitFor(() => expect(harness.toasts).toEqual(['Error occurred. Please try again.']));
    expect(harness.test.crashReporter.reports.map((report) => report.message)).toEqual(['offline']);
    expect(screen.getByTestId('myQuestions.entry.q1')).toBeTruthy();
    expect(harness.test.preferenceStore.get(PREFERENCE_KEY_MY_QUESTION_COUNT)).toBe(2);
  });

  it('edits in the queued sheet: the change shows in the list and the sheet closes; a failure keeps sheet and text', async () => {
    const harness = await openTab();
    // Holds the first request open so that the spinner can be seen. Once resolved it stays
    // resolved, so the second attempt passes straight through.
    const gate = deferred<void>();
    let fail = true;
    harness.handlers.updateQuestion = async ({ input }) => {
      await gate.promise;
      // Read after the gate, so flipping the flag later turns the same handler into a successful
      // one.
      if (fail) throw new Error('offline');
      return { __typename: 'Question', id: input.id, originalText: input.originalText };
    };
    fireEvent.click(screen.getByTestId('question.q1.edit'));
    // The sheet must be the only active modal, both when it is activated and once it is on screen.
    await waitFor(() => expect(harness.store.getState().modal.activatedModalIds).toEqual(['QuestionEdit']));
    const sheet = await screen.findByTestId('questionEdit');
    expect(harness.store.getState().modal.activatedModalIds).toEqual(['QuestionEdit']);
    const field = sheet.querySelector('[data-testid="questionInput.text"]') as HTMLTextAreaElement;
    // The field starts with the question's present text, so the learner edits it instead of typing
    // it again.
    expect(field.value).toBe('Question q1');
    fireEvent.change(field, { target: { value: 'Why "neighbor" here?' } });
    fireEvent.click(sheet.querySelector('[data-testid="questionInput.send"]')!);
    // One request at a time: the button gives way to a spinner.
    expect(await screen.findByTestId('questionInput.sending')).toBeTruthy();
    // Lets the held request fail inside act, so the state updates that follow are flushed before
    // the assertions.
    await act(async () => gate.resolve());
    await waitFor(() => expect(harness.toasts).toEqual(['Error occurred. Please try again.']));
    expect(screen.getByTestId('questionEdit')).toBeTruthy();
    // The field is looked up again instead of reusing the earlier element, which may have been
    // replaced while the spinner was shown.
    expect((screen.getByTestId('questionEdit').querySelector('[data-testid="questionInput.text"]') as HTMLTextAreaElement).value).toBe('Why "neighbor" here?');

    fail = false;
    fireEvent.click(screen.getByTestId('questionEdit').querySelector('[data-testid="questionInput.send"]')!);
    await waitFor(() => expect(screen.queryByTestId('questionEdit')).toBeNull());
    // The list shows the new text without a second list query being needed in this test; the reply
    // carries only the id and the changed text.
    expect(screen.getByTestId('question.q1').textContent).toContain('Why "neighbor" here?');
    expect(harness.sentTo('updateQuestion').at(-1)?.variables).toEqual({ input: { id: 'q1', originalText: 'Why "neighbor" here?' } });
  });
});

describe("the tab's pages", () => {
  // Mounts the hook alone with the store and the Apollo client it reads from context. The harness
  // comes back too, so a test can compare the hook's state with the requests actually sent.
  function pagesWith(handler: (variables: Record<string, any>) => unknown) {
    const harness = harnessWith(handler);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppStoreProvider store={harness.store}>
        <ApolloProvider client={harness.client}>{children}</ApolloProvider>
      </AppStoreProvider>
    );
    return { harness, ...renderHook(() => useMyQuestionsPages('ALL'), { wrapper }) };
  }

  it('asks for a further page only when one exists and no request is under way, adding only new ids', async () => {
    // One held answer per expected request: the first page, the refresh and the next page. A
    // fourth request would find no entry and fail.
    const answers = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    const { harness, result } = pagesWith(() => answers[call++]!.promise);
    // A function, since the list of sent requests grows during the test and must be read anew at
    // each check.
    const startAts = () => harness.sentTo('myQuestions').map((operation) => operation.variables.startAt);
    // The second argument of page becomes nextStartAt, so q3 is the cursor for the following page.
    await act(async () => answers[0]!.resolve(page([withFragment('q1'), withFragment('q2')], 'q3')));
    await waitFor(() => expect(result.current.nextStartAt).toBe('q3'));

    // A pull-down under way: reaching the end waits for it.
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.loading).toBe(true));
    act(() => result.current.loadNextPage());
    // Two nulls are the first load and the refresh. The call to loadNextPage made while loading
    // has added nothing.
    expect(startAts()).toEqual([null, null]);
    await act(async () => answers[1]!.resolve(page([withFragment('q1'), withFragment('q2')], 'q3')));
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => result.current.loadNextPage());
    // This page repeats q2 and carries no cursor. The repeat is dropped, giving q1, q2, q3, and
    // the missing cursor makes the next loadNextPage do nothing.
    await act(async () => answers[2]!.resolve(page([withFragment('q2'), withFragment('q3')])));
    await waitFor(() => expect(result.current.records.map((record) => record.id)).toEqual(['q1', 'q2', 'q3']));
    act(() => result.current.loadNextPage());
    expect(startAts()).toEqual([null, null, 'q3']);
  });

  it('keeps what it shows when a further page fails, and a refresh brings the first page back', async () => {
    let calls = 0;
    const { result } = pagesWith((variables) => {
      // Counted before the throw, so the failed page is call 2 and the refresh is call 3, which
      // answers with the new question q0 in front.
      calls += 1;
      if (variables.startAt) throw new Error('offline');
      return page(calls === 1 ? [withFragment('q1')] : [withFragment('q0'), withFragment('q1')], 'q2');
    });
    await waitFor(() => expect(result.current.nextStartAt).toBe('q2'));
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The failed page leaves the loaded records in place instead of clearing them.
    expect(result.current.records.map((record) => record.id)).toEqual(['q1']);
    act(() => result.current.refresh());
    // A refresh replaces the list with the first page: q0 leads and q1 appears once, which
    // appending new ids to the old list would not give.
    await waitFor(() => expect(result.current.records.map((record) => record.id)).toEqual(['q0', 'q1']));
  });
});
