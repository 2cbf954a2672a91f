/*
 * Runs the saved-word list against a fake backend and a real store: the total, opening a word,
 * picking words in edit mode, and deleting by bar, by alert or by swipe. Each test builds its own
 * harness through one set-up function and may replace the removal call, so that it hangs or fails
 * for a chosen word. The tests then act through clicks and judge by the title, the rows, the total
 * and the recorded removals. Edit mode has to be entered, with the list loaded, before rows can be
 * picked.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SavedLemma } from '@/config/backendRecords';
import { addSavedLemma, loadUserSavedLemmaCount } from '@/store/lemmaSlice';
import { deferred, renderHome } from '@test/homeHarness';
import { createLibraryHarness } from '@test/libraryHarness';
import SavedWordList from './SavedWordList';

afterEach(cleanup);

// Record ids differ from lemma ids, as the backend gives them.
const word = (name: string): SavedLemma => ({ id: `record-${name}`, lemma: { id: `lemma-${name}`, lemma: name }, createdAt: '2026-12-01T10:00:00.000Z' });
/**
 * Seven words are more than the limit of five, so a sixth pick is possible and rows remain after
 * five are removed.
 */
const WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'].map(word);

function setUp(removeLemmaFromSavedLemmas: (input: { lemmaId: string }) => Promise<unknown> = async () => undefined) {
  // The wrapper records the calls whichever removal function a test supplies.
  const remove = vi.fn(removeLemmaFromSavedLemmas);
  const harness = createLibraryHarness({
    backend: {
      // The total comes from this separate count and not from the length of the loaded list.
      getUserSavedLemmaCount: async () => WORDS.length,
      // A null cursor says that no further page follows.
      getSavedLemmas: async () => ({ records: WORDS, pagination: { nextStartAt: null } }),
      removeLemmaFromSavedLemmas: remove,
      addLemmaToSavedLemmas: async ({ lemmaId, lemma }: { lemmaId: string; lemma: string }) => ({ id: `record-${lemma}`, lemma: { id: lemmaId, lemma } }),
    } as never,
  });
  // Not awaited here: the count arrives while the screen is drawing, so tests wait for the total
  // to appear.
  void harness.store.dispatch(loadUserSavedLemmaCount());
  const view = renderHome(harness, SavedWordList, { screens: { SavedWordFragmentList: () => null } });
  return { harness, remove, view };
}

/**
 * Waits for a row first, since picking needs a loaded list, and ends only when the title shows an
 * empty selection. Taps made before that would open a word instead of picking it.
 */
const editMode = async () => {
  await screen.findByTestId('savedWords.row.lemma-two');
  fireEvent.click(screen.getByTestId('savedWords.menu'));
  fireEvent.click(await screen.findByText('Select words'));
  await waitFor(() => expect(screen.getByTestId('savedWords.title').textContent).toBe('0/5 selected'));
};
/**
 * Each click is flushed on its own, so the rows are redrawn between taps unless the caller wraps
 * the whole run in `act`.
 */
const tapWords = (...names: string[]) => names.forEach((name) => fireEvent.click(screen.getByTestId(`savedWords.row.lemma-${name}`)));
const title = () => screen.getByTestId('savedWords.title').textContent;

