/*
 * Renders ContinueLearningScreen against a store and checks what the learner sees as its contents
 * change. Each test calls setup, which puts in the study records before the in-progress contents,
 * and then reads the screen through test ids and text. The card order is taken from the ids found
 * in the document, so a sorting change shows up as a different list of keys.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { StudyRecord } from '@/config/backendRecords';
import { loadInProgressContents, removeFromInProgressContentKeys } from '@/store/contentSlice';
import { contentRecord } from '@test/homeHarness';
import { renderHomeListPart } from '@test/homeListHarness';
import { ContinueLearningScreen } from './ContinueLearningScreen';

afterEach(cleanup);

/**
 * Without an updateDate the property is left out altogether, which gives a studied content that
 * has no date to sort by.
 */
const session = (contentKey: string, updateDate?: string) => ({ contentKey, lastSession: { fragmentIndex: 1, ...(updateDate ? { updateDate } : {}) } }) as StudyRecord;
/**
 * The pattern allows no second dot, so "card.old" yields "old" while ids nested deeper are
 * skipped. An id of exactly "card.play" still fits the pattern, hence the last filter.
 */
const cardKeys = () =>
  screen
    .queryAllByTestId(/^card\.[^.]+$/)
    .map((card) => card.getAttribute('data-testid')?.slice('card.'.length))
    .filter((key) => key !== 'play');

async function setup(keys: string[], records: StudyRecord[]) {
  const harness = renderHomeListPart(ContinueLearningScreen);
  await act(() => harness.setStudyRecords(records));
  // Dispatching the fulfilled action by hand fills the store without running the thunk's own
  // request.
  await act(
    () =>
      void harness.store.dispatch(
        loadInProgressContents.fulfilled(
          keys.map((key) => contentRecord(key)),
          'test',
          { userLanguageCode: 'en' },
        ),
      ),
  );
  return harness;
}

describe('ContinueLearningScreen', () => {
  it('shows only the empty state without contents in progress', async () => {
    await setup([], []);
    expect(screen.getByTestId('continueLearning.empty')).toBeTruthy();
    expect(screen.queryByTestId('continueLearning.list')).toBeNull();
  });

  it('lists newest first with undated rows before any date, and reverses for oldest first', async () => {
    await setup(['old', 'undated', 'recent'], [session('old', '2024-01-01T00:00:00Z'), session('undated'), session('recent', '2024-03-01T00:00:00Z')]);
    expect(screen.getByText('3 videos')).toBeTruthy();
    expect(cardKeys()).toEqual(['undated', 'recent', 'old']);
    fireEvent.click(screen.getByTestId('continueLearning.sort.button'));
    // Row 0 is the oldest-first choice, as the screen lists the ascending option first.
    fireEvent.click(await screen.findByTestId('continueLearning.sort.row.0'));
    expect(cardKeys()).toEqual(['old', 'recent', 'undated']);
  });

  it('draws one drop-down arrow after the sort choice', async () => {
    await setup(['a', 'b'], []);
    expect(screen.getByText('2 videos').parentElement?.querySelectorAll('svg')).toHaveLength(1);
  });

  it('switches to the empty state as soon as the last content is removed', async () => {
    const { store } = await setup(['only'], [session('only', '2024-01-01T00:00:00Z')]);
    expect(cardKeys()).toEqual(['only']);
    act(() => void store.dispatch(removeFromInProgressContentKeys('only')));
    expect(screen.getByTestId('continueLearning.empty')).toBeTruthy();
  });
});
