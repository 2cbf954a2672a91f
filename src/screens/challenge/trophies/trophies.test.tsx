/*
 * Checks the trophy code at three depths: the pure functions that sort and cut trophies, the
 * function that turns one trophy into its modal's content, and the rendered screen driven by
 * clicks. The first two work on numbers or on trophies from one local factory, so a case states
 * just the fields it depends on. The screen case uses the challenge harness instead: it seeds a
 * log, renders, and follows one trophy from its cell into the modal and out again.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createChallengeHarness } from '@test/challengeHarness';
import type { ChallengeTrophyItem, ChallengeTrophyStatus } from '../challengeProgress';
import ChallengeTrophyScreen from './ChallengeTrophyScreen';
import { trophyItemModalContentOf } from './TrophyItemModal';
import { rowsOf, trophySectionsOf } from './trophySections';

afterEach(cleanup);

/**
 * The extra fields are spread last, so they win over every default and even over the key and
 * status arguments.
 */
const trophy = (key: string, status: ChallengeTrophyStatus, extra: Partial<ChallengeTrophyItem> = {}): ChallengeTrophyItem => ({
  key,
  title: 'Career',
  description: '',
  challengeKey: 'CAREER',
  status,
  emptyImageXml: '<svg/>',
  completionImageSource: { uri: 'trophy.png' },
  progress: 0,
  modalText: 'Well done',
  trophyOrder: 0,
  challengePriority: 4,
  lastContentCompletedAt: null,
  ...extra,
});

describe('the trophy sections', () => {
  it('put in-progress trophies first, keep the flattened order within a status and split off the earned ones', () => {
    // Flattened, this reads a0, a1, b0, b1, b2 with ranks 2, 1, 0, 1, 0. Sorting gives b0, b2, a1,
    // b1, a0; b0 stays before b2 and a1 before b1 because the sort is stable.
    const lists = [
      [trophy('a0', 'completed'), trophy('a1', 'not-started')],
      [trophy('b0', 'inprogress'), trophy('b1', 'not-started'), trophy('b2', 'inprogress')],
    ];
    const [toEarn, earned] = trophySectionsOf(lists);
    expect(toEarn.data.map((item) => item.key)).toEqual(['b0', 'b2', 'a1', 'b1']);
    expect(earned.data.map((item) => item.key)).toEqual(['a0']);
    // Both sections exist even when there are no trophies, so a caller can destructure two without
    // a check.
    expect(trophySectionsOf([]).map((section) => section.data)).toEqual([[], []]);
  });

  it.each([
    { count: 0, rows: [] },
    { count: 3, rows: [[1, 2, 3]] },
    {
      count: 4,
      rows: [
        [1, 2, 3],
        [4, null, null],
      ],
    },
  ])('cut $count trophies into rows of three', ({ count, rows }) => {
    // The items are 1 to count, so each number shows its place. For 4 the second slice is [4],
    // padded with two nulls; for 0 the loop body does not run and no row of nulls appears.
    expect(rowsOf(Array.from({ length: count }, (_, index) => index + 1))).toEqual(rows);
  });
});

describe('the trophy modal content', () => {
  it.each([
    { status: 'completed', extra: {}, content: { imageSource: { uri: 'trophy.png' }, description: 'Well done' } },
    // 1 of 6 is 16.67 %: the number is rounded down.
    {
      status: 'inprogress',
      extra: { progress: 1 / 6 },
      content: { imageXml: '<svg/>', description: 'Complete the Career challenge\nto earn this trophy.\nYou’ve completed 16% so far.' },
    },
    {
      status: 'not-started',
      extra: { title: 'Food: Intermediate' },
      content: { imageXml: '<svg/>', description: 'Complete the Food: Intermediate challenge\nto earn this trophy.' },
    },
  ] as const)('shows a $status trophy', ({ status, extra, content }) => {
    // toEqual fails on an extra defined property, so each case also proves that the other kind of
    // image is absent.
    expect(trophyItemModalContentOf(trophy('t', status, extra))).toEqual(content);
  });
});

describe('ChallengeTrophyScreen', () => {
  it('lists every trophy to earn with none earned and opens a trophy in its modal until confirmed', async () => {
    const harness = createChallengeHarness();
    // One hour back (3,600,000 ms), so the entry lies in the past. The leading CAREER cells and
    // the 16% expected below rest on it.
    harness.seedLog('CAREER', new Date(Date.now() - 3_600_000).toISOString(), 1);
    harness.renderInStack(ChallengeTrophyScreen);
    const [toEarn, earned] = [screen.getByTestId('challengeTrophyScreen.section.0'), screen.getByTestId('challengeTrophyScreen.section.1')];
    expect(within(earned).queryAllByTestId(/^trophyItem\./)).toHaveLength(0);
    expect(within(earned).getByText('My trophies')).toBeTruthy();
    // The pattern ends right after one digit, so it finds the cells but not their inner parts,
    // such as trophyItem.CAREER-0.progress.
    const cells = within(toEarn).getAllByTestId(/^trophyItem\.[A-Z_]+-\d$/);
    // The in-progress challenge's trophies lead.
    expect(cells.slice(0, 3).map((cell) => cell.dataset.testid)).toEqual(['trophyItem.CAREER-0', 'trophyItem.CAREER-1', 'trophyItem.CAREER-2']);
    expect(within(cells[0]).getByTestId('trophyItem.CAREER-0.progress')).toBeTruthy();
    await act(async () => fireEvent.click(cells[0]));
    const description = await screen.findByTestId('trophyItemModal.description');
    expect(description.textContent).toContain('You’ve completed 16% so far.');
    await act(async () => fireEvent.click(screen.getByTestId('trophyItemModal.confirm')));
    // The modal may still be closing when the click returns, so its absence is polled.
    // queryByTestId returns null for no match, where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId('trophyItemModal')).toBeNull());
  });
});