describe('SavedWordList', () => {
  it('shows the total, follows saves made elsewhere, and opens a word on its sentences', async () => {
    const { harness, view } = setUp();
    await waitFor(() => expect(screen.getByTestId('savedWords.total').textContent).toBe('Total 7 words'));
    // A save dispatched straight to the store, without the screen, must raise the total from 7 to
    // 8.
    await act(async () => void (await harness.store.dispatch(addSavedLemma({ lemmaId: 'lemma-new', lemma: 'new' }))));
    expect(screen.getByTestId('savedWords.total').textContent).toBe('Total 8 words');
    fireEvent.click(screen.getByTestId('savedWords.row.lemma-two'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SavedWordFragmentList'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ lemmaId: 'lemma-two', lemma: 'two' });
  });

  // One alert, two answers. Close sends no removal and leaves the five picks as they were; Delete
  // removes all five and empties the selection. In both cases the sixth word is neither picked nor
  // removed.
  it.each([
    ['Close', [] as string[], '5/5 selected'],
    ['Delete', ['one', 'two', 'three', 'four', 'five'], '0/5 selected'],
  ])('stops at five words: the sixth pick asks, and %s there removes %j', async (button, removed, after) => {
    const { remove } = setUp();
    await editMode();
    tapWords('one', 'two', 'three', 'four', 'five');
    expect(title()).toBe('5/5 selected');
    tapWords('six');
    // The alert's buttons act once it has slid in and out, which a busy machine draws later.
    fireEvent.click(await screen.findByText(button, { exact: true }, { timeout: 5000 }));
    // The lemma ids are compared, in picking order. Sending the record ids, such as `record-one`,
    // would fail here.
    await waitFor(() => expect(remove.mock.calls.map(([input]) => input.lemmaId)).toEqual(removed.map((name) => `lemma-${name}`)), { timeout: 5000 });
    await waitFor(() => expect(title()).toBe(after), { timeout: 5000 });
    for (const name of removed) await waitFor(() => expect(screen.queryByTestId(`savedWords.row.lemma-${name}`)).toBeNull());
    expect(screen.getByTestId('savedWords.row.lemma-six')).toBeTruthy();
  });

  it('counts every tap of a quick run, before the rows are drawn again', async () => {
    setUp();
    await editMode();
    // The outer `act` holds back the redraw until all three taps are done, so they meet the
    // handlers of one and the same draw. Counting from the selection as last drawn would end at 1
    // instead of 3.
    act(() => tapWords('one', 'two', 'three'));
    expect(title()).toBe('3/5 selected');
    // A second tap takes a word out again: 3 picked, minus `two`, plus `four`, is still 3.
    act(() => tapWords('two', 'four'));
    expect(title()).toBe('3/5 selected');
  });

  it('keeps the delete bar off without a selection and while a removal runs, and stays in edit mode after it', async () => {
    // Keeps the removal open until the test resolves it, which makes the state in between
    // observable. Both removals share this one promise.
    const pending = deferred<undefined>();
    setUp(() => pending.promise);
    await editMode();
    const bar = () => screen.getByTestId('savedWords.deleteBar');
    expect(bar().getAttribute('aria-disabled')).toBe('true');
    tapWords('one', 'two');
    // Tested as "not true" because an enabled bar may carry the attribute as false or not at all.
    expect(bar().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(bar());
    fireEvent.click(await screen.findByText('Delete', { exact: true }));
    // The alert's button acts once the alert has slid out.
    await screen.findByTestId('savedWords.updating', {}, { timeout: 5000 });
    tapWords('three');
    // One, not three: the words being removed have already left the selection, while new picks are
    // still accepted.
    expect(title()).toBe('1/5 selected');
    // A word is picked at this point, so the running removal alone is what holds the bar off.
    expect(bar().getAttribute('aria-disabled')).toBe('true');
    await act(async () => pending.resolve(undefined));
    await waitFor(() => expect(screen.queryByTestId('savedWords.updating')).toBeNull());
    expect(screen.queryByTestId('savedWords.row.lemma-one')).toBeNull();
    // The pick made during the removal outlives it, and with a selection and nothing running the
    // bar is on again.
    expect(bar().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('drops the words the server removed and keeps the one it failed, with an error toast', async () => {
    // Fails for one word of the two, so a single delete ends partly done.
    const { harness } = setUp(async ({ lemmaId }) => (lemmaId === 'lemma-two' ? Promise.reject(new Error('offline')) : undefined));
    await editMode();
    tapWords('one', 'two');
    fireEvent.click(screen.getByTestId('savedWords.deleteBar'));
    fireEvent.click(await screen.findByText('Delete', { exact: true }));
    await waitFor(() => expect(harness.toasts).toContain('Error occurred. Please try again.'));
    // The toast and the list's redrawing come from separate steps: on a busy machine the row may go a moment later.
    await waitFor(() => expect(screen.queryByTestId('savedWords.row.lemma-one')).toBeNull());
    expect(screen.getByTestId('savedWords.row.lemma-two')).toBeTruthy();
    // Only the confirmed removal is counted: 7 − 1 = 6, although two words were asked for.
    expect(screen.getByTestId('savedWords.total').textContent).toBe('Total 6 words');
  });

  it('asks before a swipe delete, and the header back leaves edit mode first', async () => {
    const { remove, view } = setUp();
    await screen.findByTestId('savedWords.row.lemma-one');
    fireEvent.click(screen.getByTestId('savedWords.row.lemma-one.delete'));
    fireEvent.click(await screen.findByText('No', { exact: true }));
    // Lets the first alert leave before the second is opened, so that the next answer goes to the
    // new alert.
    await waitFor(() => expect(screen.queryByText('No', { exact: true })).toBeNull());
    fireEvent.click(screen.getByTestId('savedWords.row.lemma-one.delete'));
    fireEvent.click(await screen.findByText('Yes', { exact: true }));
    await waitFor(() => expect(remove).toHaveBeenCalledWith({ lemmaId: 'lemma-one' }));

    await editMode();
    tapWords('two');
    fireEvent.click(screen.getByTestId('savedWords.back'));
    await waitFor(() => expect(title()).toBe('Words'));
    fireEvent.click(screen.getByTestId('savedWords.menu'));
    fireEvent.click(await screen.findByText('Select words'));
    // The word picked before going back is no longer counted, so leaving edit mode drops the
    // selection.
    await waitFor(() => expect(title()).toBe('0/5 selected'));
    // The header's back was used up by edit mode and did not leave the screen.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
